// The one way screen tests draw a screen: the real sign-in state, a real navigation container with
// the screen in a stack, the toast host, and the brand and theme the test asks for.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthProvider } from '../src/auth/AuthContext';
import type { SignInMoves } from '../src/auth/session';
import type { AuthState, Theme, UserRecord } from '../src/auth/types';
import { toastConfig } from '../src/ui/toast';
import { brandOverride } from './brandOverride';

export type ScreenOptions = {
  /** The route name the screen is mounted under (default "Screen"). */
  name?: string;
  /** Its route parameters. */
  params?: object;
  /** Other routes of the same stack the screen may move to; each draws "<name> screen" and its params. */
  routes?: string[];
  /** Real screens beside it in the same stack, by route name. */
  screens?: Record<string, React.ComponentType<any>>;
  /** The user's theme: "dark", "light", or null for the brand's default (default "dark"). */
  theme?: Theme;
  /** A brand key: the screen reads that brand's constants. */
  brand?: string;
  /** The signed-in user (default: a demo user). */
  user?: UserRecord;
  /** Any other part of the sign-in state. */
  state?: Partial<AuthState>;
  /** Where sign-in and sign-out go. */
  moves?: SignInMoves;
};

export const testUser: UserRecord = {
  id: 7,
  token: 'test-token',
  nombre: 'ana',
  apellido: 'Paz',
  email: 'ana@zuvalo.app',
};

export type ScreenHandle = RenderResult & {
  /** The route currently shown in the test's stack, with its params. */
  currentRoute: () => { name: string; params?: object } | undefined;
  /** The whole navigation state. */
  navigationState: () => NavigationState | undefined;
};

const Stack = createNativeStackNavigator();

function StandIn({ route }: { route: { name: string; params?: object } }): React.ReactElement {
  return (
    <Text>
      {route.name} screen{route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

afterEach(() => {
  brandOverride.current = null;
});

/**
 * Draws `Screen` (a screen component, or a navigator) as the signed-in user sees it. A component
 * that is a whole navigator is mounted as the stack's only screen with `name`.
 */
export function renderScreen(
  // Any screen: each takes its own typed route props.
  Screen: React.ComponentType<any>,
  options: ScreenOptions = {},
): ScreenHandle {
  const {
    name = 'Screen',
    params,
    routes = [],
    screens = {},
    theme = 'dark',
    brand,
    user = testUser,
    state,
    moves,
  } = options;
  brandOverride.current = brand ?? null;
  const ref = createNavigationContainerRef();
  const initialState: Partial<AuthState> = {
    status: 'authenticated',
    token: typeof user.token === 'string' ? user.token : null,
    user,
    theme,
    ...state,
  };
  const result = render(
    <AuthProvider initialState={initialState} moves={moves}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {Object.entries(screens).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          {routes.map((route) => (
            <Stack.Screen key={route} name={route} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </AuthProvider>,
  );
  return {
    ...result,
    currentRoute: () => {
      const route = ref.isReady() ? ref.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params as object | undefined } : undefined;
    },
    navigationState: () => (ref.isReady() ? (ref.getRootState() as NavigationState) : undefined),
  };
}

/** Fails when any text on screen shows "undefined", "NaN" or "null" as a word. */
export function expectNoBrokenValues(): void {
  const shown = screen.root ? textsOf(screen.toJSON()) : [];
  const broken = shown.filter((text) => /\b(undefined|NaN|null)\b/.test(text));
  expect(broken).toEqual([]);
}

type Json = ReturnType<typeof screen.toJSON>;
function textsOf(node: Json | string | null | Json[]): string[] {
  if (node === null || node === undefined) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => textsOf(child));
  const children = (node as { children?: (Json | string)[] | null }).children ?? [];
  return children.flatMap((child) => textsOf(child));
}
