// The chat's service calls: rooms, a room's detail, message pages, sending, and where pictures go.
import { apiClient } from '../api/apiClient';
import { call, type Outcome } from '../api/call';
import { pageParams, readPage, type PageQuery, type PageResult } from '../api/page';
import {
  bool,
  list,
  listField,
  nonEmptyText,
  num,
  optionalText,
  record,
  ShapeError,
  text,
  type Fields,
} from '../api/parse';
import {
  DEFAULT_MEMBER_COLOUR,
  type ChatMember,
  type ChatMessage,
  type ChatRoom,
  type ChatRoomDetail,
  type ChatUploadTarget,
  type PickedPicture,
} from './types';

/**
 * The unread count falls back to 0 and is clamped as well, so an answer of -3 becomes 0 and no
 * badge can show a negative number.
 */
function readRoom(fields: Fields): ChatRoom {
  return {
    id: text(fields.id),
    nombre: text(fields.nombre),
    tipo: text(fields.tipo),
    soloDifusion: bool(fields.soloDifusion),
    imgPerfil: nonEmptyText(fields.imgPerfil),
    ultMensaje: nonEmptyText(fields.ultMensaje),
    fechaUltMensaje: nonEmptyText(fields.fechaUltMensaje),
    mensajesSinLeer: Math.max(0, num(fields.mensajesSinLeer, 0)),
  };
}

/**
 * The colour uses || and not ??, because text yields a string and an empty one must also give way
 * to the default; the bubbles use hexColor directly as a style colour.
 */
function readMember(fields: Fields): ChatMember {
  return {
    idUsuario: text(fields.idUsuario),
    nombre: text(fields.nombre),
    imgPerfil: nonEmptyText(fields.imgPerfil),
    hexColor: text(fields.hexColor) || DEFAULT_MEMBER_COLOUR,
  };
}

/**
 * Reuses the room reader so that list and detail read their common fields alike. The last message,
 * its date and the unread count are dropped, since a detail does not carry them in its type.
 */
function readDetail(data: unknown): ChatRoomDetail {
  const fields = record(data, 'a room detail');
  const { id: roomId, nombre, tipo, soloDifusion, imgPerfil } = readRoom(fields);
  return {
    id: roomId,
    nombre,
    tipo,
    soloDifusion,
    imgPerfil,
    miembros: listField(fields.miembros, readMember),
  };
}

/**
 * A message without a type is taken as a text, so it is still drawn from its mensaje.
 */
function readMessage(fields: Fields): ChatMessage {
  return {
    id: text(fields.id),
    idUsuario: text(fields.idUsuario),
    audFechaIns: text(fields.audFechaIns),
    tipo: text(fields.tipo, 'TEXTO'),
    mensaje: optionalText(fields.mensaje),
    urlCloudFront: nonEmptyText(fields.urlCloudFront),
  };
}

/** The conversation's one filter: its room. */
export type MessageFilter = { idSala: string };
export type MessageQuery = PageQuery<MessageFilter>;

/**
 * For the paged conversation; loadNewestMessage asks for a size of 1 of its own.
 */
export const MESSAGE_PAGE_SIZE = 10;

/**
 * Like the other calls here, this hands over a description, a function that starts the request and
 * a reader for the answer. The request is wrapped in a function so that call starts it itself, and
 * the result comes back as an Outcome.
 */
export function loadRooms(): Promise<Outcome<ChatRoom[]>> {
  return call(
    'Loading the chat rooms',
    () => apiClient.get('chat/salas'),
    (data) => list(data, readRoom, 'a list of rooms'),
  );
}

/**
 * This endpoint takes the room's id as _id, while the message endpoints take it as idSala.
 */
export function loadRoomDetail(roomId: string): Promise<Outcome<ChatRoomDetail>> {
  return call(
    'Loading the room detail',
    () => apiClient.get('chat/salas/obtenerDetalleSala', { params: { _id: roomId } }),
    readDetail,
  );
}

export function loadMessagePage(query: MessageQuery): Promise<Outcome<PageResult<ChatMessage>>> {
  return call(
    'Loading a page of messages',
    () => apiClient.get('chat/mensajes', { params: pageParams(query) }),
    (data) => readPage(data, readMessage),
  );
}

/** The room's newest message, or none when the room has none. */
export function loadNewestMessage(roomId: string): Promise<Outcome<ChatMessage | null>> {
  // Asks for the first page with one record and takes that record as the newest, so it relies on
  // the service answering newest first. An empty page has no content[0], and the undefined becomes
  // null.
  return call(
    'Loading the newest message',
    () => apiClient.get('chat/mensajes', { params: { page: 1, size: 1, idSala: roomId } }),
    (data) => readPage(data, readMessage).content[0] ?? null,
  );
}

/**
 * Both ways of sending read their answer through this, so a caller gets the message as the service
 * stored it, with its id and stamp, and not an echo of what was typed.
 */
const readStoredMessage = (data: unknown): ChatMessage => readMessage(record(data, 'a message'));

export function sendMessage(roomId: string, message: string): Promise<Outcome<ChatMessage>> {
  return call(
    'Sending a message',
    () => apiClient.post('chat/mensajes', { idSala: roomId, mensaje: message, tipo: 'TEXTO' }),
    readStoredMessage,
  );
}

/** The text after the file name's last ".", the whole name without one, none without a name. */
function extensionOf(fileName: string | null): string | null {
  if (!fileName) return null;
  const dot = fileName.lastIndexOf('.');
  // "foto.jpg" gives "jpg", "a.b.png" gives "png", "foto" gives "foto", and "foto." gives an empty
  // string.
  return dot < 0 ? fileName : fileName.slice(dot + 1);
}

/**
 * The first step of sending a picture: the path in the answer is what sendPhotoMessage later
 * needs, and the url is where the file goes.
 */
export function requestUploadUrl(
  roomId: string,
  fileName: string | null,
): Promise<Outcome<ChatUploadTarget>> {
  return call(
    'Asking where to upload a picture',
    () =>
      apiClient.get('chat/mensajes/obtenerUrlSubirArchivo', {
        params: { idSala: roomId, extencion: extensionOf(fileName) },
      }),
    (data) => {
      const fields = record(data, 'an upload target');
      const target = { url: text(fields.url), path: text(fields.path) };
      // Without its path no message could name the stored picture.
      if (target.path === '') throw new ShapeError('an upload target without path');
      return target;
    },
  );
}

/**
 * Posts only the path, the file's name and size, and the caption. The picture itself is not in
 * this body, so the path must come from an earlier requestUploadUrl.
 */
export function sendPhotoMessage(
  roomId: string,
  picture: PickedPicture,
  path: string,
  message: string,
): Promise<Outcome<ChatMessage>> {
  return call(
    'Sending a picture message',
    () =>
      apiClient.post('chat/mensajes', {
        idSala: roomId,
        tipo: 'IMAGEN',
        path,
        nombreArchivo: picture.fileName,
        tamanioArchivo: picture.fileSize,
        mensaje: message,
      }),
    readStoredMessage,
  );
}
