// The self-tracking records of the dashboard: body weight, steps, water and sleep. Each signed-in
// user gets a seeded history, the same on every start (relative to the day the service started),
// spread over several pages; the service answers pages newest first, as the app expects.
import { dayOf, dayText } from '../dates';
import {
  field,
  isReply,
  ok,
  pageAsked,
  pageReply,
  refuse,
  removeById,
  signedIn,
  type Reply,
  type RequestContext,
  type Route,
} from '../http';
import type { DemoStore } from '../store';
import { perUser } from '../userData';

type Id = number;
export type WeightEntry = {
  id: Id;
  peso: number;
  fechaRegistroStr: string;
  imc: number;
  porcentajeGraso: number | null;
};
export type StepsEntry = { id: Id; pasos: number; fechaRegistroStr: string };
export type WaterEntry = { id: Id; fechaRegistro: string; cantidad: number };
export type SleepEntry = { id: Id; calidad: number; inicio: string; fin: string; diffMinutos: number };

export type TrackerData = {
  pesoCorporal: WeightEntry[];
  registroPasos: StepsEntry[];
  registroAgua: WaterEntry[];
  registroSuenio: SleepEntry[];
};

type Resource = keyof TrackerData;

/** The demo user's body, for the index and the fat formula. */
const HEIGHT_M = 1.68;
const AGE = 34;

const DAY_MS = 86_400_000;
const round2 = (value: number): number => Math.round(value * 100) / 100;

/** "DD/MM/YYYY" of the local day `daysAgo` days before `today`. */
const daysBefore = (today: Date, daysAgo: number): string =>
  dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo));

const bodyMassIndex = (kg: number): number => round2(kg / (HEIGHT_M * HEIGHT_M));
/** Deurenberg's estimate for a woman of the demo user's age. */
const fatByFormula = (kg: number): number => round2(1.2 * bodyMassIndex(kg) + 0.23 * AGE - 5.4);

function seed(store: DemoStore, today: Date): TrackerData {
  const pesoCorporal: WeightEntry[] = [];
  // Every third day for ten weeks, slowly down from 78.4 kg with the usual ups and downs.
  for (let n = 22; n >= 0; n -= 1) {
    const peso = round2(74.6 + n * 0.17 + [0.3, -0.2, 0.1, -0.1, 0.2][n % 5]);
    pesoCorporal.push({
      id: store.newId(),
      peso,
      fechaRegistroStr: daysBefore(today, n * 3),
      imc: bodyMassIndex(peso),
      // The first weeks were entered before the fat formula was switched on.
      porcentajeGraso: n > 15 ? null : fatByFormula(peso),
    });
  }
  const registroPasos: StepsEntry[] = [];
  for (let n = 33; n >= 0; n -= 1) {
    if (n % 11 === 5) continue; // days without the phone on
    registroPasos.push({
      id: store.newId(),
      pasos: 5200 + ((n * 2731) % 7900) + (n % 7 === 6 ? 3500 : 0),
      fechaRegistroStr: daysBefore(today, n),
    });
  }
  const registroAgua: WaterEntry[] = [];
  const amounts = [500, 250, 750, 1000, 250, 1500];
  for (let n = 17; n >= 0; n -= 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - Math.floor(n / 3));
    day.setHours(8 + (2 - (n % 3)) * 5, (n * 17) % 60);
    registroAgua.push({ id: store.newId(), fechaRegistro: day.toISOString(), cantidad: amounts[n % 6] });
  }
  const registroSuenio: SleepEntry[] = [];
  for (let n = 13; n >= 1; n -= 1) {
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - n, 23, (n * 13) % 60);
    const minutes = 390 + ((n * 37) % 150);
    registroSuenio.push({
      id: store.newId(),
      calidad: [3, 3.5, 4, 4.5, 5, 2.5][n % 6],
      inicio: start.toISOString(),
      fin: new Date(start.getTime() + minutes * 60_000).toISOString(),
      diffMinutos: minutes,
    });
  }
  return { pesoCorporal, registroPasos, registroAgua, registroSuenio };
}

/** The user's tracker records, seeded the first time they are asked for. */
export const trackerDataOf: (store: DemoStore, userId: number, today?: Date) => TrackerData = perUser(
  (store: DemoStore, _userId: number, today: Date = new Date()) => seed(store, today),
);

const mine = (ctx: RequestContext): TrackerData => trackerDataOf(ctx.store, signedIn(ctx).id);

/** When a record happened, for the newest-first order. */
function instantOf(entry: TrackerData[Resource][number]): number {
  if ('fechaRegistroStr' in entry) return dayOf(entry.fechaRegistroStr)?.getTime() ?? 0;
  if ('fechaRegistro' in entry) return Date.parse(entry.fechaRegistro);
  return Date.parse(entry.inicio);
}

/** One page, 1-based as asked, 0-based as answered; newest first, a later entry first on a tie. */
function pageOf(entries: readonly TrackerData[Resource][number][], ctx: RequestContext): Reply {
  const asked = pageAsked(ctx, 10);
  if (isReply(asked)) return asked;
  const { page, size } = asked;
  const sorted = entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => instantOf(b.entry) - instantOf(a.entry) || b.index - a.index)
    .map(({ entry }) => entry);
  return ok(pageReply(sorted, page, size));
}

