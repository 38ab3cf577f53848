// The progress photos' service calls: where an upload goes and its approval, the photos grouped by
// day, one photo's address, and the delete. The photos are shared files of one category.
import { apiClient } from '../../api/apiClient';
import { call, ignoreBody, type Outcome } from '../../api/call';
import { id, isRecord, plainText, record, ShapeError, text } from '../../api/parse';
import { pathSegment } from '../../api/pathSegment';
import type { Id } from '../navigation';

export const PROGRESS_PHOTO_CATEGORY = 'FOTO_PROGRESO';

/** Where one photo goes: a one-time address for its PUT, and the shared file made for it. */
export type ProgressPhotoUploadTarget = { url: string; idArchivo: Id };

/** One day of photos: the service's own label and the file ids, in the answer's order. */
export type PhotoDay = { day: string; ids: Id[] };

export type UploadTargetQuery = { contentLength: number; contentType: string; nombreArchivo: string };

function readTarget(data: unknown): ProgressPhotoUploadTarget {
  const fields = record(data, 'an upload target');
  const idArchivo = id(fields.idArchivo);
  // Without the file's id the photo could never be approved: nothing is sent.
  if (idArchivo === null) throw new ShapeError('an upload target without its file id');
  return { url: text(fields.url), idArchivo };
}

/** The days in the answer's order; a day whose list holds no id shows no row. */
function readGroups(data: unknown): PhotoDay[] {
  const fields = record(data, 'the photos by day');
  return Object.entries(fields).flatMap(([day, value]) => {
    const ids = Array.isArray(value)
      ? value.map((item) => (isRecord(item) ? null : id(item))).filter((item) => item !== null)
      : [];
    return ids.length > 0 ? [{ day, ids }] : [];
  });
}

export const askProgressPhotoUploadTarget = (
  query: UploadTargetQuery,
): Promise<Outcome<ProgressPhotoUploadTarget>> =>
  call(
    'Asking where a progress photo goes',
    () => apiClient.get('fotoProgreso/obtenerUrlSubirArchivo', { params: query }),
    readTarget,
  );

export const approveProgressPhoto = (idArchivo: Id): Promise<Outcome<true>> =>
  call(
    'Approving a progress photo',
    () => apiClient.put(`archivoCompartido/aprobarEstadoArchivo/${pathSegment(idArchivo)}`),
    ignoreBody,
  );

export const loadPhotoGroups = (): Promise<Outcome<PhotoDay[]>> =>
  call(
    'Loading the progress photos',
    () =>
      apiClient.get('fotoProgreso/obtenerArchivosAgrupadosFecha', {
        params: { categoria: PROGRESS_PHOTO_CATEGORY },
      }),
    readGroups,
  );

export const loadPhotoAddress = (fileId: Id): Promise<Outcome<string>> =>
  call(
    'Loading the address of a progress photo',
    () => apiClient.get(`fotoProgreso/obtenerUrlPrefirmada/${pathSegment(fileId)}`),
    (data) => plainText(data, 'a photo address'),
  );

export const deleteProgressPhoto = (fileId: Id): Promise<Outcome<true>> =>
  call(
    'Deleting a progress photo',
    () => apiClient.delete(`archivoCompartido/${pathSegment(fileId)}`),
    ignoreBody,
  );
