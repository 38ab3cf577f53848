// The door credential: one per device, in the secure store, shared by the three door accesses. The
// app writes it only here and never removes it, not even at sign-out.
import { id as readId } from '../../api/parse';
import type { Id } from '../../api/types';
import { log, logFailure } from '../../platform/log';
import { getSecureItem, setSecureItem } from '../../platform/secureStore';
import { showLocalNotification } from '../../ui/toast';
import { generateDoorToken, hasValidDoorToken } from './api';
import { credentialFor, decodeStoredCredential, encodeStoredCredential } from './rules';
import type { DoorCredential } from './types';

/** The store's one door entry. */
export const DOOR_CREDENTIAL_KEY = 'door-credential';

const RECEPTION_NOTICE = 'Dirijase a recepción para solicitar blanqueo de cuenta';

export type DoorCredentialRequest = {
  idAsesoria: Id;
  /** The store may ask for the user's biometrics before it hands the credential out. */
  biometrics: boolean;
  /** Whom the credential is for: the signed-in user's id, as the sign-in record holds it. */
  owner: unknown;
};

/**
 * The id a credential is bound to: a number or a non-empty text. A sign-in record without one
 * gets no credential at all, or every such record would share the same one.
 */
export function doorOwner(userId: unknown): string | null {
  const owner = readId(userId);
  return owner === null ? null : String(owner);
}

/** The stored credential as the signed-in client may use it; rejects when the store refuses. */
async function readCredential(owner: string, biometrics: boolean): Promise<DoorCredential | null> {
  const text = await getSecureItem(DOOR_CREDENTIAL_KEY, { biometrics });
  return credentialFor(decodeStoredCredential(text), owner);
}

async function runProcedure(request: DoorCredentialRequest): Promise<DoorCredential | null> {
  const check = await hasValidDoorToken(request.idAsesoria);
  if (!check.ok) return null;
  const owner = doorOwner(request.owner);
  if (owner === null) {
    // As a store that refused: nothing is read, generated or written.
    log.info('Reading the door credential failed:', 'the signed-in record has no id');
    return null;
  }
  let stored: DoorCredential | null;
  try {
    stored = await readCredential(owner, request.biometrics);
  } catch (failure) {
    logFailure('Reading the door credential failed')(failure);
    return null;
  }
  if (check.value) {
    if (!stored) showLocalNotification(RECEPTION_NOTICE, 'customNotification', '');
    return stored;
  }
  const generated = await generateDoorToken(request.idAsesoria);
  if (!generated.ok) return null;
  try {
    await setSecureItem(
      DOOR_CREDENTIAL_KEY,
      encodeStoredCredential({ username: generated.value.idCliente, password: generated.value.token }, owner),
      { biometrics: request.biometrics },
    );
    return await readCredential(owner, request.biometrics);
  } catch (failure) {
    logFailure('Storing the door credential failed')(failure);
    return null;
  }
}

// The device holds one credential and the service one token per client: two procedures that overlap
// (PIN and "Ingreso" pressed together, a scanner opened again during a check) would each generate a
// token, the service keeping the newer while the store may end with the older. So they run one after
// the other; the later one then finds the token the earlier one stored.
let previous: Promise<unknown> = Promise.resolve();

/**
 * The credential whose password the access sends as its token, or none when the access stops here:
 * the check or the generation failed (the shared client's toast says why), the store refused, or the
 * service holds a token that this device lacks (the client is sent to reception). A request made
 * while another is under way waits for that one's outcome before it starts.
 */
export function obtainDoorCredential(request: DoorCredentialRequest): Promise<DoorCredential | null> {
  const turn = previous.then(() => runProcedure(request));
  previous = turn.catch(() => undefined);
  return turn.catch((failure: unknown) => {
    logFailure('Obtaining the door credential failed')(failure);
    return null;
  });
}
