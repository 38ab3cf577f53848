/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { followRequests } from '../../test/answersLanded';
import { answerNothing, type FailingAnswer, failingAnswers } from '../../test/failingAnswers';
import { withApiTestServer } from '../../test/httpServer';
import { expectNoBrokenValues, renderScreen, testUser } from '../../test/renderScreen';
import { useAuthActions } from '../auth/AuthContext';
import { ACTION_BACK, ACTION_SAVE } from '../utils/navigation';
import { DashboardScreen, greetingKey } from './DashboardScreen';
import { flagSavedBy } from './homeRefresh';
import type { DashboardNavigation } from './navigation';
import { coachingRecord, detailsOf, PICTURE, practiceRecord } from './testing/coachingFixtures';
import { press } from '../../test/press';

/**
 * The handlers, the waits and the request count all match on this one path.
 */
const DETAILS = 'asesoria/detalle';
/**
 * Shared by the whole file. A test may register a path a second time to change what later requests
 * receive.
 */
const server = withApiTestServer();

// Each test draws the whole home over real HTTP; on a busy machine an answer can take seconds to land.
jest.setTimeout(20_000);
/**
 * Shorter than the limit for a whole test, so a single wait that never comes true fails with its
 * own assertion, not with a bare test timeout.
 */
const ANSWER_TIMEOUT = { timeout: 8_000 };

/**
 * Looks for indicators anywhere on the screen, so every card has to be done. It also passes at
 * once when none has been drawn yet, which is why callers wait for the request first where there
 * is one.
 */
const spinnerGone = () =>
  waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0), ANSWER_TIMEOUT);

