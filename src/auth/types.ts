import type { ThemeName } from '../brand/types';

export type AuthStatus = 'checking' | 'authenticated' | 'not-authenticated';

/** The whole answer of the sign-in call, kept as it came; these are the fields the app reads. */
export type UserRecord = {
  id?: number | string;
  token?: string;
  imgPerfil?: string | null;
  nombre?: string;
  apellido?: string;
  email?: string;
  [field: string]: unknown;
};

/** A theme as stored; anything other than "dark" draws light. */
export type Theme = ThemeName | string | null | undefined;

export type AuthState = {
  status: AuthStatus;
  isSwipeEnabled: boolean;
  token: string | null;
  imgProfile: string | null;
  user: UserRecord | null;
  errorMessage: string;
  doing: boolean;
  chatNotifications: string | null;
  idRoomOpen: string;
  theme: Theme;
};

/** What "signUp" carries: a restored sign-in gives the stored picture, a fresh one none. */
export type SignUpPayload = { token: string | null; user: UserRecord; imgProfile?: string | null };

/** One change of the sign-in state; only authReducer applies it. */
export type AuthAction =
  | { type: 'addError'; payload: string }
  | { type: 'removeError' }
  | { type: 'signUp'; payload: SignUpPayload }
  | { type: 'logOut' }
  | { type: 'changeImgProfile'; payload: string }
  | { type: 'notAuthenticated' }
  | { type: 'doing' }
  | { type: 'disableSwipe' }
  | { type: 'enableSwipe' }
  | { type: 'setChatNotification'; payload: string }
  | { type: 'removeChatNotification' }
  | { type: 'setIdRoomOpen'; payload: string }
  | { type: 'changeTheme'; payload: Theme };

export type AuthActionType = AuthAction['type'];

export type SignInInput = { email: string; password: string; zonaHoraria: string };

/** The slice of the state that says who is signed in. */
export type SessionState = Pick<AuthState, 'status' | 'token' | 'imgProfile' | 'user' | 'errorMessage'>;
/** The slice that the chat watches. */
export type ChatSignalState = Pick<AuthState, 'chatNotifications' | 'idRoomOpen'>;

export type AuthOperations = {
  signIn: (input: SignInInput) => Promise<void>;
  logOut: () => Promise<void>;
  changeImgProfile: (picture: string) => void;
  removeError: () => void;
  enableSwipe: () => void;
  disableSwipe: () => void;
  setIdRoomOpen: (id: string) => void;
  setChatNotification: (roomId: string) => void;
  removeChatNotification: () => void;
  changeTheme: (theme: Theme) => void;
};
