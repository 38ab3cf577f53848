// The three door accesses as the coaching card mounts them, for the screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { RecordedRequest } from '../../../../test/httpServer';
import { renderScreen, testUser } from '../../../../test/renderScreen';
import type { UserRecord } from '../../../auth/types';
import type { MachineNavigation } from '../../navigation';
import { AccessLocation } from '../AccessLocation';
import { AccessPin } from '../AccessPin';
import { AccessQR } from '../AccessQR';
import { DOOR_CREDENTIAL_KEY } from '../credential';

export const ID_ASESORIA = 501;
export const ID_SEDE = 3;
export const END_OF_SERVICE = '28/02/2027';
export const PROFILE_PICTURE = 'iVBORw0KGgoPROFILE';

/** The door calls, as the service names them. */
export const CHECK = 'usuarioTokenAccesoPuerta/poseeTokenValido';
export const GENERATE = 'usuarioTokenAccesoPuerta/generarToken';
export const QR_ENTRY = 'registroAcceso/registrarAccesoQR';
export const PIN = 'registroAcceso/generarPinAcceso';
export const ENTRY = 'registroAcceso/registrarAccesoLocalizacion';
/** The toast of a token check that says yes on a device that holds no credential. */
export const RECEPTION = 'Dirijase a recepción para solicitar blanqueo de cuenta';
/** A door's QR code. */
export const DOOR_CODE = JSON.stringify({
  id: '65f1c0ffee0123456789abcd',
  uuid: '9b2f7c1e-4d3a-4e8b-9f00-1a2b3c4d5e6f',
});

function Doors({ navigation }: { navigation: MachineNavigation }): React.ReactElement {
  return (
    <View>
      <AccessQR navigation={navigation} idAsesoria={ID_ASESORIA} finAsesoriaFmt={END_OF_SERVICE} />
      <AccessPin idAsesoria={ID_ASESORIA} idSede={ID_SEDE} finAsesoriaFmt={END_OF_SERVICE} marginLeft={10} />
      <AccessLocation
        idAsesoria={ID_ASESORIA}
        idSede={ID_SEDE}
        finAsesoriaFmt={END_OF_SERVICE}
        marginLeft={10}
      />
    </View>
  );
}

/** The three accesses for the signed-in `user`, with the machine screen beside them. */
export function renderDoors(user: UserRecord = testUser, theme: 'dark' | 'light' = 'dark') {
  return renderScreen(Doors, {
    routes: ['QRMachineScreen'],
    user,
    theme,
    state: { imgProfile: PROFILE_PICTURE },
  });
}

/** What the device's secure store holds. */
export const secureEntries = (): Map<string, string> =>
  jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;

/** The stored door credential as the store holds it, parsed. */
export function storedCredential(): Record<string, unknown> | null {
  const text = secureEntries().get(DOOR_CREDENTIAL_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

export function storeCredential(username: string, password: string, owner: string): void {
  secureEntries().set(DOOR_CREDENTIAL_KEY, JSON.stringify({ username, password, owner }));
}

/** Opens the scanner and lets the camera read `text` (none: a code without text). */
export async function scan(text: string | null): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'QR' })));
  await act(async () => {
    fireEvent(screen.getByTestId('qr-camera'), 'barcodeScanned', { data: text ?? '' });
  });
}

/**
 * The first request "METHOD path" that reached the test server, waited for inside act so that
 * what the widget draws meanwhile is applied.
 */
export async function arrived(
  server: { waitFor: (method: string, path: string) => Promise<RecordedRequest> },
  method: string,
  path: string,
): Promise<RecordedRequest> {
  let found: RecordedRequest | undefined;
  await act(async () => {
    found = await server.waitFor(method, path);
  });
  return found as RecordedRequest;
}
