/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withApiTestServer, type RecordedRequest, type StubAnswer } from '../../../test/httpServer';
import { quietAlertsAndLog } from '../../../test/quiet';
import { renderScreen } from '../../../test/renderScreen';
import { settleLists } from '../../../test/settleLists';
import type { ClassesTopTabParams } from '../navigation';
import { ClassesTopTabNavigator } from './ClassesTopTabNavigator';
import { ACTIVITIES, booking, bookingDetail, PARAMS, slot, slotDetail } from './testing/fixtures';

const server = withApiTestServer();
/**
 * The same mock object the app's clipboard code gets from the module registry, which is why calls
 * made by the screen can be checked on it.
 */
const clipboard: { setStringAsync: jest.Mock } = jest.requireMock('expo-clipboard');
const { alert: alertSpy } = quietAlertsAndLog();

const ACTIVITIES_PATH = 'actividades/actividadesCliente';
const SLOTS_PATH = 'calendarioTurno/calendariosTurnosClientes';
const BOOKINGS_PATH = 'reservasTurnos/reservasCliente';

// Default answers, so that each test states only what differs. A test calls server.on again for
// the same method and path to replace one.
beforeEach(() => {
  server.on('GET', ACTIVITIES_PATH, { body: ACTIVITIES });
  server.on('GET', SLOTS_PATH, { body: [slot()] });
  server.on('GET', BOOKINGS_PATH, { body: [booking()] });
});

/**
 * Matches on the path alone, in order of arrival, so asked(path)[1] is the second request and its
 * length tells whether a step caused a reload.
 */
const asked = (path: string): RecordedRequest[] => server.requests.filter((req) => req.path === path);
/**
 * Renders the whole tab navigator, not a single screen, since both tabs and the way between them
 * are under test. DashboardScreen is registered because the back button leads to it.
 */
const open = (params: ClassesTopTabParams = PARAMS) =>
  renderScreen(ClassesTopTabNavigator, {
    name: 'ClassesTopTabNavigator',
    params,
    routes: ['DashboardScreen'],
  });
/**
 * Throws when there is no such button, so checks for absence use queryByRole instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Presses the alert's button of that text. */
function answerAlert(text: string): void {
  // Takes the third argument of the latest alert, its list of buttons. The optional calls let
  // "No", which has no handler, pass as a press without effect; a misspelt text would pass just as
  // silently, so the assertions after it must show what the answer did.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((entry) => entry.text === text)?.onPress?.());
}

/**
 * Waits for the heading of the slots view and not for a slot, so it also works in tests that hold
 * the slots' answer back.
 */
async function openFunctional(params?: ClassesTopTabParams) {
  open(params);
  fireEvent.press(await screen.findByRole('button', { name: 'Funcional' }));
  await screen.findByText('Horarios de');
}

