// The class booking: activities, the slots of a day, their details, and the client's bookings,
// which a booking or a cancellation changes for what the service answers next.
import { classesDataOf, type ClassesData, type DemoBooking, type DemoSlot } from '../classesSeed';
import { dayText, utcRecord } from '../dates';
import { fail, ok, refuse, signedIn, type RequestContext, type Route } from '../http';

/**
 * One hour in milliseconds. Slots are given no length of their own here, so this decides when a
 * class stops being in progress.
 */
const CLASS_LENGTH = 60 * 60_000;

/**
 * The handlers change this data in place, so a booking lasts only as long as classesDataOf keeps
 * returning the same object for the user.
 */
const mine = (ctx: RequestContext): ClassesData => classesDataOf(ctx.store, signedIn(ctx).id);

/**
 * Yields a new array, so a new booking has to be pushed to classes.bookings; pushed here, it would
 * be lost.
 */
const activeBookings = (classes: ClassesData) => classes.bookings.filter((booking) => !booking.cancelada);

/** Bookings taken on a slot: other clients' and the client's own. */
const taken = (classes: ClassesData, slot: DemoSlot): number =>
  slot.reservasOtros + activeBookings(classes).filter((booking) => booking.idSlot === slot.id).length;

/**
 * The entry for the day's list. A slot without a sede or colaboradores leaves the key out
 * altogether, whereas detailFields sends null or an empty list.
 */
function slotEntry(classes: ClassesData, slot: DemoSlot) {
  return {
    id: slot.id,
    fecha: utcRecord(slot.start),
    turno: {
      nombre: slot.nombre,
      tipoClase: slot.tipoClase,
      adjuntarVideoMuestra: slot.idVideoMuestra !== null,
      idVideoMuestra: slot.idVideoMuestra,
    },
    ...(slot.sede ? { sede: { nombre: slot.sede } } : {}),
    ...(slot.colaboradores ? { colaboradores: slot.colaboradores } : {}),
    cantidadReservas: taken(classes, slot),
    capacidad: slot.capacidad,
    cancelado: slot.cancelado,
  };
}

/**
 * Shared by the slot detail and the booking detail, which each add their own fields. The
 * cancellation limit is two hours before the start, so a class at 18:00 shows 16:00.
 */
function detailFields(classes: ClassesData, slot: DemoSlot) {
  return {
    actividad: slot.nombre,
    titulo: slot.titulo,
    descripcion: slot.descripcion,
    fecha: utcRecord(slot.start),
    sede: slot.sede || null,
    ocupacion: taken(classes, slot),
    capacidad: slot.capacidad,
    tipoClase: slot.tipoClase,
    linkOnline: slot.linkOnline,
    colaboradores: slot.colaboradores ?? [],
    admiteCancelacion: slot.admiteCancelacion,
    limitarCancelaciones: slot.limitarCancelaciones,
    cantidadCancelacionesPermitidas: slot.cantidadCancelacionesPermitidas,
    fechaLimiteCancelacion: utcRecord(slot.start - 2 * 60 * 60_000),
  };
}

/**
 * These are also the values a client sends as filtrarPor, so renaming one changes the API.
 */
type BookingState = 'EN_CURSO' | 'PROXIMAS' | 'FINALIZADAS';

/** Where a booking is listed now; a cancelled one counts as finished. */
function stateOf(booking: DemoBooking, slot: DemoSlot, now: number): BookingState {
  // Cancellation is tested first, so a cancelled booking for next week is already finished.
  // Otherwise, for a class at 10:00, 9:59 is PROXIMAS, 10:00 up to just before 11:00 is EN_CURSO,
  // and 11:00 is FINALIZADAS.
  if (booking.cancelada || now >= slot.start + CLASS_LENGTH) return 'FINALIZADAS';
  return now >= slot.start ? 'EN_CURSO' : 'PROXIMAS';
}

/**
 * The estado tells a cancelled booking from a completed one, since both are listed as finished.
 */
