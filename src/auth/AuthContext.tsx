// The one sign-in state of the run, fed by the one reducer, handed out in slices: a screen that reads
// the theme draws again when the theme changes, not when the sign-in's busy flag flips or a push
// message raises the chat signal for 10 ms.
import React, { createContext, useContext, useEffect, useMemo, useReducer, useRef } from 'react';

import { log } from '../platform/log';
import { authReducer, createInitialAuthState } from './authReducer';
import { logOut, restoreSession, restoreTheme, signIn, type SignInMoves } from './session';
import type { AuthOperations, AuthState, ChatSignalState, SessionState, Theme } from './types';

const initial = createInitialAuthState();
const noop = () => undefined;
const noOperations: AuthOperations = {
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
};

// What a widget drawn outside AuthProvider reads: the fresh state, which never changes.
const SessionContext = createContext<SessionState>(sessionOf(initial));
const ThemeContext = createContext<Theme>(initial.theme);
const SwipeContext = createContext<boolean>(initial.isSwipeEnabled);
const ChatSignalContext = createContext<ChatSignalState>(chatSignalOf(initial));
const OperationsContext = createContext<AuthOperations>(noOperations);

function sessionOf(state: AuthState): SessionState {
  const { status, token, imgProfile, user, errorMessage } = state;
  return { status, token, imgProfile, user, errorMessage };
}

function chatSignalOf(state: AuthState): ChatSignalState {
  return { chatNotifications: state.chatNotifications, idRoomOpen: state.idRoomOpen };
}

/** Who is signed in, the profile picture, and the sign-in's error. */
export const useSession = (): SessionState => useContext(SessionContext);
/** The user's theme as stored; draw through useThemeStyles, which applies the theme rule. */
export const useThemeSetting = (): Theme => useContext(ThemeContext);
/** Whether the Plan tab's top tabs change by swiping. */
export const useSwipeEnabled = (): boolean => useContext(SwipeContext);
/** The chat room named by the last push message, for 10 ms. */
export const useChatSignal = (): ChatSignalState => useContext(ChatSignalContext);
/** The operations of the sign-in state; they never change, so reading them never draws again. */
export const useAuthActions = (): AuthOperations => useContext(OperationsContext);

export type AuthProviderProps = {
  children: React.ReactNode;
  /** Where the app goes after a sign-in and a sign-out; the root screen resets its stack. */
  moves?: SignInMoves;
  /** Starts from this state instead of reading the stored sign-in (screen tests). */
  initialState?: Partial<AuthState>;
};

const stayPut: SignInMoves = { signedIn: noop, signedOut: noop };

/** Holds the sign-in state for the whole run and restores the stored sign-in and theme when first shown. */
export function AuthProvider({
  children,
  moves = stayPut,
  initialState,
}: AuthProviderProps): React.ReactElement {
  const [state, dispatch] = useReducer(authReducer, initialState, (given) => ({
    ...createInitialAuthState(),
    ...given,
  }));

  const movesRef = useRef(moves);
  useEffect(() => {
    movesRef.current = moves;
  }, [moves]);

  const restored = useRef(initialState !== undefined);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    // Neither waits for the other.
    void restoreSession(dispatch);
    void restoreTheme(dispatch);
  }, []);

  const operations = useMemo<AuthOperations>(() => {
    const currentMoves: SignInMoves = {
      signedIn: () => movesRef.current.signedIn(),
      signedOut: () => movesRef.current.signedOut(),
    };
    return {
      signIn: (input) => signIn(dispatch, input, currentMoves),
      logOut: () => logOut(dispatch, currentMoves),
      changeImgProfile: (picture) => dispatch({ type: 'changeImgProfile', payload: picture }),
      removeError: () => dispatch({ type: 'removeError' }),
      enableSwipe: () => dispatch({ type: 'enableSwipe' }),
      disableSwipe: () => dispatch({ type: 'disableSwipe' }),
      setIdRoomOpen: (id) => {
        log.info('authcontext', id);
        dispatch({ type: 'setIdRoomOpen', payload: id });
      },
      setChatNotification: (roomId) => dispatch({ type: 'setChatNotification', payload: roomId }),
      removeChatNotification: () => dispatch({ type: 'removeChatNotification' }),
      changeTheme: (theme) => dispatch({ type: 'changeTheme', payload: theme }),
    };
  }, []);

  const { status, token, imgProfile, user, errorMessage } = state;
  // A slice is new only when one of its own fields is: any other change of the state keeps it.
  const session = useMemo<SessionState>(
    () => ({ status, token, imgProfile, user, errorMessage }),
    [status, token, imgProfile, user, errorMessage],
  );
  const { chatNotifications, idRoomOpen } = state;
  const chatSignal = useMemo<ChatSignalState>(
    () => ({ chatNotifications, idRoomOpen }),
    [chatNotifications, idRoomOpen],
  );

  return (
    <OperationsContext.Provider value={operations}>
      <SessionContext.Provider value={session}>
        <ThemeContext.Provider value={state.theme}>
          <SwipeContext.Provider value={state.isSwipeEnabled}>
            <ChatSignalContext.Provider value={chatSignal}>{children}</ChatSignalContext.Provider>
          </SwipeContext.Provider>
        </ThemeContext.Provider>
      </SessionContext.Provider>
    </OperationsContext.Provider>
  );
}