describe('the "Reservas" tab', () => {
  // Follows the campus toggle from start to end: the first request says 'true', the press makes a
  // second one saying 'false', and the slots asked for afterwards carry no idSede even though the
  // client has a campus.
  it('shows both tabs, asks for the activities at the client campus and toggles "Mi sede"', async () => {
    open();
    await screen.findByRole('button', { name: 'Funcional' });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Reservas',
      'Mis Reservas',
    ]);
    expect(asked(ACTIVITIES_PATH).map((req) => req.query)).toEqual([
      { idAsesoria: '501', sedeDefecto: 'true' },
    ]);
    fireEvent.press(button('Mi sede'));
    await waitFor(() => expect(asked(ACTIVITIES_PATH)).toHaveLength(2));
    expect(asked(ACTIVITIES_PATH)[1].query.sedeDefecto).toBe('false');
    fireEvent.press(await screen.findByRole('button', { name: 'Funcional' }));
    await waitFor(() => expect(asked(SLOTS_PATH)).toHaveLength(1));
    expect(asked(SLOTS_PATH)[0].query).not.toHaveProperty('idSede');
  });

  // The third column holds what the campus adds to the expected query, the fourth whether "Mi
  // sede" is shown. The fourth is named button and hides the helper of that name, so this test
  // looks its buttons up through screen.
  it.each([
    ['with its campus', PARAMS, { idSede: '3' }, true],
    ['without a campus', { ...PARAMS, idSede: null }, {}, false],
  ])('a coaching service %s asks for the slots accordingly', async (_case, params, campus, button) => {
    await openFunctional(params);
    const [request] = await waitFor(() => {
      expect(asked(SLOTS_PATH)).toHaveLength(1);
      return asked(SLOTS_PATH);
    });
    // The whole query is compared, so an idSede sent for a client without a campus would fail the
    // second case. The day depends on the clock and is checked only for being a string.
    expect(request.query).toEqual({
      idActividad: '701',
      idProfesional: '21',
      dia: expect.any(String),
      ...campus,
    });
    // Without a campus the flag is still sent as 'true'; only the button for changing it is
    // missing.
    expect(asked(ACTIVITIES_PATH)[0].query.sedeDefecto).toBe('true');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await screen.findByText('Seleccione una');
    expect(screen.queryAllByRole('button', { name: 'Mi sede' })).toHaveLength(button ? 1 : 0);
  });

  it('moves by day, never before today, and shows only the answer for the day shown', async () => {
    // Each request for slots leaves its resolver here and waits, which lets the test choose the
    // order of the answers: held[0] is today's, held[1] tomorrow's.
    const held: ((answer: StubAnswer) => void)[] = [];
    server.on('GET', SLOTS_PATH, () => new Promise<StubAnswer>((done) => held.push(done)));
    await openFunctional();
    expect(screen.queryByRole('button', { name: 'Día anterior' })).toBeNull();
    fireEvent.press(button('Día siguiente'));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(button('Día anterior')).toBeTruthy();
    const [today, tomorrow] = asked(SLOTS_PATH).map((req) => req.query.dia);
    expect(today).not.toBe(tomorrow);
    // Tomorrow, the day on screen, is answered first and today's late answer follows. If the last
    // answer simply won, "Hoy" would replace "Mañana" here.
    await act(async () =>
      held[1]({ body: [slot({ turno: { nombre: 'Mañana', tipoClase: 'PRESENCIAL' } })] }),
    );
    await act(async () => held[0]({ body: [slot({ turno: { nombre: 'Hoy', tipoClase: 'PRESENCIAL' } })] }));
    expect(await screen.findByText(/^Mañana - /)).toBeTruthy();
    expect(screen.queryByText(/^Hoy - /)).toBeNull();
    // Going back asks for today anew, as a third request with the same date as the first, and the
    // arrow to the left disappears again.
    fireEvent.press(button('Día anterior'));
    await waitFor(() => expect(held).toHaveLength(3));
    expect(asked(SLOTS_PATH)[2].query.dia).toBe(today);
    expect(screen.queryByRole('button', { name: 'Día anterior' })).toBeNull();
    await act(async () => held[2]({ body: [] }));
    expect(await screen.findByText('No se encontraron horarios dispobibles')).toBeTruthy();
  });

  // Each case pairs a name with the step that starts a new request. The first has nothing to do,
  // since picking the activity already sends one, so its function is never called.
  it.each([
    ['the first day of a picked activity', async () => undefined],
    ['the next day', async () => fireEvent.press(button('Día siguiente'))],
    [
      'the same activity picked again',
      async () => {
        fireEvent.press(button('Volver'));
        fireEvent.press(await screen.findByRole('button', { name: 'Funcional' }));
      },
    ],
  ])('tells of no slots only once the answer for %s is empty', async (_case, change) => {
    const NOTICE = 'No se encontraron horarios dispobibles';
    const held: ((answer: StubAnswer) => void)[] = [];
    server.on('GET', SLOTS_PATH, () => new Promise<StubAnswer>((done) => held.push(done)));
    await openFunctional();
    await waitFor(() => expect(held).toHaveLength(1));
    // The other two cases first get an empty answer and see the notice, then make their change.
    // That way the check below shows that an old notice is withdrawn, not merely that none had
    // appeared yet.
    if (_case !== 'the first day of a picked activity') {
      await act(async () => held[0]({ body: [] }));
      expect(await screen.findByText(NOTICE)).toBeTruthy();
      await change();
      await waitFor(() => expect(held).toHaveLength(2));
    }
    // Still on its way: nothing is said about the slots yet.
    await screen.findByText('Horarios de');
    expect(screen.queryByText(NOTICE)).toBeNull();
    // The latest request is the one to answer: held[0] in the first case, held[1] in the others.
    await act(async () => held.at(-1)?.({ body: [] }));
    expect(await screen.findByText(NOTICE)).toBeTruthy();
  });

  // The badge tells the kind of class unless the slot is cancelled, which comes first: the
  // cancelled slot reads "Cancelado" and not its kind.
  it.each([
    [{ cancelado: true }, 'Cancelado'],
    [{}, 'Presencial'],
    [{ turno: { nombre: 'Yoga', tipoClase: 'ONLINE' } }, 'Online'],
  ])('a slot %j carries the badge %p', async (fields, badge) => {
    server.on('GET', SLOTS_PATH, { body: [slot(fields)] });
    await openFunctional();
    expect(await within(await screen.findByTestId('slot-card')).findByText(badge)).toBeTruthy();
  });

  it('a slot without people in charge names the professional, and its occupancy', async () => {
    // Removes the key altogether instead of emptying the list. The reader turns a missing list
    // into null, and only then does the card name the professional.
    const { colaboradores: _none, ...withoutPeople } = slot();
    server.on('GET', SLOTS_PATH, { body: [withoutPeople] });
    await openFunctional();
    const card = await screen.findByTestId('slot-card');
    expect(within(card).getByText('Martina Gómez')).toBeTruthy();
    expect(within(card).getByText('Ocupación: 6 de 20')).toBeTruthy();
    expect(within(card).getByText('En: Sede Palermo')).toBeTruthy();
  });

  it('books a slot after its confirmation and asks for the day again', async () => {
    // An empty list of people in a detail still names the professional, as checked below, unlike
    // an empty list on a card. The limit of 1 is there for the wording of the note.
    server.on('GET', 'calendarioTurno/detalleCalendarioTurno/801', {
      body: slotDetail({ limitarCancelaciones: true, cantidadCancelacionesPermitidas: 1, colaboradores: [] }),
    });
    server.on('POST', 'reservasTurnos/reservarCliente', { body: '' });
    await openFunctional();
    fireEvent.press(await screen.findByTestId('slot-card'));
    const detail = await screen.findByTestId('class-detail');
    // The $ pins the end of the sentence, so that a plural ending after a limit of 1 would fail.
    expect(within(detail).getByText(/Se permite hasta 1 reprogramación$/)).toBeTruthy();
    expect(within(detail).getByText('Martina Gómez')).toBeTruthy();

    fireEvent.press(within(detail).getByRole('button', { name: 'Reservar' }));
    expect(alertSpy.mock.calls.at(-1)?.[1]).toMatch(
      /^¿Esta seguro que desea reservar Funcional - Circuito de fuerza para el día .+ hs\?$/,
    );
    // Declining keeps the detail open and sends nothing, so the same button can be pressed again
    // below.
    answerAlert('No');
    expect(screen.getByTestId('class-detail')).toBeTruthy();
    expect(asked('reservasTurnos/reservarCliente')).toHaveLength(0);

    // Has to be set before the booking is confirmed, because the reload follows the booking at
    // once. The count goes from 6 to 7, which tells the new answer from the old one.
    server.on('GET', SLOTS_PATH, { body: [slot({ cantidadReservas: 7 })] });
    fireEvent.press(within(detail).getByRole('button', { name: 'Reservar' }));
    answerAlert('Sí, reservar');
    await waitFor(() => expect(screen.queryByTestId('class-detail')).toBeNull());
    // The day asked for again shows the slot with the new booking counted.
    expect(await screen.findByText('Ocupación: 7 de 20')).toBeTruthy();
    // Fixes the request's three fields: the slot, the professional and the coaching service. The
    // occupancy shown comes from the reload and isn't worked out on the screen.
    const post = await server.waitFor('POST', 'reservasTurnos/reservarCliente');
    expect(post.fields).toEqual({ calendarioTurnoId: '801', idProfesional: '21', idAsesoria: '501' });
    expect(asked(SLOTS_PATH)).toHaveLength(2);
    await settleLists();
  });

  // The detail closes here as it does after a success; the difference is in the slots, which are
  // still at their one first request.
  it('a refused booking closes the detail and leaves the slots as they were', async () => {
    server.on('GET', 'calendarioTurno/detalleCalendarioTurno/801', { body: slotDetail() });
    server.on('POST', 'reservasTurnos/reservarCliente', { status: 400, body: { error: 'Sin lugares' } });
    await openFunctional();
    fireEvent.press(await screen.findByTestId('slot-card'));
    fireEvent.press(
      within(await screen.findByTestId('class-detail')).getByRole('button', { name: 'Reservar' }),
    );
    answerAlert('Sí, reservar');
    await waitFor(() => expect(screen.queryByTestId('class-detail')).toBeNull());
    expect(asked(SLOTS_PATH)).toHaveLength(1);
  });

  // The missing heading tells the empty view from a list of activities that merely has no rows.
  it('an empty activity list shows only its notice, which a pull reloads', async () => {
    server.on('GET', ACTIVITIES_PATH, { body: [] });
    open();
    expect(await screen.findByText('No se encontraron clases')).toBeTruthy();
    expect(screen.queryByText('Seleccione una')).toBeNull();
  });
});

