/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { serviceStamp } from '../../devserver/routes/chat';
import { withApiTestServer, type RecordedRequest, type StubAnswer } from '../../test/httpServer';
import { quietAlertsAndLog } from '../../test/quiet';
import { expectNoBrokenValues, renderScreen } from '../../test/renderScreen';
import { settleLists } from '../../test/settleLists';
import type { AuthState } from '../auth/types';
import { ChatNavigator } from './ChatNavigator';
import { ChatScreen } from './ChatScreen';
import { withSignalHandles } from './testing/signalHandles';
import type { ChatRoom } from './types';

// The picked file's bytes; a phone reads them from its "file://" address.
jest.mock('../platform/fileBlob', () => ({
  readFileBlob: jest.fn(async () => new Blob(['jpeg bytes'], { type: 'image/jpeg' })),
}));

/**
 * Answers what each test registers with `server.on` and records the requests. The counts below
 * hold only if a test starts with an empty record.
 */
const server = withApiTestServer();
const { alert: alertSpy } = quietAlertsAndLog();

/**
 * The signed-in user. Messages with this idUsuario are one's own; the default sender 2 is someone
 * else.
 */
const OWN_ID = 7;
/**
 * A private room unless told otherwise; the given fields are spread last and win.
 */
const room = (fields: Partial<ChatRoom> = {}): ChatRoom => ({
  id: 'r1',
  nombre: 'Martín Gómez',
  tipo: 'PRIVADA',
  soloDifusion: false,
  imgPerfil: null,
  ultMensaje: null,
  fechaUltMensaje: null,
  mensajesSinLeer: 0,
  ...fields,
});

/** Message n of a room, n = 1 the newest; ten minutes apart on 5 March 2024 (UTC). */
function message(n: number, fields: Record<string, unknown> = {}) {
  // Message 1 gets 22:50 and message 25 gets 18:50, so a higher number is older and all stay on
  // one UTC day. Message 0, at 23:00, is newer than anything `pages` gives out, which is why tests
  // use it for arriving and sent messages.
  const stamp = serviceStamp(Date.UTC(2024, 2, 5, 23) - n * 10 * 60_000);
  return { id: n, idUsuario: 2, audFechaIns: stamp, tipo: 'TEXTO', mensaje: `mensaje ${n}`, ...fields };
}

/** The service's paging over `count` messages, newest first. */
function pages(count: number) {
  return (req: RecordedRequest): StubAnswer => {
    // The query counts pages from 1, but the answer's `number` counts from 0.
    const page = Number(req.query.page);
    const size = Number(req.query.size);
    const all = Array.from({ length: count }, (_x, i) => message(i + 1));
    // For 25 messages, page 3 and size 10, the slice 20 to 30 holds messages 21 to 25; reversed,
    // the page reads from the oldest to the newest. `number` is then 2 and `totalPages` 3. With no
    // messages the content is empty and totalPages is 0.
    return {
      body: {
        content: all.slice((page - 1) * size, page * size).reverse(),
        number: page - 1,
        size,
        totalPages: Math.ceil(count / size),
      },
    };
  };
}

/**
 * Wraps ChatScreen so that tests can reach its navigation through `handles` and signal a room id
 * with `push`, as an arriving chat notification would.
 */
const { ScreenWithSignal: ConversationWithSignal, handles, push } = withSignalHandles(ChatScreen);

/**
 * Register the server's answers first, because the screen asks as soon as it opens. It resolves
 * once the list exists, not once messages are in it, so tests wait for a text or a request
 * themselves.
 */
async function openRoom(shown: ChatRoom, state?: Partial<AuthState>) {
  renderScreen(ConversationWithSignal, {
    name: 'ChatScreen',
    params: { room: shown },
    routes: ['ChatsScreen'],
    user: { id: OWN_ID, nombre: 'Ana' },
    state,
  });
  await screen.findByTestId('chat-messages');
}

/**
 * Sending posts to the same path, so the method must be part of the filter.
 */
