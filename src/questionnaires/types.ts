// A questionnaire is held as the service sent it: it is the one holder of the answers, which are
// written straight into its questions, and it goes back whole, every field the app does not read
// included. The readers in questionnaire.ts take care of fields that are missing or of another type.

/** One choice of a question: `value` is what is stored as the answer, `text` what is shown. */
export type QuestionOption = { value?: unknown; text?: unknown; [field: string]: unknown };

export type QuestionKind = 'ABIERTA' | 'OPCIONES';

export type QuestionnaireQuestion = {
  pregunta?: unknown;
  ayuda?: unknown;
  requerida?: unknown;
  tipoPregunta?: QuestionKind | unknown;
  permiteSeleccionMultiple?: unknown;
  permiteAgregarObservaciones?: unknown;
  opcionesFmt?: unknown;
  /** The open answer's text, or the chosen option's value in a single choice; null while unanswered. */
  respuesta?: unknown;
  /** The chosen values of a multiple choice (the service's own spelling). */
  resupuestaMultiple?: unknown;
  observaciones?: unknown;
  [field: string]: unknown;
};

export type QuestionnaireSection = {
  titulo?: unknown;
  ayuda?: unknown;
  preguntas?: unknown;
  [field: string]: unknown;
};

export type Questionnaire = {
  nombre?: unknown;
  secciones?: unknown;
  /** Set by the service once answers were saved. */
  audFechaUpd?: unknown;
  permiteEditarRespuestas?: unknown;
  [field: string]: unknown;
};

/** The fields of a question that `AddObservation` writes. */
export type TextAnswerField = 'respuesta' | 'observaciones';
