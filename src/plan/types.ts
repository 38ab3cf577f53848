// The training plan as the app holds it once read from the service: plan, weeks, days, blocks and
// the exercises inside them. Fields keep the service's names.

import type { Id } from '../api/types';

export type { Id };

/** A text by language; only `es` is shown. */
export type LocalizedText = { es: string };

/** The active plan's general data; `id` is what the weeks, days and blocks are asked with. */
export type TrainingPlanSummary = {
  id: Id;
  nombrePlan: string;
  /** UTC, "YYYY-MM-DD h:mm a"; empty when the service sent none. */
  audFechaUpd: string;
  /** The professional's picture as base64 PNG. */
  imgPerfil: string | null;
  profesional: string;
  idProfesional: Id | null;
  comentario: string;
};

export type TrainingWeek = { id: Id; nombre: string };

export type TrainingDay = { id: Id; nombre: string };

/** The days of one week; `idPlan` is the plan the blocks of these days are asked with. */
export type TrainingDays = { idPlan: Id | null; dias: TrainingDay[] };

/** One cell of an execution grid: the column's title and its content. */
export type ExecutionCell = { key: string; value: string | number | null };

/** How much an exercise works a muscle: 1 the main muscle, 2 and 3 secondary ones. */
export type ExerciseMuscle = {
  codigo: number | null;
  nombre: LocalizedText;
  participacion: number | null;
};

/** "LIBRE": free text instructions; "PLAN": an execution grid; anything else shows neither. */
export type ExerciseType = 'LIBRE' | 'PLAN' | string;

export type PlanExercise = {
  /** Null only when the service sent a broken record; such an exercise is shown but has no records. */
  id: Id | null;
  nombreEjercicio: string;
  /** The exercise's video id on YouTube; empty for none. */
  urlVideo: string;
  tipo: ExerciseType;
  comentario: string;
  /** Rows of cells, as the professional laid them out. */
  ejecucionEjercicio: ExecutionCell[][];
  musculos: ExerciseMuscle[];
  /** The other exercises of a superset this one leads; empty for an ordinary exercise. */
  children: PlanExercise[];
  nota: string | null;
};

export type TrainingBlock = { id: Id | null; nombre: string; ejercicios: PlanExercise[] };
