// The training plan's service calls, each read into the plan's own records at the boundary.
import { apiClient } from '../api/apiClient';
import { call, type Outcome } from '../api/call';
import {
  id,
  isEmptyAnswer,
  isRecord,
  listField,
  nonEmptyText,
  num,
  optionalText,
  record,
  recordOrEmpty,
  ShapeError,
  text,
  type Fields,
} from '../api/parse';
import type {
  ExecutionCell,
  ExerciseMuscle,
  Id,
  PlanExercise,
  TrainingBlock,
  TrainingDay,
  TrainingDays,
  TrainingPlanSummary,
  TrainingWeek,
} from './types';

/** The active plan; an empty answer means the client has none. */
export function readActivePlan(data: unknown): TrainingPlanSummary | null {
  // Tested before the record is read, so that having no plan comes out as null and not as an
  // answer of the wrong shape.
  if (isEmptyAnswer(data)) return null;
  const fields = record(data, 'a training plan');
  const planId = id(fields.id);
  // Without its id nothing of the plan can be asked for.
  if (planId === null) throw new ShapeError('a training plan without an id');
  // Only the plan's id is required. The professional's id may be null, and the screen passes it on
  // as such.
  return {
    id: planId,
    nombrePlan: text(fields.nombrePlan),
    audFechaUpd: text(fields.audFechaUpd),
    imgPerfil: nonEmptyText(fields.imgPerfil),
    profesional: text(fields.profesional),
    idProfesional: id(fields.idProfesional),
    comentario: text(fields.comentario),
  };
}

/** Weeks and days without an id cannot be opened, so they are not offered. */
function readNamed(fields: Fields): { id: Id; nombre: string } | null {
  const named = id(fields.id);
  return named === null ? null : { id: named, nombre: text(fields.nombre) };
}

/**
 * Drops the nulls that readNamed leaves and keeps the order; the type guard lets the result count
 * as T[]. Two weeks without ids thus become an empty list, the same as no weeks.
 */
const withIds = <T>(entries: (T | null)[]): T[] => entries.filter((entry): entry is T => entry !== null);

export function readWeeks(data: unknown): TrainingWeek[] {
  return withIds(listField(recordOrEmpty(data, 'the training weeks').semanas, readNamed));
}

/**
 * Unlike the days' own ids, a missing idPlan is kept as null and does not reject the answer.
 */
export function readDays(data: unknown): TrainingDays {
  const fields = recordOrEmpty(data, 'the training days');
  const dias: TrainingDay[] = withIds(listField(fields.dias, readNamed));
  return { idPlan: id(fields.idPlan), dias };
}

/**
 * Only text and finite numbers pass as a value. Anything else, such as null, a boolean or an
 * object, becomes null, but the cell stays in its row.
 */
function readCell(fields: Fields): ExecutionCell {
  const value = fields.value;
  return {
    key: text(fields.key),
    value: typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null,
  };
}

/**
 * Rows that are not arrays and cells that are not records are skipped, so later cells move up. [[{
 * key: 'series', value: null }, {}]] gives one row with two cells, both with a null value.
 */
function readGrid(value: unknown): ExecutionCell[][] {
  if (!Array.isArray(value)) return [];
  return value.filter(Array.isArray).map((row: unknown[]) => row.filter(isRecord).map(readCell));
}

/** A muscle of an exercise, as the plan and the gym machines send it. */
export function readExerciseMuscle(fields: Fields): ExerciseMuscle {
  // The name comes either as a record with an "es" text or as plain text; both end up as { es: ...
  // }, so callers handle one form.
  const name = fields.nombre;
  return {
    codigo: num(fields.codigo),
    nombre: { es: isRecord(name) ? text(name.es) : text(name) },
    participacion: num(fields.participacion),
  };
}

/** One exercise; the members of a superset are read one level deep only. */
export function readPlanExercise(fields: Fields, withChildren = true): PlanExercise {
  // An exercise without an id is kept, since it can still be drawn. The nested call passes false,
  // so children of a child are discarded: a member of a superset has an empty list whatever was
  // sent.
  return {
    id: id(fields.id),
    nombreEjercicio: text(fields.nombreEjercicio),
    urlVideo: text(fields.urlVideo),
    tipo: text(fields.tipo),
    comentario: text(fields.comentario),
    ejecucionEjercicio: readGrid(fields.ejecucionEjercicio),
    musculos: listField(fields.musculos, readExerciseMuscle),
    children: withChildren ? listField(fields.children, (child) => readPlanExercise(child, false)) : [],
    nota: optionalText(fields.nota),
  };
}

/**
 * The exercise reader is wrapped in an arrow function so that it receives the fields alone and
 * withChildren keeps its default of true.
 */
export function readBlocks(data: unknown): TrainingBlock[] {
  return listField(recordOrEmpty(data, 'the training blocks').bloques, (fields) => ({
    id: id(fields.id),
    nombre: text(fields.nombre),
    ejercicios: listField(fields.ejercicios, (exercise) => readPlanExercise(exercise)),
  }));
}

/**
 * A successful outcome may hold null, meaning that the client has no plan; callers must tell this
 * apart from a failed load.
 */
export function fetchActiveTrainingPlan(): Promise<Outcome<TrainingPlanSummary | null>> {
  return call(
    'Loading the active training plan',
    () => apiClient.get('entrenamiento/obtenerDatosGeneralesPlanActivo'),
    readActivePlan,
  );
}

/**
 * Starts the part of the chain that depends on ids: weeks need the plan, days need the plan and a
 * week, blocks need the plan and a day.
 */
export function fetchTrainingWeeks(idPlan: Id): Promise<Outcome<TrainingWeek[]>> {
  return call(
    'Loading the training weeks',
    () => apiClient.get('entrenamiento/semana', { params: { idPlan } }),
    readWeeks,
  );
}

export function fetchTrainingDays(idPlan: Id, idSemana: Id): Promise<Outcome<TrainingDays>> {
  return call(
    'Loading the training days',
    () => apiClient.get('entrenamiento/dia', { params: { idPlan, idSemana } }),
    readDays,
  );
}

/**
 * The outcome does not say which day it belongs to, so a caller with several requests open has to
 * keep track of that itself.
 */
export function fetchTrainingBlocks(idPlan: Id, idDia: Id): Promise<Outcome<TrainingBlock[]>> {
  return call(
    'Loading the training blocks',
    () => apiClient.get('entrenamiento/bloques', { params: { idPlan, idDia } }),
    readBlocks,
  );
}
