// Service answers of the nutrition tab for tests, as the service sends them.

export type FoodAnswer = Record<string, unknown>;

/** A food with every nutrient, each field its own figure so that cells can be told apart. */
export function foodAnswer(overrides: FoodAnswer = {}): FoodAnswer {
  // The overrides are spread last, so a key passed in replaces the default and a new key, such as
  // `equivalencia`, is added. 152.5 is shown without decimals and 7.005 with two, so both figures
  // end on a half and exercise the rounding. Fibre is a real 0, not a missing figure.
  return {
    marca: 'LA SERENÍSIMA',
    nombre: 'YOGUR NATURAL',
    cantidadConsumo: 200,
    medida: 'GRAMOS',
    urlImagen: 'https://img.example/yogur.png',
    g: true,
    caloriasCalculadas: 152.5,
    proteinasCalculadas: 7.005,
    carbohidratosCalculados: 9.2,
    grasasCalculadas: 6,
    aguaCalculadas: 170.1,
    fibraCalculadas: 0,
    cenizaCalculadas: 1.4,
    calcioCalculadas: 240,
    fosforoCalculadas: 190.333,
    zincCalculadas: 1.1,
    hierroCalculadas: 0.1,
    yodoCalculadas: 0.02,
    betacarotenoCalculadas: 0.01,
    vitaminaACalculadas: 0.06,
    vitaminaB1Calculadas: 0.07,
    vitaminaB2Calculadas: 0.3,
    vitaminaB3Calculadas: 0.2,
    vitaminaB6Calculadas: 0.1,
    vitaminaB9Calculadas: 0.015,
    vitaminaB12Calculadas: 0.001,
    vitaminaCCalculadas: 1,
    vitaminaDCalculadas: 0.002,
    sodioCalculadas: 90,
    potasioCalculadas: 310,
    ...overrides,
  };
}

/**
 * The calories agree with the grams at 4, 4 and 9 kcal each: 481.6 + 842 + 540 = 1863.6.
 * Overriding a gram figure does not recompute them, nor the percentages.
 */
export const goalAnswer = (overrides: Record<string, unknown> = {}) => ({
  proteinas: 120.4,
  carbohidratos: 210.5,
  grasas: 60,
  caloriasTotales: 1863.6,
  porcentajeProteinas: 24.6,
  porcentajeCarbohidratos: 45.2,
  porcentajeGrasas: 30.2,
  ...overrides,
});

/**
 * Overrides replace whole top-level keys: passing `dias` swaps all three days and merges nothing
 * into them.
 */
export function planAnswer(overrides: Record<string, unknown> = {}) {
  // The days grow sparser on purpose of coverage: a full meal, one with an empty food list, one
  // without figures or comment, and a last day whose `comidas` is null and whose comment is
  // absent.
  return {
    nombrePlan: 'PLAN DEFINICIÓN',
    comentario: 'Tomar dos litros de agua por día.',
    profesional: 'Lic. Sofía Ruiz',
    audFechaUpd: '2024-03-05 1:07 PM',
    promedioKcal: 1850.5,
    promedioProteinas: 120.4,
    promedioCarbohidratos: 200.6,
    promedioGrasas: 60.2,
    ocultaCalorias: false,
    ocultaMacronutrientes: false,
    ocultaMicronutrientes: false,
    dias: [
      {
        nombre: 'DÍA 1',
        comentario: 'Día de entrenamiento.',
        comidas: [
          {
            nombre: 'desayuno completo',
            calorias: 420.5,
            proteinas: 30,
            carbohidratos: 50.4,
            grasas: 12.5,
            comentario: 'Sin azúcar.',
            alimentos: [foodAnswer(), foodAnswer({ marca: '', nombre: 'avena', medida: 'TAZA', g: false })],
          },
          { nombre: 'almuerzo', calorias: 600, proteinas: 40, carbohidratos: 70, grasas: 20, alimentos: [] },
        ],
      },
      {
        nombre: 'DÍA 2',
        comentario: '',
        comidas: [{ nombre: 'cena liviana', alimentos: [foodAnswer({ nombre: 'MERLUZA' })] }],
      },
      { nombre: 'DÍA 3', comidas: null },
    ],
    ...overrides,
  };
}
