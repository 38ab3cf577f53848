/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { waitFor } from '@testing-library/react-native';

import { closedBaseUrl, withApiTestServer, type StubAnswer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { apiClient, setApiBaseUrl } from '../api/apiClient';
import { readToken, saveToken } from '../api/tokenStore';
import { DEFAULT_THEME } from '../brand';
import * as push from '../platform/push';
import { authReducer, createInitialAuthState } from './authReducer';
import {
  logOut,
  PUSH_SERVICE_WAIT_MS,
  registerPushToken,
  restoreSession,
  restoreTheme,
  signIn,
} from './session';
import type { AuthAction, AuthState } from './types';

/**
 * The mocked secure store keeps its entries in this map, apart from AsyncStorage, so both have to
 * be emptied before a case.
 */
const secureEntries = jest.requireMock<{ __entries: Map<string, string> }>('expo-secure-store').__entries;
/**
 * Cases assign applicationId on this mock to play another app; beforeEach puts the platform's
 * identifier back.
 */
const application = jest.requireMock<{ applicationId: string }>('expo-application');

const server = withApiTestServer();
quietAlertsAndLog();
let actions: AuthAction[];
const moves = { signedIn: jest.fn<void, []>(), signedOut: jest.fn<void, []>() };
/**
 * Records the action and changes no state, so a case can check the exact order of dispatches as
 * well as their result.
 */
const dispatch = (action: AuthAction) => actions.push(action);
/**
 * Replays the recorded actions through the real reducer. Two 'doing' actions, for example, flip
 * the flag on and off again, so doing ends as it started.
 */
const stateAfter = (start: AuthState = createInitialAuthState()) => actions.reduce(authReducer, start);
/**
 * Reads AsyncStorage alone; the sign-in token lives in the secure store and has to be checked with
 * readToken.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/**
 * Matches the beginning of the first argument of a console.log call, so details passed as further
 * arguments play no part.
 */
const logged = (start: string) =>
  jest.mocked(console.log).mock.calls.some(([line]) => String(line).startsWith(start));
/** The push registration is sent without being waited for: wait until its answer is stored. */
const registrationStored = () =>
  waitFor(async () => expect(await AsyncStorage.getItem('token-push-client')).not.toBeNull());
/** …or until its failure is logged. */
const registrationSettled = () =>
  waitFor(async () =>
    expect(
      (await AsyncStorage.getItem('token-push-client')) !== null || logged('Push registration failed'),
    ).toBe(true),
  );

/**
 * The plan field stands for data that no screen field covers; it has to come through a sign-in
 * unchanged.
 */
const record = {
  id: 7,
  token: 'tok-1',
  nombre: 'Ana',
  apellido: 'Paz',
  email: 'ana@b.c',
  imgPerfil: 'PERFIL',
  plan: 'x',
};
const credentials = { email: 'ana@b.c', password: 'Secreta 1', zonaHoraria: 'America/Cordoba' };

// Every case begins with both stores empty, no recorded actions, the platform's own app and a
// device that gives 'push-1' as its push token.
beforeEach(async () => {
  secureEntries.clear();
  await AsyncStorage.clear();
  actions = [];
  application.applicationId = 'com.zuvalo.zuvaloapp';
  jest.spyOn(push, 'getDevicePushToken').mockResolvedValue('push-1');
});

describe('restoreSession', () => {
  // The last row stores no picture at all, while the two before it store text that counts as none.
  // All three end with the record's 'PERFIL'.
  it.each([
    ['a stored picture', 'FOTO', 'FOTO'],
    ['an empty picture', '', 'PERFIL'],
    ['the picture "null"', 'null', 'PERFIL'],
    ['no picture', null, 'PERFIL'],
  ])('signs in again with token and record, and %s', async (_case, picture, shown) => {
    await saveToken('tok-guardado');
    // The stored record has no token of its own. The restore has to join it with the one from the
    // secure store, or signUp would set the state's token to null.
    await AsyncStorage.setItem('user', JSON.stringify({ id: 7, nombre: 'Ana', imgPerfil: 'PERFIL' }));
    if (picture !== null) await AsyncStorage.setItem('imgProfile', picture);

    await restoreSession(dispatch);

    expect(stateAfter()).toMatchObject({
      status: 'authenticated',
      token: 'tok-guardado',
      user: { id: 7, nombre: 'Ana', token: 'tok-guardado' },
      imgProfile: shown,
    });
  });

  // A sign-in is restored from two halves, the token and the record; if one is missing or
  // unreadable, the other is not enough.
  it.each<[string, string | null, string | null]>([
    ['a token without a user record', 'tok', null],
    ['a user record without a token', null, '{"id":7}'],
    ['a user record that is not JSON', 'tok', '{roto'],
    ['nothing', null, null],
  ])('starts signed out with %s', async (_case, token, user) => {
    if (token) await saveToken(token);
    if (user) await AsyncStorage.setItem('user', user);
    await restoreSession(dispatch);
    // The exact list shows that no signUp was dispatched first and then taken back.
    expect(actions).toEqual([{ type: 'notAuthenticated' }]);
  });

  // The number 5 becomes the text '5', while a record, a list or null becomes empty text, so a
  // screen never receives a value it cannot show.
  it.each([
    ['a number for a name', { nombre: 5 }, { nombre: '5' }],
    ['a record for an address', { email: { valor: 'ana@b.c' } }, { email: '' }],
    ['a list for a last name', { apellido: ['Paz'] }, { apellido: '' }],
    ['none for a name', { nombre: null }, { nombre: '' }],
  ])('reads the shown fields of a stored record as text: %s', async (_case, given, read) => {
    await saveToken('tok-guardado');
    // The numeric id and the nested plan are there to show that only name, last name and email are
    // converted.
    await AsyncStorage.setItem('user', JSON.stringify({ id: 7, plan: { x: 1 }, ...given }));
    await restoreSession(dispatch);
    expect(stateAfter().user).toEqual({ id: 7, plan: { x: 1 }, token: 'tok-guardado', ...read });
  });

  it('removes a token left without a user record, so the next sign-in goes without it', async () => {
    // An iOS keychain entry outlives a reinstall that took the rest of the stored values.
    await saveToken('tok-huerfano');
    await restoreSession(dispatch);
    // The restore itself must delete the token; merely starting signed out would leave it for the
    // next request.
    expect(await readToken()).toBeNull();

    // A refusal is enough here, since the case looks only at the headers of the request that was
    // sent.
    server.on('POST', 'usuario/loginapp', { status: 400, body: { error: 'No' } });
    await signIn(dispatch, credentials, moves);
    expect((await server.waitFor('POST', 'usuario/loginapp')).headers['auth-token']).toBeUndefined();
  });

  it('starts signed out when the secure store cannot be read', async () => {
    // Rejects a single read, so the failure does not leak into later cases.
    jest
      .requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store')
      .getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await restoreSession(dispatch);
    expect(actions).toEqual([{ type: 'notAuthenticated' }]);
  });
});

describe('restoreTheme', () => {
  // With nothing stored the action is still dispatched, with null as its payload, and the reducer
  // then sets the theme to null.
  it.each([
    ['light', 'light'],
    [null, null],
  ])('puts back the stored theme %s', async (theme, expected) => {
    if (theme) await AsyncStorage.setItem('theme', theme);
    await restoreTheme(dispatch);
    expect(actions).toEqual([{ type: 'changeTheme', payload: expected }]);
  });
});

describe('signIn', () => {
  // Starts with a theme of its own, so that the brand theme seen after a sign-in is the work of a
  // dispatched action.
  const signedInStart: AuthState = {
    ...createInitialAuthState(),
    status: 'not-authenticated',
    theme: 'light',
  };

  // Default answers for a sign-in that goes through; a case that needs a refusal registers its own
  // answer over them.
  beforeEach(() => {
    server.on('POST', 'usuario/loginapp', { body: record });
    server.on('POST', 'usuarioTokenPush', { body: '57' });
  });
  // The push registration outlives the sign-in; let it land before the next case starts.
  afterEach(async () => {
    // A sign-in that went through sent a registration, unless it could not read the device token.
    if (moves.signedIn.mock.calls.length > 0 && !logged('Reading the push token failed')) {
      // Either ending will do, a stored token or a logged failure. Without this wait a late answer
      // could write into the storage of the next case.
      await registrationSettled();
    }
  });
  // Gives undefined when no sign-in was sent, so the optional chaining below turns that into a
  // failed comparison instead of a thrown error.
  const login = () => server.requests.find((r) => r.path === 'usuario/loginapp');

  it('posts the nine fields in order, leaving idAppCustom out for the platform app', async () => {
    await signIn(dispatch, credentials, moves);
    const sent = login();
    expect(sent?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(sent?.headers['auth-token']).toBeUndefined();
    // Compared as a list of pairs because toEqual on an object would ignore the order. Eight pairs
    // arrive: the ninth field, idAppCustom, is null for this app and is not sent.
    expect(Object.entries(sent?.fields ?? {})).toEqual([
      ['email', 'ana@b.c'],
      ['password', 'Secreta 1'],
      ['zonaHoraria', 'America/Cordoba'],
      ['marcaTelefono', 'Apple'],
      ['modeloTelefono', 'iPhone 15'],
      ['soVersion', '17.4'],
      ['nroCompilacion', '412'],
      ['app', 'com.zuvalo.zuvaloapp'],
    ]);
  });

  it("sends a brand's own bundle identifier as idAppCustom and app", async () => {
    // An identifier without "zuvalo" in it marks a brand's own app.
    application.applicationId = 'com.gimnasiofuerte.app';
    await signIn(dispatch, credentials, moves);
    expect(login()?.fields).toMatchObject({
      idAppCustom: 'com.gimnasiofuerte.app',
      app: 'com.gimnasiofuerte.app',
    });
    // toMatchObject says nothing about order, so the place is checked apart: index 3, right after
    // email, password and zonaHoraria at 0, 1 and 2.
    expect(Object.keys(login()?.fields ?? {}).indexOf('idAppCustom')).toBe(3);
  });

  it('leaves idAppCustom out for a build without a bundle identifier', async () => {
    application.applicationId = '';
    await signIn(dispatch, credentials, moves);
    expect(login()?.fields).not.toHaveProperty('idAppCustom');
  });

  it('signs in, stores the sign-in, registers the push token and moves to the tabs', async () => {
    await signIn(dispatch, credentials, moves);

    // A doing of false here means that the flag was flipped an even number of times, on at the
    // start and off at the end.
    expect(stateAfter(signedInStart)).toMatchObject({
      status: 'authenticated',
      token: 'tok-1',
      user: record,
      imgProfile: 'PERFIL',
      doing: false,
      errorMessage: '',
      // Back to the brand's theme until the next start.
      theme: DEFAULT_THEME,
    });
    // The theme is reset and the spinner started before anything else is dispatched.
    expect(actions.slice(0, 2)).toEqual([{ type: 'changeTheme', payload: DEFAULT_THEME }, { type: 'doing' }]);
    expect(moves.signedIn).toHaveBeenCalledTimes(1);
    expect(await readToken()).toBe('tok-1');
    // The token is taken out of the record before it is stored, so it lies in the secure store and
    // in neither the 'user' nor a 'token' entry of AsyncStorage.
    const { token: _left, ...withoutToken } = record;
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '')).toEqual(withoutToken);
    expect(await AsyncStorage.getItem('token')).toBeNull();

    const registration = await server.waitFor('POST', 'usuarioTokenPush');
    // The id is written before the token, so once the token is there the id can be read without
    // another wait.
    await registrationStored();
    expect(await AsyncStorage.getItem('token-push-client')).toBe('push-1');
    expect([registration.method, registration.path, registration.fields]).toEqual([
      'POST',
      'usuarioTokenPush',
      { token: 'push-1' },
    ]);
    // The registration travels with the token just received, which therefore has to be in place
    // before the request is made.
    expect(registration.headers['auth-token']).toBe('tok-1');
    expect(await AsyncStorage.getItem('token-push-client-id')).toBe('57');
  });

  // Only a refusal brings a text to show. An answer that arrives but is no usable user record
  // fails as well, with an empty errorMessage.
  it.each([
    [
      'refused by the service',
      () =>
        server.on('POST', 'usuario/loginapp', {
          status: 400,
          body: { error: 'Usuario o contraseña incorrectos' },
        }),
      'Usuario o contraseña incorrectos',
    ],
    ['answered without a record', () => server.on('POST', 'usuario/loginapp', { body: 'OK' }), ''],
    [
      'answered with a record without token',
      () => server.on('POST', 'usuario/loginapp', { body: { id: 7 } }),
      '',
    ],
  ])('%s: stops the spinner, keeps the user signed out and stays put', async (_case, arrange, shown) => {
    arrange();
    await signIn(dispatch, credentials, moves);
    // The dispatches must end the spinner on the failing path too, since addError leaves doing as
    // it is.
    expect(stateAfter(signedInStart)).toMatchObject({
      status: 'not-authenticated',
      token: null,
      user: null,
      errorMessage: shown,
      doing: false,
    });
    expect(moves.signedIn).not.toHaveBeenCalled();
  });

  it('without an answer leaves errorMessage empty', async () => {
    // Points the client at a closed address, so the request fails without any status or body to
    // take a message from.
    setApiBaseUrl(await closedBaseUrl());
    await signIn(dispatch, credentials, moves);
    expect(stateAfter()).toMatchObject({ status: 'not-authenticated', errorMessage: '', doing: false });
  });

  // Push registration is secondary: by then the service has accepted the sign-in, so a failure in
  // either step is logged and the user still gets in.
  it.each([
    [
      'the device push token cannot be read',
      () => jest.spyOn(push, 'getDevicePushToken').mockRejectedValue(new Error('sin permiso')),
    ],
    [
      'the registration is refused',
      () => server.on('POST', 'usuarioTokenPush', { status: 500, body: { error: 'x' } }),
    ],
  ])('signs the user in all the same when %s after the service took the sign-in', async (_case, arrange) => {
    arrange();
    await signIn(dispatch, credentials, moves);
    expect(stateAfter(signedInStart)).toMatchObject({
      status: 'authenticated',
      doing: false,
      errorMessage: '',
    });
    expect(moves.signedIn).toHaveBeenCalledTimes(1);
    expect(await readToken()).toBe('tok-1');
    expect(await AsyncStorage.getItem('user')).not.toBeNull();
    // A refused registration can be logged after signIn has returned, hence the wait.
    await waitFor(() =>
      expect(logged('Reading the push token failed') || logged('Push registration failed')).toBe(true),
    );
    // Leaving the push token unstored is what makes a later sign-in try the registration again.
    expect(await AsyncStorage.getItem('token-push-client')).toBeNull();
  });

  it('does not wait past its time limit for a push token the device never gives', async () => {
    // Only the clock is held: the sign-in's request still travels.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // This promise never settles, so nothing but the time limit can end the wait.
      const read = jest.spyOn(push, 'getDevicePushToken').mockReturnValue(new Promise(() => undefined));
      const signingIn = signIn(dispatch, credentials, moves);
      // setImmediate is left real, so each turn lets the sign-in's network work proceed. Moving
      // the clock before the token read has begun could leave the time limit still to run.
      while (read.mock.calls.length === 0) await new Promise((turn) => setImmediate(turn));

      // One millisecond short of the limit the sign-in must still be waiting, with the spinner on
      // and no move made.
      await jest.advanceTimersByTimeAsync(PUSH_SERVICE_WAIT_MS - 1);
      expect(moves.signedIn).not.toHaveBeenCalled();
      expect(stateAfter(signedInStart).doing).toBe(true);

      // The last millisecond reaches the limit exactly, and the sign-in completes without a push
      // token.
      await jest.advanceTimersByTimeAsync(1);
      await signingIn;
      expect(moves.signedIn).toHaveBeenCalledTimes(1);
      expect(stateAfter(signedInStart)).toMatchObject({ status: 'authenticated', doing: false });
      expect(logged('Reading the push token failed')).toBe(true);
      // Without a device token there is nothing to register, so the sign-in is the only request.
      expect(server.requests.map((r) => r.path)).toEqual(['usuario/loginapp']);
    } finally {
      // Restored even when an expectation fails; the held clock would otherwise stall waits in
      // later cases.
      jest.useRealTimers();
    }
  });

  it('never writes the password or the token to the log', async () => {
    server.on('POST', 'usuario/loginapp', { status: 400, body: { error: 'No' } });
    // An earlier token is stored first, so that there is a token which the refused sign-in could
    // write to the log.
    await saveToken('tok-viejo');
    await signIn(dispatch, credentials, moves);
    // Serialises the full calls, later arguments included, unlike the helper of the same name that
    // it shadows here.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).not.toContain('Secreta');
    expect(logged).not.toContain('tok-viejo');
  });
});

