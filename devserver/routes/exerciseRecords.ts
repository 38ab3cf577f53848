import { dayText } from '../dates';
import {
  field,
  fail,
  isReply,
  ok,
  pageAsked,
  pageReply,
  signedIn,
  type Reply,
  type RequestContext,
  type Route,
} from '../http';
import type { DemoStore } from '../store';
import { perStore } from '../userData';

/** One recorded set, as the service keeps it. */
export type DemoExerciseRecord = {
  id: number;
  userId: number;
  idEjercicio: number;
  /** "DD/MM/YYYY". */
  fechaStr: string;
  nroSerie: number;
  nroRep: number | null;
  peso: number | null;
  comentario: string;
  /** The storage key of the set's video. */
  idVideo: string | null;
  notificoDolor: boolean;
  idProfesional: number | null;
};

type RecordBook = {
  records: DemoExerciseRecord[];
  /** "user:exercise" of each history already seeded. */
  seeded: Set<string>;
  nextId: number;
};

// Each demo service keeps its own records beside its store, seeded on first use.
const bookOf = perStore((_store: DemoStore): RecordBook => ({
  records: [],
  seeded: new Set(),
  nextId: 9001,
}));

/** The records of one demo service, for tests to look at. */
export function exerciseRecordsOf(store: DemoStore): DemoExerciseRecord[] {
  return bookOf(store).records;
}

/** "DD/MM/YYYY" as a sortable number. */
function dayKey(fechaStr: string): number {
  const [day, month, year] = fechaStr.split('/').map(Number);
  return year * 10_000 + month * 100 + day;
}

// Four training days, three sets each: a history of three pages of five.
const SEED_DAYS_AGO = [9, 6, 3, 1];
const SEED_COMMENTS = ['', 'Buena técnica', '', 'Me costó la última repetición'];

/** A history for an exercise the first time anyone asks for it, the same for the same exercise. */
function seedHistory(book: RecordBook, userId: number, idEjercicio: number): void {
  const key = `${userId}:${idEjercicio}`;
  if (book.seeded.has(key)) return;
  book.seeded.add(key);
  const base = 20 + (idEjercicio % 7) * 5;
  SEED_DAYS_AGO.forEach((daysAgo, session) => {
    const day = new Date();
    day.setDate(day.getDate() - daysAgo);
    for (let set = 1; set <= 3; set += 1) {
      book.records.push({
        id: book.nextId++,
        userId,
        idEjercicio,
        fechaStr: dayText(day),
        nroSerie: set,
        nroRep: 12 - set * 2,
        // A bodyweight warm-up set without load on the first day.
        peso: session === 0 && set === 1 ? null : base + session * 2.5 + set * 5,
        comentario: set === 3 ? SEED_COMMENTS[session] : '',
        idVideo: null,
        notificoDolor: false,
        idProfesional: null,
      });
    }
  });
}

const wholeNumber = (text: string | null): number | null =>
  text !== null && /^\d{1,9}$/.test(text) ? Number(text) : null;

/** What the app reads of a record. */
function recordOut(record: DemoExerciseRecord): Record<string, unknown> {
  const { id, idEjercicio, fechaStr, nroSerie, nroRep, peso, comentario, idVideo } = record;
  return { id, idEjercicio, fechaStr, nroSerie, nroRep, peso, comentario, idVideo };
}

type RecordHandler = (ctx: RequestContext, record: DemoExerciseRecord) => Reply;

/** A route about one of the user's own records, named by `idOf`; 404 for any other. */
function onOwnRecord(idOf: (ctx: RequestContext) => string | null, handle: RecordHandler) {
  return (ctx: RequestContext): Reply => {
    const id = wholeNumber(idOf(ctx));
    const userId = signedIn(ctx).id;
    const record = bookOf(ctx.store).records.find((kept) => kept.id === id && kept.userId === userId);
    return record ? handle(ctx, record) : fail(404, 'No se encontró el registro');
  };
}

const idInBody = (ctx: RequestContext) => field(ctx, 'id');
const idInQuery = (ctx: RequestContext) => ctx.query.get('_id');

const newestFirst = (a: DemoExerciseRecord, b: DemoExerciseRecord) =>
  dayKey(b.fechaStr) - dayKey(a.fechaStr) || b.nroSerie - a.nroSerie || b.id - a.id;

