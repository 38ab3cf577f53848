// The settings' service calls: the password's last change and its change, the height, and the
// profile-photo upload, which goes around the shared client as a multipart form.
import axios from 'axios';

import { apiBaseUrl, apiClient, describeFailure, endStoredSignIn } from '../api/apiClient';
import { call, ignoreBody, type Outcome } from '../api/call';
import { num, ShapeError } from '../api/parse';
import { readToken } from '../api/tokenStore';
import { fileForm } from '../platform/fileForm';
import { log, messageOf } from '../platform/log';
import type { PasswordChangeRequest, ProfilePhotoUploadRequest } from './types';

/** A text answer, also when it came as a JSON string; none when empty. */
function readOptionalText(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  if (typeof data !== 'string') throw new ShapeError('expected a text');
  const trimmed = data.trim();
  const unquoted = /^".*"$/.test(trimmed) ? trimmed.slice(1, -1).trim() : trimmed;
  return unquoted === '' ? null : unquoted;
}

/** When the password was last changed ("YYYY-MM-DD h:mm a", UTC), or none when it never was. */
export function loadLastPasswordChange(): Promise<Outcome<string | null>> {
  return call(
    'Loading the last password change',
    () => apiClient.get('credencial/utlimaActualizacionContrasenia'),
    readOptionalText,
  );
}

export function updatePassword(request: PasswordChangeRequest): Promise<Outcome<true>> {
  return call(
    'Changing the password',
    () => apiClient.post('usuario/actualizarContrasenia', request),
    ignoreBody,
  );
}

/** The height the service holds, in centimetres, or none. */
export function loadHeight(): Promise<Outcome<number | null>> {
  return call(
    'Loading the height',
    () => apiClient.get('usuario/obtenerAltura'),
    (data) => {
      if (data === null || data === undefined || data === '') return null;
      if (typeof data !== 'string' && typeof data !== 'number') throw new ShapeError('expected a height');
      return num(data);
    },
  );
}

/** `altura` goes as the text in the field. */
export function updateHeight(altura: string): Promise<Outcome<true>> {
  return call('Saving the height', () => apiClient.put('usuario/actualizarAltura', { altura }), ignoreBody);
}

const UPLOAD_PATH = 'usuario/subirFotoPerfil/';

// The platform's own request, without the shared client's handlers: its answer raises no toast, and
// its 401 is handled below. Every status is an answer; the body is not read.
const upload = axios.create({ validateStatus: () => true, responseType: 'text' });

/**
 * Whether the service took the photo: only a 200 is "accepted". "signed-out": the sign-in had ended
 * (no stored token, or a 401, which ends the stored sign-in as any refused call does). `sentWith` is
 * the token the photo went out with: what follows an accepted photo holds only while it is still the
 * stored one.
 */
export type ProfilePhotoAnswer = {
  outcome: 'accepted' | 'refused' | 'signed-out';
  sentWith: string | null;
};

/**
 * Sends the new profile photo. Without a stored sign-in nothing is sent. The log names the path and
 * the status only: never the token or the picture.
 */
export async function uploadProfilePicFetch(form: ProfilePhotoUploadRequest): Promise<ProfilePhotoAnswer> {
  let token: string | null;
  try {
    token = await readToken();
  } catch (failure) {
    log.info('Reading the token failed:', messageOf(failure));
    return { outcome: 'refused', sentWith: null };
  }
  if (!token) return { outcome: 'signed-out', sentWith: null };
  const answered = (outcome: ProfilePhotoAnswer['outcome']) => ({ outcome, sentWith: token });
  try {
    const body = await fileForm('file', form.file, { tipo: form.tipo });
    // A browser swaps the bare type for one that names the form's boundary.
    const answer = await upload.post(apiBaseUrl() + UPLOAD_PATH, body, {
      headers: { 'auth-token': token, Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    });
    if (answer.status === 200) return answered('accepted');
    log.info('Uploading the profile photo failed:', `POST ${UPLOAD_PATH}: ${answer.status}`);
    if (answer.status !== 401) return answered('refused');
    await endStoredSignIn(token);
    return answered('signed-out');
  } catch (failure) {
    log.info('Uploading the profile photo failed:', describeFailure(failure));
    return answered('refused');
  }
}
