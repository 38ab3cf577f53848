// Questionnaires as the service sends them, for the screen tests.
import type { Questionnaire } from '../types';

/**
 * Values count from 1 in the order of the texts: `options('Sí', 'No')` gives 1 for "Sí" and 2 for
 * "No".
 */
const options = (...texts: string[]) => texts.map((text, index) => ({ value: index + 1, text }));

/** Never answered; every kind of question, two sections; sent answers may not change afterwards. */
export function initialQuestionnaire(): Questionnaire {
  // Built anew on each call, because answers are written into the record and a shared one would
  // carry them from test to test. It is editable despite the false flag, since `audFechaUpd` is
  // null. Questions 11, 12 and 21 are required and empty, so `firstGap` first reports number 1 of
  // "Objetivos"; question 22 may stay empty.
  return {
    id: 1,
    idProfesional: 2,
    nombre: 'Cuestionario inicial',
    audFechaUpd: null,
    permiteEditarRespuestas: false,
    secciones: [
      {
        titulo: 'Objetivos',
        ayuda: 'Contanos qué querés lograr.',
        preguntas: [
          {
            id: 11,
            pregunta: '¿Cuál es tu objetivo?',
            ayuda: 'Con tus palabras',
            requerida: true,
            tipoPregunta: 'ABIERTA',
            respuesta: null,
          },
          {
            id: 12,
            pregunta: '¿Cuántos días entrenás?',
            requerida: true,
            tipoPregunta: 'OPCIONES',
            permiteSeleccionMultiple: false,
            opcionesFmt: options('1 a 2', '3 a 4'),
            respuesta: null,
          },
        ],
      },
      {
        titulo: 'Salud',
        ayuda: '',
        preguntas: [
          {
            id: 21,
            pregunta: '¿Qué actividades hacés?',
            requerida: true,
            tipoPregunta: 'OPCIONES',
            permiteSeleccionMultiple: true,
            opcionesFmt: options('Caminar', 'Correr', 'Pesas'),
            resupuestaMultiple: [],
          },
          {
            id: 22,
            pregunta: '¿Alguna lesión?',
            requerida: false,
            tipoPregunta: 'OPCIONES',
            permiteAgregarObservaciones: true,
            opcionesFmt: options('Sí', 'No'),
            respuesta: null,
            observaciones: null,
          },
        ],
      },
    ],
  };
}

/** Answered before; `permiteEditarRespuestas` as given. */
export function answeredQuestionnaire(permiteEditarRespuestas: boolean): Questionnaire {
  // The date is set, so the flag alone decides whether the record is editable. The stored 2 is an
  // option's value, not its text: `options('2', '3')` gives the value 2 to the text "3", which is
  // therefore the one shown as chosen. Its one required question is answered, so `firstGap`
  // returns null.
  return {
    id: 3,
    nombre: 'Hábitos de alimentación',
    audFechaUpd: '2024-03-05 1:07 PM',
    permiteEditarRespuestas,
    secciones: [
      {
        titulo: 'Comidas',
        ayuda: '',
        preguntas: [
          {
            pregunta: '¿Cuántas comidas hacés?',
            requerida: true,
            tipoPregunta: 'OPCIONES',
            opcionesFmt: options('2', '3'),
            respuesta: 2,
          },
          { pregunta: '¿Algo más?', requerida: false, tipoPregunta: 'ABIERTA', respuesta: 'Nada' },
        ],
      },
    ],
  };
}
