// The client's nutrition: the latest goal and the active plan. The demo user's plan has two days of
// meals whose foods carry the nutrients the service computes for the amount to eat; one food has no
// picture and one came from a table without micronutrients. Every start seeds the same data.
import { PNG } from 'pngjs';

import { ok, signedIn, type Route } from '../http';
import { PORTRAIT_GREEN } from '../portraits';
import type { DemoStore } from '../store';
import { perUser } from '../userData';

/** Per 100 g (or per unit): kcal, protein, carbohydrate, fat, then 20 micronutrients, in the app's order. */
type Profile = readonly number[];

/**
 * The position of a name here is the column of its figure in a Profile, so both orders must change
 * together. The first four are calories and macronutrients; the almonds' seed relies on that when
 * it marks everything from index 4 on as missing.
 */
const NUTRIENT_FIELDS = [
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

/**
 * Only the name and the four figures that meal adds up are declared. The other keys stay open
 * because they vary by food: a micronutrient or the household measure may be absent.
 */
export type DemoFood = Record<string, unknown> & {
  nombre: string;
  caloriasCalculadas: number;
  proteinasCalculadas: number;
  carbohidratosCalculados: number;
  grasasCalculadas: number;
};
/**
 * The four totals are derived from alimentos by meal and are not typed in by hand, so a changed
 * food changes them too.
 */
export type DemoMeal = {
  nombre: string;
  calorias: number;
  proteinas: number;
  carbohidratos: number;
  grasas: number;
  comentario: string;
  alimentos: DemoFood[];
};
/**
 * A day carries no totals of its own; the plan's averages are added up from its meals.
 */
export type DemoNutritionDay = { nombre: string; comentario: string; comidas: DemoMeal[] };
export type DemoNutritionPlan = {
  nombrePlan: string;
  comentario: string;
  profesional: string;
  imgPerfil: string;
  audFechaUpd: string;
  /**
   * This and the three averages after it are per day, not per meal.
   */
  promedioKcal: number;
  promedioProteinas: number;
  promedioCarbohidratos: number;
  promedioGrasas: number;
  ocultaCalorias: boolean;
  ocultaMacronutrientes: boolean;
  ocultaMicronutrientes: boolean;
  dias: DemoNutritionDay[];
};
export type DemoNutritionGoal = {
  proteinas: number;
  carbohidratos: number;
  grasas: number;
  caloriasTotales: number;
  /**
   * The shares are parts of the calories, not of the grams, so fat weighs more than its grams
   * suggest.
   */
  porcentajeProteinas: number;
  porcentajeCarbohidratos: number;
  porcentajeGrasas: number;
};

/**
 * Rounds to two decimals, as 1.239 to 1.24. It is applied to foods, to meal totals and to averages
 * in turn.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/** A plate-shaped picture of the food's colour, as the service's image store would hand it out. */
function drawFood([r, g, b]: readonly [number, number, number]): string {
  // The picture is 48 pixels square, with the circles below centred on 24, 24.
  const size = 48;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const distance = Math.hypot(x - 24, y - 24);
      // Three zones by distance from the centre: the food's colour up to 15 pixels, a pale rim up
      // to 21 and the background beyond. The pixel at 24, 40 is 16 away and so belongs to the rim.
      const [pr, pg, pb] = distance <= 15 ? [r, g, b] : distance <= 21 ? [245, 245, 240] : [210, 200, 185];
      // The pixels lie row by row with four bytes each, so x = 1, y = 2 starts at (2 * 48 + 1) * 4
      // = 388.
      const at = (y * size + x) * 4;
      // The fourth byte is the alpha value; 255 makes the pixel opaque.
      png.data.set([pr, pg, pb, 255], at);
    }
  }
  // The whole image travels inside the reply as a data URL, so showing it needs no further
  // request.
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}

/**
 * What the seed states about a food; food turns it into the reply's form. Leaving out the colour
 * means there is no picture, and leaving out equivalencia drops the household measure from the
 * reply.
 */
type FoodSpec = {
  nombre: string;
  marca: string;
  cantidad: number;
  medida: string;
  /** How many grams (or units) of the profile one unit of the amount is. */
  grams: number;
  /**
   * Needs one figure per entry of NUTRIENT_FIELDS, in that order. The type does not check the
   * length, and a figure left out would come out as NaN.
   */
  profile: Profile;
  colour?: readonly [number, number, number];
  equivalencia?: string;
  /** Fields the service had no figure for. */
  missing?: readonly string[];
};

