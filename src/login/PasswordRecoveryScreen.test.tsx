/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withApiTestServer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { press } from '../../test/press';
import { renderScreen } from '../../test/renderScreen';
import { LoginScreen } from './LoginScreen';
import { PasswordRecoveryScreen } from './PasswordRecoveryScreen';

/**
 * The one constant names both the path an answer is registered under and the path the recorded
 * request is compared with, so it keeps the form without a leading slash in both roles.
 */
const SEND_CODE = 'usuario/generarCodigoRecuperarCuenta';
const CHANGE_PASSWORD = 'usuario/actualizarContraseniaPorRecuperacion';

/**
 * These are the live hints under the fields. The alerts on pressing the button are worded
 * differently: a repeat that differs gives "no coinciden" here but "no son iguales" there, so the
 * two sets cannot stand in for each other.
 */
const HINT_SHORT = 'Debe tener al menos 8 caracteres';
const HINT_RULE = 'Debe contener letra mayuscula, minuscula y número';
const HINT_NOT_EQUAL = 'Las contraseñas no coinciden';

/**
 * Shared by the whole file. Cases that expect no request, or exactly one, hold only if the record
 * starts empty for each case.
 */
const server = withApiTestServer();
const { alert: alertSpy, log } = quietAlertsAndLog();

/** From the sign-in screen's link, as the user gets there. */
function openRecovery() {
  // The recovery screen is registered as a second route rather than rendered directly. The link
  // then has somewhere to lead, and a sign-in screen lies below for the successful change to
  // return to.
  renderScreen(LoginScreen, {
    name: 'LoginScreen',
    screens: { PasswordRecoveryScreen },
    state: { status: 'not-authenticated', user: null, token: null },
  });
  fireEvent.press(screen.getByText('¿Olvidó la contraseña?'));
}

/**
 * Replaces the field's whole text instead of adding to it, so typing 'Ab1' and then '' leaves the
 * field empty.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Keeps the title and message of the latest alert and drops further arguments. With no alert it
 * gives undefined, so a comparison fails plainly instead of throwing.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);

/**
 * The answer has to be registered before the press that asks for it. Waiting for step 2's text
 * means the fields are there on return, and one SEND_CODE request is already on the record.
 */
async function reachStepTwo(email = 'demo@zuvalo.app') {
  server.on('POST', SEND_CODE, { status: 200 });
  openRecovery();
  type('Email', email);
  await press('Enviar');
  await screen.findByText(/El código de verificación fue enviado/);
}

/**
 * The password goes in before the repeat because the mismatch hint is worked out only when the
 * repeat is typed, against the password held at that moment.
 */
function fillStepTwo(code: string, password: string, repeat = password) {
  type('Código', code);
  type('Nueva contraseña', password);
  type('Repetir nueva contraseña', repeat);
}

