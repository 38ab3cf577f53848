import {
  CommonActions,
  createNavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { ChatStackParamList } from '../chat/navigation';
import type { DashboardStackParamList } from '../dashboard/navigation';
import type { SignedOutParamList } from '../login/navigation';
import type { PlanTopTabParamList } from '../plan/navigation';

export type MainTabParamList = {
  Plan: NavigatorScreenParams<PlanTopTabParamList> | undefined;
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
};

export type RootStackParamList = SignedOutParamList & {
  MainTabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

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

/**
 * Makes `name` the only route of the root stack: whatever was drawn under it is unmounted, so a
 * sign-out leaves nothing of the previous user's screens behind, and Android's back button cannot
 * lead from the tab bar back to the sign-in screen. When `name` is already the only route it stays
 * as it is (a 401 answered to the sign-in screen keeps what the user typed). Does nothing before
 * the navigation is ready.
 */
export function resetRoot(name: 'LoginScreen' | 'MainTabNavigator'): void {
  if (!navigationRef.isReady()) return;
  const shown = navigationRef.getRootState()?.routes;
  if (shown?.length === 1 && shown[0].name === name) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/**
 * Shows the home afresh: the tab bar on its first screen, with nothing of what was drawn under it
 * before (resetRoot keeps a tab bar that is already the only route as it stands). Does nothing
 * before the navigation is ready.
 */
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTabNavigator' }] }));
}
