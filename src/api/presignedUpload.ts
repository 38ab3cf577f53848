// Uploads to object storage through a pre-signed address that the service hands out: exercise
// videos, progress photos and chat pictures all go this way. The PUT goes around apiClient on
// purpose: the address carries its own signature, and the sign-in token must not leave for storage.
import axios from 'axios';

import { readFileBlob } from '../platform/fileBlob';
import { log, messageOf } from '../platform/log';
import { describeFailure } from './apiClient';
import type { FailureReason, Outcome } from './call';

export type UploadFile = {
  /** A local address: "file://…" on phones, "blob:…" on the web. */
  uri: string;
  /** Sent as the PUT's "Content-Type". */
  mimeType: string;
  /** The file's bytes when the caller has read them already; otherwise they are read from `uri`. */
  body?: Blob;
};

/** A file with the size in bytes that the upload target is asked for. */
export type SizedFile = UploadFile & { size: number };

/**
 * The file with the size to ask the target for: storage refuses a PUT of any other length. A picker
 * (or a compressor) that gave no size leaves it to the file itself, whose bytes then go up as they
 * were read. Null when the file could not be read; `what` names it in the log ("the photo").
 */
export async function withFileSize(file: UploadFile, size: number, what: string): Promise<SizedFile | null> {
  if (size > 0) return { ...file, size };
  try {
    const body = file.body ?? (await readFileBlob(file.uri));
    return { ...file, body, size: body.size };
  } catch (failure) {
    log.info(`Reading ${what} failed:`, messageOf(failure));
    return null;
  }
}

/** Whatever the service answered when asked for a target; it must at least hold the address. */
export type UploadTarget = { url: string };

export type UploadResult<T extends UploadTarget> =
  | { ok: true; target: T }
  /** Asking for the address failed; "shape" when the answer came but names no usable target. */
  | { ok: false; stage: 'target'; reason: FailureReason }
  /** The PUT failed or did not answer 200. */
  | { ok: false; stage: 'upload' };

/** Sent bytes over total bytes, 0 to 100; only reported when the total is known. */
export type UploadProgress = (percent: number) => void;

// No interceptors: no "auth-token", no toasts from storage's headers, no 401 handling.
const storage = axios.create({ validateStatus: () => true });

/** One HTTP PUT of the file to the address. True only when storage answered 200. */
export async function putFile(url: string, file: UploadFile, onProgress?: UploadProgress): Promise<boolean> {
  try {
    const body = file.body ?? (await readFileBlob(file.uri));
    const answer = await storage.put(url, body, {
      headers: { 'Content-Type': file.mimeType },
      transformRequest: [(data: unknown) => data],
      onUploadProgress: (event) => {
        if (!onProgress || !event.total) return;
        onProgress(Math.round((event.loaded / event.total) * 100));
      },
    });
    if (answer.status !== 200) log.info('Uploading to storage failed:', `PUT: ${answer.status}`);
    return answer.status === 200;
  } catch (failure) {
    log.info('Uploading to storage failed:', describeFailure(failure).replace(/\?.*$/, ''));
    return false;
  }
}

/** Asks the service for the target, then PUTs the file there. What refers to the file follows only on ok. */
export async function uploadPresigned<T extends UploadTarget>(
  askTarget: () => Promise<Outcome<T>>,
  file: UploadFile,
  onProgress?: UploadProgress,
): Promise<UploadResult<T>> {
  const target = await askTarget();
  if (!target.ok) return { ok: false, stage: 'target', reason: target.reason };
  if (target.value.url === '') return { ok: false, stage: 'target', reason: 'shape' };
  const uploaded = await putFile(target.value.url, file, onProgress);
  return uploaded ? { ok: true, target: target.value } : { ok: false, stage: 'upload' };
}
