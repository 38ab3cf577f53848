import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { AppState, StatusBar, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ClientHandlers } from '../api/apiClient';
import { DEFAULT_THEME } from '../brand';
import { lightStyles, styles } from '../ui/theme';
import App from './App';
import { navigationRef } from './navigation';

// Keeps the typed email in its own state, so the text survives only as long as this very instance
// stays mounted.
jest.mock('../login/LoginScreen', () => {
  const { useState } = require('react');
  const { Text, TextInput } = require('react-native');
  function LoginScreen() {
    const [email, setEmail] = useState('');
    return (
      <>
        <Text>pantalla de ingreso</Text>
        <TextInput accessibilityLabel="Email" value={email} onChangeText={setEmail} />
      </>
    );
  }
  return { LoginScreen };
});

// What the signed-in half shows, and whether it is still mounted.
const mockTabBar = { mounted: 0 };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The counter is touched only in an effect, long after it has been set
// up.
jest.mock('./MainTabNavigator', () => {
  const { useEffect } = require('react');
  const { Pressable, Text } = require('react-native');
  const { useAuthActions } = require('../auth/AuthContext');
  function MainTabNavigator() {
    const { logOut } = useAuthActions();
    // Mounting adds one and unmounting takes one away, so a tab bar left mounted under the sign-in
    // screen would still count as 1.
    useEffect(() => {
      mockTabBar.mounted += 1;
      return () => {
        mockTabBar.mounted -= 1;
      };
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={() => logOut()}>
        <Text>barra de pestañas</Text>
      </Pressable>
    );
  }
  return { MainTabNavigator };
});

// The handlers the root hands the HTTP client when it loads (before this file's own constants exist).
jest.mock('../api/apiClient', () => {
  const actual = jest.requireActual('../api/apiClient');
  let given: ClientHandlers | null = null;
  return {
    ...actual,
    configureClient: (handlers: ClientHandlers) => {
      given = handlers;
      // Passes the handlers on to the real client too, so recording them changes nothing for the
      // root.
      actual.configureClient(handlers);
    },
    givenHandlers: () => given,
  };
});
const clientHandlers = () =>
  jest.requireMock<{ givenHandlers: () => ClientHandlers | null }>('../api/apiClient').givenHandlers();

/**
 * The map behind the secure store's mock, which lets a test put a token in place directly.
 */
const secureEntries = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * Both entries have to be stored before the render: the token in the secure store, the user in the
 * key-value store. Waiting for the tab bar's text makes sure the restore has finished.
 */
async function startSignedIn(): Promise<void> {
  secureEntries.set('token', 'tok');
  await AsyncStorage.setItem('user', JSON.stringify({ id: 7, nombre: 'Ana' }));
  render(<App />);
  await screen.findByText('barra de pestañas');
}

const background = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor;

let removeListener: jest.Mock;
let listen: jest.SpyInstance;

// Empties both stores, so that no theme or sign-in carries over from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  // Under jest the platform's event emitter hands back no subscription.
  removeListener = jest.fn();
  listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: removeListener });
});

describe('App', () => {
  it('hides the splash once after the first drawing', async () => {
    const { rerender } = render(<App />);
    // An empty async act lets pending promises and the updates they cause settle before the next
    // step.
    await act(async () => undefined);
    rerender(<App />);
    await act(async () => undefined);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pantalla de ingreso')).toBeTruthy();
  });

  it('listens to the foreground state while it is shown', async () => {
    const { unmount } = render(<App />);
    await act(async () => undefined);
    expect(listen).toHaveBeenCalledWith('change', expect.any(Function));
    expect(listen).toHaveBeenCalledTimes(1);
    expect(removeListener).not.toHaveBeenCalled();
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', styles.body.backgroundColor],
    ['light', lightStyles.body.backgroundColor],
  ])('draws the window in the %s body colour once that theme is restored', async (theme, colour) => {
    await AsyncStorage.setItem('theme', theme);
    render(<App />);
    await act(async () => undefined);
    expect(background()).toBe(colour);
  });

  it.each(['dark', 'light'])(
    "keeps the platform's default status bar in the %s theme, whatever the phone's own mode",
    async (theme) => {
      await AsyncStorage.setItem('theme', theme);
      render(<App />);
      await act(async () => undefined);
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('default');
    },
  );

  it("starts in the brand's theme when none is stored", async () => {
    render(<App />);
    // Checked before anything is awaited, so this is the colour of the first drawing, ahead of the
    // stored theme's read.
    expect(background()).toBe((DEFAULT_THEME === 'dark' ? styles : lightStyles).body.backgroundColor);
    await act(async () => undefined);
  });
});

describe('the signed-in screens of one user never outlive the sign-in', () => {
  it('a sign-out unmounts them and leaves the sign-in screen alone', async () => {
    await startSignedIn();
    expect(mockTabBar.mounted).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'barra de pestañas' }));
    // The sign-out is asynchronous, so the routes and the counter are read only once the sign-in
    // screen has appeared.
    await screen.findByText('pantalla de ingreso');
    expect(routes()).toEqual(['LoginScreen']);
    expect(mockTabBar.mounted).toBe(0);
  });

  it('a 401 unmounts them too', async () => {
    await startSignedIn();
    // Nothing is awaited after the handler, so the switch to the sign-in screen has to be complete
    // when act returns.
    act(() => clientHandlers()?.onUnauthorized());
    expect(routes()).toEqual(['LoginScreen']);
    expect(mockTabBar.mounted).toBe(0);
  });

  it('a 401 while only the sign-in screen shows leaves it with what the user typed', async () => {
    render(<App />);
    await screen.findByText('pantalla de ingreso');
    // A route's key identifies one instance of a screen. Resetting to a fresh LoginScreen would
    // show the same name under a new key and lose the typed email, so the keys are compared rather
    // than the names.
    const shown = navigationRef.getRootState()?.routes[0].key;
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@b.c');
    act(() => clientHandlers()?.onUnauthorized());
    expect(screen.getByLabelText('Email').props.value).toBe('ana@b.c');
    expect(navigationRef.getRootState()?.routes.map((r) => r.key)).toEqual([shown]);
  });

  it("shows the client's notices as toasts under the app's name", async () => {
    // Replaced so that the arguments can be checked without drawing a toast.
    const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<App />);
    await screen.findByText('pantalla de ingreso');
    act(() => clientHandlers()?.onNotice('Registro guardado'));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'customNotification', text1: 'zuvaloapp', text2: 'Registro guardado' }),
    );
  });
});
