// TEMPORARY STAND-IN until the sign-in state lands; the exported names stay.
import React, { createContext, useContext } from 'react';

import { DEFAULT_THEME } from '../brand';
import type { AuthContextValue } from './types';

const noop = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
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
  signUp: noop,
  signIn: async () => undefined,
  logOut: async () => undefined,
  changeImgProfile: noop,
  removeError: noop,
  enableSwipe: noop,
  disableSwipe: noop,
  setIdRoomOpen: noop,
  setChatNotification: noop,
  removeChatNotification: noop,
  changeTheme: noop,
});

export const useAuth = (): AuthContextValue => useContext(AuthContext);

export function AuthProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  return <>{children}</>;
}