describe('registerPushToken', () => {
  it('sends nothing when the device token is the one registered', async () => {
    await AsyncStorage.setItem('token-push-client', 'push-1');
    // There are two waits: the outer one ends when the registration is under way, and done when it
    // has finished. done sits inside an object because an async function that returned the promise
    // itself would make its caller wait for it.
    await (
      await registerPushToken()
    ).done;
    expect(server.requests).toEqual([]);
  });

  // A stored token that equals the device's means "already registered". Writing it after the id
  // keeps that mark from appearing while the id is still the old one.
  it('registers a new token once and stores its id, then the token', async () => {
    await AsyncStorage.multiSet([
      ['token-push-client', 'push-viejo'],
      ['token-push-client-id', '11'],
    ]);
    server.on('POST', 'usuarioTokenPush', { body: '58' });
    await (
      await registerPushToken()
    ).done;
    expect(await AsyncStorage.getItem('token-push-client')).toBe('push-1');
    // The list is exact: the former id '11' is replaced by '58' and no DELETE is sent for it.
    expect(server.requests.map((r) => [r.method, r.path, r.fields])).toEqual([
      ['POST', 'usuarioTokenPush', { token: 'push-1' }],
    ]);
    expect(await AsyncStorage.getItem('token-push-client-id')).toBe('58');
  });

  it('stores nothing when the registration fails, so the next sign-in tries again', async () => {
    server.on('POST', 'usuarioTokenPush', { status: 500, body: { error: 'x' } });
    await (
      await registerPushToken()
    ).done;
    expect(server.requests).toHaveLength(1);
    // Neither key may be left behind; a stored push token alone would make the next call skip the
    // registration.
    expect(await stored()).toEqual({});
  });
});

