import { createNavigationContainerRef } from '@react-navigation/native';

export const ACTION_BACK = 'BACK';
export const ACTION_SAVE = 'SAVE';

/** Sent by back controls and by entry forms after a save. */
export type OriginParams = {
  prev: string;
  action: typeof ACTION_BACK | typeof ACTION_SAVE;
};

export type RootStackParamList = {
  LoginScreen: OriginParams | undefined;
  PasswordRecoveryScreen: undefined;
  MainTabNavigator: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The shared navigation handle, bound to the root navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateOptions = { pop?: boolean };

/**
 * Moves to a root route from outside any screen. A route already in the stack is gone back to,
 * dropping the routes above it; any other is put on top. Before the navigation is ready it does
 * nothing and remembers nothing.
 */
export function navigate<R extends RootRouteName>(name: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  // React Navigation's overloads do not narrow on a generic route name.
  (navigationRef.navigate as (route: R, p: RootStackParamList[R] | undefined, o: NavigateOptions) => void)(
    name,
    params,
    { pop: true },
  );
}
