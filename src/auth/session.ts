// The sign-in operations that reach the service and the device's stores. They change the sign-in
// state only through the actions they dispatch, and leave the moves between screens to the root.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../api/parse';
import {
  IMG_PROFILE_KEY,
  PUSH_REGISTRATION_ID_KEY,
  PUSH_TOKEN_KEY,
  THEME_KEY,
  USER_KEY,
} from '../api/storageKeys';
import { readToken, removeToken, saveToken } from '../api/tokenStore';
import { DEFAULT_THEME } from '../brand';
import { getDeviceFacts } from '../platform/device';
import { logFailure } from '../platform/log';
import { getDevicePushToken } from '../platform/push';
import {
  deleteLeftOverRegistration,
  deletePushRegistration,
  postLogin,
  postPushToken,
  userRecordOf,
  type LoginRequest,
} from './api';
import type { AuthAction, SignInInput, UserRecord } from './types';

export type AuthDispatch = (action: AuthAction) => void;

/** Where the app goes once a sign-in or a sign-out is done. */
export type SignInMoves = { signedIn: () => void; signedOut: () => void };

function parseUser(text: string | null): UserRecord | null {
  if (!text) return null;
  try {
    const data: unknown = JSON.parse(text);
    return isRecord(data) ? userRecordOf(data) : null;
  } catch {
    return null;
  }
}

/** The stored record leaves its token out: that one is kept in the secure store only. */
function storedUserText(user: UserRecord): string {
  const record: UserRecord = { ...user };
  delete record.token;
  return JSON.stringify(record);
}

/** Signs in again from the stored sign-in, which counts only when a token and a user record are both kept. */
export async function restoreSession(dispatch: AuthDispatch): Promise<void> {
  try {
    const token = await readToken();
    const user = parseUser(await AsyncStorage.getItem(USER_KEY));
    const imgProfile = await AsyncStorage.getItem(IMG_PROFILE_KEY);
    if (token && user) {
      dispatch({ type: 'signUp', payload: { token, user: { ...user, token }, imgProfile } });
      return;
    }
    // A token alone is left over (an iOS keychain entry outlives a reinstall): it must not go out
    // with the sign-in and recovery requests of whoever signs in next.
    if (token) await removeToken().catch(logFailure('Removing a lone token failed'));
  } catch (failure) {
    logFailure('Reading the stored sign-in failed')(failure);
  }
  dispatch({ type: 'notAuthenticated' });
}

export async function restoreTheme(dispatch: AuthDispatch): Promise<void> {
  try {
    const theme = await AsyncStorage.getItem(THEME_KEY);
    dispatch({ type: 'changeTheme', payload: theme || null });
  } catch (failure) {
    logFailure('Reading the stored theme failed')(failure);
  }
}

export function loginRequest({ email, password, zonaHoraria }: SignInInput): LoginRequest {
  const device = getDeviceFacts();
  const bundle = device.bundleIdentifier;
  return {
    email,
    password,
    zonaHoraria,
    // A build without a bundle identifier (the web build) has none to send either.
    idAppCustom: bundle === '' || bundle.includes('zuvalo') ? null : bundle,
    marcaTelefono: device.brand,
    modeloTelefono: device.model,
    soVersion: device.osVersion,
    nroCompilacion: device.buildNumber,
    app: device.bundleIdentifier,
  };
}

export async function signIn(dispatch: AuthDispatch, input: SignInInput, moves: SignInMoves): Promise<void> {
  // A sign-in starts from the brand's theme; the stored choice comes back at the next start.
  dispatch({ type: 'changeTheme', payload: DEFAULT_THEME });
  dispatch({ type: 'doing' });
  const answer = await postLogin(loginRequest(input));
  if (!answer.ok) {
    dispatch({ type: 'doing' });
    dispatch({ type: 'addError', payload: answer.error });
    return;
  }
  const user = answer.value;
  try {
    dispatch({ type: 'signUp', payload: { token: user.token, user } });
    await saveToken(user.token);
    await AsyncStorage.setItem(USER_KEY, storedUserText(user));
  } catch (failure) {
    logFailure('Storing the sign-in failed')(failure);
    dispatch({ type: 'doing' });
    dispatch({ type: 'addError', payload: '' });
    return;
  }
  // The service took the sign-in and it is stored: a push registration that fails now must not keep
  // the user on the sign-in screen with a sign-in that the next start restores.
  await registerPushToken();
  dispatch({ type: 'doing' });
  moves.signedIn();
}

