// What the recipe list and detail compute from a recipe: the rows of the list, the card's band, the
// texts of the detail's band, and which of the two detail layouts a recipe gets.
import { videoServiceId } from '../../platform/videoServicePlayer';
import { getShortedText } from '../../utils/text';
import { getTypesRecipe } from '../../utils/units';
import type { RecipeIngredient, RecipeRecord } from './types';

export type RecipeRow = { code: string; heading: string; recipes: RecipeRecord[] };

/** One row per category that has recipes, in the categories' own order; unknown codes are left out. */
export function recipeRows(recipes: readonly RecipeRecord[]): RecipeRow[] {
  return getTypesRecipe()
    .map((type) => ({
      code: type.value,
      heading: type.text,
      recipes: recipes.filter((recipe) => recipe.codigoCategoria === type.value),
    }))
    .filter((row) => row.recipes.length > 0);
}

/** The card shows 24 characters of the title at most. */
export const CARD_TITLE_LENGTH = 24;

export const cardTitle = (recipe: RecipeRecord): string =>
  getShortedText(recipe.titulo.es, CARD_TITLE_LENGTH);

const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;

/** A colour the professional picked, or null when it is not "#" and six hexadecimal digits. */
export const recipeColour = (recipe: RecipeRecord): string | null =>
  SIX_DIGIT_HEX.test(recipe.backgroundColor) ? recipe.backgroundColor : null;

/** Drawn where a recipe's colour cannot be read: the band still sets the white title off. */
const NEUTRAL_BAND = '#3C3C3EBA';

/** The band over the card's picture: the recipe's colour at the opacity 0xBA. */
export function cardBandColour(recipe: RecipeRecord): string {
  const colour = recipeColour(recipe);
  return colour === null ? NEUTRAL_BAND : `${colour}BA`;
}

/** The text keys of the diet labels, in their fixed order. */
export type DietLabelKey =
  | 'recipeScreen:keto_lbl'
  | 'recipeScreen:vegan_lbl'
  | 'recipeScreen:vegetarian_lbl'
  | 'recipeScreen:celiac_lbl';

/** The labels of the diets the recipe suits, in their fixed order, as text keys. */
export function dietLabelKeys(recipe: RecipeRecord): DietLabelKey[] {
  const labels: [boolean, DietLabelKey][] = [
    [recipe.esKeto, 'recipeScreen:keto_lbl'],
    [recipe.esVegana, 'recipeScreen:vegan_lbl'],
    [recipe.esVegetariana, 'recipeScreen:vegetarian_lbl'],
    [recipe.esAptoCeliaco, 'recipeScreen:celiac_lbl'],
  ];
  return labels.filter(([applies]) => applies).map(([, key]) => key);
}

/** 25 minutes read 25'. */
export const preparationTime = (recipe: RecipeRecord): string => `${recipe.tiempoPreparacion}'`;

/** The short names of the macronutrients, from the text set. */
export type MacroLabels = { protein: string; carbs: string; fat: string };

/** "25' 410 kcal - P: 32 Ch: 41 G: 12", each figure as the service sent it. */
export function figuresLine(recipe: RecipeRecord, labels: MacroLabels): string {
  const { calorias, proteinas, carbohidratos, grasas } = recipe.detalle;
  return (
    `${recipe.tiempoPreparacion}' ${calorias} kcal - ` +
    `${labels.protein}: ${proteinas} ${labels.carbs}: ${carbohidratos} ${labels.fat}: ${grasas}`
  );
}

/** "200 g avena": amount, unit in lower case, name. */
export const ingredientLine = (ingredient: RecipeIngredient): string =>
  `${ingredient.cantidadConsumo} ${ingredient.medida.toLowerCase()} ${ingredient.nombre}`;

/**
 * The video id the detail plays, or null for the picture layout. An id the player would not take
 * gets the picture layout too, rather than a player that cannot load.
 */
export const recipeVideoId = (recipe: RecipeRecord): string | null => videoServiceId(recipe.detalle.idVideo);
