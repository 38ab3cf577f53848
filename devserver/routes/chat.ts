/*
 * Serves the chat: the user's rooms, one room's members, its messages in pages, sending, and
 * upload addresses for pictures. Handlers that take a room id resolve it through roomOf, which
 * sees only rooms the caller belongs to, so a stranger's room and an unknown one both give 404.
 * Messages are stored oldest first and reversed for paging. A picture takes three steps: ask for
 * an upload address, put the file there, then send a message with the key. Records carry full
 * storage addresses, built for each request from the stored key.
 */
import { addMessage, chatOf, type DemoChat, type DemoChatMessage, type DemoChatRoom } from '../chatData';
import { pad2 } from '../dates';
import {
  fail,
  isReply,
  ok,
  pageAsked,
  pageReply,
  signedIn,
  textField,
  type RequestContext,
  type Route,
} from '../http';

/** The service's stamp: UTC, "YYYY-MM-DD h:mm AM". */
export function serviceStamp(at: number): string {
  const d = new Date(at);
  const hour = d.getUTCHours();
  const marker = hour < 12 ? 'AM' : 'PM';
  // Midnight and noon both read as 12: hour 0 gives 12 AM, 12 gives 12 PM and 13 gives 1 PM.
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())} ${hour12}:${pad2(d.getUTCMinutes())} ${marker}`;
}

const storageUrl = (ctx: RequestContext, key: string): string => `${ctx.origin}/storage/${key}`;

/**
 * A message stores only the key of its picture. The address is built from the origin of the
 * current request, and a message without a picture gets null.
 */
function messageRecord(ctx: RequestContext, message: DemoChatMessage): Record<string, unknown> {
  return {
    id: message.id,
    idSala: message.idSala,
    idUsuario: message.idUsuario,
    audFechaIns: serviceStamp(message.at),
    tipo: message.tipo,
    mensaje: message.mensaje,
    urlCloudFront: message.path ? storageUrl(ctx, message.path) : null,
  };
}

const roomsOf = (chat: DemoChat, userId: number): DemoChatRoom[] =>
  chat.rooms.filter((room) => room.miembros.includes(userId));

/**
 * Searches the caller's own rooms only, so membership is checked wherever a room is looked up. A
 * null or empty id finds nothing.
 */
function roomOf(ctx: RequestContext, id: string | null): DemoChatRoom | undefined {
  if (!id) return undefined;
  return roomsOf(chatOf(ctx.store), signedIn(ctx).id).find((room) => room.id === id);
}

/**
 * The part shared by the room list and the room detail; a field added here shows up in both.
 */
function roomRecord(room: DemoChatRoom): Record<string, unknown> {
  return {
    id: room.id,
    nombre: room.nombre,
    tipo: room.tipo,
    soloDifusion: room.soloDifusion,
    imgPerfil: room.imgPerfil,
  };
}

const NO_ROOM = 'La sala no existe';

/** Rooms, room detail, paged messages, sending, and where chat pictures are uploaded. */
export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: 'chat/salas',
    auth: true,
    handle: (ctx) => {
      const chat = chatOf(ctx.store);
      return ok(
        roomsOf(chat, signedIn(ctx).id).map((room) => {
          // The list runs oldest to newest, so the last element is the latest message. A picture
          // without a caption is shown as 'Imagen', and a room without messages gets null for both
          // text and date.
          const last = chat.messages.get(room.id)?.at(-1);
          return {
            ...roomRecord(room),
            ultMensaje: last ? last.mensaje || 'Imagen' : null,
            fechaUltMensaje: last ? new Date(last.at).toISOString() : null,
            mensajesSinLeer: room.mensajesSinLeer,
          };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: 'chat/salas/obtenerDetalleSala',
    auth: true,
    handle: (ctx) => {
      const room = roomOf(ctx, ctx.query.get('_id'));
      if (!room) return fail(404, NO_ROOM);
      // Members come in the order of people, not of room.miembros, and as copies, so the answer
      // does not share objects with the store.
      const people = chatOf(ctx.store).people;
      return ok({
        ...roomRecord(room),
        miembros: people
          .filter((person) => room.miembros.includes(person.idUsuario))
          .map((person) => ({ ...person })),
      });
    },
  },
  {
    method: 'GET',
    path: 'chat/mensajes',
    auth: true,
    handle: (ctx) => {
      const room = roomOf(ctx, ctx.query.get('idSala'));
      if (!room) return fail(404, NO_ROOM);
      // pageAsked gives either the page and size or a finished reply, and isReply tells them
      // apart. That reply is returned before the request is logged or the room marked read.
      const asked = pageAsked(ctx, 10);
      if (isReply(asked)) return asked;
      const { page, size } = asked;
      const chat = chatOf(ctx.store);
      chat.pageRequests.push({ idSala: room.id, page, size });
      // Reading the room marks it read.
      if (page === 1) room.mensajesSinLeer = 0;
      // reverse works in place, so it is given a copy. Turning the stored list itself around would
      // break the last message shown in the room list and flip the order on every request.
      const newestFirst = [...(chat.messages.get(room.id) ?? [])].reverse();
      return ok(pageReply(newestFirst, page, size, (message) => messageRecord(ctx, message)));
    },
  },
  {
    method: 'POST',
    path: 'chat/mensajes',
    auth: true,
    handle: (ctx) => {
      const room = roomOf(ctx, textField(ctx, 'idSala'));
      if (!room) return fail(404, NO_ROOM);
      const userId = signedIn(ctx).id;
      // In a broadcast room, membership is enough to read but only administrators may write.
      if (room.soloDifusion && !room.administradores.includes(userId)) {
        return fail(403, 'Solo los administradores pueden enviar mensajes');
      }
      const tipo = textField(ctx, 'tipo');
      const mensaje = textField(ctx, 'mensaje').trim();
      let path: string | null = null;
      if (tipo === 'TEXTO') {
        if (mensaje === '') return fail(400, 'El mensaje está vacío');
      } else if (tipo === 'IMAGEN') {
        path = textField(ctx, 'path');
        // The key must already name a stored object, so the upload has to finish before the
        // message is sent.
        if (!path || !ctx.store.objects.has(path)) return fail(400, 'La imagen no fue subida');
      } else {
        return fail(400, 'Tipo de mensaje desconocido');
      }
      const message = addMessage(ctx.store, { idSala: room.id, idUsuario: userId, tipo, mensaje, path });
      return ok(messageRecord(ctx, message));
    },
  },
  {
    method: 'GET',
    path: 'chat/mensajes/obtenerUrlSubirArchivo',
    auth: true,
    handle: (ctx) => {
      const room = roomOf(ctx, ctx.query.get('idSala'));
      if (!room) return fail(404, NO_ROOM);
      // Keeps only letters, digits and underscores, so dots and slashes cannot get into the file
      // name: "JPG" stays, "../png" becomes "png", and a missing or emptied value becomes "jpg".
      const extension = (ctx.query.get('extencion') ?? '').replace(/[^\w]/g, '') || 'jpg';
      const url = ctx.store.presignUpload(ctx.origin, `chat-${room.id}.${extension}`);
      // The key is the part of the path after "/storage/", without any query string. The client
      // sends it back as "path" when it posts the message.
      const key = new URL(url).pathname.slice('/storage/'.length);
      return ok({ url, path: key });
    },
  },
];
