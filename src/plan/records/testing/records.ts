import type { ExerciseWeightRecord } from '../types';

/** One set of exercise 31 as the history reads it: its day, set number and weight. */
export const recordedSet = (
  fechaStr: string,
  nroSerie: number | null,
  peso: number | null,
): ExerciseWeightRecord => ({
  id: nroSerie,
  idEjercicio: 31,
  fechaStr,
  nroSerie,
  nroRep: 10,
  peso,
  comentario: '',
  idVideo: null,
  received: {},
});
