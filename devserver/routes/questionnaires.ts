// The questionnaires the demo client's professional assigned: one never answered with every kind
// of question, one answered that may still be changed, and one answered that may not.
import { fail, ok, refuse, signedIn, type RequestContext, type Route } from '../http';
import type { DemoStore } from '../store';
import { serviceTime } from './settings';
import { perUser } from '../userData';

/**
 * Seeds three questionnaires per user, lists them, and stores the answers sent back for one of
 * them. A save looks up the stored record, refuses it if it is locked, lays the sent answers over
 * the stored questions by question id, and checks the merged result for required gaps before it
 * writes anything. The stored records are changed in place, so the next list shows the new
 * answers. The option values, the seeded answers and the gap check all rest on the same
 * convention: a single answer sits in one field, several choices in another.
 */
type Option = { value: string | number; text: string };
export type DemoQuestion = {
  id: number;
  pregunta: string;
  ayuda: string;
  requerida: boolean;
  tipoPregunta: 'ABIERTA' | 'OPCIONES';
  permiteSeleccionMultiple: boolean;
  permiteAgregarObservaciones: boolean;
  opcionesFmt: Option[];
  /**
   * Holds the text of an open question or the chosen option's value. For a multiple choice it
   * plays no part in the gap check, which reads resupuestaMultiple instead.
   */
  respuesta: string | number | null;
  resupuestaMultiple: (string | number)[];
  observaciones: string | null;
};
export type DemoSection = { id: number; titulo: string; ayuda: string; preguntas: DemoQuestion[] };
export type DemoQuestionnaire = {
  id: number;
  idProfesional: number;
  nombre: string;
  secciones: DemoSection[];
  /**
   * Null means never answered. Any date makes permiteEditarRespuestas decide whether another save
   * is taken.
   */
  audFechaUpd: string | null;
  /**
   * Counts only once there is a date: the initial questionnaire has false here and still takes its
   * first answers.
   */
  permiteEditarRespuestas: boolean;
};

const DAY_MS = 86_400_000;
/**
 * Numbers the options from 1 in the order given: options('Sí', 'No') yields value 1 for "Sí" and 2
 * for "No". Reordering the texts therefore changes what a seeded or stored answer means.
 */
const options = (...texts: string[]): Option[] => texts.map((text, index) => ({ value: index + 1, text }));

/**
 * Builds an unanswered, optional question and lets shape override any of it, which works because
 * shape is spread last. The type of question has no default, so the signature demands it. The
 * empty arrays are made anew on each call, so no two questions share one.
 */
function question(
  id: number,
  pregunta: string,
  shape: Partial<DemoQuestion> & Pick<DemoQuestion, 'tipoPregunta'>,
): DemoQuestion {
  return {
    id,
    pregunta,
    ayuda: '',
    requerida: false,
    permiteSeleccionMultiple: false,
    permiteAgregarObservaciones: false,
    opcionesFmt: [],
    respuesta: null,
    resupuestaMultiple: [],
    observaciones: null,
    ...shape,
  };
}

/**
 * Builds new objects on each call, so users do not share answers. Question ids must be unique
 * within a questionnaire, across its sections, because a save matches answers by question id
 * alone.
 */
function seed(): DemoQuestionnaire[] {
  const answeredAt = serviceTime(new Date(Date.now() - 20 * DAY_MS));
  return [
    {
      id: 1,
      idProfesional: 2,
      nombre: 'Cuestionario inicial',
      audFechaUpd: null,
      permiteEditarRespuestas: false,
      secciones: [
        {
          id: 11,
          titulo: 'Objetivos',
          ayuda: 'Contanos qué querés lograr en los próximos meses.',
          preguntas: [
            question(111, '¿Cuál es tu objetivo principal?', {
              tipoPregunta: 'ABIERTA',
              requerida: true,
              ayuda: 'Por ejemplo: bajar de peso, ganar fuerza, correr 10 km.',
            }),
            question(112, '¿Cuántos días por semana podés entrenar?', {
              tipoPregunta: 'OPCIONES',
              requerida: true,
              opcionesFmt: options('1 a 2', '3 a 4', '5 o más'),
            }),
          ],
        },
        {
          id: 12,
          titulo: 'Salud',
          ayuda: 'Tus respuestas solo las ve tu profesional.',
          preguntas: [
            question(121, '¿Qué actividades hacés actualmente?', {
              tipoPregunta: 'OPCIONES',
              requerida: true,
              permiteSeleccionMultiple: true,
              opcionesFmt: options('Caminar', 'Correr', 'Pesas', 'Natación', 'Yoga'),
            }),
            question(122, '¿Tuviste alguna lesión en el último año?', {
              tipoPregunta: 'OPCIONES',
              permiteAgregarObservaciones: true,
              ayuda: 'Si respondés que sí, contanos cuál.',
              opcionesFmt: options('Sí', 'No'),
            }),
            question(123, '¿Algo más que tu profesional deba saber?', { tipoPregunta: 'ABIERTA' }),
          ],
        },
      ],
    },
    {
      id: 2,
      idProfesional: 2,
      nombre: 'Seguimiento mensual',
      audFechaUpd: answeredAt,
      permiteEditarRespuestas: true,
      secciones: [
        {
          id: 21,
          titulo: 'Tu mes',
          ayuda: '',
          preguntas: [
            question(211, '¿Cómo te sentiste con el plan este mes?', {
              tipoPregunta: 'OPCIONES',
              requerida: true,
              opcionesFmt: options('Muy bien', 'Bien', 'Regular', 'Mal'),
              respuesta: 2,
            }),
            question(212, '¿Qué cambiarías?', {
              tipoPregunta: 'ABIERTA',
              respuesta: 'Más trabajo de movilidad',
            }),
          ],
        },
      ],
    },
    {
      id: 3,
      idProfesional: 2,
      nombre: 'Hábitos de alimentación',
      audFechaUpd: serviceTime(new Date(Date.now() - 60 * DAY_MS)),
      permiteEditarRespuestas: false,
      secciones: [
        {
          id: 31,
          titulo: 'Comidas',
          ayuda: '',
          preguntas: [
            question(311, '¿Cuántas comidas hacés por día?', {
              tipoPregunta: 'OPCIONES',
              requerida: true,
              opcionesFmt: options('2', '3', '4', '5 o más'),
              respuesta: 3,
            }),
            question(312, '¿Qué bebés durante el día?', {
              tipoPregunta: 'OPCIONES',
              permiteSeleccionMultiple: true,
              permiteAgregarObservaciones: true,
              opcionesFmt: options('Agua', 'Café', 'Mate', 'Gaseosas'),
              resupuestaMultiple: [1, 3],
              observaciones: 'Unos dos litros de agua',
            }),
          ],
        },
      ],
    },
  ];
}

