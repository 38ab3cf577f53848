// The questionnaire's rules: what may be edited, how a press on an option changes the answer, which
// required question is still unanswered, and the texts of the send dialog. Answers are written into
// the record itself, which is what goes back to the service.
import { bool, isRecord, text } from '../api/parse';
import type {
  Questionnaire,
  QuestionnaireQuestion,
  QuestionnaireSection,
  QuestionOption,
  TextAnswerField,
} from './types';

/** The entries of a list field that are records, the records themselves (answers are written into them). */
function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export const sectionsOf = (questionnaire: Questionnaire): QuestionnaireSection[] =>
  recordsOf(questionnaire.secciones);
export const questionsOf = (section: QuestionnaireSection): QuestionnaireQuestion[] =>
  recordsOf(section.preguntas);
export const optionsOf = (question: QuestionnaireQuestion): QuestionOption[] =>
  recordsOf(question.opcionesFmt);

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** Answers may be given unless they were sent before and may not be changed since. */
export function isEditable(questionnaire: Questionnaire): boolean {
  return !(isSet(questionnaire.audFechaUpd) && !bool(questionnaire.permiteEditarRespuestas));
}

/** "2) ¿Cuántos días entrenás? (*)": the number within the section, and the mark of a required one. */
export function questionTitle(number: number, question: QuestionnaireQuestion): string {
  return `${number}) ${text(question.pregunta)}${bool(question.requerida) ? ' (*)' : ''}`;
}

export const isOpen = (question: QuestionnaireQuestion): boolean => question.tipoPregunta !== 'OPCIONES';
export const isMultiple = (question: QuestionnaireQuestion): boolean =>
  bool(question.permiteSeleccionMultiple);
export const takesObservations = (question: QuestionnaireQuestion): boolean =>
  question.tipoPregunta === 'OPCIONES' && bool(question.permiteAgregarObservaciones);

/** Values compare as the service may send them: 3 and "3" are one choice. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return typeof a !== 'object' && typeof b !== 'object' && String(a) === String(b);
}

const chosenValues = (question: QuestionnaireQuestion): unknown[] =>
  Array.isArray(question.resupuestaMultiple) ? question.resupuestaMultiple : [];

export function isChosen(question: QuestionnaireQuestion, option: QuestionOption): boolean {
  if (isMultiple(question)) return chosenValues(question).some((value) => sameValue(value, option.value));
  return sameValue(question.respuesta, option.value);
}

/**
 * A press on an option. A multiple choice drops the value when it is chosen, else adds it at the end;
 * a single choice clears the answer when the option is the chosen one, else takes its value.
 */
export function pressOption(question: QuestionnaireQuestion, option: QuestionOption): void {
  if (isMultiple(question)) {
    const chosen = chosenValues(question);
    question.resupuestaMultiple = isChosen(question, option)
      ? chosen.filter((value) => !sameValue(value, option.value))
      : [...chosen, option.value];
    return;
  }
  question.respuesta = isChosen(question, option) ? null : option.value;
}

/** What a text field of the question shows: its text, or nothing. */
export function textAnswer(question: QuestionnaireQuestion, field: TextAnswerField): string {
  return text(question[field]);
}

export function writeTextAnswer(
  question: QuestionnaireQuestion,
  field: TextAnswerField,
  value: string,
): void {
  question[field] = value;
}

/** A required question without an answer; a text of blanks is an answer, observations never count. */
export function isUnanswered(question: QuestionnaireQuestion): boolean {
  if (question.tipoPregunta === 'OPCIONES' && isMultiple(question))
    return chosenValues(question).length === 0;
  const answer = question.respuesta;
  return answer === null || answer === undefined || answer === '';
}

export type Gap = { number: number; titulo: string };

/** The first required question without an answer, sections and questions in order; null when none. */
export function firstGap(questionnaire: Questionnaire): Gap | null {
  for (const section of sectionsOf(questionnaire)) {
    const questions = questionsOf(section);
    const index = questions.findIndex((question) => bool(question.requerida) && isUnanswered(question));
    if (index >= 0) return { number: index + 1, titulo: text(section.titulo) };
  }
  return null;
}

export const CONFIRM_TITLE = 'Atención';

/** The question of the send dialog, which says whether the answers can be changed afterwards. */
export function confirmMessage(questionnaire: Questionnaire): string {
  return (
    '¿Está seguro que desea enviar el cuestionario?' +
    (bool(questionnaire.permiteEditarRespuestas)
      ? ' Podrás editar las respuestas luego de enviarlas.'
      : ' Una vez enviado NO podrá ser modificado.')
  );
}
