// The progress photos: shared files of the category "FOTO_PROGRESO", kept in the demo's object
// storage. An upload is asked for, PUT to storage at a pre-signed address, then approved; only
// approved files are listed, grouped by the day they were taken, newest day first.
import { PNG } from 'pngjs';

import { fail, ok, refuse, removeById, signedIn, type RequestContext, type Route } from '../http';
import type { DemoStore } from '../store';
import { perUser } from '../userData';

export const PROGRESS_PHOTO_CATEGORY = 'FOTO_PROGRESO';

export type ProgressPhoto = {
  id: number;
  /** Its object-storage key. */
  key: string;
  takenAt: Date;
  approved: boolean;
};

const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** The service's label of a day: "5 de noviembre de 2026". */
export const dayLabel = (date: Date): string =>
  `${date.getDate()} de ${MONTHS[date.getMonth()]} de ${date.getFullYear()}`;

/** A plain picture for the seeded photos: a figure on a soft vertical gradient. */
function seedPicture(hue: [number, number, number]): Buffer {
  const png = new PNG({ width: 90, height: 120 });
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const at = (y * png.width + x) * 4;
      const shade = 0.55 + (0.45 * y) / png.height;
      // A head and a body, darker, in the middle.
      const head = (x - 45) ** 2 + (y - 28) ** 2 < 12 ** 2;
      const body = Math.abs(x - 45) < 16 - Math.max(0, 60 - y) / 6 && y > 42 && y < 112;
      const figure = head || body ? 0.45 : 1;
      png.data[at] = Math.round(hue[0] * shade * figure);
      png.data[at + 1] = Math.round(hue[1] * shade * figure);
      png.data[at + 2] = Math.round(hue[2] * shade * figure);
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const SEED_DAYS: { daysAgo: number; hues: [number, number, number][] }[] = [
  {
    daysAgo: 60,
    hues: [
      [180, 200, 230],
      [200, 180, 220],
    ],
  },
  { daysAgo: 30, hues: [[190, 220, 190]] },
  {
    daysAgo: 3,
    hues: [
      [230, 200, 170],
      [170, 210, 220],
    ],
  },
];

function seed(store: DemoStore, today: Date): ProgressPhoto[] {
  return SEED_DAYS.flatMap(({ daysAgo, hues }) =>
    hues.map((hue, index) => {
      const id = store.newId();
      const key = `progreso-seed-${id}.png`;
      store.objects.set(key, { contentType: 'image/png', body: seedPicture(hue) });
      const takenAt = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, 9, index);
      return { id, key, takenAt, approved: true };
    }),
  );
}

/** The user's progress photos, pending ones included, seeded the first time they are asked for. */
export const photosOf: (store: DemoStore, userId: number, today?: Date) => ProgressPhoto[] = perUser(
  (store: DemoStore, _userId: number, today: Date = new Date()) => seed(store, today),
);

const mine = (ctx: RequestContext): ProgressPhoto[] => photosOf(ctx.store, signedIn(ctx).id);
const photoOf = (ctx: RequestContext): ProgressPhoto | undefined =>
  mine(ctx).find((photo) => String(photo.id) === ctx.params.id);

function wholeNumber(text: string | null): number | null {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value > 0 ? value : null;
}

/** Approved photos by day, newest day first, a day's photos in the order they were taken. */
function groupsOf(photos: readonly ProgressPhoto[]): Record<string, number[]> {
  const groups: Record<string, number[]> = {};
  const approved = photos.filter((photo) => photo.approved);
  const days = [...approved].sort((a, b) => b.takenAt.getTime() - a.takenAt.getTime());
  for (const photo of days) groups[dayLabel(photo.takenAt)] = [];
  for (const photo of [...approved].sort((a, b) => a.takenAt.getTime() - b.takenAt.getTime())) {
    groups[dayLabel(photo.takenAt)].push(photo.id);
  }
  return groups;
}

export const photoRoutes: Route[] = [
  {
    method: 'GET',
    path: 'fotoProgreso/obtenerUrlSubirArchivo',
    auth: true,
    handle: (ctx) => {
      const contentLength = wholeNumber(ctx.query.get('contentLength'));
      const contentType = ctx.query.get('contentType') ?? '';
      const name = ctx.query.get('nombreArchivo') ?? '';
      if (contentLength === null || !/^image\/[\w.+-]+$/.test(contentType) || name.trim() === '') {
        return refuse('Falta el tamaño, el tipo o el nombre de la foto');
      }
      const id = ctx.store.newId();
      const address = new URL(ctx.store.presignUpload(ctx.origin, `progreso-${id}-${name}`));
      // Storage takes only a file of the size and type that were signed.
      address.searchParams.set('contentLength', String(contentLength));
      address.searchParams.set('contentType', contentType);
      const key = decodeURIComponent(address.pathname.slice('/storage/'.length));
      mine(ctx).push({ id, key, takenAt: new Date(), approved: false });
      return ok({ url: address.toString(), idArchivo: id });
    },
  },
  {
    method: 'PUT',
    path: 'archivoCompartido/aprobarEstadoArchivo/:id',
    auth: true,
    handle: (ctx) => {
      const photo = photoOf(ctx);
      if (!photo) return refuse('El archivo no existe');
      if (!ctx.store.objects.has(photo.key)) return refuse('El archivo no fue subido');
      photo.approved = true;
      return ok(undefined, { success: 'Foto guardada' });
    },
  },
  {
    method: 'GET',
    path: 'fotoProgreso/obtenerArchivosAgrupadosFecha',
    auth: true,
    handle: (ctx) => ok(ctx.query.get('categoria') === PROGRESS_PHOTO_CATEGORY ? groupsOf(mine(ctx)) : {}),
  },
  {
    method: 'GET',
    path: 'fotoProgreso/obtenerUrlPrefirmada/:id',
    auth: true,
    handle: (ctx) => {
      const photo = photoOf(ctx);
      if (!photo?.approved || !ctx.store.objects.has(photo.key)) return fail(404, 'La foto no existe');
      return ok(ctx.store.presignDownload(ctx.origin, photo.key));
    },
  },
  {
    method: 'DELETE',
    path: 'archivoCompartido/:id',
    auth: true,
    handle: (ctx) => {
      const photo = removeById(mine(ctx), ctx.params.id);
      if (!photo) return refuse('El archivo no existe');
      ctx.store.objects.delete(photo.key);
      return ok(undefined, { success: 'Foto eliminada' });
    },
  },
];
