/** @jest-environment node */
import axios from 'axios';

import { FORM, form, withAnotherDemoService, withSignedInDemoService } from '../testing';
import { exerciseRecordsOf } from './exerciseRecords';

// Drives the exercise record routes over HTTP as a signed-in user and checks both the replies and,
// where a reply leaves something out, the store behind them. Histories are not set up by the
// tests: the first page or post for an exercise seeds twelve sets, and the expected counts follow
// from that. Video tests take two steps, first asking the service for an address and then sending
// the bytes there, before the object's id is attached to a set.
describe('exercise record routes of the demo service', () => {
  const demo = withSignedInDemoService();

  // Pages are asked for from 1, while `number` in the reply counts from 0.
  const pageOf = (page: number, idEjercicio = 502) =>
    demo.api.get('pesosEjercicio/getPageBy', {
      params: { page, size: 5, totalPages: 0, idEjercicio },
    });

  const post = (fields: Record<string, string>) =>
    demo.api.post('pesosEjercicio', form(fields), {
      headers: FORM,
    });

  /** Asks for an address and PUTs the bytes there; the object's id when storage took them. */
  async function upload(bytes: Buffer, signedLength = bytes.length, type = 'video/mp4') {
    // The signed length is a separate argument so that a test can announce one size and send
    // another.
    const target = await demo.api.get('awsS3', {
      params: { contentLength: signedLength, contentType: type, groupBy: 502 },
    });
    expect(target.status).toBe(200);
    // Plain axios is enough here: the address is absolute and carries the signed size and type in
    // its query.
    const put = await axios.put(target.data.url, bytes, {
      headers: { 'Content-Type': type },
      // Without this axios would throw on a 403, and the tests could not read the refusal's
      // status.
      validateStatus: () => true,
    });
    return { put, idObject: target.data.idObject as string, url: target.data.url as string };
  }

  it('seeds a history of three pages, newest first, the same for every server', async () => {
    const first = await pageOf(1);
    expect(first.status).toBe(200);
    // Four seeded days of three sets give 12 records, and 12 in pages of 5 make 3 pages.
    expect(first.data).toMatchObject({ number: 0, size: 5, totalPages: 3, totalElements: 12 });
    expect(first.data.content).toHaveLength(5);
    // The newest seeded set is the third of the latest day, so its repetitions are 12 - 3 * 2 = 6.
    // The match is on the whole object: if the reply also carried `userId` or `notificoDolor`,
    // this would fail.
    expect(first.data.content[0]).toEqual({
      id: expect.any(Number),
      idEjercicio: 502,
      fechaStr: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      nroSerie: 3,
      nroRep: 6,
      peso: expect.any(Number),
      comentario: expect.any(String),
      idVideo: null,
    });
    // Two full pages take 10 of the 12 sets, which leaves 2.
    expect((await pageOf(3)).data.content).toHaveLength(2);
    await withAnotherDemoService(async (other) => {
      // The other service has its own store and seeds its own history, so equal weights show that
      // they depend on the exercise and the set, not on the service. The token comes from that
      // same store.
      const again = await axios.get(`${other.url}/api-rest/api/pesosEjercicio/getPageBy`, {
        headers: { 'auth-token': other.store.issueToken(1) },
        params: { page: 1, size: 5, totalPages: 0, idEjercicio: 502 },
      });
      expect(again.data.content.map((r: { peso: number }) => r.peso)).toEqual(
        first.data.content.map((r: { peso: number }) => r.peso),
      );
    });
  });

  it('keeps a posted set, with its day turned to "DD/MM/YYYY", first on its day', async () => {
    // The newest seeded set is from yesterday, so a set dated today sorts ahead of the whole
    // history whatever its number.
    const today = new Date();
    const dd = String(today.getDate()).padStart(2, '0');
    const mm = String(today.getMonth() + 1).padStart(2, '0');
    const res = await post({
      peso: '72.5',
      fechaStr: `${dd}-${mm}-${today.getFullYear()}`,
      nroSerie: '4',
      comentario: 'Nueva serie',
      nroRep: '',
      idEjercicio: '502',
      notificoDolor: 'true',
      idProfesional: '9',
    });
    expect(res.status).toBe(200);
    expect(res.headers.success).toBeTruthy();
    const [newest] = (await pageOf(1)).data.content;
    // The empty `nroRep` is not a whole number and is kept as null, while the other numbers arrive
    // as text and come back as numbers.
    expect(newest).toMatchObject({
      fechaStr: `${dd}/${mm}/${today.getFullYear()}`,
      nroSerie: 4,
      nroRep: null,
      peso: 72.5,
      comentario: 'Nueva serie',
    });
    // Read from the store because the page reply leaves these two fields out.
    expect(exerciseRecordsOf(demo.server.store).find((r) => r.id === newest.id)).toMatchObject({
      notificoDolor: true,
      idProfesional: 9,
    });
  });

  // Each case breaks one rule and meets the others, so the 400 can be traced to it: no `nroSerie`,
  // a day not written "DD-MM-YYYY", and a key that is not among the stored objects.
  it.each([
    ['no set', { fechaStr: '01-03-2024', idEjercicio: '502' }],
    ['a day in another form', { fechaStr: '2024-03-01', nroSerie: '1', idEjercicio: '502' }],
    [
      'a video storage does not hold',
      { fechaStr: '01-03-2024', nroSerie: '1', idEjercicio: '502', idVideo: 'x' },
    ],
  ])('refuses a set with %s', async (_case, fields) => {
    const res = await post(fields);
    expect(res.status).toBe(400);
    expect(res.data.error).toBeTruthy();
  });

  it('deletes a set; the last page may then come back empty', async () => {
    // Works with or without an extra posted set: 12 records leave 2 on the last page and 13 leave
    // 3, and deleting those leaves 10 either way.
    const last = (await pageOf(3)).data.content;
    for (const record of last) {
      expect((await demo.api.delete(`pesosEjercicio/${record.id}`)).status).toBe(200);
    }
    const emptied = await pageOf(3);
    // Ten records fill two pages, yet page 3 is still answered, with no content and its own
    // number.
    expect(emptied.data).toMatchObject({ content: [], number: 2, totalPages: 2 });
    // A second delete no longer finds the record, so it is a 404 and not a silent success.
    expect((await demo.api.delete(`pesosEjercicio/${last[0].id}`)).status).toBe(404);
  });

  it('storage takes one PUT of the size asked for and refuses any other', async () => {
    const bytes = Buffer.from('video de prueba');
    // Signed for one byte more than is sent.
    const wrongSize = await upload(bytes, bytes.length + 1);
    expect(wrongSize.put.status).toBe(403);
    // The size is right this time, so only the type can cause the refusal.
    const wrongType = await demo.api.get('awsS3', {
      params: { contentLength: bytes.length, contentType: 'video/quicktime', groupBy: 502 },
    });
    const refused = await axios.put(wrongType.data.url, bytes, {
      headers: { 'Content-Type': 'video/mp4' },
      validateStatus: () => true,
    });
    expect(refused.status).toBe(403);
    const good = await upload(bytes);
    expect(good.put.status).toBe(200);
    // `idObject` is the key under which storage keeps the bytes, the same value that a set takes
    // as `idVideo`.
    expect(demo.server.store.objects.get(good.idObject)?.body.toString()).toBe('video de prueba');
    // The upload goes to the local service itself, not to an outside storage.
    expect(new URL(good.url).hostname).toBe('127.0.0.1');
  });

  it('attaches an uploaded video to a set, plays it back, and deletes it', async () => {
    const [record] = (await pageOf(1)).data.content;
    const { idObject } = await upload(Buffer.from('mp4'));
    // The whole record is sent back, but the route reads only `id` and `idVideo` from it.
    const attach = await demo.api.put('pesosEjercicio', { ...record, idVideo: idObject });
    expect(attach.status).toBe(200);
    // Attaching changes neither day nor set number, so the record is still first on the page.
    expect((await pageOf(1)).data.content[0].idVideo).toBe(idObject);

    const address = await demo.api.get('pesosEjercicio/obtenerUrlVideo', {
      params: { _id: record.id },
    });
    // The body is the bare address as text, not JSON, so it can be requested as it stands.
    expect(address.headers['content-type']).toContain('text/plain');
    const played = await axios.get(address.data, { responseType: 'arraybuffer' });
    expect(Buffer.from(played.data).toString()).toBe('mp4');

    const removed = await demo.api.delete('pesosEjercicio/eliminarVideo', {
      params: { _id: record.id },
    });
    // This also shows that the path is not taken for `pesosEjercicio/:id`: "eliminarVideo" is no
    // whole number, and that route would answer 404.
    expect(removed.status).toBe(200);
    expect((await pageOf(1)).data.content[0].idVideo).toBeNull();
    const none = await demo.api.get('pesosEjercicio/obtenerUrlVideo', {
      params: { _id: record.id },
    });
    // A set without a video gives an empty body, not an error.
    expect(none.data).toBe('');
  });

  it.each([
    ['GET', 'pesosEjercicio/getPageBy'],
    ['POST', 'pesosEjercicio'],
    ['PUT', 'pesosEjercicio'],
    ['DELETE', 'pesosEjercicio/9001'],
    ['DELETE', 'pesosEjercicio/eliminarVideo'],
    ['GET', 'pesosEjercicio/obtenerUrlVideo'],
    ['GET', 'awsS3'],
  ])('answers %s %s with 401 without a valid token', async (method, path) => {
    // The requests carry no parameters or body, so a 401 instead of a 400 or 404 shows that the
    // token is checked before the handlers look at their input.
    const res = await demo.api.request({ method, url: path, headers: { 'auth-token': 'caducado' } });
    expect(res.status).toBe(401);
  });
});