/**
 * The seed ignores both store and user, so each user starts with the same ids and questions. The
 * save route writes into the records returned here, and later reads must get those same records to
 * see the change.
 */
export const questionnairesOf: (store: DemoStore, userId: number) => DemoQuestionnaire[] = perUser(() =>
  seed(),
);

const mine = (ctx: RequestContext): DemoQuestionnaire[] => questionnairesOf(ctx.store, signedIn(ctx).id);

/**
 * A multiple choice is judged by its list alone, the other questions by their single answer. The
 * comparisons are explicit because a plain falsy test would also count the number 0 as no answer.
 */
function unanswered(question: DemoQuestion): boolean {
  if (question.tipoPregunta === 'OPCIONES' && question.permiteSeleccionMultiple)
    return !Array.isArray(question.resupuestaMultiple) || question.resupuestaMultiple.length === 0;
  return question.respuesta === null || question.respuesta === undefined || question.respuesta === '';
}

export const questionnaireRoutes: Route[] = [
  {
    method: 'GET',
    path: 'cuestionario',
    auth: true,
    handle: (ctx) => ok(mine(ctx)),
  },
  {
    method: 'PUT',
    path: 'cuestionario/guardarRespuestas',
    auth: true,
    // The checks run from the record to its content: unknown id, locked record, missing sections,
    // required gap. Each one returns before the stored record is touched, so a refused save leaves
    // the former answers and date as they were.
    handle: (ctx) => {
      const sent = ctx.body as Partial<DemoQuestionnaire>;
      // The comparison is strict: an id sent as the text "1" finds nothing and ends in the 404
      // below.
      const stored = mine(ctx).find((q) => q.id === sent.id);
      if (!stored) return fail(404, 'Cuestionario no encontrado');
      if (stored.audFechaUpd && !stored.permiteEditarRespuestas)
        return refuse('Este cuestionario ya fue enviado y no puede modificarse');
      if (!Array.isArray(sent.secciones)) return fail(400, 'Faltan las secciones del cuestionario');
      // Flattens the sent sections into one lookup by question id, so it does not matter which
      // section an answer came in. If an id is sent twice, the later one wins. A section without a
      // question array adds nothing, and a null question lands under the key undefined, which no
      // stored question has.
      const answers = new Map(
        sent.secciones
          .flatMap((s) => (Array.isArray(s?.preguntas) ? s.preguntas : []))
          .map((q) => [q?.id, q]),
      );
      // Only the answers are taken; the questions themselves are the professional's.
      const next = stored.secciones.map((section) => ({
        ...section,
        preguntas: section.preguntas.map((q) => {
          // A question left out of the body keeps its stored answer, while one that is sent
          // without an answer field has that field cleared to null or an empty list.
          const given = answers.get(q.id);
          return given
            ? {
                ...q,
                respuesta: given.respuesta ?? null,
                resupuestaMultiple: Array.isArray(given.resupuestaMultiple) ? given.resupuestaMultiple : [],
                observaciones: given.observaciones ?? null,
              }
            : q;
        }),
      }));
      // Looks at the merged questions, not the body, so a required question left out of the body
      // passes if it was answered before. Only the first gap in questionnaire order is named.
      const gap = next.flatMap((s) => s.preguntas).find((q) => q.requerida && unanswered(q));
      if (gap) return refuse(`Falta responder: ${gap.pregunta}`);
      // Answers and date change together. Setting the date is also what locks a questionnaire
      // whose permiteEditarRespuestas is false.
      stored.secciones = next;
      stored.audFechaUpd = serviceTime(new Date());
      return ok(undefined, { success: 'Cuestionario enviado' });
    },
  },
];
