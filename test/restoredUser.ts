import { authReducer, createInitialAuthState } from '../src/auth/authReducer';
import { restoreSession } from '../src/auth/session';
import type { AuthAction, UserRecord } from '../src/auth/types';

/** The user record as the next start reads it back from the stored sign-in. */
export async function restoredUser(): Promise<UserRecord> {
  const restored: AuthAction[] = [];
  await restoreSession((action) => restored.push(action));
  const { user } = restored.reduce(authReducer, createInitialAuthState());
  if (!user) throw new Error('no stored sign-in');
  return user;
}
