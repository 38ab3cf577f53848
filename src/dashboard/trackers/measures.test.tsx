/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { followRequests } from '../../../test/answersLanded';
import { answerNothing, failingAnswers } from '../../../test/failingAnswers';
import { type StubAnswer, withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { settleLists } from '../../../test/settleLists';
import { AMBodyMesure, BodyMesureCardDashboard, BodyMesures } from './measures';
import { cardHost, flip, requestsTo } from './testing/trackers';
import type { ChartPoint } from './TrackerChart';
import { press } from '../../../test/press';
import { pageAnswer } from '../../../test/pageAnswer';
import { BODY_PART_FIELDS } from './api';

const server = withApiTestServer();
const TRENDS = 'antropometria/obtenerTendencias';
const PAGE = 'antropometria/getPageBy';
const { alert: alertSpy } = quietAlertsAndLog();

// `plottedCharts` leaves a fake clock behind. Its pending timers are dropped while that clock is
// still in place, and then the real one returns for the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * A record with all nine parts at 40 unless `parts` says otherwise. The overrides are spread last,
 * so null or 0 can stand for a part that was not measured.
 */
const measure = (id: number, day: string, parts: Record<string, number | null> = {}) => ({
  id,
  fechaRegistroStr: day,
  ...Object.fromEntries(BODY_PART_FIELDS.map((part) => [part, 40])),
  ...parts,
});

/**
 * The parts cover the shapes a card can meet: chest falls, arm rises, waist stays flat, hip has a
 * first value but a null latest one and no change, and the thigh has no figures at all.
 */
const TREND_FIELDS = {
  pechoPrimer: 95,
  pechoActual: 93.456,
  pechoDifPorcentual: -1.62,
  brazoPrimer: 29,
  brazoActual: 30,
  brazoDifPorcentual: 3.45,
  cinturaPrimer: 82,
  cinturaActual: 82,
  cinturaDifPorcentual: 0,
  caderaPrimer: 101,
  caderaActual: null,
};

const trends = (records: object[], fields: object = TREND_FIELDS): StubAnswer => ({
  status: 200,
  body: { ultimosRegistros: records, ...fields },
});

const CardHome = cardHost(BodyMesureCardDashboard);
/**
 * The history and the form stand among the routes because the card opens both.
 */
const openCard = () =>
  renderScreen(CardHome, { name: 'DashboardScreen', routes: ['BodyMesures', 'AMBodyMesure'] });

/** What each part's chart plots, once the charts have their width. */
function plottedCharts(): string[][] {
  // The clock is switched before the layout events, so timers the charts start while drawing
  // belong to the fake clock and never fire later. Callers have to go back to real timers before
  // they wait for requests again.
  jest.useFakeTimers();
  // The test renderer computes no layout, so each chart is handed a width by hand; without one
  // there is no line chart to read.
  for (const chart of screen.getAllByTestId('tracker-chart')) {
    fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 300 } } });
  }
  // The points are not on screen as text that could be matched in order, so they are read from the
  // props given to the chart, one 'label=value' string a point and one array a chart.
  return screen
    .UNSAFE_getAllByType(LineChart as React.ComponentType<{ data: ChartPoint[] }>)
    .map((chart) => (chart.props.data as ChartPoint[]).map((point) => `${point.label}=${point.value}`));
}