/** The exercise records of the signed-in user, their videos, and the addresses for uploading those. */
export const exerciseRecordRoutes: Route[] = [
  {
    method: 'GET',
    path: 'pesosEjercicio/getPageBy',
    auth: true,
    handle: (ctx) => {
      const idEjercicio = wholeNumber(ctx.query.get('idEjercicio'));
      if (idEjercicio === null) return fail(400, 'Consulta de página incorrecta');
      const asked = pageAsked(ctx, 5);
      if (isReply(asked)) return asked;
      const { page, size } = asked;
      const userId = signedIn(ctx).id;
      const book = bookOf(ctx.store);
      seedHistory(book, userId, idEjercicio);
      const all = book.records
        .filter((record) => record.userId === userId && record.idEjercicio === idEjercicio)
        .sort(newestFirst);
      return ok(pageReply(all, page, size, recordOut));
    },
  },
  {
    method: 'POST',
    path: 'pesosEjercicio',
    auth: true,
    handle: (ctx) => {
      const idEjercicio = wholeNumber(field(ctx, 'idEjercicio'));
      const nroSerie = wholeNumber(field(ctx, 'nroSerie'));
      const day = /^(\d{2})-(\d{2})-(\d{4})$/.exec(field(ctx, 'fechaStr'));
      if (idEjercicio === null || nroSerie === null || !day) return fail(400, 'Faltan datos del registro');
      const idVideo = field(ctx, 'idVideo') || null;
      if (idVideo !== null && !ctx.store.objects.has(idVideo)) return fail(400, 'El video no existe');
      const peso = field(ctx, 'peso');
      const book = bookOf(ctx.store);
      const userId = signedIn(ctx).id;
      seedHistory(book, userId, idEjercicio);
      book.records.push({
        id: book.nextId++,
        userId,
        idEjercicio,
        fechaStr: `${day[1]}/${day[2]}/${day[3]}`,
        nroSerie,
        nroRep: wholeNumber(field(ctx, 'nroRep')),
        peso: /^\d{1,3}(\.\d{1,2})?$/.test(peso) ? Number(peso) : null,
        comentario: field(ctx, 'comentario').slice(0, 500),
        idVideo,
        notificoDolor: field(ctx, 'notificoDolor') === 'true',
        idProfesional: wholeNumber(field(ctx, 'idProfesional')),
      });
      const notice =
        field(ctx, 'notificoDolor') === 'true'
          ? 'Registro guardado. Le avisamos a tu entrenador.'
          : 'Registro guardado';
      return ok(undefined, { success: notice });
    },
  },
  {
    method: 'PUT',
    path: 'pesosEjercicio',
    auth: true,
    handle: onOwnRecord(idInBody, (ctx, record) => {
      const idVideo = field(ctx, 'idVideo') || null;
      if (idVideo !== null && !ctx.store.objects.has(idVideo)) return fail(400, 'El video no existe');
      record.idVideo = idVideo;
      return ok();
    }),
  },
  {
    method: 'DELETE',
    path: 'pesosEjercicio/eliminarVideo',
    auth: true,
    handle: onOwnRecord(idInQuery, (ctx, record) => {
      if (record.idVideo !== null) ctx.store.objects.delete(record.idVideo);
      record.idVideo = null;
      return ok();
    }),
  },
  {
    method: 'GET',
    path: 'pesosEjercicio/obtenerUrlVideo',
    auth: true,
    handle: onOwnRecord(idInQuery, (ctx, record) => {
      // No video, or one that storage no longer holds: an empty answer.
      if (record.idVideo === null || !ctx.store.objects.has(record.idVideo)) return ok('');
      return ok(ctx.store.presignDownload(ctx.origin, record.idVideo));
    }),
  },
  {
    method: 'DELETE',
    path: 'pesosEjercicio/:id',
    auth: true,
    handle: onOwnRecord(
      (ctx) => ctx.params.id,
      (ctx, record) => {
        const book = bookOf(ctx.store);
        book.records = book.records.filter((kept) => kept !== record);
        return ok(undefined, { success: 'Registro eliminado' });
      },
    ),
  },
  {
    method: 'GET',
    path: 'awsS3',
    auth: true,
    handle: (ctx) => {
      const contentLength = wholeNumber(ctx.query.get('contentLength'));
      const contentType = ctx.query.get('contentType') ?? '';
      if (contentLength === null || contentLength === 0 || !/^[\w.+-]+\/[\w.+-]+$/.test(contentType)) {
        return fail(400, 'Falta el tamaño o el tipo del archivo');
      }
      const group = (ctx.query.get('groupBy') ?? '').replace(/[^\w-]/g, '') || 'general';
      const address = new URL(ctx.store.presignUpload(ctx.origin, `${group}-video`));
      // Storage takes only a file of the size and type that were signed.
      address.searchParams.set('contentLength', String(contentLength));
      address.searchParams.set('contentType', contentType);
      const idObject = decodeURIComponent(address.pathname.slice('/storage/'.length));
      return ok({ url: address.toString(), idObject });
    },
  },
];
