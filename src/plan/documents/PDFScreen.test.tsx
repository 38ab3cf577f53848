/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { type StubAnswer, withApiTestServer } from '../../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../../test/renderScreen';
import { styles } from '../../ui/theme';
import { PDFScreen } from './PDFScreen';

/**
 * Tests answer a path again with server.on after beforeEach has done so, and count on the later
 * answer being the one served.
 */
const server = withApiTestServer();
/**
 * Props the mocked PDF view was drawn with. Tests take the newest entry with at(-1), so entries
 * left by earlier draws do not matter, and call its onError in place of the library.
 */
const pdf: {
  __drawn: {
    source: { uri: string; cache?: boolean; cacheFileName?: string };
    onError?: (error: Error) => void;
  }[];
} = jest.requireMock('react-native-pdf');
/**
 * Paths the mocked file library was asked to delete.
 */
const files: { __unlinked: string[] } = jest.requireMock('react-native-blob-util');

const DOCUMENTS = [
  { idDocumento: 7, nombre: 'Plan de alimentación semanal', profesional: 'Marta Ríos' },
  { idDocumento: 8, nombre: 'Guía de suplementos', profesional: 'Diego Luna' },
];

/**
 * The prefix matches the address calls but not the list call, which starts with
 * documento/obtenerMetadata, so loading the list never adds to the count.
 */
const addressCalls = () =>
  server.requests.filter((request) => request.path.startsWith('documento/obtenerUrl'));
/**
 * Asked for afresh at each use, since a redraw changes the busy state. A busy button is still
 * found, because its accessibility label stays "Abrir".
 */
const openButtons = () => screen.getAllByRole('button', { name: 'Abrir' });
/**
 * Fetched again at each use, so that refreshing is the value of the latest draw.
 */
const pull = () => screen.UNSAFE_getByType(RefreshControl);
const viewerShown = () => screen.queryByTestId('document-viewer') !== null;

beforeEach(() => {
  server.on('GET', 'documento/obtenerMetadataDocumentosAws', { body: DOCUMENTS });
  // The address comes as plain text, not as JSON, and carries the document's id, so a test can
  // tell which document was opened.
  for (const id of [7, 8]) {
    server.on('GET', `documento/obtenerUrlPrefirmada/${id}`, {
      body: `https://storage.example.com/doc-${id}.pdf?X-Signature=abc`,
      headers: { 'Content-Type': 'text/plain' },
    });
  }
});

/**
 * Waits for the first card, because open() takes its button by index and needs the list on screen.
 */
async function showList() {
  renderScreen(PDFScreen);
  await screen.findByText('Plan de alimentación semanal');
}

/**
 * The async act settles the updates the press starts at once. The address may still be on its way
 * afterwards, so tests wait for the viewer themselves.
 */
async function open(index: number) {
  await act(async () => fireEvent.press(openButtons()[index]));
}

const closeViewer = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })));

