/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { answerNothing, type FailingAnswer, failingAnswers } from '../../../test/failingAnswers';
import { type StubAnswer, withApiTestServer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { requestsTo } from '../trackers/testing/trackers';
import { PicsCardDashboard } from './PicsCardDashboard';
import { PicsScreen } from './PicsScreen';

// The picked file's bytes; a phone reads them from its "file://" address.
jest.mock('../../platform/fileBlob', () => ({
  readFileBlob: jest.fn(async () => new Blob(['png bytes'], { type: 'image/png' })),
}));

const server = withApiTestServer();
/**
 * Alerts are recorded, not shown. A test presses a button by calling onPress on the recorded
 * arguments: calls[n][2] is the button list of the n-th alert, counted from zero.
 */
const { alert: alertSpy } = quietAlertsAndLog();

const TARGET = 'fotoProgreso/obtenerUrlSubirArchivo';
/**
 * Unlike the service paths around it, this one starts with a slash, because it lies outside the
 * API's base path.
 */
const STORAGE = '/storage/progreso-9.png';
const APPROVE = 'archivoCompartido/aprobarEstadoArchivo/9';
const GROUPS = 'fotoProgreso/obtenerArchivosAgrupadosFecha';
const address = (fileId: number | string) => `fotoProgreso/obtenerUrlPrefirmada/${fileId}`;
const UPLOAD_ALERT = ['Upss 😩', 'No se pudo subir la foto, por favor intente mas tarde'];
/**
 * Title and message alone, so an alert can be compared without its buttons and their callbacks.
 */
const alerts = () => alertSpy.mock.calls.map((call) => call.slice(0, 2));
const NOTE = 'Esta acción puede tomar unos minutos. No cierre la app';

/**
 * Cuts the API path off the test server's base and appends the storage path, so the upload's PUT
 * reaches the same server under STORAGE. It is a function so that the base is read when a test
 * runs, not when the module loads.
 */
const storageUrl = () => `${server.baseUrl.replace('/api-rest/api/', '')}${STORAGE}?X-Signature=abc`;

/**
 * The size agrees with the mocked file: 'png bytes' is 9 bytes long, and 9 is the length the
 * upload target is asked for.
 */
const picked = {
  canceled: false,
  assets: [
    {
      uri: 'file:///fotos/yo.png',
      mimeType: 'image/png',
      fileName: 'yo.png',
      fileSize: 9,
      width: 8,
      height: 8,
    },
  ],
} as unknown as ImagePicker.ImagePickerResult;

/**
 * The photos route is registered too, so that pressing the card's title has somewhere to go.
 */
const openCard = () => renderScreen(PicsCardDashboard, { name: 'DashboardScreen', routes: ['PicsScreen'] });

/**
 * Picks a menu entry with the picker's result queued beforehand, since the press calls the picker
 * straight away. The async act lets that result reach the card, so on return the dialog is already
 * up for a picked photo, while the upload still waits for the dialog's short pause.
 */
async function choose(entry: 'Camara' | 'Galeria', result: ImagePicker.ImagePickerResult = picked) {
  const open = entry === 'Camara' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  jest.mocked(open).mockResolvedValueOnce(result);
  fireEvent.press(screen.getByRole('button', { name: '+' }));
  await act(async () => fireEvent.press(screen.getByText(entry)));
}

describe('the progress-photo card', () => {
  // Every step succeeds by default; a failure test then registers its own answer for the one step
  // it breaks.
  beforeEach(() => {
    server.on('GET', TARGET, { status: 200, body: { url: storageUrl(), idArchivo: 9 } });
    server.on('PUT', STORAGE, { status: 200 });
    server.on('PUT', APPROVE, { status: 200 });
  });

  it.each(['Galeria', 'Camara'] as const)(
    'sends a photo from the %s to storage behind the dialog, then has it approved',
    async (entry) => {
      openCard();
      await choose(entry);
      expect(screen.getByText('Procesando imagen...')).toBeTruthy();
      expect(screen.getByText(NOTE)).toBeTruthy();
      // The picker mocks may hold calls from earlier cases, so the last call is the one checked.
      const open = entry === 'Camara' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
      expect(jest.mocked(open).mock.calls.at(-1)?.[0]).toMatchObject({
        quality: 0.5,
        mediaTypes: ['images'],
      });

      // The card hides the dialog after the whole upload has ended, so from here the list of
      // requests is complete.
      await waitFor(() => expect(screen.queryByText(NOTE)).toBeNull());
      // The order matters: the target gives the address for the PUT and the id for the approval,
      // and the approval must come after storage has the file.
      const [target, put, approval] = server.requests;
      // Numbers travel as text in a query string, hence '9' and not 9.
      expect(target.query).toEqual({ contentLength: '9', contentType: 'image/png', nombreArchivo: 'yo.png' });
      expect(put).toMatchObject({ method: 'PUT', path: STORAGE, body: 'png bytes' });
      expect(put.headers['content-type']).toBe('image/png');
      // Storage gets the file and its type, but not the token header of the service calls.
      expect(put.headers['auth-token']).toBeUndefined();
      expect(approval).toMatchObject({ method: 'PUT', path: APPROVE });
      // Exactly three requests: no step is repeated.
      expect(server.requests).toHaveLength(3);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  // Each row breaks one of the three steps and leaves the other two answering 200.
  it.each<[string, string, StubAnswer]>([
    ['the upload target fails', TARGET, { status: 500, body: { error: 'Error interno' } }],
    ['storage refuses the file', STORAGE, { status: 403, body: 'SignatureDoesNotMatch' }],
    // A photo that storage took but the service did not approve is not saved: the user is told.
    ['the approval fails', APPROVE, { status: 500, body: { error: 'Error interno' } }],
  ])('closes the dialog with the upload alert when %s', async (_case, path, answer) => {
    // The target is the one GET of the upload; storage and approval are both PUTs.
    server.on(path === TARGET ? 'GET' : 'PUT', path, answer);
    openCard();
    await choose('Galeria');
    // The whole list is compared, so a second alert would fail the test too. The card hides the
    // dialog just before it alerts, which is why the next check needs no wait of its own.
    await waitFor(() => expect(alerts()).toEqual([UPLOAD_ALERT]));
    expect(screen.queryByText(NOTE)).toBeNull();
    // A failed step stops the ones after it: no target, no PUT; no stored file, no approval. The
    // approval row has no such check, as nothing follows it.
    if (path === TARGET) expect(requestsTo(server.requests, 'PUT', STORAGE)).toHaveLength(0);
    if (path === STORAGE) expect(requestsTo(server.requests, 'PUT', APPROVE)).toHaveLength(0);
  });

  // A lost connection must come back from the upload as a failed save, not as a rejection: the
  // card hides the dialog after the awaited result, so a throw there would leave it open.
  it('closes the dialog with the upload alert when the service cannot be reached', async () => {
    await answerNothing();
    openCard();
    await choose('Galeria');
    await waitFor(() => expect(alerts()).toEqual([UPLOAD_ALERT]));
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  // A cancelled pick is neither a photo nor a failure, so the card shows no dialog, sends nothing
  // and alerts nothing, for the camera as for the gallery.
  it.each(['Galeria', 'Camara'] as const)('does nothing when the %s is cancelled', async (entry) => {
    openCard();
    await choose(entry, { canceled: true, assets: null } as ImagePicker.ImagePickerResult);
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(server.requests).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The menu is pressed by hand here because choose would also queue a camera result, which a
  // refused permission leaves unused.
  it('tells that the camera may not be used without its permission', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    } as ImagePicker.CameraPermissionResponse);
    openCard();
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    await act(async () => fireEvent.press(screen.getByText('Camara')));
    expect(alerts()).toEqual([
      ['Upss 😩', 'No se pudo acceder a la camara ya que los permisos no estan habilitados'],
    ]);
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('opens the photos from its title', async () => {
    const { currentRoute } = openCard();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fotos de progreso' })));
    expect(currentRoute()?.name).toBe('PicsScreen');
  });
});

const openPhotos = () => renderScreen(PicsScreen, { name: 'PicsScreen' });
/**
 * The addresses of the pictures on screen, in order. A closed viewer gives an empty list instead
 * of an error, so the same helper checks both states.
 */
const pictures = () => screen.queryAllByTestId('image-viewer-picture').map((node) => node.props.source.uri);

describe('the photos screen', () => {
  // The labels are not in date order on purpose: the rows must follow the answer. Object keys like
  // these keep their order, since none is a plain integer.
  it('shows one row a day in the answer order, and a day viewer with each photo whose address came', async () => {
    server.on('GET', GROUPS, {
      status: 200,
      body: { '30 de diciembre de 2026': [1, 2, 3], '2 de noviembre de 2026': [4] },
    });
    server.on('GET', address(1), { status: 200, body: 'https://cdn.example/1.png' });
    // The middle address fails, to show that the loop goes on to the third photo and leaves a gap
    // of one in the viewer.
    server.on('GET', address(2), { status: 500, body: { error: 'Error interno' } });
    server.on('GET', address(3), { status: 200, body: 'https://cdn.example/3.png' });
    openPhotos();
    expect(await screen.findByText('30 de diciembre de 2026')).toBeTruthy();
    expect(requestsTo(server.requests, 'GET', GROUPS)[0].query).toEqual({ categoria: 'FOTO_PROGRESO' });
    // The day controls are the sole buttons while the viewers are closed, so this list is also the
    // list of rows.
    const days = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(days).toEqual(['30 de diciembre de 2026', '2 de noviembre de 2026']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '30 de diciembre de 2026' })));
    await waitFor(() =>
      expect(pictures()).toEqual(['https://cdn.example/1.png', 'https://cdn.example/3.png']),
    );
    expect(screen.getByText('Mantenga presionada la imagen para eliminar')).toBeTruthy();
    // All three ids are asked, in the day's order and with the failed one included. Id 4 is
    // missing because the other day's viewer has not been opened.
    const asked = server.requests.filter((request) =>
      request.path.startsWith('fotoProgreso/obtenerUrlPrefirmada'),
    );
    expect(asked.map((request) => request.path)).toEqual([address(1), address(2), address(3)]);

    // Opened again, the viewer shows what it loaded without asking again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar visor' })));
    expect(pictures()).toEqual([]);
    // Closing removes the picture overlay but not the day's viewer component, which keeps its
    // images and its note that it has asked. The count of three below covers both openings, so the
    // failed address is not tried again either.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '30 de diciembre de 2026' })));
    expect(pictures()).toHaveLength(2);
    expect(
      server.requests.filter((request) => request.path.startsWith('fotoProgreso/obtenerUrlPrefirmada')),
    ).toHaveLength(3);
  });

  // Follows the ids through three deletes: the first day goes from [1, 2, 3] to [1, 2] and then
  // [2], and stays; the second goes from [4] to nothing, and leaves.
  it('deletes the photo long-pressed after the confirmation, and it leaves the viewer and the list at once', async () => {
    server.on('GET', GROUPS, {
      status: 200,
      body: { '30 de diciembre de 2026': [1, 2, 3], '2 de noviembre de 2026': [4] },
    });
    server.on('GET', address(1), { status: 200, body: 'https://cdn.example/1.png' });
    server.on('GET', address(2), { status: 500, body: { error: 'Error interno' } });
    server.on('GET', address(3), { status: 200, body: 'https://cdn.example/3.png' });
    server.on('GET', address(4), { status: 200, body: 'https://cdn.example/4.png' });
    server.on('DELETE', 'archivoCompartido/3', { status: 200 });
    server.on('DELETE', 'archivoCompartido/1', { status: 200 });
    server.on('DELETE', 'archivoCompartido/4', { status: 200 });
    openPhotos();
    const day = await screen.findByRole('button', { name: '30 de diciembre de 2026' });
    await act(async () => fireEvent.press(day));
    await waitFor(() => expect(pictures()).toHaveLength(2));

    // The second picture shown is the third id: the second one's address failed.
    fireEvent(screen.getAllByTestId('image-viewer-picture')[1], 'longPress');
    // The first alert of the test; its third argument holds the buttons used below.
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual(['¿Esta seguro que desea eliminar la imagen?', '']);
    expect(buttons.map((button: { text: string; style: string }) => [button.text, button.style])).toEqual([
      ['Eliminar', 'destructive'],
      ['Cancelar', 'cancel'],
    ]);
    // The press starts the delete without returning its promise, so the effect on the pictures has
    // to be waited for.
    await act(async () => buttons[0].onPress());
    // Position 1 in the viewer must delete id 3. Looking the position up in the day's ids would
    // have deleted 2.
    expect(requestsTo(server.requests, 'DELETE', 'archivoCompartido/3')).toHaveLength(1);
    await waitFor(() => expect(pictures()).toEqual(['https://cdn.example/1.png']));

    // The last picture shown: the viewer closes; the day stays, with the photo that could not be loaded.
    fireEvent(screen.getAllByTestId('image-viewer-picture')[0], 'longPress');
    // Second alert, its buttons, the first of them: "Eliminar".
    await act(async () => alertSpy.mock.calls[1][2][0].onPress());
    await waitFor(() => expect(pictures()).toEqual([]));
    // The viewer closes by its own pictures, not by the day's ids: id 2 is still in the day, but
    // it never had a picture.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getByText('30 de diciembre de 2026')).toBeTruthy();

    // The only photo of a day: the day leaves the list at once, without asking for the list again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '2 de noviembre de 2026' })));
    await waitFor(() => expect(pictures()).toHaveLength(1));
    fireEvent(screen.getAllByTestId('image-viewer-picture')[0], 'longPress');
    await act(async () => alertSpy.mock.calls[2][2][0].onPress());
    await server.waitFor('DELETE', 'archivoCompartido/4');
    await waitFor(() => expect(screen.queryByText('2 de noviembre de 2026')).toBeNull());
    expect(pictures()).toEqual([]);
    expect(screen.getByText('30 de diciembre de 2026')).toBeTruthy();
    // Still the single load from the opening, so the rows changed through the deletes alone.
    expect(requestsTo(server.requests, 'GET', GROUPS)).toHaveLength(1);
  });

  // A delete outlives the render that confirmed it. Here the viewer goes from [1] at the
  // confirmation to [1, 3] at the press, so removing 1 must leave 3 on screen; judged by the older
  // list, nothing would remain and the viewer would close.
  it('decides whether to close after a delete from the photos shown then, not when it was confirmed', async () => {
    // A placeholder until the promise below is built. The executor runs at once, so the real
    // resolver is in place before any request arrives.
    let sendAddress = () => undefined as void;
    const addressHeld = new Promise<void>((resolve) => {
      sendAddress = resolve;
    });
    server.on('GET', GROUPS, { status: 200, body: { '30 de diciembre de 2026': [1, 3] } });
    server.on('GET', address(1), { status: 200, body: 'https://cdn.example/1.png' });
    // Holds back the second address until the test calls sendAddress, which fixes the moment the
    // second picture appears.
    server.on('GET', address(3), async () => {
      await addressHeld;
      return { status: 200, body: 'https://cdn.example/3.png' };
    });
    server.on('DELETE', 'archivoCompartido/1', { status: 200 });
    server.on('DELETE', 'archivoCompartido/3', { status: 200 });
    openPhotos();
    const day = await screen.findByRole('button', { name: '30 de diciembre de 2026' });
    await act(async () => fireEvent.press(day));
    // One picture showing means that the loop is now waiting on the held address.
    await waitFor(() => expect(pictures()).toEqual(['https://cdn.example/1.png']));

    // The only picture when the confirmation opens; the second arrives before "Eliminar".
    fireEvent(screen.getAllByTestId('image-viewer-picture')[0], 'longPress');
    // Released while the confirmation is open; the wait below makes sure the second picture is in
    // before the delete is pressed.
    sendAddress();
    await waitFor(() => expect(pictures()).toHaveLength(2));
    await act(async () => alertSpy.mock.calls[0][2][0].onPress());
    await server.waitFor('DELETE', 'archivoCompartido/1');
    await waitFor(() => expect(pictures()).toEqual(['https://cdn.example/3.png']));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();

    // Now the remaining picture goes as well, and this time the viewer does close.
    fireEvent(screen.getAllByTestId('image-viewer-picture')[0], 'longPress');
    await act(async () => alertSpy.mock.calls[1][2][0].onPress());
    await waitFor(() => expect(screen.queryByTestId('image-viewer')).toBeNull());
  });

  it('keeps the viewer and its photo when the delete fails, and does nothing on cancel', async () => {
    server.on('GET', GROUPS, { status: 200, body: { '30 de diciembre de 2026': [1] } });
    server.on('GET', address(1), { status: 200, body: 'https://cdn.example/1.png' });
    server.on('DELETE', 'archivoCompartido/1', { status: 500, body: { error: 'Error interno' } });
    openPhotos();
    const day = await screen.findByRole('button', { name: '30 de diciembre de 2026' });
    await act(async () => fireEvent.press(day));
    await waitFor(() => expect(pictures()).toHaveLength(1));
    fireEvent(screen.getAllByTestId('image-viewer-picture')[0], 'longPress');
    // The second button is "Cancelar". It has no onPress of its own, hence the optional call.
    await act(async () => alertSpy.mock.calls[0][2][1].onPress?.());
    expect(requestsTo(server.requests, 'DELETE', 'archivoCompartido/1')).toHaveLength(0);

    // Cancelling left the picture in place, so it can be pressed again; this opens the second
    // alert, where the delete is confirmed and the service refuses it.
    fireEvent(screen.getAllByTestId('image-viewer-picture')[0], 'longPress');
    await act(async () => alertSpy.mock.calls[1][2][0].onPress());
    await server.waitFor('DELETE', 'archivoCompartido/1');
    // The card drops a photo after a successful answer and not before, so a refused delete leaves
    // the viewer, the picture and the day as they were.
    expect(pictures()).toEqual(['https://cdn.example/1.png']);
    expect(screen.getByText('30 de diciembre de 2026')).toBeTruthy();
  });

  // Besides the shared failures, two answers arrive with status 200 and the wrong shape. In the
  // second, null is no list and [null, {}] holds no usable id, so both days are dropped and no row
  // without photos appears.
  it.each<[string, FailingAnswer]>([
    ...failingAnswers(),
    ['a list where the days belong', { status: 200, body: [1, 2] }],
    [
      'days without ids',
      { status: 200, body: { '1 de enero de 2027': null, '2 de enero de 2027': [null, {}] } },
    ],
  ])('shows the empty notice after %s', async (_case, answer) => {
    // 'no answer' is a marker, not a reply to register: it cuts the connection instead.
    if (answer === 'no answer') await answerNothing();
    else server.on('GET', GROUPS, answer);
    openPhotos();
    // A failed first load leaves the list at its empty start, so it ends in the same notice as an
    // answer without photos, not in an endless spinner.
    expect(await screen.findByText('No se encontraron fotos')).toBeTruthy();
    expectNoBrokenValues();
  });
});
