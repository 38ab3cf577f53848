/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { renderScreen } from '../../../test/renderScreen';
import { holdDeviceClockAt, useDeviceTimeZone } from '../../utils/testing/deviceTimeZone';
import { addWaterStep } from './rules';
import { Shortcuts } from './Shortcuts';
import { press } from '../../../test/press';

/**
 * Several tests read the first request or expect exactly one, which relies on the record starting
 * empty for each of them.
 */
const server = withApiTestServer();
// The zone is fixed because the tests compare local texts with UTC instants: 13:00 UTC must read
// as 10:00 here.
describe('on a device at UTC-3', () => {
  useDeviceTimeZone('America/Argentina/Cordoba');
  // Friday 5 March 2027, 10:00:30 local time.
  const NOW = new Date('2027-03-05T13:00:30Z');
  // With the clock held, a dialog opened without moving the time takes exactly NOW, so the posted
  // milliseconds can be compared for equality.
  holdDeviceClockAt(NOW);

  const { alert: alertSpy } = quietAlertsAndLog();

  const ROUTES = ['Weights', 'AMWeight', 'AMSteps'];
  const draw = () => renderScreen(Shortcuts, { name: 'DashboardScreen', routes: ROUTES });
  // These helpers are functions so that each call looks at the current screen, not at an element
  // from an earlier render.
  const picker = () => screen.getByTestId('date-picker');
  const amountField = () => screen.getByLabelText('Cantidad (ml)');
  // The subtitle tells whether the dialog is open, since the tile shows only its label. The query
  // returns null when nothing matches, so it can also confirm a closed dialog.
  const waterOpen = () => screen.queryByText('Registre su consumo de agua.') !== null;
  const sleepOpen = () => screen.queryByText('Registre sus horas y calidad de sueño.') !== null;

  /** Opens a row's picker, turns it to `instant` and confirms. */
  async function pick(row: RegExp, instant: Date) {
    // The row is matched by the start of its name only, because what follows the caption changes
    // with the day picked.
    await press(row);
    fireEvent(picker(), 'valueChange', { nativeEvent: {} }, instant);
    await press('Confirmar');
  }

  describe('the quick steps of the water amount', () => {
    // The amounts are text on both sides, so the cases also fix how a sum is written: "12." plus
    // 50 gives "62", with no point left over.
    it.each([
      ['an empty amount counts as 0', '', 250, '250'],
      ['a whole sum has no point', '250', 250, '500'],
      ['a decimal amount keeps its decimals', '12.5', 50, '62.5'],
      ['no float noise', '0.1', 1000, '1000.1'],
      ['a point without decimals', '12.', 50, '62'],
    ])('%s', (_case, amount, step, sum) => {
      expect(addWaterStep(amount, step)).toBe(sum);
    });
  });

  describe('the quick-entry block', () => {
    it.each([
      ['Carga rápida', 'Weights'],
      ['Peso', 'AMWeight'],
      ['Actividad', 'AMSteps'],
    ])('"%s" opens %s', async (name, route) => {
      // The route is read through a function after the press, so it is the one navigated to.
      const { currentRoute } = draw();
      await press(name);
      expect(currentRoute()?.name).toBe(route);
    });
  });

  describe('the water dialog', () => {
    it('adds 550 ml with the quick steps and posts them at the time of the tap', async () => {
      server.on('POST', 'registroAgua', { status: 200 });
      draw();
      // The dialog takes the time it is opened at, not the time the home was drawn.
      const tapped = new Date(NOW.getTime() + 5 * 60_000);
      // Five minutes now lie between drawing and opening. A dialog that kept its first-render time
      // would post NOW and fail the comparison below.
      jest.setSystemTime(tapped);
      await press('Agua');
      expect(waterOpen()).toBe(true);
      expect(screen.getByText('Vie 05/03')).toBeTruthy();
      expect(amountField().props.value).toBe('0');

      // Clearing the field first makes the steps start from empty text instead of "0": 250, then
      // 500, then 550.
      fireEvent.changeText(amountField(), '');
      await press('250 ml');
      await press('250 ml');
      await press('50 ml');
      expect(amountField().props.value).toBe('550');
      await press('Guardar');

      await waitFor(() => expect(waterOpen()).toBe(false));
      const [posted] = server.requests;
      expect(posted.path).toBe('registroAgua');
      // The test server's fields are compared as text, hence the String around the milliseconds.
      expect(posted.fields).toEqual({ fechaRegistroTmp: String(tapped.getTime()), cantidad: '550' });
    });

    it('empties the amount with the bin and filters what is typed', async () => {
      draw();
      await press('Agua');
      await press('1000 ml');
      await press('Vaciar');
      expect(amountField().props.value).toBe('0');
      // A typed comma becomes a decimal point, and below a second point is dropped.
      fireEvent.changeText(amountField(), '1,5');
      expect(amountField().props.value).toBe('1.5');
      fireEvent.changeText(amountField(), '1.5.');
      expect(amountField().props.value).toBe('1.5');
    });

    // Each case runs after a 250 ml step, so the value sent has to come from the case's own entry
    // and not from the opening "0".
    it.each<[string, () => Promise<void>, string]>([
      ['the "0" the bin leaves', () => press('Vaciar'), '0'],
      ['a typed "0"', async () => fireEvent.changeText(amountField(), '0'), '0'],
      ['an empty amount', async () => fireEvent.changeText(amountField(), ''), ''],
    ])('posts %s as it is', async (_case, enter, sent) => {
      server.on('POST', 'registroAgua', { status: 200 });
      draw();
      await press('Agua');
      await press('250 ml');
      await enter();
      await press('Guardar');
      await waitFor(() => expect(waterOpen()).toBe(false));
      // One request and no alert show that zero and empty amounts are not held back on the device.
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0].fields).toEqual({ fechaRegistroTmp: String(NOW.getTime()), cantidad: sent });
      expect(alertSpy).not.toHaveBeenCalled();
    });

    it('posts the date and time picked, which can be no later than now', async () => {
      server.on('POST', 'registroAgua', { status: 200 });
      draw();
      await press('Agua');
      await press(/^Fecha: /);
      expect(picker().props).toMatchObject({ mode: 'datetime', maximumDate: NOW.getTime() });
      // This is 19:15 local time on Wednesday 3 March, so the local date shown is the same as the
      // UTC one.
      const earlier = new Date('2027-03-03T22:15:00Z');
      fireEvent(picker(), 'valueChange', { nativeEvent: {} }, earlier);
      await press('Confirmar');
      expect(screen.getByText('Mier 03/03')).toBeTruthy();
      fireEvent.changeText(amountField(), '330');
      await press('Guardar');
      await waitFor(() => expect(waterOpen()).toBe(false));
      expect(server.requests[0].fields).toEqual({
        fechaRegistroTmp: String(earlier.getTime()),
        cantidad: '330',
      });
    });

    it('stays open as it was when the post fails, and a new opening starts over', async () => {
      server.on('POST', 'registroAgua', { status: 500, body: { error: 'Error interno' } });
      draw();
      await press('Agua');
      await press('250 ml');
      await press('Guardar');
      // The request is recorded before its answer has been handled. Waiting for the button to stop
      // being busy as well makes sure the failure has arrived before the dialog is checked.
      await waitFor(() => {
        expect(server.requests).toHaveLength(1);
        expect(screen.getByRole('button', { name: 'Guardar' })).not.toBeBusy();
      });
      expect(waterOpen()).toBe(true);
      expect(amountField().props.value).toBe('250');

      // Closing alone is not what clears the amount; the next press of the tile does.
      await press('Cerrar');
      expect(waterOpen()).toBe(false);
      await press('Agua');
      expect(amountField().props.value).toBe('0');
    });
  });

  describe('the sleep dialog', () => {
    const stars = () => screen.getByRole('adjustable');

    it('posts a night from 23:00 to 07:00 as 480 minutes on whole minutes, with the quality chosen', async () => {
      server.on('POST', 'registroSuenio', { status: 200 });
      draw();
      await press('Sueño');
      expect(sleepOpen()).toBe(true);
      expect(screen.getByText('Tiempo: 00:00')).toBeTruthy();
      // Both rows show the minute of the opening, so the text is expected twice.
      expect(screen.getAllByText('Vie 10:00')).toHaveLength(2);

      // The seconds are chosen to matter: 23:00:42 to 07:00:15 is 7 h 59 min 33 s, short of 480
      // minutes. Only with both instants cut to the whole minute is the length exactly 480.
      const start = new Date('2027-03-05T02:00:42Z'); // Thursday 23:00:42 local
      const end = new Date('2027-03-05T10:00:15Z'); // Friday 07:00:15 local
      // The start goes first, as the end picked next lies before the start the dialog opened with.
      await pick(/^Inicio: /, start);
      await pick(/^Fin: /, end);
      expect(screen.getByText('Jue 23:00')).toBeTruthy();
      expect(screen.getByText('Vie 7:00')).toBeTruthy();
      expect(screen.getByText('Tiempo: 08:00')).toBeTruthy();

      // One increment is half a star, which takes the opening 4 to the 4.5 posted below.
      fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      await press('Guardar');

      await waitFor(() => expect(sleepOpen()).toBe(false));
      expect(server.requests[0].fields).toEqual({
        inicioTmp: String(Date.parse('2027-03-05T02:00:00Z')),
        finTmp: String(Date.parse('2027-03-05T10:00:00Z')),
        diffMinutos: '480',
        calidad: '4.5',
      });
    });

    it('offers no start after the end, and no end before the start or after the opening', async () => {
      draw();
      await press('Sueño');
      const end = new Date('2027-03-05T11:30:00Z'); // 08:30 local
      // Both start at the opening, on its whole minute; the end goes no earlier than the start.
      await press(/^Fin: /);
      // The lower bound is the start, cut to 13:00:00 UTC, while the upper bound keeps the 30
      // seconds of the opening.
      expect(picker().props).toMatchObject({
        mode: 'datetime',
        minimumDate: Date.parse('2027-03-05T13:00:00Z'),
        maximumDate: NOW.getTime(),
      });
      await press('Cancelar');

      // The night now runs from Thursday 20:00 to Friday 08:30 local time, and each picker opened
      // afterwards must follow the other row's new value.
      await pick(/^Inicio: /, new Date('2027-03-04T23:00:00Z'));
      await pick(/^Fin: /, end);
      await press(/^Fin: /);
      expect(picker().props.minimumDate).toBe(Date.parse('2027-03-04T23:00:00Z'));
      await press('Cancelar');
      // The start goes no later than the end, so no night is sent the wrong way round.
      await press(/^Inicio: /);
      expect(picker().props.maximumDate).toBe(end.getTime());
      // The start has no lower bound.
      expect(picker().props.minimumDate).toBeUndefined();
    });

    it('starts over at each opening, the stars at 4', async () => {
      server.on('POST', 'registroSuenio', { status: 500, body: { error: 'Error interno' } });
      draw();
      await press('Sueño');
      await pick(/^Inicio: /, new Date('2027-03-05T02:00:00Z'));
      fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      fireEvent(stars(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      await press('Guardar');
      // As with water, the answer must have been handled, not just the request received, before
      // the open dialog means anything.
      await waitFor(() => {
        expect(server.requests).toHaveLength(1);
        expect(screen.getByRole('button', { name: 'Guardar' })).not.toBeBusy();
      });
      expect(sleepOpen()).toBe(true);
      // The end was left at 10:00 local, so from 23:00 there are 11 hours, or 660 minutes; one
      // decrement takes 4 to 3.5.
      expect(server.requests[0].fields).toMatchObject({ calidad: '3.5', diffMinutos: '660' });

      await press('Cerrar');
      // One minute more sets the new opening apart from the first: the rows must read 10:01,
      // neither 10:00 nor the start picked before.
      await act(async () => jest.setSystemTime(new Date(NOW.getTime() + 60_000)));
      await press('Sueño');
      expect(screen.getByText('Tiempo: 00:00')).toBeTruthy();
      expect(screen.getAllByText('Vie 10:01')).toHaveLength(2);
      // The accessibility value counts half stars, so 8 stands for 4 stars.
      expect(stars().props.accessibilityValue).toMatchObject({ now: 8 });
    });
  });
});
