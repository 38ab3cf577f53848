/*
 * Renders the welcome screen for a session whose stored name is an object and whose email is a
 * number, and checks that the greeting and the plan line still appear. The token and the record
 * are stored before restoredUser() is called, and the stores are emptied before the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { restoredUser } from '../../../test/restoredUser';
import { saveToken } from '../../api/tokenStore';
import { WelcomeScreen } from './WelcomeScreen';

const secureEntries = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;

beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
});

it('greets the user of a stored record whose name came as a record, without breaking', async () => {
  await saveToken('tok');
  await AsyncStorage.setItem('user', JSON.stringify({ id: 7, nombre: { primero: 'Ana' }, email: 3 }));

  // Colour 0 still shows the screen: null is what hides it.
  renderScreen(() => <WelcomeScreen nroColor={0} finAsesoriaFmt="31/12/2030" />, {
    user: await restoredUser(),
  });
  // Lets promise work begun by the render settle before the queries run.
  await act(async () => undefined);

  const welcome = screen.getByTestId('door-welcome');
  expect(within(welcome).getByText('Bienvenido')).toBeTruthy();
  expect(within(welcome).getByText('Tu plan vence el 31/12/2030')).toBeTruthy();
});
