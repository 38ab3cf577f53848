/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { BackHandler, Linking } from 'react-native';

import { withApiTestServer, type StubAnswer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { renderScreen } from '../../test/renderScreen';
import { config } from '../config';
import * as device from '../platform/device';
import { LoginScreen } from './LoginScreen';

const LOGIN = 'usuario/loginapp';
const server = withApiTestServer();
/**
 * Some tests expect one signedIn call and others none, so the mocks have to start every test
 * without calls.
 */
const moves = { signedIn: jest.fn<void, []>(), signedOut: jest.fn<void, []>() };

/**
 * The real screen, signed out, with the real sign-in state and the recording service behind it, in
 * the build's own brand or the one named.
 */
function renderLogin(brand?: string) {
  // The recovery route is listed so that navigating to it lands on a placeholder, whose text the
  // link test looks for.
  return renderScreen(LoginScreen, {
    name: 'LoginScreen',
    routes: ['PasswordRecoveryScreen'],
    brand,
    state: { status: 'not-authenticated', user: null, token: null },
    moves,
  });
}

/**
 * Reads the recorded requests at the moment of the call, so it has to run after whatever wait lets
 * them arrive.
 */
const logins = () => server.requests.filter((r) => r.path === LOGIN);

/**
 * Finds the button by its accessibility label, which stays "Login" while a spinner replaces the
 * text, so a second call works during a pending sign-in.
 */
function typeAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

const { alert: alertSpy } = quietAlertsAndLog();
beforeEach(() => {
  // A sign-in is refused unless the test registers its own answer for the path.
  server.on('POST', LOGIN, { status: 400, body: { error: 'Usuario o contraseña incorrectos' } });
});

describe('LoginScreen checks before signing in', () => {
  // The rows also fix the order of the checks. The quoted address passes the format check and is
  // caught only by the blank check on the address; with blanks in both fields the password's alert
  // wins, because the password is checked before that.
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
  ])('refuses %s with its alert and signs nobody in', async (_case, email, password, message) => {
    renderLogin();
    typeAndSubmit(email, password);
    // The checks run inside the press handler, so the alert is there without waiting.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith('Upss 😩', message, undefined);
    // A check that fails sends nothing; the refusal of the service would have raised a second alert.
    await act(async () => undefined);
    expect(logins()).toEqual([]);
  });

  it('signs in with what was typed and the device time zone, also from the keyboard submit key', async () => {
    server.on('POST', LOGIN, { body: { id: 7, token: 'tok', nombre: 'Ana' } });
    server.on('POST', 'usuarioTokenPush', { body: '57' });
    renderLogin();
    // The capitals must reach the service unchanged, so the form may not lower the case.
    fireEvent.changeText(screen.getByLabelText('Email'), 'Demo@Zuvalo.app');
    fireEvent.changeText(screen.getByLabelText('Contraseña'), 'Demo1234');
    // The keyboard's submit key runs the same handler as the button, so no press is needed.
    fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
    const sent = await server.waitFor('POST', LOGIN);
    expect(sent.fields).toMatchObject({
      email: 'Demo@Zuvalo.app',
      password: 'Demo1234',
      zonaHoraria: 'America/Argentina/Cordoba',
    });
    await waitFor(() => expect(moves.signedIn).toHaveBeenCalledTimes(1));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('sends "America/Cordoba" when the device names no time zone', async () => {
    // The missing zone serves one call only, so nothing may read the calendars between here and
    // the sign-in, or the fallback would not be reached.
    jest.requireMock('expo-localization').getCalendars.mockReturnValueOnce([{ timeZone: null }]);
    renderLogin();
    typeAndSubmit('demo@zuvalo.app', 'Demo1234');
    expect((await server.waitFor('POST', LOGIN)).fields).toMatchObject({ zonaHoraria: 'America/Cordoba' });
  });

  it('keeps the spinner while any sign-in started from it is pending, and a press then starts another', async () => {
    const held: ((answer: StubAnswer) => void)[] = [];
    // Each request stays open until the test calls its entry in held, which puts the moment of
    // each answer under the test's control.
    server.on('POST', LOGIN, () => new Promise<StubAnswer>((answer) => held.push(answer)));
    const refusal = { status: 400, body: { error: 'No' } };
    renderLogin();

    typeAndSubmit('demo@zuvalo.app', 'Demo1234');
    expect(await screen.findByTestId('login-spinner')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    typeAndSubmit('demo@zuvalo.app', 'Demo1234');
    await waitFor(() => expect(held).toHaveLength(2));
    expect(screen.getByTestId('login-spinner')).toBeTruthy();

    // The busy flag of the sign-in state flips once per start and once per end: both starts turned
    // it on and off again, yet one sign-in is still out.
    await act(async () => held[0](refusal));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    // Two starts and one end leave the screen's count at 2 - 1 = 1, and any count above zero shows
    // the spinner.
    expect(screen.getByTestId('login-spinner')).toBeTruthy();

    await act(async () => held[1](refusal));
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('login-spinner')).toBeNull();
  });
});

describe('LoginScreen and the service refusal', () => {
  it('shows the same refusal twice in a row, once per attempt', async () => {
    renderLogin();
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      typeAndSubmit('demo@zuvalo.app', 'Mala1234');
      // The count is cumulative, so the second attempt has to add a new alert for the same text.
      await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(attempt));
      const [title, message, buttons] = alertSpy.mock.calls[attempt - 1];
      expect([title, message]).toEqual(['Upss 😩', 'Usuario o contraseña incorrectos']);
      expect(buttons).toEqual([expect.objectContaining({ text: 'Ok' })]);
      // Pressing Ok empties the stored message. Without that, the second refusal could leave the
      // text unchanged, and the effect that watches it would not run again.
      act(() => buttons[0].onPress());
    }
    expect(moves.signedIn).not.toHaveBeenCalled();
  });
});