/**
 * Scales a profile to the amount to eat and builds the food as the reply shows it. The results are
 * final figures, which meal then only adds up.
 */
function food(spec: FoodSpec): DemoFood {
  // Amount times grams per unit, in hundreds: one pot of 190 g gives 1.9 and so 61 * 1.9 = 115.9
  // kcal, while 40 g of oats at 1 g a unit gives 0.4.
  const factor = (spec.cantidad * spec.grams) / 100;
  // Fields listed as missing are left out instead of set to 0. The column is looked up in the full
  // list, so filtering some names away does not shift the figures of the others.
  const nutrients = Object.fromEntries(
    NUTRIENT_FIELDS.filter((field) => !spec.missing?.includes(field)).map((field) => [
      field,
      round2(spec.profile[NUTRIENT_FIELDS.indexOf(field)] * factor),
    ]),
  );
  // The nested equivalence object appears only when the seed gives one. The picture and the g flag
  // both follow from the colour, so they cannot disagree. The cast names the four required figures
  // again, because Object.fromEntries keeps no record of its keys.
  return {
    marca: spec.marca,
    nombre: spec.nombre,
    cantidadConsumo: spec.cantidad,
    medida: spec.medida,
    ...(spec.equivalencia ? { alimentoEquivalenciaMedida: { nombreVisibleCliente: spec.equivalencia } } : {}),
    urlImagen: spec.colour ? drawFood(spec.colour) : null,
    g: Boolean(spec.colour),
    ...(nutrients as Pick<
      DemoFood,
      'caloriasCalculadas' | 'proteinasCalculadas' | 'carbohidratosCalculados' | 'grasasCalculadas'
    >),
  };
}

// kcal, P, Ch, G, water, fibre, ash, Ca, P, Zn, Fe, I, β-carotene, A, B1, B2, B3, B6, B9, B12, C, D, Na, K
const YOGUR: Profile = [
  61, 3.5, 4.7, 3.3, 88, 0, 0.7, 121, 95, 0.6, 0.05, 0.03, 0.01, 0.03, 0.03, 0.14, 0.08, 0.03, 0.007, 0.0004,
  0.5, 0.0001, 46, 155,
];
/**
 * The plan's 40 g give 379 * 0.4 = 151.6 kcal.
 */
const AVENA: Profile = [
  379, 13.2, 67.7, 6.5, 10, 10.1, 1.7, 52, 410, 3.6, 4.3, 0, 0, 0, 0.46, 0.16, 1.1, 0.1, 0.032, 0, 0, 0, 6,
  362,
];
/**
 * One banana counts as 120 g, so its 89 kcal become 106.8.
 */
const BANANA: Profile = [
  89, 1.1, 22.8, 0.3, 74.9, 2.6, 0.8, 5, 22, 0.15, 0.26, 0, 0.026, 0.003, 0.03, 0.07, 0.67, 0.37, 0.02, 0,
  8.7, 0, 1, 358,
];
/**
 * Used on both days with different amounts: 150 g give 247.5 kcal and 120 g give 198. A change
 * here moves both lunches.
 */
const POLLO: Profile = [
  165, 31, 0, 3.6, 65, 0, 1, 15, 228, 1, 1, 0.007, 0, 0.006, 0.07, 0.11, 13.7, 0.6, 0.004, 0.0003, 0, 0.0001,
  74, 256,
];
/**
 * Shared by the first day's lunch, 80 g or 289.6 kcal, and the second day's dinner, 60 g or 217.2
 * kcal.
 */
const ARROZ: Profile = [
  362, 7.5, 76.2, 2.7, 12, 3.4, 1.2, 33, 264, 2, 1.5, 0, 0, 0, 0.4, 0.09, 5.1, 0.5, 0.02, 0, 0, 0, 4, 268,
];
/**
 * A plate counts as 150 g, which gives 30 kcal at both lunches.
 */
