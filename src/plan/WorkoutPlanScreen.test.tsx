/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setApiBaseUrl } from '../api/apiClient';
import type { Outcome } from '../api/call';
import { closedBaseUrl, type StubAnswer, type StubHandler, withApiTestServer } from '../../test/httpServer';
import { press } from '../../test/press';
import { expectNoBrokenValues, renderScreen } from '../../test/renderScreen';
import { settleLists } from '../../test/settleLists';
import * as api from './api';
import type { TrainingBlock, TrainingDays } from './types';
import { WorkoutPlanScreen } from './WorkoutPlanScreen';

/**
 * The same path strings register the stub answers and filter the recorded requests, so they have
 * to equal the ones api.ts sends.
 */
const PLAN_PATH = 'entrenamiento/obtenerDatosGeneralesPlanActivo';
const WEEKS_PATH = 'entrenamiento/semana';
const DAYS_PATH = 'entrenamiento/dia';
const BLOCKS_PATH = 'entrenamiento/bloques';
const NO_PLAN = 'No tiene un plan de entrenamiento activo.';
const NO_DATA = 'No se encontraron datos';
/** A day without blocks shows an empty card: no notice of its own. */
const expectNoNotice = () => expect(screen.queryByText(NO_DATA)).toBeNull();

/**
 * Each value comes back in a check: 201 as idPlan in the later requests, 12 as the professional
 * handed to the detail, and the capitals of the name as "Plan fuerza".
 */
const PLAN = {
  id: 201,
  nombrePlan: 'PLAN FUERZA',
  audFechaUpd: '2026-12-28 2:35 PM',
  imgPerfil: null,
  profesional: 'Martín Gómez',
  idProfesional: 12,
  comentario: 'Hidratate bien y respetá los descansos.',
};
/**
 * Ids are numbers here but arrive at the server as query text, which is why the checks compare
 * with '101' and the tables below use text keys.
 */
const WEEKS = {
  semanas: [
    { id: 101, nombre: 'SEMANA 1' },
    { id: 102, nombre: 'Semana 2' },
  ],
};
/**
 * Keyed by idSemana. Week 102 is present with an empty list on purpose: it is a good answer
 * without days, not the 404 that an unknown week gets.
 */
const DAYS: Record<string, unknown> = {
  '101': {
    idPlan: 201,
    dias: [
      { id: 301, nombre: 'DÍA 1' },
      { id: 302, nombre: 'Día 2' },
    ],
  },
  '102': { idPlan: 201, dias: [] },
};
/**
 * The extra fields are spread last, so they replace the defaults; that is how exercise 502 gets
 * its children.
 */
const exercise = (id: number, nombreEjercicio: string, extra: object = {}) => ({
  id,
  nombreEjercicio,
  urlVideo: '',
  tipo: 'LIBRE',
  comentario: `Indicaciones de ${nombreEjercicio}`,
  ejecucionEjercicio: [],
  musculos: [],
  children: [],
  ...extra,
});
/**
 * Keyed by idDia. Day 301 covers three drawings at once: a plain exercise, a superset of two
 * members (503 and 504) and a block with no exercises.
 */
const BLOCKS: Record<string, unknown> = {
  '301': {
    bloques: [
      {
        id: 401,
        nombre: 'bloque principal',
        ejercicios: [
          exercise(501, 'Press de banca'),
          exercise(502, 'Remo con mancuerna', {
            children: [exercise(503, 'Flexiones'), exercise(504, 'Face pull')],
          }),
        ],
      },
      { id: 402, nombre: 'vuelta a la calma', ejercicios: [] },
    ],
  },
  '302': { bloques: [{ id: 403, nombre: 'core', ejercicios: [exercise(505, 'Plancha')] }] },
};

const server = withApiTestServer();

type Answers = Partial<Record<string, StubHandler>>;