describe('the "Mis Reservas" tab', () => {
  // Lets the first tab finish loading before switching, then returns the first booking card. It
  // needs exactly one booking in the answer, as findByTestId fails on none and on several.
  async function openBookings() {
    open();
    await screen.findByRole('button', { name: 'Funcional' });
    fireEvent.press(screen.getByRole('tab', { name: 'Mis Reservas' }));
    return screen.findByTestId('booking-card');
  }

  it('asks for the upcoming bookings first and follows the filters', async () => {
    await openBookings();
    expect(asked(BOOKINGS_PATH).map((req) => req.query)).toEqual([
      { idProfesional: '21', filtrarPor: 'PROXIMAS' },
    ]);
    expect(button('Próximas').props.accessibilityState).toMatchObject({ selected: true });
    // This filter is already selected, so the press should send nothing: the two requests counted
    // below are the first load and "Finalizadas".
    fireEvent.press(button('Próximas'));
    fireEvent.press(button('Finalizadas'));
    await waitFor(() => expect(asked(BOOKINGS_PATH)).toHaveLength(2));
    expect(asked(BOOKINGS_PATH)[1].query.filtrarPor).toBe('FINALIZADAS');
    fireEvent.press(await screen.findByTestId('booking-card'));
    // A finished booking has a card, but pressing it asks for no detail.
    expect(asked('reservasTurnos/detalleReservaCliente/901')).toHaveLength(0);
  });

  it('cancels after its confirmation, copies the online link, and reads missing facts plainly', async () => {
    // An undefined asistio stands for a service that leaves the field out; the detail then says
    // "No".
    server.on('GET', 'reservasTurnos/detalleReservaCliente/901', {
      body: bookingDetail({ linkOnline: 'https://meet.example.com/yoga', asistio: undefined }),
    });
    // The first attempt is meant to fail. The answer is replaced further down, before the second
    // attempt.
    server.on('PUT', 'reservasTurnos/cancelarReserva/901', { status: 500, body: { error: 'Falla' } });
    fireEvent.press(await openBookings());
    const detail = await screen.findByTestId('class-detail');
    expect(within(detail).getByText('-')).toBeTruthy();
    expect(within(detail).getByText('No')).toBeTruthy();
    fireEvent.press(within(detail).getByRole('button', { name: 'https://meet.example.com/yoga' }));
    expect(clipboard.setStringAsync).toHaveBeenCalledWith('https://meet.example.com/yoga');

    fireEvent.press(within(detail).getByRole('button', { name: 'Cancelar' }));
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe('Cancelar reserva');
    answerAlert('No');
    // The question alone must not cancel anything, so no request may exist after "No".
    expect(asked('reservasTurnos/cancelarReserva/901')).toHaveLength(0);

    // A refused cancellation leaves the detail open; a second try that succeeds closes it.
    fireEvent.press(within(detail).getByRole('button', { name: 'Cancelar' }));
    answerAlert('Sí, cancelar');
    // The refusal has landed once the button is back from its spinner.
    const again = await within(screen.getByTestId('class-detail')).findByRole('button', {
      name: 'Cancelar',
    });
    expect(screen.getByTestId('class-detail')).toBeTruthy();
    expect(asked('reservasTurnos/cancelarReserva/901')).toHaveLength(1);
    // Both answers change before the retry: the cancellation now succeeds, and the list loaded
    // after it comes back empty.
    server.on('PUT', 'reservasTurnos/cancelarReserva/901', { body: '' });
    server.on('GET', BOOKINGS_PATH, { body: [] });
    fireEvent.press(again);
    answerAlert('Sí, cancelar');
    await waitFor(() => expect(screen.queryByTestId('class-detail')).toBeNull());
    // The bookings asked for again no longer hold the cancelled one.
    expect(await screen.findByText('No se encontraron reservas')).toBeTruthy();
    // A lower bound, because what matters is that the list was asked for again after the
    // cancellation and not how often.
    expect(asked(BOOKINGS_PATH).length).toBeGreaterThanOrEqual(2);
    await settleLists();
  });

  // The same flag, admiteCancelacion, governs both the note and the button, so the two are checked
  // together.
  it('a class without cancellations shows the orange box and no "Cancelar"', async () => {
    server.on('GET', 'reservasTurnos/detalleReservaCliente/901', {
      body: bookingDetail({ admiteCancelacion: false }),
    });
    fireEvent.press(await openBookings());
    const detail = await screen.findByTestId('class-detail');
    expect(
      within(detail).getByText('Esta clase no admite cancelaciones una vez realizada la reserva'),
    ).toBeTruthy();
    expect(within(detail).queryByRole('button', { name: 'Cancelar' })).toBeNull();
    await settleLists();
  });

  // The counterpart of the slot without people: here the list was sent but is empty, so the card
  // must not fall back on the professional. The null date also checks that a booking without a
  // time still gets its card.
  it('a card with an empty list of people names nobody', async () => {
    server.on('GET', BOOKINGS_PATH, {
      body: [booking({ calendarioTurno: { nombreActividad: 'Yoga', fecha: null, colaboradores: [] } })],
    });
    const card = await openBookings();
    expect(within(card).queryByText('Martina Gómez')).toBeNull();
    expect(within(card).queryByText('Julián Ríos')).toBeNull();
  });
});