describe('the body-measure card', () => {
  // The history and the trend carousel are lists that draw on a timer: no test ends before they have.
  afterEach(settleLists);
  // The answer lists the latest record first, the reverse of the order the charts must run in. The
  // waist is missing in the newest record only.
  const newestFirst = [
    measure(3, '30/12/2026', { pecho: 93.5, cintura: null }),
    measure(2, '16/12/2026', { pecho: 94 }),
    measure(1, '02/12/2026', { pecho: 95 }),
  ];

  it('shows five trend cards with first and latest values, the change and its arrow', async () => {
    server.on('GET', TRENDS, trends(newestFirst));
    openCard();
    expect(await screen.findByText('95.00 cm')).toBeTruthy();
    // 93.456 is rounded to two decimals for display; the percentages come from the answer and are
    // not worked out from the first and latest values.
    expect(screen.getByText('93.46 cm')).toBeTruthy();
    expect(screen.getByText('-1.62 %')).toBeTruthy();
    expect(screen.getByTestId('trend-icon-chevron-down-outline')).toBeTruthy();
    expect(screen.getByText('3.45 %')).toBeTruthy();
    expect(screen.getByTestId('trend-icon-chevron-up-outline')).toBeTruthy();
    // No change is flat; a missing change shows no arrow and only the unit.
    expect(screen.getByText('0.00 %')).toBeTruthy();
    expect(screen.getByTestId('trend-icon-remove-outline')).toBeTruthy();
    // The two are the hip, whose change is not in the answer, and the thigh, which has no figures.
    expect(screen.getAllByText(' %')).toHaveLength(2);
    // At least three figures are missing: the latest hip value and both thigh values.
    expect(screen.getAllByText(' cm').length).toBeGreaterThanOrEqual(3);
    for (const caption of ['Pecho', 'Brazo', 'Cintura', 'Cadera', 'Muslo']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expectNoBrokenValues();
  });

  it('charts oldest to newest, leaves a part that was not measured out, and keeps that order on every load', async () => {
    server.on('GET', TRENDS, trends(newestFirst));
    const answersLanded = followRequests();
    openCard();
    await screen.findByText('95.00 cm');
    // Chest, arm and waist, in carousel order. The waist has two points instead of three, because
    // its null on 30/12 is skipped rather than drawn as 0.
    const expected = [
      ['02/12=95', '16/12=94', '30/12=93.5'],
      ['02/12=40', '16/12=40', '30/12=40'],
      ['02/12=40', '16/12=40'],
    ];
    expect(plottedCharts().slice(0, 3)).toEqual(expected);
    // The reloads below are real requests and the carousel sets its timers on the real clock, so
    // the fake one must be gone before they start.
    jest.useRealTimers();

    await flip();
    // Each reload is waited for by its request count before the next begins, so the two cannot
    // overlap and both are known to have happened.
    await waitFor(() => expect(requestsTo(server.requests, 'GET', TRENDS)).toHaveLength(2));
    await press('Actualizar: Medidas corporales');
    await waitFor(() => expect(requestsTo(server.requests, 'GET', TRENDS)).toHaveLength(3));
    // The charts read once the third answer has landed and the carousel has drawn it: the fake
    // clock they switch to would leave the carousel's timer, set on the real one, to fire later.
    await answersLanded();
    await settleLists();
    // After three loads of the same answer the order must be unchanged; a reversal that piled up
    // from load to load would show 30/12 first.
    expect(plottedCharts().slice(0, 3)).toEqual(expected);
  });

  it('shows the empty notice without latest records, even with trend figures', async () => {
    // `trends` still adds the default figures, among them 95 for the chest. The list of latest
    // records alone decides between the cards and the notice.
    server.on('GET', TRENDS, trends([]));
    const answersLanded = followRequests();
    openCard();
    // The notice stands from the start: only once the trends have landed does it say anything.
    await answersLanded();
    // Shows that the card really asked, so the notice below stands for an empty answer and not for
    // a request never sent.
    expect(requestsTo(server.requests, 'GET', TRENDS)).toHaveLength(1);
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    expect(screen.queryByText('95.00 cm')).toBeNull();
  });

  it.each([
    ['title', 'Medidas corporales', 'BodyMesures'],
    ['add control', 'Nuevo registro: Medidas corporales', 'AMBodyMesure'],
  ])('opens from its %s', async (_control, label, route) => {
    // An empty answer is enough here: the title and the add control belong to the heading, which
    // stays without records.
    server.on('GET', TRENDS, trends([]));
    const answersLanded = followRequests();
    const { currentRoute } = openCard();
    await answersLanded();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    await press(label);
    expect(currentRoute()?.name).toBe(route);
  });
});

const openForm = () => renderScreen(AMBodyMesure, { name: 'AMBodyMesure', routes: ['DashboardScreen'] });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const alerts = () => alertSpy.mock.calls.map((call) => call.slice(0, 2));

describe('the body-measure form', () => {
  afterEach(settleLists);
  // One part is enough to save, and the calf is the last in the order of the parts, so a check
  // that stopped at the first empty part would refuse this form.
  it('sends a form with only the calf, the other parts as empty texts, and returns to the home', async () => {
    server.on('POST', 'antropometria', { status: 200 });
    const { currentRoute } = openForm();
    type('Pantorrilla', '36,5');
    expect(screen.getByLabelText('Pantorrilla').props.value).toBe('36.5');
    await press('Guardar');

    const posted = await server.waitFor('POST', 'antropometria');
    // Untouched parts are posted as empty texts, and a missing key would fail the comparison. Only
    // the shape of the date is checked, because this file does not hold the clock.
    expect(posted.fields).toEqual({
      ...Object.fromEntries(BODY_PART_FIELDS.map((part) => [part, ''])),
      pantorrilla: '36.5',
      fechaRegistroStr: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
    });
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'DashboardScreen',
        params: { prev: 'AMBodyMesure', action: 'SAVE' },
      }),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The parts are checked from neck to calf and the first bad one ends the check: with neck and
  // shoulders both at 1000, only the neck is named. In the last row the good chest and the empty
  // parts before the thigh are passed over.
  it.each([
    ['nothing typed', {}, 'Debe completar al menos una medida'],
    [
      'four digits in the neck and the shoulders',
      { Cuello: '1000', Hombros: '1000' },
      'El valor de cuello no es correcto. Solo numeros y punto',
    ],
    [
      'a trailing point in the thigh',
      { Pecho: '94', Muslo: '57.' },
      'El valor de muslo no es correcto. Solo numeros y punto',
    ],
  ])('refuses %s with the first alert only and sends nothing', async (_case, typed, message) => {
    openForm();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await press('Guardar');
    // The full list of alerts is compared, so a second alert after the first would fail too.
    expect(alerts()).toEqual([['Upss 😩', message]]);
    expect(requestsTo(server.requests, 'POST', 'antropometria')).toHaveLength(0);
  });

  it('shows the help panel on request and hides it again', async () => {
    openForm();
    expect(screen.queryByTestId('body-measure-help')).toBeNull();
    await press('Ayuda');
    // The numbers are places in the order of the parts, from 1 for the neck to 9 for the calf.
    // Moving a part in that table renumbers the panel.
    expect(screen.getByText('1 - Cuello')).toBeTruthy();
    expect(screen.getByText('9 - Pantorrilla')).toBeTruthy();
    expect(screen.getByText('- Realizar las mediciones en ayunas')).toBeTruthy();
    await press('Cerrar');
    expect(screen.queryByTestId('body-measure-help')).toBeNull();
  });
});

describe('the body-measure history', () => {
  afterEach(settleLists);
  it('shows nine parts a row, "S/D" for a part not measured, and asks for the page again after a delete', async () => {
    server.on(
      'GET',
      PAGE,
      pageAnswer([measure(8, '30/12/2026', { cuello: null, hombro: 0 }), measure(7, '16/12/2026')], 1, 1, 10),
    );
    server.on('DELETE', 'antropometria/8', { status: 200 });
    renderScreen(BodyMesures, { name: 'BodyMesures' });
    expect(await screen.findByText('Mier 30/12')).toBeTruthy();
    expect(requestsTo(server.requests, 'GET', PAGE)[0].query).toMatchObject({ page: '1', size: '10' });
    // Both come from record 8: the null neck and the shoulders at 0, which count as not measured
    // just the same. Record 7 has all its parts.
    expect(screen.getAllByText('S/D')).toHaveLength(2);
    // The calf is the last part of a row, so finding its caption twice shows that both rows run to
    // their end.
    expect(screen.getAllByText('Pantorrilla')).toHaveLength(2);

    // Set before the press, because the list asks again as soon as the delete succeeds and must
    // then get the page without record 8.
    server.on('GET', PAGE, pageAnswer([measure(7, '16/12/2026')], 1, 1, 10));
    // The first button belongs to the row of 30/12, whose id 8 matches the only delete stubbed
    // above.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar' })[0]));
    // A second request for the page is required: taking the row out of the local list alone would
    // not be enough.
    await waitFor(() => expect(requestsTo(server.requests, 'GET', PAGE)).toHaveLength(2));
    expect(await screen.findByText('Mier 16/12')).toBeTruthy();
    expect(screen.queryByText('Mier 30/12')).toBeNull();
  });
});

describe('a history row whose id is no path segment', () => {
  afterEach(settleLists);
  it('asks for no delete at all, and the row stays', async () => {
    // The cast lets a text through where the helper wants a number. In a URL path '..' is no name
    // but a step up, so a delete built from it would not address this record.
    server.on('GET', PAGE, pageAnswer([measure('..' as unknown as number, '30/12/2026')], 1, 1, 10));
    renderScreen(BodyMesures, { name: 'BodyMesures' });
    await screen.findByText('Mier 30/12');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Eliminar' })));
    // Every DELETE is counted, whatever its path, because a path with '..' may reach the server in
    // its shortened form and slip past a filter on the expected one.
    expect(server.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    expect(screen.getByText('Mier 30/12')).toBeTruthy();
  });
});

describe('the body-measure history while it loads', () => {
  afterEach(settleLists);
  it('stands the spinner in for the whole list on every page load, and reloads its page when pulled', async () => {
    server.on('GET', PAGE, pageAnswer([measure(8, '30/12/2026')], 1, 2, 10));
    renderScreen(BodyMesures, { name: 'BodyMesures' });
    await screen.findByText('Mier 30/12');

    // Does nothing until the stub below is called and puts the resolver of its promise here. It
    // may be used only once the second request has been seen.
    let answer: (stub: StubAnswer) => void = () => undefined;
    // The answer is held back, which keeps the list in its loading state for as long as the checks
    // need.
    server.on('GET', PAGE, () => new Promise<StubAnswer>((done) => (answer = done)));
    await press('Página siguiente');
    await waitFor(() => expect(requestsTo(server.requests, 'GET', PAGE)).toHaveLength(2));
    // While the page loads, the old rows and the pager are gone and a single spinner is left, so
    // the pager cannot be pressed again in the meantime.
    expect(screen.queryByText('Mier 30/12')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Página anterior' })).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // Resolved inside `act`, so the updates that follow the answer are applied before the test
    // looks for the new row.
    await act(async () => answer(pageAnswer([measure(7, '16/12/2026')], 2, 2, 10)));
    expect(await screen.findByText('Mier 16/12')).toBeTruthy();

    // Takes the place of the held stub. With that one still set, the reload would wait for an
    // answer nobody gives.
    server.on('GET', PAGE, pageAnswer([measure(7, '16/12/2026')], 2, 2, 10));
    const list = screen.UNSAFE_getByType(ScrollView);
    // The renderer has no pull gesture, so the handler the list gives its refresh control is
    // called directly.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requestsTo(server.requests, 'GET', PAGE)).toHaveLength(3));
    // The third request must ask for page 2 again: pulling reloads the page being read and does
    // not go back to the first.
    expect(requestsTo(server.requests, 'GET', PAGE)[2].query).toMatchObject({ page: '2', size: '10' });
  });
});

const FAILURES = failingAnswers();

describe.each(FAILURES)('after %s', (_case, answer) => {
  // Prepares the failure for the card and the history alike. Tests await it before rendering, so
  // that the first request already meets it.
  const fail = async () => {
    if (answer === 'no answer') await answerNothing();
    else for (const path of [TRENDS, PAGE]) server.on('GET', path, answer);
  };

  it('the card keeps its heading and the empty notice', async () => {
    await fail();
    // The card shows its notice before any answer too, so the checks must wait until the failure
    // has landed to mean anything.
    const answersLanded = followRequests();
    openCard();
    await answersLanded();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Actualizar: Medidas corporales' })).toBeTruthy();
    expectNoBrokenValues();
  });

  it('the history shows the empty notice', async () => {
    await fail();
    renderScreen(BodyMesures, { name: 'BodyMesures' });
    // Here waiting for the notice is enough: the history shows a spinner while it loads, so the
    // notice can only come after the failure.
    expect(await screen.findByText('No se encontraron datos')).toBeTruthy();
    expectNoBrokenValues();
  });
});

// The save's answer is not read: only a failing status or no answer fails it.
describe.each(FAILURES.filter(([, answer]) => answer === 'no answer' || answer.status !== 200))(
  'a save after %s',
  (_case, answer) => {
    it('leaves the form with its values, ready for another press', async () => {
      if (answer === 'no answer') await answerNothing();
      else server.on('POST', 'antropometria', answer);
      const { currentRoute } = openForm();
      type('Cintura', '80');
      await press('Guardar');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy());
      // A failed save must not navigate: leaving would lose the typed waist, which the next check
      // expects to find still in place.
      expect(currentRoute()?.name).toBe('AMBodyMesure');
      expect(screen.getByLabelText('Cintura').props.value).toBe('80');
    });
  },
);

describe('records with fields missing or null', () => {
  afterEach(settleLists);
  it('show without broken values on the card and in the history', async () => {
    const nulls = {
      id: null,
      fechaRegistroStr: null,
      ...Object.fromEntries(BODY_PART_FIELDS.map((part) => [part, null])),
    };
    // Neither record has a usable part and the trend figures are absent as well, yet two records
    // are enough to bring up the cards instead of the notice.
    server.on('GET', TRENDS, { status: 200, body: { ultimosRegistros: [{}, nulls] } });
    server.on('GET', PAGE, { status: 200, body: { content: [{ id: 1 }, nulls] } });
    openCard();
    expect(await screen.findByText('Pecho')).toBeTruthy();
    // Five cards with a first and a latest figure each make ten, and every one shows its unit
    // alone.
    expect(screen.getAllByText(' cm').length).toBe(10);
    expectNoBrokenValues();
    // The card goes before the history is rendered, so the queries below see one screen only.
    screen.unmount();

    renderScreen(BodyMesures, { name: 'BodyMesures' });
    // Two records of nine parts make 18: a part that is absent, as in the record with only an id,
    // reads the same as one that is null.
    await waitFor(() => expect(screen.getAllByText('S/D')).toHaveLength(18));
    expectNoBrokenValues();
  });
});
