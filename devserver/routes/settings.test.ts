/** @jest-environment node */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../store';
import { FORM, form, withSignedInDemoService } from '../testing';
import { multipartParts, serviceTime } from './settings';

describe('settings routes of the demo service', () => {
  const demo = withSignedInDemoService();

  it('tells when the password was last changed, in the service time form', async () => {
    const res = await demo.api.get('credencial/utlimaActualizacionContrasenia');
    expect(res.status).toBe(200);
    // The hour may have one digit because serviceTime pads the minutes, month and day but not the
    // hour.
    expect(res.data).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2} (AM|PM)$/);
  });

  it('changes the password only with the current one, and the new one signs in', async () => {
    const change = (fields: Record<string, string>) =>
      demo.api.post('usuario/actualizarContrasenia', form(fields), { headers: FORM });
    // The new password would pass here, so the wrong current one is the sole reason for the
    // refusal; the "corta" case below turns this round, with five characters where eight are
    // needed.
    const wrong = await change({ password: 'Nueva1234', passwordAnterior: 'otra' });
    expect(wrong.status).toBe(400);
    expect(wrong.headers.error).toBeDefined();
    expect((await change({ password: 'corta', passwordAnterior: DEMO_PASSWORD })).status).toBe(400);

    // The time form stops at minutes, yet the two texts must differ: the seeded change lies 41
    // days back, and the new one is now.
    const before = (await demo.api.get('credencial/utlimaActualizacionContrasenia')).data;
    const done = await change({ password: 'Nueva1234', passwordAnterior: DEMO_PASSWORD });
    expect(done.status).toBe(200);
    expect(done.headers.success).toBeDefined();
    expect((await demo.api.get('credencial/utlimaActualizacionContrasenia')).data).not.toBe(before);

    const signIn = (password: string) =>
      demo.api.post('usuario/loginapp', form({ email: DEMO_EMAIL, password }), { headers: FORM });
    expect((await signIn(DEMO_PASSWORD)).status).toBe(400);
    expect((await signIn('Nueva1234')).status).toBe(200);
  });

  it('answers the height and takes a new one, refusing what is no height', async () => {
    expect((await demo.api.get('usuario/obtenerAltura')).data).toBe(168);
    expect((await demo.api.put('usuario/actualizarAltura', { altura: 'abc' })).status).toBe(400);
    // The height is sent as text and comes back as a number, so "171.5" must return as 171.5.
    expect((await demo.api.put('usuario/actualizarAltura', { altura: '171.5' })).status).toBe(200);
    expect((await demo.api.get('usuario/obtenerAltura')).data).toBe(171.5);
  });

  it('takes a profile photo as a multipart form and gives it at the next sign-in', async () => {
    // No content type is set here, because the boundary has to be made together with the body, and
    // the route can't split the parts without it.
    const body = new FormData();
    body.append('file', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'perfil.png');
    body.append('tipo', 'image/png');
    const res = await demo.api.post('usuario/subirFotoPerfil/', body);
    expect(res.status).toBe(200);
    // An exact match also shows that the line break closing the part was not stored with the image
    // bytes.
    expect(demo.server.store.users[0].imgPerfil).toBe(Buffer.from('png-bytes').toString('base64'));

    const withoutFile = new FormData();
    withoutFile.append('tipo', 'image/png');
    const refused = await demo.api.post('usuario/subirFotoPerfil/', withoutFile);
    expect(refused.status).toBe(400);
    // The same complete body is sent again with an empty token, so the missing sign-in is what
    // changes the answer.
    const signedOut = await demo.api.post('usuario/subirFotoPerfil/', body, {
      headers: { 'auth-token': '' },
    });
    expect(signedOut.status).toBe(401);
  });

  // The instants end in Z and the text is written in UTC, so the results don't depend on the
  // machine's time zone. Hour 0 must read 12 AM and hour 13 must read 1 PM.
  it.each([
    ['a morning', '2024-03-05T09:07:00Z', '2024-03-05 9:07 AM'],
    ['midnight', '2024-03-05T00:30:00Z', '2024-03-05 12:30 AM'],
    ['an afternoon', '2024-12-31T13:05:00Z', '2024-12-31 1:05 PM'],
  ])('writes %s as the service does', (_case, instant, text) => {
    expect(serviceTime(new Date(instant))).toBe(text);
  });

  it('reads no parts from a body without a boundary', () => {
    expect(multipartParts('multipart/form-data', Buffer.from('x'))).toEqual([]);
  });
});
