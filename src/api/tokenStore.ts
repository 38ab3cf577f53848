// The sign-in token is a credential: it lives in the device's secure store, never beside the other
// stored values. Everything that reads, writes or drops it comes through here.
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { TOKEN_KEY } from './storageKeys';

// Writes and removals run one after the other, so that a renewal's check of the stored token and
// its write cannot straddle a sign-in or a sign-out.
let writes: Promise<unknown> = Promise.resolve();

function queued<T>(change: () => Promise<T>): Promise<T> {
  const run = writes.then(change, change);
  writes = run.catch(() => undefined);
  return run;
}

/** The stored sign-in token, or null when nobody is signed in on this device. */
export async function readToken(): Promise<string | null> {
  const token = await getSecureItem(TOKEN_KEY);
  return token ? token : null;
}

export function saveToken(token: string): Promise<void> {
  return queued(() => setSecureItem(TOKEN_KEY, token));
}

export function removeToken(): Promise<void> {
  return queued(() => deleteSecureItem(TOKEN_KEY));
}

/**
 * Stores a token renewed by an answer, but only while the token its request went out with is still
 * the stored one: a late answer to a request made before a sign-out (or a 401) writes nothing, so
 * it can neither bring the old sign-in back nor replace the next user's token. Resolves to whether
 * it was stored.
 */
export function storeRenewedToken(sentWith: string | null, renewed: string): Promise<boolean> {
  return queued(async () => {
    if (!sentWith || (await readToken()) !== sentWith) return false;
    await setSecureItem(TOKEN_KEY, renewed);
    return true;
  });
}
