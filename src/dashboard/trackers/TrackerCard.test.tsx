/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import { followRequests } from '../../../test/answersLanded';
import { withApiTestServer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { StepsCardDashboard } from './steps';
import type { ChartPoint } from './TrackerChart';
import { pageAnswer } from '../../../test/pageAnswer';
import { press } from '../../../test/press';
import { cardHost, flip, requestsTo, steps, weight } from './testing/trackers';
import { WeightCardDashboard } from './weight';

/**
 * A later server.on for the same path takes the place of an earlier one, which lets a single test
 * change the answers set in beforeEach.
 */
const server = withApiTestServer();
afterEach(() => {
  // Clears first, while the fake timers that plotted switched on are still installed: the chart's
  // pending animation goes with them. After the switch to real timers this call would no longer
  // reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});
const WEIGHT_AVERAGES = 'pesoCorporal/calcularPromedios';
const WEIGHT_PAGE = 'pesoCorporal/getPageBy';
const STEPS_AVERAGES = 'registroPasos/calcularPromedios';
const STEPS_PAGE = 'registroPasos/getPageBy';

const WeightHome = cardHost(WeightCardDashboard);
const StepsHome = cardHost(StepsCardDashboard);
/**
 * Registers the two routes that the heading's title and add control navigate to, so a press has
 * somewhere to land.
 */
const openWeightCard = () =>
  renderScreen(WeightHome, { name: 'DashboardScreen', routes: ['Weights', 'AMWeight'] });
const openStepsCard = () =>
  renderScreen(StepsHome, { name: 'DashboardScreen', routes: ['Steps', 'AMSteps'] });

/**
 * Lays the chart out, as the phone does once the card has its width, and reads what it plots. The
 * chart starts its drawing animation on a timer, held by fake timers until the test ends.
 */
function plotted(kind: typeof LineChart | typeof BarChart) {
  // Has to precede the layout event, because the chart is mounted by that event and starts its
  // animation timer then.
  jest.useFakeTimers();
  // TrackerChart draws nothing while its width is 0. A width of 320 leaves a plot of 320 - 40 - 20
  // = 260.
  fireEvent(screen.getByTestId('tracker-chart'), 'layout', { nativeEvent: { layout: { width: 320 } } });
  // Throws unless exactly one component of this type is mounted, so passing the wrong kind fails
  // the test here.
  const chart = screen.UNSAFE_getByType(kind as React.ComponentType<{ data: ChartPoint[] }>);
  return (chart.props.data as ChartPoint[]).map((point) => `${point.label}=${point.value}`);
}

/**
 * Stands in the service's order, so the expected chart lists read the other way round. One weight
 * is a text among numbers; readWeight passes each through text.
 */
const newestFirst = [
  weight(3, 72.1, '30/12/2026'),
  weight(2, '72.6', '29/12/2026'),
  weight(1, 73, '28/12/2026'),
];

describe('the weight card', () => {
  beforeEach(() => {
    server.on('GET', WEIGHT_AVERAGES, {
      status: 200,
      body: { promedio7Dias: 72.3, promedio15Dias: 72.456, promedioHistorico: null },
    });
    server.on('GET', WEIGHT_PAGE, pageAnswer(newestFirst));
  });

  it('shows the averages to two decimals in kg over a line of the latest records, oldest first', async () => {
    openWeightCard();
    // The averages are drawn only when there are records, so this text proves that both the
    // averages and the page have arrived. The chart can be read from here on.
    expect(await screen.findByText('72.30')).toBeTruthy();
    expect(screen.getByText('72.46')).toBeTruthy();
    // Three units although the all-time average is null: a missing average leaves its value blank
    // but keeps its unit and caption.
    expect(screen.getAllByText('kg')).toHaveLength(3);
    for (const caption of ['7 dias', '15 dias', 'Historico', 'Peso corporal']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(plotted(LineChart)).toEqual(['28/12=73', '29/12=72.6', '30/12=72.1']);
    // The first query, before any answer could update it: page 1, the card's size of 5 and no
    // known total. The values are texts because they are read from the query string.
    expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE)[0].query).toEqual({
      page: '1',
      size: '5',
      totalPages: '0',
    });
    expectNoBrokenValues();
  });

  // The order is reversed once, on a copy, when the page arrives. Reversing during a render would
  // turn the line round at each new width.
  it('keeps the chart in one direction across redraws', async () => {
    openWeightCard();
    await screen.findByText('72.30');
    expect(plotted(LineChart)).toEqual(['28/12=73', '29/12=72.6', '30/12=72.1']);
    // Sets a new width to force a redraw; plotted then lays out at 320 again, which forces
    // another.
    fireEvent(screen.getByTestId('tracker-chart'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    expect(plotted(LineChart)).toEqual(['28/12=73', '29/12=72.6', '30/12=72.1']);
  });

  it('reloads on every flip of its flag, in either direction', async () => {
    openWeightCard();
    await waitFor(() => expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE)).toHaveLength(1));
    await flip();
    // Each flip waits for the previous load's page request, so the counts rise one load at a time.
    await waitFor(() => expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE)).toHaveLength(2));
    await flip();
    await waitFor(() => expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE)).toHaveLength(3));
    // Needs no wait of its own: a load asks for its page only after its averages arrived, so three
    // page requests mean three averages requests.
    expect(requestsTo(server.requests, 'GET', WEIGHT_AVERAGES)).toHaveLength(3);
  });

  it('refreshes only its chart page with the refresh control', async () => {
    openWeightCard();
    await screen.findByText('72.30');
    await press(/^Actualizar: /);
    await waitFor(() => expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE)).toHaveLength(2));
    expect(requestsTo(server.requests, 'GET', WEIGHT_AVERAGES)).toHaveLength(1);
  });

  it('does not ask for the page when the averages fail, and keeps what it showed', async () => {
    openWeightCard();
    await screen.findByText('72.30');
    // Swapped in only after the first load has landed, so it is the flip's load that fails.
    // reloadAll then ends without calling reloadPage.
    server.on('GET', WEIGHT_AVERAGES, { status: 500, body: { error: 'Error interno' } });
    await flip();
    await waitFor(() => expect(requestsTo(server.requests, 'GET', WEIGHT_AVERAGES)).toHaveLength(2));
    expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE)).toHaveLength(1);
    expect(screen.getByText('72.30')).toBeTruthy();
  });

  it('with an empty page shows only its heading and the notice, even with averages', async () => {
    server.on('GET', WEIGHT_PAGE, pageAnswer([]));
    // Taken before the card opens, since the card starts loading as soon as it mounts.
    const answersLanded = followRequests();
    openWeightCard();
    // The notice stands from the start: only once the empty page has landed does it say anything.
    await answersLanded();
    expect(requestsTo(server.requests, 'GET', WEIGHT_PAGE)).toHaveLength(1);
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    expect(screen.queryByText('72.30')).toBeNull();
    expect(screen.queryByText('kg')).toBeNull();
    expect(screen.getByText('Peso corporal')).toBeTruthy();
  });

  // The first control is the title's text; the second is the add button's accessibility label,
  // made of the add label and the title.
  it.each([
    ['Peso corporal', 'Weights'],
    ['Nuevo registro: Peso corporal', 'AMWeight'],
  ])('opens its %s route', async (control, route) => {
    const { currentRoute } = openWeightCard();
    await screen.findByText('72.30');
    await press(control);
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('the steps card', () => {
  beforeEach(() => {
    // The fractions round both ways: 843.6 shows as 844 and 9012.2 as 9012.
    server.on('GET', STEPS_AVERAGES, {
      status: 200,
      body: { promedio7Dias: 843.6, promedio15Dias: 9012.2, promedioHistorico: 10000 },
    });
    server.on('GET', STEPS_PAGE, pageAnswer([steps(2, 9000, '30/12/2026'), steps(1, 12000, '29/12/2026')]));
  });

  it('stands in a spinner, then shows whole-step averages over bars, oldest first', async () => {
    openStepsCard();
    // Checked without waiting, while the first load is still under way. The spinner replaces the
    // whole card, so the heading is absent too.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('Actividad')).toBeNull();

    expect(await screen.findByText('844')).toBeTruthy();
    expect(screen.getByText('9012')).toBeTruthy();
    // The capitals come from the style alone, so the text itself is still found as "Pasos".
    expect(screen.getAllByText('Pasos')[0]).toHaveStyle({ textTransform: 'uppercase' });
    expect(plotted(BarChart)).toEqual(['29/12=12000', '30/12=9000']);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('refreshes averages and chart with the refresh control', async () => {
    openStepsCard();
    await screen.findByText('844');
    await press(/^Actualizar: /);
    await waitFor(() => expect(requestsTo(server.requests, 'GET', STEPS_PAGE)).toHaveLength(2));
    // Unlike the weight card, whose refresh leaves the averages at one request, this refresh runs
    // the full load.
    expect(requestsTo(server.requests, 'GET', STEPS_AVERAGES)).toHaveLength(2);
  });

  it('after a first averages failure ends its spinner and can be refreshed from its heading', async () => {
    server.on('GET', STEPS_AVERAGES, { status: 500, body: { error: 'Error interno' } });
    openStepsCard();
    expect(await screen.findByText('Actividad')).toBeTruthy();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(requestsTo(server.requests, 'GET', STEPS_PAGE)).toHaveLength(0);

    // Only one average comes back, which is enough: the other columns stay blank. The page answer
    // from beforeEach still stands and supplies the records without which 844 would not show.
    server.on('GET', STEPS_AVERAGES, { status: 200, body: { promedio7Dias: 843.6 } });
    await press(/^Actualizar: /);
    expect(await screen.findByText('844')).toBeTruthy();
  });

  it.each([
    ['Actividad', 'Steps'],
    ['Nuevo registro: Actividad', 'AMSteps'],
  ])('opens its %s route', async (control, route) => {
    const { currentRoute } = openStepsCard();
    // The heading does not exist until the first load ends, so a press before this would find no
    // control.
    await screen.findByText('844');
    await press(control);
    expect(currentRoute()?.name).toBe(route);
  });
});
