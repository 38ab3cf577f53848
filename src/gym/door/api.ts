// The door accesses' service calls. None of them puts an id into a path: the door paths are fixed
// and the ids travel as fields.
import { apiClient } from '../../api/apiClient';
import { call, ignoreBody, type Outcome } from '../../api/call';
import type { Id } from '../../api/types';
import { readDoorToken, readPin, readYesNo } from './rules';
import type { DoorTokenRecord, LocationAccessRequest, PinAccessRequest, QrAccessRequest } from './types';

/** Whether the service already holds a valid door token for the client. */
export function hasValidDoorToken(idAsesoria: Id): Promise<Outcome<boolean>> {
  return call(
    'Checking the door token',
    () => apiClient.get('usuarioTokenAccesoPuerta/poseeTokenValido', { params: { idAsesoria } }),
    readYesNo,
  );
}

/** A new door token for the client; it replaces any other the service held. */
export function generateDoorToken(idAsesoria: Id): Promise<Outcome<DoorTokenRecord>> {
  return call(
    'Generating a door token',
    () => apiClient.post('usuarioTokenAccesoPuerta/generarToken', { idAsesoria }),
    readDoorToken,
  );
}

/** An entry through a door's QR code. */
export function registerQrAccess(request: QrAccessRequest): Promise<Outcome<true>> {
  return call(
    'Registering a QR entry',
    () => apiClient.post('registroAcceso/registrarAccesoQR', request),
    ignoreBody,
  );
}

/** A short-lived PIN to type at the door; an answer without one is a failure. */
export function requestAccessPin(request: PinAccessRequest): Promise<Outcome<string>> {
  return call(
    'Asking for an access PIN',
    () => apiClient.post('registroAcceso/generarPinAcceso', request),
    readPin,
  );
}

/** An entry from the phone's position at the gym site. */
export function registerLocationAccess(request: LocationAccessRequest): Promise<Outcome<true>> {
  return call(
    'Registering an entry by position',
    () => apiClient.post('registroAcceso/registrarAccesoLocalizacion', request),
    ignoreBody,
  );
}
