/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerNothing, failingAnswers } from '../../test/failingAnswers';
import { type StubAnswer, withApiTestServer } from '../../test/httpServer';
import { expectNoBrokenValues, renderScreen } from '../../test/renderScreen';
import { ChatScreen } from './ChatScreen';
import { ChatsScreen } from './ChatsScreen';
import type { ChatRoom } from './types';

const server = withApiTestServer();

/**
 * One answer for each request the two screens make, plus two flags for what the conversation test
 * should expect of them.
 */
type Case = {
  rooms: StubAnswer;
  detail: StubAnswer;
  page: StubAnswer;
  send: StubAnswer;
  /** Whether the send went through (a record with missing fields is still the stored message). */
  sent: boolean;
  /** Whether the room's detail is an answer at all. */
  detailCame: boolean;
};

/**
 * Gives all four requests the same answer. detailCame is fixed at false, so the test expects an
 * empty title and no message request in such a case, even where sent is passed as true.
 */
const allOf = (answer: StubAnswer, sent = false): Case => ({
  rooms: answer,
  detail: answer,
  page: answer,
  send: answer,
  sent,
  detailCame: false,
});

/**
 * The shared failures come first. The last case is written out because its body differs by
 * endpoint: each has a valid outer shape with blank records inside, which the readers fill with
 * defaults, so it counts as an answer and not as a failure.
 */
const CASES: [string, Case | 'no answer'][] = [
  ...failingAnswers(allOf),
  [
    'records with fields missing or null',
    {
      rooms: {
        body: [{}, { id: null, nombre: null, tipo: null, mensajesSinLeer: null, fechaUltMensaje: null }],
      },
      detail: { body: { miembros: [{}, { idUsuario: null, nombre: null, hexColor: null }] } },
      page: {
        body: { content: [{}, { id: null, idUsuario: null, audFechaIns: null, tipo: null, mensaje: null }] },
      },
      send: { body: {} },
      sent: true,
      detailCame: true,
    },
  ],
];

/**
 * Handed over as the route's parameter. The detail in the last case has no nombre, so the title
 * expected there can only come from this room.
 */
const GROUP: ChatRoom = {
  id: 'g1',
  nombre: 'Running Palermo',
  tipo: 'GRUPO',
  soloDifusion: false,
  imgPerfil: null,
  ultMensaje: null,
  fechaUltMensaje: null,
  mensajesSinLeer: 0,
};

describe.each(CASES)('the chat with %s', (_case, answers) => {
  beforeEach(async () => {
    // This case has no stubs to register, which is why it is a plain string and why the checks
    // below compare with it before reading any flag.
    if (answers === 'no answer') {
      await answerNothing();
      return;
    }
    server.on('GET', 'chat/salas', answers.rooms);
    server.on('GET', 'chat/salas/obtenerDetalleSala', answers.detail);
    // Loading and sending share one path and differ only in the method, so each needs its own
    // stub.
    server.on('GET', 'chat/mensajes', answers.page);
    server.on('POST', 'chat/mensajes', answers.send);
  });

  // The heading must appear whatever the room request brought, a failure or rooms without an id or
  // name.
  it('still shows the room list, without a spinner', async () => {
    renderScreen(ChatsScreen, { routes: ['ChatScreen'] });
    expect(await screen.findByText('Chats')).toBeTruthy();
    expectNoBrokenValues();
  });

  it('keeps the conversation usable, and a text that was not sent stays in the input', async () => {
    renderScreen(ChatScreen, { name: 'ChatScreen', params: { room: GROUP }, routes: ['ChatsScreen'] });
    await screen.findByTestId('chat-messages');
    if (answers !== 'no answer' && answers.detailCame) {
      expect(await screen.findByText('Running Palermo')).toBeTruthy();
      // Messages are requested only once the detail has come, so the arrival of this request shows
      // that the loading went on.
      await server.waitFor('GET', 'chat/mensajes');
    } else {
      // A failed detail ends the loading with an empty title bar, and no messages are asked for.
      await waitFor(() => expect(screen.getByRole('header').props.children).toBe(''));
      // Must stay ahead of the press below: the filter looks at the path alone, and the send posts
      // to that same path.
      expect(server.requests.filter((r) => r.path === 'chat/mensajes')).toEqual([]);
    }
    expectNoBrokenValues();

    fireEvent.changeText(screen.getByLabelText('Mensaje...'), 'Hola a todos');
    // The async act lets the promises the press sets off settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    // Without this wait the checks could run before the send had reached the server, when the
    // input holds its text in every case.
    if (answers !== 'no answer') await server.waitFor('POST', 'chat/mensajes');
    const sent = answers !== 'no answer' && answers.sent;
    if (sent) {
      // An emptied input is the sign of a successful send; it happens after the answer, hence the
      // wait.
      await waitFor(() => expect(screen.getByLabelText('Mensaje...').props.value).toBe(''));
    } else {
      // The send is over and ready for another press, with the text still there.
      expect(await screen.findByText('Enviar')).toBeTruthy();
      expect(screen.getByLabelText('Mensaje...').props.value).toBe('Hola a todos');
    }
    expectNoBrokenValues();
  });
});
