/*
 * Checks the rules behind the recipe list and detail on records built the way the app builds them:
 * service-shaped fields from testing/recipes go through readRecipe first. A failure here can
 * therefore come from the reading in api.ts as well as from recipeRules.
 */
import { readRecipe } from './api';
import {
  cardBandColour,
  cardTitle,
  dietLabelKeys,
  figuresLine,
  ingredientLine,
  preparationTime,
  recipeRows,
  recipeVideoId,
} from './recipeRules';
import { recipeDetailFields, recipeFields } from './testing/recipes';

/**
 * Overrides are given in the service's shape, before reading, so a case can pass a number, null or
 * undefined where the record holds text.
 */
const recipe = (fields: Record<string, unknown> = {}) => readRecipe(recipeFields(fields));

describe('recipeRows', () => {
  it('puts the categories in their own order, each with its recipes in the order of the answer', () => {
    const rows = recipeRows([
      recipe({ id: 1, codigoCategoria: 'CENA' }),
      recipe({ id: 2, codigoCategoria: 'DESAYUNO' }),
      recipe({ id: 3, codigoCategoria: 'CENA' }),
    ]);
    // Two things are pinned at once: breakfast comes before dinner although a dinner arrived
    // first, and recipes 1 and 3 keep their order within the dinner row.
    expect(rows.map((row) => [row.heading, row.recipes.map((r) => r.id)])).toEqual([
      ['Desayunos', [2]],
      ['Cenas', [1, 3]],
    ]);
  });

  // Codes are compared exactly, so lower-case 'desayuno' counts as unknown. The second case sends
  // the codes in reverse, so the expected order can only come from the categories themselves.
  it.each([
    ['unknown codes only', ['POSTRE', '', 'desayuno'], []],
    [
      'every category',
      ['OTRAS', 'POS_ENTRENO', 'PRE_ENTRENO', 'CENA', 'MERIENDA', 'ALMUERZO', 'DESAYUNO'],
      ['Desayunos', 'Almuerzos', 'Meriendas', 'Cenas', 'Pre entreno', 'Post entreno', 'Otras'],
    ],
  ])('with %s', (_case, codes, headings) => {
    const rows = recipeRows(codes.map((codigoCategoria) => recipe({ codigoCategoria })));
    expect(rows.map((row) => row.heading)).toEqual(headings);
  });
});

describe('the card', () => {
  // The limit counts the title's own characters: 24 pass untouched, while 25 are cut to 24 and the
  // three dots come on top, 27 in all.
  it.each([
    ['exactly 24 characters', 'Tostadas de palta y huev', 'Tostadas de palta y huev'],
    ['25 characters', 'Tostadas de palta y huevo', 'Tostadas de palta y huev...'],
    ['no title', undefined, ''],
  ])('shows a title of %s', (_case, es, shown) => {
    expect(cardTitle(recipe({ titulo: es === undefined ? null : { es } }))).toBe(shown);
  });

  // The two digits BA are appended as the alpha channel, 186 of 255 or about 73 % opaque, and the
  // case of the picked digits is kept.
  it.each([
    ['#8E44AD', '#8E44ADBA'],
    ['#00a86b', '#00a86bBA'],
    // Not six hexadecimal digits: a neutral band, never a colour the platform cannot read.
    ['#FFF', '#3C3C3EBA'],
    ['rgb(1, 2, 3)', '#3C3C3EBA'],
    [undefined, '#3C3C3EBA'],
  ])('draws the band of %s as %s', (backgroundColor, band) => {
    expect(cardBandColour(recipe({ backgroundColor }))).toBe(band);
  });

  it("writes the time with an apostrophe: 25 minutes read 25'", () => {
    expect(preparationTime(recipe({ tiempoPreparacion: 25 }))).toBe("25'");
  });
});

describe('dietLabelKeys', () => {
  it.each([
    ['no flag', {}, []],
    ['vegan and coeliac', { esVegana: true, esAptoCeliaco: true }, ['vegan_lbl', 'celiac_lbl']],
    [
      'every flag',
      { esKeto: true, esVegana: true, esVegetariana: true, esAptoCeliaco: true },
      ['keto_lbl', 'vegan_lbl', 'vegetarian_lbl', 'celiac_lbl'],
    ],
  ])('with %s', (_case, flags, keys) => {
    // Every flag is cleared first because the sample recipe is vegan and vegetarian by default;
    // without this the "no flag" case would get two labels.
    const none = { esKeto: false, esVegana: false, esVegetariana: false, esAptoCeliaco: false };
    expect(dietLabelKeys(recipe({ ...none, ...flags }))).toEqual(keys.map((key) => `recipeScreen:${key}`));
  });
});

describe('the detail', () => {
  const detail = readRecipe(recipeDetailFields());

  it('writes the figures as the service sent them', () => {
    expect(figuresLine(detail, { protein: 'P', carbs: 'Ch', fat: 'G' })).toBe(
      "10' 320 kcal - P: 12 Ch: 48 G: 7.5",
    );
  });

  it('writes an ingredient with its unit in lower case', () => {
    expect(detail.ingredientes.map(ingredientLine)).toEqual(['50 gramos avena', '1/2 taza frutos rojos']);
  });

  it.each([
    ['an id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an empty text', '', null],
    ['none', null, null],
    ['an id the player would not take', 'x"><script>', null],
  ])('plays the video for %s', (_case, idVideo, played) => {
    const fields = recipeDetailFields();
    // Only idVideo is replaced inside detalle; passing a bare { idVideo } would drop the other
    // figures of the sample.
    const withVideo = readRecipe({ ...fields, detalle: { ...(fields.detalle as object), idVideo } });
    expect(recipeVideoId(withVideo)).toBe(played);
  });
});
