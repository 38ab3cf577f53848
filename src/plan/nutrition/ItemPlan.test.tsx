/*
 * Checks how one food of a meal is drawn: its nutrient cells, brand, amount, picture and dividing
 * line. Builders supply a complete food and flags that hide nothing, and each test overrides only
 * the fields it is about before draw() renders it. The nutrient row is read back as caption and
 * value pairs, so order, rounding and units are checked together.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { ItemPlan, type ItemPlanProps } from './ItemPlan';
import { NUTRIENT_FIELDS, type FoodItem, type HideFlags } from './types';

/**
 * Gives each field its position plus a half: 0.5 for the first, 1.5 for the second, up to 23.5 for
 * the last of 24. No two are equal, so a cell that reads the wrong field shows the wrong number.
 */
const nutrients = (values: Partial<FoodItem['nutrientes']> = {}): FoodItem['nutrientes'] => ({
  ...(Object.fromEntries(NUTRIENT_FIELDS.map((field, n) => [field, n + 0.5])) as FoodItem['nutrientes']),
  ...values,
});

/**
 * Overrides replace whole fields. To change one nutrient, pass nutrientes built with nutrients(),
 * or the other figures are lost.
 */
const food = (overrides: Partial<FoodItem> = {}): FoodItem => ({
  marca: 'LA SERENÍSIMA',
  nombre: 'YOGUR NATURAL',
  cantidadConsumo: '200',
  medida: 'GRAMOS',
  equivalencia: null,
  urlImagen: 'https://img.example/yogur.png',
  g: true,
  nutrientes: nutrients(),
  ...overrides,
});

/**
 * Spread before a test's own props, so a test names only the flags it turns on.
 */
const noFlags: HideFlags = {
  ocultaCalorias: false,
  ocultaMacronutrientes: false,
  ocultaMicronutrientes: false,
};

function draw(props: Partial<ItemPlanProps> = {}) {
  // renderScreen takes a component, so the food is wrapped in one that closes over the props.
  const Food = () => <ItemPlan alimento={food()} index={0} {...noFlags} {...props} />;
  renderScreen(Food);
}

/** Each cell of the nutrient row as "caption value". */
const cells = () =>
  within(screen.getByTestId('food-nutrients'))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string)
    .reduce<string[]>(
      (pairs, text, n) =>
        n % 2 === 0 ? [...pairs, text] : [...pairs.slice(0, -1), `${pairs.at(-1)} ${text}`],
      [],
    );

describe('ItemPlan', () => {
  it('shows the 24 nutrient cells in order, with their captions, decimals and units', () => {
    draw();
    // Calories are the only figure without decimals: 0.5 becomes 1, while the protein's 1.5 is
    // written 1.50 g.
    expect(cells()).toEqual([
      'Kcal 1',
      'Prot 1.50 g',
      'Ch 2.50 g',
      'Grasa 3.50 g',
      'Agua 4.50 g',
      'Fib. 5.50 g',
      'Ceniza 6.50 g',
      'Calcio: 7.50 mg',
      'Fosforo 8.50 mg',
      'Zinc 9.50 mg',
      'Hie. 10.50 mg',
      'Yodo 11.50 mg',
      'Betacaroteno 12.50 mg',
      'Vit. A 13.50 mg',
      'Vit. B1 14.50 mg',
      'Vit. B2 15.50 mg',
      'Vit. B3 16.50 mg',
      'Vit. B6 17.50 mg',
      'Vit. B9 18.50 mg',
      'Vit. B12 19.50 mg',
      'Vit. C 20.50 mg',
      'Vit. D 21.50 mg',
      'Sod. 22.50 mg',
      'Potasio 23.50 mg',
    ]);
  });

  it('writes a missing figure as "S/D", a zero as 0.00, and rounds calories halves up', () => {
    draw({
      alimento: food({
        nutrientes: nutrients({
          proteinasCalculadas: null,
          carbohidratosCalculados: 0,
          caloriasCalculadas: 152.5,
        }),
      }),
    });
    // 152.5 is rounded to 153. Null and zero must stay apart: an unknown figure is no zero, yet it
    // keeps its unit.
    expect(cells().slice(0, 3)).toEqual(['Kcal 153', 'Prot S/D g', 'Ch 0.00 g']);
    expectNoBrokenValues();
  });

  // Of the 24 cells, three are macronutrients and one is calories, which leaves 20 micronutrients.
  // Hiding the macronutrients gives 24 - 3 = 21, and water follows calories directly. Hiding the
  // other two groups gives 24 - 1 - 20 = 3.
  it.each([
    ['the macronutrients', { ocultaMacronutrientes: true }, ['Kcal 1', 'Agua 4.50 g'], 21],
    [
      'calories and micronutrients',
      { ocultaCalorias: true, ocultaMicronutrientes: true },
      ['Prot 1.50 g'],
      3,
    ],
  ])('leaves out the cells of %s', (_case, hides, first, count) => {
    draw(hides);
    // Compares only as many cells as the case lists; the count below covers the rest.
    expect(cells().slice(0, first.length)).toEqual(first);
    expect(cells()).toHaveLength(count);
  });

  it('draws no nutrient row when all three flags are set', () => {
    draw({ ocultaCalorias: true, ocultaMacronutrientes: true, ocultaMicronutrientes: true });
    expect(screen.queryByTestId('food-nutrients')).toBeNull();
    // The food itself is still drawn, so the missing row is not just an empty screen.
    expect(screen.getByText('Yogur natural')).toBeTruthy();
  });

  // Only a brand written all in capitals is recast. Mixed case is kept as typed, and a null brand
  // gets the generic word.
  it.each([
    ['capitals', 'LA SERENÍSIMA', 'La serenísima'],
    ['mixed case', 'Ilolay Vida', 'Ilolay Vida'],
    ['nothing', null, 'Generico'],
  ])('shows a brand written in %s as it should', (_case, marca, shown) => {
    draw({ alimento: food({ marca }) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An equivalence takes the place of the measure and keeps its capitals, while the measure is put
  // in small letters. Without either, the amount stands alone with no trailing space; without an
  // amount, the unit still follows "S/D".
  it.each([
    ['a measure in capitals', { medida: 'GRAMOS' }, '200 gramos'],
    ['an equivalence', { medida: 'GRAMOS', equivalencia: 'Pote Chico' }, '200 Pote Chico'],
    ['neither', { medida: null }, '200'],
    ['no amount', { cantidadConsumo: null }, 'S/D gramos'],
  ])('writes the amount of a food with %s', (_case, fields, shown) => {
    draw({ alimento: food(fields) });
    expect(screen.getByText('Cant')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The mark and the address are both needed. Each of the last two cases takes one of them away.
  it.each([
    ['shows the picture of a food marked to show it', { g: true }, true],
    ['shows no picture for a food not marked', { g: false }, false],
    ['shows no picture for a food without one', { g: true, urlImagen: null }, false],
  ])('%s', (_case, fields, shown) => {
    draw({ alimento: food(fields) });
    expect(screen.queryByTestId('food-picture') !== null).toBe(shown);
  });

  it('draws a line above every food but the first', () => {
    const Meal = () => (
      <>
        <ItemPlan alimento={food()} index={0} {...noFlags} />
        <ItemPlan alimento={food()} index={1} {...noFlags} />
      </>
    );
    renderScreen(Meal);
    const [first, second] = screen.getAllByTestId('food-item');
    // The first food holds its row of names and its nutrient row. The second has the line in front
    // of them, which makes three.
    expect(first.children).toHaveLength(2);
    expect(second.children).toHaveLength(3);
  });
});