/** The plan above, each path answered from the tables unless the test answers it otherwise. */
function servePlan(answers: Answers = {}) {
  // Builds a handler that looks up one query field in a table. An id that is not a key gets a 404,
  // so a request with a wrong id ends as a failed load and not as an empty one.
  const byQuery =
    (table: Record<string, unknown>, field: string): StubHandler =>
    (req) =>
      table[req.query[field]] ? { body: table[req.query[field]] } : { status: 404, body: { error: 'No' } };
  // An override replaces the whole answer for its path, while the other paths keep their tables.
  // Calling server.on again later in a test swaps the answer for the next request.
  server.on('GET', PLAN_PATH, answers[PLAN_PATH] ?? { body: PLAN });
  server.on('GET', WEEKS_PATH, answers[WEEKS_PATH] ?? { body: WEEKS });
  server.on('GET', DAYS_PATH, answers[DAYS_PATH] ?? byQuery(DAYS, 'idSemana'));
  server.on('GET', BLOCKS_PATH, answers[BLOCKS_PATH] ?? byQuery(BLOCKS, 'idDia'));
}

/**
 * The log grows through a test, so counts include the opening load: after one pull the plan path
 * has 2 entries, unless server.reset() came in between.
 */
const requestsTo = (path: string) => server.requests.filter((req) => req.path === path);
/**
 * Zero means that neither the full-screen indicator nor the one in place of the blocks is mounted,
 * which the tests use as the sign that loading is over.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

const pull = () =>
  act(async () => {
    // Calls the refresh handler directly instead of playing the gesture. The list must be mounted,
    // because getByTestId throws while the full-screen indicator stands in its place. The handler
    // does not return the load's promise, so tests wait for the outcome themselves.
    screen.getByTestId('workout-plan-list').props.refreshControl.props.onRefresh();
  });

/**
 * Returns without waiting for the plan's requests, so each caller must wait for the text or
 * request it needs.
 */
function openPlan() {
  return renderScreen(WorkoutPlanScreen, { name: 'WorkoutPlanScreen', routes: ['WorkoutDetail'] });
}

/** Opens the plan and waits until the first day's blocks are drawn. */
async function openFirstDay() {
  // The block belongs to the last link of the chain, so once it is drawn the plan, weeks and days
  // have landed too. This works only with answers that lead to week 101 and day 301.
  const handle = openPlan();
  await screen.findByText('bloque principal');
  return handle;
}

/** What the device keeps under "selectedWeekId" (the store's stand-in reads an empty text back as null). */
const storedWeek = (): unknown =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__
    .selectedWeekId;

/** Holds each blocks answer back until the test gives it. */
function holdBlockAnswers(): ((outcome: Outcome<TrainingBlock[]>) => void)[] {
  // Resolvers are kept in call order, so pending[1] answers the second request. The array is
  // returned while still empty and fills up as the screen asks.
  const pending: ((outcome: Outcome<TrainingBlock[]>) => void)[] = [];
  jest
    .spyOn(api, 'fetchTrainingBlocks')
    .mockImplementation(() => new Promise((answer) => pending.push(answer)));
  return pending;
}

// The store outlives a single test, and a week left in it would decide which week the next test
// opens on. Being outside both describe blocks, this covers them both.
beforeEach(() => AsyncStorage.removeItem('selectedWeekId'));