const messageLoads = () => server.requests.filter((r) => r.method === 'GET' && r.path === 'chat/mensajes');
/**
 * Fires the list's event directly instead of moving a scroll position. The older messages lie at
 * the list's end, and the async act lets the resulting updates settle.
 */
const scrollToOldest = async () => {
  await act(async () => fireEvent(screen.getByTestId('chat-messages'), 'endReached'));
};

/**
 * Member 2 has a colour of its own, and user 9 is left out on purpose, to give one test a sender
 * whom the room no longer knows.
 */
const GROUP_DETAIL = {
  id: 'g1',
  nombre: 'Running Palermo',
  tipo: 'GRUPO',
  soloDifusion: false,
  miembros: [
    { idUsuario: 2, nombre: 'Martín Gómez', hexColor: '#4FC3F7' },
    { idUsuario: OWN_ID, nombre: 'Ana', hexColor: '#FFFFFF' },
  ],
};

describe('ChatScreen paging', () => {
  // The conversation's list draws on a timer after each change: no test ends before it has.
  afterEach(settleLists);
  // The last column holds the page numbers expected. Ten messages fill page 1 exactly and must not
  // lead to a request for page 2; an empty room is still asked once.
  it.each([
    ['no messages', 0, [1]],
    ['exactly one page', 10, [1]],
    ['25 messages', 25, [1, 2, 3]],
  ])('with %s asks only for the pages there are', async (_case, count, asked) => {
    server.on('GET', 'chat/mensajes', pages(count));
    await openRoom(room());
    // More scrolls than even 25 messages need, which is two, so the surplus shows that nothing is
    // asked beyond the last page.
    for (let i = 0; i < 4; i++) await scrollToOldest();
    await waitFor(() => expect(messageLoads().map((r) => Number(r.query.page))).toEqual(asked));
    // The total is not known before the first answer, so page 1 is asked with totalPages 0; page 2
    // then carries the 3 that the answer gave.
    expect(messageLoads()[0].query).toEqual({ page: '1', size: '10', totalPages: '0', idSala: 'r1' });
    if (count === 25)
      expect(messageLoads()[1].query).toEqual({ page: '2', size: '10', totalPages: '3', idSala: 'r1' });
    // A private room has no detail to ask for.
    expect(server.requests.some((r) => r.path === 'chat/salas/obtenerDetalleSala')).toBe(false);
  });

  it("drops the former room's pages when the room changes, and asks the new room's from the first", async () => {
    const ofRoom = pages(25);
    server.on('GET', 'chat/mensajes', (req) => {
      const answer = ofRoom(req);
      // Both rooms answer with the same ids, 1 to 25. Only the wording differs, "mensaje 1"
      // against "otra 1", so leftovers of the former room can be recognised.
      if (req.query.idSala === 'r1') return answer;
      const { content, ...rest } = answer.body as { content: { mensaje: string }[] };
      return {
        body: {
          ...rest,
          content: content.map((m) => ({ ...m, mensaje: m.mensaje.replace('mensaje', 'otra') })),
        },
      };
    });
    await openRoom(room());
    await screen.findByText('mensaje 1');
    await scrollToOldest();
    await waitFor(() => expect(messageLoads()).toHaveLength(2));
    // Changes the params of the mounted screen. Nothing is mounted anew, so the screen has to
    // reset its messages and paging by itself.
    await act(async () => handles.navigation?.setParams({ room: room({ id: 'r2', nombre: 'Lucía Díaz' }) }));
    await waitFor(() => expect(messageLoads()).toHaveLength(3));
    // Page 1 and totalPages 0 show that paging starts over, although the former room had already
    // reached page 2 of 3.
    expect(messageLoads()[2].query).toEqual({ page: '1', size: '10', totalPages: '0', idSala: 'r2' });
    expect(await screen.findByText('otra 1')).toBeTruthy();
    expect(screen.queryByText('mensaje 1')).toBeNull();
  });

  it('takes every scroll event, so the older page is asked as soon as the top is reached', async () => {
    // A list that takes the scroll position less often (the web default is every 50 ms) hears of a
    // scroll to the top that comes soon after the last one only when the scrolling ends, 100 ms on.
    server.on('GET', 'chat/mensajes', pages(25));
    await openRoom(room());
    // Looks at the prop, since the events fired in these tests do not pass through a real list's
    // throttling.
    expect(screen.getByTestId('chat-messages').props.scrollEventThrottle).toBeLessThanOrEqual(16);
  });

  it('asks a group room for its detail, labels senders, and on a new focus asks for the detail only', async () => {
    server.on('GET', 'chat/salas/obtenerDetalleSala', { body: GROUP_DETAIL });
    // One message for each way of labelling a sender: 9 is missing from the members, OWN_ID is the
    // user, and 2 is a member with a name and colour.
    server.on('GET', 'chat/mensajes', {
      body: {
        content: [message(3, { idUsuario: 9 }), message(1, { idUsuario: OWN_ID }), message(2)],
        number: 0,
        size: 10,
        totalPages: 1,
      },
    });
    await openRoom(room({ id: 'g1', tipo: 'GRUPO', nombre: 'Running Palermo' }));
    // The detail takes the room id as `_id`, while the message requests call it `idSala`.
    expect((await server.waitFor('GET', 'chat/salas/obtenerDetalleSala')).query).toEqual({ _id: 'g1' });
    await screen.findByText('mensaje 1');
    // The sender's name is drawn in the member's own hexColor from the detail, so the detail has
    // to be in before the label is right.
    expect(screen.getByText('Martín Gómez').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#4FC3F7' })]),
    );
    expect(screen.getByText('Usuario eliminado')).toBeTruthy();
    // One's own message carries no name: Ana's stays unnamed.
    expect(screen.queryByText('Ana')).toBeNull();
    // One pill for the one day, over the oldest message.
    expect(screen.getAllByText(/^\d{1,2}\/03\/2024$/)).toHaveLength(1);

    // Going to the list and back gives the conversation a new focus while its room stays the same.
    await act(async () => handles.navigation?.navigate('ChatsScreen'));
    await act(async () => handles.navigation?.goBack());
    await waitFor(() =>
      expect(server.requests.filter((r) => r.path === 'chat/salas/obtenerDetalleSala')).toHaveLength(2),
    );
    // Still the one load from opening: a new focus renews the detail and keeps the messages that
    // are already there.
    expect(messageLoads()).toHaveLength(1);
    expect(screen.getAllByText('mensaje 1')).toHaveLength(1);
  });
  it('asks a group room whose first detail failed for its first page once a later focus gets the detail', async () => {
    let detailAnswers = 0;
    // The counter is raised before the comparison, so the first request gets the 500 and every
    // later one the detail.
    server.on('GET', 'chat/salas/obtenerDetalleSala', () =>
      ++detailAnswers === 1 ? { status: 500, body: { error: 'No disponible' } } : { body: GROUP_DETAIL },
    );
    server.on('GET', 'chat/mensajes', pages(3));
    await openRoom(room({ id: 'g1', tipo: 'GRUPO', nombre: 'Running Palermo' }));
    await server.waitFor('GET', 'chat/salas/obtenerDetalleSala');
    // A group room holds back its messages until the detail has arrived, so after a failed detail
    // no page has been asked.
    expect(messageLoads()).toHaveLength(0);

    await act(async () => handles.navigation?.navigate('ChatsScreen'));
    await act(async () => handles.navigation?.goBack());
    expect(await screen.findByText('mensaje 1')).toBeTruthy();
    // Exactly one request for page 1: the load that was held back is made up for once, not once
    // per focus.
    expect(messageLoads().map((r) => r.query.page)).toEqual(['1']);

    // Later focuses ask for the detail alone.
    await act(async () => handles.navigation?.navigate('ChatsScreen'));
    await act(async () => handles.navigation?.goBack());
    // Waits for the third detail answer, which belongs to the last focus, before counting the
    // message loads.
    await waitFor(() => expect(detailAnswers).toBe(3));
    expect(messageLoads()).toHaveLength(1);
  });
});