const ENSALADA: Profile = [
  20, 1.2, 3.6, 0.2, 94, 1.8, 0.6, 30, 28, 0.2, 0.6, 0.002, 2.1, 0.18, 0.05, 0.05, 0.5, 0.08, 0.05, 0, 15, 0,
  18, 250,
];
/**
 * Only the first four columns reach the reply, because the one food that uses this profile marks
 * the others as missing. Its 30 g give 173.7 kcal.
 */
const ALMENDRAS: Profile = [
  579, 21.2, 21.6, 49.9, 4.4, 12.5, 3, 269, 481, 3.1, 3.7, 0, 0, 0, 0.2, 1.1, 3.6, 0.14, 0.044, 0, 0, 0, 1,
  733,
];
/**
 * Two eggs of 50 g make a factor of exactly 1, so the reply shows these figures themselves,
 * rounded to two decimals.
 */
const HUEVO: Profile = [
  143, 12.6, 0.7, 9.5, 76, 0, 1.1, 56, 198, 1.3, 1.8, 0.05, 0, 0.16, 0.04, 0.46, 0.08, 0.17, 0.047, 0.0009, 0,
  0.002, 142, 138,
];
/**
 * Two slices of 30 g make a factor of 0.6 and 148.2 kcal.
 */
const PAN: Profile = [
  247, 13, 41, 3.4, 38, 6.8, 2, 107, 212, 1.8, 2.5, 0.01, 0, 0, 0.39, 0.16, 4.4, 0.2, 0.04, 0, 0, 0, 450, 248,
];
/**
 * Serves both dinners: 200 g give 180 kcal and 180 g give 162.
 */
const MERLUZA: Profile = [
  90, 18, 0, 1.8, 80, 0, 1.2, 30, 200, 0.4, 0.5, 0.1, 0, 0.01, 0.08, 0.06, 2.7, 0.3, 0.01, 0.001, 0, 0.001,
  86, 300,
];
/**
 * The 150 g of the first dinner give 129 kcal.
 */
const BATATA: Profile = [
  86, 1.6, 20.1, 0.1, 77, 3, 1, 30, 47, 0.3, 0.6, 0, 8.5, 0.7, 0.08, 0.06, 0.56, 0.21, 0.011, 0, 2.4, 0, 55,
  337,
];
/**
 * One apple counts as 180 g, which gives 93.6 kcal.
 */
const MANZANA: Profile = [
  52, 0.3, 13.8, 0.2, 85.6, 2.4, 0.2, 6, 11, 0.04, 0.12, 0, 0.027, 0.003, 0.02, 0.03, 0.09, 0.04, 0.003, 0,
  4.6, 0, 1, 107,
];

/**
 * Builds a meal from finished foods. Its totals add the figures already rounded per food, so they
 * agree with what a reader gets by adding up the foods in the reply.
 */
function meal(nombre: string, comentario: string, alimentos: DemoFood[]): DemoMeal {
  // A figure that a food lacks counts as 0, and a meal without foods would total 0. The running
  // sum is rounded once at the end.
  const sum = (field: keyof DemoFood) =>
    round2(alimentos.reduce((total, entry) => total + Number(entry[field] ?? 0), 0));
  return {
    nombre,
    calorias: sum('caloriasCalculadas'),
    proteinas: sum('proteinasCalculadas'),
    carbohidratos: sum('carbohidratosCalculados'),
    grasas: sum('grasasCalculadas'),
    comentario,
    alimentos,
  };
}

/**
 * Everything but the stamp is fixed, so two services seed equal plans. The days are built first
 * because the averages are computed from them.
 */
