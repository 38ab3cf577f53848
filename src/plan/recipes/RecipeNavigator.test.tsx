/** @jest-environment node */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { followRequests } from '../../../test/answersLanded';
import { withApiTestServer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { useSwipeEnabled } from '../../auth/AuthContext';
import type { Theme } from '../../auth/types';
import { styles } from '../../ui/theme';
import type { PlanTopTabParamList } from '../navigation';
import { lightPlanTopTabNavStles, planTopTabNavStles } from '../planTopTabStyles';
import { Recipe } from './Recipe';
import { RecipeNavigator } from './RecipeNavigator';
import { recipeDetailFields, recipeFields } from './testing/recipes';

/**
 * An answer registered later for the same method and path replaces the earlier one, which lets a
 * test override what beforeEach set up.
 */
const server = withApiTestServer();

/**
 * The order is deliberate for the checks below: a dinner comes before the only breakfast, so the
 * headings cannot simply follow the answer, and the last entry has a category the screen does not
 * show.
 */
const LIST = [
  recipeFields({ id: 11, codigoCategoria: 'CENA', titulo: { es: 'Salmón al horno con verduras' } }),
  recipeFields({
    id: 12,
    codigoCategoria: 'DESAYUNO',
    titulo: { es: 'Tostadas de palta' },
    esKeto: true,
    esVegana: false,
    esVegetariana: true,
    esAptoCeliaco: true,
    tiempoPreparacion: 25,
  }),
  recipeFields({ id: 13, codigoCategoria: 'CENA', titulo: { es: 'Tortilla de espinaca' }, urlPublica: null }),
  recipeFields({ id: 14, codigoCategoria: 'POSTRE', titulo: { es: 'Flan casero' } }),
];

/**
 * The real tab navigator is used, since the recipe screen changes the options of the navigator
 * around its stack.
 */
const Tab = createMaterialTopTabNavigator<PlanTopTabParamList>();

/** Reports what the Plan tab bar would be drawn with. */
function BarProbe({ state, descriptors }: MaterialTopTabBarProps): React.ReactElement {
  // Takes the options of the focused tab, where a change made from inside the nested stack shows
  // up. They are written as JSON text so that a test can read them back from the drawn element.
  const options = descriptors[state.routes[state.index].key].options;
  return <Text testID="bar-style">{JSON.stringify(options.tabBarStyle ?? {})}</Text>;
}

/** The Plan tab as far as the recipe stack sees it: the bar and the swipe rule. */
function PlanTabs() {
  // The flag comes from the auth context and not from the navigator, so it is drawn as text of its
  // own beside it.
  const swipeEnabled = useSwipeEnabled();
  return (
    <>
      <Text testID="swipe">{String(swipeEnabled)}</Text>
      <Tab.Navigator tabBar={(props) => <BarProbe {...props} />} screenOptions={{ swipeEnabled }}>
        <Tab.Screen name="Recipes" component={RecipeNavigator} />
      </Tab.Navigator>
    </>
  );
}

/**
 * Having been through JSON, the style has lost any key whose value was undefined.
 */
const barStyle = () => JSON.parse(screen.getByTestId('bar-style').props.children);
const swipe = () => screen.getByTestId('swipe').props.children;
/**
 * Compares the whole path, so a count for "receta" leaves out "receta/receta" and the rating
 * requests.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

// The detail echoes the id asked for, but its other fields are the fixture's own. Pressing
// "Tostadas de palta" therefore opens a recipe titled "Avena con frutos rojos".
beforeEach(() => {
  server.on('GET', 'receta', { body: LIST });
  server.on('GET', 'receta/receta', (request) => ({
    body: recipeDetailFields({ id: Number(request.query.idReceta) }),
  }));
  server.on('GET', 'receta/obtenerPromedio', { body: { promedio: 4.5, total: 2 } });
});

/**
 * Waits for the breakfast heading, so it suits only answers that hold a breakfast. Tests whose
 * first list has none render the tabs themselves.
 */
async function openList(theme: Theme = 'dark') {
  const handle = renderScreen(PlanTabs, { theme });
  await screen.findByText('Desayunos');
  return handle;
}

/**
 * The title is matched against the card's accessibility label, which is shortened for long titles.
 * The steps heading appears only after the detail has loaded; the rating may still be on its way
 * by then.
 */
async function openRecipe(title: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
  await screen.findByText('Procedimiento:');
}

describe('RecipesScreen', () => {
  it('shows the known categories in their order, each card with its band, labels and time', async () => {
    await openList();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Desayunos',
      'Cenas',
    ]);
    // The dinners in the order of the answer; the dessert of an unknown category nowhere.
    const cards = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel);
    // The label of the long title keeps 24 characters and adds three dots: "Salmón al horno con
    // verduras" has 28 and ends at "verd".
    expect(cards).toEqual(['Tostadas de palta', 'Salmón al horno con verd...', 'Tortilla de espinaca']);
    expect(screen.queryByText(/Flan/)).toBeNull();
    const toast = screen.getByRole('button', { name: 'Tostadas de palta' });
    const labels = ['Keto', 'Vegetariana', 'Celiaco'];
    // Three cards are drawn. The breakfast alone is keto and gluten-free, while the two dinners
    // are vegetarian through the fixture's defaults, which makes three with the breakfast.
    expect(labels.map((label) => screen.getAllByText(label).length)).toEqual([1, 3, 1]);
    expect(toast).toHaveTextContent(/Tostadas de palta.*Keto.*Vegetariana.*Celiaco.*25'/);
    expect(screen.getAllByText("10'")).toHaveLength(2);
    expectNoBrokenValues();
  });

  it('reloads on a pull and replaces the list, without a spinner of its own', async () => {
    await openList();
    server.on('GET', 'receta', { body: [recipeFields({ id: 20, codigoCategoria: 'OTRAS' })] });
    // The gesture cannot be made here, so the control's own callback is called in its place.
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    await act(async () => pull.props.onRefresh());
    expect(await screen.findByText('Otras')).toBeTruthy();
    expect(screen.queryByText('Desayunos')).toBeNull();
    // One request from opening the list and one from the pull.
    expect(requestsTo('receta')).toHaveLength(2);
  });

  // The last column is null where the notice must stay away: a list that holds recipes, though
  // none that can be shown, is not reported as empty.
  it.each([
    ['no recipes', [], 'No tiene recetas asignadas'],
    ['only recipes of unknown categories', [recipeFields({ codigoCategoria: 'POSTRE' })], null],
  ])('with %s shows no row', async (_case, body, notice) => {
    server.on('GET', 'receta', { body });
    renderScreen(PlanTabs);
    // The checks for absent rows would also pass before any answer, so the request and the screen
    // are awaited first.
    await waitFor(() => expect(requestsTo('receta')).toHaveLength(1));
    await screen.findByTestId('recipes-screen');
    expect(screen.queryAllByRole('header')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('No tiene recetas asignadas') !== null).toBe(notice !== null);
  });
});

