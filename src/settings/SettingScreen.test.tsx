/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Updates from 'expo-updates';
import * as WebBrowser from 'expo-web-browser';
import { Image, Linking } from 'react-native';

import { withApiTestServer, type StubAnswer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { renderScreen } from '../../test/renderScreen';
import { restoredUser } from '../../test/restoredUser';
import { configureClient } from '../api/apiClient';
import { readToken, removeToken, saveToken } from '../api/tokenStore';
import { config } from '../config';
import { SettingScreen } from './SettingScreen';

const server = withApiTestServer();
const UPLOAD = 'usuario/subirFotoPerfil/';
const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Stands in for the app's reaction to a refused sign-in. It is made anew before each test, so its
 * call count covers that test alone.
 */
let unauthorized: jest.Mock;
const { alert: alertSpy, log: logged } = quietAlertsAndLog();
// Storage is emptied first and the token saved after it; the other way round the clearing would
// take the token too, and the uploads below would send nothing.
beforeEach(async () => {
  await AsyncStorage.clear();
  await saveToken('stored-token');
  unauthorized = jest.fn();
  configureClient({ onUnauthorized: unauthorized, onNotice: () => undefined });
  // The theme tests expect exactly one restart or none, so the count has to start from nothing.
  jest.mocked(Updates.reloadAsync).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two editors are registered as routes so that pressing their entries has somewhere to go. The
 * options are spread last, so a test can replace the name or the routes as well as add its own
 * state.
 */
const openSettings = (options: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(SettingScreen, { name: 'SettingScreen', routes: ['EditHeight', 'EditPassword'], ...options });

/**
 * The asynchronous act lets the promise work that a press starts move on, and its state updates
 * land, before the test reads the screen. Work that waits for the server can still be open
 * afterwards, hence the waitFor calls below.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));

describe('SettingScreen', () => {
  it('shows the user, the six entries and the foot line', () => {
    openSettings();
    // The name keeps its case as stored, and so do the initials: "ana" and "Paz" give "aP".
    expect(screen.getByText('ana Paz')).toBeTruthy();
    expect(screen.getByText('ana@zuvalo.app')).toBeTruthy();
    // No picture: the initials.
    expect(screen.getByText('aP')).toBeTruthy();
    for (const label of [
      'Editar foto de perfil',
      'Altura',
      'Editar contraseña',
      'Claro',
      'Politicas de privacidad',
      'Salir',
    ])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('zuvaloapp     |    v3.2.0')).toBeTruthy();
  });

  it.each([
    ['height', 'Altura', 'EditHeight'],
    ['password', 'Editar contraseña', 'EditPassword'],
  ])('opens the %s editor', async (_case, label, route) => {
    const { currentRoute } = openSettings();
    await press(label);
    expect(currentRoute()?.name).toBe(route);
  });

  // The entry is labelled with the theme it leads to, not the one in use: with "dark" chosen it
  // reads "Claro" and stores "light". With nothing chosen it behaves as with "light", so it offers
  // "Obscuro" and stores "dark".
  it.each([
    ['"dark"', 'dark', 'Claro', 'light'],
    ['"light"', 'light', 'Obscuro', 'dark'],
    ['none', null, 'Obscuro', 'dark'],
  ] as const)(
    'with %s chosen, the switch stores the other theme and restarts',
    async (_case, theme, label, stored) => {
      openSettings({ theme });
      await press(label);
      expect(await AsyncStorage.getItem('theme')).toBe(stored);
      expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('changes the theme for this run only, without a restart, when it cannot be stored', async () => {
    // Only the next write fails. The label turning from "Claro" to "Obscuro" is the proof that the
    // theme changed in memory; a restart would lose that change, as nothing was stored.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    openSettings({ theme: 'dark' });
    await press('Claro');
    expect(await screen.findByRole('button', { name: 'Obscuro' })).toBeTruthy();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('shows a stored record whose name came as a number and whose address came as a record', async () => {
    // The record is read back through restoredUser, so its odd types pass through the restoring
    // code before the screen sees them. The number 5 has to arrive as text to give "5 Paz" and
    // "5P". React throws when an object is drawn as text, so an address still in that form would
    // fail the render.
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ id: 7, nombre: 5, apellido: 'Paz', email: { valor: 'ana@b.c' } }),
    );
    openSettings({ user: await restoredUser() });
    expect(screen.getByText('5 Paz')).toBeTruthy();
    expect(screen.getByText('5P')).toBeTruthy();
  });

  it('opens the privacy page, and only logs when it cannot be opened', async () => {
    openSettings();
    await press('Politicas de privacidad');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(config.privacyPolicyUrl);

    // Both ways of opening the page fail here, the in-app browser and then the system's link
    // handler. The logged message is the second one, "no browser", which shows that the fallback
    // was tried.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no custom tabs'));
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press('Politicas de privacidad');
    expect(errorLog).toHaveBeenCalledWith("Couldn't load page", 'no browser');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('signs out through the sign-in state: the stored sign-in goes, the theme stays', async () => {
    // The three keys are read back together below: the user and the picture belong to the sign-in,
    // while the theme belongs to the device and has to survive.
    await AsyncStorage.multiSet([
      ['user', '{"id":7}'],
      ['imgProfile', PICTURE],
      ['theme', 'light'],
    ]);
    server.on('DELETE', 'usuarioTokenPush/eliminarPorUsuario', { body: '' });
    const signedOut = jest.fn();
    openSettings({ moves: { signedIn: () => undefined, signedOut } });
    await press('Salir');
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.multiGet(['user', 'imgProfile', 'theme'])).toEqual([
      ['user', null],
      ['imgProfile', null],
      ['theme', 'light'],
    ]);
    expect(await readToken()).toBeNull();
  });
});

describe('the new profile photo', () => {
  // Queues one answer of the picker, so each upload needs its own call. Once it is used up the
  // picker mock returns to its default, which the last test relies on. Fields given in `asset`
  // replace the usual ones.
  const picked = (asset: Partial<ImagePicker.ImagePickerAsset> = {}) =>
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/crop.jpg',
          width: 300,
          height: 400,
          mimeType: 'image/jpeg',
          fileName: 'crop.jpg',
          base64: PICTURE,
          ...asset,
        } as ImagePicker.ImagePickerAsset,
      ],
    });

  it('asks for a cropped photo from the library and sends it as a multipart form with the stored token', async () => {
    picked();
    server.on('POST', UPLOAD, { body: '' });
    openSettings();
    await press('Editar foto de perfil');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [300, 400],
        base64: true,
      }),
    );
    // The token is the one saved before the test. The boundary is checked because without it a
    // server cannot split the multipart body into its parts.
    const sent = await server.waitFor('POST', UPLOAD);
    expect(sent.headers).toMatchObject({ 'auth-token': 'stored-token', accept: 'application/json' });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The `tipo` part carries the picked asset's own type, here image/jpeg.
    expect(sent.body).toMatch(/name="tipo"\r\n\r\nimage\/jpeg\r\n/);
    expect(sent.body).toContain('name="file"');

    // Accepted: the picture shows at once and is kept for the next start.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
        uri: `data:image/png;base64,${PICTURE}`,
      }),
    );
    expect(await AsyncStorage.getItem('imgProfile')).toBe(PICTURE);
    expect(alertSpy).not.toHaveBeenCalled();
    // The picture and the token never reach the log.
    const lines = logged.mock.calls.flat().join('\n');
    // All arguments of all log calls are joined first, so a leak in any position of any call is
    // found.
    expect(lines).not.toContain(PICTURE);
    expect(lines).not.toContain('stored-token');
  });

  // A 201 counts as a failure like the 500: the upload accepts the exact status 200 and no other
  // success code.
  it.each([
    ['a 500', 500],
    ['a 201', 201],
  ])('keeps the old picture after %s and tells the user', async (_case, status) => {
    picked();
    server.on('POST', UPLOAD, { status, body: { error: 'No' } });
    openSettings({ state: { imgProfile: 'b2xk' } });
    await press('Editar foto de perfil');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Upss 😩',
        'No se pudo subir la foto, por favor intente mas tarde',
        undefined,
      ),
    );
    // The old picture was given as session state only and never written to storage. That is why
    // the screen still shows "b2xk" while the stored value is null.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/png;base64,b2xk' });
    expect(await AsyncStorage.getItem('imgProfile')).toBeNull();
  });

  it('ends the stored sign-in on a 401, as every refused call does', async () => {
    // The push id is stored as well, to show that ending the sign-in removes the user and the push
    // token but leaves "55" where it is.
    await AsyncStorage.multiSet([
      ['user', '{"id":7}'],
      ['token-push-client', 'push'],
      ['token-push-client-id', '55'],
    ]);
    picked();
    server.on('POST', UPLOAD, { status: 401, body: { error: 'Sesión expirada' } });
    openSettings();
    await press('Editar foto de perfil');
    await waitFor(() => expect(unauthorized).toHaveBeenCalledTimes(1));
    // Polled separately, since the callback having run does not by itself tell that the token has
    // left the storage.
    await waitFor(async () => expect(await readToken()).toBeNull());
    // A 401 gives the outcome "signed-out", not "refused", so the upload's failure alert must stay
    // away.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await AsyncStorage.multiGet(['user', 'token-push-client', 'token-push-client-id'])).toEqual([
      ['user', null],
      ['token-push-client', null],
      ['token-push-client-id', '55'],
    ]);
  });

  // The photo goes out with "stored-token". When the answer comes, the stored token is null in the
  // first case and "de-luis" in the second; neither equals the one sent, so the accepted photo
  // must be dropped.
  it.each([
    ['with nobody signed in since', null],
    ['over the next user, signed in before the answer', 'de-luis'],
  ])('lands nowhere when it answers after "Salir", %s', async (_case, nextUser) => {
    picked();
    // Does nothing until the request reaches the server, whose handler then puts the real resolver
    // here. The wait for the POST below therefore has to come before `accept` is called.
    let accept: (answer: StubAnswer) => void = () => undefined;
    server.on('POST', UPLOAD, () => new Promise((answer) => (accept = answer)));
    server.on('DELETE', 'usuarioTokenPush/eliminarPorUsuario', { body: '' });
    const signedOut = jest.fn();
    openSettings({ moves: { signedIn: () => undefined, signedOut } });
    await press('Editar foto de perfil');
    await server.waitFor('POST', UPLOAD);

    await press('Salir');
    await waitFor(() => expect(signedOut).toHaveBeenCalledTimes(1));
    // Saved before the answer is released, so that the upload finishes while another user's token
    // is stored.
    if (nextUser) await saveToken(nextUser);
    accept({ body: '' });
    // The picker opens again only once the first photo's upload is over.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    // A press during the upload does not open the picker, so a second opening proves that the
    // first answer has been dealt with. Without this wait the checks below could pass merely
    // because the answer had not arrived yet.
    await waitFor(async () => {
      await press('Editar foto de perfil');
      expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(2);
    });

    expect(await AsyncStorage.getItem('imgProfile')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The late answer must also leave the stored token as it found it: still absent, or still the
    // next user's.
    expect(await readToken()).toBe(nextUser);
  });

  it('sends nothing without a stored token, and nothing happens when the picker is closed', async () => {
    // No picture is queued for the first press, so the picker gives its default answer, that of a
    // closed picker.
    openSettings();
    await press('Editar foto de perfil');
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);

    // Removed only now, so the first half runs with a token and the second without. The photo is
    // picked this time, and the missing token alone stops the upload before any request.
    await removeToken();
    picked();
    await press('Editar foto de perfil');
    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(2));
    expect(alertSpy).not.toHaveBeenCalled();
    // Looks at every request since the start of the test, so it covers the closed picker and the
    // missing token at once.
    expect(server.requests).toEqual([]);
    expect(await AsyncStorage.getItem('imgProfile')).toBeNull();
  });
});