describe('ChatScreen push refresh', () => {
  // The conversation's list draws on a timer after each change: no test ends before it has.
  afterEach(settleLists);
  it('ignores the signal it opened with, adds the newest message of its own room once, and nothing for others', async () => {
    // The size tells the two kinds of load apart: paging asks for 10, a push refresh for 1. The
    // refresh's totalPages of 4 counts pages of one message, whereas paging sees a single page.
    server.on('GET', 'chat/mensajes', (req) =>
      req.query.size === '1'
        ? {
            body: { content: [message(0, { mensaje: 'recién llegado' })], number: 0, size: 1, totalPages: 4 },
          }
        : pages(3)(req),
    );
    // The signal is already in the state when the screen opens, as left by an earlier
    // notification; the first page covers it, so no refresh may follow.
    await openRoom(room(), { chatNotifications: 'r1' });
    await screen.findByText('mensaje 1');
    expect(messageLoads()).toHaveLength(1);

    // An id other than the open room's, which must not cause a request.
    await push('otra');
    expect(messageLoads()).toHaveLength(1);

    await push('r1');
    await screen.findByText('recién llegado');
    // The refresh asks for just the newest message and, unlike paging, sends no totalPages.
    expect(messageLoads()[1].query).toEqual({ page: '1', size: '1', idSala: 'r1' });

    // The same message pushed again is not shown twice.
    await push('r1');
    // Waits for the request before counting, since one copy on screen proves nothing until the
    // message has been asked for again. Its id 0 is already in the list.
    await waitFor(() => expect(messageLoads()).toHaveLength(3));
    expect(screen.getAllByText('recién llegado')).toHaveLength(1);
  });
});