describe('PasswordRecoveryScreen, step 1', () => {
  // The trailing blank is refused although the address would be trimmed before sending: the check
  // runs on the text as typed. Step 1's description still being on screen shows that the step did
  // not change.
  it.each([
    ['an empty e-mail', '', 'Email no puede ser vacío'],
    [
      'an e-mail with a trailing blank',
      'demo@zuvalo.app ',
      'Email no es válido. Controle que no tenga espacios en blanco.',
    ],
    ['an e-mail without a domain', 'demo@', 'Email no es válido. Controle que no tenga espacios en blanco.'],
  ])('refuses %s and sends nothing', async (_case, email, message) => {
    openRecovery();
    type('Email', email);
    await press('Enviar');
    expect(lastAlert()).toEqual(['Upss 😩', message]);
    expect(server.requests).toEqual([]);
    expect(screen.getByText(/Te enviaremos un código/)).toBeTruthy();
  });

  it('asks for a code for the address, without a sign-in token, and moves to step 2', async () => {
    await reachStepTwo();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe(SEND_CODE);
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The user is signed out here, so the call has to work without the header.
    expect(request.headers['auth-token']).toBeUndefined();
    expect(request.fields).toEqual({ email: 'demo@zuvalo.app' });
    expect(screen.getByLabelText('Código')).toBeTruthy();
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  // A refusal by the service goes to the log and not to an alert, unlike the local checks above.
  // The address typed stays in its field for another try.
  it('stays at step 1 when the service refuses, and logs only its message', async () => {
    server.on('POST', SEND_CODE, { status: 404, body: { error: 'No existe una cuenta con ese email' } });
    openRecovery();
    type('Email', 'nadie@zuvalo.app');
    await press('Enviar');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.any(String), 'No existe una cuenta con ese email'),
    );
    // Turning all the logged calls into one string catches the address in any argument, not just
    // in the message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('nadie@zuvalo.app');
    expect(screen.getByLabelText('Email').props.value).toBe('nadie@zuvalo.app');
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('PasswordRecoveryScreen, a call in flight', () => {
  /** Holds the answer to "POST path" back until the test lets it go. */
  function holdAnswer(path: string) {
    // The promise's executor runs at once, so the real release replaces this placeholder before
    // the function returns.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    server.on('POST', path, async () => {
      await held;
      return { status: 200 };
    });
    return () => release();
  }

  it.each([
    ['Enviar', SEND_CODE],
    ['Actualizar', CHANGE_PASSWORD],
  ])('keeps "%s" busy and takes no second press until the answer comes', async (title, path) => {
    // The first case must stay at step 1, as reaching step 2 would already use up the call under
    // test. The second needs step 2 reached before its own answer is held back.
    if (path === CHANGE_PASSWORD) await reachStepTwo();
    else openRecovery();
    if (path === SEND_CODE) type('Email', 'demo@zuvalo.app');
    else fillStepTwo('123456', 'Abcdefg1');
    const release = holdAnswer(path);
    const button = screen.getByRole('button', { name: title });
    await press(button);
    // The request has arrived but its answer is still held, so the busy check cannot run too early
    // or too late.
    await server.waitFor('POST', path);
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    await press(button);
    await press(button);
    release();
    await waitFor(() => expect(screen.queryByRole('button', { busy: true })).toBeNull());
    // Filtering by path matters for "Actualizar", where the request that led to step 2 is on the
    // record as well.
    expect(server.requests.filter((request) => request.path === path)).toHaveLength(1);
  });
});

describe('PasswordRecoveryScreen, live hints of step 2', () => {
  // The result follows this fixed order, whatever the order on screen, so the expected lists must
  // use it too.
  const shown = () =>
    [HINT_SHORT, HINT_RULE, HINT_NOT_EQUAL].filter((hint) => screen.queryByText(hint) !== null);

  // Each row is a sequence of edits. An empty password or an empty repeat shows no hint. The last
  // two rows pin that only typing in the repeat compares the pair: a repeat typed first is
  // measured against '' and its hint stays, while a password changed later brings up none.
  it.each<[string, [label: string, text: string][], string[]]>([
    ['nothing typed', [], []],
    ['a short password', [['Nueva contraseña', 'Ab1']], [HINT_SHORT]],
    ['eight lower-case letters', [['Nueva contraseña', 'abcdefgh']], [HINT_RULE]],
    ['a good password', [['Nueva contraseña', 'Abcdefg1']], []],
    [
      'a password emptied again',
      [
        ['Nueva contraseña', 'Ab1'],
        ['Nueva contraseña', ''],
      ],
      [],
    ],
    [
      'a repeat that differs',
      [
        ['Nueva contraseña', 'Abcdefg1'],
        ['Repetir nueva contraseña', 'Abcdefg2'],
      ],
      [HINT_NOT_EQUAL],
    ],
    [
      'a repeat that matches',
      [
        ['Nueva contraseña', 'Abcdefg1'],
        ['Repetir nueva contraseña', 'Abcdefg1'],
      ],
      [],
    ],
    [
      'a repeat emptied again',
      [
        ['Nueva contraseña', 'Abcdefg1'],
        ['Repetir nueva contraseña', 'x'],
        ['Repetir nueva contraseña', ''],
      ],
      [],
    ],
    [
      'the repeat typed first, then the same password',
      [
        ['Repetir nueva contraseña', 'Abcdefg1'],
        ['Nueva contraseña', 'Abcdefg1'],
      ],
      [HINT_NOT_EQUAL],
    ],
    [
      'a matching repeat, then the password changed',
      [
        ['Nueva contraseña', 'Abcdefg1'],
        ['Repetir nueva contraseña', 'Abcdefg1'],
        ['Nueva contraseña', 'Abcdefg9'],
      ],
      [],
    ],
  ])('%s', async (_case, typing, hints) => {
    await reachStepTwo();
    for (const [label, text] of typing) type(label, text);
    expect(shown()).toEqual(hints);
  });
});

describe('PasswordRecoveryScreen, step 2', () => {
  // The checks run in the order missing fields, code length, password. 'Abcd efg1' has nine
  // characters and an equal repeat, so it gets past length and match and fails only on the blank.
  it.each([
    ['a missing code', '', 'Abcdefg1', 'Abcdefg1', 'Faltan campos de completar'],
    ['a missing repeat', '123456', 'Abcdefg1', '', 'Faltan campos de completar'],
    ['a code of five digits', '12345', 'Abcdefg1', 'Abcdefg1', 'Código de verificación no es válido.'],
    ['a code of seven digits', '1234567', 'Abcdefg1', 'Abcdefg1', 'Código de verificación no es válido.'],
    [
      'a short password',
      '123456',
      'Abc1',
      'Abc1',
      'La contraseña debe contener al menos 8 caracteres (numeros y letras)',
    ],
    // The length is measured before the two are compared.
    [
      'two different short passwords',
      '123456',
      'abcde',
      'abcdf',
      'La contraseña debe contener al menos 8 caracteres (numeros y letras)',
    ],
    ['a repeat that differs', '123456', 'Abcdefg1', 'Abcdefg2', 'Las contraseñas no son iguales'],
    [
      'a password with a blank',
      '123456',
      'Abcd efg1',
      'Abcd efg1',
      'La contraseña no puede contener espacios en blanco.',
    ],
  ])('refuses %s and sends nothing more', async (_case, code, password, repeat, message) => {
    await reachStepTwo();
    fillStepTwo(code, password, repeat);
    await press('Actualizar');
    expect(lastAlert()).toEqual(['Upss 😩', message]);
    // The single request is the one that reached step 2, so the refused press added none.
    expect(server.requests.map((r) => r.path)).toEqual([SEND_CODE]);
  });

  // 'abcdefgh' has exactly eight characters, an equal repeat and no blank, so it passes the checks
  // on pressing the button even though the letters hint is showing.
  it('sends the trimmed code, lets the service judge the letters rule, and returns to the sign-in', async () => {
    await reachStepTwo();
    server.on('POST', CHANGE_PASSWORD, { status: 200 });
    // A code of letters passes the length check, and this password only earns a hint.
    fillStepTwo(' 123456 ', 'abcdefgh');
    expect(screen.getByText(HINT_RULE)).toBeTruthy();
    await press('Actualizar');
    expect(alertSpy).not.toHaveBeenCalled();
    const request = server.requests.at(-1);
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe(CHANGE_PASSWORD);
    // The address comes from step 1, which is no longer on screen. The code loses its blanks, '
    // 123456 ' becoming '123456'.
    expect(request?.fields).toEqual({
      email: 'demo@zuvalo.app',
      codigoVerificacion: '123456',
      nuevaContrasenia: 'abcdefgh',
      repNuevaContrasenia: 'abcdefgh',
    });
    expect(request?.headers['auth-token']).toBeUndefined();
    expect(await screen.findByText('¿Olvidó la contraseña?')).toBeTruthy();
    // The sign-in screen it left, not a second one stacked above.
    expect(screen.getAllByText('¿Olvidó la contraseña?', { includeHiddenElements: true })).toHaveLength(1);
    // Hidden elements are included because a screen covered by another would otherwise escape the
    // search and seem to be gone.
    expect(screen.queryByTestId('password-recovery-screen', { includeHiddenElements: true })).toBeNull();

    // Coming back by the link starts over.
    fireEvent.press(screen.getByText('¿Olvidó la contraseña?'));
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  it('takes a code of letters as six characters', async () => {
    await reachStepTwo();
    server.on('POST', CHANGE_PASSWORD, { status: 400, body: { error: 'Código de verificación incorrecto' } });
    fillStepTwo('abcdef', 'Abcdefg1');
    await press('Actualizar');
    // The log entry marks that the refusal has been handled. Without this wait the missing alert
    // would prove nothing.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(alertSpy).not.toHaveBeenCalled();
    expect(server.requests.at(-1)?.fields.codigoVerificacion).toBe('abcdef');
  });

  it('stays at step 2 with its fields when the service refuses, and logs only its message', async () => {
    await reachStepTwo();
    server.on('POST', CHANGE_PASSWORD, { status: 400, body: { error: 'Código de verificación incorrecto' } });
    fillStepTwo('654321', 'Secreta99');
    await press('Actualizar');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.any(String), 'Código de verificación incorrecto'),
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain('Secreta99');
    // The code and the password are kept after a refusal, so the user can correct one field
    // without typing the rest again.
    expect(screen.getByLabelText('Código').props.value).toBe('654321');
    expect(screen.getByLabelText('Nueva contraseña').props.value).toBe('Secreta99');
    expect(alertSpy).not.toHaveBeenCalled();
  });
});