describe('LoginScreen links and buttons', () => {
  it('leads to password recovery', () => {
    renderLogin();
    fireEvent.press(screen.getByText('¿Olvidó la contraseña?'));
    expect(screen.getByText('PasswordRecoveryScreen screen')).toBeTruthy();
  });

  it('opens the privacy policy in the system browser', () => {
    renderLogin();
    fireEvent.press(screen.getByText('Politicas de privacidad', { exact: false }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(config.privacyPolicyUrl);
  });

  it('logs "Couldn\'t load page" at error level when no browser opens the page', async () => {
    const failure = new Error('no browser');
    // Both ways of opening the page fail, with different texts: first the browser module, then
    // Linking. The expected log carries the second text, so the last failure is the one reported.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no custom tabs'));
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(failure);
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderLogin();
    // The async act lets the rejected promises settle before the log is checked.
    await act(async () => fireEvent.press(screen.getByText('Politicas de privacidad', { exact: false })));
    expect(errorLog).toHaveBeenCalledWith("Couldn't load page", 'no browser');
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
      // Removal only marks the entry, so the test can tell later which handlers were given up.
      return { remove: () => (entry.removed = true) };
    });
    renderLogin();
    // Alone in the stack, nothing else claims the button: a handler that takes it is the screen's.
    const screenHandlers = handlers.filter((h) => !h.removed && h.handler() === true);
    expect(screenHandlers).toHaveLength(1);
    // The login screen stays mounted under the pushed one, so it is the loss of focus that has to
    // remove the handler.
    fireEvent.press(screen.getByText('¿Olvidó la contraseña?'));
    expect(screenHandlers[0].removed).toBe(true);
  });

  // zuvaloapp draws the logo; arenafitness has the picture switch on.
  it.each([
    ['a brand without a login picture', 'zuvaloapp', 'zuvaloapp', { logo: true, picture: false }],
    ['a brand with a login picture', 'arenafitness', 'Arena Fitness', { logo: false, picture: true }],
    [
      'the picture switch on, but no picture for the name',
      'arenafitness',
      'zuvaloapp',
      { logo: false, picture: false },
    ],
  ])('shows the logo or the login picture for %s', (_case, brand, displayName, expected) => {
    // The argument is worked out while the spy still calls through, so the real facts are spread
    // and only the name is replaced. This has to precede rendering, since the screen reads the
    // facts once per mount.
    jest.spyOn(device, 'getDeviceFacts').mockReturnValue({ ...device.getDeviceFacts(), displayName });
    renderLogin(brand);
    // Both are checked together because the third row expects neither: the switch hides the logo
    // even when the name has no picture.
    expect({
      logo: screen.queryByTestId('brand-logo') !== null,
      picture: screen.queryByTestId('login-background') !== null,
    }).toEqual(expected);
  });
});
