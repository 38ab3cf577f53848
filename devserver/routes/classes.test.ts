/** @jest-environment node */

import { dayText } from '../dates';
import { FORM, withSignedInDemoService } from '../testing';

/**
 * Counts in local calendar days, and Date carries an overflow into the next month: January 31 plus
 * 1 is February 1. Adding 24-hour steps instead could miss the day when the clocks change.
 */
const dayFrom = (days: number) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

describe('class booking routes of the demo service', () => {
  const demo = withSignedInDemoService();

  // The default filters by campus 3. A query passed by the caller replaces that object as a whole,
  // so {} asks without a campus.
  const slotsOf = async (idActividad: number, days: number, query: object = { idSede: 3 }) =>
    (
      await demo.api.get('calendarioTurno/calendariosTurnosClientes', {
        params: { idActividad, dia: dayFrom(days), idProfesional: 21, ...query },
      })
    ).data as { id: number; turno: { nombre: string }; cantidadReservas: number; capacidad: number }[];
  const bookingsUnder = async (filtrarPor: string) =>
    (await demo.api.get('reservasTurnos/reservasCliente', { params: { idProfesional: 21, filtrarPor } }))
      .data as { id: number; calendarioTurno: { nombreActividad: string } }[];
  // Returns the whole answer, because the tests check refusals and headers as well as successes.
  const book = (calendarioTurnoId: number) =>
    demo.api.post(
      'reservasTurnos/reservarCliente',
      new URLSearchParams({
        calendarioTurnoId: String(calendarioTurnoId),
        idAsesoria: '501',
        idProfesional: '21',
      }).toString(),
      { headers: FORM },
    );

  it('lists two activities and the slots of three days', async () => {
    const activities = await demo.api.get('actividades/actividadesCliente', {
      params: { idAsesoria: 501, sedeDefecto: true },
    });
    expect(activities.data.map((activity: { nombre: string }) => activity.nombre)).toEqual([
      'Funcional',
      'Yoga',
    ]);
    for (const days of [0, 1, 2]) expect((await slotsOf(701, days)).length).toBeGreaterThan(0);
    // The seeded slots cover today and the two days after it, so the third day ahead is an empty
    // list and not an error.
    expect(await slotsOf(701, 3)).toEqual([]);
  });

  it('books a free slot once, and the bookings answer it under the upcoming ones', async () => {
    // The route sorts by start time, so this is the earliest slot of that day, and asking again
    // later puts the same one first.
    const [slot] = await slotsOf(702, 2);
    const before = slot.cantidadReservas;
    const first = await book(slot.id);
    expect(first.status).toBe(200);
    expect(first.headers.success).toBeDefined();
    // The count includes the client's own booking, so it must rise by exactly one.
    expect((await slotsOf(702, 2))[0].cantidadReservas).toBe(before + 1);
    // The slot may still have places; the refusal comes from the client already holding a booking
    // on it.
    expect((await book(slot.id)).status).toBe(400);
    const upcoming = await bookingsUnder('PROXIMAS');
    // Two upcoming bookings come from the seed and the third is the one just made; the refused
    // attempt must not add another.
    expect(upcoming.length).toBe(3);
  });

  it.each([
    ['the full slot', [2], 'HIIT'],
    // Twenty minutes from now, which is tomorrow just before midnight.
    ['the slot whose booking window closed', [0, 1], 'Funcional express'],
  ])('refuses %s', async (_case, days, titulo) => {
    // Looks on both days where the slot may fall and joins the results into one list.
    const slots = (await Promise.all(days.map((day) => slotsOf(701, day)))).flat();
    // The slot list does not carry titulo, so the detail of each slot is fetched to find the
    // wanted one.
    const details = await Promise.all(
      slots.map(async (slot) => ({
        slot,
        detail: (await demo.api.get(`calendarioTurno/detalleCalendarioTurno/${slot.id}`)).data,
      })),
    );
    const target = details.find(({ detail }) => detail.titulo === titulo);
    expect(target).toBeDefined();
    const answer = await book(target!.slot.id);
    expect(answer.status).toBe(400);
    expect(answer.headers.error).toBeDefined();
  });

  it('moves a cancelled booking to the finished ones, and names the next booking', async () => {
    // Upcoming bookings come soonest first, so this is also the one the next-booking route should
    // name.
    const [first] = await bookingsUnder('PROXIMAS');
    const next = await demo.api.get('reservasTurnos/proximaReservaCliente/');
    expect(next.status).toBe(200);
    expect(next.data.calendarioTurno.nombreActividad).toEqual(expect.any(String));
    const detail = (await demo.api.get(`reservasTurnos/detalleReservaCliente/${first.id}`)).data;
    // The booking has to allow cancellation, or the cancel request below would be refused for
    // another reason.
    expect(detail).toMatchObject({ idReserva: first.id, admiteCancelacion: true });
    expect((await demo.api.put(`reservasTurnos/cancelarReserva/${first.id}`)).status).toBe(200);
    expect((await bookingsUnder('PROXIMAS')).map((booking) => booking.id)).not.toContain(first.id);
    // Cancelling moves the booking and does not delete it: it leaves one list and appears in the
    // other.
    expect((await bookingsUnder('FINALIZADAS')).map((booking) => booking.id)).toContain(first.id);
    expect((await demo.api.put(`reservasTurnos/cancelarReserva/${first.id}`)).status).toBe(400);
    // The class in progress is untouched by the cancellation.
    expect((await bookingsUnder('EN_CURSO')).length).toBe(1);
  });
});
