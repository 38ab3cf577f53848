/*
 * Answers a signed-in client's coaching requests from data kept per store. Routes that name a
 * service look it up among the client's own, so another client's id is treated like an unknown
 * one. A rating is written onto the service object in the store, which is how later detail
 * requests show it and a second rating is refused. Control settings live in a separate map, keyed
 * by service id, so both must use the same ids. The phrase needs no stored state: it is computed
 * from the date and the professional's id.
 */
import { pad2 } from '../dates';
import { fail, ok, refuse, signedIn, type RequestContext, type Route } from '../http';
import type { DemoStore } from '../store';
import { perStore } from '../userData';

/** One check-in control as the service lists it: local date-times, each left out until it happens. */
type DemoControl = { fechaEntregaEstimada?: string; fechaEntregaRealizada?: string; fechaRevision?: string };

/**
 * The two halves leave by different routes: chequeo/:id sends controles, and
 * asesoria/obtenerConfiguracionControles sends controlesRequeridos.
 */
type DemoControlSettings = {
  controles: DemoControl[];
  controlesRequeridos: {
    requiereCargarPesoCorporal: boolean;
    requiereCargarMedidasCorporales: boolean;
    requiereCargarPasos: boolean;
    requiereCargarFoto: boolean;
  };
};

type DemoPhrase = { id: number; frase: { es: string; en: string }; autor: string };

/**
 * phraseFor picks by position, so adding or reordering entries changes which phrase a given day
 * gets. The list must not be empty, and one Spanish text has to stay longer than 70 characters for
 * the tests.
 */
export const PHRASES: readonly DemoPhrase[] = [
  {
    id: 1,
    frase: {
      es: 'El éxito es la suma de pequeños esfuerzos repetidos día tras día.',
      en: 'Success is the sum of small efforts, repeated day in and day out.',
    },
    autor: 'Robert Collier',
  },
  {
    id: 2,
    frase: {
      es: 'No cuentes los días, haz que los días cuenten. Cada entrenamiento te acerca un poco más a la meta que te propusiste.',
      en: 'Do not count the days, make the days count.',
    },
    autor: 'Muhammad Ali',
  },
  {
    id: 3,
    frase: {
      es: 'La disciplina es el puente entre las metas y los logros.',
      en: 'Discipline is the bridge.',
    },
    autor: 'Jim Rohn',
  },
  {
    id: 4,
    frase: {
      es: 'Tu cuerpo puede soportar casi todo. Es a tu mente a la que tenés que convencer.',
      en: 'Your body can stand almost anything.',
    },
    autor: 'Anónimo',
  },
];

/** Midnight of the day `days` away from `today`, as the service writes local date-times. */
function daysFrom(today: Date, days: number): string {
  // Date carries a day number outside the month into the right one: 10 March with -42 gives day
  // -32, which is 27 January in a common year. Counting calendar days instead of milliseconds
  // keeps the result at midnight across a clock change.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}T00:00:00`;
}

/** The personal trainer checks in every four weeks; the practice has set no controls yet. */
function seedControls(today: Date): Map<number, DemoControlSettings> {
  // The keys must equal the ids of the seeded services. The controls of 501 cover three stages, 28
  // days apart: delivered a day early and reviewed, delivered a day late without a review, and
  // still to come.
  return new Map([
    [
      501,
      {
        controles: [
          {
            fechaEntregaEstimada: daysFrom(today, -42),
            fechaEntregaRealizada: daysFrom(today, -43),
            fechaRevision: daysFrom(today, -40),
          },
          { fechaEntregaEstimada: daysFrom(today, -14), fechaEntregaRealizada: daysFrom(today, -13) },
          { fechaEntregaEstimada: daysFrom(today, 14) },
        ],
        controlesRequeridos: {
          requiereCargarPesoCorporal: true,
          requiereCargarMedidasCorporales: true,
          requiereCargarPasos: false,
          requiereCargarFoto: true,
        },
      },
    ],
    [
      502,
      {
        controles: [],
        controlesRequeridos: {
          requiereCargarPesoCorporal: true,
          requiereCargarMedidasCorporales: false,
          requiereCargarPasos: false,
          requiereCargarFoto: false,
        },
      },
    ],
  ]);
}

