/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { withApiTestServer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { renderScreen } from '../../test/renderScreen';
import { MyQuestionnairesScreen } from './MyQuestionnairesScreen';
import { QuestionScreen } from './QuestionScreen';
import { answeredQuestionnaire, initialQuestionnaire } from './testing/questionnaires';
import type { Questionnaire } from './types';

/**
 * Answers the paths a test sets up with `on` and records each request, so a test can also prove
 * that nothing was sent.
 */
const server = withApiTestServer();
const SAVE = 'cuestionario/guardarRespuestas';

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];
/**
 * The dialog is a spied call: its title, message and buttons are read from the call's arguments.
 */
const { alert: alertSpy } = quietAlertsAndLog();

const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string, AlertButtons?] | undefined;
/**
 * The async act lets the updates and promises started by the press settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** "Enviar", then the dialog's own button. */
async function sendAnd(choice: 'Enviar' | 'Cancelar') {
  // The first press only raises the dialog; the choice is made by calling the chosen button's
  // handler by hand, since no dialog is drawn. A button without a handler does nothing.
  await press('Enviar');
  const buttons = lastAlert()?.[2] ?? [];
  await act(async () => buttons.find((b) => b.text === choice)?.onPress?.());
}

/**
 * The dashboard is registered as a route because a successful send navigates there.
 */
const openQuestionnaire = (cuestionario: Questionnaire) =>
  renderScreen(QuestionScreen, {
    name: 'QuestionScreen',
    params: { cuestionario },
    routes: ['DashboardScreen'],
  });

describe('MyQuestionnairesScreen', () => {
  // The real QuestionScreen is registered too, so pressing a row opens it with the record the list
  // holds.
  const openList = () =>
    renderScreen(MyQuestionnairesScreen, {
      name: 'MyQuestionnairesScreen',
      screens: { QuestionScreen },
      routes: ['DashboardScreen'],
    });

  it('shows the spinner, then one row per questionnaire in the service order', async () => {
    server.on('GET', 'cuestionario', { body: [initialQuestionnaire(), answeredQuestionnaire(false)] });
    openList();
    // Read before anything is awaited, while the list's answer is still pending.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    const rows = await screen.findAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Cuestionario inicial',
      'Hábitos de alimentación',
    ]);
  });

  it('shows the empty notice when there are none, and a pull asks again', async () => {
    server.on('GET', 'cuestionario', { body: [] });
    openList();
    expect(await screen.findByText('No se encontraron cuestionarios')).toBeTruthy();
    // Replaces the empty answer, so the pull is what brings the row in.
    server.on('GET', 'cuestionario', { body: [initialQuestionnaire()] });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByRole('button', { name: 'Cuestionario inicial' })).toBeTruthy();
    // One request from opening the screen and one from the pull.
    expect(server.requests.filter((r) => r.path === 'cuestionario')).toHaveLength(2);
  });

  it('keeps answers not sent in its own record while it stays open; a reload drops them', async () => {
    server.on('GET', 'cuestionario', { body: [initialQuestionnaire()] });
    openList();
    // Looked up anew each time, because reopening the screen mounts another field and an element
    // kept from before would be stale.
    const answer = () => screen.getByLabelText('1) ¿Cuál es tu objetivo? (*): Observaciones');
    const backToList = () =>
      act(async () => screen.UNSAFE_getByType(QuestionScreen).props.navigation.goBack());
    await screen.findByRole('button', { name: 'Cuestionario inicial' });
    await press('Cuestionario inicial');
    // Typing writes into the record right away, without a send, and that record belongs to the
    // list.
    fireEvent.changeText(answer(), 'Correr 10 km');
    await backToList();
    await press('Cuestionario inicial');
    expect(answer().props.value).toBe('Correr 10 km');
    // Coming back is no reload.
    expect(server.requests.filter((r) => r.path === 'cuestionario')).toHaveLength(1);

    // The pull belongs to the list, so the question screen has to be left first. The new answer
    // brings a new record, and the typed text stays behind in the old one.
    await backToList();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByRole('button', { name: 'Cuestionario inicial' });
    await press('Cuestionario inicial');
    expect(answer().props.value).toBe('');
  });
});

