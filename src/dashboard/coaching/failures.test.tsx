/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { log } from '../../platform/log';
import { followRequests } from '../../../test/answersLanded';
import { answerNothing, failingAnswers } from '../../../test/failingAnswers';
import { type StubAnswer, withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { readCoaching } from './api';
import { Shortcuts } from '../quickEntry/Shortcuts';
import { coachingRecord } from '../testing/coachingFixtures';
import { DatesControl } from './DatesControl';
import { MotivationalPhrase } from './MotivationalPhrase';
import { RatingWrapper } from './RatingWrapper';
import { press } from '../../../test/press';

/**
 * Puts widgets that call the service through one shared set of failures and checks that each can
 * still be used, then gives them successful answers with fields missing or null. An entry of
 * WIDGETS says how to draw a widget, how to make it call and what must show afterwards, and the
 * describe.each at the end turns the entries into tests. A test first arranges the answers, then
 * starts following requests, draws and uses the widget, and reads the screen only once the answers
 * have landed.
 */
const server = withApiTestServer();
quietAlertsAndLog();

// A phrase kept by an earlier test would be shown without a call, so the store starts empty.
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(log, 'info');
});

const coaching = () => {
  const read = readCoaching(coachingRecord());
  if (!read) throw new Error('the fixture has an id');
  return read;
};
/**
 * The queryBy functions throw when several elements match, so the text may be on screen at most
 * once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const dialogOpen = () => screen.queryByRole('button', { name: 'Cerrar' }) !== null;
/** The widget's call has ended in a failure, which the client logs once. */
const failureLogged = (what: string) =>
  expect(logSpy.mock.calls.some(([line]) => String(line).startsWith(`${what} failed`))).toBe(true);
/**
 * Declared below the functions that use it, which works because they run only after the whole
 * module has been evaluated.
 */
let logSpy: jest.SpyInstance;

type Widget = {
  name: string;
  /** The paths it calls, each answered with the failure. */
  paths: [string, string][];
  /** The widget, drawn as the screen's component (hence its capital). */
  Widget: () => React.ReactElement;
  /** What the user does to reach the service. */
  use: () => Promise<void>;
  /** Once the failure has come back: what shows that the widget is still there and usable. */
  stillUsable: () => Promise<void>;
  /** Answers whose fields are missing or null, and what shows then. */
  sparse: StubAnswer[];
  afterSparse: () => Promise<void>;
};

