/*
 * Checks the nutrition tab's display rules as plain functions, with no rendering and no server.
 * Most groups are tables of cases that pair an input with the exact text, list or boolean
 * expected. Small builders supply the inputs: one makes the hide flags, another a food with every
 * nutrient missing that a case then overrides. The line of figures is checked twice, once joined
 * into a single string for its wording and spacing, and once as segments for its colours.
 */
import {
  cellValue,
  figuresLine,
  foodBrand,
  foodUnit,
  goalSlices,
  NUTRIENT_CELLS,
  selectedDay,
  showsGuideLink,
  visibleNutrientCells,
  type Segment,
} from './rules';
import type { FoodItem, HideFlags, NutritionPlan } from './types';

/**
 * The arguments are positional, in the order calories, macronutrients, micronutrients, and true
 * means hidden.
 */
const flags = (calories: boolean, macros: boolean, micros: boolean): HideFlags => ({
  ocultaCalorias: calories,
  ocultaMacronutrientes: macros,
  ocultaMicronutrientes: micros,
});
const labels = { average: 'Promedio', kcal: 'kcal', protein: 'P', carbs: 'Ch', fat: 'G' };
/**
 * The fractions make the rounding visible: 1850.5 becomes 1851, 120.4 becomes 120, 200.6 becomes
 * 201 and 60.2 becomes 60.
 */
const figures = { kcal: 1850.5, protein: 120.4, carbs: 200.6, fat: 60.2 };
const textOf = (line: Segment[]) => line.map((segment) => segment.text).join('');

describe('the averages and sums line', () => {
  // Hiding the calories also removes the average word, while hiding the macronutrients leaves the
  // separator at the end. The micronutrient flag changes nothing in this line. The non-breaking
  // spaces are part of the expected text.
  it.each([
    ['no flag', flags(false, false, false), 'Promedio: 1851 kcal |\u00a0P: 120 |\u00a0Ch: 201 |\u00a0 G: 60'],
    ['the calories hidden', flags(true, false, false), 'P: 120 |\u00a0Ch: 201 |\u00a0 G: 60'],
    ['only the macronutrients hidden', flags(false, true, false), 'Promedio: 1851 kcal |\u00a0'],
    [
      'the micronutrients hidden',
      flags(false, false, true),
      'Promedio: 1851 kcal |\u00a0P: 120 |\u00a0Ch: 201 |\u00a0 G: 60',
    ],
    ['all three hidden', flags(true, true, true), ''],
  ])('with %s', (_case, hide, shown) => {
    expect(textOf(figuresLine(figures, hide, labels))).toBe(shown);
  });

  it('colours each macronutrient figure, and nothing else', () => {
    const coloured = figuresLine(figures, flags(false, false, false), labels).filter((s) => s.color);
    expect(coloured).toEqual([
      { text: '120', color: '#7bbddf' },
      { text: '201', color: '#76d97e' },
      { text: '60', color: '#d9a876' },
    ]);
  });

  it('draws a missing figure as nothing and keeps the words around it', () => {
    const line = figuresLine(
      { kcal: null, protein: null, carbs: 3, fat: null },
      flags(false, false, false),
      labels,
    );
    // The two spaces before "kcal" are the ones that stood on either side of the missing figure.
    expect(textOf(line)).toBe('Promedio:  kcal |\u00a0P:  |\u00a0Ch: 3 |\u00a0 G: ');
  });
});

describe('the goal donut slices', () => {
  const shortLabels = { protein: 'P', carbs: 'Ch', fat: 'G' };

  it('are protein, carbohydrate and fat in their colours, labelled by whole grams', () => {
    const goal = {
      proteinas: 120.4,
      carbohidratos: 210.5,
      grasas: null,
      caloriasTotales: 1800,
      porcentajeProteinas: 25,
      porcentajeCarbohidratos: 45,
      porcentajeGrasas: 30,
    };
    // The slice keeps the exact grams while its label is rounded: 210.5 is drawn as 210.5 and
    // reads 211g. Missing grams give a slice of 0 and a label without a number. The percentages
    // play no part.
    expect(goalSlices(goal, shortLabels)).toEqual([
      { value: 120.4, color: '#7bbddf', text: '120g P' },
      { value: 210.5, color: '#76d97e', text: '211g Ch' },
      { value: 0, color: '#d9a876', text: 'g G' },
    ]);
  });

  it('are none for an empty goal, so the former ones stay', () => {
    // Null, not an empty list, so a caller can tell "nothing new to draw" from a set of slices.
    expect(goalSlices(null, shortLabels)).toBeNull();
  });
});

