/** @jest-environment node */
import axios from 'axios';

import { ok, type Route } from './http';
import { startDevServer, type DevServer } from './server';
import { FORM } from './testing';

/**
 * These replace the default routes, so the conventions are tested apart from the real endpoints: a
 * form echo with a notice, a route that needs a session, and one that hands out an upload address.
 */
const routes: Route[] = [
  { method: 'POST', path: 'eco', handle: (ctx) => ok({ fields: ctx.body }, { success: 'Guardado' }) },
  { method: 'GET', path: 'privado/:id', auth: true, handle: (ctx) => ok({ id: ctx.params.id }) },
  { method: 'GET', path: 'subida', handle: (ctx) => ok(ctx.store.presignUpload(ctx.origin, 'foto.jpg')) },
];

describe('demo service conventions', () => {
  let server: DevServer;
  // Built on each call because every test gets a new server on a new port. Accepting every status
  // lets the tests inspect 4xx answers instead of catching errors.
  const api = () => axios.create({ baseURL: `${server.url}/api-rest/api/`, validateStatus: () => true });

  beforeEach(async () => {
    server = await startDevServer({ routes, log: () => undefined });
  });
  afterEach(() => server.close());

  it('listens on loopback only', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('reads form-encoded POST bodies and sends notices as headers', async () => {
    const res = await api().post('eco', 'a=1&b=dos', { headers: FORM });
    expect(res.status).toBe(200);
    expect(res.data).toEqual({ fields: { a: '1', b: 'dos' } });
    expect(res.headers.success).toBe('Guardado');
  });

  it('answers 401 with an error body without a valid auth-token', async () => {
    // The route exists, but no session has this token, so the refusal comes from the server before
    // the handler runs.
    const res = await api().get('privado/7', { headers: { 'auth-token': 'nope' } });
    expect(res.status).toBe(401);
    expect(res.data).toEqual({ error: expect.any(String) });
  });

  it('answers unknown paths with 404 and an error body', async () => {
    const res = await api().get('no/existe');
    expect(res.status).toBe(404);
    // The message names the path with the API prefix already cut off.
    expect(res.data.error).toContain('no/existe');
  });

  it('stands in for object storage: one PUT to a pre-signed address, then the file reads back', async () => {
    const address: string = (await api().get('subida')).data;
    expect(address.startsWith(`${server.url}/storage/`)).toBe(true);
    const put = await axios.put(address, Buffer.from('jpeg-bytes'), {
      headers: { 'Content-Type': 'image/jpeg' },
      validateStatus: () => true,
    });
    expect(put.status).toBe(200);
    // The first PUT used up the upload slot. This one is refused before anything is stored, so the
    // read below still returns the first bytes.
    const again = await axios.put(address, Buffer.from('x'), { validateStatus: () => true });
    expect(again.status).toBe(403);
    // Asking for an arraybuffer keeps the bytes as sent, without decoding them as text.
    const got = await axios.get(address, { responseType: 'arraybuffer' });
    expect(got.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(got.data).toString()).toBe('jpeg-bytes');
  });
});
