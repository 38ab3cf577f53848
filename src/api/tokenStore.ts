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

/** What a `whileTokenIs` change may do to the token itself. */
export type TokenTurn = { removeToken: () => Promise<void> };
const turn: TokenTurn = { removeToken: () => deleteSecureItem(TOKEN_KEY) };

/**
 * Runs `change` only while the stored token is still the one a request went out with (none for a
 * request sent while nobody was signed in), with no sign-in or sign-out between the check and the
 * change. What a late answer does on behalf of the sign-in it was sent for (store a renewed token,
 * end the sign-in on a 401, keep an uploaded picture) goes through here: once that sign-in has
 * ended, the answer touches neither the next user's sign-in nor the stored values. `change` holds
 * the turn of the token's writes: it drops the token through the `removeToken` it is given, as
 * saveToken and removeToken would wait for that very turn. Resolves to whether it ran.
 */
export function whileTokenIs(
  sentWith: string | null,
  change: (turn: TokenTurn) => Promise<void> | void,
): Promise<boolean> {
  return queued(async () => {
    if ((await readToken()) !== sentWith) return false;
    await change(turn);
    return true;
  });
}

/**
 * Stores a token renewed by an answer, but only while the token its request went out with is still
 * the stored one: a late answer to a request made before a sign-out (or a 401) writes nothing, so
 * it can neither bring the old sign-in back nor replace the next user's token. A renewal for a
 * request that went without a token belongs to no sign-in. Resolves to whether it was stored.
 */
export async function storeRenewedToken(sentWith: string | null, renewed: string): Promise<boolean> {
  let stored = false;
  await whileTokenIs(sentWith, async () => {
    if (!sentWith) return;
    await setSecureItem(TOKEN_KEY, renewed);
    stored = true;
  });
  return stored;
}
