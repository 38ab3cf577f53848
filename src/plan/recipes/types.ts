// The recipes as the app holds them once read from the service (recipes/api.ts). Fields keep the
// service's names; figures the service sends are kept as text, to be shown as they came.
import type { Id, LocalizedText } from '../types';

/** The meal categories the list groups by; any other code is never shown. */
export type RecipeCategoryCode =
  'DESAYUNO' | 'ALMUERZO' | 'MERIENDA' | 'CENA' | 'PRE_ENTRENO' | 'POS_ENTRENO' | 'OTRAS';

export type RecipeIngredient = {
  /** Shown as it came: a number or a text such as "1/2". */
  cantidadConsumo: string;
  medida: string;
  nombre: string;
};

/** Who wrote the recipe. */
export type RecipeAuthor = {
  /** Base64 PNG. */
  imgPerfil: string | null;
  nombre: string;
  apellido: string;
};

export type RecipeDetail = {
  /** The video service's id; null when the recipe has no video. */
  idVideo: string | null;
  calorias: string;
  proteinas: string;
  carbohidratos: string;
  grasas: string;
  /** `es` is the procedure as HTML from the service. */
  descripcion: LocalizedText;
};

/** One recipe: the list sends the fields above `detalle`, the detail all of them. */
export type RecipeRecord = {
  id: Id | null;
  /** A code outside RecipeCategoryCode is kept, so that the list can leave the recipe out. */
  codigoCategoria: string;
  titulo: LocalizedText;
  /** "#" and six hexadecimal digits, as the professional picked it. */
  backgroundColor: string;
  urlPublica: string | null;
  /** Minutes, as the service sent them. */
  tiempoPreparacion: string;
  esKeto: boolean;
  esVegana: boolean;
  esVegetariana: boolean;
  esAptoCeliaco: boolean;
  detalle: RecipeDetail;
  ingredientes: RecipeIngredient[];
  profesional: RecipeAuthor | null;
};

/** The average of the ratings a recipe has had, and how many there were. */
export type RecipeRatingSummary = { promedio: number; total: number };
