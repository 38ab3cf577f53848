/*
 * Spanish labels for recipes, their diet tags and their macronutrients.
 */
import type { TextNamespace } from '../types';

/**
 * `{{name}}` is an i18next placeholder: the lookup must pass `name`, and the braces must survive
 * any rewording.
 */
export const recipeScreen = {
  steps_lbl: 'Procedimiento:',
  ingredients_lbl: 'Ingredientes',
  keto_lbl: 'Keto',
  vegan_lbl: 'Vegana',
  vegetarian_lbl: 'Vegetariana',
  celiac_lbl: 'Celiaco',
  protein_short_lbl: 'P',
  carbs_short_lbl: 'Ch',
  fat_short_lbl: 'G',
  legend_recipe_info:
    'Receta, alimentos y sus macronutrientes fueron creados y determinados por: {{name}} a través de la plataforma web.',
  alert_no_data_found: 'No tiene recetas asignadas',
} as const satisfies TextNamespace;
