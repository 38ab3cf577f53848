// The class booking's service calls.
import { apiClient } from '../../api/apiClient';
import { call, ignoreBody, type Outcome } from '../../api/call';
import { pathSegment } from '../../api/pathSegment';
import { readPerson, type PersonSummary } from '../../api/person';
import {
  bool,
  filledText,
  id,
  isRecord,
  list,
  listField,
  localDateTime,
  num,
  record,
  text,
  type Fields,
} from '../../api/parse';
import type { Id } from '../../api/types';
import type {
  Activity,
  Booking,
  BookingDetail,
  BookingFilter,
  BookingRequest,
  CancellationRules,
  ClassDetailBase,
  ClassSlot,
  ClassSlotDetail,
  SlotsQuery,
} from './types';

/** A list of people that may be missing altogether (null), which is not the same as empty. */
const optionalPeople = (value: unknown): PersonSummary[] | null =>
  Array.isArray(value) ? listField(value, readPerson) : null;

/**
 * The colour goes through filledText, whose null the activity card turns into the brand colour;
 * the name goes through text, as the card prints it without a check.
 */
const readActivity = (fields: Fields): Activity => ({
  id: id(fields.id),
  nombre: text(fields.nombre),
  colorHex: filledText(fields.colorHex),
});

/**
 * Tolerates gaps instead of rejecting the slot, so one incomplete entry doesn't cost the client
 * the whole day. A sede that isn't an object becomes null, and the card leaves out its line. For
 * the people, null (no list sent) and an empty list stay distinct, because cardInCharge treats
 * them differently.
 */
function readSlot(fields: Fields): ClassSlot {
  // An empty object stands in for a missing turno, so its fields are read as absent ones rather
  // than throwing on a property of undefined.
  const turno = isRecord(fields.turno) ? fields.turno : {};
  return {
    id: id(fields.id),
    fecha: localDateTime(fields.fecha),
    turno: {
      nombre: text(turno.nombre),
      tipoClase: text(turno.tipoClase),
      adjuntarVideoMuestra: bool(turno.adjuntarVideoMuestra),
      idVideoMuestra: filledText(turno.idVideoMuestra),
    },
    sede: isRecord(fields.sede) ? { nombre: text(fields.sede.nombre) } : null,
    colaboradores: optionalPeople(fields.colaboradores),
    cantidadReservas: num(fields.cantidadReservas),
    capacidad: num(fields.capacidad),
    cancelado: bool(fields.cancelado),
  };
}

/**
 * Read separately because these four fields form the CancellationRules type, which the note about
 * cancelling takes for slots and bookings alike.
 */
const readCancellation = (fields: Fields): CancellationRules => ({
  admiteCancelacion: bool(fields.admiteCancelacion),
  limitarCancelaciones: bool(fields.limitarCancelaciones),
  cantidadCancelacionesPermitidas: num(fields.cantidadCancelacionesPermitidas),
  fechaLimiteCancelacion: localDateTime(fields.fechaLimiteCancelacion),
});

/**
 * The part that a slot's detail and a booking's detail have in common; both readers spread it and
 * add their own fields. People are read with listField here, not optionalPeople, so in a detail a
 * missing list isn't told apart by a null of its own.
 */
const readDetailBase = (fields: Fields): ClassDetailBase => ({
  ...readCancellation(fields),
  actividad: text(fields.actividad),
  titulo: text(fields.titulo),
  descripcion: filledText(fields.descripcion),
  fecha: localDateTime(fields.fecha),
  sede: filledText(fields.sede),
  ocupacion: num(fields.ocupacion),
  capacidad: num(fields.capacidad),
  tipoClase: text(fields.tipoClase),
  linkOnline: filledText(fields.linkOnline),
  colaboradores: listField(fields.colaboradores, readPerson),
});

/**
 * Receives the raw body, hence the step through record, whose second argument names what was
 * expected. A nested object may be replaced by an empty one, but the body itself is not.
 */
function readSlotDetail(data: unknown): ClassSlotDetail {
  const fields = record(data, 'a slot detail');
  return {
    ...readDetailBase(fields),
    calendarioTurnoId: id(fields.calendarioTurnoId),
    fechaLimiteReserva: localDateTime(fields.fechaLimiteReserva),
    adjuntarVideoMuestra: bool(fields.adjuntarVideoMuestra),
    idVideoMuestra: filledText(fields.idVideoMuestra),
  };
}

