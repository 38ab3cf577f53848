// What the nutrition tab shows, worked out from the plan and the goal without drawing anything: the
// donut's slices, the averages and sums lines, a food's cells, unit and brand, and which day is shown.
import { fixedHalfUp } from '../../utils/numbers';
import type { FoodItem, HideFlags, NutrientField, NutritionDay, NutritionGoal, NutritionPlan } from './types';

/** Shared by the donut, its legend and every averages and sums line. */
export const MACRO_COLOURS = { protein: '#7bbddf', carbs: '#76d97e', fat: '#d9a876' } as const;

/** The position that shows the plan's own comment in place of a day. */
export const PLAN_COMMENT = -1;

/** A figure as a whole number, halves up; nothing for a missing one, so the words around it stay. */
export const wholeNumber = (value: number | null | undefined): string => fixedHalfUp(value, 0) ?? '';

export type Slice = { value: number; color: string; text: string };

export type MacroLabels = { protein: string; carbs: string; fat: string };

/**
 * The donut's slices, protein, carbohydrate and fat, each labelled with its grams ("120g P"); null
 * for an empty goal, which leaves the slices shown before as they were.
 */
export function goalSlices(goal: NutritionGoal | null, labels: MacroLabels): Slice[] | null {
  if (!goal) return null;
  const slice = (grams: number | null, color: string, label: string): Slice => ({
    value: grams ?? 0,
    color,
    text: `${wholeNumber(grams)}g ${label}`,
  });
  return [
    slice(goal.proteinas, MACRO_COLOURS.protein, labels.protein),
    slice(goal.carbohidratos, MACRO_COLOURS.carbs, labels.carbs),
    slice(goal.grasas, MACRO_COLOURS.fat, labels.fat),
  ];
}

/** One run of a figures line; a coloured run is a macronutrient's figure. */
export type Segment = { text: string; color?: string };

/** Between the parts of a figures line: the bar and a space that keeps the next part with it. */
export const FIGURES_SEPARATOR = ' |\u00a0';

export type Figures = {
  kcal: number | null;
  protein: number | null;
  carbs: number | null;
  fat: number | null;
};

export type FiguresLabels = MacroLabels & {
  /** "Promedio" for the plan, "Prom." for a meal. */
  average: string;
  kcal: string;
};

/** The plan's averages line and each meal's sums line, with what the plan hides left out. */
export function figuresLine(figures: Figures, flags: HideFlags, labels: FiguresLabels): Segment[] {
  const line: Segment[] = [];
  if (!flags.ocultaCalorias) {
    line.push({ text: `${labels.average}: ${wholeNumber(figures.kcal)} ${labels.kcal}${FIGURES_SEPARATOR}` });
  }
  if (!flags.ocultaMacronutrientes) {
    line.push(
      { text: `${labels.protein}: ` },
      { text: wholeNumber(figures.protein), color: MACRO_COLOURS.protein },
      { text: `${FIGURES_SEPARATOR}${labels.carbs}: ` },
      { text: wholeNumber(figures.carbs), color: MACRO_COLOURS.carbs },
      { text: `${FIGURES_SEPARATOR} ${labels.fat}: ` },
      { text: wholeNumber(figures.fat), color: MACRO_COLOURS.fat },
    );
  }
  return line;
}

export type NutrientCell = {
  /** The caption's text key in "mealPlanScreen". */
  caption:
    | 'calories_lbl'
    | 'protein_lbl'
    | 'carbs_lbl'
    | 'fat_lbl'
    | 'water_lbl'
    | 'fiber_lbl'
    | 'ashes_lbl'
    | 'calcium_lbl'
    | 'phosphorus_lbl'
    | 'zinc_lbl'
    | 'iron_lbl'
    | 'iodine_lbl'
    | 'b_carotene_lbl'
    | 'vit_a_lbl'
    | 'vit_b1_lbl'
    | 'vit_b2_lbl'
    | 'vit_b3_lbl'
    | 'vit_b6_lbl'
    | 'vit_b9_lbl'
    | 'vit_b12_lbl'
    | 'vit_c_lbl'
    | 'vit_d_lbl'
    | 'sodium_lbl'
    | 'potassium_lbl';
  field: NutrientField;
  decimals: number;
  unit: '' | 'g' | 'mg';
  hiddenBy: keyof HideFlags;
};