describe('PDFScreen', () => {
  it('shows the pull spinner alone while loading, then one card per document', async () => {
    let answer: (reply: StubAnswer) => void = () => undefined;
    // Holds the answer back: the promise's resolver lands in answer only when the request arrives.
    // Calling answer before server.waitFor returns would run the empty starting function and leave
    // the request hanging.
    server.on('GET', 'documento/obtenerMetadataDocumentosAws', () => new Promise((done) => (answer = done)));
    renderScreen(PDFScreen);
    await server.waitFor('GET', 'documento/obtenerMetadataDocumentosAws');
    expect(pull().props.refreshing).toBe(true);
    // An empty list and a list not loaded yet both have no rows, so the notice must wait until
    // loading is over.
    expect(screen.queryByText('No hay documentos.')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    await act(async () => answer({ body: DOCUMENTS }));
    expect(await screen.findByText('Guía de suplementos')).toBeTruthy();
    expect(screen.getByText('Diego Luna')).toBeTruthy();
    expect(openButtons()).toHaveLength(2);
    expect(pull().props.refreshing).toBe(false);
    expectNoBrokenValues();
  });

  it('shows "No hay documentos." without documents', async () => {
    server.on('GET', 'documento/obtenerMetadataDocumentosAws', { body: [] });
    renderScreen(PDFScreen);
    expect(await screen.findByText('No hay documentos.')).toBeTruthy();
  });

  it('opens a document in the dark viewer with its title, and closes it with the close glyph', async () => {
    await showList();
    await open(0);
    expect(addressCalls().map((request) => request.path)).toEqual(['documento/obtenerUrlPrefirmada/7']);
    const viewer = await screen.findByTestId('document-viewer');
    expect(StyleSheet.flatten(viewer.props.style)).toMatchObject({
      backgroundColor: styles.body.backgroundColor,
    });
    // Once on the card and once as the viewer's heading: the list stays drawn beneath the sheet.
    expect(screen.getAllByText('Plan de alimentación semanal')).toHaveLength(2);
    expect(screen.getByTestId('pdf-view').props.source).toMatchObject({
      uri: 'https://storage.example.com/doc-7.pdf?X-Signature=abc',
    });
    // The PDF library trusts any certificate unless told not to.
    expect(screen.getByTestId('pdf-view').props.trustAllCerts).toBe(false);
    await closeViewer();
    expect(viewerShown()).toBe(false);
  });

  // Two ways for the PDF view to go: the sheet closes around it while the screen stays, or the
  // whole tree is unmounted without a press on the close glyph. The file has to be deleted in
  // both.
  it.each([
    ['the viewer closes', closeViewer],
    ['the screen goes, as at a sign-out', async () => screen.unmount()],
  ])('keeps no downloaded document on the phone once %s', async (_case, leave) => {
    await showList();
    await open(0);
    await screen.findByTestId('pdf-view');
    const source = pdf.__drawn.at(-1)?.source;
    // No lasting cache of the library's own: the download goes into a file the view names.
    expect(source).toMatchObject({ cache: false, cacheFileName: expect.stringMatching(/\.pdf$/) });
    const file = `/cache/${String(source?.cacheFileName)}`;
    // Checked before leaving, so that the last expectation proves the leaving deleted the file and
    // not the drawing.
    expect(files.__unlinked).not.toContain(file);
    await leave();
    // The unfinished download beside the file, with .tmp added to its name, has to go as well.
    // Order and other deleted paths are left open.
    expect(files.__unlinked).toEqual(expect.arrayContaining([file, `${file}.tmp`]));
  });

  it('asks for an address once until the next pull empties the cache', async () => {
    await showList();
    await open(0);
    await screen.findByTestId('pdf-view');
    await closeViewer();
    await open(0);
    await screen.findByTestId('pdf-view');
    // Two openings, one call: the second took the address kept by openDocument.
    expect(addressCalls()).toHaveLength(1);
    await closeViewer();

    // loadDocuments empties the kept addresses before it reloads, so the next opening has to ask
    // again.
    await act(async () => pull().props.onRefresh());
    // The list is drawn empty while it reloads, so the card has to come back before its button can
    // be pressed.
    await screen.findByText('Plan de alimentación semanal');
    await open(0);
    await screen.findByTestId('pdf-view');
    expect(addressCalls()).toHaveLength(2);
  });

  it('spins every "Abrir" while one address is on its way, and starts no second opening', async () => {
    let answer: (reply: StubAnswer) => void = () => undefined;
    server.on('GET', 'documento/obtenerUrlPrefirmada/7', () => new Promise((done) => (answer = done)));
    await showList();
    await open(0);
    await server.waitFor('GET', 'documento/obtenerUrlPrefirmada/7');
    // Both buttons share the hook's single pending flag, so the one that was not pressed spins
    // too.
    expect(openButtons().map((button) => button.props.accessibilityState.busy)).toEqual([true, true]);
    // This press falls while document 7 is pending. It must be dropped, not queued, or a call for
    // document 8 would raise the count to two.
    await open(1);
    expect(addressCalls()).toHaveLength(1);
    await act(async () => answer({ body: 'https://storage.example.com/doc-7.pdf' }));
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    // Card and heading both name document 7, so the viewer belongs to the first press.
    expect(screen.getAllByText('Plan de alimentación semanal')).toHaveLength(2);
  });

  it.each([
    ['a failed address call', { status: 500, body: { error: 'No disponible' } }],
    ['an address that is no web address', { body: 'javascript:alert(document.cookie)' }],
  ])('leaves the viewer closed after %s, and every "Abrir" works again', async (_case, reply) => {
    server.on('GET', 'documento/obtenerUrlPrefirmada/7', reply);
    await showList();
    await open(0);
    // Waiting for the spinner to stop matters: the viewer is also absent before the reply arrives,
    // so checking that alone would prove nothing.
    await waitFor(() => expect(openButtons()[0].props.accessibilityState.busy).toBe(false));
    expect(viewerShown()).toBe(false);
    // Document 8 still has its good answer from beforeEach, so its opening shows that the failure
    // released the pending flag.
    await open(1);
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
  });

  it('says so in the viewer when the address cannot be read as a PDF', async () => {
    await showList();
    await open(1);
    await screen.findByTestId('pdf-view');
    // Plays the library's failure by calling the handler of the view drawn last. The sheet then
    // swaps the PDF view for the message and stays open.
    await act(async () => pdf.__drawn.at(-1)?.onError?.(new Error('403')));
    expect(screen.getByText('No se pudo abrir el documento.')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('keeps the list when a pull fails', async () => {
    await showList();
    server.on('GET', 'documento/obtenerMetadataDocumentosAws', { status: 500, body: {} });
    await act(async () => pull().props.onRefresh());
    // Rows are hidden during the reload, so the old list can be looked for only once refreshing
    // has ended.
    await waitFor(() => expect(pull().props.refreshing).toBe(false));
    expect(screen.getByText('Guía de suplementos')).toBeTruthy();
  });
});