/** The control settings of every coaching service, seeded the first time they are asked for. */
export const controlSettingsOf: (store: DemoStore) => Map<number, DemoControlSettings> = perStore(
  (_store: DemoStore) => seedControls(new Date()),
);

/** One of the signed-in user's services, by the id a request names. */
function myService(ctx: RequestContext, idText: string | null | undefined) {
  // A client without services gets an empty list, so the search finds nothing instead of throwing.
  const services = ctx.store.coachingServices.get(signedIn(ctx).id) ?? [];
  // Ids are compared as trimmed text: " 501 " matches 501, but "0501" does not. A missing id
  // becomes an empty text, which equals no number.
  return services.find((service) => String(service.id) === String(idText ?? '').trim());
}

/**
 * Doubling turns half steps into whole numbers: 3.5 gives 7 and passes, 3.25 gives 6.5 and fails.
 */
const isHalfStep = (value: number): boolean =>
  Number.isFinite(value) && value >= 0 && value <= 5 && Number.isInteger(value * 2);

/** The phrase of the day for a professional: the same one all day, another tomorrow. */
function phraseFor(idProfesional: number): DemoPhrase {
  const today = new Date();
  // Built from local midnight, so the time of day has no effect and the number holds until the
  // next local midnight.
  const day = Math.floor(
    new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime() / 86_400_000,
  );
  // With four phrases, day 20000 and professional 21 give 20021 % 4 = 1, the second phrase.
  // Math.abs keeps a negative id from producing a negative index.
  return PHRASES[Math.abs(day + idProfesional) % PHRASES.length];
}

/** The client's coaching services, their rating, their check-in controls and the phrase of the day. */
export const coachingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'asesoria/detalle',
    auth: true,
    handle: (ctx) => ok({ asesorias: ctx.store.coachingServices.get(signedIn(ctx).id) ?? [] }),
  },
  {
    method: 'PUT',
    path: 'asesoria/calificar',
    auth: true,
    // Nothing is stored until every check has passed, so a refused request leaves the service
    // unrated.
    handle: (ctx) => {
      const service = myService(ctx, String(ctx.body.idAsesoria ?? ''));
      if (!service) return refuse('El servicio no existe');
      // calificacion is an object, so a service rated with 0 stars still counts as rated.
      if (service.calificacion) return refuse('El servicio ya fue calificado');
      const calificacion = Number(ctx.body.calificacion);
      // The raw value is tested for its type because Number would turn "4" into 4 and null into 0.
      if (typeof ctx.body.calificacion !== 'number' || !isHalfStep(calificacion)) {
        return refuse('La calificación no es válida');
      }
      // A missing or null comment counts as empty. Exactly 500 characters still pass.
      const comentario = ctx.body.comentario ?? '';
      if (typeof comentario !== 'string' || comentario.length > 500)
        return refuse('El comentario es muy largo');
      service.calificacion = { calificacion };
      return ok({ calificacion }, { success: '¡Gracias por tu calificación!' });
    },
  },
  {
    method: 'GET',
    path: 'asesoria/obtenerConfiguracionControles',
    auth: true,
    handle: (ctx) => {
      const service = myService(ctx, ctx.query.get('_id'));
      if (!service) return refuse('El servicio no existe');
      // Looked up by service.id, not by the text of the request, because the map's keys are
      // numbers.
      const settings = controlSettingsOf(ctx.store).get(service.id);
      return ok({ idAsesoria: service.id, controlesRequeridos: settings?.controlesRequeridos ?? null });
    },
  },
  {
    method: 'GET',
    path: 'chequeo/:id',
    auth: true,
    handle: (ctx) => {
      const service = myService(ctx, ctx.params.id);
      if (!service) return fail(404, 'El servicio no existe');
      // A service with no settings entry answers the same empty list as one with no controls.
      return ok(controlSettingsOf(ctx.store).get(service.id)?.controles ?? []);
    },
  },
  {
    method: 'GET',
    path: 'frasesMotivacionales/obtenerAleatoria',
    auth: true,
    // A missing or non-numeric id counts as 0, so the route still answers a phrase.
    handle: (ctx) => ok(phraseFor(Number(ctx.query.get('idProfesional')) || 0)),
  },
];
