import type { Fields } from '../../api/parse';
import type { Id } from '../types';

/** The service's ids are opaque: numbers or texts. */
export type RecordId = Id;

/** One recorded set of one exercise, as the history reads it back. */
export type ExerciseWeightRecord = {
  id: RecordId | null;
  idEjercicio: RecordId | null;
  /** "DD/MM/YYYY". */
  fechaStr: string;
  nroSerie: number | null;
  nroRep: number | null;
  peso: number | null;
  comentario: string;
  /** The stored video object, or none. */
  idVideo: RecordId | null;
  /** The record exactly as it came, which is what goes back when a video is attached. */
  received: Fields;
};

/** A new record as the form sends it: the typed texts, as typed. */
export type NewExerciseRecord = {
  peso: string;
  /** "DD-MM-YYYY", local date. */
  fechaStr: string;
  nroSerie: string;
  comentario: string;
  nroRep: string;
  idEjercicio: RecordId;
  idVideo: RecordId | null;
  notificoDolor: boolean;
  /** Left out when the form has no professional (the machine screen). */
  idProfesional?: RecordId | null;
};

/** Where one video goes: one PUT to `url`; storage keeps it under `idObject`. */
export type VideoUploadTarget = { url: string; idObject: RecordId };

/** The history's filter. */
export type RecordFilter = { idEjercicio: RecordId };
