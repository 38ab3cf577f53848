/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking, Platform, StyleSheet, ToastAndroid, type TextStyle } from 'react-native';

import { doorDevices, resetDoorDevices } from '../../../test/mocks/door';
import { withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { expectNoBrokenValues, testUser } from '../../../test/renderScreen';
import { log } from '../../platform/log';
import { lightStyles, styles as darkSet } from '../../ui/theme';
import { gradientPalette } from '../../utils/colors';
import {
  arrived,
  CHECK,
  END_OF_SERVICE,
  ENTRY,
  ID_ASESORIA,
  ID_SEDE,
  PIN,
  renderDoors,
  storeCredential,
} from './testing/doors';

const server = withApiTestServer();
/**
 * The stored credential is matched against the id as text, so the tests store it in that form.
 */
const OWNER = String(testUser.id);

const { alert } = quietAlertsAndLog();
// The starting point is a device whose token the service accepts: the check says yes and the
// stored owner matches the signed-in user. Tests change only what they are about.
beforeEach(() => {
  resetDoorDevices();
  storeCredential('c9', 'stored-token', OWNER);
  server.on('GET', CHECK, { body: 'true' });
  server.on('POST', PIN, { body: '0427' });
  server.on('POST', ENTRY, { body: '' });
});
afterEach(() => {
  // A spy on a timer function wraps the fake clock's one. Put it back while that clock is still
  // installed: restored only before the next test, it would leave the dead fake setInterval on the
  // global, and every later waitFor would stop polling.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Method and path together, in the order received, so an assertion covers both which calls were
 * made and their sequence.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

/** Waits until the access's answer is drawn: the PIN window or the welcome screen. */
const answered = (path: string) =>
  waitFor(() => expect(screen.queryByTestId(path === PIN ? 'pin-window' : 'door-welcome')).not.toBeNull());

/** Lets the event loop run (answers arrive) without moving the clock, until `check` holds. */
async function settle(check: () => boolean): Promise<void> {
  // Each turn waits for one setImmediate, which the fake clocks in this suite leave real, so
  // network answers arrive while the countdowns stand still. The limit of 500 turns makes a
  // condition that never comes true fail at the assertion below instead of hanging.
  for (let turn = 0; turn < 500 && !check(); turn += 1) {
    await act(async () => new Promise<void>((done) => setImmediate(done)));
  }
  expect(check()).toBe(true);
}

const DOORS = [
  ['PIN', PIN],
  ['Ingreso', ENTRY],
] as const;

describe.each(DOORS)('the "%s" access', (label, path) => {
  it('sends the position with the token and the ids, and is ready again at once', async () => {
    // Pins the random gradient number to 0, which the entry must send as "0" and not drop as a
    // falsy value.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderDoors();
    await press(label);
    const request = await arrived(server, 'POST', path);
    // The fields arrive as text, hence the String() around the ids. Only the entry carries a
    // gradient number, because only it ends in the welcome screen.
    expect(request.fields).toEqual({
      latitud: '-34.6037',
      longitud: '-58.3816',
      token: 'stored-token',
      idSede: String(ID_SEDE),
      idAsesoria: String(ID_ASESORIA),
      ...(path === ENTRY ? { nroColor: '0' } : {}),
    });
    // Exactly two calls: with a yes from the check and a matching stored credential, no token is
    // generated.
    expect(paths()).toEqual([`GET ${CHECK}`, `POST ${path}`]);
    await waitFor(() => expect(isDisabled(label)).toBe(false));
    // Waits for the final screen so that the answer does not arrive after the test has ended.
    await answered(path);
  });

  // `shown` holds the alert's title and message. A simulated position is refused although its
  // coordinates are usable.
  it.each([
    [
      'the fix fails',
      { fix: Object.assign(new Error('Tiempo agotado'), { code: 'E_LOCATION_TIMEOUT' }) },
      ['Code E_LOCATION_TIMEOUT', 'Tiempo agotado'],
    ],
    [
      'the fix is simulated',
      { fix: { coords: { latitude: -34.6, longitude: -58.4 }, mocked: true } },
      ['Error', 'Habilite los servicios de ubicación'],
    ],
  ])('when %s: its alert, nothing sent, the button enabled again', async (_case, device, shown) => {
    Object.assign(doorDevices().location, device);
    renderDoors();
    await press(label);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(shown[0], shown[1], undefined));
    // Not even the token check has gone out: the position is taken first, and a failure there ends
    // the access.
    expect(server.requests).toEqual([]);
    expect(isDisabled(label)).toBe(false);
  });

  // Both rows count as having no position. Exactly 0, 0 is refused as a pair; the test after this
  // one shows that a single zero is fine.
  it.each([
    ['exactly 0, 0', { latitude: 0, longitude: 0 }],
    ['no coordinates', {}],
  ])('tells the user when the fix gives no position (%s) and sends no access', async (_case, coords) => {
    doorDevices().location.fix = { coords, mocked: false };
    renderDoors();
    await press(label);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Upss 😩',
        'No se pudo obtener su ubicación. Intente nuevamente.',
        undefined,
      ),
    );
    // Rules out the access call alone, and leaves open whether the token check was sent.
    expect(paths()).not.toContain(`POST ${path}`);
    expect(isDisabled(label)).toBe(false);
  });

  // Latitude 0 is a real place on the equator, so a plain truthiness test on each coordinate would
  // wrongly refuse it.
  it('sends a fix at latitude 0 with another longitude', async () => {
    doorDevices().location.fix = { coords: { latitude: 0, longitude: -58.4 }, mocked: false };
    renderDoors();
    await press(label);
    expect((await arrived(server, 'POST', path)).fields).toMatchObject({ latitud: '0', longitud: '-58.4' });
    await answered(path);
  });

  it('stops with the reception toast when the service holds a token this device lacks', async () => {
    // The stored owner "otro" is not the signed-in user, so the credential reads as absent while
    // the service says it holds a token. That combination leads to reception, and no new token is
    // generated.
    storeCredential('c1', 'token-de-otro', 'otro');
    renderDoors();
    await press(label);
    expect(await screen.findByText('Dirijase a recepción para solicitar blanqueo de cuenta')).toBeTruthy();
    expect(paths()).toEqual([`GET ${CHECK}`]);
    expect(isDisabled(label)).toBe(false);
  });

  it('reads the credential without the biometric prompt', async () => {
    const SecureStore = jest.requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store');
    renderDoors();
    await press(label);
    await arrived(server, 'POST', path);
    await answered(path);
    // The same mock serves every secure entry, so the reads are narrowed to the door credential's
    // key.
    const doorReads = SecureStore.getItemAsync.mock.calls.filter(([key]) => key === 'door-credential');
    // Without this the loop below would pass on an empty list.
    expect(doorReads).not.toHaveLength(0);
    for (const [, options] of doorReads) expect(options).not.toHaveProperty('requireAuthentication');
  });
});