/** A booking, as the bookings list and the next-class reminder read it. */
export function readBooking(fields: Fields): Booking {
  // As with turno in readSlot, a booking without its slot still yields a complete object, so its
  // card can be drawn.
  const slot = isRecord(fields.calendarioTurno) ? fields.calendarioTurno : {};
  return {
    id: id(fields.id),
    calendarioTurno: {
      nombreActividad: text(slot.nombreActividad),
      fecha: localDateTime(slot.fecha),
      colaboradores: optionalPeople(slot.colaboradores),
    },
  };
}

/**
 * Built like readSlotDetail: check the body, spread the common part, then add what only a booking
 * has, namely its own id, the attendance and the entry time.
 */
function readBookingDetail(data: unknown): BookingDetail {
  const fields = record(data, 'a booking detail');
  return {
    ...readDetailBase(fields),
    idReserva: id(fields.idReserva),
    asistio: bool(fields.asistio),
    ingreso: filledText(fields.ingreso),
  };
}

/** An empty answer is no activities, as it is no slots and no bookings. */
const listOrNone =
  <T>(item: (fields: Fields) => T, what: string) =>
  (data: unknown): T[] =>
    data === '' || data === null || data === undefined ? [] : list(data, item, what);

/**
 * The campus choice travels as sedeDefecto, true or false, whether or not the client has a campus.
 * The service does the filtering.
 */
export const loadActivities = (idAsesoria: Id, myCampus: boolean): Promise<Outcome<Activity[]>> =>
  call(
    'Loading the activities',
    () => apiClient.get('actividades/actividadesCliente', { params: { idAsesoria, sedeDefecto: myCampus } }),
    listOrNone(readActivity, 'a list of activities'),
  );

/**
 * The query object is sent as it is, so the field names of SlotsQuery are the parameter names on
 * the wire; renaming one changes the request.
 */
export const loadSlots = (query: SlotsQuery): Promise<Outcome<ClassSlot[]>> =>
  call(
    'Loading the slots of a day',
    () => apiClient.get('calendarioTurno/calendariosTurnosClientes', { params: query }),
    listOrNone(readSlot, 'a list of slots'),
  );

/**
 * The id may be null because the list readers allow that. It goes through pathSegment, as ids do
 * in each path built here.
 */
export const loadSlotDetail = (slotId: Id | null): Promise<Outcome<ClassSlotDetail>> =>
  call(
    'Loading a slot detail',
    () => apiClient.get(`calendarioTurno/detalleCalendarioTurno/${pathSegment(slotId)}`),
    readSlotDetail,
  );

/**
 * The answer's body isn't read: success is just true, so whoever needs the new occupancy has to
 * load the slots again.
 */
export const bookSlot = (booking: BookingRequest): Promise<Outcome<true>> =>
  call('Booking a slot', () => apiClient.post('reservasTurnos/reservarCliente', booking), ignoreBody);

/**
 * The filter's value, such as PROXIMAS, is itself the parameter the service receives, so the
 * union's members can't be renamed freely.
 */
export const loadBookings = (
  idProfesional: Id | null,
  filtrarPor: BookingFilter,
): Promise<Outcome<Booking[]>> =>
  call(
    'Loading the bookings',
    () => apiClient.get('reservasTurnos/reservasCliente', { params: { idProfesional, filtrarPor } }),
    listOrNone(readBooking, 'a list of bookings'),
  );

export const loadBookingDetail = (bookingId: Id | null): Promise<Outcome<BookingDetail>> =>
  call(
    'Loading a booking detail',
    () => apiClient.get(`reservasTurnos/detalleReservaCliente/${pathSegment(bookingId)}`),
    readBookingDetail,
  );

/**
 * The booking is named in the path and the request carries no body. As with bookSlot, the outcome
 * tells only success or failure, and the list must be loaded again to show the change.
 */
export const cancelBooking = (idReserva: Id | null): Promise<Outcome<true>> =>
  call(
    'Cancelling a booking',
    () => apiClient.put(`reservasTurnos/cancelarReserva/${pathSegment(idReserva)}`),
    ignoreBody,
  );
