/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';

import { startDevServer, type DevServer } from '../server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../store';
import { FORM, form } from '../testing';

// The service is started anew for each test, so the exact lists compared on server.store hold only
// what that test itself wrote.
describe('account routes of the demo service', () => {
  let server: DevServer;
  let api: AxiosInstance;

  // No port is passed, so the base address comes from server.url. The permissive validateStatus
  // makes axios resolve on 400, 401 and 404 too; by default it would throw before a test could
  // read the status.
  beforeEach(async () => {
    server = await startDevServer({ log: () => undefined });
    api = axios.create({ baseURL: `${server.url}/api-rest/api/`, validateStatus: () => true });
  });
  // Returning the promise makes jest wait for the shutdown before the next test starts its own
  // service.
  afterEach(() => server.close());

  // Hands back the raw answer along with the header object the signed-in requests spread into
  // theirs. The form leaves idAppCustom out on purpose of the null check in the first test.
  const signIn = async () => {
    const res = await api.post(
      'usuario/loginapp',
      new URLSearchParams({
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        zonaHoraria: 'America/Cordoba',
        marcaTelefono: 'Apple',
        nroCompilacion: '412',
        app: 'com.zuvalo.zuvaloapp',
      }).toString(),
      { headers: FORM },
    );
    return { res, auth: { 'auth-token': String(res.data.token) } };
  };

  it('signs the demo user in with the record, its token in the body and in "auth-token"', async () => {
    const { res } = await signIn();
    expect(res.status).toBe(200);
    // toEqual fails on extra fields, so a password slipping into the record would be caught here.
    expect(res.data).toEqual({
      id: 1,
      token: expect.any(String),
      nombre: 'Lucía',
      apellido: 'Fernández',
      email: DEMO_EMAIL,
      imgPerfil: expect.stringMatching(/^iVBORw0KGgo/),
    });
    expect(res.headers['auth-token']).toBe(res.data.token);
    // Sign-in keeps the build number as the text the form carried, while actualizarNroCompilacion
    // below stores a number.
    expect(server.store.signInDevices.get(1)).toMatchObject({ idAppCustom: null, nroCompilacion: '412' });
  });

  // All three cases expect the same message, so the answer does not reveal whether the address or
  // the password was wrong.
  it.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'otra' }],
    ['an unknown e-mail', { email: 'nadie@zuvalo.app', password: DEMO_PASSWORD }],
    ['no fields', {}],
  ])('refuses %s with the reason in the body and an "error" notice', async (_case, fields) => {
    const res = await api.post('usuario/loginapp', form(fields), { headers: FORM });
    expect(res.status).toBe(400);
    expect(res.data).toEqual({ error: 'Usuario o contraseña incorrectos' });
    expect(res.headers.error).toBeTruthy();
    expect(res.headers['auth-token']).toBeUndefined();
  });

  // The requests carry no body, and a push registration without a device token would be a 400.
  // Getting 401 therefore also shows that the token is checked before the handler runs.
  it.each([
    ['POST', 'usuarioTokenPush'],
    ['DELETE', 'usuarioTokenPush/eliminarPorUsuario'],
    ['DELETE', 'usuarioTokenPush/101'],
    ['PUT', 'usuario/actualizarUltimaConexion'],
    ['PUT', 'usuario/actualizarNroCompilacion'],
  ])('answers %s %s with 401 without a valid token', async (method, url) => {
    const res = await api.request({ method, url, headers: { 'auth-token': 'caducado' } });
    expect(res.status).toBe(401);
  });

  it('registers a push token, answering its id as text, and deletes it by that id', async () => {
    const { auth } = await signIn();
    const posted = await api.post('usuarioTokenPush', 'token=dispositivo-1', {
      headers: { ...FORM, ...auth },
      // axios would otherwise turn the text "101" into a number.
      responseType: 'text',
      transformResponse: (body: string) => body,
    });
    expect(posted.status).toBe(200);
    expect(posted.headers['content-type']).toContain('text/plain');
    const id = posted.data as string;
    // The id is compared as the text that was received, so a numeric id in the store would fail.
    expect(server.store.pushRegistrations).toEqual([{ id, userId: 1, token: 'dispositivo-1' }]);

    expect((await api.delete(`usuarioTokenPush/${id}`, { headers: auth })).status).toBe(200);
    expect(server.store.pushRegistrations).toEqual([]);
    // The registration is already gone, so nothing is removed and the same request now gives 404.
    expect((await api.delete(`usuarioTokenPush/${id}`, { headers: auth })).status).toBe(404);
  });

  it('deletes every registration of the user by "eliminarPorUsuario", not as an id', async () => {
    const { auth } = await signIn();
    // The two tokens must differ, because registering the same one twice would replace the first
    // registration.
    await api.post('usuarioTokenPush', 'token=a', { headers: { ...FORM, ...auth } });
    await api.post('usuarioTokenPush', 'token=b', { headers: { ...FORM, ...auth } });
    // If the ":id" route took this path, it would look for a registration with that id, answer 404
    // and leave both in place.
    const res = await api.delete('usuarioTokenPush/eliminarPorUsuario', { headers: auth });
    expect(res.status).toBe(200);
    expect(server.store.pushRegistrations).toEqual([]);
  });

  it('records the last connection and a numeric build number', async () => {
    const { auth } = await signIn();
    // The undefined fills the body argument of put; without it the headers object would be sent as
    // the body.
    expect((await api.put('usuario/actualizarUltimaConexion', undefined, { headers: auth })).status).toBe(
      200,
    );
    expect(server.store.lastConnection.get(1)).toEqual(expect.any(Number));

    expect(
      (await api.put('usuario/actualizarNroCompilacion', { nroCompilacion: 412 }, { headers: auth })).status,
    ).toBe(200);
    expect(server.store.buildNumbers.get(1)).toBe(412);
    // Sent as JSON, '413' stays a string, so the type check refuses it and the stored 412 must
    // survive.
    const asText = await api.put(
      'usuario/actualizarNroCompilacion',
      { nroCompilacion: '413' },
      { headers: auth },
    );
    expect(asText.status).toBe(400);
    expect(server.store.buildNumbers.get(1)).toBe(412);
  });
});