describe('the position fixes', () => {
  it('takes a cached fix of up to 10 s for the PIN, and always a fresh one for the entry', async () => {
    // The cached position differs from the mock's usual -34.6037, so the latitude that is sent
    // tells which source was used.
    doorDevices().location.lastKnown = { coords: { latitude: -31.4, longitude: -64.2 }, mocked: false };
    renderDoors();
    await press('PIN');
    expect((await arrived(server, 'POST', PIN)).fields).toMatchObject({
      latitud: '-31.4',
      longitud: '-64.2',
    });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    // A cached position that is recent enough spares the PIN access the wait for a new one.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    await answered(PIN);
    // The PIN window is closed first so that the entry starts from the plain door screen.
    await press('Cerrar');

    await press('Ingreso');
    expect((await arrived(server, 'POST', ENTRY)).fields).toMatchObject({ latitud: '-34.6037' });
    // Still the one call made for the PIN: the entry did not look at the cached position, although
    // one was there.
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.BestForNavigation,
      mayShowUserSettingsDialog: false,
    });
    await answered(ENTRY);
  });

  it.each([
    ['PIN', 15_000],
    ['Ingreso', 20_000],
  ])('gives the "%s" fix %i ms before it fails with a time-out', async (label, timeout) => {
    // The timers that drive the time limit are faked, while nextTick, setImmediate and
    // queueMicrotask stay real so that promises and server answers still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A position that never arrives, so only the time limit can end the wait.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    renderDoors();
    await press(label);
    // The disabled button shows that the access is under way; moving the clock before that could
    // miss the start of the limit.
    await settle(() => isDisabled(label));
    // One millisecond short of the limit nothing may happen, and the next one must raise the
    // alert. For the PIN that is 14,999 ms and then 15,000 ms.
    await act(async () => jest.advanceTimersByTime(timeout - 1));
    expect(alert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await settle(() => alert.mock.calls.length > 0);
    expect(alert.mock.calls[0][0]).toBe('Code E_LOCATION_TIMEOUT');
    expect(isDisabled(label)).toBe(false);
  });
});

