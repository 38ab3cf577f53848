/** @jest-environment node */

import axios from 'axios';

import { withSignedInDemoService } from '../testing';
import { photosOf } from './photos';

/**
 * These bytes are not a real image. The tests declare a picture type for them and only need the
 * same bytes back.
 */
const PICTURE = Buffer.from('a small picture');

describe('progress-photo routes of the demo service', () => {
  const demo = withSignedInDemoService();
  // A separate client without the sign-in, since the signed address alone has to give access.
  // Accepting any status lets the tests check a 403 instead of catching an exception.
  const storage = axios.create({ validateStatus: () => true });

  // Fetches the listed photos as a map from the day's text to the ids of that day.
  const groups = async () =>
    (
      await demo.api.get('fotoProgreso/obtenerArchivosAgrupadosFecha', {
        params: { categoria: 'FOTO_PROGRESO' },
      })
    ).data as Record<string, number[]>;

  const askTarget = (params: object) => demo.api.get('fotoProgreso/obtenerUrlSubirArchivo', { params });

  it('lists the seeded photos by day, newest day first, each readable at its pre-signed address', async () => {
    const days = await groups();
    expect(Object.keys(days)).toHaveLength(3);
    // String keys such as these keep the order in which they were added, through JSON too, so the
    // first key is the first day the service listed.
    const [newest] = Object.keys(days);
    expect(newest).toMatch(/^\d{1,2} de [a-z]+ de \d{4}$/);
    const address = await demo.api.get(`fotoProgreso/obtenerUrlPrefirmada/${days[newest][0]}`);
    expect(address.status).toBe(200);
    // The address is a storage URL that carries its signature in the query.
    expect(address.data).toMatch(/\/storage\/.+\?X-Signature=/);
    const picture = await storage.get(address.data, { responseType: 'arraybuffer' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // Without the category the route answers an empty map and not an error.
    expect((await demo.api.get('fotoProgreso/obtenerArchivosAgrupadosFecha')).data).toEqual({});
  });

  it('takes an upload at its signed address and lists the photo only once it is approved', async () => {
    // The size and type are declared before the upload, and the reply brings both the address to
    // send to and the id to approve later.
    const target = await askTarget({
      contentLength: PICTURE.length,
      contentType: 'image/png',
      nombreArchivo: 'yo.png',
    });
    expect(target.status).toBe(200);
    expect(target.data).toEqual({ url: expect.stringContaining('/storage/'), idArchivo: expect.any(Number) });
    const { url, idArchivo } = target.data;

    // Not yet uploaded: nothing to approve.
    expect((await demo.api.put(`archivoCompartido/aprobarEstadoArchivo/${idArchivo}`)).status).toBe(400);
    // A type other than the declared one is refused. The same address is used again right after,
    // so a refused attempt must not use it up.
    const wrongType = await storage.put(url, PICTURE, { headers: { 'Content-Type': 'image/jpeg' } });
    expect(wrongType.status).toBe(403);
    const put = await storage.put(url, PICTURE, { headers: { 'Content-Type': 'image/png' } });
    expect(put.status).toBe(200);
    // Stored but not approved: the photo must stay out of the list until the approval below.
    expect(Object.values(await groups()).flat()).not.toContain(idArchivo);

    expect((await demo.api.put(`archivoCompartido/aprobarEstadoArchivo/${idArchivo}`)).status).toBe(200);
    const days = await groups();
    // A photo uploaded now belongs to the newest day, which is the first group.
    expect(Object.values(days)[0]).toContain(idArchivo);
    const address = (await demo.api.get(`fotoProgreso/obtenerUrlPrefirmada/${idArchivo}`)).data;
    // Reads the picture back through a fresh address and compares the bytes, which covers the
    // whole way from upload to download.
    expect(Buffer.from((await storage.get(address, { responseType: 'arraybuffer' })).data)).toEqual(PICTURE);
  });

  // Each case leaves out or spoils one thing the route needs: the size, a picture type or the file
  // name.
  it.each([
    ['no size', { contentType: 'image/png', nombreArchivo: 'a.png' }],
    ['a type that is no picture', { contentLength: 10, contentType: 'text/html', nombreArchivo: 'a.html' }],
    ['no name', { contentLength: 10, contentType: 'image/png' }],
  ])('refuses an upload target with %s', async (_case, params) => {
    expect((await askTarget(params)).status).toBe(400);
  });

  it('deletes a photo with its stored picture', async () => {
    // Read from the store directly, because the key of the stored picture is needed to check that
    // the object goes away too.
    const [photo] = photosOf(demo.server.store, 1);
    expect(demo.server.store.objects.has(photo.key)).toBe(true);
    expect((await demo.api.delete(`archivoCompartido/${photo.id}`)).status).toBe(200);
    expect(demo.server.store.objects.has(photo.key)).toBe(false);
    expect(Object.values(await groups()).flat()).not.toContain(photo.id);
    // Once the photo is gone, asking for its address answers 404, while deleting it again answers
    // 400.
    expect((await demo.api.get(`fotoProgreso/obtenerUrlPrefirmada/${photo.id}`)).status).toBe(404);
    expect((await demo.api.delete(`archivoCompartido/${photo.id}`)).status).toBe(400);
  });
});
