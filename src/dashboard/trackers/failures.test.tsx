/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { followRequests } from '../../../test/answersLanded';
import { answerNothing, failingAnswers } from '../../../test/failingAnswers';
import { withApiTestServer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { settleLists } from '../../../test/settleLists';
import { MoreData } from './MoreData';
import { Steps, StepsCardDashboard } from './steps';
import { cardHost } from './testing/trackers';
import { WeightCardDashboard, Weights } from './weight';

const server = withApiTestServer();
/**
 * The same six paths are stubbed for each screen, so a row of the table need not say which of them
 * its component asks for.
 */
const TRACKER_PATHS = [
  'pesoCorporal/calcularPromedios',
  'pesoCorporal/getPageBy',
  'registroPasos/calcularPromedios',
  'registroPasos/getPageBy',
  'registroAgua/getPageBy',
  'registroSuenio/getPageBy',
];

type Screen = {
  name: string;
  Component: React.ComponentType<any>;
  /** How many empty notices the screen shows when nothing could be loaded. */
  notices: number;
  /** A text the screen still shows then. */
  stillShown?: string;
  /** What shows once records arrived. */
  filled: () => unknown[];
};

/**
 * Both finders return an empty array when nothing matches instead of throwing, so
 * `filled().length` can be polled while the records are still on their way.
 */
const chart = () => screen.queryAllByTestId('tracker-chart');
const deletable = () => screen.queryAllByRole('button', { name: 'Eliminar' });

const SCREENS: Screen[] = [
  {
    name: 'the weight card',
    Component: cardHost(WeightCardDashboard),
    notices: 1,
    stillShown: 'Peso corporal',
    filled: chart,
  },
  {
    name: 'the steps card',
    Component: cardHost(StepsCardDashboard),
    notices: 1,
    stillShown: 'Actividad',
    filled: chart,
  },
  { name: 'the weight history', Component: Weights, notices: 1, filled: deletable },
  { name: 'the steps history', Component: Steps, notices: 1, filled: deletable },
  { name: '"Más datos"', Component: MoreData, notices: 2, stillShown: 'Sueño', filled: deletable },
];

const FAILURES = failingAnswers();

describe.each(SCREENS)('$name', ({ Component, notices, stillShown, filled }) => {
  it.each(FAILURES)('after %s stays usable with its empty notice', async (_case, answer) => {
    // 'no answer' is no stub that a path could be given, so it takes its own branch. Either way
    // the failure is in place before the render, because the screens may ask as soon as they
    // mount.
    if (answer === 'no answer') await answerNothing();
    else for (const path of TRACKER_PATHS) server.on('GET', path, answer);
    // Following starts before the render, so that requests sent on mount are among those waited
    // for.
    const answersLanded = followRequests();
    renderScreen(Component, { name: 'DashboardScreen' });

    // A card without records shows its notice before anything has answered.
    await answersLanded();
    // An exact count, not mere presence: "Más datos" must show two notices, and a single one would
    // mean that one of its parts lost its own.
    expect(screen.queryAllByText('No se encontraron datos')).toHaveLength(notices);
    if (stillShown) expect(screen.getByText(stillShown)).toBeTruthy();
    expectNoBrokenValues();
    await settleLists();
  });

  it('shows records whose fields are missing or null without broken values', async () => {
    const empty = { id: 1 };
    const nulls = {
      id: null,
      peso: null,
      fechaRegistroStr: null,
      imc: null,
      porcentajeGraso: null,
      pasos: null,
      fechaRegistro: null,
      cantidad: null,
      calidad: null,
      inicio: null,
      fin: null,
      diffMinutos: null,
    };
    for (const path of TRACKER_PATHS) {
      // The averages come as one object and the pages as a list under `content`, so each kind gets
      // its own sparse body: no fields at all for the first, one record with only an id and one
      // with nulls for the second.
      server.on('GET', path, {
        status: 200,
        body: path.endsWith('calcularPromedios') ? {} : { content: [empty, nulls] },
      });
    }
    renderScreen(Component, { name: 'DashboardScreen' });

    // The wait comes first because a card shows its notice until records arrive; checked at once,
    // the zero notices below would fail.
    await waitFor(() => expect(filled().length).toBeGreaterThan(0));
    expect(screen.queryAllByText('No se encontraron datos')).toHaveLength(0);
    expectNoBrokenValues();
    await settleLists();
  });
});
