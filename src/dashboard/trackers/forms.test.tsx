/** @jest-environment ./src/utils/testing/timeZoneEnvironment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { press } from '../../../test/press';
import { renderScreen } from '../../../test/renderScreen';
import { holdDeviceClockAt, useDeviceTimeZone } from '../../utils/testing/deviceTimeZone';
import { AMSteps } from './steps';
import { requestsTo } from './testing/trackers';
import { AMWeight } from './weight';

const server = withApiTestServer();
const { alert: alertSpy } = quietAlertsAndLog();

// 1 January 2027, 01:30 UTC: still 31 December at UTC-3, already 1 January in Madrid.
const NOW = new Date('2027-01-01T01:30:00Z');
// Held for the whole file, so "today" depends only on the time zone each block sets.
holdDeviceClockAt(NOW);

/**
 * The home stands among the routes so that a successful save has somewhere to go, which
 * `currentRoute` then reports.
 */
const openForm = (form: typeof AMWeight | typeof AMSteps, name: string) =>
  renderScreen(form, { name, routes: ['DashboardScreen'] });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Keeps only the title and the message of each alert, so a comparison does not depend on further
 * arguments such as buttons.
 */
const alerts = () => alertSpy.mock.calls.map((call) => call.slice(0, 2));

/** Opens the day picker from its row, turns the wheel to `day` and confirms or cancels. */
async function pickDay(caption: string, day: Date, confirm: 'Confirmar' | 'Cancelar') {
  // The row's label goes on with the day it shows, so only its start, up to the colon, is matched.
  await press(new RegExp(`^${caption}: `));
  // Turning the wheel does not settle the day by itself; the button pressed next decides whether
  // it is kept.
  fireEvent(screen.getByTestId('date-picker'), 'valueChange', { nativeEvent: {} }, day);
  await press(confirm);
}

