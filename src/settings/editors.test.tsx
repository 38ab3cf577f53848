/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withApiTestServer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { renderScreen } from '../../test/renderScreen';
import { EditHeight } from './EditHeight';
import { EditPassword } from './EditPassword';

const server = withApiTestServer();
/**
 * This path and the next must match the ones in api.ts letter for letter, or the stubbed answers
 * are not the ones the screen meets.
 */
const LAST_CHANGE = 'credencial/utlimaActualizacionContrasenia';
const CHANGE = 'usuario/actualizarContrasenia';

const { alert: alertSpy } = quietAlertsAndLog();

/**
 * Keeps the title and the message and drops the buttons. Gives undefined when no alert was shown.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })));
/**
 * Replaces the whole text of the field in one change; it does not add to what is there.
 */
const type = (label: string | RegExp, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * A pattern, because the label ends in the date of the last change, or in "S/D" when that is not
 * known.
 */
const CURRENT = /^Contraseña actual, Ult\. actualización: /;
const NEW = 'Nueva contraseña';
const REPEAT = 'Repetir nueva contraseña';

/** The screen's load has landed once the call's failure is logged. */
const failureLogged = (what: string) =>
  waitFor(() => expect(console.log).toHaveBeenCalledWith(`${what} failed:`, expect.any(String)));

describe('EditPassword', () => {
  // The settings route is registered so that a successful save has a screen to return to.
  const render = () => renderScreen(EditPassword, { name: 'EditPassword', routes: ['SettingScreen'] });
  /** With a known last change, drawn before the test goes on. */
  const open = async () => {
    // Stubbed before the render, since the screen asks for the date as soon as it is mounted.
    server.on('GET', LAST_CHANGE, { body: '2024-03-05 1:07 PM' });
    const handle = render();
    await screen.findByLabelText('Contraseña actual, Ult. actualización: 5/03/2024');
    return handle;
  };

  // The service's time is in UTC. 1:07 PM falls on the 5th from twelve hours behind UTC to ten
  // hours ahead, so the expected day holds in nearly every zone the tests may run in. The day is
  // written without a leading zero and the month with one: 5/03/2024.
  it('shows when the password was last changed, as a local day, and "S/D" after a failure', async () => {
    await open();
    screen.unmount();
    // The same time as a JSON text.
    server.on('GET', LAST_CHANGE, {
      body: '"2024-03-05 1:07 PM"',
      headers: { 'Content-Type': 'application/json' },
    });
    render();
    expect(await screen.findByLabelText('Contraseña actual, Ult. actualización: 5/03/2024')).toBeTruthy();
    screen.unmount();
    server.on('GET', LAST_CHANGE, { status: 500, body: { error: 'No' } });
    render();
    // "S/D" also stands there while the load is under way. It is checked again after the failure
    // is logged, as only the second check tells what the failure leaves.
    expect(screen.getByLabelText('Contraseña actual, Ult. actualización: S/D')).toBeTruthy();
    await failureLogged('Loading the last password change');
    expect(screen.getByLabelText('Contraseña actual, Ult. actualización: S/D')).toBeTruthy();
  });

  it('notes the length, then the letters, while the new password is typed', async () => {
    await open();
    // Lists those of the two notes that are on the screen, so that each step checks the absent
    // note along with the present one.
    const notes = () =>
      ['Debe tener al menos 8 caracteres', 'Debe contener letra mayuscula, minuscula y número'].filter(
        (note) => screen.queryByText(note) !== null,
      );
    expect(notes()).toEqual([]);
    // "abc" lacks a capital and a digit too, yet only the length is noted: the letters note waits
    // until the text is long enough. "abcdefg1" has its eight characters but no capital, so the
    // note changes over.
    type(NEW, 'abc');
    expect(notes()).toEqual(['Debe tener al menos 8 caracteres']);
    type(NEW, 'abcdefg1');
    expect(notes()).toEqual(['Debe contener letra mayuscula, minuscula y número']);
    type(NEW, 'Abcdefg1');
    expect(notes()).toEqual([]);
  });

  it('sets the mismatch note only when the repetition changes', async () => {
    await open();
    const mismatch = () => screen.queryByText('Las contraseñas no coinciden') !== null;
    type(REPEAT, 'Abcdefg1');
    expect(mismatch()).toBe(true);
    // The two texts are now equal, but the comparison runs only in the repetition's handler, so
    // the note stays until that field changes again.
    type(NEW, 'Abcdefg1');
    expect(mismatch()).toBe(true);
    type(REPEAT, 'Abcdefg');
    type(REPEAT, 'Abcdefg1');
    expect(mismatch()).toBe(false);
    // An empty repetition raises no note, although it differs from the new password.
    type(REPEAT, '');
    expect(mismatch()).toBe(false);
  });

  // The cases also fix the order of the checks. "abcde" and "abcdf" are both too short and
  // different, and the difference is what gets reported. "Abcd efg1" has nine characters, so it
  // passes the length check and is refused for its blank.
  it.each([
    ['a field empty', ['', 'Abcdefg1', 'Abcdefg1'], 'Faltan campos de completar'],
    ['two different short passwords', ['Demo1234', 'abcde', 'abcdf'], 'Las contraseñas no son iguales'],
    [
      'a short password',
      ['Demo1234', 'Ab1', 'Ab1'],
      'La contraseña debe contener al menos 8 caracteres (numeros y letras)',
    ],
    [
      'a blank in it',
      ['Demo1234', 'Abcd efg1', 'Abcd efg1'],
      'La contraseña no puede contener espacios en blanco.',
    ],
  ])('refuses %s with its alert and sends nothing', async (_case, [current, next, repeat], message) => {
    await open();
    type(CURRENT, current);
    type(NEW, next);
    type(REPEAT, repeat);
    await save();
    expect(lastAlert()).toEqual(['Upss 😩', message]);
    // Filtered by path, because the load of the last change is among the recorded requests.
    expect(server.requests.filter((r) => r.path === CHANGE)).toEqual([]);
  });

  // The letters note is advice only: "abcdefg1" has no capital, and the save goes through all the
  // same.
  it.each([
    ['with the letters note on', 'abcdefg1'],
    ['without notes', 'Abcdefg1'],
  ])('posts the current and the new password %s, and returns to the settings', async (_case, password) => {
    server.on('POST', CHANGE, { body: '' });
    const { currentRoute } = await open();
    type(CURRENT, 'Demo1234');
    type(NEW, password);
    type(REPEAT, password);
    await save();
    const sent = await server.waitFor('POST', CHANGE);
    // An exact comparison, so it also shows that the repetition is not sent.
    expect(sent.fields).toEqual({ password, passwordAnterior: 'Demo1234' });
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingScreen'));
    expect(alertSpy).not.toHaveBeenCalled();
    // The passwords never reach the log.
    const lines = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(lines).not.toContain('Demo1234');
  });

  it('keeps the fields when the service refuses the current password', async () => {
    server.on('POST', CHANGE, { status: 400, body: { error: 'La contraseña actual no es correcta' } });
    const { currentRoute } = await open();
    // Four characters are enough here: the length rule applies to the new password, and the
    // current one is left for the service to judge.
    type(CURRENT, 'otra');
    type(NEW, 'Abcdefg1');
    type(REPEAT, 'Abcdefg1');
    await save();
    await server.waitFor('POST', CHANGE);
    expect(await screen.findByText('Guardar')).toBeTruthy();
    // The return to the settings belongs to an accepted change only, so after a 400 the editor
    // stays open with its text.
    expect(currentRoute()?.name).toBe('EditPassword');
    expect(screen.getByLabelText(NEW).props.value).toBe('Abcdefg1');
    const lines = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(lines).not.toContain('Abcdefg1');
  });
});

describe('EditHeight', () => {
  const open = () => renderScreen(EditHeight, { name: 'EditHeight', routes: ['SettingScreen'] });
  // The known height is appended to this label. A string is matched in full, so finding the bare
  // label means that no height is shown.
  const LABEL = 'Altura en cm, actual: ';

  it('shows the bare label until the service gives the height', async () => {
    // Replaced by the real resolver when the request reaches the server, so the test has to wait
    // for that request before it answers.
    let answer: (height: string) => void = () => undefined;
    server.on(
      'GET',
      'usuario/obtenerAltura',
      () => new Promise((done) => (answer = (body) => done({ body }))),
    );
    open();
    await server.waitFor('GET', 'usuario/obtenerAltura');
    expect(screen.getByLabelText(LABEL)).toBeTruthy();
    await act(async () => answer('172'));
    expect(await screen.findByLabelText(`${LABEL}172`)).toBeTruthy();
  });

  it('turns a comma into a point, refuses an empty height, and puts the text as typed', async () => {
    // The failed load leaves the height unknown, so the label stays bare and the field can be
    // found by it throughout the test.
    server.on('GET', 'usuario/obtenerAltura', { status: 500, body: { error: 'No' } });
    server.on('PUT', 'usuario/actualizarAltura', { body: '' });
    const { currentRoute } = open();
    await failureLogged('Loading the height');
    // Nothing has been typed yet, so this save meets the empty field and is refused with an alert.
    await save();
    expect(lastAlert()).toEqual(['Upss 😩', 'Faltan campos de completar']);
    expect(screen.getByLabelText(LABEL)).toBeTruthy();

    type(LABEL, '171,5');
    expect(screen.getByLabelText(LABEL).props.value).toBe('171.5');
    await save();
    const sent = await server.waitFor('PUT', 'usuario/actualizarAltura');
    // The height goes out as the text "171.5", with the point that replaced the typed comma, and
    // not as a number.
    expect(sent.fields).toEqual({ altura: '171.5' });
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingScreen'));
  });
});