/**
 * How long the push service is waited for: the device's push token at sign-in (some devices never
 * give one), and the DELETEs of a registration at sign-out and before a new registration.
 */
export const PUSH_SERVICE_WAIT_MS = 10_000;

function withinTimeLimit<T>(reading: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([reading, expired]).finally(() => clearTimeout(timer));
}

/**
 * Tells the service this device's push token when it is not the one registered last. Resolves once
 * the registration is sent, without waiting for it; `done` settles when it is over. A failure is
 * logged and nothing is stored, so the next sign-in tries again.
 */
export async function registerPushToken(): Promise<{ done: Promise<void> }> {
  const finished = { done: Promise.resolve() };
  let deviceToken: string;
  let registered: string | null;
  let leftOver: string | null;
  try {
    deviceToken = await withinTimeLimit(getDevicePushToken(), PUSH_SERVICE_WAIT_MS);
    registered = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
    // The id and the device token are stored together, and a sign-out or a 401 removes the token.
    // An id kept without it names a registration that was never deleted: the sign-out's DELETE
    // failed, or a 401 ended the sign-in without one, and its pushes would reach whoever uses this
    // phone next.
    leftOver = registered === null ? await AsyncStorage.getItem(PUSH_REGISTRATION_ID_KEY) : null;
  } catch (failure) {
    logFailure('Reading the push token failed')(failure);
    return finished;
  }
  if (deviceToken === registered) return finished;
  const done = postPushToken(deviceToken).then(async (answer) => {
    if (!answer.ok) return;
    // Before its id gives way to the new one, which would leave nothing that names it.
    if (leftOver && leftOver !== answer.value) {
      await withinTimeLimit(deleteLeftOverRegistration(leftOver), PUSH_SERVICE_WAIT_MS).catch(
        logFailure('Deleting a left-over push registration failed'),
      );
    }
    try {
      await AsyncStorage.setItem(PUSH_REGISTRATION_ID_KEY, answer.value);
      await AsyncStorage.setItem(PUSH_TOKEN_KEY, deviceToken);
    } catch (failure) {
      logFailure('Storing the push registration failed')(failure);
    }
  });
  return { done };
}

async function removeStored(what: string, remove: () => Promise<void>): Promise<void> {
  try {
    await remove();
  } catch (failure) {
    logFailure(`Removing the stored ${what} failed`)(failure);
  }
}

/** Ends the sign-in on this device; the theme, the reported build number and the language stay. */
export async function logOut(dispatch: AuthDispatch, moves: SignInMoves): Promise<void> {
  let registration: string | null = null;
  try {
    registration = await AsyncStorage.getItem(PUSH_REGISTRATION_ID_KEY);
  } catch (failure) {
    logFailure('Reading the push registration failed')(failure);
  }
  // When the DELETE fails the device is signed out all the same: the next sign-in deletes a stored
  // id. It is waited for only so long, as a sign-out must end on the phone whatever the network does.
  const deleted = await withinTimeLimit(deletePushRegistration(registration), PUSH_SERVICE_WAIT_MS).catch(
    (failure: unknown) => {
      logFailure('Deleting the push registration failed')(failure);
      return { ok: false } as const;
    },
  );
  if (deleted.ok)
    await removeStored(PUSH_REGISTRATION_ID_KEY, () => AsyncStorage.removeItem(PUSH_REGISTRATION_ID_KEY));
  await removeStored(PUSH_TOKEN_KEY, () => AsyncStorage.removeItem(PUSH_TOKEN_KEY));
  await removeStored('token', removeToken);
  await removeStored(USER_KEY, () => AsyncStorage.removeItem(USER_KEY));
  await removeStored(IMG_PROFILE_KEY, () => AsyncStorage.removeItem(IMG_PROFILE_KEY));
  dispatch({ type: 'logOut' });
  moves.signedOut();
}
