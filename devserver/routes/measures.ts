// The body measurements of the dashboard: a seeded history of nine girths (some parts were not
// measured every time), the paged list, the new record and the trends of five parts.
import { dayOf, dayText } from '../dates';
import { field, ok, pageReply, refuse, removeById, signedIn, type RequestContext, type Route } from '../http';
import type { DemoStore } from '../store';
import { perUser } from '../userData';

/**
 * This list drives the type, the seeding and the validation of a posted form. The literal tuple
 * lets the compiler demand an entry in START for a part added here.
 */
export const BODY_PARTS = [
  'cuello',
  'hombro',
  'pecho',
  'brazo',
  'antebrazo',
  'cintura',
  'cadera',
  'cuadricep',
  'pantorrilla',
] as const;
type BodyPart = (typeof BODY_PARTS)[number];

/**
 * The parts the trends report. The names also become the prefixes of the reply's fields, such as
 * cinturaPrimer and cinturaActual.
 */
const TREND_PARTS = ['pecho', 'brazo', 'cintura', 'cadera', 'cuadricep'] as const;

/**
 * A null part was not measured that day, which is different from zero. The day is kept as text in
 * the form dayText writes and is parsed again for sorting.
 */
export type MeasureEntry = { id: number; fechaRegistroStr: string } & Record<BodyPart, number | null>;

const round2 = (value: number): number => Math.round(value * 100) / 100;

/** Where the demo user started, in cm, and how much each part changed a month. */
const START: Record<BodyPart, [number, number]> = {
  cuello: [34.5, -0.1],
  hombro: [108, 0.3],
  pecho: [94, -0.6],
  brazo: [29.5, 0.25],
  antebrazo: [24.5, 0.1],
  cintura: [82, -1.4],
  cadera: [101, -0.9],
  cuadricep: [57.5, -0.3],
  pantorrilla: [36, 0.05],
};

/**
 * Builds nine entries and pushes the oldest first, the order that measuresOf promises and that
 * newestFirst uses to break ties.
 */
function seed(store: DemoStore, today: Date): MeasureEntry[] {
  const entries: MeasureEntry[] = [];
  // Every two weeks for four months, oldest first.
  for (let n = 8; n >= 0; n -= 1) {
    // Two weeks count as half a month: n = 8 gives 0 months and n = 0 gives 4.
    const months = (8 - n) / 2;
    // The newest entry falls on yesterday and the oldest 113 days before today. The Date
    // constructor carries a zero or negative day back into earlier months.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - n * 14);
    const parts = Object.fromEntries(
      BODY_PARTS.map((part) => {
        // Adds a straight monthly drift and a small wobble picked by n. The waist starts at 82 + 0
        // + 0.2 = 82.2 and ends at 82 - 5.6 + 0.2 = 76.6.
        const [start, perMonth] = START[part];
        return [part, round2(start + perMonth * months + [0.2, -0.1, 0, 0.1][n % 4])];
      }),
    ) as Record<BodyPart, number | null>;
    // Neck and forearm only now and then; one day without the thigh.
    if (n % 3 !== 0) parts.cuello = null;
    // The neck stays for n = 6, 3 and 0 and the forearm for even n, so the newest entry has all
    // nine parts.
    if (n % 2 === 1) parts.antebrazo = null;
    if (n === 2) parts.cuadricep = null;
    entries.push({ id: store.newId(), fechaRegistroStr: dayText(day), ...parts });
  }
  return entries;
}

/** The user's measurements, oldest first, seeded the first time they are asked for. */
export const measuresOf: (store: DemoStore, userId: number, today?: Date) => MeasureEntry[] = perUser(
  (store: DemoStore, _userId: number, today: Date = new Date()) => seed(store, today),
);

/**
 * Hands out the stored list itself, not a copy: the POST and DELETE handlers change it in place
 * and later requests see the result.
 */
const mine = (ctx: RequestContext): MeasureEntry[] => measuresOf(ctx.store, signedIn(ctx).id);

