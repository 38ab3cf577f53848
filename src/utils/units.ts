export type RecipeCategory =
  'DESAYUNO' | 'ALMUERZO' | 'MERIENDA' | 'CENA' | 'PRE_ENTRENO' | 'POS_ENTRENO' | 'OTRAS';

export type RecipeType = { value: RecipeCategory; text: string };

const RECIPE_TYPES: readonly RecipeType[] = [
  { value: 'DESAYUNO', text: 'Desayunos' },
  { value: 'ALMUERZO', text: 'Almuerzos' },
  { value: 'MERIENDA', text: 'Meriendas' },
  { value: 'CENA', text: 'Cenas' },
  { value: 'PRE_ENTRENO', text: 'Pre entreno' },
  { value: 'POS_ENTRENO', text: 'Post entreno' },
  { value: 'OTRAS', text: 'Otras' },
];

const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;
const BYTE_STEP = 1024;
/** The most decimals `toFixed` accepts. */
const MAX_DECIMALS = 100;

/** "1.5 KB": the size in the largest unit it reaches, trailing zeros dropped. */
export function formatBytes(bytes: number, decimals: number = 2): string {
  if (bytes === 0) return '0 Bytes';
  const digits = Math.min(MAX_DECIMALS, Math.max(0, decimals));
  // Counted in steps rather than with logarithms, whose rounding can miss an exact power of 1024.
  let unit = 0;
  while (unit < BYTE_UNITS.length - 1 && Math.abs(bytes) >= BYTE_STEP ** (unit + 1)) unit += 1;
  const value = parseFloat((bytes / BYTE_STEP ** unit).toFixed(digits));
  return `${value} ${BYTE_UNITS[unit]}`;
}

/** "1.5 L" from 1000 ml up, "250 ml" below; nothing for a value that is not a number. */
export function fmtMlToL(millilitres: number | string | null | undefined): string | undefined {
  if (millilitres == null || (typeof millilitres === 'string' && millilitres.trim() === '')) return undefined;
  const ml = Number(millilitres);
  if (!Number.isFinite(ml)) return undefined;
  return ml >= 1000 ? `${ml / 1000} L` : `${ml} ml`;
}

/** The recipe categories in the order the recipe filter lists them. */
export function getTypesRecipe(): RecipeType[] {
  return RECIPE_TYPES.map((type) => ({ ...type }));
}

/** One entry of a brand's list of home actions, as the margin rule reads it. */
export type ListedAction<Name extends string = string> = { readonly action: Name; readonly enabled: boolean };

/**
 * The first enabled home button sits flush with the edge; every other one keeps a 10-point gap.
 * `actions` is the brand's LIST_ACTIONS_HOME_SCREEN.
 */
export function getMarginLeftBtnActionsHomeScreen<Name extends string>(
  action: Name,
  actions: readonly ListedAction<Name>[],
): number {
  const first = actions.find((entry) => entry.enabled);
  return first?.action === action ? 0 : 10;
}
