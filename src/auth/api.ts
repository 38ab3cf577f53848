// The sign-in's own service calls.
import { apiClient, statusOf } from '../api/apiClient';
import { log, messageOf } from '../platform/log';
import { call, ignoreBody, type Outcome } from '../api/call';
import { plainText, record, ShapeError, text, type Fields } from '../api/parse';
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

/**
 * The user record as it came, whole, with the fields that screens show read as text: a name that
 * came as a number, or an address that came as a record, would break every screen that shows it,
 * and being stored, at every start again. Other fields pass through unread.
 */
export function userRecordOf(fields: Fields): UserRecord {
  const user: UserRecord = { ...fields };
  for (const name of ['nombre', 'apellido', 'email'] as const) {
    if (name in fields) user[name] = text(fields[name]);
  }
  return user;
}

/** The user record as it came, whole; it counts only with a token. */
function readUser(data: unknown): UserRecord & { token: string } {
  const user = userRecordOf(record(data, 'a user record'));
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

/**
 * Deletes a registration that an ended sign-in left on this phone. Best effort: the outcome is
 * logged by its status alone, never with the registration's id.
 */
export async function deleteLeftOverRegistration(registrationId: string): Promise<void> {
  try {
    await apiClient.delete(`usuarioTokenPush/${pathSegment(registrationId)}`);
  } catch (failure) {
    const status = statusOf(failure);
    log.info(
      'Deleting a left-over push registration failed:',
      status === null ? messageOf(failure) || 'no answer' : String(status),
    );
  }
}
