// The sign-in token is a credential: it lives in the device's secure store, never beside the other
// stored values. Everything that reads, writes or drops it comes through here.
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

const TOKEN_KEY = 'token';

/** The stored sign-in token, or null when nobody is signed in on this device. */
export async function readToken(): Promise<string | null> {
  const token = await getSecureItem(TOKEN_KEY);
  return token ? token : null;
}

export function saveToken(token: string): Promise<void> {
  return setSecureItem(TOKEN_KEY, token);
}

export function removeToken(): Promise<void> {
  return deleteSecureItem(TOKEN_KEY);
}
