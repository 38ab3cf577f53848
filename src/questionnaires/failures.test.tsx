/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answerNothing, type FailingAnswer, failingAnswers } from '../../test/failingAnswers';
import { withApiTestServer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { expectNoBrokenValues, renderScreen } from '../../test/renderScreen';
import { MyQuestionnairesScreen } from './MyQuestionnairesScreen';
import { QuestionScreen } from './QuestionScreen';

const server = withApiTestServer();

/**
 * The added case is a reply whose body is readable but is an object, where `loadQuestionnaires`
 * expects a list.
 */
const FAILURES: [string, FailingAnswer][] = [
  ...failingAnswers(),
  ['a record instead of a list', { body: { error: null } }],
];

/** Every field the screens read missing or null, or of another type. */
const BROKEN = [
  {},
  {
    nombre: null,
    audFechaUpd: null,
    permiteEditarRespuestas: null,
    secciones: [
      null,
      {},
      {
        titulo: null,
        ayuda: null,
        preguntas: [
          {},
          null,
          { pregunta: null, requerida: true, tipoPregunta: 'ABIERTA', respuesta: null },
          { tipoPregunta: 'OPCIONES', opcionesFmt: [{}, null, { value: null, text: null }], respuesta: null },
          {
            tipoPregunta: 'OPCIONES',
            permiteSeleccionMultiple: true,
            permiteAgregarObservaciones: true,
            opcionesFmt: null,
            resupuestaMultiple: null,
            observaciones: null,
          },
        ],
      },
    ],
  },
];

quietAlertsAndLog();

const openList = () =>
  renderScreen(MyQuestionnairesScreen, {
    name: 'MyQuestionnairesScreen',
    screens: { QuestionScreen },
    routes: ['DashboardScreen'],
  });

describe('the questionnaire list', () => {
  it.each(FAILURES)('after %s shows its empty notice', async (_case, answer) => {
    // The "no answer" case is no reply that could be registered for the route, so it has its own
    // helper; the other cases are set as the reply to the GET.
    if (answer === 'no answer') await answerNothing();
    else server.on('GET', 'cuestionario', answer);
    openList();
    expect(await screen.findByText('No se encontraron cuestionarios')).toBeTruthy();
    expectNoBrokenValues();
  });

  it('draws records with fields missing or null, opens them and checks them without a crash', async () => {
    server.on('GET', 'cuestionario', { body: BROKEN });
    server.on('PUT', 'cuestionario/guardarRespuestas', { body: '' });
    openList();
    // One button for each record of `BROKEN`: the empty record is listed too.
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(2));
    expectNoBrokenValues();

    // Index 1 is the second record, the one that has sections.
    await act(async () => fireEvent.press(screen.getAllByRole('button')[1]));
    expect(screen.getByTestId('question-screen')).toBeTruthy();
    // The null section is dropped and the empty one has no questions, so numbering shows only in
    // the third, whose first question has no text.
    expect(screen.getByText('1) ')).toBeTruthy();
    expectNoBrokenValues();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    // The third argument of the latest alert is its list of buttons. The alert is a mock, so the
    // test finds "Enviar" and calls its handler itself, which starts the check for gaps.
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    await act(async () => buttons.find((b) => b.text === 'Enviar')?.onPress?.());
    // The one required question: the second drawn of the untitled section (a null entry is no question).
    expect(screen.getByText('2)  (*)')).toBeTruthy();
    // Two spaces follow "en" because the section's title is null and adds nothing between the
    // message parts. The gap ends the send before the PUT.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Upss 😩',
      'Pregunta 2 en  no puede ser vacía',
    ]);
  });
});