describe('logOut', () => {
  // Entries that belong to the phone and not to the signed-in user, so a sign-out has to leave
  // them.
  const survivors = { theme: 'light', 'build-numb-sync': '412', 'user-language': 'es' };

  beforeEach(async () => {
    await saveToken('tok-1');
    await AsyncStorage.multiSet(
      Object.entries({ ...survivors, 'token-push-client': 'push-1', user: '{"id":7}', imgProfile: 'FOTO' }),
    );
  });

  const signedIn: AuthState = {
    ...createInitialAuthState(),
    status: 'authenticated',
    token: 'tok-1',
    user: record,
  };

  // With an id only this device's registration is deleted. Without one the request covers all of
  // the user's registrations.
  it.each([
    ['by the stored registration id', '57', 'usuarioTokenPush/57'],
    ['by user when no id is stored', null, 'usuarioTokenPush/eliminarPorUsuario'],
  ])('deletes the push registration %s and removes the stored sign-in', async (_case, id, path) => {
    if (id) await AsyncStorage.setItem('token-push-client-id', id);
    server.on('DELETE', path, {});

    await logOut(dispatch, moves);

    // The DELETE still carries 'tok-1', so it has to be sent before the token is removed.
    expect(server.requests.map((r) => [r.method, r.path, r.headers['auth-token']])).toEqual([
      ['DELETE', path, 'tok-1'],
    ]);
    // An exact comparison: the push token, its id, the user and the picture are all gone, and
    // nothing beyond the survivors is left.
    expect(await stored()).toEqual(survivors);
    expect(await readToken()).toBeNull();
    expect(stateAfter(signedIn)).toMatchObject({
      status: 'not-authenticated',
      token: null,
      user: null,
      imgProfile: null,
    });
    expect(moves.signedOut).toHaveBeenCalledTimes(1);
  });

  it('ends on the phone within the time limit when the DELETE never answers', async () => {
    // Begins as a function that does nothing, so the finally block can call it even if the DELETE
    // never reached the server.
    let release: (answer: StubAnswer) => void = () => undefined;
    // Only the clock is held: the DELETE still travels.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await AsyncStorage.setItem('token-push-client-id', '57');
      // Holds the request open and hands its answer to release, to be given after the sign-out has
      // ended.
      server.on('DELETE', 'usuarioTokenPush/57', () => new Promise((answer) => (release = answer)));
      const signingOut = logOut(dispatch, moves);
      // The DELETE must have arrived before the clock moves, or the case would not show a sign-out
      // waiting for its answer.
      await server.waitFor('DELETE', 'usuarioTokenPush/57');

      // One millisecond before the limit the user is still signed in on the phone, token included.
      await jest.advanceTimersByTimeAsync(PUSH_SERVICE_WAIT_MS - 1);
      expect(moves.signedOut).not.toHaveBeenCalled();
      expect(await readToken()).toBe('tok-1');

      // At the limit the sign-out stops waiting and clears the phone without an answer.
      await jest.advanceTimersByTimeAsync(1);
      await signingOut;
      expect(moves.signedOut).toHaveBeenCalledTimes(1);
      expect(stateAfter(signedIn).status).toBe('not-authenticated');
      expect(await readToken()).toBeNull();
      // The registration may still be there: the next sign-in deletes it.
      expect(await stored()).toEqual({ ...survivors, 'token-push-client-id': '57' });
    } finally {
      jest.useRealTimers();
      // The stalled answer comes at last; it changes nothing, and is only logged.
      release({ status: 500, body: { error: 'x' } });
      // Waits for the late failure to be logged, so it cannot land in the log of another case.
      await waitFor(() =>
        expect(jest.mocked(console.log)).toHaveBeenCalledWith(
          'Deleting the push registration failed:',
          expect.stringContaining(': 500'),
        ),
      );
    }
  });

  // The 401 row matters because that status also ends a sign-in by itself; here it must still lead
  // to one signedOut move and a kept id.
  it.each([
    ['refused', 500],
    ['refused as expired', 401],
  ])(
    'goes on when the DELETE is %s, keeping the registration id for the next time',
    async (_case, status) => {
      await AsyncStorage.setItem('token-push-client-id', '57');
      server.on('DELETE', 'usuarioTokenPush/57', { status, body: { error: 'x' } });

      await logOut(dispatch, moves);

      // The id stays but 'token-push-client' goes, so the next sign-in registers the phone again
      // and still knows which registration to delete.
      expect(await stored()).toEqual({ ...survivors, 'token-push-client-id': '57' });
      expect(await readToken()).toBeNull();
      expect(stateAfter(signedIn).status).toBe('not-authenticated');
      expect(moves.signedOut).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a push registration left by an ended sign-in', () => {
  // Has a token of its own, so the headers show which of the two users a request was made for.
  const otherUser = { ...record, id: 8, token: 'tok-2', nombre: 'Luis' };

  beforeEach(async () => {
    // Ana is signed in on this phone, registered as "57".
    await saveToken('tok-1');
    await AsyncStorage.multiSet([
      ['user', '{"id":7}'],
      ['token-push-client', 'push-1'],
      ['token-push-client-id', '57'],
    ]);
    server.on('POST', 'usuario/loginapp', { body: otherUser });
    server.on('POST', 'usuarioTokenPush', { body: '58' });
  });

  // Two ways for a sign-in to end while its registration "57" still exists on the service.
  const endings: [string, () => Promise<void>][] = [
    [
      'by a sign-out whose DELETE failed',
      async () => {
        server.on('DELETE', 'usuarioTokenPush/57', { status: 500, body: { error: 'x' } });
        await logOut(dispatch, moves);
      },
    ],
    [
      'by a 401, which sends no DELETE',
      async () => {
        // Any call answered with 401 will do; this one has nothing to do with signing in or out.
        server.on('GET', 'chat/salas', { status: 401, body: { error: 'Sesión expirada' } });
        await apiClient.get('chat/salas').catch(() => undefined);
        // The stored token is cleared separately from the failed call, so its removal is waited
        // for.
        await waitFor(async () => expect(await readToken()).toBeNull());
      },
    ],
  ];

  it.each(endings)(
    'ended %s is deleted by the next sign-in before the new one is stored',
    async (_case, end) => {
      await end();
      // Drops what the ending left on the server, so the list below holds the next sign-in's
      // requests alone. The answers have to be registered again afterwards.
      server.reset();
      server.on('POST', 'usuario/loginapp', { body: otherUser });
      server.on('POST', 'usuarioTokenPush', { body: '58' });
      server.on('DELETE', 'usuarioTokenPush/57', {});

      await signIn(dispatch, credentials, moves);
      await registrationStored();

      // The new registration is made first and the old one deleted next, under the new user's
      // 'tok-2', as the former token is no longer on the phone.
      expect(server.requests.map((r) => [r.method, r.path, r.headers['auth-token']])).toEqual([
        ['POST', 'usuario/loginapp', undefined],
        ['POST', 'usuarioTokenPush', 'tok-2'],
        ['DELETE', 'usuarioTokenPush/57', 'tok-2'],
      ]);
      // The id "57" is overwritten only after its DELETE was sent; the other way round nothing
      // would say what to delete.
      expect(await AsyncStorage.getItem('token-push-client-id')).toBe('58');
    },
  );

  it('is only logged, without its id, when the service will not delete it', async () => {
    // Runs the function of the second ending, the 401, which leaves "57" stored without having
    // tried to delete it.
    await endings[1][1]();
    server.on('DELETE', 'usuarioTokenPush/57', { status: 404, body: { error: 'No encontrado' } });

    await signIn(dispatch, credentials, moves);
    await registrationStored();

    // The failed DELETE does not hold up the new registration: its id "58" replaces "57", so the
    // old one is not tried again from this entry.
    expect(await AsyncStorage.multiGet(['token-push-client', 'token-push-client-id'])).toEqual([
      ['token-push-client', 'push-1'],
      ['token-push-client-id', '58'],
    ]);
    expect(logged('Deleting a left-over push registration failed')).toBe(true);
    const lines = jest.mocked(console.log).mock.calls.flat().join('\n');
    // Matches 57 or 58 standing alone, in any argument of any logged line; a longer number such as
    // 1570 would not count.
    expect(lines).not.toMatch(/\b5[78]\b/);
  });
});