const WIDGETS: Widget[] = [
  {
    name: 'the rating star',
    paths: [['PUT', 'asesoria/calificar']],
    Widget: () => <RatingWrapper asesoria={coaching()} />,
    use: async () => {
      await press(/^Calificar el servicio de/);
      // Nothing is moved first, so the rating sent is the 4.5 that ratingStart gives an unrated
      // service.
      await press('Enviar');
    },
    stillUsable: async () => {
      await waitFor(() => {
        expect(screen.getByRole('button', { name: 'Enviar' })).not.toBeBusy();
      });
      // The dialog has to stay open for another try; once closed by hand, the outline star shows
      // that the rating was not taken as given.
      expect(shown('¡Contanos tú experiencia!')).toBe(true);
      await press('Cerrar');
      expect(screen.getByTestId('rating-star-star-outline')).toBeTruthy();
    },
    sparse: [{ status: 200, body: { calificacion: null } }],
    // The service took the rating: the card shows what was sent.
    afterSparse: async () => {
      await waitFor(() => expect(screen.getByTestId('rating-star-star')).toBeTruthy());
      expect(shown('¡Contanos tú experiencia!')).toBe(false);
    },
  },
  {
    name: 'the control dates',
    paths: [
      ['GET', 'asesoria/obtenerConfiguracionControles'],
      ['GET', 'chequeo/501'],
    ],
    Widget: () => <DatesControl idAsesoria={501} />,
    use: () => press('Controles'),
    stillUsable: async () => {
      await waitFor(() => {
        expect(screen.getByRole('button', { name: 'Controles' })).not.toBeBusy();
      });
      expect(shown('Fechas de controles establecidas.')).toBe(false);
    },
    sparse: [
      { status: 200, body: { controlesRequeridos: null } },
      { status: 200, body: [{}, { fechaEntregaEstimada: null, fechaRevision: '' }] },
    ],
    afterSparse: async () => {
      await waitFor(() => expect(screen.getAllByTestId('control-date')).toHaveLength(2));
      // Two controls with three dates each make 2 × 3 = 6 placeholders: a missing field, a null
      // and an empty text all read as "S/D".
      expect(screen.getAllByText('S/D')).toHaveLength(6);
    },
  },
  {
    name: 'the phrase of the day',
    paths: [['GET', 'frasesMotivacionales/obtenerAleatoria']],
    Widget: () => <MotivationalPhrase idProfesional={21} />,
    // The widget asks as soon as it is drawn, so there is nothing to press.
    use: async () => undefined,
    stillUsable: async () => {
      // A failure draws nothing, so the log line is the sign that the call has ended; before it, a
      // missing phrase would prove nothing.
      await waitFor(() => failureLogged('Loading the phrase of the day'));
      expect(screen.queryByTestId('motivational-phrase')).toBeNull();
      expect(await AsyncStorage.getItem('phrase')).toBeNull();
    },
    sparse: [{ status: 200, body: { frase: { es: 'Un paso a la vez.' }, autor: null } }],
    afterSparse: async () => {
      await screen.findByText('"Un paso a la vez."');
      await press('Frase del dia: Un paso a la vez.');
      expect(screen.getAllByText('"Un paso a la vez."')).toHaveLength(2);
    },
  },
  ...(['Agua', 'Sueño'] as const).map((tile): Widget => ({
    name: `the ${tile} quick entry`,
    paths: [['POST', tile === 'Agua' ? 'registroAgua' : 'registroSuenio']],
    Widget: () => <Shortcuts navigation={{ navigate: jest.fn() } as never} />,
    use: async () => {
      await press(tile);
      // Water needs an amount before it can be saved; sleep is saved with what its dialog opens
      // with.
      if (tile === 'Agua') await press('250 ml');
      await press('Guardar');
    },
    // The answer is not read: a 200 of any kind is a save, which closes the dialog.
    stillUsable: async () => {
      await waitFor(() => {
        // Both outcomes pass: closed after a save, or open with its button free again. Without the
        // condition, getByRole would throw on a closed dialog.
        if (dialogOpen()) expect(screen.getByRole('button', { name: 'Guardar' })).not.toBeBusy();
      });
      if (dialogOpen()) await press('Cerrar');
      expect(shown('Guardar')).toBe(false);
      await press(tile);
      expect(shown('Guardar')).toBe(true);
    },
    // Nothing of the answer is read.
    sparse: [{ status: 200, body: { id: null } }],
    afterSparse: async () => {
      await waitFor(() => expect(shown('Guardar')).toBe(false));
    },
  })),
];

const FAILURES = failingAnswers();

describe.each(WIDGETS)('$name', ({ paths, Widget, use, stillUsable, sparse, afterSparse }) => {
  it.each(FAILURES)('after %s stays usable', async (_case, answer) => {
    // "no answer" is a marker, not a reply the server could send, so it takes its own path.
    if (answer === 'no answer') await answerNothing();
    else for (const [method, path] of paths) server.on(method, path, answer);
    // Started before the draw, because the phrase widget sends its request without waiting for a
    // press.
    const answersLanded = followRequests();
    renderScreen(Widget);
    await use();
    // What the widget does with the answer happens inside act, before the checks read the screen.
    await answersLanded();
    await stillUsable();
    expectNoBrokenValues();
  });

  it('takes answers whose fields are missing or null', async () => {
    // Answers pair with paths by position, so sparse needs one entry per path, in the same order.
    paths.forEach(([method, path], index) => server.on(method, path, sparse[index]));
    const answersLanded = followRequests();
    renderScreen(Widget);
    await use();
    await answersLanded();
    await afterSparse();
    expectNoBrokenValues();
  });
});