describe('WorkoutPlanScreen', () => {
  // The plan's list draws its rows on a timer after every change: no test ends before it has.
  afterEach(settleLists);

  it('loads plan, weeks, days and blocks in a chain and draws them', async () => {
    servePlan();
    await openFirstDay();

    // Each request carries ids from the answers before it: 201 from the plan, 101 from the first
    // week, 301 from that week's first day. Comparing whole lists also proves that each was asked
    // once.
    expect(requestsTo(WEEKS_PATH).map((req) => req.query)).toEqual([{ idPlan: '201' }]);
    expect(requestsTo(DAYS_PATH).map((req) => req.query)).toEqual([{ idPlan: '201', idSemana: '101' }]);
    expect(requestsTo(BLOCKS_PATH).map((req) => req.query)).toEqual([{ idPlan: '201', idDia: '301' }]);

    expect(screen.getByText('Plan fuerza')).toBeTruthy();
    // Day and hour are left open while month, year and minutes are fixed, so a shift by whole
    // hours still matches.
    expect(screen.getByText(/^Actualizado el \d{1,2}\/12\/2026 \d{2}:35 hs$/)).toBeTruthy();
    expect(screen.getByText('Martín Gómez')).toBeTruthy();
    expect(screen.getByText('Semana 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Día 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Día 2' })).toBeTruthy();
    expect(screen.getByText('Press de banca')).toBeTruthy();
    // Five exercises are drawn but only 502 has children, hence a single mark.
    expect(screen.getAllByText('Superserie')).toHaveLength(1);
    expect(screen.getByText('Flexiones')).toBeTruthy();
    expect(screen.getByText('Face pull')).toBeTruthy();
    // Comes from block 402, whose exercise list is empty.
    expect(screen.getByText('No contiene ejercicios')).toBeTruthy();
    // One week forward, none back.
    expect(screen.queryByRole('button', { name: 'Semana anterior' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Semana siguiente' })).toBeTruthy();
    expect(spinners()).toBe(0);
    expectNoBrokenValues();
  });

  it('opens an exercise detail with the exercise and the plan professional', async () => {
    servePlan();
    const handle = await openFirstDay();
    await press('Flexiones');
    // Exercise 503 is a member of a superset, so this also shows that a nested exercise opens with
    // its own record and not with its parent's.
    expect(handle.currentRoute()).toMatchObject({
      name: 'WorkoutDetail',
      params: { workoutItem: { id: 503, nombreEjercicio: 'Flexiones' }, idProfesional: 12 },
    });
  });

  it('shows the no-plan notice and clears the stored week when there is no active plan', async () => {
    await AsyncStorage.setItem('selectedWeekId', '101');
    // readActivePlan turns an empty answer into null, which is a successful load without a plan
    // and not a failure.
    servePlan({ [PLAN_PATH]: { body: '' } });
    openPlan();
    expect(await screen.findByText(NO_PLAN)).toBeTruthy();
    await waitFor(() => expect(storedWeek()).toBe(''));
    // The chain ends at the plan: without a plan id there is nothing to ask weeks for.
    expect(requestsTo(WEEKS_PATH)).toEqual([]);
  });

  // The columns are the case name, the stored id, the week title expected and the idSemana asked
  // for. 999 matches neither week, so the screen falls back to the first one and asks for 101.
  it.each([
    ['the stored week', '102', 'Semana 2', '102'],
    ['the first week when the stored one is of another plan', '999', 'Semana 1', '101'],
  ])('opens on %s and leaves the stored text as it was', async (_case, stored, shown, asked) => {
    await AsyncStorage.setItem('selectedWeekId', stored);
    servePlan();
    openPlan();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The title can be drawn before the days request has reached the server, so the test waits for
    // it before reading entry 0.
    await waitFor(() => expect(requestsTo(DAYS_PATH)).toHaveLength(1));
    expect(requestsTo(DAYS_PATH)[0].query.idSemana).toBe(asked);
    // The week's days, and the first day's blocks when it has days, have landed.
    await waitFor(() => expect(spinners()).toBe(0));
    // Opening a plan only reads the stored week. Even the unmatched 999 stays.
    expect(await AsyncStorage.getItem('selectedWeekId')).toBe(stored);
  });

  it.each([
    ['an answer without content', undefined],
    ['null', null],
  ])('takes weeks answered with %s as no weeks, and clears the stored week', async (_case, body) => {
    await AsyncStorage.setItem('selectedWeekId', '101');
    // The status is spelled out to make clear that the request succeeds; only the content is
    // absent.
    servePlan({ [WEEKS_PATH]: { status: 200, body } });
    openPlan();
    await waitFor(() => expect(storedWeek()).toBe(''));
    await waitFor(() => expect(spinners()).toBe(0));
    // No weeks means no week id, so the chain stops before the days.
    expect(requestsTo(DAYS_PATH)).toEqual([]);
    expectNoBrokenValues();
  });

  it("drops the former week's days when they land while the next week is being stored", async () => {
    servePlan();
    // Days answers are held in call order: days[0] is for week 101 and days[1] for week 102.
    const days: ((outcome: Outcome<TrainingDays>) => void)[] = [];
    const daysCalls = jest
      .spyOn(api, 'fetchTrainingDays')
      .mockImplementation(() => new Promise((answer) => days.push(answer)));
    openPlan();
    await screen.findByRole('button', { name: 'Semana siguiente' });
    await waitFor(() => expect(days).toHaveLength(1));
    // Replaced by the promise's own resolver once the screen calls setItem. Only that one write is
    // held, as the mock is set for a single call.
    let finishWrite = () => {};
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((done) => (finishWrite = done)));

    // The week change now hangs on the held write, so the days of week 102 have not been asked for
    // yet.
    await press('Semana siguiente');
    // The late answer lands inside that gap, when no newer days request exists that could have
    // outdated it. It must still be recognised as belonging to the week just left.
    await act(async () => days[0]({ ok: true, value: api.readDays(DAYS['101']) }));
    expect(screen.queryByRole('button', { name: 'Día 1' })).toBeNull();

    await act(async () => finishWrite());
    // The second request appears only after the write is released, which fixes the order: store
    // first, then load.
    await waitFor(() => expect(days).toHaveLength(2));
    // Day 311 is not in the BLOCKS table, so its blocks request gets the 404. The spinner must end
    // all the same, as the wait below checks.
    await act(async () =>
      days[1]({ ok: true, value: { idPlan: 201, dias: [{ id: 311, nombre: 'Día de piernas' }] } }),
    );
    expect(await screen.findByRole('button', { name: 'Día de piernas' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Día 1' })).toBeNull();
    expect(setItem).toHaveBeenCalledWith('selectedWeekId', '102');
    // The new day's blocks have been asked for and answered.
    await waitFor(() => expect(spinners()).toBe(0));
    // Puts the real fetchTrainingDays back, so that days are again read from the server.
    daysCalls.mockRestore();
  });

  it('shows both arrows on a middle week', async () => {
    await AsyncStorage.setItem('selectedWeekId', '102');
    // With a third week, 102 sits at index 1 of 3. That is above 0 and below the last index 2, so
    // both arrows have somewhere to go.
    servePlan({
      [WEEKS_PATH]: { body: { semanas: [...WEEKS.semanas, { id: 103, nombre: 'Semana 3' }] } },
    });
    openPlan();
    await screen.findByText('Semana 2');
    await waitFor(() => expect(spinners()).toBe(0));
    expect(screen.getByRole('button', { name: 'Semana anterior' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Semana siguiente' })).toBeTruthy();
  });

  it('stores the next week before its days load, and nothing of the former week stays', async () => {
    await AsyncStorage.setItem('selectedWeekId', '');
    // Stays null while week 101 loads, since the handler below looks at the store only when week
    // 102 is asked for.
    let storedWhenAsked: string | null = null;
    servePlan({
      [DAYS_PATH]: (req) => {
        if (req.query.idSemana === '102') {
          // The store is read synchronously by the mock, so this is what the app wrote before asking.
          void AsyncStorage.getItem('selectedWeekId').then((value) => (storedWhenAsked = value));
        }
        return { body: DAYS[req.query.idSemana] };
      },
    });
    await openFirstDay();
    await press('Semana siguiente');

    expect(await screen.findByText('Semana 2')).toBeTruthy();
    await waitFor(() => expect(storedWhenAsked).toBe('102'));
    expect(await AsyncStorage.getItem('selectedWeekId')).toBe('102');
    // Week 102 has no days, so nothing new covers the old content: each of these would still be
    // visible if the change had not cleared it.
    expect(screen.queryByRole('button', { name: 'Día 1' })).toBeNull();
    expect(screen.queryByText('bloque principal')).toBeNull();
    expect(screen.queryByText('Press de banca')).toBeNull();
    expectNoNotice();
    // With no day to pick there are no blocks to load, so the spinner must not be left running.
    expect(spinners()).toBe(0);
    expect(screen.getByRole('button', { name: 'Semana anterior' })).toBeTruthy();
    // 102 is the last of the two weeks, so the arrows are now the reverse of those on week 101.
    expect(screen.queryByRole('button', { name: 'Semana siguiente' })).toBeNull();
  });

  it('loads nothing for the day already shown, and another day shows a spinner only for its blocks', async () => {
    servePlan({ [BLOCKS_PATH]: { body: BLOCKS['301'] } });
    await openFirstDay();
    await press('Día 1');
    // Still the one request from opening: picking the day already on screen must not ask again.
    expect(requestsTo(BLOCKS_PATH)).toHaveLength(1);

    server.on('GET', BLOCKS_PATH, () => ({ body: BLOCKS['302'] }));
    // The event is fired without awaiting, so the checks right after it run before the answer can
    // land. An awaited press could let the blocks arrive first and the spinner would be missed.
    fireEvent.press(screen.getByRole('button', { name: 'Día 2' }));
    // The header stays while the blocks load.
    expect(screen.getByText('Semana 1')).toBeTruthy();
    // The one spinner stands in place of the blocks. The week title above proves that it is not
    // the full-screen one, which would hide the header.
    expect(spinners()).toBe(1);
    expect(await screen.findByText('core')).toBeTruthy();
    expect(requestsTo(BLOCKS_PATH).at(-1)?.query).toEqual({ idPlan: '201', idDia: '302' });
    expect(screen.queryByText('bloque principal')).toBeNull();
  });

  it.each([
    ['the plan name', 'Plan fuerza'],
    ['the chevron beside it', 'Comentario de Plan fuerza'],
  ])('shows the plan comment from %s, and a day press leaves it', async (_case, control) => {
    servePlan();
    await openFirstDay();
    await press(control);
    expect(screen.getByText(PLAN.comentario)).toBeTruthy();
    expect(screen.queryByText('bloque principal')).toBeNull();

    // Día 1 was the day shown before the comment, yet this press is not ignored like a press on
    // the day in view: the comment had taken the selection.
    await press('Día 1');
    expect(await screen.findByText('bloque principal')).toBeTruthy();
    expect(screen.queryByText(PLAN.comentario)).toBeNull();
  });

  describe('after a pull', () => {
    it('shows the no-plan notice when the plan is no longer active', async () => {
      servePlan();
      await openFirstDay();
      // Only the plan's answer changes. The other paths would still serve their data, so old
      // content that stayed on screen would show up here.
      server.on('GET', PLAN_PATH, { body: '' });
      await pull();
      expect(await screen.findByText(NO_PLAN)).toBeTruthy();
      expect(screen.queryByText('Plan fuerza')).toBeNull();
      expect(screen.queryByText('bloque principal')).toBeNull();
    });

    // The last column tells what may remain of the header. Losing the weeks takes the days with
    // it, while losing only the blocks leaves both.
    it.each([
      ['no weeks', WEEKS_PATH, { semanas: [] }, { week: false, days: false }],
      ['a week without days', DAYS_PATH, { idPlan: 201, dias: [] }, { week: true, days: false }],
      ['a day without blocks', BLOCKS_PATH, { bloques: [] }, { week: true, days: true }],
    ])('clears what was shown when the answer has %s', async (_case, path, body, left) => {
      servePlan();
      await openFirstDay();
      // Empties the request log, so that the count of 1 below is the pull's own request and not
      // the one from opening.
      server.reset();
      servePlan({ [path]: { body } });
      await pull();
      await waitFor(() => expect(requestsTo(path)).toHaveLength(1));
      await waitFor(() => expect(spinners()).toBe(0));
      expect(screen.getByText('Plan fuerza')).toBeTruthy();
      expect(screen.queryByText('Semana 1') !== null).toBe(left.week);
      expect(screen.queryByRole('button', { name: 'Día 1' }) !== null).toBe(left.days);
      expect(screen.queryByText('bloque principal')).toBeNull();
      expect(screen.queryByText('Press de banca')).toBeNull();
      expectNoNotice();
      // The stored week is cleared only when there are no weeks at all; a week without days or
      // blocks is still a valid choice.
      if (!left.week) expect(storedWeek()).toBe('');
    });

    it('keeps what was shown when the plan cannot be reached', async () => {
      servePlan();
      await openFirstDay();
      server.on('GET', PLAN_PATH, { status: 500, body: { error: 'Error interno' } });
      await pull();
      // One request from opening and one from the pull. Without this wait the next check could
      // pass on the screen as it was before the pull.
      await waitFor(() => expect(requestsTo(PLAN_PATH)).toHaveLength(2));
      expect(await screen.findByText('bloque principal')).toBeTruthy();
      expect(spinners()).toBe(0);
    });
  });

  it('draws the blocks of the day picked last, whatever answer arrives last', async () => {
    servePlan();
    // The day id is kept beside each resolver, so the test can check which day each call was for
    // as well as answer it.
    const pending: { idDia: unknown; answer: (outcome: Outcome<TrainingBlock[]>) => void }[] = [];
    jest
      .spyOn(api, 'fetchTrainingBlocks')
      .mockImplementation((_idPlan, idDia) => new Promise((answer) => pending.push({ idDia, answer })));
    const blocks = (idDia: string) => api.readBlocks(BLOCKS[idDia]);

    openPlan();
    await screen.findByRole('button', { name: 'Día 2' });
    // Settles the opening day first, so that the two presses start from a screen with blocks
    // drawn.
    await act(async () => pending[0].answer({ ok: true, value: blocks('301') }));
    await press('Día 2');
    await press('Día 1');
    // Day 1 is asked for a second time because day 2 was picked in between. The ids are numbers
    // here, as these are the function's arguments and not query text.
    expect(pending.map((call) => call.idDia)).toEqual([301, 302, 301]);

    // Day 2's answer comes in after day 1 was picked again: it is dropped.
    await act(async () => pending[1].answer({ ok: true, value: blocks('302') }));
    expect(screen.queryByText('core')).toBeNull();
    // The third request is still open, so dropping day 2's answer must not switch the spinner off
    // either.
    expect(spinners()).toBe(1);

    await act(async () => pending[2].answer({ ok: true, value: blocks('301') }));
    expect(screen.getByText('bloque principal')).toBeTruthy();
    expect(screen.queryByText('core')).toBeNull();
    expect(spinners()).toBe(0);
  });

  it('drops a slow day answer once a pull has started the plan over', async () => {
    servePlan();
    const pending = holdBlockAnswers();
    openPlan();
    await screen.findByRole('button', { name: 'Día 2' });
    await press('Día 2');
    await pull();
    // The three calls are the opening day, day 2 from the press, and the first day again from the
    // pull. The first one is never answered in this test.
    await waitFor(() => expect(pending).toHaveLength(3));

    await act(async () => pending[1]({ ok: true, value: api.readBlocks(BLOCKS['302']) }));
    expect(screen.queryByText('core')).toBeNull();
    // The pull went back to the first day, so its own answer is the one that is drawn.
    await act(async () => pending[2]({ ok: true, value: api.readBlocks(BLOCKS['301']) }));
    expect(screen.getByText('bloque principal')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Día 1' })).toBeTruthy();
  });

  it("a pull that cannot reach the plan leaves no other day's blocks under the day picked", async () => {
    servePlan();
    const pending = holdBlockAnswers();
    openPlan();
    await screen.findByRole('button', { name: 'Día 2' });
    await act(async () => pending[0]({ ok: true, value: api.readBlocks(BLOCKS['301']) }));
    expect(screen.getByText('bloque principal')).toBeTruthy();

    // Day 2's request stays open through the pull, which fails before it gets as far as asking for
    // blocks.
    await press('Día 2');
    server.on('GET', PLAN_PATH, { status: 500, body: { error: 'Error interno' } });
    await pull();
    await waitFor(() => expect(requestsTo(PLAN_PATH)).toHaveLength(2));
    // The spinner has to end although day 2's answer is still held: the failed pull closes the
    // loading by itself.
    await waitFor(() => expect(spinners()).toBe(0));
    await act(async () => pending[1]({ ok: true, value: api.readBlocks(BLOCKS['302']) }));
    // Day 2 stays picked, and day 1's blocks are gone from under it.
    expect(screen.getByRole('button', { name: 'Día 2' })).toBeTruthy();
    expect(screen.queryByText('bloque principal')).toBeNull();
    expect(screen.queryByText('Press de banca')).toBeNull();
  });
});

/**
 * The order is that of the chain and matters: the test finds the loader before a failing one by
 * taking the index minus one.
 */
const LOADERS = [PLAN_PATH, WEEKS_PATH, DAYS_PATH, BLOCKS_PATH] as const;
/**
 * Taken from the list, so the compiler asks for an entry in each Record keyed by Loader when a
 * path is added.
 */
type Loader = (typeof LOADERS)[number];

/** Records whose fields are missing or null, as each loader might receive them. */
const BROKEN_RECORDS: Record<Loader, unknown> = {
  [PLAN_PATH]: { id: 201, nombrePlan: null, audFechaUpd: null, profesional: null, idProfesional: null },
  [WEEKS_PATH]: { semanas: [{ id: null, nombre: 'Semana sin id' }, { nombre: null }] },
  [DAYS_PATH]: { idPlan: null, dias: null },
  [BLOCKS_PATH]: {
    bloques: [
      { id: null, nombre: null, ejercicios: null },
      {
        nombre: 'bloque roto',
        ejercicios: [
          { tipo: 'PLAN', ejecucionEjercicio: [[{ key: 'series', value: null }, {}]], musculos: [{}] },
          { tipo: null, nombreEjercicio: 'Sin tipo', children: [{ tipo: 'LIBRE', comentario: null }] },
        ],
      },
    ],
  },
};

type Failure = 'no answer' | '401' | '500' | 'not JSON' | 'fields missing or null';
const FAILURES: Failure[] = ['no answer', '401', '500', 'not JSON', 'fields missing or null'];

/**
 * Covers the failures that the server can play. For 'no answer' the test moves the client's base
 * address instead, since there must be no reply at all.
 */
const failingAnswer = (loader: Loader, failure: Failure): StubAnswer => {
  switch (failure) {
    case '401':
      return { status: 401, body: { error: 'Sesión vencida' } };
    case '500':
      return { status: 500, body: { error: 'Error interno' } };
    case 'not JSON':
      // Sent without an error status, so it is the content and not the status that has to make the
      // load fail.
      return { headers: { 'Content-Type': 'text/html' }, body: '<html><body>Bad gateway</body></html>' };
    default:
      return { body: BROKEN_RECORDS[loader] };
  }
};

/** What is left on screen when the chain stops at each loader. */
function expectEmptyStateAfter(loader: Loader, failure: Failure) {
  // Only once the loads are over does the screen show what the failure left.
  expect(spinners()).toBe(0);
  // When the plan itself fails, nothing is left to draw and the notice takes the screen. Broken
  // fields are the exception, because the record still has its id.
  if (loader === PLAN_PATH && failure !== 'fields missing or null') {
    expect(screen.getByText(NO_PLAN)).toBeTruthy();
    return;
  }
  if (loader === PLAN_PATH) {
    // A plan with only its id still leads to its weeks; its missing date reads "S/D".
    expect(screen.getByText('Actualizado el S/D hs')).toBeTruthy();
    expect(screen.getByText('bloque principal')).toBeTruthy();
    return;
  }
  expect(screen.getByText('Plan fuerza')).toBeTruthy();
  if (loader === WEEKS_PATH) expect(screen.queryByText('Semana 1')).toBeNull();
  else expect(screen.getByText('Semana 1')).toBeTruthy();
  // The day buttons survive only when the blocks fail, because the days were already loaded by
  // then.
  const daysShown = loader === BLOCKS_PATH;
  expect(screen.queryByRole('button', { name: 'Día 1' }) !== null).toBe(daysShown);
  // Blocks are kept even when their fields are missing, unlike weeks and days without an id. The
  // first block's null exercise list reads as an empty one and gives the "No contiene ejercicios"
  // line.
  if (loader === BLOCKS_PATH && failure === 'fields missing or null') {
    expect(screen.getByText('No contiene ejercicios')).toBeTruthy();
    expect(screen.getByText('bloque roto')).toBeTruthy();
    expect(screen.getAllByText('S/D')).toHaveLength(2);
    expect(screen.getByText('Sin tipo')).toBeTruthy();
  } else {
    expectNoNotice();
    expect(screen.queryByText('bloque principal')).toBeNull();
  }
}

describe('WorkoutPlanScreen when a load fails', () => {
  afterEach(settleLists);

  // Four loaders times five failures gives 20 tests, each named after its pair.
  const cases = LOADERS.flatMap((loader) => FAILURES.map((failure) => [loader, failure] as const));

  it.each(cases)('%s: %s leaves a usable screen', async (loader, failure) => {
    // Keeps the output quiet and records the calls, which the checks at the end read.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dead = await closedBaseUrl();
    const step = LOADERS.indexOf(loader);
    const answers: Answers = {};
    if (failure === 'no answer') {
      // The plan is the first call, so no earlier answer can move the address; it is moved before
      // the screen opens.
      if (step === 0) setApiBaseUrl(dead);
      else {
        // The answer before the failing call moves the client to where nothing answers.
        const before = LOADERS[step - 1];
        const good: Record<Loader, StubHandler> = {
          [PLAN_PATH]: { body: PLAN },
          [WEEKS_PATH]: { body: WEEKS },
          [DAYS_PATH]: { body: DAYS['101'] },
          [BLOCKS_PATH]: { body: BLOCKS['301'] },
        };
        // The address changes while this request is being answered, so its own reply still arrives
        // and the next call finds nobody. For the days (index 2), the weeks answer does the
        // switching.
        answers[before] = (req) => {
          setApiBaseUrl(dead);
          const answer = good[before];
          // A stub may be a function of the request or a plain answer, so both forms are resolved
          // here.
          return typeof answer === 'function' ? answer(req) : answer;
        };
      }
    } else {
      answers[loader] = failingAnswer(loader, failure);
    }
    servePlan(answers);
    openPlan();

    // The whole set of checks is retried, because the screen passes through loading states before
    // it reaches the one the failure leaves.
    await waitFor(() => expectEmptyStateAfter(loader, failure));
    expect(spinners()).toBe(0);
    // Only this failure is checked for its log wording; the two texts are expected in separate
    // arguments of one call.
    if (failure === 'no answer') {
      await waitFor(() =>
        expect(log).toHaveBeenCalledWith(
          expect.stringContaining('failed:'),
          expect.stringContaining('no answer'),
        ),
      );
    }
    expectNoBrokenValues();
    // The service's words are logged, the sign-in token never.
    expect(JSON.stringify(log.mock.calls)).not.toContain('test-token');
  });
});