/** The home with a control that changes the sign-in state the way a push message or the settings do. */
function HomeWithSignals(props: React.ComponentProps<typeof DashboardScreen>): React.ReactElement {
  // The controls act on the auth context and sit beside the home, so a change reaches it through
  // the session and not through new props.
  const { setChatNotification, removeChatNotification, changeImgProfile } = useAuthActions();
  return (
    <>
      <DashboardScreen {...props} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="chat signal"
        onPress={() => setChatNotification('sala-9')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="chat signal over"
        onPress={removeChatNotification}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="picture"
        onPress={() => changeImgProfile(PICTURE)}
      />
    </>
  );
}

/** The home, and a wait until every request of its blocks and cards has landed on it. */
function openHome(options: Parameters<typeof renderScreen>[1] = {}) {
  // Following starts before the render, because the home sends its first requests as it mounts.
  const answersLanded = followRequests();
  const handle = renderScreen(HomeWithSignals, {
    name: 'DashboardScreen',
    routes: ['SettingsNavigator', 'MoreData', 'MyQuestionnairesScreen', 'ClassesTopTabNavigator'],
    ...options,
  });
  return { ...handle, answersLanded };
}

/**
 * Opens the home with the given body as the coaching answer and returns once the screen is quiet.
 * The handler has to be registered before the render, or the first request would find none.
 */
async function homeWithDetails(body: unknown, options: Parameters<typeof renderScreen>[1] = {}) {
  server.on('GET', DETAILS, { body });
  const handle = openHome(options);
  // Without this wait the spinner check could pass before loading has begun.
  await server.waitFor('GET', DETAILS);
  await spinnerGone();
  // Each card loads on its own, and a coaching block asks for its next class once drawn.
  await handle.answersLanded();
  return handle;
}

/**
 * Counts since the start of the test and isn't reset: 1 after opening the home, 2 after one
 * reload.
 */
const detailRequests = () => server.requests.filter((r) => r.path === DETAILS).length;
/**
 * A query and not a get, so that no blocks gives an empty list where the tests expect zero.
 */
const blocks = () => screen.queryAllByTestId('coaching-block');

describe('the greeting', () => {
  // The hours stand on both sides of each change of greeting, 5 and 6, 11 and 12, 18 and 19, with
  // 0 and 23 as the ends of the day.
  it.each([
    [0, 'Que descanses!'],
    [5, 'Que descanses!'],
    [6, 'Buenos días'],
    [11, 'Buenos días'],
    [12, 'Buenas tardes'],
    [18, 'Buenas tardes'],
    [19, 'Buenas noches'],
    [23, 'Buenas noches'],
  ])('at %i h says "%s"', (hour, text) => {
    // Goes through the real translations, so a key without its text fails here as well as a wrong
    // hour.
    expect(i18next.t(greetingKey(hour))).toBe(text);
  });

  it('greets by the hour of the device and names the user with a capital', async () => {
    await homeWithDetails(detailsOf());
    // The screen reads the real clock, so any of the four greetings is accepted, but only as the
    // whole text.
    expect(screen.getByText(/^(Que descanses!|Buenos días|Buenas tardes|Buenas noches)$/)).toBeTruthy();
    // The avatar's initials read "aP", with the first letter left small; the heading has to show
    // it as a capital.
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});

describe('the avatar', () => {
  it('shows the initials without a picture, and opens the settings', async () => {
    const { currentRoute } = await homeWithDetails(detailsOf());
    expect(screen.getByText('aP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    expect(currentRoute()?.name).toBe('SettingsNavigator');
  });

  it('shows the profile picture when there is one', async () => {
    // The picture is put into the starting state, so the home draws it from its first render.
    const { currentRoute } = await homeWithDetails(detailsOf(), { state: { imgProfile: PICTURE } });
    expect(screen.queryByText('aP')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    expect(currentRoute()?.name).toBe('SettingsNavigator');
  });

  it('shows no letters and an empty name for a user without a first name', async () => {
    // Only the two names are taken away; the screen has to turn them into empty strings before
    // they reach the heading and the circle.
    await homeWithDetails(detailsOf(), { user: { ...testUser, nombre: undefined, apellido: undefined } });
    expectNoBrokenValues();
    expect(screen.queryByText('aP')).toBeNull();
  });
});

describe('which card a return to the home reloads', () => {
  // A flag needs both halves: one of the three entry forms as the previous route and the save
  // action. The same form left by its back control gives null, and so does a save from another
  // screen.
  it.each([
    ['a weight save', { prev: 'AMWeight', action: ACTION_SAVE }, 'weight'],
    ['a body-measurement save', { prev: 'AMBodyMesure', action: ACTION_SAVE }, 'measures'],
    ['a steps save', { prev: 'AMSteps', action: ACTION_SAVE }, 'steps'],
    ['the back control of the weights', { prev: 'Weights', action: ACTION_BACK }, null],
    ['the back control of a form', { prev: 'AMWeight', action: ACTION_BACK }, null],
    ['a save of another screen', { prev: 'PicsScreen', action: ACTION_SAVE }, null],
    ['no parameters', undefined, null],
  ] as const)('%s', (_case, params, flag) => {
    expect(flagSavedBy(params)).toBe(flag);
  });

  /** The refresh flag each block of the home gets, top to bottom. */
  const flags = (): boolean[] =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'function' && typeof node.props.refreshData === 'boolean',
      { deep: false },
    ).map((node) => node.props.refreshData as boolean);

  it('flips the flag of the saved card only, also when the home is shown again later', async () => {
    const { answersLanded } = await homeWithDetails(detailsOf());
    // The home's own navigation object, taken from the drawn element, lets the test move between
    // screens as a child screen would.
    const home = screen.UNSAFE_getByType(DashboardScreen).props.navigation as DashboardNavigation;
    // coaching, weight, measures, steps
    expect(flags()).toEqual([false, false, false, false]);

    // The home has to lose focus first, since its listener runs when focus comes back. The return
    // then carries the parameters of a steps save, and the last flag goes from false to true.
    await act(async () => home.navigate('MoreData'));
    await act(async () => home.popTo('DashboardScreen', { prev: 'AMSteps', action: ACTION_SAVE }));
    expect(flags()).toEqual([false, false, false, true]);

    // Going back brings no new parameters, so those of the steps save still stand and the same
    // flag flips once more, from true to false. The change of the value counts, not the value
    // itself.
    await act(async () => home.navigate('MoreData'));
    await act(async () => home.goBack());
    expect(flags()).toEqual([false, false, false, false]);

    // These parameters replace the saved ones, and a back action flips nothing.
    await act(async () => home.navigate('MoreData'));
    await act(async () => home.popTo('DashboardScreen', { prev: 'Weights', action: ACTION_BACK }));
    expect(flags()).toEqual([false, false, false, false]);

    // The pull is simulated by calling the handler of the control that the scroll view was given.
    const page = screen.getByTestId('dashboard-tab-screen');
    await act(async () => page.props.refreshControl.props.onRefresh());
    expect(flags()).toEqual([true, true, true, true]);
    // Every card reloads on the pull.
    await answersLanded();
    // One request from opening and one from the pull: the two flips of the steps flag in between
    // asked for no coaching details.
    expect(detailRequests()).toBe(2);
  });

  it('a save of a tracker does not load the coaching details again', async () => {
    // The home opens with the parameters of a weight save already set, which must not cost a
    // second coaching request.
    await homeWithDetails(detailsOf(coachingRecord()), {
      params: { prev: 'AMWeight', action: ACTION_SAVE },
    });
    expect(detailRequests()).toBe(1);
  });
});

describe('the coaching card on the home', () => {
  it('draws one block per service with the professional, membership, payment and team', async () => {
    await homeWithDetails(detailsOf(coachingRecord(), practiceRecord()));
    expect(blocks()).toHaveLength(2);
    expect(screen.getByText('Martina Gómez')).toBeTruthy();
    expect(screen.getByText('Plan fuerza')).toBeTruthy();
    // Dates are drawn as weekday and day/month: an end of 2027-02-28T00:00:00 reads "Dom 28/2".
    expect(screen.getByText('Mar 1/9')).toBeTruthy();
    expect(screen.getByText('Dom 28/2')).toBeTruthy();
    // The state of the payment, and the caption of what is still due.
    expect(screen.getAllByText('Pendiente')).toHaveLength(2);
    // The first amount is the full price, the second the balance still to be paid.
    expect(screen.getByText('ARS 45000')).toBeTruthy();
    expect(screen.getByText('ARS 15000')).toBeTruthy();
    // The practice's block has no membership or payment rows, only the team.
    expect(screen.getAllByText('Membresia')).toHaveLength(1);
    expect(screen.queryByText('Pendiente de verificar')).toBeNull();
    expect(screen.getByText('Centro Profesional Nutrivida')).toBeTruthy();
    // Both services share the team of the fixture.
    expect(screen.getAllByText('Equipo')).toHaveLength(2);
    expect(screen.getAllByText('SB')).toHaveLength(2);
    expectNoBrokenValues();
  });

  it('loads the details again on each pull, and draws what the new answer holds', async () => {
    await homeWithDetails(detailsOf(coachingRecord()));
    // Replaced only after the first load, so the second block can come from nowhere but the
    // reload.
    server.on('GET', DETAILS, () => ({ body: detailsOf(coachingRecord(), practiceRecord()) }));
    const page = screen.getByTestId('dashboard-tab-screen');
    await act(async () => page.props.refreshControl.props.onRefresh());
    // The control is drawn with a constant false, so it doesn't keep spinning while the cards
    // load.
    expect(page.props.refreshControl.props.refreshing).toBe(false);
    await waitFor(() => expect(detailRequests()).toBe(2), ANSWER_TIMEOUT);
    await waitFor(() => expect(blocks()).toHaveLength(2), ANSWER_TIMEOUT);
  });

  it('shows the answer that arrives last when two loads overlap, and ends the spinner with the first', async () => {
    await homeWithDetails(detailsOf());
    // Each request parks a function here that sends its answer, which lets the test choose the
    // order of the answers.
    const held: ((body: unknown) => void)[] = [];
    server.on('GET', DETAILS, () => new Promise((answer) => held.push((body) => answer({ body }))));
    const page = screen.getByTestId('dashboard-tab-screen');
    await act(async () => page.props.refreshControl.props.onRefresh());
    // Waiting for the first request to be held before pulling again fixes the positions: held[0]
    // belongs to the first pull and held[1] to the second.
    await waitFor(() => expect(held).toHaveLength(1), ANSWER_TIMEOUT);
    await act(async () => page.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(held).toHaveLength(2), ANSWER_TIMEOUT);

    // The second pull is answered first.
    held[1](detailsOf(coachingRecord(), practiceRecord()));
    await waitFor(() => expect(blocks()).toHaveLength(2), ANSWER_TIMEOUT);
    // The older request is answered last with a single service, so the count falls from two to
    // one: arrival decides, not the order of sending.
    held[0](detailsOf(coachingRecord()));
    await waitFor(() => expect(blocks()).toHaveLength(1), ANSWER_TIMEOUT);
  });

  it("opens the questionnaires and the class booking with the block's own service", async () => {
    // The practice comes first and the coaching second, so the button at index 1 must carry the
    // coaching's ids. A block that used the first service of the list would fail here.
    const { currentRoute } = await homeWithDetails(detailsOf(practiceRecord(), coachingRecord()));
    expect(screen.getAllByRole('button', { name: 'Reservas' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Reservas' })[1]);
    expect(currentRoute()).toEqual({
      name: 'ClassesTopTabNavigator',
      params: {
        idAsesoria: 501,
        idSede: 3,
        idProfesional: 21,
        profesional: 'Martina Gómez',
        imgPerfilProfesional: PICTURE,
      },
    });
  });

  it('opens "Más datos" from its text or its arrow', async () => {
    const { currentRoute } = await homeWithDetails(detailsOf());
    fireEvent.press(screen.getByRole('button', { name: 'Más datos' }));
    expect(currentRoute()?.name).toBe('MoreData');
    await act(async () => {
      (screen.UNSAFE_getByType(DashboardScreen).props.navigation as { goBack: () => void }).goBack();
    });
    // The second half needs the home in front again, or the arrow's press would prove nothing
    // about where it leads.
    await waitFor(() => expect(currentRoute()?.name).toBe('DashboardScreen'));

    // The arrow is hidden from screen readers, which meet the row alone, but takes a touch all the same.
    const [row, arrow] = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .filter((button) => button.props.accessibilityLabel === 'Más datos');
    // Shows that the first match is the control a screen reader finds, which makes the second one
    // the hidden arrow.
    expect(row).toBe(screen.getByRole('button', { name: 'Más datos' }));
    fireEvent.press(arrow);
    expect(currentRoute()?.name).toBe('MoreData');
  });
});

describe('the blocks keep what the user has open while the home stays shown', () => {
  // The presses run in order and the blocks are checked after each, so a block that remounts on
  // the raised signal is caught even if the cleared one leaves it alone.
  it.each([
    ["a push message's chat signal, raised and cleared", ['chat signal', 'chat signal over']],
    ['a new profile picture', ['picture']],
  ])('%s leaves the blocks in place', async (_case, presses) => {
    await homeWithDetails(detailsOf(coachingRecord(), practiceRecord()));
    // Kept to compare by identity: a block that was thrown away and drawn again would be a
    // different node, even with the same content.
    const before = blocks();
    for (const name of presses) {
      await press(name);
      const after = blocks();
      expect(after).toHaveLength(2);
      after.forEach((block, index) => expect(block).toBe(before[index]));
    }
    // The first load remains the only one, so neither signal counts as a reason to reload.
    expect(detailRequests()).toBe(1);
  });

  it('they start over when the home regains focus, without asking for the details again', async () => {
    const { currentRoute } = await homeWithDetails(detailsOf(coachingRecord()));
    // The reverse of the test above: after a trip to another screen the block must be a new node,
    // while the request count stays at 1 because the loaded details are kept.
    const before = blocks()[0];
    fireEvent.press(screen.getByRole('button', { name: 'Más datos' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MoreData'));
    await act(async () => {
      (screen.UNSAFE_getByType(DashboardScreen).props.navigation as { goBack: () => void }).goBack();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('DashboardScreen'));
    expect(blocks()).toHaveLength(1);
    expect(blocks()[0]).not.toBe(before);
    expect(detailRequests()).toBe(1);
  });
});

describe('failing answers leave the home usable', () => {
  // The last column is the number of blocks expected. In the services case four entries are sent:
  // those with ids 7 and 8 are drawn, the one without an id and the null are dropped, which leaves
  // 2.
  it.each<[string, FailingAnswer, number]>([
    ...failingAnswers().map(([name, answer]): [string, FailingAnswer, number] => [name, answer, 0]),
    ['a list instead of the record', { body: [coachingRecord()] }, 0],
    ['a record without "asesorias"', { body: {} }, 0],
    ['null "asesorias"', { body: { asesorias: null } }, 0],
    [
      'services with fields missing or null',
      {
        body: detailsOf(
          { id: 7 },
          {
            id: 8,
            profesional: null,
            categoria: null,
            inicioAsesoria: null,
            finAsesoria: null,
            pagoAlumno: { saldo: 10, importe: null, moneda: null, estadoPago: null },
            revisores: [{ nombre: null, apellido: null, imgPerfil: null }, null],
            calificacion: null,
            imgPerfilProfesional: null,
          },
          { profesional: 'Sin id' },
          null,
        ),
      },
      2,
    ],
  ])('%s', async (_case, answer, blockCount) => {
    // In this case no handler is registered, and the wait for a recorded request is skipped below,
    // since none would ever be seen.
    if (answer === 'no answer') await answerNothing();
    else server.on('GET', DETAILS, answer);
    // Opened directly and not through homeWithDetails, which would register its own answer over
    // the failing one.
    const { answersLanded } = openHome();
    if (answer !== 'no answer') await server.waitFor('GET', DETAILS);
    await spinnerGone();
    await answersLanded();
    expect(blocks()).toHaveLength(blockCount);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Más datos' })).toBeTruthy();
    expectNoBrokenValues();
    // Two blocks, each without a start and an end date, give 2 x 2 = 4 placeholders at the least.
    if (blockCount > 0) expect(screen.getAllByText('S/D').length).toBeGreaterThanOrEqual(4);
  });
});
