// The service calls of the exercise records and their videos.
import { apiClient } from '../../api/apiClient';
import { call, ignoreBody, type Outcome } from '../../api/call';
import { pageParams, readPage, type PageQuery, type PageResult } from '../../api/page';
import { id, num, record, ShapeError, text, type Fields } from '../../api/parse';
import { pathSegment } from '../../api/pathSegment';
import type {
  ExerciseWeightRecord,
  NewExerciseRecord,
  RecordFilter,
  RecordId,
  VideoUploadTarget,
} from './types';

function readRecord(fields: Fields): ExerciseWeightRecord {
  return {
    id: id(fields.id),
    idEjercicio: id(fields.idEjercicio),
    fechaStr: text(fields.fechaStr),
    nroSerie: num(fields.nroSerie),
    nroRep: num(fields.nroRep),
    peso: num(fields.peso),
    comentario: text(fields.comentario),
    idVideo: id(fields.idVideo),
    received: fields,
  };
}

const recordPath = (recordId: RecordId): string => `pesosEjercicio/${pathSegment(recordId)}`;

/** One page of the client's records of one exercise. */
export function loadRecordPage(
  query: PageQuery<RecordFilter>,
): Promise<Outcome<PageResult<ExerciseWeightRecord>>> {
  return call(
    'Loading the exercise records',
    () => apiClient.get('pesosEjercicio/getPageBy', { params: pageParams(query) }),
    (data) => readPage(data, readRecord),
  );
}

export function postExerciseRecord(body: NewExerciseRecord): Promise<Outcome<true>> {
  return call('Saving the exercise record', () => apiClient.post('pesosEjercicio', body), ignoreBody);
}

export function deleteExerciseRecord(recordId: RecordId): Promise<Outcome<true>> {
  return call('Deleting the exercise record', () => apiClient.delete(recordPath(recordId)), ignoreBody);
}

/**
 * A video address as the player can open it: one web address (http or https), or empty when the
 * answer is anything else (nothing, "null", a number, an HTML page, a record).
 */
export function playableAddress(data: unknown): string {
  if (typeof data !== 'string') return '';
  const address = data.trim();
  // A host, then anything without blanks (the signature's query included).
  return /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(address) ? address : '';
}

/** The record's video as a playable address; empty when the service gave none. */
export function loadRecordVideoUrl(recordId: RecordId): Promise<Outcome<string>> {
  return call(
    "Loading the record's video address",
    () => apiClient.get('pesosEjercicio/obtenerUrlVideo', { params: { _id: recordId } }),
    playableAddress,
  );
}

export function deleteRecordVideo(recordId: RecordId): Promise<Outcome<true>> {
  return call(
    "Deleting the record's video",
    () => apiClient.delete('pesosEjercicio/eliminarVideo', { params: { _id: recordId } }),
    ignoreBody,
  );
}

/** Sends the record back whole, as it came, with its new video. */
export function attachVideoToRecord(received: Fields, idVideo: RecordId): Promise<Outcome<true>> {
  return call(
    'Attaching a video to the exercise record',
    () => apiClient.put('pesosEjercicio', { ...received, idVideo }),
    ignoreBody,
  );
}

export type VideoTargetRequest = { contentLength: number; contentType: string; groupBy: RecordId };

/** Where to PUT one video of this size and type. */
export function askVideoUploadTarget(request: VideoTargetRequest): Promise<Outcome<VideoUploadTarget>> {
  return call(
    'Asking where to upload the video',
    () => apiClient.get('awsS3', { params: { ...request, userId: null } }),
    (data) => {
      const target = record(data, 'an upload target');
      const idObject = id(target.idObject);
      const url = text(target.url);
      if (idObject === null || url === '') throw new ShapeError('an upload target without address or id');
      return { url, idObject };
    },
  );
}
