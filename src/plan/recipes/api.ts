// The recipes' service calls: the list, one recipe with its detail, and its ratings.
import { apiClient } from '../../api/apiClient';
import { call, ignoreBody, type Outcome } from '../../api/call';
import {
  bool,
  id,
  isRecord,
  list,
  listField,
  nonEmptyText,
  num,
  record,
  text,
  type Fields,
} from '../../api/parse';
import type { Id, LocalizedText } from '../types';
import type {
  RecipeAuthor,
  RecipeDetail,
  RecipeIngredient,
  RecipeRatingSummary,
  RecipeRecord,
} from './types';

/**
 * Keeps only the Spanish text; a value that is not an object, such as a null title, reads as ''.
 * Being a const, it must be defined above EMPTY_RECIPE, which already runs readRecipe while the
 * module loads.
 */
const readLocalized = (value: unknown): LocalizedText => ({ es: isRecord(value) ? text(value.es) : '' });

function readIngredient(fields: Fields): RecipeIngredient {
  return {
    cantidadConsumo: text(fields.cantidadConsumo),
    medida: text(fields.medida),
    nombre: text(fields.nombre),
  };
}

/**
 * Null tells "no author sent" apart from an author whose names are empty.
 */
function readAuthor(value: unknown): RecipeAuthor | null {
  if (!isRecord(value)) return null;
  return {
    imgPerfil: nonEmptyText(value.imgPerfil),
    nombre: text(value.nombre),
    apellido: text(value.apellido),
  };
}

/**
 * A missing detalle is read as an empty object, so the result has every field and code such as
 * figuresLine can read recipe.detalle without a null check, even for a recipe of the list.
 */
function readDetail(value: unknown): RecipeDetail {
  const fields = isRecord(value) ? value : {};
  return {
    idVideo: nonEmptyText(fields.idVideo),
    calorias: text(fields.calorias),
    proteinas: text(fields.proteinas),
    carbohidratos: text(fields.carbohidratos),
    grasas: text(fields.grasas),
    descripcion: readLocalized(fields.descripcion),
  };
}

/** A recipe of the list or of the detail; what the list does not send stays empty. */
export function readRecipe(fields: Fields): RecipeRecord {
  // Each reader used here has to accept undefined: EMPTY_RECIPE passes an empty object at load
  // time, so a reader that threw on a missing field would break the import of this module.
  return {
    id: id(fields.id),
    codigoCategoria: text(fields.codigoCategoria),
    titulo: readLocalized(fields.titulo),
    backgroundColor: text(fields.backgroundColor),
    urlPublica: nonEmptyText(fields.urlPublica),
    tiempoPreparacion: text(fields.tiempoPreparacion),
    esKeto: bool(fields.esKeto),
    esVegana: bool(fields.esVegana),
    esVegetariana: bool(fields.esVegetariana),
    esAptoCeliaco: bool(fields.esAptoCeliaco),
    detalle: readDetail(fields.detalle),
    ingredientes: listField(fields.ingredientes, readIngredient),
    profesional: readAuthor(fields.profesional),
  };
}

/** What `Recipe` shows before its answer, and after a failed one. */
export const EMPTY_RECIPE: RecipeRecord = readRecipe({});

export function getRecipes(): Promise<Outcome<RecipeRecord[]>> {
  return call(
    'Loading the recipes',
    () => apiClient.get('receta'),
    (data) => list(data, readRecipe, 'a list of recipes'),
  );
}

/**
 * Reads the answer with the same readRecipe as the list, so both give one record type; here
 * detalle, ingredientes and profesional are expected to be filled.
 */
export function getRecipe(idReceta: Id): Promise<Outcome<RecipeRecord>> {
  return call(
    'Loading a recipe',
    () => apiClient.get('receta/receta', { params: { idReceta } }),
    (data) => readRecipe(record(data, 'a recipe')),
  );
}

export function getRatingSummary(idReceta: Id): Promise<Outcome<RecipeRatingSummary>> {
  return call(
    'Loading the rating of a recipe',
    () => apiClient.get('receta/obtenerPromedio', { params: { idReceta } }),
    (data) => {
      // Both figures fall back to 0, so total is what tells a recipe without ratings from one with
      // a low average.
      const fields = record(data, 'a rating summary');
      return { promedio: num(fields.promedio, 0), total: num(fields.total, 0) };
    },
  );
}

/**
 * The recipe's id goes out as idEntidad here, not as idReceta like in the reads. The rating is
 * sent as given, so its range is up to the caller. The answer's body is dropped, so a new average
 * takes another getRatingSummary call.
 */
export function postRecipeRating(idEntidad: Id, calificacion: number): Promise<Outcome<true>> {
  return call(
    'Rating a recipe',
    () => apiClient.post('receta/calificar', { idEntidad, calificacion }),
    ignoreBody,
  );
}
