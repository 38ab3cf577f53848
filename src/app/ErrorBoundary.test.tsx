/*
 * Runs the whole App with screens made to throw, once inside the signed-in boundary and once
 * outside it, and checks that the user gets the message, can press the button back to a working
 * screen, and loses nothing from storage. The mocked screens decide when drawing fails: Broken
 * throws whenever it is reached, while the sign-in screen follows a switch that the test flips.
 * Each case seeds storage first, because App reads the stored sign-in to choose its first route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import App from './App';

// A screen that throws as it draws, while `mockBroken` says so.
const mockBroken = { login: false };

// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// only refer to outside variables whose names start with "mock". The switch is read while drawing,
// not when the factory runs, so a test can change it between two renders.
jest.mock('../login/LoginScreen', () => {
  const { Text } = require('react-native');
  function LoginScreen() {
    if (mockBroken.login) throw new Error('ingreso roto');
    return <Text>pantalla de ingreso</Text>;
  }
  return { LoginScreen };
});

// The signed-in half: a home, and a screen below it that cannot draw.
jest.mock('./MainTabNavigator', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Pressable, Text } = require('react-native');
  const Stack = createNativeStackNavigator();
  function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Broken')}>
        <Text>inicio</Text>
      </Pressable>
    );
  }
  function Broken(): never {
    throw new Error('pantalla rota');
  }
  function MainTabNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    );
  }
  return { MainTabNavigator };
});

/**
 * The mocked secure store exposes its backing map, which lets a test plant a token without going
 * through the app.
 */
const secureEntries = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;
const MESSAGE = 'Algo salió mal al mostrar esta pantalla.';

/**
 * A snapshot of both stores as plain objects, so one toEqual shows that nothing was added, changed
 * or removed.
 */
const everythingStored = async () => ({
  secure: Object.fromEntries(secureEntries),
  kept: Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
});

let errors: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
  mockBroken.login = false;
  // App calls remove() on this subscription when it unmounts, so the stub has to return an object
  // that has it.
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  // React reports each caught error too; the app's own line is the one that counts.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // With console.error silenced, a state update outside act would go unnoticed; this turns such a
  // warning into a failed test.
  const unwrapped = errors.mock.calls.filter(([line]) => String(line).includes('not wrapped in act'));
  expect(unwrapped).toEqual([]);
});

it('a signed-in screen that cannot draw leaves a message and the way back to the home', async () => {
  secureEntries.set('token', 'tok');
  await AsyncStorage.multiSet([
    ['user', JSON.stringify({ id: 7, nombre: 'Ana' })],
    ['imgProfile', 'iVBOR'],
    ['theme', 'light'],
    ['token-push-client', 'push-1'],
    ['token-push-client-id', '57'],
  ]);
  const before = await everythingStored();
  render(<App />);
  fireEvent.press(await screen.findByRole('button', { name: 'inicio' }));

  expect(await screen.findByText(MESSAGE)).toBeTruthy();
  expect(errors).toHaveBeenCalledWith('Drawing the signed-in screens failed:', 'pantalla rota');
  expect(await everythingStored()).toEqual(before);

  // The signed-in boundary runs goHome before it draws its children again, so Home comes up rather
  // than the route that has just thrown.
  fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
  expect(await screen.findByRole('button', { name: 'inicio' })).toBeTruthy();
  expect(screen.queryByText(MESSAGE)).toBeNull();
  expect(await everythingStored()).toEqual(before);
});

it('a screen outside them that cannot draw leaves the same way back, and the app starts over', async () => {
  await AsyncStorage.multiSet([
    ['theme', 'light'],
    ['build-numb-sync', '412'],
  ]);
  const before = await everythingStored();
  mockBroken.login = true;
  render(<App />);

  expect(await screen.findByText(MESSAGE)).toBeTruthy();
  expect(errors).toHaveBeenCalledWith('Drawing the app failed:', 'ingreso roto');

  // Mended before the press: the outer boundary has no goHome and simply draws the app again, so a
  // screen still broken would bring the message straight back.
  mockBroken.login = false;
  fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
  expect(await screen.findByText('pantalla de ingreso')).toBeTruthy();
  expect(await everythingStored()).toEqual(before);
});