describe('ChatScreen sending', () => {
  // The conversation's list draws on a timer after each change: no test ends before it has.
  afterEach(settleLists);
  // Two older messages for every test here; a test that needs other content registers its own
  // answer.
  beforeEach(() => server.on('GET', 'chat/mensajes', pages(2)));

  it('shows the send control only for text with a character, posts it trimmed and clears the input', async () => {
    server.on('POST', 'chat/mensajes', { body: message(0, { idUsuario: OWN_ID, mensaje: 'Hola Martín' }) });
    await openRoom(room());
    const input = screen.getByLabelText('Mensaje...');
    expect(input.props.maxLength).toBe(990);
    // Blanks and a line break only: trimmed, nothing is left to send.
    fireEvent.changeText(input, ' \n  ');
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();

    fireEvent.changeText(input, '  Hola Martín \n');
    // Reports taller content, so that the height of 40 checked at the end is not merely that of an
    // untouched input.
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 60 } } });
    // Both presses happen inside one act, before the screen is drawn again, so the second still
    // finds the button. It stands for a quick double tap, which must lead to one message.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    });
    await screen.findByText('Hola Martín');
    const posts = server.requests.filter((r) => r.method === 'POST');
    // Comparing the whole list checks the trimmed text and, at the same time, that there was a
    // single post.
    expect(posts.map((r) => r.fields)).toEqual([{ idSala: 'r1', mensaje: 'Hola Martín', tipo: 'TEXTO' }]);
    expect(screen.getByLabelText('Mensaje...').props.value).toBe('');
    expect(screen.getByLabelText('Mensaje...').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 40 })]),
    );
  });

  it("has no input in a broadcast room, as the room's detail says", async () => {
    server.on('GET', 'chat/salas/obtenerDetalleSala', {
      body: { ...GROUP_DETAIL, nombre: 'Novedades', soloDifusion: true },
    });
    server.on('GET', 'chat/mensajes', {
      body: { content: [message(1)], number: 0, size: 10, totalPages: 1 },
    });
    // The list still shows the room as an open group: the detail decides.
    await openRoom(room({ id: 'g1', tipo: 'GRUPO', soloDifusion: false, nombre: 'Running Palermo' }));
    await screen.findByText('mensaje 1');
    // The room passed in bears another name, so this title can only come from the detail.
    expect(screen.getByRole('header', { name: 'Novedades' })).toBeTruthy();
    expect(screen.getByText('Sala de difusión')).toBeTruthy();
    expect(screen.getByText('Solo los administradores pueden enviar mensajes')).toBeTruthy();
    // The input is absent altogether, not just disabled.
    expect(screen.queryByLabelText('Mensaje...')).toBeNull();
  });
});

