/*
 * Checks which top-level route the root stack starts on for each stored sign-in, and how navigate
 * and resetRoot change the stack afterwards. Storage is filled first, then startApp mounts the
 * provider, the container and MainNavigator and waits for the stored sign-in to be read. From
 * there the tests move through the shared navigationRef and compare the route names it holds,
 * which shows what lies under the visible screen as well as the screen itself. The provider gets
 * no moves here, so each route change comes from the test or from a button it presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { AuthProvider } from '../auth/AuthContext';
import { primaryColor } from '../brand';
import { MainNavigator } from './MainNavigator';
import { navigate, navigationRef, resetRoot } from './navigation';

// The screens themselves are tested where they live; here each only says which one it is.
jest.mock('../login/LoginScreen', () => {
  const { Text } = require('react-native');
  return { LoginScreen: () => <Text>pantalla de ingreso</Text> };
});
jest.mock('../login/PasswordRecoveryScreen', () => {
  const { Text } = require('react-native');
  return { PasswordRecoveryScreen: () => <Text>pantalla de recuperación</Text> };
});
jest.mock('./MainTabNavigator', () => {
  const { Text } = require('react-native');
  return { MainTabNavigator: () => <Text>barra de pestañas</Text> };
});

const secureEntries = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;

/**
 * Route names from the bottom of the root stack to the top; undefined while no navigator has given
 * the container a state.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function startApp(): Promise<void> {
  render(
    <AuthProvider>
      <NavigationContainer ref={navigationRef}>
        <MainNavigator />
      </NavigationContainer>
    </AuthProvider>,
  );
  // An empty async act lets the pending storage reads settle and their state updates draw, so
  // callers see the stack rather than the loading screen.
  await act(async () => undefined);
}

/**
 * Both records are needed: as the third case below shows, a token without a user still starts on
 * LoginScreen.
 */
async function signedInOnDevice(): Promise<void> {
  secureEntries.set('token', 'tok');
  await AsyncStorage.setItem('user', JSON.stringify({ id: 7, nombre: 'Ana' }));
}

beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
});

describe('the root stack', () => {
  it.each([
    ['MainTabNavigator for a stored sign-in', signedInOnDevice, ['MainTabNavigator'], 'barra de pestañas'],
    ['LoginScreen with nothing stored', async () => undefined, ['LoginScreen'], 'pantalla de ingreso'],
    [
      'LoginScreen for a token without a user record',
      async () => {
        secureEntries.set('token', 'tok');
      },
      ['LoginScreen'],
      'pantalla de ingreso',
    ],
  ])('starts on %s', async (_case, arrange, expected, shown) => {
    await arrange();
    await startApp();
    expect(routes()).toEqual(expected);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the loading screen while the stored sign-in is read, and ignores moves until the stack is there', async () => {
    // The first secure-store read stays pending until release is called, which holds the app in
    // its checking state for as long as the test needs.
    let release: (token: string | null) => void = () => undefined;
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise<string | null>((done) => (release = done)));
    await startApp();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByTestId('brand-logo')).toBeTruthy();

    // The container is mounted but the loading screen stands where the stack will be, so this move
    // has no navigator to handle it. The final route list shows that it is dropped, not replayed
    // once the stack appears.
    navigate('PasswordRecoveryScreen');
    await act(async () => release(null));

    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(routes()).toEqual(['LoginScreen']);
  });

  it('a reset to the sign-in screen leaves it alone in the stack, unmounting the tab bar', async () => {
    await signedInOnDevice();
    await startApp();
    expect(screen.getByText('barra de pestañas')).toBeTruthy();

    act(() => resetRoot('LoginScreen'));

    expect(routes()).toEqual(['LoginScreen']);
    // Hidden elements are included because a screen covered by another stays mounted but hidden;
    // only a real unmount gives null here.
    expect(screen.queryByText('barra de pestañas', { includeHiddenElements: true })).toBeNull();
  });

  it('a reset to the tab bar leaves no sign-in screen under it for the back button', async () => {
    await startApp();
    // Puts a second route on the stack first, so the reset has both LoginScreen and
    // PasswordRecoveryScreen to clear away.
    act(() => navigate('PasswordRecoveryScreen'));
    act(() => resetRoot('MainTabNavigator'));
    expect(routes()).toEqual(['MainTabNavigator']);
    expect(screen.queryByText('pantalla de ingreso', { includeHiddenElements: true })).toBeNull();
  });

  it('stays on the sign-in screen when moved to it again', async () => {
    await startApp();
    const shown = navigationRef.getCurrentRoute()?.key;
    act(() => navigate('LoginScreen'));
    expect(routes()).toEqual(['LoginScreen']);
    // The same route key means the same screen instance; a second LoginScreen pushed on top, or
    // one that replaced the first, would carry a new key.
    expect(navigationRef.getCurrentRoute()?.key).toBe(shown);
  });

  it('heads the recovery screen with its title and a way back to the sign-in screen', async () => {
    await startApp();
    act(() => navigate('PasswordRecoveryScreen'));
    expect(screen.getByText('Recuperar contraseña')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-to-login'));

    expect(routes()).toEqual(['LoginScreen']);
    // The params let the sign-in screen tell a return from the recovery screen apart from a plain
    // first visit.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      prev: 'PasswordRecoveryScreen',
      action: 'BACK',
    });
  });

  it.each([
    ['dark', 'black'],
    ['light', 'white'],
  ])('draws every root screen on the brand colour fading to %s', async (theme, to) => {
    await AsyncStorage.setItem('theme', theme);
    await startApp();
    const [gradient] = screen.getAllByTestId('linear-gradient');
    expect(gradient.props.colors).toEqual([primaryColor, to]);
  });
});

describe('navigate and resetRoot', () => {
  // No container is rendered when these two calls run. Starting the app afterwards on LoginScreen
  // shows that neither call was queued for later.
  it('do nothing and remember nothing before any navigation is mounted', async () => {
    navigate('MainTabNavigator');
    resetRoot('MainTabNavigator');
    await startApp();
    expect(routes()).toEqual(['LoginScreen']);
  });
});
