// The door credential: one per device, in the secure store, shared by the three door accesses. The
// app writes it only here and never removes it, not even at sign-out.
import type { Id } from '../../api/types';
import { logFailure } from '../../platform/log';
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
  /** Whom the credential is for: the signed-in user's id. */
  owner: string | null;
};

/** The stored credential as the signed-in client may use it; rejects when the store refuses. */
async function readCredential({ biometrics, owner }: DoorCredentialRequest): Promise<DoorCredential | null> {
  const text = await getSecureItem(DOOR_CREDENTIAL_KEY, { biometrics });
  return credentialFor(decodeStoredCredential(text), owner);
}

/**
 * The credential whose password the access sends as its token, or none when the access stops here:
 * the check or the generation failed (the shared client's toast says why), the store refused, or the
 * service holds a token that this device lacks (the client is sent to reception).
 */
export async function obtainDoorCredential(request: DoorCredentialRequest): Promise<DoorCredential | null> {
  const check = await hasValidDoorToken(request.idAsesoria);
  if (!check.ok) return null;
  let stored: DoorCredential | null;
  try {
    stored = await readCredential(request);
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
      encodeStoredCredential(
        { username: generated.value.idCliente, password: generated.value.token },
        request.owner,
      ),
      { biometrics: request.biometrics },
    );
    return await readCredential(request);
  } catch (failure) {
    logFailure('Storing the door credential failed')(failure);
    return null;
  }
}
