/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { closedBaseUrl, withApiTestServer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { apiClient, configureClient, serviceErrorOf, setApiBaseUrl, statusOf } from './apiClient';
import { readToken, removeToken, saveToken, storeRenewedToken } from './tokenStore';

/**
 * The map exposed by the mocked secure store, taken from the mock so that a test can start with it
 * empty.
 */
const secureEntries = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;

const server = withApiTestServer();
quietAlertsAndLog();
/**
 * The exact counts and lists expected below rely on these two mocks starting each test without
 * earlier calls.
 */
const onNotice = jest.fn<void, [string]>();
const onUnauthorized = jest.fn<void, []>();
const notices = () => onNotice.mock.calls.map(([message]) => message);

// Token writes run in turn: a renewal that stores nothing, queued after the one under test,
// settles once that one has.
const tokenWritesSettled = () => storeRenewedToken(null, 'nada');

// Tokens and the other stored values live in separate stores, so both are emptied. The handlers
// are module state in the client, and this points them at the mocks.
beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
  configureClient({ onNotice, onUnauthorized });
});

describe('the sign-in token', () => {
  it('goes without "auth-token" while none is stored', async () => {
    server.on('POST', 'usuario/loginapp', { body: {} });
    await apiClient.post('usuario/loginapp', { email: 'a@b.c' });
    expect(server.requests[0].headers['auth-token']).toBeUndefined();
  });

  it('sends the stored token and stores a renewed one for the requests after it', async () => {
    await saveToken('viejo');
    server.on('GET', 'asesoria/detalle', { headers: { 'auth-token': 'nuevo' }, body: {} });
    server.on('GET', 'chat/salas', { body: [] });

    await apiClient.get('asesoria/detalle');
    // The client hands over the answer without waiting for the renewed token to be written, so the
    // test polls for it; a second request sent at once could still carry "viejo".
    await waitFor(async () => expect(await readToken()).toBe('nuevo'));
    await apiClient.get('chat/salas');

    expect(server.requests.map((r) => r.headers['auth-token'])).toEqual(['viejo', 'nuevo']);
    expect(await readToken()).toBe('nuevo');
    // A credential: never beside the other stored values.
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it.each([
    ['after a sign-out', null],
    ["over the next user's token", 'de-ana'],
  ])('a late renewal for a request made before a sign-out is not stored %s', async (_case, nextUser) => {
    await saveToken('de-luis');
    // Replaced by the promise's resolver once the server handles the request, which lets the test
    // choose when the answer leaves.
    let answer: (renewal: { headers: Record<string, string>; body: unknown }) => void = () => undefined;
    server.on('GET', 'chat/salas', () => new Promise((done) => (answer = done)));
    const late = apiClient.get('chat/salas');
    // The request must have gone out with "de-luis" before that token is removed; otherwise there
    // would be no late renewal to test.
    await server.waitFor('GET', 'chat/salas');

    await removeToken();
    if (nextUser) await saveToken(nextUser);
    // The client passes on the token this request was sent with, "de-luis". That is no longer the
    // stored one, so the renewal has to be dropped.
    answer({ headers: { 'auth-token': 'renovado-de-luis' }, body: [] });
    await late;
    // The call resolves before the renewal is dealt with. Without this wait the check below could
    // pass merely because nothing had been written yet.
    await tokenWritesSettled();

    expect(await readToken()).toBe(nextUser);
  });

  it('a renewal for a request that went without a token is not stored', async () => {
    // Sent without a token, the request gives the client null as the token it went with, so the
    // renewal belongs to no sign-in.
    server.on('POST', 'usuario/recuperarPassword', { headers: { 'auth-token': 'suelto' }, body: {} });
    await apiClient.post('usuario/recuperarPassword', { email: 'a@b.c' });
    await tokenWritesSettled();
    expect(await readToken()).toBeNull();
  });

  it('keeps the stored token when an answer renews none', async () => {
    await saveToken('vigente');
    // An empty header reads the same as a missing one, so no write is started and there is nothing
    // to wait for.
    server.on('GET', 'chat/salas', { headers: { 'auth-token': '' }, body: [] });
    await apiClient.get('chat/salas');
    expect(await readToken()).toBe('vigente');
  });

  it('goes without the token when the secure store cannot be read, instead of not at all', async () => {
    // Fails a single read. The client's request interceptor catches it, logs it and carries on as
    // if no token were stored.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    server.on('GET', 'chat/salas', { body: [] });
    await apiClient.get('chat/salas');
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers['auth-token']).toBeUndefined();
  });
});

describe('what goes out', () => {
  // The filter looks for null and undefined, not for falsy values: `totalPages: 0` still goes out,
  // as "0".
  it('leaves none-valued query fields out', async () => {
    server.on('GET', 'registroAgua/getPageBy', { body: {} });
    await apiClient.get('registroAgua/getPageBy', {
      params: { page: 1, size: 10, totalPages: 0, idAsesoria: null, fechaRegistroStr: undefined },
    });
    expect(server.requests[0].query).toEqual({ page: '1', size: '10', totalPages: '0' });
  });

  // The note holds the form's own separators, so it survives only if they are escaped: it travels
  // as `vaso+%26+medio+%3D+1%2C5`.
  it('sends POST fields form-encoded, in order, without none-valued fields', async () => {
    server.on('POST', 'registroAgua', { body: {} });
    await apiClient.post('registroAgua', {
      fechaRegistroTmp: 1718000000000,
      cantidad: 250,
      nota: 'vaso & medio = 1,5',
      idAsesoria: null,
      extra: undefined,
    });
    const [sent] = server.requests;
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(sent.fields)).toEqual([
      ['fechaRegistroTmp', '1718000000000'],
      ['cantidad', '250'],
      ['nota', 'vaso & medio = 1,5'],
    ]);
  });

  // PUT skips the form encoding that POST uses, so numbers and nested lists keep their types,
  // whereas a form would turn them into text.
  it('sends PUT bodies as JSON, nested ones whole, and no body when there is none', async () => {
    server.on('PUT', 'cuestionario/guardarRespuestas', { body: {} });
    server.on('PUT', 'usuario/actualizarUltimaConexion', {});
    const answers = { id: 3, preguntas: [{ id: 1, respuesta: 'Sí' }] };

    await apiClient.put('cuestionario/guardarRespuestas', answers);
    await apiClient.put('usuario/actualizarUltimaConexion');

    expect(server.requests[0].headers['content-type']).toContain('application/json');
    expect(server.requests[0].fields).toEqual(answers);
    expect(server.requests[1].body).toBe('');
  });
});

