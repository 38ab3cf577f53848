/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { withApiTestServer, type StubAnswer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { press } from '../../../test/press';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { settleLists } from '../../../test/settleLists';
import { WeightExercice, type WeightExerciceProps } from './WeightExercice';

// No gallery opens in the tests: each upload test queues the file the user would have chosen.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The chosen files exist only as addresses, so reading one gives a small blob to send instead.
jest.mock('../../platform/fileBlob', () => ({
  readFileBlob: async () => new Blob(['comprimido'], { type: 'video/mp4' }),
}));

/**
 * The same mock function the component's imports reach, so an answer queued here is the one it
 * receives.
 */
const picker: { launchImageLibraryAsync: jest.Mock } = jest.requireMock('expo-image-picker');

const server = withApiTestServer();
/**
 * The refused-delete test also asserts on console.log, so this helper has to leave it a mock and
 * not merely silence it.
 */
const { alert: alertSpy } = quietAlertsAndLog();

const PAGE = 'pesosEjercicio/getPageBy';
/**
 * Begins with a slash, unlike the service paths, because the upload address lies outside the API's
 * base path.
 */
const STORAGE_PATH = '/storage/videos/31-def';

type Row = Record<string, unknown>;
/**
 * A complete record as the service sends it; a test names only the fields it cares about, and
 * those override the defaults. The exercise id matches the one that openHistory passes.
 */
const row = (fields: Row): Row => ({
  idEjercicio: 31,
  fechaStr: '05/03/2024',
  nroSerie: 1,
  nroRep: 10,
  peso: 60,
  comentario: '',
  idVideo: null,
  ...fields,
});

/**
 * The service counts pages from 0 in its answers, while the requests count from 1: the answer to
 * page=1 carries number 0.
 */
const page = (content: Row[], number = 0, totalPages = 1): StubAnswer => ({
  body: { content, number, size: 5, totalPages },
});

function openHistory(props: Partial<WeightExerciceProps> = {}) {
  const History = () => <WeightExercice id={31} {...props} />;
  return renderScreen(History);
}

/**
 * Title and message of the latest alert, without its further arguments. It is undefined when there
 * was none, so waitFor can poll it.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);
/**
 * The queries of the history requests alone, in the order sent; their number shows how often the
 * list was loaded.
 */
const pageRequests = () => server.requests.filter((r) => r.path === PAGE).map((r) => r.query);

describe('WeightExercice, paging', () => {
  it('asks for the first page with the whole query and pages forward and back', async () => {
    server.on('GET', PAGE, (req) => {
      // For page=2 this gives number 1, hence id 101 and the comment "pagina 2".
      const number = Number(req.query.page) - 1;
      return page([row({ id: 100 + number, comentario: `pagina ${number + 1}` })], number, 3);
    });
    openHistory();
    expect(await screen.findByText('pagina 1')).toBeTruthy();
    // The total is sent as 0 because no answer has told it yet; the later requests carry the 3
    // from the first answer.
    expect(pageRequests()).toEqual([{ page: '1', size: '5', totalPages: '0', idEjercicio: '31' }]);
    expect(screen.queryByTestId('icon-chevron-back-outline')).toBeNull();

    await press(screen.getByTestId('icon-chevron-forward-outline'));
    expect(await screen.findByText('pagina 2')).toBeTruthy();
    expect(screen.getByTestId('icon-chevron-back-outline')).toBeTruthy();
    await press(screen.getByTestId('icon-chevron-forward-outline'));
    expect(await screen.findByText('pagina 3')).toBeTruthy();
    // On the last of the three pages there is nothing to go forward to.
    expect(screen.queryByTestId('icon-chevron-forward-outline')).toBeNull();
    await press(screen.getByTestId('icon-chevron-back-outline'));
    expect(await screen.findByText('pagina 2')).toBeTruthy();
    expect(pageRequests().map((q) => [q.page, q.totalPages])).toEqual([
      ['1', '0'],
      ['2', '3'],
      ['3', '3'],
      ['2', '3'],
    ]);
  });

  it('a failed next page leaves the page shown and where it was', async () => {
    server.on('GET', PAGE, page([row({ id: 1, comentario: 'primera' })], 0, 2));
    openHistory();
    await screen.findByText('primera');
    // Registered only after the first page is on screen, so just the request for the next page
    // fails.
    server.on('GET', PAGE, { status: 500, body: { error: 'Error' } });
    await press(screen.getByTestId('icon-chevron-forward-outline'));
    expect(await screen.findByText('primera')).toBeTruthy();
    // Forward without back means the list still takes itself to be on the first of two pages.
    expect(screen.getByTestId('icon-chevron-forward-outline')).toBeTruthy();
    expect(screen.queryByTestId('icon-chevron-back-outline')).toBeNull();
  });

  it('a pull reloads the page shown', async () => {
    // The answer says it is the second of two pages, although the first was asked for. The reload
    // must follow the answer and ask for page 2.
    server.on('GET', PAGE, page([row({ id: 1 })], 1, 2));
    openHistory();
    await screen.findAllByText('Mar 5/3');
    const list = screen.getByTestId('records-chart');
    expect(list).toBeTruthy();
    // No pull gesture is played: the handler is taken from the first node that has one and called
    // directly.
    const refresh = screen.UNSAFE_root.findAll((node) => typeof node.props.onRefresh === 'function')[0];
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()[1]).toMatchObject({ page: '2', totalPages: '2' });
    await screen.findAllByText('Mar 5/3');
  });
});

