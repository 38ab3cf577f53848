// The location permission that the PIN and position accesses need, asked each platform's way.
import { showAlert } from '../../platform/alert';
import { getDeviceFacts } from '../../platform/device';
import {
  androidApiLevel,
  hasFineLocation,
  openAppSettings,
  platformOS,
  requestFineLocation,
  requestWhenInUseAuthorization,
  showLongNotice,
} from '../../platform/position';

/** The "when in use" authorisation on iOS (and in the browser); yes only when it was granted. */
export async function requestIosLocationAuthorization(): Promise<boolean> {
  const answer = await requestWhenInUseAuthorization();
  switch (answer) {
    case 'granted':
      return true;
    case 'denied':
      showAlert('Permisos de ubicación denegado');
      return false;
    case 'disabled':
      showAlert(
        `Active los servicios de ubicación para "${getDeviceFacts().displayName}" para poder acceder por ubicación.`,
        '',
        [
          {
            text: 'Ir a Configuración',
            onPress: () => {
              void openAppSettings().then((opened) => {
                if (!opened) showAlert('No se pudo abrir la configuración');
              });
            },
          },
          { text: 'No usar ubicación', style: 'cancel', onPress: () => undefined },
        ],
      );
      return false;
    default:
      return false;
  }
}

// Android learnt to ask for the permission at run time in API level 23.
const RUNTIME_PERMISSIONS_API = 23;

async function androidLocationPermission(): Promise<boolean> {
  const level = androidApiLevel();
  if (level !== null && level < RUNTIME_PERMISSIONS_API) return true;
  if (await hasFineLocation()) return true;
  const answer = await requestFineLocation();
  if (answer === 'granted') return true;
  showLongNotice(
    answer === 'never_ask_again'
      ? 'Permiso de ubicación cancelado por el usuario.'
      : 'Permiso de ubicación denegado.',
  );
  return false;
}

/** Whether the app may take the phone's position now; asks for it when it may not yet. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    return platformOS() === 'android'
      ? await androidLocationPermission()
      : await requestIosLocationAuthorization();
  } catch {
    return false;
  }
}
