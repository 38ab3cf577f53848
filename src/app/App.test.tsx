import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { AppState, StyleSheet } from 'react-native';

import { DEFAULT_THEME } from '../brand';
import { lightStyles, styles } from '../ui/theme';
import App from './App';

jest.mock('../login/LoginScreen', () => {
  const { Text } = require('react-native');
  return { LoginScreen: () => <Text>pantalla de ingreso</Text> };
});
jest.mock('./MainTabNavigator', () => {
  const { Text } = require('react-native');
  return { MainTabNavigator: () => <Text>barra de pestañas</Text> };
});

const background = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor;

let removeListener: jest.Mock;
let listen: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Under jest the platform's event emitter hands back no subscription.
  removeListener = jest.fn();
  listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: removeListener });
});
afterEach(() => listen.mockRestore());

describe('App', () => {
  it('keeps the splash up from load, and hides it once after the first drawing', async () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    const { rerender } = render(<App />);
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

  it("starts in the brand's theme when none is stored", async () => {
    render(<App />);
    expect(background()).toBe((DEFAULT_THEME === 'dark' ? styles : lightStyles).body.backgroundColor);
    await act(async () => undefined);
  });
});