/** Newest first; a later entry first on the same day. */
const newestFirst = (entries: readonly MeasureEntry[]): MeasureEntry[] =>
  entries
    .map((entry, index) => ({ entry, index, at: dayOf(entry.fechaRegistroStr)?.getTime() ?? 0 }))
    .sort((a, b) => b.at - a.at || b.index - a.index)
    .map(({ entry }) => entry);

/**
 * Falls back for anything but a whole number above zero. A missing parameter is null, which Number
 * turns into 0, so it takes the fallback too, as do 2.5 and text.
 */
function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function trendsOf(entries: readonly MeasureEntry[]) {
  const newest = newestFirst(entries);
  const trends: Record<string, number | null> = {};
  for (const part of TREND_PARTS) {
    // Drops the gaps part by part, so the first and latest values of two parts may come from
    // different days.
    const measured = newest.map((entry) => entry[part]).filter((value) => value !== null);
    const latest = measured.at(0) ?? null;
    // The values run newest first, so the last one is the oldest. With a single measurement both
    // ends are the same value and the change is 0.
    const first = measured.at(-1) ?? null;
    trends[`${part}Primer`] = first;
    trends[`${part}Actual`] = latest;
    // The change is relative to the first value: a waist going from 82.2 to 76.6 gives -6.81. It
    // is null when the part was never measured or when the first value is 0, which a posted form
    // may contain and which cannot be divided by.
    trends[`${part}DifPorcentual`] =
      first === null || latest === null || first === 0 ? null : round2(((latest - first) / first) * 100);
  }
  // The rows are whole entries, so they may hold null parts even where the trend of that part has
  // values.
  return { ultimosRegistros: newest.slice(0, 5), ...trends };
}

export const measureRoutes: Route[] = [
  {
    method: 'GET',
    path: 'antropometria/obtenerTendencias',
    auth: true,
    handle: (ctx) => ok(trendsOf(mine(ctx))),
  },
  {
    method: 'GET',
    path: 'antropometria/getPageBy',
    auth: true,
    handle: (ctx) => {
      const page = positive(ctx.query.get('page'), 1);
      // A size above 100 is cut to 100, and a missing or unusable one becomes 10.
      const size = Math.min(positive(ctx.query.get('size'), 10), 100);
      return ok(pageReply(newestFirst(mine(ctx)), page, size));
    },
  },
  {
    method: 'POST',
    path: 'antropometria',
    auth: true,
    handle: (ctx) => {
      const parts = {} as Record<BodyPart, number | null>;
      for (const part of BODY_PARTS) {
        const text = field(ctx, part).trim();
        // Accepts one to three digits with up to two decimals after a point: 90.5 passes, while
        // 80,5 and 1000 and -3 are refused. A blank part skips the check.
        if (text !== '' && !/^\d{1,3}(\.\d{1,2})?$/.test(text))
          return refuse(`El valor de ${part} no es válido`);
        // A blank must become null here, since Number would turn it into 0 and the trends would
        // count it as a measurement.
        parts[part] = text === '' ? null : Number(text);
      }
      if (BODY_PARTS.every((part) => parts[part] === null))
        return refuse('Debe completar al menos una medida');
      const day = dayOf(field(ctx, 'fechaRegistroStr').trim());
      // Refuses a day that cannot be read as well as one still to come.
      if (!day || day.getTime() > Date.now()) return refuse('La fecha no es válida');
      // Runs after all the checks, so a refused form stores nothing and uses up no id. Writing the
      // day through dayText gives it the same form as the seeded ones.
      mine(ctx).push({ id: ctx.store.newId(), fechaRegistroStr: dayText(day), ...parts });
      return ok(undefined, { success: 'Medidas registradas' });
    },
  },
  {
    method: 'DELETE',
    path: 'antropometria/:id',
    auth: true,
    handle: (ctx) => {
      // A second delete of the same id finds nothing to remove and ends in this refusal.
      if (!removeById(mine(ctx), ctx.params.id)) return refuse('El registro no existe');
      return ok(undefined, { success: 'Medidas eliminadas' });
    },
  },
];