describe('the location permission', () => {
  // Both rows refuse the permission, but only a denial is explained to the user. An undecided
  // answer matches none of the named cases and ends in a silent no.
  it.each([
    [
      'denied',
      { permission: { granted: false, canAskAgain: false, status: 'denied' } },
      ['Permisos de ubicación denegado', undefined],
    ],
    ['not decided', { permission: { granted: false, canAskAgain: true, status: 'undetermined' } }, null],
  ])('on iOS, %s: no fix, busy never set', async (_case, device, shown) => {
    Object.assign(doorDevices().location, device);
    renderDoors();
    await press('PIN');
    if (shown) expect(alert).toHaveBeenCalledWith(shown[0], shown[1], undefined);
    else expect(alert).not.toHaveBeenCalled();
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  it('on iOS with location services off, offers the settings', async () => {
    // With the services off, the user gets an alert with two buttons instead of a permission
    // question.
    doorDevices().location.servicesEnabled = false;
    // The settings page fails to open, which must lead to a second alert and not to an unhandled
    // rejection.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
    renderDoors();
    await press('Ingreso');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Active los servicios de ubicación para "zuvaloapp" para poder acceder por ubicación.',
      '',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Ir a Configuración', 'No usar ubicación']);
    // Calls the first button's handler directly, since the alert is a spy and draws nothing to
    // press. The handler returns before the settings answer, hence the wait that follows.
    await act(async () => buttons[0].onPress());
    expect(openSettings).toHaveBeenCalled();
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('No se pudo abrir la configuración', undefined, undefined),
    );
    expect(server.requests).toEqual([]);
  });

  describe('on Android', () => {
    let toast: jest.SpyInstance;
    beforeEach(() => {
      // The outer afterEach puts the platform back, because restoreAllMocks also restores replaced
      // properties.
      jest.replaceProperty(Platform, 'OS', 'android');
      toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    });
    const device = () => jest.requireMock<{ platformApiLevel: number | null }>('expo-device');
    // The API level is set by plain assignment, which restoreAllMocks does not undo, so it is
    // reset by hand.
    afterEach(() => {
      device().platformApiLevel = null;
    });

    // FINE and COARSE are both `granted: true` and differ only in accuracy, so a test of `granted`
    // alone would accept an approximate position. DENIED and NEVER differ in whether the system
    // may ask again, which decides the wording of the notice.
    const FINE = { granted: true, canAskAgain: true, status: 'granted', android: { accuracy: 'fine' } };
    const COARSE = { granted: true, canAskAgain: true, status: 'granted', android: { accuracy: 'coarse' } };
    const DENIED = { granted: false, canAskAgain: true, status: 'denied', android: { accuracy: 'none' } };
    const NEVER = { granted: false, canAskAgain: false, status: 'denied', android: { accuracy: 'none' } };
    // `held` is the permission before asking and `asked` the answer to the request; null there
    // means that no request is expected. A null notice marks the rows in which the access goes
    // through.
    it.each([
      ['precise, held already', FINE, null, null],
      ['approximate, made precise when asked', COARSE, FINE, null],
      ['approximate, kept approximate when asked', COARSE, COARSE, 'Permiso de ubicación denegado.'],
      ['denied', DENIED, DENIED, 'Permiso de ubicación denegado.'],
      ['denied for good', NEVER, NEVER, 'Permiso de ubicación cancelado por el usuario.'],
    ])('asks for the precise location: %s', async (_case, held, asked, notice) => {
      // Applies to the first look at the permission; what the request then answers is set on the
      // next line.
      jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce(held as never);
      if (asked) doorDevices().location.permission = asked;
      renderDoors();
      await press('PIN');
      // A precise permission already held must not trigger another request.
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (notice) {
        expect(toast).toHaveBeenCalledWith(notice, ToastAndroid.LONG);
        expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
        expect(server.requests).toEqual([]);
      } else {
        await arrived(server, 'POST', PIN);
        await answered(PIN);
        expect(toast).not.toHaveBeenCalled();
        // The PIN asks for High accuracy, while the entry asks for BestForNavigation. Neither lets
        // the position call open a settings dialog of its own.
        expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
          accuracy: Location.Accuracy.High,
          mayShowUserSettingsDialog: false,
        });
      }
    });

    it('asks for the fix even when the user declines the location dialog', async () => {
      // The dialog is the one that offers to turn on better location. Declining it rejects the
      // call, and that rejection must not end the access, since the phone may still deliver a
      // position.
      jest
        .mocked(Location.enableNetworkProviderAsync)
        .mockRejectedValueOnce(
          Object.assign(new Error('declined'), { code: 'E_LOCATION_SETTINGS_UNSATISFIED' }),
        );
      renderDoors();
      await press('Ingreso');
      expect((await arrived(server, 'POST', ENTRY)).fields).toMatchObject({ latitud: '-34.6037' });
      await answered(ENTRY);
      expect(Location.enableNetworkProviderAsync).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    });

    it('starts the time limit of the fix once the location dialog is answered', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Keeps the resolver so that the test decides when the user answers the dialog.
      let answerDialog: () => void = () => undefined;
      jest
        .mocked(Location.enableNetworkProviderAsync)
        .mockReturnValueOnce(new Promise<void>((done) => (answerDialog = done)));
      jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
      renderDoors();
      await press('PIN');
      await settle(() => isDisabled('PIN'));
      // A user slow on the dialog: longer than the fix may take.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(alert).not.toHaveBeenCalled();
      // The position is not requested until the dialog is answered, so the 60 seconds above, four
      // times the PIN's limit, use up none of it.
      expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
      await act(async () => answerDialog());
      await settle(() => jest.mocked(Location.getCurrentPositionAsync).mock.calls.length > 0);
      // Counted from the answer to the dialog: 14,999 ms pass quietly and the 15,000th raises the
      // time-out.
      await act(async () => jest.advanceTimersByTime(14_999));
      expect(alert).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      await settle(() => alert.mock.calls.length > 0);
      expect(alert.mock.calls[0][0]).toBe('Code E_LOCATION_TIMEOUT');
    });

    it('takes the permission as given below API level 23', async () => {
      // 22 is just below 23, the level from which permissions are asked at run time. The mock's
      // permission is set to denied, so the access can succeed only if that state is never
      // consulted.
      device().platformApiLevel = 22;
      doorDevices().location.permission = { granted: false, canAskAgain: true, status: 'denied' };
      renderDoors();
      await press('PIN');
      await arrived(server, 'POST', PIN);
      await answered(PIN);
      expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    });
  });
});