function bookingEntry(booking: DemoBooking, slot: DemoSlot) {
  return {
    id: booking.id,
    estado: booking.cancelada ? 'CANCELADA' : 'CONFIRMADA',
    calendarioTurno: {
      nombreActividad: slot.nombre,
      fecha: utcRecord(slot.start),
      ...(slot.colaboradores ? { colaboradores: slot.colaboradores } : {}),
    },
  };
}

/**
 * Compares as text because ids arrive as path parameters or form fields. An undefined id matches
 * no slot, and neither does "07" for slot 7.
 */
const slotById = (classes: ClassesData, id: string | undefined) =>
  classes.slots.find((slot) => String(slot.id) === id);

/** The bookings of classes still to start, soonest first. */
function upcoming(classes: ClassesData, now: number) {
  // Starts from bookings that are not cancelled and joins each to its slot. A booking whose slot
  // is gone is dropped, and the type guard tells the compiler that slot is present from there on.
  return activeBookings(classes)
    .map((booking) => ({ booking, slot: slotById(classes, String(booking.idSlot)) }))
    .filter((entry): entry is { booking: DemoBooking; slot: DemoSlot } => entry.slot !== undefined)
    .filter(({ booking, slot }) => stateOf(booking, slot, now) === 'PROXIMAS')
    .sort((a, b) => a.slot.start - b.slot.start);
}

/**
 * Queries that find nothing use fail with 404, while booking and cancelling answer through refuse,
 * whose reason is also sent in the "error" header. Their successes have no body and put the
 * message in a "success" header.
 */