const macro = (caption: NutrientCell['caption'], field: NutrientField): NutrientCell => ({
  caption,
  field,
  decimals: 2,
  unit: 'g',
  hiddenBy: 'ocultaMacronutrientes',
});
const micro = (caption: NutrientCell['caption'], field: NutrientField, unit: 'g' | 'mg'): NutrientCell => ({
  caption,
  field,
  decimals: 2,
  unit,
  hiddenBy: 'ocultaMicronutrientes',
});

/** A food's nutrient cells, in the order they are shown. */
export const NUTRIENT_CELLS: readonly NutrientCell[] = [
  { caption: 'calories_lbl', field: 'caloriasCalculadas', decimals: 0, unit: '', hiddenBy: 'ocultaCalorias' },
  macro('protein_lbl', 'proteinasCalculadas'),
  macro('carbs_lbl', 'carbohidratosCalculados'),
  macro('fat_lbl', 'grasasCalculadas'),
  micro('water_lbl', 'aguaCalculadas', 'g'),
  micro('fiber_lbl', 'fibraCalculadas', 'g'),
  micro('ashes_lbl', 'cenizaCalculadas', 'g'),
  micro('calcium_lbl', 'calcioCalculadas', 'mg'),
  micro('phosphorus_lbl', 'fosforoCalculadas', 'mg'),
  micro('zinc_lbl', 'zincCalculadas', 'mg'),
  micro('iron_lbl', 'hierroCalculadas', 'mg'),
  micro('iodine_lbl', 'yodoCalculadas', 'mg'),
  micro('b_carotene_lbl', 'betacarotenoCalculadas', 'mg'),
  micro('vit_a_lbl', 'vitaminaACalculadas', 'mg'),
  micro('vit_b1_lbl', 'vitaminaB1Calculadas', 'mg'),
  micro('vit_b2_lbl', 'vitaminaB2Calculadas', 'mg'),
  micro('vit_b3_lbl', 'vitaminaB3Calculadas', 'mg'),
  micro('vit_b6_lbl', 'vitaminaB6Calculadas', 'mg'),
  micro('vit_b9_lbl', 'vitaminaB9Calculadas', 'mg'),
  micro('vit_b12_lbl', 'vitaminaB12Calculadas', 'mg'),
  micro('vit_c_lbl', 'vitaminaCCalculadas', 'mg'),
  micro('vit_d_lbl', 'vitaminaDCalculadas', 'mg'),
  micro('sodium_lbl', 'sodioCalculadas', 'mg'),
  micro('potassium_lbl', 'potasioCalculadas', 'mg'),
];

/** The cells the plan's flags leave; none at all when all three are set. */
export const visibleNutrientCells = (flags: HideFlags): NutrientCell[] =>
  NUTRIENT_CELLS.filter((cell) => !flags[cell.hiddenBy]);

/** A cell's value in its decimals, or null for a nutrient the service left out. */
export const cellValue = (food: FoodItem, cell: NutrientCell): string | null =>
  fixedHalfUp(food.nutrientes[cell.field], cell.decimals);

/** The brand the service names, "Generico" for a food without one. */
export const foodBrand = (food: FoodItem): string => food.marca ?? 'Generico';

/** The unit after the amount: the professional's equivalence as written, else the measure in lower case. */
export const foodUnit = (food: FoodItem): string => food.equivalencia ?? food.medida?.toLowerCase() ?? '';

/** The guide link shows for plans made under the app's own professional account, on iOS only. */
export const showsGuideLink = (profesional: string, os: string): boolean =>
  os === 'ios' && profesional.trim().toLowerCase().includes('profesional');

/** The day at the selected position; none for the plan's comment or a position beyond the days. */
export const selectedDay = (plan: NutritionPlan, position: number): NutritionDay | null =>
  plan.dias[position] ?? null;
