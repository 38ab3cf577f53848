// The sign-in operations that reach the service and the device's stores. They change the sign-in
// state only through the actions they dispatch.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, describeFailure, serviceErrorOf } from '../api/apiClient';
import { readToken, removeToken, saveToken } from '../api/tokenStore';
import { navigate } from '../app/navigation';
import { DEFAULT_THEME } from '../brand';
import { getDeviceFacts } from '../platform/device';
import { getDevicePushToken } from '../platform/push';
import {
  IMG_PROFILE_KEY,
  PUSH_REGISTRATION_ID_KEY,
  PUSH_TOKEN_KEY,
  THEME_KEY,
  USER_KEY,
} from './storageKeys';
import type { AuthAction, SignInInput, UserRecord } from './types';

export type AuthDispatch = (action: AuthAction) => void;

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

const asRecord = (data: unknown): UserRecord | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as UserRecord) : null;

function parseUser(text: string | null): UserRecord | null {
  if (!text) return null;
  try {
    return asRecord(JSON.parse(text));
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

const logFailure = (what: string, failure: unknown): void =>
  console.log(`${what}:`, describeFailure(failure));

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
  } catch (failure) {
    logFailure('Reading the stored sign-in failed', failure);
  }
  dispatch({ type: 'notAuthenticated' });
}

export async function restoreTheme(dispatch: AuthDispatch): Promise<void> {
  try {
    const theme = await AsyncStorage.getItem(THEME_KEY);
    dispatch({ type: 'changeTheme', payload: theme || null });
  } catch (failure) {
    logFailure('Reading the stored theme failed', failure);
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

export async function signIn(dispatch: AuthDispatch, input: SignInInput): Promise<void> {
  // A sign-in starts from the brand's theme; the stored choice comes back at the next start.
  dispatch({ type: 'changeTheme', payload: DEFAULT_THEME });
  dispatch({ type: 'doing' });
  try {
    const answer = await apiClient.post('usuario/loginapp', loginRequest(input));
    const user = asRecord(answer.data);
    if (!user || typeof user.token !== 'string' || user.token === '') {
      throw new Error('The sign-in answer holds no user record with a token');
    }
    dispatch({ type: 'signUp', payload: { token: user.token, user } });
    await saveToken(user.token);
    await AsyncStorage.setItem(USER_KEY, storedUserText(user));
    await registerPushToken();
  } catch (failure) {
    logFailure('Sign-in failed', failure);
    dispatch({ type: 'doing' });
    dispatch({ type: 'addError', payload: serviceErrorOf(failure) });
    return;
  }
  dispatch({ type: 'doing' });
  navigate('MainTabNavigator');
}

function registrationId(data: unknown): string {
  if (typeof data === 'number') return String(data);
  if (typeof data === 'string' && data.trim() !== '') return data.trim();
  throw new Error('The push registration answer holds no id');
}

/**
 * Tells the service this device's push token when it is not the one registered last. The
 * registration is not waited for; when it fails nothing is stored, so the next sign-in tries again.
 */
export async function registerPushToken(): Promise<void> {
  const deviceToken = await getDevicePushToken();
  const registered = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  if (deviceToken === registered) return;
  apiClient
    .post('usuarioTokenPush', { token: deviceToken })
    .then(async (answer) => {
      await AsyncStorage.setItem(PUSH_REGISTRATION_ID_KEY, registrationId(answer.data));
      await AsyncStorage.setItem(PUSH_TOKEN_KEY, deviceToken);
    })
    .catch((failure: unknown) => logFailure('Push registration failed', failure));
}

async function removeStored(what: string, remove: () => Promise<void>): Promise<void> {
  try {
    await remove();
  } catch (failure) {
    logFailure(`Removing the stored ${what} failed`, failure);
  }
}

/** Ends the sign-in on this device; the theme, the reported build number and the language stay. */
export async function logOut(dispatch: AuthDispatch): Promise<void> {
  let registration: string | null = null;
  try {
    registration = await AsyncStorage.getItem(PUSH_REGISTRATION_ID_KEY);
  } catch (failure) {
    logFailure('Reading the push registration failed', failure);
  }
  try {
    await apiClient.delete(
      registration
        ? `usuarioTokenPush/${encodeURIComponent(registration)}`
        : 'usuarioTokenPush/eliminarPorUsuario',
    );
    await AsyncStorage.removeItem(PUSH_REGISTRATION_ID_KEY);
  } catch (failure) {
    // The device stays signed out either way; a stored id is tried again at the next sign-out.
    logFailure('Deleting the push registration failed', failure);
  }
  await removeStored(PUSH_TOKEN_KEY, () => AsyncStorage.removeItem(PUSH_TOKEN_KEY));
  await removeStored('token', removeToken);
  await removeStored(USER_KEY, () => AsyncStorage.removeItem(USER_KEY));
  await removeStored(IMG_PROFILE_KEY, () => AsyncStorage.removeItem(IMG_PROFILE_KEY));
  dispatch({ type: 'logOut' });
  navigate('LoginScreen');
}