describe('ChatScreen pictures', () => {
  // The conversation's list draws on a timer after each change: no test ends before it has.
  afterEach(settleLists);
  // One chosen photo as the picker reports it. The extension is in capitals because the service
  // has to receive it as it stands, "JPG".
  const picked = (fields: Partial<ImagePicker.ImagePickerAsset> = {}) => ({
    canceled: false,
    assets: [
      {
        uri: 'file:///fotos/salida.JPG',
        fileName: 'salida.JPG',
        fileSize: 1234,
        width: 10,
        height: 10,
        ...fields,
      },
    ],
  });

  beforeEach(() => {
    server.on('GET', 'chat/mensajes', pages(2));
    // The service hands out two things: `url`, where the file is put, and `path`, which the
    // message later refers to. Cutting the API part off the base address leads storage requests to
    // the same test server but outside the API, so they are recorded too.
    server.on('GET', 'chat/mensajes/obtenerUrlSubirArchivo', (req) => ({
      body: {
        url: `${server.baseUrl.replace('/api-rest/api/', '')}/storage/chat-1.JPG?X-Signature=abc`,
        path: `chat/${req.query.idSala}.JPG`,
      },
    }));
  });

  async function pickFromGallery() {
    // Answers one call only, so each pick has to queue its own result before the gallery is
    // opened.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce(picked() as ImagePicker.ImagePickerResult);
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    await act(async () => fireEvent.press(screen.getByText('Galeria')));
    // The preview is the sign that the picked file has reached the screen's state; sending earlier
    // would send no picture.
    await screen.findByTestId('chat-picture-preview');
  }

  it('uploads the picked photo to storage and only then posts the picture message', async () => {
    server.on('PUT', '/storage/chat-1.JPG', { status: 200 });
    server.on('POST', 'chat/mensajes', {
      body: message(0, {
        idUsuario: OWN_ID,
        tipo: 'IMAGEN',
        mensaje: 'Mirá',
        urlCloudFront: 'http://x/y.jpg',
      }),
    });
    await openRoom(room());
    await pickFromGallery();
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls[0][0]).toMatchObject({
      quality: 0.1,
      mediaTypes: ['images'],
    });
    // Blanks around the caption, which must be gone from the posted message.
    fireEvent.changeText(screen.getByLabelText('Mensaje...'), '  Mirá ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    await screen.findByText('Mirá');

    // Dropping the message loads leaves three requests in order of arrival: the address, the
    // upload, the post. Taking them by position is what checks that the post comes last.
    const [target, put, post] = server.requests.filter(
      (r) => r.path !== 'chat/mensajes' || r.method === 'POST',
    );
    expect(target.query).toEqual({ idSala: 'r1', extencion: 'JPG' });
    expect(put.method).toBe('PUT');
    expect(put.headers['content-type']).toBe('image/jpeg');
    // The upload goes to storage and not to the API, so the session's token must not travel with
    // it.
    expect(put.headers['auth-token']).toBeUndefined();
    // The content from the mocked readFileBlob, sent as the raw body and not wrapped in a form.
    expect(put.body).toBe('jpeg bytes');
    // The path comes from the address answer, the name and size from the picker. Form fields are
    // text, hence '1234'.
    expect(post.fields).toEqual({
      idSala: 'r1',
      tipo: 'IMAGEN',
      path: 'chat/r1.JPG',
      nombreArchivo: 'salida.JPG',
      tamanioArchivo: '1234',
      mensaje: 'Mirá',
    });
    // Preview and text are cleared only after success; the failing cases below keep both.
    expect(screen.queryByTestId('chat-picture-preview')).toBeNull();
    expect(screen.getByLabelText('Mensaje...').props.value).toBe('');
  });

  /** A picture with the caption "Mirá" whose sending ends in the upload alert. */
  async function sendPictureExpectingUploadAlert() {
    await openRoom(room());
    await pickFromGallery();
    fireEvent.changeText(screen.getByLabelText('Mensaje...'), 'Mirá');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    // The alert marks the end of the attempt, so callers can check afterwards what was sent and
    // what was kept.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Se produjo un error al enviar la imagen', undefined, undefined),
    );
  }

  it('keeps the picture and the text when storage refuses it, and posts nothing', async () => {
    server.on('PUT', '/storage/chat-1.JPG', { status: 403, body: 'SignatureDoesNotMatch' });
    await sendPictureExpectingUploadAlert();
    // No message may be posted for a picture that storage does not hold.
    expect(server.requests.some((r) => r.method === 'POST')).toBe(false);
    expect(screen.getByTestId('chat-picture-preview')).toBeTruthy();
    // Picture and caption stay, so the user can press send again without starting over.
    expect(screen.getByLabelText('Mensaje...').props.value).toBe('Mirá');
    expect(screen.getByText('Enviar')).toBeTruthy();
  });

  // Each case builds an incomplete answer out of a valid storage address; an empty path counts the
  // same as a missing one.
  it.each([
    ['without its path', (url: string) => ({ url })],
    ['with an empty path', (url: string) => ({ url, path: '' })],
    ['without its address', () => ({ path: 'chat/r1.JPG' })],
  ])('an upload address %s is a failed upload: the alert, nothing put or posted', async (_case, target) => {
    const storage = `${server.baseUrl.replace('/api-rest/api/', '')}/storage/chat-1.JPG?X-Signature=abc`;
    // Takes the place of the complete answer set in beforeEach for the same route.
    server.on('GET', 'chat/mensajes/obtenerUrlSubirArchivo', { body: target(storage) });
    // Upload and post would both succeed if they were tried, so only the screen's own check of the
    // address can stop them.
    server.on('PUT', '/storage/chat-1.JPG', { status: 200 });
    server.on('POST', 'chat/mensajes', { body: message(0, { idUsuario: OWN_ID, tipo: 'IMAGEN' }) });
    await sendPictureExpectingUploadAlert();
    expect(server.requests.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(screen.getByTestId('chat-picture-preview')).toBeTruthy();
    expect(screen.getByLabelText('Mensaje...').props.value).toBe('Mirá');
  });

  it('asks for the camera and alerts when it is refused; the trash button un-picks', async () => {
    await openRoom(room());
    await pickFromGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(screen.queryByTestId('chat-picture-preview')).toBeNull();

    // Refuses this one request; the cast spares the other fields of a permission answer.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    await act(async () => fireEvent.press(screen.getByText('Camara')));
    expect(alertSpy).toHaveBeenCalledWith(
      'Upss 😩',
      'Por favor habilite los permisos de acceso a la camara',
      undefined,
    );
    // After a refusal the camera must not be opened at all.
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();

    // Picking again shows that neither the removed picture nor the refused camera blocks the
    // gallery.
    await pickFromGallery();
    // With a picture picked the add button is gone, so a message carries one picture at most.
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
    // The preview stands where the add button was.
    expect(screen.getByTestId('chat-picture-preview')).toBeTruthy();
    expectNoBrokenValues();
  });
});

describe('the Chat tab', () => {
  // The conversation's list draws on a timer after each change: no test ends before it has.
  afterEach(settleLists);
  it('opens a room from the list, and its back control closes it', async () => {
    // The room has only three fields, unlike those from `room`, so both screens must cope with the
    // rest being absent.
    server.on('GET', 'chat/salas', { body: [{ id: 'r1', nombre: 'Martín Gómez', tipo: 'PRIVADA' }] });
    server.on('GET', 'chat/mensajes', pages(2));
    // Uses the real navigator instead of the wrapped screen, so the room has to travel from the
    // list through the route params.
    renderScreen(ChatNavigator, { name: 'Chat' });
    fireEvent.press(await screen.findByRole('button', { name: 'Martín Gómez' }));
    await screen.findByText('mensaje 1');
    expect(messageLoads()[0].query.idSala).toBe('r1');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    // Waits, because the conversation may leave the tree a little after the press.
    await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
    expect(screen.getByRole('button', { name: 'Martín Gómez' })).toBeTruthy();
  });
});
