import React, { createContext, useContext, useEffect, useMemo, useReducer, useRef } from 'react';

import { authReducer, createInitialAuthState } from './authReducer';
import { logOut, restoreSession, restoreTheme, signIn } from './session';
import type { AuthContextValue, AuthOperations } from './types';

const noop = () => undefined;

// What a screen drawn outside AuthProvider (a widget in a test, say) reads: a fresh state that never changes.
export const AuthContext = createContext<AuthContextValue>({
  ...createInitialAuthState(),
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

/** Holds the sign-in state for the whole run and restores the stored sign-in and theme when first shown. */
export function AuthProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const [state, dispatch] = useReducer(authReducer, undefined, createInitialAuthState);

  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    // Neither waits for the other.
    void restoreSession(dispatch);
    void restoreTheme(dispatch);
  }, []);

  const operations = useMemo<AuthOperations>(
    () => ({
      signUp: noop,
      signIn: (input) => signIn(dispatch, input),
      logOut: () => logOut(dispatch),
      changeImgProfile: (picture) => dispatch({ type: 'changeImgProfile', payload: picture }),
      removeError: () => dispatch({ type: 'removeError' }),
      enableSwipe: () => dispatch({ type: 'enableSwipe' }),
      disableSwipe: () => dispatch({ type: 'disableSwipe' }),
      setIdRoomOpen: (id) => {
        console.log('authcontext', id);
        dispatch({ type: 'setIdRoomOpen', payload: id });
      },
      setChatNotification: (roomId) => dispatch({ type: 'setChatNotification', payload: roomId }),
      removeChatNotification: () => dispatch({ type: 'removeChatNotification' }),
      changeTheme: (theme) => dispatch({ type: 'changeTheme', payload: theme }),
    }),
    [],
  );

  const value = useMemo<AuthContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