function seedPlan(updated: Date): DemoNutritionPlan {
  const dias: DemoNutritionDay[] = [
    {
      nombre: 'DÍA 1 - ENTRENAMIENTO',
      comentario: 'Los días de entrenamiento sumá la merienda una hora antes de ir al gimnasio.',
      comidas: [
        meal('desayuno', 'Podés endulzar el yogur con canela o esencia de vainilla, sin azúcar.', [
          food({
            nombre: 'YOGUR NATURAL',
            marca: 'LA SERENÍSIMA',
            cantidad: 1,
            medida: 'UNIDAD',
            grams: 190,
            profile: YOGUR,
            colour: [240, 238, 225],
            equivalencia: 'Pote',
          }),
          food({
            nombre: 'Avena arrollada',
            marca: 'Quaker',
            cantidad: 40,
            medida: 'GRAMOS',
            grams: 1,
            profile: AVENA,
            colour: [214, 190, 140],
          }),
          food({
            nombre: 'BANANA',
            marca: '',
            cantidad: 1,
            medida: 'UNIDAD',
            grams: 120,
            profile: BANANA,
            colour: [240, 214, 90],
          }),
        ]),
        meal('almuerzo', '', [
          food({
            nombre: 'Pechuga de pollo a la plancha',
            marca: '',
            cantidad: 150,
            medida: 'GRAMOS',
            grams: 1,
            profile: POLLO,
            colour: [226, 190, 150],
          }),
          food({
            nombre: 'Arroz integral',
            marca: 'Gallo',
            cantidad: 80,
            medida: 'GRAMOS',
            grams: 1,
            profile: ARROZ,
            colour: [200, 170, 120],
          }),
          // Made at home: the service has no picture for it.
          food({
            nombre: 'Ensalada de hojas verdes y tomate',
            marca: '',
            cantidad: 1,
            medida: 'PLATO',
            grams: 150,
            profile: ENSALADA,
          }),
        ]),
        meal('merienda', 'Una hora antes de entrenar.', [
          // From a food table without micronutrients.
          food({
            nombre: 'Almendras',
            marca: 'Frutos del Sur',
            cantidad: 30,
            medida: 'GRAMOS',
            grams: 1,
            profile: ALMENDRAS,
            colour: [170, 120, 80],
            missing: NUTRIENT_FIELDS.slice(4),
          }),
          food({
            nombre: 'Manzana roja',
            marca: '',
            cantidad: 1,
            medida: 'UNIDAD',
            grams: 180,
            profile: MANZANA,
            colour: [200, 40, 50],
          }),
        ]),
        meal('cena', '', [
          food({
            nombre: 'Merluza al horno',
            marca: '',
            cantidad: 200,
            medida: 'GRAMOS',
            grams: 1,
            profile: MERLUZA,
            colour: [235, 235, 235],
          }),
          food({
            nombre: 'Batata asada',
            marca: '',
            cantidad: 150,
            medida: 'GRAMOS',
            grams: 1,
            profile: BATATA,
            colour: [230, 130, 60],
          }),
        ]),
      ],
    },
    {
      nombre: 'DÍA 2 - DESCANSO',
      comentario: '',
      comidas: [
        meal('desayuno', '', [
          food({
            nombre: 'Huevo duro',
            marca: '',
            cantidad: 2,
            medida: 'UNIDAD',
            grams: 50,
            profile: HUEVO,
            colour: [250, 250, 245],
          }),
          food({
            nombre: 'Pan integral',
            marca: 'Fargo',
            cantidad: 2,
            medida: 'REBANADA',
            grams: 30,
            profile: PAN,
            colour: [160, 110, 70],
            equivalencia: 'Rebanadas',
          }),
        ]),
        meal('almuerzo', 'Podés cambiar el pollo por carne magra una vez por semana.', [
          food({
            nombre: 'Pechuga de pollo a la plancha',
            marca: '',
            cantidad: 120,
            medida: 'GRAMOS',
            grams: 1,
            profile: POLLO,
            colour: [226, 190, 150],
          }),
          food({
            nombre: 'Ensalada de hojas verdes y tomate',
            marca: '',
            cantidad: 1,
            medida: 'PLATO',
            grams: 150,
            profile: ENSALADA,
          }),
        ]),
        meal('cena', '', [
          food({
            nombre: 'Merluza al horno',
            marca: '',
            cantidad: 180,
            medida: 'GRAMOS',
            grams: 1,
            profile: MERLUZA,
            colour: [235, 235, 235],
          }),
          food({
            nombre: 'Arroz integral',
            marca: 'Gallo',
            cantidad: 60,
            medida: 'GRAMOS',
            grams: 1,
            profile: ARROZ,
            colour: [200, 170, 120],
          }),
        ]),
      ],
    },
  ];
  // Adds a field over the meals of both days and divides by the number of days. For calories that
  // is (1517.7 + 898.4) / 2 = 1208.05. The list is never empty here, so the division holds.
  const average = (field: 'calorias' | 'proteinas' | 'carbohidratos' | 'grasas') =>
    round2(
      dias.reduce((total, day) => total + day.comidas.reduce((sum, entry) => sum + entry[field], 0), 0) /
        dias.length,
    );
  return {
    nombrePlan: 'PLAN DEFINICIÓN Y ENERGÍA',
    comentario:
      'Plan de dos días que se alternan según entrenes o descanses. Tomá al menos dos litros de agua por día y evitá las bebidas azucaradas.',
    profesional: 'Lic. Carolina Méndez',
    imgPerfil: PORTRAIT_GREEN,
    audFechaUpd: serviceTime(updated),
    promedioKcal: average('calorias'),
    promedioProteinas: average('proteinas'),
    promedioCarbohidratos: average('carbohidratos'),
    promedioGrasas: average('grasas'),
    ocultaCalorias: false,
    ocultaMacronutrientes: false,
    ocultaMicronutrientes: false,
    dias,
  };
}