describe('QuestionScreen', () => {
  it('draws every section and kind of question, numbered within its section', () => {
    // Numbers start again in each section, so both Objetivos and Salud have a question 1. The
    // "(*)" marks required questions, and "¿Alguna lesión?" goes without it.
    openQuestionnaire(initialQuestionnaire());
    for (const text of [
      'Objetivos',
      'Contanos qué querés lograr.',
      '1) ¿Cuál es tu objetivo? (*)',
      'Con tus palabras',
      '2) ¿Cuántos días entrenás? (*)',
      'Salud',
      '1) ¿Qué actividades hacés? (*)',
      '2) ¿Alguna lesión?',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The open answer, and the observation of the choice that takes one.
    expect(screen.getByLabelText('1) ¿Cuál es tu objetivo? (*): Observaciones').props.placeholder).toBe(
      'Observaciones',
    );
    expect(screen.getByLabelText('2) ¿Alguna lesión?: Observaciones')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeTruthy();
  });

  it('chooses options by kind: one at a time, or several', async () => {
    const questionnaire = initialQuestionnaire();
    openQuestionnaire(questionnaire);
    // Gives one entry for each button of that name, so [true] also shows that the option is drawn
    // once.
    const selected = (name: string) =>
      screen.getAllByRole('button', { name }).map((b) => b.props.accessibilityState?.selected);
    // This question keeps a single answer: choosing "3 a 4" clears "1 a 2".
    await press('1 a 2');
    await press('3 a 4');
    expect([selected('1 a 2'), selected('3 a 4')]).toEqual([[false], [true]]);
    // This one keeps several, so the second press leaves the first option selected.
    await press('Caminar');
    await press('Pesas');
    expect([selected('Caminar'), selected('Correr'), selected('Pesas')]).toEqual([[true], [false], [true]]);
    // The screen writes into the object it was given, so the choices can be read from the test's
    // own record: Caminar is stored as 1 and Pesas as 3.
    const health = (questionnaire.secciones as { preguntas: Record<string, unknown>[] }[])[1];
    expect(health.preguntas[0].resupuestaMultiple).toEqual([1, 3]);
  });

  // The ending depends on whether the record may still be edited after it is sent.
  it.each([
    [initialQuestionnaire(), ' Una vez enviado NO podrá ser modificado.'],
    [answeredQuestionnaire(true), ' Podrás editar las respuestas luego de enviarlas.'],
  ])('asks before sending; cancelling checks and sends nothing (%#)', async (questionnaire, ending) => {
    openQuestionnaire(questionnaire);
    await sendAnd('Cancelar');
    // The initial questionnaire has required questions unanswered, yet the confirmation is the
    // only alert: the check for answers waits until the send is confirmed.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = lastAlert()!;
    expect([title, message]).toEqual(['Atención', `¿Está seguro que desea enviar el cuestionario?${ending}`]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Enviar', undefined],
    ]);
    expect(server.requests).toEqual([]);
  });

  it('names the first required question without an answer, by number and section', async () => {
    openQuestionnaire(initialQuestionnaire());
    // With question 1 filled in, the check moves on to question 2.
    fireEvent.changeText(screen.getByLabelText('1) ¿Cuál es tu objetivo? (*): Observaciones'), 'Fuerza');
    // Chosen and un-chosen again: unanswered.
    await press('3 a 4');
    // A second press on a chosen option clears it, which leaves the question empty again.
    await press('3 a 4');
    await sendAnd('Enviar');
    expect(lastAlert()?.slice(0, 2)).toEqual(['Upss 😩', 'Pregunta 2 en Objetivos no puede ser vacía']);
    // Objetivos is now complete, so the search goes on in Salud, where numbering is back at 1.
    await press('1 a 2');
    await sendAnd('Enviar');
    expect(lastAlert()?.slice(0, 2)).toEqual(['Upss 😩', 'Pregunta 1 en Salud no puede ser vacía']);
    expect(server.requests).toEqual([]);
  });

  it('puts the whole record with its answers, then returns to the home', async () => {
    server.on('PUT', SAVE, { body: '' });
    const questionnaire = initialQuestionnaire();
    const { currentRoute } = openQuestionnaire(questionnaire);
    // Spaces alone pass as an answer to a required question, and they are sent untrimmed.
    fireEvent.changeText(screen.getByLabelText('1) ¿Cuál es tu objetivo? (*): Observaciones'), '   ');
    await press('3 a 4');
    await press('Correr');
    fireEvent.changeText(screen.getByLabelText('2) ¿Alguna lesión?: Observaciones'), 'Tobillo');
    await sendAnd('Enviar');
    const sent = await server.waitFor('PUT', SAVE);
    // Built anew, because the screen changes the record it was opened with. The four assignments
    // below are then the whole difference expected between the loaded record and the sent one.
    const expected = initialQuestionnaire() as { secciones: { preguntas: Record<string, unknown>[] }[] };
    expected.secciones[0].preguntas[0].respuesta = '   ';
    // A single choice is stored as a bare value, "3 a 4" being 2, while the multiple one is stored
    // as a list even with one entry.
    expected.secciones[0].preguntas[1].respuesta = 2;
    expected.secciones[1].preguntas[0].resupuestaMultiple = [2];
    expected.secciones[1].preguntas[1].observaciones = 'Tobillo';
    // Not required: it goes out unanswered.
    expect(sent.fields).toEqual(expected);
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // Navigation follows the server's reply, so the route is awaited and not read straight after
    // the request.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'DashboardScreen', params: undefined }));
  });

  it('stays with its answers when the send fails', async () => {
    // The questionnaire comes already answered, so the required check passes and the request
    // really goes out.
    server.on('PUT', SAVE, { status: 500, body: { error: 'No' } });
    const { currentRoute } = openQuestionnaire(answeredQuestionnaire(true));
    await sendAnd('Enviar');
    await server.waitFor('PUT', SAVE);
    // The send button is awaited first, then the route and the earlier choice show that the
    // failure neither left the screen nor cleared the answers.
    expect(await screen.findByText('Enviar')).toBeTruthy();
    expect(currentRoute()?.name).toBe('QuestionScreen');
    expect(screen.getAllByRole('button', { name: '3' })[0].props.accessibilityState?.selected).toBe(true);
  });

  it('is read-only when answered before and not editable since', () => {
    openQuestionnaire(answeredQuestionnaire(false));
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
    // Read-only covers each kind of control: the send button is gone, options are disabled but
    // still drawn, and text fields refuse typing.
    expect(screen.getByRole('button', { name: '2' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByLabelText('2) ¿Algo más?: Observaciones').props.editable).toBe(false);
  });
});
