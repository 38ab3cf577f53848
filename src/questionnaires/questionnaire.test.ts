/*
 * Checks the questionnaire's rules on plain objects, with no screen or service. The small builders
 * make a fresh question for each call, which matters because `pressOption` writes into the
 * question it is given. The cases cover who may edit, how presses change an answer, what counts as
 * unanswered, which gap is reported first, and the texts built from a record.
 */
import {
  confirmMessage,
  firstGap,
  isChosen,
  isEditable,
  isUnanswered,
  pressOption,
  questionTitle,
} from './questionnaire';
import type { Questionnaire, QuestionnaireQuestion } from './types';

/**
 * A required single choice with the values 1 and 2; `respuesta` is the stored value, not the text
 * shown.
 */
const single = (respuesta: unknown = null): QuestionnaireQuestion => ({
  pregunta: '¿Cuántos días?',
  tipoPregunta: 'OPCIONES',
  requerida: true,
  opcionesFmt: [
    { value: 1, text: 'Uno' },
    { value: 2, text: 'Dos' },
  ],
  respuesta,
});
/**
 * Keeps the `respuesta` of `single`, which is null here, so these cases also show that a multiple
 * choice is judged by `resupuestaMultiple` alone.
 */
const multiple = (resupuestaMultiple: unknown = []): QuestionnaireQuestion => ({
  ...single(),
  permiteSeleccionMultiple: true,
  resupuestaMultiple,
});
const open = (respuesta: unknown): QuestionnaireQuestion => ({
  tipoPregunta: 'ABIERTA',
  requerida: true,
  respuesta,
});

describe('who may edit', () => {
  // Only a set date together with a flag that is not true locks the record; a missing flag counts
  // as false.
  it.each([
    ['never answered, not editable afterwards', { audFechaUpd: null, permiteEditarRespuestas: false }, true],
    ['never answered (empty date)', { audFechaUpd: '', permiteEditarRespuestas: false }, true],
    [
      'answered, editable afterwards',
      { audFechaUpd: '2024-03-05 1:07 PM', permiteEditarRespuestas: true },
      true,
    ],
    [
      'answered, not editable afterwards',
      { audFechaUpd: '2024-03-05 1:07 PM', permiteEditarRespuestas: false },
      false,
    ],
    ['answered, the flag missing', { audFechaUpd: '2024-03-05 1:07 PM' }, false],
  ])('%s', (_case, questionnaire, editable) => {
    expect(isEditable(questionnaire)).toBe(editable);
  });
});

describe('a press on an option', () => {
  it('in a single choice takes the value, and a press on the chosen one clears it', () => {
    const question = single();
    const [one, two] = question.opcionesFmt as { value: number }[];
    pressOption(question, one);
    expect(question.respuesta).toBe(1);
    pressOption(question, two);
    expect(question.respuesta).toBe(2);
    // A single choice holds one value, so taking 2 has already released 1.
    expect([isChosen(question, one), isChosen(question, two)]).toEqual([false, true]);
    pressOption(question, two);
    expect(question.respuesta).toBeNull();
    expect(isUnanswered(question)).toBe(true);
  });

  it('in a multiple choice adds values at the end and drops a chosen one', () => {
    // Starts from null, not an empty list: the first press must create the array.
    const question = multiple(null);
    const [one, two] = question.opcionesFmt as { value: number }[];
    pressOption(question, two);
    pressOption(question, one);
    // The order is that of the presses, not of the options: 2 was pressed first.
    expect(question.resupuestaMultiple).toEqual([2, 1]);
    pressOption(question, two);
    expect(question.resupuestaMultiple).toEqual([1]);
    pressOption(question, one);
    expect(isUnanswered(question)).toBe(true);
  });

  it('counts a value sent as text as the same choice', () => {
    // The two values differ in type but are equal as strings, "2" and "2".
    expect(isChosen(single('2'), { value: 2 })).toBe(true);
    expect(isChosen(multiple(['1']), { value: 1 })).toBe(true);
  });
});

describe('an unanswered question', () => {
  // The text is compared with the empty string and not trimmed, so three blanks count as an answer
  // while null, undefined and '' do not.
  it.each([
    ['an open answer missing', open(undefined), true],
    ['an open answer null', open(null), true],
    ['an open answer empty', open(''), true],
    ['an open answer of blanks', open('   '), false],
    ['a single choice chosen', single(1), false],
    ['a multiple choice missing', multiple(undefined), true],
    ['a multiple choice with one', multiple([3]), false],
  ])('%s: %s', (_case, question, unanswered) => {
    expect(isUnanswered(question)).toBe(unanswered);
  });
});

describe('the first gap', () => {
  const questionnaire = (sections: QuestionnaireQuestion[][]): Questionnaire => ({
    secciones: sections.map((preguntas, index) => ({ titulo: `Sección ${index + 1}`, preguntas })),
  });

  it('names the question number within its section and that section, before later gaps', () => {
    // Two gaps exist: question 2 of the first section and question 1 of the second. The search
    // goes section by section, so the first one is returned, with a number that starts again at 1
    // in each section.
    const gapped = questionnaire([[open('Sí'), open(null)], [open(null)]]);
    expect(firstGap(gapped)).toEqual({ number: 2, titulo: 'Sección 1' });
  });

  it('lets questions that are not required go unanswered, and never asks for observations', () => {
    // The first question is empty but not required; the second is answered with 1, and its null
    // observation is not looked at.
    const optional = { ...open(null), requerida: false };
    const withObservation = { ...single(1), permiteAgregarObservaciones: true, observaciones: null };
    expect(firstGap(questionnaire([[optional, withObservation]]))).toBeNull();
  });

  it('reads a record without sections as one without gaps', () => {
    // A `secciones` that is not an array reads as an empty list, so the loop has nothing to visit
    // and the result is null.
    expect(firstGap({ nombre: 'Vacío', secciones: null })).toBeNull();
  });
});

it.each([
  [true, '¿Está seguro que desea enviar el cuestionario? Podrás editar las respuestas luego de enviarlas.'],
  [false, '¿Está seguro que desea enviar el cuestionario? Una vez enviado NO podrá ser modificado.'],
])('asks before sending, when later edits are %s', (permiteEditarRespuestas, message) => {
  expect(confirmMessage({ permiteEditarRespuestas })).toBe(message);
});

// The mark " (*)" depends on `requerida`, and a question without text keeps its number and the
// space after it.
it.each([
  [1, { pregunta: '¿Objetivo?', requerida: true }, '1) ¿Objetivo? (*)'],
  [3, { pregunta: '¿Algo más?', requerida: false }, '3) ¿Algo más?'],
  [2, {}, '2) '],
])('titles question %i', (number, question, title) => {
  expect(questionTitle(number, question)).toBe(title);
});
