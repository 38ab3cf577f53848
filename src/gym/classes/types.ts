import type { PersonSummary } from '../../api/person';
import type { Id } from '../../api/types';
import type { LocalDateTime } from '../../utils/dates';

export type { PersonSummary };

/** An activity the coaching service offers. */
export type Activity = { id: Id | null; nombre: string; colorHex: string | null };

/** One slot of an activity on a day. */
export type ClassSlot = {
  id: Id | null;
  fecha: LocalDateTime | null;
  turno: {
    nombre: string;
    /** "PRESENCIAL", or anything else for an online class. */
    tipoClase: string;
    adjuntarVideoMuestra: boolean;
    idVideoMuestra: string | null;
  };
  sede: { nombre: string } | null;
  /** Null when the service left the field out: the route's professional stands in. */
  colaboradores: PersonSummary[] | null;
  cantidadReservas: number | null;
  capacidad: number | null;
  cancelado: boolean;
};

/** What a slot's or a booking's detail says about cancelling. */
export type CancellationRules = {
  admiteCancelacion: boolean;
  limitarCancelaciones: boolean;
  cantidadCancelacionesPermitidas: number | null;
  fechaLimiteCancelacion: LocalDateTime | null;
};

/** The fields both details show. */
export type ClassDetailBase = CancellationRules & {
  actividad: string;
  titulo: string;
  descripcion: string | null;
  fecha: LocalDateTime | null;
  sede: string | null;
  ocupacion: number | null;
  capacidad: number | null;
  tipoClase: string;
  linkOnline: string | null;
  colaboradores: PersonSummary[];
};

export type ClassSlotDetail = ClassDetailBase & {
  calendarioTurnoId: Id | null;
  fechaLimiteReserva: LocalDateTime | null;
  adjuntarVideoMuestra: boolean;
  idVideoMuestra: string | null;
};

/** One of the client's bookings. */
export type Booking = {
  id: Id | null;
  calendarioTurno: {
    nombreActividad: string;
    fecha: LocalDateTime | null;
    /** Null when the service left the field out: the route's professional stands in. */
    colaboradores: PersonSummary[] | null;
  };
};

export type BookingDetail = ClassDetailBase & {
  idReserva: Id | null;
  asistio: boolean;
  /** A date-time text; null when the client has not entered. */
  ingreso: string | null;
};

export type BookingFilter = 'EN_CURSO' | 'PROXIMAS' | 'FINALIZADAS';

/** The query of the slots of a day. */
export type SlotsQuery = {
  /** "DD/MM/YYYY". */
  dia: string;
  idSede: Id | null;
  idActividad: Id;
  idProfesional: Id | null;
};

/** The body of a booking. */
export type BookingRequest = {
  calendarioTurnoId: Id | null;
  idProfesional: Id | null;
  idAsesoria: Id;
};