describe('Recipe', () => {
  // The recipe asks for its rating beside its detail; no test ends before that answer has landed.
  let answersLanded: () => Promise<void>;
  // Runs before each test draws anything, so the requests of that test are followed from the first
  // one on.
  beforeEach(() => {
    answersLanded = followRequests();
  });
  // Returning the promise makes jest wait for it before the next test starts.
  afterEach(() => answersLanded());

  it('loads the recipe it was opened with and shows it with its picture, figures and author', async () => {
    await openList();
    await openRecipe('Tostadas de palta');
    // The id is a number in the list but travels in the query string, so it arrives as the text
    // "12".
    expect(requestsTo('receta/receta').map((request) => request.query)).toEqual([{ idReceta: '12' }]);
    expect(screen.getByTestId('recipe-picture').props.source).toEqual({
      uri: 'https://cdn.example.com/avena.jpg',
    });
    expect(screen.getByRole('header')).toHaveTextContent('Avena con frutos rojos');
    // Preparation time, energy, then protein, carbohydrates and fat under their short labels, all
    // in one text element.
    expect(screen.getByText("10' 320 kcal - P: 12 Ch: 48 G: 7.5")).toBeTruthy();
    expect(screen.getByText('Vegana Vegetariana')).toBeTruthy();
    expect(screen.getByText('Marta Ríos')).toBeTruthy();
    expect(screen.getByText('50 gramos avena')).toBeTruthy();
    expect(screen.getByText('1/2 taza frutos rojos')).toBeTruthy();
    expect(screen.getByText('Mezclar la avena con la leche.')).toBeTruthy();
    expect(
      screen.getByText(
        'Receta, alimentos y sus macronutrientes fueron creados y determinados por: Marta a través de la plataforma web.',
      ),
    ).toBeTruthy();
    expect(await screen.findByText('4.5/5 (2)')).toBeTruthy();
    expectNoBrokenValues();
  });

  it('keeps "Procedimiento:" pinned while the ingredients scroll away', async () => {
    await openList();
    await openRecipe('Tostadas de palta');
    const content = screen.getByTestId('recipe-content');
    // The index counts the direct children of the scrolling area, so this value and the order of
    // the children in the layout belong together.
    expect(content.props.stickyHeaderIndices).toEqual([1]);
    // The second entry of the scrolling area, on the body background so nothing shows through it.
    const heading = screen.getByTestId('recipe-steps-heading');
    expect(heading).toHaveTextContent('Procedimiento:');
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      backgroundColor: styles.body.backgroundColor,
    });
  });

  it('plays a recipe with a video in the embedded player', async () => {
    // The override replaces the whole detail object, so the fixture's is spread first to keep the
    // description. It has to be registered before the recipe opens, because that is when the
    // detail is requested.
    server.on('GET', 'receta/receta', {
      body: recipeDetailFields({
        detalle: { ...(recipeDetailFields().detalle as object), idVideo: 'dQw4w9WgXcQ' },
      }),
    });
    await openList();
    await openRecipe('Tostadas de palta');
    expect(screen.getByTestId('recipe-detail-video')).toBeTruthy();
    expect(screen.getByTestId('video-service-player-dQw4w9WgXcQ')).toBeTruthy();
    expect(screen.queryByTestId('recipe-picture')).toBeNull();
  });

  // The id is present but empty, which must lead to the same layout as no id at all.
  it('draws a recipe with an empty video id in the picture layout', async () => {
    server.on('GET', 'receta/receta', {
      body: recipeDetailFields({ detalle: { ...(recipeDetailFields().detalle as object), idVideo: '' } }),
    });
    await openList();
    await openRecipe('Tostadas de palta');
    expect(screen.getByTestId('recipe-detail-picture')).toBeTruthy();
    expect(screen.getByTestId('recipe-picture')).toBeTruthy();
  });

  it('draws a recipe without picture, diet flags, author or ingredients with what it has', async () => {
    // An undefined field is dropped when the answer is written as JSON, so the ingredients are
    // absent rather than empty. The layout compares the picture's address with null only, so the
    // empty one has to become null before it gets there.
    server.on('GET', 'receta/receta', {
      body: recipeDetailFields({
        urlPublica: '',
        profesional: null,
        ingredientes: undefined,
        esKeto: false,
        esVegana: false,
        esVegetariana: false,
        esAptoCeliaco: false,
      }),
    });
    await openList();
    await openRecipe('Tostadas de palta');
    expect(screen.getByTestId('recipe-detail-picture')).toBeTruthy();
    expect(screen.queryByTestId('recipe-picture')).toBeNull();
    expect(screen.queryByTestId('icon-checkmark-outline')).toBeNull();
    expect(screen.getByText('Ingredientes')).toBeTruthy();
    expect(screen.queryByText(/avena$/)).toBeNull();
    expectNoBrokenValues();
  });

  // The bar to put back depends on the look, so hiding and restoring run once for each theme.
  it.each([
    ['dark', planTopTabNavStles.tabBarStyle],
    ['light', lightPlanTopTabNavStles.tabBarStyle],
  ] as const)('hides the Plan bar and swiping while open, and puts the %s bar back', async (theme, bar) => {
    await openList(theme);
    expect(swipe()).toBe('true');
    await openRecipe('Tostadas de palta');
    expect(barStyle()).toEqual({ display: 'none' });
    expect(swipe()).toBe('false');

    // Goes back through the screen's own navigation object, which does not depend on a drawn back
    // control.
    await act(async () => screen.UNSAFE_getByType(Recipe).props.navigation.goBack());
    // The expected style takes the same way through JSON as the one the probe reports; otherwise a
    // key with an undefined value could make equal styles differ.
    expect(barStyle()).toEqual(JSON.parse(JSON.stringify(bar)));
    await waitFor(() => expect(swipe()).toBe('true'));
    // Coming back does not reload the list.
    expect(requestsTo('receta')).toHaveLength(1);
  });

  it('goes back to the list with the iOS back control, saying where it comes from', async () => {
    const handle = await openList();
    await openRecipe('Tostadas de palta');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    // The parameters tell the list which screen was left and that it was left by going back. They
    // are set by the back control, not by a plain goBack.
    expect(handle.currentRoute()).toEqual({
      name: 'RecipesScreen',
      params: { prev: 'Recipe', action: 'BACK' },
    });
  });
});