// The same instant gives two days: 01:30 UTC is 22:30 on 31 December in Córdoba and 02:30 on 1
// January in Madrid. A day taken from UTC would pass in Madrid and fail in Córdoba. The row shows
// weekday, day and month, while the service gets DD-MM-YYYY.
describe.each([
  ['America/Argentina/Cordoba', 'Jue 31/12', '31-12-2026'],
  ['Europe/Madrid', 'Vie 01/01', '01-01-2027'],
])('the weight form on a device in %s', (zone, todayShown, todaySent) => {
  useDeviceTimeZone(zone);

  it('posts the typed weight for today, with the fat formula when asked, and returns to the home', async () => {
    server.on('POST', 'pesoCorporal', { status: 200 });
    const { currentRoute } = openForm(AMWeight, 'AMWeight');
    expect(screen.getByText(todayShown)).toBeTruthy();

    type('Peso', '75,5');
    // The comma is turned into a point while typing, so the field already holds the text that is
    // posted.
    expect(screen.getByLabelText('Peso').props.value).toBe('75.5');
    fireEvent(screen.getByLabelText('Calcular % graso'), 'valueChange', true);
    await press('Guardar');

    const posted = await server.waitFor('POST', 'pesoCorporal');
    expect(posted.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The whole set of fields is compared, so an additional one fails the test as well. The method
    // field is there because the switch was turned on above.
    expect(posted.fields).toEqual({
      peso: '75.5',
      fechaRegistroStr: todaySent,
      metodoCalculoPorcentajeGraso: 'FORMULA',
    });
    // The form leaves only after the save is answered, so the route is polled. Its params tell the
    // home which form it comes back from and that something was saved.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'DashboardScreen',
        params: { prev: 'AMWeight', action: 'SAVE' },
      }),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('the weight form', () => {
  useDeviceTimeZone('America/Argentina/Cordoba');

  // The rows stand just outside what the form takes: 75.5 and 80 are posted in other tests, while
  // a fourth whole digit, a third decimal or a point with nothing after it is refused.
  it.each([
    ['nothing typed', '', 'Faltan campos de completar'],
    ['a trailing point', '75.', 'El peso no es correcto. Solo números y punto'],
    ['four digits', '1000', 'El peso no es correcto. Solo números y punto'],
    ['three decimals', '75.555', 'El peso no es correcto. Solo números y punto'],
  ])('refuses %s with its alert and sends nothing', async (_case, typed, message) => {
    openForm(AMWeight, 'AMWeight');
    // For the empty case the field is left untouched, rather than given an empty text.
    if (typed) type('Peso', typed);
    await press('Guardar');
    expect(alerts()).toEqual([['Upss 😩', message]]);
    // No request of any method or path may have gone out, not just no POST to the weight path.
    expect(server.requests).toEqual([]);
  });

  it('refuses a second point as it is typed', () => {
    openForm(AMWeight, 'AMWeight');
    type('Peso', '75.5');
    // The change is refused as a whole and the field keeps its last value; nothing waits for the
    // save to complain.
    type('Peso', '75.5.');
    expect(screen.getByLabelText('Peso').props.value).toBe('75.5');
  });

  it('posts the day picked, without the fat formula when the switch stays off', async () => {
    server.on('POST', 'pesoCorporal', { status: 200 });
    const { currentRoute } = openForm(AMWeight, 'AMWeight');
    // 15:00 UTC is noon in Córdoba, far enough from midnight that the instant falls on 24 December
    // in both zones.
    await pickDay('Fecha', new Date('2026-12-24T15:00:00Z'), 'Confirmar');
    expect(screen.getByText('Jue 24/12')).toBeTruthy();
    type('Peso', '80');
    await press('Guardar');
    // With the switch off the method field is left out altogether, not sent empty.
    expect((await server.waitFor('POST', 'pesoCorporal')).fields).toEqual({
      peso: '80',
      fechaRegistroStr: '24-12-2026',
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'DashboardScreen',
        params: { prev: 'AMWeight', action: 'SAVE' },
      }),
    );
  });

  it('keeps the day when the picker is cancelled, and offers no day after today', async () => {
    openForm(AMWeight, 'AMWeight');
    // The picker is opened by hand here instead of through `pickDay`, because its props have to be
    // read before it closes.
    await press(/^Fecha: /);
    const picker = screen.getByTestId('date-picker');
    // The wheel holds the latest day as an instant: now, as the form drew.
    expect(Number(picker.props.maximumDate)).toBe(NOW.getTime());
    expect(picker.props.locale).toBe('es');
    // The wheel is moved to 20 December first. Without that, the unchanged day below would not
    // show that cancelling discards anything.
    fireEvent(picker, 'valueChange', { nativeEvent: {} }, new Date('2026-12-20T15:00:00Z'));
    await press('Cancelar');
    expect(screen.getByText('Jue 31/12')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('stays open with its values after a failed save, ready for another press', async () => {
    server.on('POST', 'pesoCorporal', { status: 500, body: { error: 'Error interno' } });
    const { currentRoute } = openForm(AMWeight, 'AMWeight');
    type('Peso', '70');
    await press('Guardar');
    await server.waitFor('POST', 'pesoCorporal');
    // The request having arrived does not mean the form has dealt with its answer. The second
    // press has to wait until the button is no longer busy.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).not.toBeBusy());
    expect(currentRoute()?.name).toBe('AMWeight');
    expect(screen.getByLabelText('Peso').props.value).toBe('70');

    // Replaces the failing answer for the same path, so the retry succeeds with the weight still
    // in the field; nothing is typed again.
    server.on('POST', 'pesoCorporal', { status: 200 });
    await press('Guardar');
    await waitFor(() => expect(currentRoute()?.name).toBe('DashboardScreen'));
    // One request for the failed save and one for the retry; more would mean that a press was sent
    // twice.
    expect(requestsTo(server.requests, 'POST', 'pesoCorporal')).toHaveLength(2);
  });
});

describe('the steps form', () => {
  useDeviceTimeZone('Europe/Madrid');

  it('posts the whole steps for the day and returns to the home as AMSteps', async () => {
    server.on('POST', 'registroPasos', { status: 200 });
    const { currentRoute } = openForm(AMSteps, 'AMSteps');
    type('Pasos', '12345');
    await press('Guardar');
    // In Madrid the held clock already reads 1 January, so that is the day posted without touching
    // the picker.
    expect((await server.waitFor('POST', 'registroPasos')).fields).toEqual({
      pasos: '12345',
      fechaRegistroStr: '01-01-2027',
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'DashboardScreen',
        params: { prev: 'AMSteps', action: 'SAVE' },
      }),
    );
  });

  it('gives its picker no locale of its own', async () => {
    openForm(AMSteps, 'AMSteps');
    await press(/^Fecha: /);
    // The weight form passes 'es' to the same picker, so the two forms differ on purpose in these
    // tests; a shared picker has to keep the locale optional.
    expect(screen.getByTestId('date-picker').props.locale).toBeUndefined();
  });

  // Steps are whole numbers, so separators are removed and the digits closed up: '1,2.3' becomes
  // '123', not 1 or 12. A single 0 leaves the field empty.
  it.each([
    ['a comma and a point', '1,2.3', '123'],
    ['a lone 0', '0', ''],
  ])('drops %s as it is typed', (_case, typed, held) => {
    openForm(AMSteps, 'AMSteps');
    type('Pasos', typed);
    expect(screen.getByLabelText('Pasos').props.value).toBe(held);
  });

  // Five digits are the most shown to pass: 12345 is posted in the test above, and 123456 is
  // refused on saving, not cut short while typing.
  it.each([
    ['nothing typed', '', 'Faltan campos de completar'],
    ['six digits', '123456', 'Nro. pasos invalidos. Solo admite números.'],
  ])('refuses %s with its alert and sends nothing', async (_case, typed, message) => {
    openForm(AMSteps, 'AMSteps');
    if (typed) type('Pasos', typed);
    await press('Guardar');
    expect(alerts()).toEqual([['Upss 😩', message]]);
    expect(server.requests).toEqual([]);
  });
});

describe('every tracker form', () => {
  useDeviceTimeZone('Europe/Madrid');

  // `as const` keeps each row a tuple, so the form, the labels and the path reach the test with
  // their own types instead of one union for all columns.
  it.each([
    ['the weight form', AMWeight, 'AMWeight', 'Peso', '75', 'pesoCorporal'],
    ['the steps form', AMSteps, 'AMSteps', 'Pasos', '9000', 'registroPasos'],
  ] as const)(
    '%s posts once for two presses in one frame',
    async (_name, form, route, label, typed, path) => {
      server.on('POST', path, { status: 200 });
      const { currentRoute } = openForm(form, route);
      type(label, typed);
      // Both presses happen inside one outer `act`, which renders state changes only when it ends.
      // The second press therefore meets the button as it was before the first, and a guard that
      // relies on a re-rendered disabled button would let it through.
      await act(async () => {
        const save = screen.getByRole('button', { name: 'Guardar' });
        fireEvent.press(save);
        fireEvent.press(save);
      });
      // The count is taken once the form has gone home, when the save has run its full course.
      await waitFor(() => expect(currentRoute()?.name).toBe('DashboardScreen'));
      expect(requestsTo(server.requests, 'POST', path)).toHaveLength(1);
    },
  );
});
