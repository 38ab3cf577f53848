/** @jest-environment node */
import { get, type IncomingMessage } from 'node:http';

import axios from 'axios';

import { PUSH_STREAM_PATH } from '../../src/platform/push.web';
import {
  BROADCAST_ROOM_ID,
  chatOf,
  FORMER_MEMBER_ID,
  GROUP_MESSAGE_COUNT,
  GROUP_ROOM_ID,
  PRIVATE_ROOM_ID,
  receiveMessage,
} from '../chatData';
import { FORM, form, withAnotherDemoService, withSignedInDemoService } from '../testing';
import { serviceStamp } from './chat';

/**
 * The hour runs from 1 to 12 without a leading zero: "2024-05-03 9:07 PM" matches, while "09:07
 * PM" and "0:07 AM" do not.
 */
const STAMP = /^\d{4}-\d{2}-\d{2} (1[0-2]|[1-9]):\d{2} (AM|PM)$/;

describe('chat routes of the demo service', () => {
  const demo = withSignedInDemoService();

  // Sends the fields as a form, the way the sending route reads them, and leaves the status for
  // the caller to check.
  const post = (fields: Record<string, string>) =>
    demo.api.post('chat/mensajes', form(fields), { headers: FORM });

  it('lists a private, a group and a broadcast room with their last message and unread count', async () => {
    const res = await demo.api.get('chat/salas');
    expect(res.status).toBe(200);
    // The order of the rooms is part of the check. A broadcast room has no tipo of its own: it is
    // a GRUPO with soloDifusion set.
    expect(res.data.map((r: { tipo: string; soloDifusion: boolean }) => [r.tipo, r.soloDifusion])).toEqual([
      ['PRIVADA', false],
      ['GRUPO', false],
      ['GRUPO', true],
    ]);
    for (const room of res.data) {
      expect(room).toMatchObject({
        id: expect.any(String),
        nombre: expect.any(String),
        ultMensaje: expect.any(String),
      });
      // The room list gives its date in ISO form, which Date.parse reads, unlike the 12-hour stamp
      // on messages.
      expect(Number.isNaN(Date.parse(room.fechaUltMensaje))).toBe(false);
      expect(room.mensajesSinLeer).toBeGreaterThan(0);
    }
    expect(res.data[0].imgPerfil).toEqual(expect.any(String));
  });

  it('refuses the chat without a sign-in', async () => {
    // Plain axios is used here because it sends no "auth-token" header.
    const res = await axios.get(`${demo.server.url}/api-rest/api/chat/salas`, { validateStatus: () => true });
    expect(res.status).toBe(401);
  });

  it('gives a group room its members; a former member has none', async () => {
    const res = await demo.api.get('chat/salas/obtenerDetalleSala', { params: { _id: GROUP_ROOM_ID } });
    expect(res.data).toMatchObject({ id: GROUP_ROOM_ID, tipo: 'GRUPO', soloDifusion: false });
    const ids = res.data.miembros.map((m: { idUsuario: number }) => m.idUsuario);
    expect(ids).toContain(1);
    // The former member is missing from the member list although the history still holds messages
    // by that id, which the paging test checks. A client has to cope with an author it cannot find
    // among the members.
    expect(ids).not.toContain(FORMER_MEMBER_ID);
    for (const member of res.data.miembros) expect(member.hexColor).toMatch(/^#[0-9A-F]{6}$/i);
    expect((await demo.api.get('chat/salas/obtenerDetalleSala', { params: { _id: 'nada' } })).status).toBe(
      404,
    );
  });

  it('pages 2,000 group messages newest first over several weeks, the same on every start', async () => {
    // Pages are asked for from 1 but numbered from 0 in the answer: page 1 comes back as number 0
    // and page 200 as number 199. With 2,000 messages and a size of 10 there are 200 pages, so the
    // second request reads the very oldest messages.
    const first = await demo.api.get('chat/mensajes', {
      params: { page: 1, size: 10, totalPages: 0, idSala: GROUP_ROOM_ID },
    });
    expect(first.data).toMatchObject({ number: 0, size: 10, totalPages: GROUP_MESSAGE_COUNT / 10 });
    expect(first.data.content).toHaveLength(10);
    const last = await demo.api.get('chat/mensajes', {
      params: { page: 200, size: 10, idSala: GROUP_ROOM_ID },
    });
    expect(last.data.number).toBe(199);
    const stamps = [...first.data.content, ...last.data.content].map(
      (m: { audFechaIns: string }) => m.audFechaIns,
    );
    for (const stamp of stamps) expect(stamp).toMatch(STAMP);
    const all = chatOf(demo.server.store).messages.get(GROUP_ROOM_ID) ?? [];
    // The store keeps messages oldest first, so the last time minus the first is the whole span,
    // here turned from milliseconds into weeks.
    const weeks = (all[all.length - 1].at - all[0].at) / (7 * 24 * 3600 * 1000);
    expect(weeks).toBeGreaterThan(3);
    // Comparing the times with a sorted copy proves the ascending order that the route depends on
    // when it reverses the list for paging.
    expect(all.map((m) => m.at)).toEqual([...all.map((m) => m.at)].sort((a, b) => a - b));
    expect(all.some((m) => m.idUsuario === FORMER_MEMBER_ID)).toBe(true);
    expect(all.some((m) => m.tipo === 'IMAGEN')).toBe(true);

    // A second service builds its own store, and ids, authors, texts and times must all match.
    // Seeding that used random values or the current time would fail here.
    await withAnotherDemoService((again) => {
      const replay = chatOf(again.store).messages.get(GROUP_ROOM_ID) ?? [];
      expect(replay.map((m) => [m.id, m.idUsuario, m.mensaje, m.at])).toEqual(
        all.map((m) => [m.id, m.idUsuario, m.mensaje, m.at]),
      );
    });
    // Opening the room reads it.
    const rooms = await demo.api.get('chat/salas');
    expect(rooms.data.find((r: { id: string }) => r.id === GROUP_ROOM_ID).mensajesSinLeer).toBe(0);
  });

  it('serves the seeded pictures of picture messages', async () => {
    const all = chatOf(demo.server.store).messages.get(GROUP_ROOM_ID) ?? [];
    // Turns a position counted from the oldest message into one counted from the newest, as the
    // pages are. If the last picture sat at index 1,985 of 2,000, this gives 2000 - 1 - 1985 = 14,
    // which the next line places on page 2.
    const index = all.length - 1 - all.findLastIndex((m) => m.tipo === 'IMAGEN');
    const page = Math.floor(index / 10) + 1;
    const res = await demo.api.get('chat/mensajes', { params: { page, size: 10, idSala: GROUP_ROOM_ID } });
    const withPicture = res.data.content.find((m: { tipo: string }) => m.tipo === 'IMAGEN');
    // The picture is fetched without a token, straight from the address in the message.
    const picture = await axios.get(withPicture.urlCloudFront, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('stores a text message and answers with it', async () => {
    // The spaces around the text are there to show that the service trims it before storing.
    const res = await post({ idSala: PRIVATE_ROOM_ID, mensaje: ' Hola Martín ', tipo: 'TEXTO' });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({
      idUsuario: 1,
      tipo: 'TEXTO',
      mensaje: 'Hola Martín',
      urlCloudFront: null,
    });
    expect(res.data.audFechaIns).toBe(serviceStamp(Date.now()));
    // A page of size 1 holds just the newest message, which has to be the one just sent.
    const newest = await demo.api.get('chat/mensajes', {
      params: { page: 1, size: 1, idSala: PRIVATE_ROOM_ID },
    });
    expect(newest.data.content[0].id).toBe(res.data.id);
  });

  // Each case passes the checks that come before its own. The 403 depends on the demo user not
  // being an administrator of the broadcast room, and the last 400 on no stored object having the
  // key "x.jpg".
  it.each([
    ['an empty text', { idSala: PRIVATE_ROOM_ID, mensaje: '  ', tipo: 'TEXTO' }, 400],
    ['a message in a broadcast room', { idSala: BROADCAST_ROOM_ID, mensaje: 'Hola', tipo: 'TEXTO' }, 403],
    ['an unknown room', { idSala: 'nada', mensaje: 'Hola', tipo: 'TEXTO' }, 404],
    ['a picture that was never uploaded', { idSala: PRIVATE_ROOM_ID, tipo: 'IMAGEN', path: 'x.jpg' }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    const res = await post(fields);
    expect(res.status).toBe(status);
    expect(res.data.error).toEqual(expect.any(String));
  });

  it('takes a picture through a one-use storage address, then its message', async () => {
    // The parameter is spelled "extencion" because that is the name the route reads; under another
    // spelling the extension would fall back to jpg.
    const target = await demo.api.get('chat/mensajes/obtenerUrlSubirArchivo', {
      params: { idSala: GROUP_ROOM_ID, extencion: 'JPG' },
    });
    expect(target.data).toEqual({
      url: expect.stringContaining('/storage/'),
      path: expect.stringMatching(/\.JPG$/),
    });
    // The bytes go directly to the storage address with plain axios and no sign-in, so the address
    // alone has to permit the upload.
    const put = await axios.put(target.data.url, Buffer.from('jpeg'), {
      headers: { 'Content-Type': 'image/jpeg' },
      validateStatus: () => true,
    });
    expect(put.status).toBe(200);
    // The first upload used the address up, so a second one is refused and cannot replace the
    // picture.
    expect((await axios.put(target.data.url, 'again', { validateStatus: () => true })).status).toBe(403);

    // The message names the picture by its storage key, not by the upload address. An empty
    // mensaje is allowed for a picture, though not for a text.
    const res = await post({
      idSala: GROUP_ROOM_ID,
      tipo: 'IMAGEN',
      path: target.data.path,
      nombreArchivo: 'a.JPG',
      tamanioArchivo: '4',
      mensaje: '',
    });
    expect(res.data).toMatchObject({ tipo: 'IMAGEN', mensaje: '' });
    // Reading the picture back through the message's own address ties the upload, the key and the
    // message together.
    const stored = await axios.get(res.data.urlCloudFront, { responseType: 'text' });
    expect(stored.data).toBe('jpeg');
  });

  it('writes a push naming the room to the browsers listening when someone else writes', async () => {
    // The callback of get runs once the headers arrive, which suits a stream that stays open.
    // Waiting for a complete body would never finish.
    const stream = await new Promise<IncomingMessage>((done) =>
      get(`${demo.server.url}${PUSH_STREAM_PATH}`, done),
    );
    expect(stream.headers['content-type']).toMatch(/text\/event-stream/);
    // Decoding on the stream keeps a character such as "ñ" whole when its bytes are split between
    // two chunks.
    stream.setEncoding('utf8');
    let received = '';
    // The listener is in place before the message is written, so the push cannot slip past. Chunks
    // are gathered because an event need not come in one piece, and further calls to done after
    // the first have no effect.
    const pushed = new Promise<void>((done) =>
      stream.on('data', (chunk: string) => {
        received += chunk;
        if (received.includes('data:')) done();
      }),
    );

    // Writes as user 3 directly in the store, since the API can only send as the signed-in user.
    const message = receiveMessage(demo.server.store, GROUP_ROOM_ID, 3, '¿Quién viene mañana?');
    await pushed;
    // Skips the five characters of "data:" and takes the rest of that line; JSON.parse ignores a
    // space in front.
    const push = JSON.parse(received.slice(received.indexOf('data:') + 5).split('\n')[0]);
    expect(push).toEqual({
      notification: { title: 'Sofía Ramírez en Running Palermo', body: '¿Quién viene mañana?' },
      data: { idSala: GROUP_ROOM_ID },
    });
    const newest = await demo.api.get('chat/mensajes', {
      params: { page: 1, size: 1, idSala: GROUP_ROOM_ID },
    });
    expect(newest.data.content[0]).toMatchObject({ id: message.id, idUsuario: 3 });
    // The service keeps this connection open, so the test has to end it itself.
    stream.destroy();
  });
});
