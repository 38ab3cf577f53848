// A gym machine and its exercises, as the app holds them.
import type { Id } from '../../api/types';
import type { ExerciseMuscle } from '../../plan';

export type MachineExercise = {
  /** The exercise the client's records belong to; null only in a broken record. */
  id: Id | null;
  nombreEjercicio: string;
  /** The video's id on the video service. */
  urlVideo: string | null;
  /** The exercise's description. */
  comentario: string | null;
  musculos: ExerciseMuscle[];
};

export type Machine = {
  nombre: string;
  ejercicios: MachineExercise[];
};

/** A fault of a machine, as the client reports it. */
export type MachineReport = {
  idMaquina: Id;
  reporte: string;
};
