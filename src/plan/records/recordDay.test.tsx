/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withApiTestServer } from '../../../test/httpServer';
import { renderScreen } from '../../../test/renderScreen';
import { holdDeviceClockAt, useDeviceTimeZone } from '../../utils/testing/deviceTimeZone';
import { AMWeightExercice } from './AMWeightExercice';

// The day picker's native view: it offers one day, the one a suite sets, and says which is the latest.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { createElement } = require('react');
  const { Pressable, Text } = require('react-native');
  // An object, not a plain variable, so that a test can change the day after the mock is built and
  // the picker sees it at the next press.
  const offered: { day: Date | null } = { day: null };
  const Picker = (props: { maximumDate: Date; onValueChange: (event: object, day: Date) => void }) =>
    createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: 'Otro día',
        // With no day set, a press reports nothing.
        onPress: () => offered.day && props.onValueChange({ nativeEvent: {} }, offered.day),
      },
      createElement(Text, { testID: 'latest-day' }, props.maximumDate.toISOString()),
    );
  return { __esModule: true, default: Picker, __offered: offered };
});

/**
 * The same module object the form gets, so writing to `__offered.day` here reaches the mocked
 * picker.
 */
const picker: { __offered: { day: Date | null } } = jest.requireMock(
  '@react-native-community/datetimepicker',
);
const server = withApiTestServer();

// 01:30 UTC on Tuesday 5 March 2024: still Monday the 4th in Córdoba (UTC-3), Tuesday in Madrid (UTC+1).
const NOW = new Date('2024-03-05T01:30:00Z');
holdDeviceClockAt(NOW);

beforeEach(() => {
  server.on('POST', 'pesosEjercicio', { status: 200 });
});

/**
 * Waits for the request and then for the form to move from set 1 to set 2, so the save has fully
 * ended before the day is returned.
 */
async function saveAndReadDay(): Promise<unknown> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
  const post = await server.waitFor('POST', 'pesosEjercicio');
  await waitFor(() => expect(screen.getByLabelText('Serie').props.value).toBe('2'));
  return post.fields.fechaStr;
}

// One instant, two calendar days: the expected values differ only because each zone reads the held
// clock differently. A day taken from UTC would fail the Córdoba case.
describe.each([
  ['America/Argentina/Cordoba', 'Lun 04/03', '04-03-2024'],
  ['Europe/Madrid', 'Mar 05/03', '05-03-2024'],
])('on a device in %s', (zone, shown, sent) => {
  useDeviceTimeZone(zone);

  it(`starts on the local today, ${shown}, and sends it as ${sent}`, async () => {
    renderScreen(() => <AMWeightExercice id={31} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(await saveAndReadDay()).toBe(sent);
  });

  it('takes another day from the dialog, none after today, and keeps the day on "Cancelar"', async () => {
    renderScreen(() => <AMWeightExercice id={31} />);
    fireEvent.press(screen.getByRole('button', { name: `Fecha: ${shown}` }));
    expect(screen.getByText('Seleccione fecha')).toBeTruthy();
    // The limit handed to the picker is the current instant itself, compared in UTC, so it is the
    // same in both zones.
    expect(screen.getByTestId('latest-day').props.children).toBe(NOW.toISOString());
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Seleccione fecha')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();

    // Months count from 0, so this is 1 March. It is built in local time at noon, well away from
    // midnight in either zone.
    picker.__offered.day = new Date(2024, 2, 1, 12, 0);
    fireEvent.press(screen.getByRole('button', { name: `Fecha: ${shown}` }));
    fireEvent.press(screen.getByRole('button', { name: 'Otro día' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByText('Vie 01/03')).toBeTruthy();
    // The chosen day must reach the service too, not just the label on the form.
    expect(await saveAndReadDay()).toBe('01-03-2024');
  });
});
