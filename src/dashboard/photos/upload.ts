// A progress photo goes straight to storage through the address the service hands out for it; the
// service is then asked to approve the new file, which only after that counts as a photo.
import { uploadPresigned, type UploadProgress, withFileSize } from '../../api/presignedUpload';
import type { PickedPhoto } from '../../platform/imagePicker';
import { pickedFileName } from '../../utils/fileName';
import { approveProgressPhoto, askProgressPhotoUploadTarget } from './api';

/** Progress photos are taken and picked at this compression. */
export const PROGRESS_PHOTO_QUALITY = 0.5;

const DEFAULT_MIME_TYPE = 'image/jpeg';

/**
 * Asks where the photo goes, PUTs it there and has the new file approved. True only when all three
 * went through: a photo that storage took but the service did not approve is not saved either.
 */
export async function uploadProgressPhoto(photo: PickedPhoto, onProgress: UploadProgress): Promise<boolean> {
  const mimeType = photo.mimeType || DEFAULT_MIME_TYPE;
  const file = await withFileSize({ uri: photo.uri, mimeType }, photo.fileSize, 'the photo');
  if (!file) return false;
  const uploaded = await uploadPresigned(
    () =>
      askProgressPhotoUploadTarget({
        contentLength: file.size,
        contentType: mimeType,
        nombreArchivo: pickedFileName(photo.fileName, mimeType, 'foto-progreso'),
      }),
    file,
    onProgress,
  );
  if (!uploaded.ok) return false;
  const approved = await approveProgressPhoto(uploaded.target.idArchivo);
  return approved.ok;
}