describe("a food's nutrient cells", () => {
  const captions = (hide: HideFlags) => visibleNutrientCells(hide).map((cell) => cell.caption);
  const all = NUTRIENT_CELLS.map((cell) => cell.caption);

  // The expected captions are cut out by position: index 0 is the calories, 1 to 3 the
  // macronutrients and 4 onwards the micronutrients. Moving a cell across those borders breaks
  // these cases.
  it.each([
    ['no flag', flags(false, false, false), all],
    ['the macronutrients hidden', flags(false, true, false), [all[0], ...all.slice(4)]],
    ['calories and micronutrients hidden', flags(true, false, true), all.slice(1, 4)],
    ['the calories hidden', flags(true, false, false), all.slice(1)],
    ['all three hidden', flags(true, true, true), []],
  ])('with %s', (_case, hide, shown) => {
    expect(captions(hide)).toEqual(shown);
  });

  it('are the 24 fields in order, with their decimals and units', () => {
    expect(NUTRIENT_CELLS.map((cell) => `${cell.field}:${cell.decimals}:${cell.unit}`)).toEqual([
      'caloriasCalculadas:0:',
      'proteinasCalculadas:2:g',
      'carbohidratosCalculados:2:g',
      'grasasCalculadas:2:g',
      'aguaCalculadas:2:g',
      'fibraCalculadas:2:g',
      'cenizaCalculadas:2:g',
      'calcioCalculadas:2:mg',
      'fosforoCalculadas:2:mg',
      'zincCalculadas:2:mg',
      'hierroCalculadas:2:mg',
      'yodoCalculadas:2:mg',
      'betacarotenoCalculadas:2:mg',
      'vitaminaACalculadas:2:mg',
      'vitaminaB1Calculadas:2:mg',
      'vitaminaB2Calculadas:2:mg',
      'vitaminaB3Calculadas:2:mg',
      'vitaminaB6Calculadas:2:mg',
      'vitaminaB9Calculadas:2:mg',
      'vitaminaB12Calculadas:2:mg',
      'vitaminaCCalculadas:2:mg',
      'vitaminaDCalculadas:2:mg',
      'sodioCalculadas:2:mg',
      'potasioCalculadas:2:mg',
    ]);
  });
});

/**
 * Overrides replace whole fields, so a case that sets one nutrient has to spread the empty set
 * back in first. The cast is needed because Object.fromEntries loses the key names.
 */
const food = (overrides: Partial<FoodItem> = {}): FoodItem => ({
  marca: null,
  nombre: 'Avena',
  cantidadConsumo: '1',
  medida: null,
  equivalencia: null,
  urlImagen: null,
  g: false,
  nutrientes: Object.fromEntries(NUTRIENT_CELLS.map((cell) => [cell.field, null])) as FoodItem['nutrientes'],
  ...overrides,
});

describe('a food', () => {
  // Zero is a real figure and shows as 0.00; only a missing one gives null. 7.005 is stored in
  // binary as slightly less than that, so a bare toFixed(2) would give 7.00, and the expected 7.01
  // holds the rule to decimal rounding.
  it.each([
    [{ caloriasCalculadas: 152.5 }, 'caloriasCalculadas', '153'],
    [{ proteinasCalculadas: 0 }, 'proteinasCalculadas', '0.00'],
    [{ proteinasCalculadas: 7.005 }, 'proteinasCalculadas', '7.01'],
    [{}, 'proteinasCalculadas', null],
  ])('with %o shows %s as %p', (nutrients, field, shown) => {
    const item = food({ nutrientes: { ...food().nutrientes, ...nutrients } });
    const cell = NUTRIENT_CELLS.find((entry) => entry.field === field)!;
    expect(cellValue(item, cell)).toBe(shown);
  });

  // The equivalent measure wins over the plain one and keeps its capitals, while the plain one is
  // put in lower case. With neither, the unit is an empty string.
  it.each([
    [{ medida: 'GRAMOS' }, 'gramos'],
    [{ medida: 'GRAMOS', equivalencia: 'Taza Grande' }, 'Taza Grande'],
    [{}, ''],
  ])('with %o is measured in "%s"', (fields, unit) => {
    expect(foodUnit(food(fields))).toBe(unit);
  });

  it.each([
    [null, 'Generico'],
    ['Ilolay', 'Ilolay'],
  ])('with the brand %p shows "%s"', (marca, shown) => {
    expect(foodBrand(food({ marca }))).toBe(shown);
  });
});

describe('the nutrition guide link', () => {
  // The word is matched in any letter case and with other text or spaces around it, but iOS is
  // required as well: the same name gives false on Android and the web.
  it.each([
    ['Profesional Zuvalo', 'ios', true],
    ['  equipo PROFESIONAL  ', 'ios', true],
    ['Lic. Sofía Ruiz', 'ios', false],
    ['Profesional Zuvalo', 'android', false],
    ['Profesional Zuvalo', 'web', false],
  ])('for "%s" on %s shows: %p', (profesional, os, shown) => {
    expect(showsGuideLink(profesional, os)).toBe(shown);
  });
});

describe('the selected day', () => {
  // Only `dias` matters to the rule, so the rest of the plan is left out and the cast goes through
  // unknown.
  const plan = { dias: [{ nombre: 'A', comentario: '', comidas: [] }] } as unknown as NutritionPlan;
  // With a single day, 0 is the only valid position; one below the range and one beyond it both
  // give no day instead of throwing.
  it.each([
    [0, 'A'],
    [-1, null],
    [2, null],
  ])('at %i is %p', (position, name) => {
    expect(selectedDay(plan, position)?.nombre ?? null).toBe(name);
  });
});
