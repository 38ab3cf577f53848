// A progress photo goes straight to storage through the address the service hands out for it; the
// service is then asked to approve the new file, which only after that counts as a photo.
import { uploadPresigned, type UploadProgress } from '../../api/presignedUpload';
import { readFileBlob } from '../../platform/fileBlob';
import type { PickedPhoto } from '../../platform/imagePicker';
import { log, messageOf } from '../../platform/log';
import { approveProgressPhoto, askProgressPhotoUploadTarget } from './api';

/** Progress photos are taken and picked at this compression. */
export const PROGRESS_PHOTO_QUALITY = 0.5;

const DEFAULT_MIME_TYPE = 'image/jpeg';

/** A name for a photo the picker gave none, with the extension of its type. */
function fileNameOf(photo: PickedPhoto, mimeType: string): string {
  if (photo.fileName) return photo.fileName;
  const extension = /^image\/([\w.+-]+)$/.exec(mimeType)?.[1]?.replace('jpeg', 'jpg') ?? 'jpg';
  return `foto-progreso.${extension}`;
}

/**
 * Asks where the photo goes, PUTs it there and has the new file approved. True only when all three
 * went through: a photo that storage took but the service did not approve is not saved either.
 */
export async function uploadProgressPhoto(photo: PickedPhoto, onProgress: UploadProgress): Promise<boolean> {
  const mimeType = photo.mimeType || DEFAULT_MIME_TYPE;
  // Asked for the size of the file that is sent: storage refuses any other. A picker that gave no
  // size leaves it to the file itself, whose bytes then go up as they were read.
  let contentLength = photo.fileSize;
  let body: Blob | undefined;
  if (contentLength <= 0) {
    try {
      body = await readFileBlob(photo.uri);
      contentLength = body.size;
    } catch (failure) {
      log.info('Reading the photo failed:', messageOf(failure));
      return false;
    }
  }
  const uploaded = await uploadPresigned(
    () =>
      askProgressPhotoUploadTarget({
        contentLength,
        contentType: mimeType,
        nombreArchivo: fileNameOf(photo, mimeType),
      }),
    { uri: photo.uri, mimeType, body },
    onProgress,
  );
  if (!uploaded.ok) return false;
  const approved = await approveProgressPhoto(uploaded.target.idArchivo);
  return approved.ok;
}