describe('WeightExercice, rows', () => {
  it('shows each set, "S/D" for what is missing, and the comment only when there is one', async () => {
    server.on(
      'GET',
      PAGE,
      page([
        row({ id: 1, nroSerie: 2, nroRep: 8, peso: 70.5, comentario: 'Bien' }),
        row({ id: 2, fechaStr: '06/03/2024', nroRep: null, peso: 0, comentario: '   ' }),
      ]),
    );
    openHistory();
    await screen.findAllByText('Mar 5/3');
    expect(screen.getByText('Mier 6/3')).toBeTruthy();
    expect(screen.getByText('70.5')).toBeTruthy();
    // One stands for the missing repetitions and one for the weight of 0, which counts as missing
    // too.
    expect(screen.getAllByText('S/D')).toHaveLength(2);
    // The second record's comment is only blanks, so its row has no comment line.
    expect(screen.getAllByText('Comentarios')).toHaveLength(1);
    expect(screen.getByText('Bien')).toBeTruthy();
    expectNoBrokenValues();
  });

  it('with no records shows the notice, without chart or paging', async () => {
    server.on('GET', PAGE, page([], 0, 0));
    openHistory();
    expect(await screen.findByText('No se encontraron datos')).toBeTruthy();
    expect(screen.queryByTestId('records-chart')).toBeNull();
    expect(screen.queryByTestId('icon-chevron-forward-outline')).toBeNull();
  });
});

