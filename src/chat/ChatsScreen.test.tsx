/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { expectNoBrokenValues, renderScreen } from '../../test/renderScreen';
import { withApiTestServer } from '../../test/httpServer';
import { settleLists } from '../../test/settleLists';
import { ChatsScreen } from './ChatsScreen';
import { withSignalHandles } from './testing/signalHandles';

const server = withApiTestServer();

/**
 * The records differ on purpose in what the rows must cope with: a numeric id among text ones,
 * absent message, date or picture fields, an unread count that is 120, 0, 3, absent or null, and a
 * tipo that is neither PRIVADA nor GRUPO.
 */
const ROOMS = [
  {
    id: 11,
    nombre: 'Martín Gómez',
    tipo: 'PRIVADA',
    soloDifusion: false,
    imgPerfil: 'iVBORw0KGgo=',
    ultMensaje: 'Hola',
    fechaUltMensaje: '2024-03-05T09:05:00',
    mensajesSinLeer: 120,
  },
  { id: '12', nombre: 'Sofía', tipo: 'PRIVADA', soloDifusion: false, mensajesSinLeer: 0 },
  {
    id: '13',
    nombre: 'Running',
    tipo: 'GRUPO',
    soloDifusion: false,
    ultMensaje: '¿Vamos?',
    mensajesSinLeer: 3,
  },
  {
    id: '14',
    nombre: 'Novedades',
    tipo: 'GRUPO',
    soloDifusion: true,
    fechaUltMensaje: '2024-03-06T21:30:00',
  },
  { id: '15', nombre: 'Otra sala', tipo: 'CANAL', soloDifusion: false, mensajesSinLeer: null },
];

const { ScreenWithSignal: ListWithSignal, handles, push } = withSignalHandles(ChatsScreen);

/**
 * Counts the list requests the server has received so far, so the reload test compares running
 * totals and not single calls.
 */
const roomLoads = () => server.requests.filter((r) => r.method === 'GET' && r.path === 'chat/salas').length;

/**
 * The answer has to be registered before rendering because the screen loads as soon as it gains
 * focus. Waiting for the title also waits out the spinner, which stands alone until the first load
 * settles.
 */
async function openList() {
  server.on('GET', 'chat/salas', { body: ROOMS });
  renderScreen(ListWithSignal, { routes: ['ChatScreen'] });
  await screen.findByText('Chats');
}

describe('ChatsScreen', () => {
  it('shows every room with its avatar, last message, time and unread badge', async () => {
    await openList();
    const row = (name: string) => within(screen.getByRole('button', { name }));

    expect(row('Martín Gómez').getByText('Hola')).toBeTruthy();
    // 'Mar' is the Spanish weekday, martes, and not the month: 2024-03-05 was a Tuesday. Day comes
    // before month, and the hour loses its leading zero.
    expect(row('Martín Gómez').getByText('Mar 5/3 9:05')).toBeTruthy();
    expect(row('Martín Gómez').getByText('120')).toBeTruthy();
    expect(row('Martín Gómez').getByLabelText('120 sin leer')).toHaveStyle({ width: 20, height: 20 });
    const pictures = row('Martín Gómez')
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri: string }).uri);
    // Exactly one image is expected, with the bare base64 text of imgPerfil wrapped into a data
    // URI.
    expect(pictures).toEqual(['data:image/png;base64,iVBORw0KGgo=']);
    expect(row('Sofía').getByTestId('room-avatar-person-outline')).toBeTruthy();
    expect(row('Running').getByTestId('room-avatar-people-outline')).toBeTruthy();
    expect(row('Running').getByText('3')).toBeTruthy();
    expect(row('Novedades').getByTestId('room-avatar-megaphone-outline')).toBeTruthy();
    expect(row('Novedades').getByText('Mier 6/3 21:30')).toBeTruthy();
    // A room of type CANAL without a picture gets no avatar icon at all.
    expect(row('Otra sala').queryByTestId(/^room-avatar/)).toBeNull();
    // Only the name, no badge, for rooms without a last message or unread ones.
    expect(row('Sofía').queryByText(/\d/)).toBeNull();
    expect(row('Otra sala').queryByText(/\d/)).toBeNull();
    expectNoBrokenValues();
  });

  it('opens a room with its record', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Running' }));
    expect(await screen.findByText(/ChatScreen screen/)).toBeTruthy();
    expect(screen.getByText(/ChatScreen screen/).props.children.join('')).toContain('"id":"13"');
  });

  it('reloads once for each push that names a room while it is shown, and again on its next focus', async () => {
    await openList();
    expect(roomLoads()).toBe(1);

    await push('13');
    await waitFor(() => expect(roomLoads()).toBe(2));
    // Null names no room and must not load. The total therefore reaches 3 through the push for 14
    // alone; a reload for null would make it 4.
    await push(null);
    await push('14');
    await waitFor(() => expect(roomLoads()).toBe(3));

    fireEvent.press(screen.getByRole('button', { name: 'Running' }));
    await screen.findByText(/ChatScreen screen/);
    await push('13');
    // The conversation is in front now, so this push leaves the total at 3.
    expect(roomLoads()).toBe(3);

    // Changed before going back, so that the missing row can only come from the load of the new
    // focus.
    server.on('GET', 'chat/salas', { body: ROOMS.filter((room) => room.nombre !== 'Running') });
    await act(async () => handles.navigation?.goBack());
    await waitFor(() => expect(roomLoads()).toBe(4));
    // The list shows what the load of the new focus answered.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Running' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Sofía' })).toBeTruthy();
    await settleLists();
  });

  it('replaces the list with each answer', async () => {
    await openList();
    server.on('GET', 'chat/salas', { body: [] });
    await push('13');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Running' })).toBeNull());
    expect(screen.getByText('Chats')).toBeTruthy();
    await settleLists();
  });
});