describe('the PIN window', () => {
  // Styles may be nested arrays, so they are flattened to get the colour that takes effect.
  const colourOf = (): unknown =>
    StyleSheet.flatten(screen.getByTestId('pin-expiry').props.style as TextStyle).color;
  // The cast holds while the text is a single string; splitting it into several children would
  // make this an array.
  const expiry = () => screen.getByTestId('pin-expiry').props.children as string;

  it.each([
    ['dark', darkSet.textGreen.color, darkSet.textWarning.color, darkSet.textDanger.color],
    ['light', lightStyles.textPrimary.color, lightStyles.textWarning.color, lightStyles.textDanger.color],
  ])(
    'in the %s theme counts 10 seconds down in changing colours, then closes',
    async (theme, calm, warning, danger) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      renderDoors(testUser, theme as 'dark' | 'light');
      await press('PIN');
      await settle(() => screen.queryByTestId('pin-window') !== null);
      expect(screen.getByText('Pin de acceso')).toBeTruthy();
      expect(screen.getByText('Ingrese el siguiente PIN en la puerta')).toBeTruthy();
      expect(screen.getByTestId('pin-code').props.children).toBe('0427');
      // The first entry is taken before any second has passed, so the 9 ticks below complete the
      // 10 values from 10 down to 1.
      const seen: [string, unknown][] = [[expiry(), colourOf()]];
      for (let second = 0; second < 9; second += 1) {
        await act(async () => jest.advanceTimersByTime(1000));
        seen.push([expiry(), colourOf()]);
      }
      // 10 to 6 seconds use the calm colour, 5 and 4 the warning and 3 to 1 the danger colour. The
      // limits are easy to shift by one, which is why every second is compared.
      expect(seen).toEqual(
        [10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((left) => [
          `El PIN expira en ${left} segundos`,
          left > 5 ? calm : left >= 4 ? warning : danger,
        ]),
      );
      expectNoBrokenValues();
      // The tenth second closes the window without ever showing 0, and no timer may outlive it.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('pin-window')).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('closes at once with the cross, and the next PIN counts from 10 again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderDoors();
    await press('PIN');
    await settle(() => screen.queryByTestId('pin-window') !== null);
    // Stops partway, at 10 - 4 = 6, so a countdown that carried over to the next PIN would show up
    // as something other than 10.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(expiry()).toBe('El PIN expira en 6 segundos');
    await press('Cerrar');
    expect(screen.queryByTestId('pin-window')).toBeNull();

    // A different PIN proves that the second window shows the new answer and not the one kept from
    // the first.
    server.on('POST', PIN, { body: '9911' });
    await press('PIN');
    await settle(() => screen.queryByTestId('pin-window') !== null);
    expect(screen.getByTestId('pin-code').props.children).toBe('9911');
    expect(expiry()).toBe('El PIN expira en 10 segundos');
  });

  it('stops its timer when the widget goes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Spied after the fake clock is installed, so the spies wrap the functions the countdown will
    // call.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const handle = renderDoors();
    await press('PIN');
    await settle(() => screen.queryByTestId('pin-window') !== null);
    // Pairs each interval's period with the id it returned and keeps those of 1000 ms, since other
    // code may start intervals of its own.
    const countdowns = started.mock.calls
      .map((call, index) => [call[1], started.mock.results[index].value] as const)
      .filter(([every]) => every === 1000);
    expect(countdowns).toHaveLength(1);
    // Shows that the timer was still running, so the clearInterval seen after unmounting is due to
    // the unmount.
    expect(stopped).not.toHaveBeenCalledWith(countdowns[0][1]);
    handle.unmount();
    expect(stopped).toHaveBeenCalledWith(countdowns[0][1]);
  });

  // An empty or null answer is not a failed call: the window opens with an empty code, and the
  // word "null" must not reach the screen.
  it.each([
    ['empty', { body: '' }],
    ['JSON null', { body: null }],
  ])(
    'shows the window without a PIN and without a countdown when the answer is %s',
    async (_case, answer) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.on('POST', PIN, answer);
      renderDoors();
      await press('PIN');
      await settle(() => screen.queryByTestId('pin-window') !== null);
      expect(screen.getByText('Pin de acceso')).toBeTruthy();
      expect(screen.getByTestId('pin-code').props.children).toBe('');
      expect(screen.queryByTestId('pin-expiry')).toBeNull();
      expect(screen.queryByText(/null/)).toBeNull();
      // Nothing to expire: the window stays until it is closed.
      await act(async () => jest.advanceTimersByTime(15000));
      // 15 seconds is past the usual 10, so a hidden countdown would have closed the window by
      // now.
      expect(screen.queryByTestId('pin-window')).not.toBeNull();
      expect(alert).not.toHaveBeenCalled();
      await press('Cerrar');
      expect(screen.queryByTestId('pin-window')).toBeNull();
    },
  );
});

