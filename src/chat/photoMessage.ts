// A picture message: ask where the picture goes, put it there, then post the message that names it.
import { uploadPresigned } from '../api/presignedUpload';
import { showAlert } from '../platform/alert';
import { requestUploadUrl, sendPhotoMessage } from './api';
import type { ChatMessage, PickedPicture } from './types';

/** Chat pictures are kept small: they are taken and picked at this compression. */
export const CHAT_PHOTO_QUALITY = 0.1;

const DEFAULT_MIME_TYPE = 'image/jpeg';

/** Asks where the picture goes, then puts it there in one PUT, around the shared client. */
const uploadPhoto = (roomId: string, picture: PickedPicture) =>
  uploadPresigned(() => requestUploadUrl(roomId, picture.fileName), {
    uri: picture.uri,
    mimeType: picture.mimeType || DEFAULT_MIME_TYPE,
  });

/**
 * Sends the picture with the typed text as its caption. The message is posted only once storage
 * took the file; a refused upload, or an address without its path, shows the alert. None when nothing was sent, so that the picture
 * and the text stay for another try.
 */
export async function sendPicture(
  roomId: string,
  picture: PickedPicture,
  caption: string,
): Promise<ChatMessage | null> {
  const uploaded = await uploadPhoto(roomId, picture);
  if (!uploaded.ok) {
    // A refused address was toasted by the client; an address that names no usable target is an
    // upload that cannot be done, told like a refused upload.
    if (uploaded.stage === 'upload' || uploaded.reason === 'shape')
      showAlert('Se produjo un error al enviar la imagen');
    return null;
  }
  const posted = await sendPhotoMessage(roomId, picture, uploaded.target.path, caption);
  return posted.ok ? posted.value : null;
}
