/** @jest-environment node */
import { FORM, withSignedInDemoService } from '../testing';
import { DEMO_DOOR_CODE, DEMO_SITES, doorStateOf } from './door';

/**
 * Values are sent as text, and an empty string still travels as a present but empty field.
 */
const form = (fields: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();

describe('door routes of the demo service', () => {
  const demo = withSignedInDemoService();
  // Map.get may return undefined for the compiler, hence the cast. Tests that send these
  // coordinates stand at distance 0 from the site.
  const site = DEMO_SITES.get(3) as { latitud: number; longitud: number };
  const post = (path: string, fields: Record<string, string | number>) =>
    demo.api.post(path, form(fields), { headers: FORM });
  // Each call replaces the client's previous token, so a test has to send the one it got last.
  const newToken = async (): Promise<string> =>
    (await post('usuarioTokenAccesoPuerta/generarToken', { idAsesoria: 501 })).data.token;

  it('says no until a token is made, then yes; a new token replaces the old one', async () => {
    const check = () =>
      demo.api.get('usuarioTokenAccesoPuerta/poseeTokenValido', { params: { idAsesoria: 501 } });
    expect((await check()).data).toBe(false);
    const made = await post('usuarioTokenAccesoPuerta/generarToken', { idAsesoria: 501 });
    expect(made.status).toBe(200);
    // 24 random bytes written in hexadecimal give the 48 characters. The client id is answered as
    // text, although the store keys tokens by number.
    expect(made.data).toEqual({ idCliente: '1', token: expect.stringMatching(/^[0-9a-f]{48}$/) });
    expect((await check()).data).toBe(true);
    const again = await newToken();
    expect(again).not.toBe(made.data.token);
    // Reads the server's own state, to show that the newer token is the one held.
    expect(doorStateOf(demo.server.store).tokens.get(1)).toBe(again);
  });

  it('refuses a coaching service that is not the client’s', async () => {
    const res = await demo.api.get('usuarioTokenAccesoPuerta/poseeTokenValido', {
      params: { idAsesoria: 999 },
    });
    expect(res.status).toBe(400);
    // An empty id matches no service, so no token is made.
    expect((await post('usuarioTokenAccesoPuerta/generarToken', { idAsesoria: '' })).status).toBe(400);
  });

  it('registers a QR entry with the current token and the door’s code only', async () => {
    const token = await newToken();
    // Colour 0 is the lowest valid number and must not be taken for a missing one.
    const entry = { idQr: DEMO_DOOR_CODE.id, uuid: DEMO_DOOR_CODE.uuid, token, nroColor: 0 };
    expect((await post('registroAcceso/registrarAccesoQR', entry)).status).toBe(200);
    // The request names no service, so the entry is recorded under the client's first one, 501.
    expect(doorStateOf(demo.server.store).entries).toEqual([
      { via: 'QR', idAsesoria: 501, nroColor: 0, at: expect.any(String) },
    ]);
    // Each row spoils one field of an entry that was just accepted. Using a token does not consume
    // it, so the refusals come from the changed field; 61 is one above the highest colour.
    for (const wrong of [{ token: 'otro' }, { uuid: 'x' }, { idQr: '' }, { nroColor: 61 }]) {
      const res = await post('registroAcceso/registrarAccesoQR', { ...entry, ...wrong });
      expect(res.status).toBe(400);
      expect(res.headers.error).toBeTruthy();
    }
  });

  it('gives a PIN of six digits at the site, and none away from it', async () => {
    const token = await newToken();
    // The site sent has to be the one of the service sent, and the position within 300 metres of
    // it.
    const at = { latitud: site.latitud, longitud: site.longitud, token, idSede: 3, idAsesoria: 501 };
    // As the app reads it: the text itself, a leading zero kept.
    const res = await demo.api.post('registroAcceso/generarPinAcceso', form(at), {
      headers: FORM,
      // By default axios tries to parse the body as JSON, which would turn 482913 into a number
      // that toMatch cannot check.
      transformResponse: (data: unknown) => data,
    });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.data).toMatch(/^\d{6}$/);
    for (const wrong of [
      { latitud: -34.7 },
      { idSede: 4 },
      { token: 'otro' },
      { idAsesoria: 502, idSede: '' },
    ]) {
      // Latitude -34.7 is about 12 km from the site. An empty site is refused whatever site the
      // service has.
      expect((await post('registroAcceso/generarPinAcceso', { ...at, ...wrong })).status).toBe(400);
    }
  });

  it('registers an entry by position at the site with its colour', async () => {
    const token = await newToken();
    const at = {
      latitud: site.latitud,
      longitud: site.longitud,
      token,
      idSede: 3,
      idAsesoria: 501,
      nroColor: 60,
    };
    expect((await post('registroAcceso/registrarAccesoLocalizacion', at)).status).toBe(200);
    // Entries are appended, so the last one is the newest. Colour 60 is the upper bound and still
    // accepted.
    expect(doorStateOf(demo.server.store).entries.at(-1)).toMatchObject({
      via: 'LOCALIZACION',
      nroColor: 60,
    });
    // Only the longitude changes, which moves the position about 12 km east.
    const far = await post('registroAcceso/registrarAccesoLocalizacion', { ...at, longitud: -58.3 });
    expect(far.status).toBe(400);
    // Decoded before comparing, so the message may be percent-encoded in the header. The site's
    // name in it comes from DEMO_SITES.
    expect(decodeURIComponent(String(far.headers.error))).toBe('Debe estar en Sede Palermo para ingresar');
  });

  it('answers 401 without a valid sign-in', async () => {
    const res = await demo.api.get('usuarioTokenAccesoPuerta/poseeTokenValido', {
      params: { idAsesoria: 501 },
      headers: { 'auth-token': 'caducado' },
    });
    // Service 501 is valid for the demo user, so the token alone causes the refusal.
    expect(res.status).toBe(401);
  });
});
