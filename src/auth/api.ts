// The sign-in's own service calls.
import { apiClient } from '../api/apiClient';
import { call, ignoreBody, type Outcome } from '../api/call';
import { plainText, record, ShapeError } from '../api/parse';
import { pathSegment } from '../api/pathSegment';
import type { UserRecord } from './types';

/** The body of "usuario/loginapp"; the order of the fields is the order they travel in. */
export type LoginRequest = {
  email: string;
  password: string;
  zonaHoraria: string;
  /** None for the platform's own app, whose bundle identifier contains "zuvalo". */
  idAppCustom: string | null;
  marcaTelefono: string;
  modeloTelefono: string;
  soVersion: string;
  nroCompilacion: string;
  app: string;
};

/** The user record as it came, whole; it counts only with a token. */
function readUser(data: unknown): UserRecord & { token: string } {
  const user = record(data, 'a user record') as UserRecord;
  if (typeof user.token !== 'string' || user.token === '')
    throw new ShapeError('a user record without a token');
  return user as UserRecord & { token: string };
}

export function postLogin(request: LoginRequest): Promise<Outcome<UserRecord & { token: string }>> {
  return call('Sign-in', () => apiClient.post('usuario/loginapp', request), readUser);
}

/** Registers the device's push token; the answer is the registration's id. */
export function postPushToken(token: string): Promise<Outcome<string>> {
  return call(
    'Push registration',
    () => apiClient.post('usuarioTokenPush', { token }),
    (data) => plainText(data, 'a registration id'),
  );
}

/** Deletes this device's registration, or every registration of the user when its id is unknown. */
export function deletePushRegistration(registrationId: string | null): Promise<Outcome<true>> {
  return call(
    'Deleting the push registration',
    () =>
      apiClient.delete(
        registrationId
          ? `usuarioTokenPush/${pathSegment(registrationId)}`
          : 'usuarioTokenPush/eliminarPorUsuario',
      ),
    ignoreBody,
  );
}
