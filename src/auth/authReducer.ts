/*
 * Holds the sign-in state's start value and the pure function that turns a state and an action
 * into the next state. Known actions yield a fresh record with the untouched fields copied over,
 * so a holder can detect a change by identity. Signing in takes both token and picture from the
 * user record where the rules below say so.
 */
import { DEFAULT_THEME } from '../brand';
import type { AuthAction, AuthState, UserRecord } from './types';

export function createInitialAuthState(): AuthState {
  return {
    status: 'checking',
    isSwipeEnabled: true,
    token: null,
    imgProfile: null,
    user: null,
    errorMessage: '',
    doing: false,
    chatNotifications: null,
    idRoomOpen: '',
    theme: DEFAULT_THEME,
  };
}

// The settings store the picture as the text "null" when the user has none.
function pictureOf(given: string | null | undefined, user: UserRecord): string | null {
  // Both an empty value and the text "null" fall through to the record: given 'null' and imgPerfil
  // 'PERFIL', the result is 'PERFIL'.
  if (given && given !== 'null') return given;
  return typeof user.imgPerfil === 'string' ? user.imgPerfil : null;
}

/**
 * Shared by logOut and notAuthenticated. Fields missing here, such as theme, doing and
 * chatNotifications, survive a sign-out.
 */
const signedOut = {
  status: 'not-authenticated',
  errorMessage: '',
  token: null,
  user: null,
  imgProfile: null,
} as const;

/** The one place the sign-in state changes. An action it does not know leaves the very same state. */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'addError':
      // imgProfile and doing are kept, so a caller that switched doing on must still dispatch it
      // again after an error.
      return { ...state, status: 'not-authenticated', token: null, user: null, errorMessage: action.payload };
    case 'removeError':
      return { ...state, errorMessage: '' };
    case 'signUp': {
      const { user } = action.payload;
      return {
        ...state,
        status: 'authenticated',
        errorMessage: '',
        // The record's own token, whatever the payload says beside it.
        token: typeof user.token === 'string' ? user.token : null,
        user,
        imgProfile: pictureOf(action.payload.imgProfile, user),
      };
    }
    case 'logOut':
    case 'notAuthenticated':
      return { ...state, ...signedOut };
    case 'changeImgProfile':
      return { ...state, imgProfile: action.payload };
    case 'doing':
      // A toggle, not a setter: dispatches must come in pairs, or the flag stays inverted.
      return { ...state, doing: !state.doing };
    case 'disableSwipe':
      return { ...state, isSwipeEnabled: false };
    case 'enableSwipe':
      return { ...state, isSwipeEnabled: true };
    case 'setChatNotification':
      return { ...state, chatNotifications: action.payload };
    case 'removeChatNotification':
      return { ...state, chatNotifications: null };
    case 'setIdRoomOpen':
      return { ...state, idRoomOpen: action.payload };
    case 'changeTheme':
      return { ...state, theme: action.payload };
    default:
      return state;
  }
}