/** Averages of the last 7 and 15 days (today included) and of all time; none without records. */
function averagesOf<T extends { fechaRegistroStr: string }>(
  entries: readonly T[],
  value: (entry: T) => number,
) {
  const today = new Date();
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  const mean = (days: number | null) => {
    const inside = entries.filter((entry) => {
      const day = dayOf(entry.fechaRegistroStr)?.getTime();
      return day !== undefined && (days === null || day > midnight - days * DAY_MS);
    });
    if (inside.length === 0) return null;
    return round2(inside.reduce((sum, entry) => sum + value(entry), 0) / inside.length);
  };
  return { promedio7Dias: mean(7), promedio15Dias: mean(15), promedioHistorico: mean(null) };
}

/** A field of the body as text, without the blanks around it. */
const trimmed = (ctx: RequestContext, name: string): string => field(ctx, name).trim();

/** A day sent as "DD-MM-YYYY", not after today; stored as "DD/MM/YYYY". */
function postedDay(ctx: RequestContext): string | null {
  const day = dayOf(trimmed(ctx, 'fechaRegistroStr'));
  if (!day || day.getTime() > Date.now()) return null;
  return dayText(day);
}

function deleteRoute(resource: Resource, gone: string): Route {
  return {
    method: 'DELETE',
    path: `${resource}/:id`,
    auth: true,
    handle: (ctx) => {
      const entries: { id: Id }[] = mine(ctx)[resource];
      if (!removeById(entries, ctx.params.id)) return refuse('El registro no existe');
      return ok(undefined, { success: gone });
    },
  };
}

const pageRoute = (resource: Resource): Route => ({
  method: 'GET',
  path: `${resource}/getPageBy`,
  auth: true,
  handle: (ctx) => pageOf(mine(ctx)[resource], ctx),
});

export const trackerRoutes: Route[] = [
  {
    method: 'GET',
    path: 'pesoCorporal/calcularPromedios',
    auth: true,
    handle: (ctx) => ok(averagesOf(mine(ctx).pesoCorporal, (entry) => entry.peso)),
  },
  pageRoute('pesoCorporal'),
  {
    method: 'POST',
    path: 'pesoCorporal',
    auth: true,
    handle: (ctx) => {
      const text = trimmed(ctx, 'peso');
      if (!/^\d{1,3}(\.\d{1,2})?$/.test(text)) return refuse('El peso no es válido');
      const day = postedDay(ctx);
      if (!day) return refuse('La fecha no es válida');
      const peso = Number(text);
      mine(ctx).pesoCorporal.push({
        id: ctx.store.newId(),
        peso,
        fechaRegistroStr: day,
        imc: bodyMassIndex(peso),
        porcentajeGraso:
          trimmed(ctx, 'metodoCalculoPorcentajeGraso') === 'FORMULA' ? fatByFormula(peso) : null,
      });
      return ok(undefined, { success: 'Peso registrado' });
    },
  },
  deleteRoute('pesoCorporal', 'Peso eliminado'),
  {
    method: 'GET',
    path: 'registroPasos/calcularPromedios',
    auth: true,
    handle: (ctx) => ok(averagesOf(mine(ctx).registroPasos, (entry) => entry.pasos)),
  },
  pageRoute('registroPasos'),
  {
    method: 'POST',
    path: 'registroPasos',
    auth: true,
    handle: (ctx) => {
      const text = trimmed(ctx, 'pasos');
      if (!/^\d{1,5}$/.test(text)) return refuse('La cantidad de pasos no es válida');
      const day = postedDay(ctx);
      if (!day) return refuse('La fecha no es válida');
      mine(ctx).registroPasos.push({ id: ctx.store.newId(), pasos: Number(text), fechaRegistroStr: day });
      return ok(undefined, { success: 'Pasos registrados' });
    },
  },
  deleteRoute('registroPasos', 'Registro eliminado'),
  pageRoute('registroAgua'),
  {
    method: 'POST',
    path: 'registroAgua',
    auth: true,
    handle: (ctx) => {
      const instant = Number(trimmed(ctx, 'fechaRegistroTmp'));
      const cantidad = Number(trimmed(ctx, 'cantidad'));
      if (!Number.isFinite(instant) || instant <= 0) return refuse('La fecha no es válida');
      // The dialog sends its amount as it stands: "0" and the empty field are an intake of 0 ml.
      if (!Number.isFinite(cantidad) || cantidad < 0) return refuse('La cantidad no es válida');
      mine(ctx).registroAgua.push({
        id: ctx.store.newId(),
        fechaRegistro: new Date(instant).toISOString(),
        cantidad,
      });
      return ok(undefined, { success: 'Consumo registrado' });
    },
  },
  deleteRoute('registroAgua', 'Consumo eliminado'),
  pageRoute('registroSuenio'),
  {
    method: 'POST',
    path: 'registroSuenio',
    auth: true,
    handle: (ctx) => {
      const start = Number(trimmed(ctx, 'inicioTmp'));
      const end = Number(trimmed(ctx, 'finTmp'));
      const calidad = Number(trimmed(ctx, 'calidad'));
      if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) {
        return refuse('El horario de sueño no es válido');
      }
      if (!Number.isFinite(calidad) || calidad < 0 || calidad > 5) return refuse('La calidad no es válida');
      mine(ctx).registroSuenio.push({
        id: ctx.store.newId(),
        calidad,
        inicio: new Date(start).toISOString(),
        fin: new Date(end).toISOString(),
        diffMinutos: Math.round((end - start) / 60_000),
      });
      return ok(undefined, { success: 'Sueño registrado' });
    },
  },
  deleteRoute('registroSuenio', 'Registro eliminado'),
];