export const classesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'actividades/actividadesCliente',
    auth: true,
    // Picks the three fields by name, so anything else held on an activity stays out of the
    // answer.
    handle: (ctx) => ok(mine(ctx).activities.map(({ id, nombre, colorHex }) => ({ id, nombre, colorHex }))),
  },
  {
    method: 'GET',
    path: 'calendarioTurno/calendariosTurnosClientes',
    auth: true,
    handle: (ctx) => {
      const classes = mine(ctx);
      const day = ctx.query.get('dia') ?? '';
      const activity = ctx.query.get('idActividad');
      const campus = ctx.query.get('idSede');
      // Days are compared as local calendar days in the text form dayText gives. Leaving out
      // idSede lets slots of any campus through, and a slot with a blank sede passes whichever
      // campus is asked for. A missing idActividad matches nothing. The filters produce a new
      // array, so sorting does not reorder the stored slots.
      const slots = classes.slots
        .filter((slot) => String(slot.idActividad) === activity && dayText(new Date(slot.start)) === day)
        .filter((slot) => campus === null || slot.sede === '' || String(slot.idSede) === campus)
        .sort((a, b) => a.start - b.start);
      return ok(slots.map((slot) => slotEntry(classes, slot)));
    },
  },
  {
    method: 'GET',
    path: 'calendarioTurno/detalleCalendarioTurno/:id',
    auth: true,
    handle: (ctx) => {
      const classes = mine(ctx);
      const slot = slotById(classes, ctx.params.id);
      if (!slot) return fail(404, 'No se encontró el horario');
      return ok({
        ...detailFields(classes, slot),
        calendarioTurnoId: slot.id,
        fechaLimiteReserva: utcRecord(slot.limiteReserva),
        adjuntarVideoMuestra: slot.idVideoMuestra !== null,
        idVideoMuestra: slot.idVideoMuestra,
      });
    },
  },
  {
    method: 'POST',
    path: 'reservasTurnos/reservarCliente',
    auth: true,
    handle: (ctx) => {
      const classes = mine(ctx);
      // The id may come as form text or as a JSON number; String makes "12" and 12 find the same
      // slot.
      const slot = slotById(classes, String(ctx.body.calendarioTurnoId ?? ''));
      if (!slot) return refuse('No se encontró el horario');
      if (slot.cancelado) return refuse('La clase fue cancelada');
      // Only active bookings count, so a client who cancelled can book the same slot again. This
      // comes before the capacity check, so someone already booked on a full slot is told about
      // the booking and not about the lack of places.
      if (activeBookings(classes).some((booking) => booking.idSlot === slot.id))
        return refuse('Ya tenés una reserva para este horario');
      // Booking at the exact moment of the limit is still accepted.
      if (Date.now() > slot.limiteReserva) return refuse('El plazo para reservar este horario terminó');
      // With a capacity of 10, nine places taken lets the booking through and ten refuses it.
      if (taken(classes, slot) >= slot.capacidad) return refuse('No quedan lugares disponibles');
      // Nothing is awaited between the checks and this push, so no other request can take the
      // place in between.
      classes.bookings.push({
        id: ctx.store.newId(),
        idSlot: slot.id,
        asistio: false,
        ingreso: null,
        cancelada: false,
      });
      return ok(undefined, { success: 'Reserva realizada con éxito' });
    },
  },
  {
    method: 'GET',
    path: 'reservasTurnos/reservasCliente',
    auth: true,
    handle: (ctx) => {
      const classes = mine(ctx);
      const wanted = ctx.query.get('filtrarPor') ?? 'PROXIMAS';
      // Read once, so that all bookings in the answer are judged at the same moment.
      const now = Date.now();
      // Starts from all bookings, cancelled ones included, unlike upcoming; otherwise they would
      // be missing from FINALIZADAS. Finished classes come latest first, the others soonest first.
      // An unknown filtrarPor matches no state and gives an empty list.
      const listed = classes.bookings
        .map((booking) => ({ booking, slot: slotById(classes, String(booking.idSlot)) }))
        .filter((entry): entry is { booking: DemoBooking; slot: DemoSlot } => entry.slot !== undefined)
        .filter(({ booking, slot }) => stateOf(booking, slot, now) === wanted)
        .sort((a, b) =>
          wanted === 'FINALIZADAS' ? b.slot.start - a.slot.start : a.slot.start - b.slot.start,
        );
      return ok(listed.map(({ booking, slot }) => bookingEntry(booking, slot)));
    },
  },
  {
    method: 'GET',
    path: 'reservasTurnos/detalleReservaCliente/:id',
    auth: true,
    handle: (ctx) => {
      const classes = mine(ctx);
      const booking = classes.bookings.find((entry) => String(entry.id) === ctx.params.id);
      // Stays undefined when there is no booking, so the check below covers a missing booking and
      // a missing slot alike.
      const slot = booking && slotById(classes, String(booking.idSlot));
      if (!booking || !slot) return fail(404, 'No se encontró la reserva');
      // The fields after the spread win, so admiteCancelacion here must stay below detailFields to
      // replace the slot's own value.
      return ok({
        ...detailFields(classes, slot),
        // A cancelled booking cannot be cancelled again.
        admiteCancelacion: slot.admiteCancelacion && !booking.cancelada,
        idReserva: booking.id,
        asistio: booking.asistio,
        ingreso: booking.ingreso,
      });
    },
  },
  {
    method: 'PUT',
    path: 'reservasTurnos/cancelarReserva/:id',
    auth: true,
    handle: (ctx) => {
      const classes = mine(ctx);
      const booking = classes.bookings.find((entry) => String(entry.id) === ctx.params.id);
      const slot = booking && slotById(classes, String(booking.idSlot));
      // A booking that is already cancelled is answered like an unknown one, so repeating the
      // request gives a refusal and changes nothing.
      if (!booking || !slot || booking.cancelada) return refuse('No se encontró la reserva');
      if (!slot.admiteCancelacion) return refuse('Esta clase no admite cancelaciones');
      // The booking is marked and kept, so it can still be listed as finished. From now on it no
      // longer counts in taken, which frees the place for someone else.
      booking.cancelada = true;
      return ok(undefined, { success: 'Reserva cancelada' });
    },
  },
  {
    method: 'GET',
    path: 'reservasTurnos/proximaReservaCliente/',
    auth: true,
    handle: (ctx) => {
      // The list is sorted by start, so the first entry is the next class. Having none is still a
      // success, with no body in place of a 404.
      const next = upcoming(mine(ctx), Date.now())[0];
      return ok(next ? bookingEntry(next.booking, next.slot) : undefined);
    },
  },
];
