// The chat's records as the app holds them, read from the service's answers in api.ts.
import type { PickedPhoto } from '../platform/imagePicker';

export type RoomType = 'PRIVADA' | 'GRUPO' | string;

/** One room the signed-in client belongs to, as the room list shows it. */
export type ChatRoom = {
  /** Held as text: push messages name rooms by a text id. */
  id: string;
  nombre: string;
  tipo: RoomType;
  /** Only the room's administrators write. */
  soloDifusion: boolean;
  /** Base64 PNG. */
  imgPerfil: string | null;
  ultMensaje: string | null;
  fechaUltMensaje: string | null;
  mensajesSinLeer: number;
};

/** The sender colour of a member the service gave none, and of one who has left the room. */
export const DEFAULT_MEMBER_COLOUR = 'rgba(255, 255, 255, 0.87)';

export type ChatMember = {
  idUsuario: string;
  nombre: string;
  imgPerfil: string | null;
  hexColor: string;
};

export type ChatRoomDetail = Pick<ChatRoom, 'id' | 'nombre' | 'tipo' | 'soloDifusion' | 'imgPerfil'> & {
  miembros: ChatMember[];
};

export type ChatMessage = {
  /** Text, so that numeric and text ids compare alike; empty when the service sent none. */
  id: string;
  /** Text for the same reason; compared with the signed-in user's id. */
  idUsuario: string;
  /** UTC, "YYYY-MM-DD h:mm a". */
  audFechaIns: string;
  tipo: 'TEXTO' | 'IMAGEN' | string;
  mensaje: string | null;
  urlCloudFront: string | null;
};

/** Where a picture goes before its message is posted. */
export type ChatUploadTarget = { url: string; path: string };

/** A photo from the camera or the gallery, waiting to be sent. */
export type PickedPicture = Pick<PickedPhoto, 'uri' | 'mimeType' | 'fileName' | 'fileSize'>;