describe('what the caller gets', () => {
  // Each row gives the name, the answer's headers, its body and the data expected. Only the first
  // character that isn't white space decides whether parsing is tried: "[" or "{" does, whatever
  // the content type says. So "57" stays text rather than becoming the number 57, "0123" keeps its
  // zero, and " [1, 2]" is parsed despite the leading space.
  it.each([
    ['a JSON record', {}, { a: 1, b: [null] }, { a: 1, b: [null] }],
    ['a plain-text address', { 'Content-Type': 'text/plain' }, 'https://s3/x?sig=1', 'https://s3/x?sig=1'],
    ['a plain-text PIN that would parse as a number', { 'Content-Type': 'text/plain' }, '012345', '012345'],
    ['a plain-text id', { 'Content-Type': 'text/plain' }, '57', '57'],
    ['an id that says it is JSON', { 'Content-Type': 'application/json' }, '57', '57'],
    ['a PIN that says it is JSON', { 'Content-Type': 'application/json' }, '0123', '0123'],
    [
      'a record that says it is text',
      { 'Content-Type': 'text/plain' },
      '{"id":3,"nombre":"Ana"}',
      { id: 3, nombre: 'Ana' },
    ],
    ['a list that says it is HTML', { 'Content-Type': 'text/html' }, ' [1, 2]', [1, 2]],
    ['an empty body', {}, undefined, ''],
  ])('%s', async (_case, headers, body, expected) => {
    server.on('GET', 'respuesta', { headers, body });
    const res = await apiClient.get('respuesta');
    expect(res.data).toEqual(expected);
  });
});

