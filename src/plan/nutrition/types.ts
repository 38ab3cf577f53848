// The nutrition records as the app holds them, read from the service's answers in api.ts. Every
// figure may be missing: the service leaves out what it did not compute.

/** The client's latest nutrition goal, per day. */
export type NutritionGoal = {
  proteinas: number | null;
  carbohidratos: number | null;
  grasas: number | null;
  caloriasTotales: number | null;
  porcentajeProteinas: number | null;
  porcentajeCarbohidratos: number | null;
  porcentajeGrasas: number | null;
};

/** The 24 nutrient amounts of a food, for the amount the client is to eat. */
export const NUTRIENT_FIELDS = [
  'caloriasCalculadas',
  'proteinasCalculadas',
  'carbohidratosCalculados',
  'grasasCalculadas',
  'aguaCalculadas',
  'fibraCalculadas',
  'cenizaCalculadas',
  'calcioCalculadas',
  'fosforoCalculadas',
  'zincCalculadas',
  'hierroCalculadas',
  'yodoCalculadas',
  'betacarotenoCalculadas',
  'vitaminaACalculadas',
  'vitaminaB1Calculadas',
  'vitaminaB2Calculadas',
  'vitaminaB3Calculadas',
  'vitaminaB6Calculadas',
  'vitaminaB9Calculadas',
  'vitaminaB12Calculadas',
  'vitaminaCCalculadas',
  'vitaminaDCalculadas',
  'sodioCalculadas',
  'potasioCalculadas',
] as const;

export type NutrientField = (typeof NUTRIENT_FIELDS)[number];

export type FoodItem = {
  marca: string | null;
  nombre: string;
  /** Shown as it comes: the service sends a number or a text. */
  cantidadConsumo: string | null;
  medida: string | null;
  /** The unit the professional picked for the client, shown in place of `medida`. */
  equivalencia: string | null;
  urlImagen: string | null;
  /** Whether the picture is shown. */
  g: boolean;
  nutrientes: Record<NutrientField, number | null>;
};

export type Meal = {
  nombre: string;
  calorias: number | null;
  proteinas: number | null;
  carbohidratos: number | null;
  grasas: number | null;
  comentario: string;
  alimentos: FoodItem[];
};

export type NutritionDay = {
  nombre: string;
  comentario: string;
  comidas: Meal[];
};

/** The plan's three hide flags: each hides its figures everywhere on the screen. */
export type HideFlags = {
  ocultaCalorias: boolean;
  ocultaMacronutrientes: boolean;
  ocultaMicronutrientes: boolean;
};

export type NutritionPlan = HideFlags & {
  nombrePlan: string;
  comentario: string;
  profesional: string;
  /** Base64 PNG. */
  imgPerfil: string | null;
  /** UTC, "YYYY-MM-DD h:mm a". */
  audFechaUpd: string | null;
  promedioKcal: number | null;
  promedioProteinas: number | null;
  promedioCarbohidratos: number | null;
  promedioGrasas: number | null;
  dias: NutritionDay[];
};
