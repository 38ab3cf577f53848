/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform, RefreshControl, StyleSheet } from 'react-native';

import { withApiTestServer, type StubAnswer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { config } from '../../config';
import { styles } from '../../ui/theme';
import { MealPlanScreen } from './MealPlanScreen';
import { goalAnswer, planAnswer } from './testing/answers';

/**
 * A test answers a path anew before a reload, and the reload must get the newer answer. The
 * server's request list shows what was asked and in what order.
 */
const server = withApiTestServer();

const GOAL = 'objetivoNutricion/obtenerUltimo';
const PLAN = 'nutricion/obtenerPlanActivo';

/**
 * Both answers are set before the screen is drawn, since it starts loading at once. Many tests go
 * on with getBy and no further wait, so the wait for the heading has to cover the plan as well as
 * the goal.
 */
async function show(goal: StubAnswer, plan: StubAnswer) {
  server.on('GET', GOAL, goal);
  server.on('GET', PLAN, plan);
  renderScreen(MealPlanScreen, { name: 'Meal' });
  await screen.findByText('Objetivo nutricional');
}

/**
 * Looked up at each call, so isSelected reads the style of the latest draw and not that of an old
 * node.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/** The selected chip is drawn as the primary button, on the brand's accent. */
const isSelected = (name: string) =>
  StyleSheet.flatten(chip(name).props.style).backgroundColor === styles.buttonPrimary.backgroundColor;
/**
 * Calls the handler the pull gesture would call. The new answers may come later, so callers wait
 * for what they should show.
 */
const pullToRefresh = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

describe('MealPlanScreen', () => {
  it('asks for the goal first and for the plan only once the goal has answered', async () => {
    // Replaced by the promise's resolver when the goal request arrives. That is why the test waits
    // for the request before it calls this.
    let answerGoal: (answer: StubAnswer) => void = () => undefined;
    let goalAnswered = false;
    // Starts as null, not false, so a plan that is never asked for can be told from one asked for
    // too early. Both fail the last expectation.
    let planAskedAfterGoal: boolean | null = null;
    server.on('GET', GOAL, () => new Promise((done) => (answerGoal = done)));
    server.on('GET', PLAN, () => {
      planAskedAfterGoal = goalAnswered;
      return { body: planAnswer() };
    });
    renderScreen(MealPlanScreen, { name: 'Meal' });
    await server.waitFor('GET', GOAL);
    // The goal is still unanswered here, so a plan request started alongside it would show up in
    // this list.
    expect(server.requests.map((request) => request.path)).toEqual([GOAL]);
    // Set before the answer is sent, because the plan may be asked for as soon as the answer is
    // in.
    goalAnswered = true;
    answerGoal({ body: goalAnswer() });
    expect(await screen.findByText('Plan definición')).toBeTruthy();
    expect(planAskedAfterGoal).toBe(true);
  });

  it('draws the goal donut with its slices, centre and legend', async () => {
    await show({ body: goalAnswer() }, { body: '' });
    const donut = screen.getByTestId('PieChart');
    // The slices keep the exact grams while their labels are rounded: 120.4 gives 120g, and 210.5
    // goes up to 211g.
    expect(donut.props).toMatchObject({
      donut: true,
      showText: false,
      data: [
        { value: 120.4, color: '#7bbddf', text: '120g P' },
        { value: 210.5, color: '#76d97e', text: '211g Ch' },
        { value: 60, color: '#d9a876', text: '60g G' },
      ],
    });
    // The centre is handed to the chart as a function, so the test calls it and reads the text of
    // its two lines.
    const centre = donut.props.centerLabelComponent();
    expect(
      centre.props.children.map((line: { props: { children: unknown } }) => line.props.children),
    ).toEqual(['1864', 'Calorias']);
    // The legend rounds the grams as the slices do and adds each nutrient's share in percent.
    for (const text of [
      'Proteinas',
      '120 g | 25 %',
      'Carbohidratos',
      '211 g | 45 %',
      'Grasas',
      '60 g | 30 %',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // An empty body is a valid answer meaning that there is none. Each half of the screen has its
  // own notice, and the plan's heading stays.
  it('shows both notices when there is neither goal nor plan', async () => {
    await show({ body: '' }, { body: '' });
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    expect(screen.getByText('Plan de nutrición')).toBeTruthy();
    expect(screen.getByText('No tiene un plan de alimentación activo')).toBeTruthy();
    expect(screen.queryByTestId('PieChart')).toBeNull();
  });

  // A missing goal must not stop the plan from loading or being drawn.
  it('shows the plan under the goal notice when only the goal is empty', async () => {
    await show({ body: '' }, { body: planAnswer() });
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    expect(screen.getByText('Plan definición')).toBeTruthy();
    // The no-break spaces are part of the expected text. An ordinary space in their place would
    // not match.
    expect(screen.getByText('Promedio: 1851 kcal |\u00a0P: 120 |\u00a0Ch: 201 |\u00a0 G: 60')).toBeTruthy();
    // Day and hour are left open because they depend on the time zone of the machine running the
    // test. The month, the year and the minutes are fixed.
    expect(screen.getByText(/^Actualizado el \d{1,2}\/03\/2024 \d{2}:07 hs$/)).toBeTruthy();
    expect(screen.getByText('Lic. Sofía Ruiz')).toBeTruthy();
    expect(
      screen.getByText(
        'Plan de nutrición, alimentos y sus macronutrientes fueron creados y determinados por: Lic. Sofía Ruiz a través de la plataforma web.',
      ),
    ).toBeTruthy();
    expectNoBrokenValues();
  });

  it("shows the first day's meals with their sums, foods and comments", async () => {
    await show({ body: goalAnswer() }, { body: planAnswer() });
    // Nothing has been pressed yet: the first day is selected from the start.
    expect(isSelected('Día 1')).toBe(true);
    expect(isSelected('Día 2')).toBe(false);
    expect(screen.getByText('desayuno completo')).toBeTruthy();
    expect(screen.getByText('Prom.: 421 kcal |\u00a0P: 30 |\u00a0Ch: 50 |\u00a0 G: 13')).toBeTruthy();
    expect(screen.getAllByTestId('food-item')).toHaveLength(2);
    expect(screen.getByText('Sin azúcar.')).toBeTruthy();
    expect(screen.getByText('Comentario')).toBeTruthy();
    expect(screen.getByText('Día de entrenamiento.')).toBeTruthy();
  });

  // Hiding calories makes the line begin at "P:". Hiding the macronutrients leaves the calories
  // with the separator after them. With all three hidden the text is empty, but its element is
  // still drawn, as the lookup by test id needs it.
  it.each([
    [
      'the calories',
      { ocultaCalorias: true },
      'P: 120 |\u00a0Ch: 201 |\u00a0 G: 60',
      'P: 30 |\u00a0Ch: 50 |\u00a0 G: 13',
    ],
    [
      'only the macronutrients',
      { ocultaMacronutrientes: true },
      'Promedio: 1851 kcal |\u00a0',
      'Prom.: 421 kcal |\u00a0',
    ],
    ['all three', { ocultaCalorias: true, ocultaMacronutrientes: true, ocultaMicronutrientes: true }, '', ''],
  ])('leaves out what a plan that hides %s hides', async (_case, hides, averages, sums) => {
    await show({ body: goalAnswer() }, { body: planAnswer(hides) });
    // Collects the strings under the first element with that id, however deeply the texts are
    // nested, in drawing order. Joined, they can be compared with the whole line. For the sums,
    // the first element is the first meal's.
    const textOf = (testID: string) =>
      [screen.getAllByTestId(testID)[0]].flatMap(function collect(node: { children: unknown[] }): string[] {
        return node.children.flatMap((child) =>
          typeof child === 'string' ? [child] : collect(child as { children: unknown[] }),
        );
      });
    expect(textOf('plan-averages').join('')).toBe(averages);
    expect(textOf('meal-sums').join('')).toBe(sums);
    // The goal is the client's, not the plan's: it shows whatever the plan hides.
    expect(screen.getByTestId('PieChart')).toBeTruthy();
    // Only the last case has this key. The other two leave the micronutrients visible, so their
    // foods still have a nutrient row.
    if ('ocultaMicronutrientes' in hides) expect(screen.queryAllByTestId('food-nutrients')).toEqual([]);
  });

  // The comment and the meals of a day share one place: choosing either takes the other away,
  // along with the highlight of a chip.
  it("shows the plan's comment for its name and a day's meals for its chip", async () => {
    await show({ body: goalAnswer() }, { body: planAnswer() });
    fireEvent.press(screen.getByRole('button', { name: 'Plan definición' }));
    expect(screen.getByTestId('plan-comment')).toHaveTextContent('Tomar dos litros de agua por día.');
    expect(isSelected('Día 1')).toBe(false);
    expect(screen.queryByText('desayuno completo')).toBeNull();

    fireEvent.press(chip('Día 2'));
    expect(isSelected('Día 2')).toBe(true);
    expect(screen.getByText('cena liviana')).toBeTruthy();
    expect(screen.queryByTestId('plan-comment')).toBeNull();
    // Its comment is empty: no comment card.
    expect(screen.queryByText('Comentario')).toBeNull();

    // The third day has no meals, so its chip leaves the meal area empty.
    fireEvent.press(chip('Día 3'));
    expect(screen.queryByTestId('meal')).toBeNull();

    // A second control, beside the plan's name, leads to the same comment.
    fireEvent.press(screen.getByRole('button', { name: 'Comentario de Plan definición' }));
    expect(screen.getByTestId('plan-comment')).toBeTruthy();
  });

  // The third day is selected and the reload brings only two. The selection is not moved to
  // another day: no chip is highlighted and neither meals nor comment are drawn, until a press on
  // a chip chooses a day that exists.
  it('keeps the selected day over a reload, and one beyond the days highlights nothing', async () => {
    await show({ body: goalAnswer() }, { body: planAnswer() });
    fireEvent.press(chip('Día 3'));
    server.on('GET', PLAN, { body: planAnswer({ dias: planAnswer().dias.slice(0, 2) }) });
    await pullToRefresh();
    // The old plan also has a "Día 2", so finding that text proves nothing until the second plan
    // request has been made.
    await waitFor(() => expect(server.requests.filter((r) => r.path === PLAN)).toHaveLength(2));
    await screen.findByText('Día 2');
    expect(screen.queryByText('Día 3')).toBeNull();
    expect(isSelected('Día 1')).toBe(false);
    expect(isSelected('Día 2')).toBe(false);
    expect(screen.queryByTestId('meal')).toBeNull();
    expect(screen.queryByTestId('plan-comment')).toBeNull();
    fireEvent.press(chip('Día 1'));
    expect(screen.getByText('desayuno completo')).toBeTruthy();
  });

  // A failed call and an empty answer differ: the failure keeps what was shown, the empty answer
  // clears it. The two reloads swap the roles of goal and plan, so each is seen to fail while the
  // other changes.
  it('keeps the former goal and plan when a reload fails, and a failed goal still loads the plan', async () => {
    await show({ body: goalAnswer() }, { body: planAnswer() });
    server.on('GET', GOAL, { status: 500, body: { error: 'Caído' } });
    server.on('GET', PLAN, { body: planAnswer({ nombrePlan: 'Plan nuevo' }) });
    await pullToRefresh();
    expect(await screen.findByText('Plan nuevo')).toBeTruthy();
    // The goal call failed in this reload, so the legend still shows the figures of the first
    // load.
    expect(screen.getByText('120 g | 25 %')).toBeTruthy();

    server.on('GET', GOAL, { body: '' });
    server.on('GET', PLAN, { status: 500, body: { error: 'Caído' } });
    await pullToRefresh();
    // The goal's notice shows that this reload's empty answer was taken in, before the plan is
    // checked for having survived its own failure.
    await waitFor(() => expect(screen.getByText('No se encontraron datos')).toBeTruthy());
    expect(screen.getByText('Plan nuevo')).toBeTruthy();
  });

  // Both bodies mean that there is nothing, and each must clear what an earlier load had shown.
  it.each([
    ['an empty body', ''],
    ['a JSON null', null],
  ])('shows neither goal nor plan once a reload answers %s for both', async (_case, body) => {
    await show({ body: goalAnswer() }, { body: planAnswer() });
    server.on('GET', GOAL, { body });
    server.on('GET', PLAN, { body });
    await pullToRefresh();
    expect(await screen.findByText('No tiene un plan de alimentación activo')).toBeTruthy();
    expect(screen.getByText('No se encontraron datos')).toBeTruthy();
    expect(screen.queryByText('Plan definición')).toBeNull();
    expect(screen.queryByTestId('PieChart')).toBeNull();
  });

  describe('the nutrition guide link', () => {
    // Anchored at the start only, because the link word "aquí" follows and is looked up by its
    // role.
    const LINK = /^Para más información acerca de la confección del plan nutricional toque/;

    it("shows on iOS for a plan of the app's professional account and opens the guide", async () => {
      // The name is recognised despite the spaces around it, its capitals and the word in front.
      await show({ body: '' }, { body: planAnswer({ profesional: ' Equipo PROFESIONAL ' }) });
      expect(screen.getByText(LINK)).toBeTruthy();
      fireEvent.press(screen.getByRole('link', { name: 'aquí' }));
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(config.nutritionGuideUrl);
    });

    it('logs a guide that cannot be opened', async () => {
      // Both ways of opening the page have to fail, the in-app browser and then the system's,
      // before anything is logged. Each rejects once only, so later tests are not touched.
      jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no custom tabs'));
      jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
      // Records the call and keeps the expected error out of the test output. It is restored at
      // the end, so that errors in later tests are printed again.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await show({ body: '' }, { body: planAnswer({ profesional: 'Profesional Zuvalo' }) });
      fireEvent.press(screen.getByRole('link', { name: 'aquí' }));
      // The press does not wait for the browser, so the log entry appears only after both
      // rejections have run through.
      await waitFor(() => expect(logged).toHaveBeenCalledWith("Couldn't load page", expect.any(String)));
      logged.mockRestore();
    });

    // Each case breaks one of the two conditions: the right platform with another name, then a
    // matching name on the other platform.
    it.each([
      ['any other name on iOS', 'ios', 'Lic. Sofía Ruiz'],
      ['Android', 'android', 'Profesional Zuvalo'],
    ])('never shows for %s', async (_case, os, profesional) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await show({ body: '' }, { body: planAnswer({ profesional }) });
      // The credit line is drawn with the plan, so finding it shows that the plan is there and the
      // link is left out on purpose, not merely late.
      expect(screen.getByText(/a través de la plataforma web\.$/)).toBeTruthy();
      expect(screen.queryByText(LINK)).toBeNull();
    });
  });
});
