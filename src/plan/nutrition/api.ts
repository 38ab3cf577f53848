// The nutrition tab's service calls: the latest goal and the active plan, read at the boundary.
import { apiClient } from '../../api/apiClient';
import { call, type Outcome } from '../../api/call';
import {
  bool,
  isEmptyAnswer,
  isRecord,
  listField,
  nonEmptyText,
  num,
  optionalText,
  record,
  text,
  type Fields,
} from '../../api/parse';
import {
  NUTRIENT_FIELDS,
  type FoodItem,
  type Meal,
  type NutrientField,
  type NutritionDay,
  type NutritionGoal,
  type NutritionPlan,
} from './types';

// The service answers an empty body, or JSON's null, when the client has no goal or no active plan.

function readGoal(data: unknown): NutritionGoal | null {
  // Comes before the record check because having no goal is a valid answer, which must end as null
  // and not as a failed load.
  if (isEmptyAnswer(data)) return null;
  const fields = record(data, 'a nutrition goal');
  // Each figure is read by itself and may be null, so one unreadable value does not cost the rest:
  // with 'mucho' for the carbohydrates, the other six fields are still read.
  return {
    proteinas: num(fields.proteinas),
    carbohidratos: num(fields.carbohidratos),
    grasas: num(fields.grasas),
    caloriasTotales: num(fields.caloriasTotales),
    porcentajeProteinas: num(fields.porcentajeProteinas),
    porcentajeCarbohidratos: num(fields.porcentajeCarbohidratos),
    porcentajeGrasas: num(fields.porcentajeGrasas),
  };
}

/**
 * Run by listField for the entries of a meal's food list. A null entry doesn't become a food: a
 * list of `{}`, null and another record gives two foods.
 */
function readFood(fields: Fields): FoodItem {
  // The cast claims a full record while the object is still empty. The loop makes it true,
  // provided NUTRIENT_FIELDS lists every NutrientField.
  const nutrientes = {} as Record<NutrientField, number | null>;
  for (const field of NUTRIENT_FIELDS) nutrientes[field] = num(fields[field]);
  // The equivalent measure is a nested record. Anything else in its place counts as none, and
  // foodUnit then falls back on `medida`.
  const equivalence = isRecord(fields.alimentoEquivalenciaMedida) ? fields.alimentoEquivalenciaMedida : null;
  // `g` goes by plain truthiness: absent, null, 0 and '' are false, and any non-empty string is
  // true.
  return {
    marca: nonEmptyText(fields.marca),
    nombre: text(fields.nombre),
    cantidadConsumo: nonEmptyText(fields.cantidadConsumo),
    medida: nonEmptyText(fields.medida),
    equivalencia: equivalence ? nonEmptyText(equivalence.nombreVisibleCliente) : null,
    urlImagen: nonEmptyText(fields.urlImagen),
    g: Boolean(fields.g),
    nutrientes,
  };
}

/**
 * A missing comment becomes '', which lets the screen trim it without a null check.
 */
function readMeal(fields: Fields): Meal {
  return {
    nombre: text(fields.nombre),
    calorias: num(fields.calorias),
    proteinas: num(fields.proteinas),
    carbohidratos: num(fields.carbohidratos),
    grasas: num(fields.grasas),
    comentario: optionalText(fields.comentario) ?? '',
    alimentos: listField(fields.alimentos, readFood),
  };
}

function readDay(fields: Fields): NutritionDay {
  return {
    nombre: text(fields.nombre),
    comentario: optionalText(fields.comentario) ?? '',
    comidas: listField(fields.comidas, readMeal),
  };
}

/**
 * Reads the whole tree in one pass, from days to meals to foods. The hide flags exist only at this
 * level, so the screen has to hand them down to the meals and foods.
 */
function readPlan(data: unknown): NutritionPlan | null {
  if (isEmptyAnswer(data)) return null;
  const fields = record(data, 'a nutrition plan');
  return {
    nombrePlan: text(fields.nombrePlan),
    comentario: text(fields.comentario),
    profesional: text(fields.profesional),
    imgPerfil: nonEmptyText(fields.imgPerfil),
    audFechaUpd: nonEmptyText(fields.audFechaUpd),
    promedioKcal: num(fields.promedioKcal),
    promedioProteinas: num(fields.promedioProteinas),
    promedioCarbohidratos: num(fields.promedioCarbohidratos),
    promedioGrasas: num(fields.promedioGrasas),
    ocultaCalorias: bool(fields.ocultaCalorias),
    ocultaMacronutrientes: bool(fields.ocultaMacronutrientes),
    ocultaMicronutrientes: bool(fields.ocultaMicronutrientes),
    dias: listField(fields.dias, readDay),
  };
}

/** The latest goal; null when the client has none. */
export function loadNutritionGoal(): Promise<Outcome<NutritionGoal | null>> {
  // The request is handed over as a function, so `call` starts it and then passes the answer to
  // readGoal.
  return call('Loading the nutrition goal', () => apiClient.get('objetivoNutricion/obtenerUltimo'), readGoal);
}

/** The active plan; null when the client has none. */
export function loadActiveNutritionPlan(): Promise<Outcome<NutritionPlan | null>> {
  // Has its own Outcome, separate from the goal's, so either one can fail without the other.
  return call(
    'Loading the active nutrition plan',
    () => apiClient.get('nutricion/obtenerPlanActivo'),
    readPlan,
  );
}