describe('a text that says it is JSON but is not', () => {
  // A bare server, so that the content type and the body that contradicts it are written exactly
  // as given here.
  let raw: Server;
  beforeAll(async () => {
    raw = createServer((_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end('<html>Bad gateway</html>');
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // test reads it from `raw.address()`.
    await new Promise<void>((done) => raw.listen(0, '127.0.0.1', done));
  });
  afterAll(() => new Promise<void>((done) => raw.close(() => done())));

  it('reaches the caller as the text', async () => {
    // This changes the client's shared defaults, so the address stays in force until something
    // sets it again.
    setApiBaseUrl(`http://127.0.0.1:${(raw.address() as AddressInfo).port}/api-rest/api/`);
    // The text starts with "<", so the client doesn't try to parse it and the call resolves
    // instead of failing on bad JSON.
    expect((await apiClient.get('x')).data).toBe('<html>Bad gateway</html>');
  });
});

describe('answers 200', () => {
  // On a 200 the notice is the header's own text; on a failure it comes from the body, as the
  // table under "failures" shows.
  it('stores a renewed token and hands the "success" text to the shell as a notice', async () => {
    await saveToken('t1');
    server.on('POST', 'registroAgua', {
      headers: { 'auth-token': 't2', success: 'Registro guardado' },
      body: {},
    });
    await apiClient.post('registroAgua', { cantidad: 250 });
    await waitFor(async () => expect(await readToken()).toBe('t2'));
    expect(notices()).toEqual(['Registro guardado']);
  });

  // Of the four notice headers, a 200 answer is searched for "success" alone.
  it('raises nothing for "alert", "error" and "info"', async () => {
    server.on('GET', 'chat/salas', { headers: { alert: 'a', error: 'e', info: 'i' }, body: [] });
    await apiClient.get('chat/salas');
    expect(notices()).toEqual([]);
  });
});

describe('failures', () => {
  // Each row gives the name, status, headers, body and the notices expected. Anything but 200 is a
  // failure, 201 and 204 included. The headers only decide how many notices there are; their text
  // is the body's `error`. So "alert" and "error" with the body "Ya existe" show it twice, and a
  // body without `error` still gives one empty notice per header.
  it.each([
    [
      '201 with "alert" and "error"',
      201,
      { alert: 'x', error: 'y' },
      { error: 'Ya existe' },
      ['Ya existe', 'Ya existe'],
    ],
    ['204 with "success"', 204, { success: 'x' }, undefined, ['']],
    [
      '400 with all four notices',
      400,
      { success: 's', info: 'i', error: 'e', alert: 'a' },
      { error: 'No' },
      ['No', 'No', 'No', 'No'],
    ],
    ['500 without notices', 500, {}, { error: 'Fallo' }, []],
    ['409 whose body has no error', 409, { error: 'e' }, { mensaje: 'otro' }, ['']],
    ['400 with a text body', 400, { info: 'i' }, 'Bad Request', ['']],
  ])(
    '%s reaches the caller as a failure with one toast per notice',
    async (_case, status, headers, body, shown) => {
      server.on('POST', 'registroSuenio', { status, headers, body });
      // Success turns into a marker value, so a call that wrongly resolves is caught by the first
      // check below.
      const failure: unknown = await apiClient.post('registroSuenio', { horas: 8 }).then(
        () => 'resolved',
        (e: unknown) => e,
      );
      expect(failure).not.toBe('resolved');
      expect(statusOf(failure)).toBe(status);
      expect(notices()).toEqual(shown);
    },
  );

  it('hands the service error text to the caller', async () => {
    server.on('POST', 'usuario/loginapp', {
      status: 400,
      body: { error: 'Usuario o contraseña incorrectos' },
    });
    // If the call resolved, `serviceErrorOf` would get a plain response, return an empty string
    // and fail the check.
    const failure = await apiClient.post('usuario/loginapp', {}).catch((e: unknown) => e);
    expect(serviceErrorOf(failure)).toBe('Usuario o contraseña incorrectos');
  });

  it('on 401 drops exactly the stored sign-in and tells the shell, without a notice', async () => {
    await saveToken('caducado');
    // These must survive the 401. "token-push-client-id" begins with the name of a removed key, so
    // removing by prefix instead of by exact key would show up here.
    const kept = {
      'token-push-client-id': '57',
      theme: 'light',
      'build-numb-sync': '412',
      'user-language': 'es',
    };
    await AsyncStorage.multiSet(
      Object.entries({ ...kept, 'token-push-client': 'push', user: '{"id":1}', imgProfile: 'iVBOR' }),
    );
    server.on('GET', 'chat/salas', {
      status: 401,
      headers: { error: 'Sesión expirada' },
      body: { error: 'Sesión expirada' },
    });

    const failure = await apiClient.get('chat/salas').catch((e: unknown) => e);

    // The rejection arrives after the client has finished handling the 401, so the handler has
    // already been called by now.
    expect(statusOf(failure)).toBe(401);
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await readToken()).toBeNull());
    // Comparing the whole store catches both a leftover of the old sign-in and a kept value that
    // was lost.
    await waitFor(async () =>
      expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual(kept),
    );
    // The answer has an "error" header, but a 401 is handled in a branch of its own that never
    // looks at the notice headers.
    expect(notices()).toEqual([]);
  });

  it("a late 401 to a request of the previous user leaves the next user's sign-in alone", async () => {
    await saveToken('de-luis');
    let answer: (refusal: { status: number; body: unknown }) => void = () => undefined;
    server.on('GET', 'chat/salas', () => new Promise((done) => (answer = done)));
    // The catch is attached at once, so the later refusal is a handled rejection while the test is
    // busy with other steps.
    const late = apiClient.get('chat/salas').catch((e: unknown) => e);
    await server.waitFor('GET', 'chat/salas');

    // Luis signs out and Ana signs in before his request is answered.
    await removeToken();
    await saveToken('de-ana');
    // The same keys a 401 removes, now holding Ana's values; a removal that ignored whose request
    // was refused would delete them.
    const anasSignIn = { user: '{"id":8}', imgProfile: 'iVBOR', 'token-push-client': 'push' };
    await AsyncStorage.multiSet(Object.entries(anasSignIn));
    answer({ status: 401, body: { error: 'Sesión expirada' } });

    expect(statusOf(await late)).toBe(401);
    await tokenWritesSettled();
    expect(await readToken()).toBe('de-ana');
    expect(Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toEqual(
      anasSignIn,
    );
    // The handler runs only inside the step guarded by the token comparison: "de-luis" was sent,
    // "de-ana" is stored, so neither the removal nor the move to sign-in happens.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('without an answer logs "Network error" and fails with no answer', async () => {
    // No connection can be made, so the axios error has no `response`; that gives a null status
    // and an empty error text.
    setApiBaseUrl(await closedBaseUrl());
    const failure = await apiClient.get('chat/salas').catch((e: unknown) => e);
    expect(statusOf(failure)).toBeNull();
    expect(serviceErrorOf(failure)).toBe('');
    // Looks at the first argument of each logged call, so the rest of the log line may change
    // without breaking the test.
    expect(jest.mocked(console.log).mock.calls.some(([line]) => line === 'Network error:')).toBe(true);
    expect(notices()).toEqual([]);
  });
});
