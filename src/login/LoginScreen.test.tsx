import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React, { useState } from 'react';
import { Alert, BackHandler, Linking, Text } from 'react-native';

import type { RootStackParamList } from '../app/navigation';
import { AuthContext, useAuth } from '../auth/AuthContext';
import type { AuthContextValue, SignInInput } from '../auth/types';
import { config } from '../config';
import * as device from '../platform/device';
import { LoginScreen } from './LoginScreen';

// Whether the build under test is one of the brands that draw a picture instead of the logo.
let mockBackgroundImageLogin = false;
jest.mock('../brand', () => {
  const brand = { ...jest.requireActual('../brand') };
  Object.defineProperty(brand, '__esModule', { value: true });
  Object.defineProperty(brand, 'BACKGROUND_IMAGE_LOGIN', { get: () => mockBackgroundImageLogin });
  return brand;
});

const Stack = createNativeStackNavigator<RootStackParamList>();

function RecoveryStandIn(): React.ReactElement {
  return <Text>recovery screen</Text>;
}

/** The real screen in a root stack, under a sign-in state the test controls. */
function renderLogin(auth: Partial<AuthContextValue> = {}) {
  const signIn = jest.fn<Promise<void>, [SignInInput]>(async () => undefined);
  function Provider({ children }: { children: React.ReactNode }) {
    const base = useAuth();
    return <AuthContext.Provider value={{ ...base, signIn, ...auth }}>{children}</AuthContext.Provider>;
  }
  render(
    <Provider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          <Stack.Screen name="PasswordRecoveryScreen" component={RecoveryStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { signIn };
}

function typeAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

async function typeAndSubmitAsync(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  // signIn settles after the press: let what it sets land before looking.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
}

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  mockBackgroundImageLogin = false;
});

describe('LoginScreen checks before signing in', () => {
  it.each([
    ['a password of blanks only', 'demo@zuvalo.app', '   ', 'Debe completar email y/o password'],
    ['no e-mail', '', 'Demo1234', 'Debe completar email y/o password'],
    [
      'an e-mail with a blank',
      'demo @zuvalo.app',
      'Demo1234',
      'Email no es válido. Revise que no contenga espacios',
    ],
    [
      'an e-mail with a trailing blank',
      'demo@zuvalo.app ',
      'Demo1234',
      'Email no es válido. Revise que no contenga espacios',
    ],
    [
      'a password with a blank',
      'demo@zuvalo.app',
      'Demo 1234',
      'Contraseña no puede contener espacios en blanco',
    ],
    [
      'a quoted blank in the address',
      '"de mo"@zuvalo.app',
      'Demo1234',
      'Email no puede contener espacios en blanco',
    ],
    ['blanks in both', '"de mo"@zuvalo.app', 'Demo 1234', 'Contraseña no puede contener espacios en blanco'],
  ])('refuses %s with its alert and signs nobody in', (_case, email, password, message) => {
    const { signIn } = renderLogin();
    typeAndSubmit(email, password);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Upss 😩', message, undefined);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('signs in with what was typed and the device time zone, also from the keyboard submit key', () => {
    const { signIn } = renderLogin();
    fireEvent.changeText(screen.getByLabelText('Email'), 'Demo@Zuvalo.app');
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'Demo1234');
    fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
    expect(signIn).toHaveBeenCalledWith({
      email: 'Demo@Zuvalo.app',
      password: 'Demo1234',
      zonaHoraria: 'America/Argentina/Cordoba',
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('sends "America/Cordoba" when the device names no time zone', () => {
    jest.requireMock('expo-localization').getCalendars.mockReturnValueOnce([{ timeZone: null }]);
    const { signIn } = renderLogin();
    typeAndSubmit('demo@zuvalo.app', 'Demo1234');
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ zonaHoraria: 'America/Cordoba' }));
  });

  it('shows a spinner while signing in, and a press then starts another sign-in', () => {
    const { signIn } = renderLogin({ doing: true });
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    typeAndSubmit('demo@zuvalo.app', 'Demo1234');
    typeAndSubmit('demo@zuvalo.app', 'Demo1234');
    expect(signIn).toHaveBeenCalledTimes(2);
  });
});

describe('LoginScreen and the service refusal', () => {
  // The sign-in state as the provider keeps it: a refusal sets the message, "Ok" empties it.
  function RefusingProvider({ children }: { children: React.ReactNode }) {
    const base = useAuth();
    const [errorMessage, setErrorMessage] = useState('');
    const value: AuthContextValue = {
      ...base,
      errorMessage,
      removeError: () => setErrorMessage(''),
      signIn: async () => setErrorMessage('Usuario o contraseña incorrectos'),
    };
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  it('shows the same refusal twice in a row, once per attempt', async () => {
    render(
      <RefusingProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LoginScreen" component={LoginScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </RefusingProvider>,
    );
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await typeAndSubmitAsync('demo@zuvalo.app', 'Mala1234');
      expect(alertSpy).toHaveBeenCalledTimes(attempt);
      const [title, message, buttons] = alertSpy.mock.calls[attempt - 1];
      expect([title, message]).toEqual(['Upss 😩', 'Usuario o contraseña incorrectos']);
      expect(buttons).toEqual([expect.objectContaining({ text: 'Ok' })]);
      act(() => buttons[0].onPress());
    }
  });
});

describe('LoginScreen links and buttons', () => {
  it('leads to password recovery', () => {
    renderLogin();
    fireEvent.press(screen.getByText('¿Olvidó la contraseña?'));
    expect(screen.getByText('recovery screen')).toBeTruthy();
  });

  it('opens the privacy policy in the system browser', () => {
    renderLogin();
    fireEvent.press(screen.getByText('Politicas de privacidad', { exact: false }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(config.privacyPolicyUrl);
  });

  it('logs "Couldn\'t load page" at error level when no browser opens the page', async () => {
    const failure = new Error('no browser');
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no custom tabs'));
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLogin();
    await act(async () => fireEvent.press(screen.getByText('Politicas de privacidad', { exact: false })));
    expect(errorLog).toHaveBeenCalledWith("Couldn't load page", failure);
  });

  it('shows the app name and version', () => {
    renderLogin();
    expect(screen.getByText('zuvaloapp 3.2.0')).toBeTruthy();
  });

  it('takes the Android back button only while it has the focus', () => {
    const handlers: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      const entry = { handler, removed: false };
      handlers.push(entry);
      return { remove: () => (entry.removed = true) };
    });
    renderLogin();
    // Alone in the stack, nothing else claims the button: a handler that takes it is the screen's.
    const screenHandlers = handlers.filter((h) => !h.removed && h.handler() === true);
    expect(screenHandlers).toHaveLength(1);
    fireEvent.press(screen.getByText('¿Olvidó la contraseña?'));
    expect(screenHandlers[0].removed).toBe(true);
  });

  it.each([
    ['a brand without a login picture', false, 'zuvaloapp', { logo: true, picture: false }],
    ['a brand with a login picture', true, 'Arena Fitness', { logo: false, picture: true }],
    [
      'the picture switch on, but no picture for the name',
      true,
      'zuvaloapp',
      { logo: false, picture: false },
    ],
  ])('shows the logo or the login picture for %s', (_case, switchOn, displayName, expected) => {
    mockBackgroundImageLogin = switchOn;
    jest.spyOn(device, 'getDeviceFacts').mockReturnValue({ ...device.getDeviceFacts(), displayName });
    renderLogin();
    expect({
      logo: screen.queryByTestId('brand-logo') !== null,
      picture: screen.queryByTestId('login-background') !== null,
    }).toEqual(expected);
  });
});