describe('the position welcome', () => {
  it('greets the client for 4.5 s on the gradient of the number it sent', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // With the random value pinned to 0.5 the number sent is 30, and the welcome must use palette
    // entry 30, so the request and the screen share one draw.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    renderDoors();
    await press('Ingreso');
    await settle(() => screen.queryByTestId('door-welcome') !== null);
    const sent = Number(server.requests.find((r) => r.path === ENTRY)?.fields.nroColor);
    expect(sent).toBe(30);
    expect(screen.getByTestId('door-welcome').props.colors).toEqual([...gradientPalette[30]]);
    expect(screen.getByText(`Tu plan vence el ${END_OF_SERVICE}`)).toBeTruthy();
    // Still visible at 4,499 ms and gone at 4,500.
    await act(async () => jest.advanceTimersByTime(4499));
    expect(screen.queryByTestId('door-welcome')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('door-welcome')).toBeNull();
  });

  it('shows no welcome when the service refuses the entry', async () => {
    // The refusal carries its message in both the body and a header.
    server.on('POST', ENTRY, {
      status: 400,
      body: { error: 'Fuera de la sede' },
      headers: { error: 'Fuera de la sede' },
    });
    const logged = jest.spyOn(log, 'info');
    renderDoors();
    await press('Ingreso');
    await arrived(server, 'POST', ENTRY);
    // Waits for the failure to be logged; checked any earlier, the missing welcome could simply
    // mean that the answer had not arrived yet.
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        'Registering an entry by position failed:',
        expect.stringContaining('400'),
      ),
    );
    expect(screen.queryByTestId('door-welcome')).toBeNull();
    expect(isDisabled('Ingreso')).toBe(false);
  });
});