describe('WeightExercice, deleting', () => {
  it('deletes at once, then reloads the page; the only record of the last page leaves the notice', async () => {
    let records = [row({ id: 55 })];
    // A function, so that each request sees the current records. Once the delete has emptied them,
    // it answers for the third page of a list that now has only two.
    server.on('GET', PAGE, () => page(records, 2, records.length ? 3 : 2));
    server.on('DELETE', 'pesosEjercicio/55', () => {
      records = [];
      return { status: 200 };
    });
    openHistory({ allowUploadVideo: false });
    await screen.findAllByText('Mar 5/3');
    await press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(await screen.findByText('No se encontraron datos')).toBeTruthy();
    // No alert means that the delete asked for no confirmation.
    expect(alertSpy).not.toHaveBeenCalled();
    // The order matters: a reload sent before the delete would bring the record back.
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${PAGE}`,
      'DELETE pesosEjercicio/55',
      `GET ${PAGE}`,
    ]);
    // The reload asks for the page that was shown, even though the delete has just emptied it.
    expect(pageRequests()[1]).toMatchObject({ page: '3' });
  });

  it('two taps on "Eliminar" in one frame delete once and reload once', async () => {
    server.on('GET', PAGE, page([row({ id: 55 }), row({ id: 56 })]));
    server.on('DELETE', 'pesosEjercicio/55', { status: 200 });
    openHistory({ allowUploadVideo: false });
    await screen.findAllByText('Mar 5/3');
    // Both presses fall in one act, before the row can be drawn again as deleting. The second must
    // therefore be refused without waiting for a render.
    await act(async () => {
      const control = screen.getAllByRole('button', { name: 'Eliminar' })[0];
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await screen.findAllByText('Mar 5/3');
    // Counted after the reload has come in, so a second delete sent along with the first would
    // show up here.
    expect(server.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('a refused delete reloads nothing', async () => {
    server.on('GET', PAGE, page([row({ id: 55 })]));
    server.on('DELETE', 'pesosEjercicio/55', { status: 500, body: { error: 'Error' } });
    openHistory();
    await screen.findAllByText('Mar 5/3');
    await press(screen.getByRole('button', { name: 'Eliminar' }));
    await server.waitFor('DELETE', 'pesosEjercicio/55');
    // The request is recorded before it is answered: wait until the app has taken in the refusal.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Deleting the exercise record failed:',
        expect.stringContaining('pesosEjercicio/55: 500'),
      ),
    );
    expect(screen.getAllByText('Mar 5/3').length).toBeGreaterThan(0);
    // Only the opening request: a delete that failed must not load the page again.
    expect(pageRequests()).toHaveLength(1);
  });
});

describe('WeightExercice, the video menu', () => {
  // The button toggles the menu, so a second call closes it.
  const openMenu = async () => press(screen.getByRole('button', { name: 'Opciones del video' }));
  // The query form gives an empty list when the menu is closed, where the get form would throw.
  const entries = () => screen.queryAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);

  it('offers open and delete for a record with a video, upload for one without', async () => {
    server.on('GET', PAGE, page([row({ id: 1, idVideo: 'v-1' })]));
    openHistory();
    await screen.findAllByText('Mar 5/3');
    await openMenu();
    expect(entries()).toEqual(['Abrir video', 'Eliminar video']);
    await openMenu();
    expect(entries()).toEqual([]);
  });

  it('plays the address the service gives, and says so when it gives none', async () => {
    server.on('GET', PAGE, page([row({ id: 1, idVideo: 'v-1' })]));
    server.on('GET', 'pesosEjercicio/obtenerUrlVideo', { body: 'http://127.0.0.1/storage/v-1?firma=2' });
    openHistory();
    await screen.findAllByText('Mar 5/3');
    await openMenu();
    await press(screen.getByRole('menuitem', { name: 'Abrir video' }));
    const video = await screen.findByTestId('network-video');
    // The address handed to the player is read back from the accessibility hint of its element.
    expect(video.props.accessibilityHint).toBe('http://127.0.0.1/storage/v-1?firma=2');
    // The address is asked for by the record's id, not by the id of its video.
    expect((await server.waitFor('GET', 'pesosEjercicio/obtenerUrlVideo')).query).toEqual({ _id: '1' });
    await press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByTestId('network-video')).toBeNull();

    server.on('GET', 'pesosEjercicio/obtenerUrlVideo', { body: '' });
    await openMenu();
    await press(screen.getByRole('menuitem', { name: 'Abrir video' }));
    await waitFor(() => expect(lastAlert()).toEqual(['Upss 😩', 'No se pudo obtener el acceso al video']));
    expect(screen.queryByTestId('network-video')).toBeNull();
  });

  it('deletes the video at once; the menu then offers an upload, and a good upload offers the video again', async () => {
    // The `extra` field is one the app has no use for; it is there to check that the record goes
    // back whole.
    server.on('GET', PAGE, page([row({ id: 1, idVideo: 'v-1', extra: 'se devuelve' })]));
    server.on('DELETE', 'pesosEjercicio/eliminarVideo', { status: 200 });
    // The service hands out an upload address and the id of the stored object. Cutting the API
    // path off the base address leaves the test server's root, so the upload lands on this same
    // server and is recorded.
    server.on('GET', 'awsS3', {
      body: { url: `${server.baseUrl.replace('/api-rest/api/', '')}${STORAGE_PATH}`, idObject: 'obj-9' },
    });
    server.on('PUT', STORAGE_PATH, { status: 200 });
    server.on('PUT', 'pesosEjercicio', { status: 200 });
    openHistory();
    await screen.findAllByText('Mar 5/3');
    await openMenu();
    await press(screen.getByRole('menuitem', { name: 'Eliminar video' }));
    expect((await server.waitFor('DELETE', 'pesosEjercicio/eliminarVideo')).query).toEqual({ _id: '1' });
    // Each try toggles the menu, so one that happens to close it fails and the next opens it
    // again. It ends with the menu open, which the press on "Subir video" needs.
    await waitFor(async () => {
      await openMenu();
      expect(entries()).toEqual(['Subir video']);
    });

    // Queued for one call only; the duration is in milliseconds, so this is a 20 second video of
    // 900 bytes.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///galeria/a.mp4', fileSize: 900, mimeType: 'video/mp4', duration: 20_000 }],
    });
    await press(screen.getByRole('menuitem', { name: 'Subir video' }));
    await waitFor(() => expect(screen.queryByText('Subiendo video...')).toBeNull());
    // A missing progress dialog alone does not prove that the upload has finished, so the attach
    // request is awaited as well.
    await waitFor(() => expect(server.requests.some((r) => r.path === 'pesosEjercicio')).toBe(true));
    const attach = await server.waitFor('PUT', 'pesosEjercicio');
    // The record as it came, with its new video.
    expect(attach.fields).toEqual(row({ id: 1, idVideo: 'obj-9', extra: 'se devuelve' }));
    // The upload address is requested with the exercise's id, 31, while the record's own id is 1.
    expect((await server.waitFor('GET', 'awsS3')).query).toMatchObject({ groupBy: '31' });
    await waitFor(async () => {
      await openMenu();
      expect(entries()).toEqual(['Abrir video', 'Eliminar video']);
    });
    // The menu changed twice with only the opening request sent, so the new video id is kept in
    // the app and not fetched again.
    expect(pageRequests()).toHaveLength(1);
  });

  // Each case gives the answer of the storage and then that of the attach. The last one shows that
  // a 204, though a success code, does not count as attached.
  it.each([
    ['storage refuses the file', { status: 403 }, { status: 200 }],
    ['the service refuses the attach', { status: 200 }, { status: 500, body: { error: 'Error' } }],
    ['the service does not answer 200 to the attach', { status: 200 }, { status: 204 }],
  ])('when %s the record stays without video and the upload alert shows', async (_case, put, attach) => {
    server.on('GET', PAGE, page([row({ id: 1 })]));
    server.on('GET', 'awsS3', {
      body: { url: `${server.baseUrl.replace('/api-rest/api/', '')}${STORAGE_PATH}`, idObject: 'obj-9' },
    });
    server.on('PUT', STORAGE_PATH, put);
    server.on('PUT', 'pesosEjercicio', attach);
    openHistory();
    await screen.findAllByText('Mar 5/3');
    await openMenu();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///galeria/a.mp4', fileSize: 900, mimeType: 'video/mp4', duration: 20_000 }],
    });
    await press(screen.getByRole('menuitem', { name: 'Subir video' }));
    await waitFor(() =>
      expect(lastAlert()).toEqual(['Upss 😩', 'Se produjo un error al subír el video. Intente más tarde.']),
    );
    const attached = server.requests.some((r) => r.method === 'PUT' && r.path === 'pesosEjercicio');
    // The attach may follow only a stored file: after the 403 it must not be sent, after a 200 it
    // must.
    expect(attached).toBe(put.status === 200);
    await openMenu();
    // An upload that failed at either step leaves the record offering a new try.
    expect(entries()).toEqual(['Subir video']);
    await settleLists();
  });

  it('without videos no record has a menu', async () => {
    server.on('GET', PAGE, page([row({ id: 1, idVideo: 'v-1' })]));
    openHistory({ allowUploadVideo: false });
    await screen.findAllByText('Mar 5/3');
    expect(screen.queryByRole('button', { name: 'Opciones del video' })).toBeNull();
    // A bar legend in the chart shows that the record did load, so the menu is missing by choice
    // and not because the list is empty.
    expect(within(screen.getByTestId('records-chart')).getByText('Serie 1')).toBeTruthy();
  });
});