/** The service's stamp: UTC, "YYYY-MM-DD h:mm a". */
function serviceTime(date: Date): string {
  // The UTC getters keep the stamp independent of the time zone of the machine.
  const hours = date.getUTCHours();
  const pad = (value: number) => String(value).padStart(2, '0');
  // Month, day and minutes are padded to two digits but the hour is not. The remainder by 12 is 0
  // at midnight and at noon, which the fallback turns into 12: 0:05 reads 12:05 AM, 12:05 reads
  // 12:05 PM and 13:05 reads 1:05 PM.
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${hours % 12 || 12}:${pad(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * Only the grams are chosen by hand; calories and shares follow from them, so they still agree
 * when the grams change.
 */
function seedGoal(): DemoNutritionGoal {
  const [proteinas, carbohidratos, grasas] = [125, 210, 62];
  // 125 * 4 + 210 * 4 + 62 * 9 = 1898 kcal.
  const caloriasTotales = proteinas * 4 + carbohidratos * 4 + grasas * 9;
  // Takes the calories of a nutrient, not its grams: protein's 500 of 1898 give 26.34,
  // carbohydrate's 840 give 44.26 and fat's 558 give 29.4.
  const share = (kcal: number) => round2((kcal / caloriasTotales) * 100);
  return {
    proteinas,
    carbohidratos,
    grasas,
    caloriasTotales,
    porcentajeProteinas: share(proteinas * 4),
    porcentajeCarbohidratos: share(carbohidratos * 4),
    porcentajeGrasas: share(grasas * 9),
  };
}

/**
 * Either half may be null on its own, and the two routes read them separately.
 */
export type DemoNutrition = { goal: DemoNutritionGoal | null; plan: DemoNutritionPlan | null };

const DEMO_USER_ID = 1;
/** The user's goal and plan; only the demo user has any. Changed in place by tests. */
export const nutritionOf: (store: DemoStore, userId: number) => DemoNutrition = perUser(
  (_store: DemoStore, userId: number) => {
    // Other users still get an object, with both halves null, so the routes need no special case
    // for them.
    if (userId !== DEMO_USER_ID) return { goal: null, plan: null };
    // Two days before the service started, at 10:30 UTC.
    const updated = new Date();
    // Going below the first of the month rolls back into the previous one, so this works on the
    // 1st and 2nd as well.
    updated.setUTCDate(updated.getUTCDate() - 2);
    // A fixed time makes the stamp end in 10:30 AM whatever the hour of the first request.
    updated.setUTCHours(10, 30, 0, 0);
    return { goal: seedGoal(), plan: seedPlan(updated) };
  },
);

/** No goal or no active plan is an empty answer, not a refusal. */
export const nutritionRoutes: Route[] = [
  {
    method: 'GET',
    path: 'objetivoNutricion/obtenerUltimo',
    auth: true,
    // Turns null into undefined, which ok answers with status 200 and an empty body.
    handle: (ctx) => ok(nutritionOf(ctx.store, signedIn(ctx).id).goal ?? undefined),
  },
  {
    method: 'GET',
    path: 'nutricion/obtenerPlanActivo',
    auth: true,
    // The same rule as for the goal: a user without a plan gets 200 and no body.
    handle: (ctx) => ok(nutritionOf(ctx.store, signedIn(ctx).id).plan ?? undefined),
  },
];
