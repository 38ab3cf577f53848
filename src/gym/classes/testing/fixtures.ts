// Records as the service sends them for the class booking, and the coaching service it books for.
import type { ClassesTopTabParams } from '../../navigation';

export const PARAMS: ClassesTopTabParams = {
  idAsesoria: 501,
  idSede: 3,
  idProfesional: 21,
  profesional: 'Martina Gómez',
  imgPerfilProfesional: null,
};

/** A UTC date-time record of the day `days` away from now, at 12:00 UTC. */
export function serviceDate(days: number, hour = 12) {
  // Date parts are read and moved in UTC, so the machine's time zone cannot shift the day. Moving
  // 1 day from January 31 gives monthValue 2 and dayOfMonth 1; the + 1 is needed because
  // getUTCMonth counts from 0.
  const day = new Date();
  day.setUTCDate(day.getUTCDate() + days);
  return {
    year: day.getUTCFullYear(),
    monthValue: day.getUTCMonth() + 1,
    dayOfMonth: day.getUTCDate(),
    hour,
    minute: 0,
    second: 0,
  };
}

export const ACTIVITIES = [
  { id: 701, nombre: 'Funcional', colorHex: '#ff7043' },
  { id: 702, nombre: 'Yoga', colorHex: '#26a69a' },
];

/**
 * Overrides are spread last and replace whole top-level fields, so a test that passes turno must
 * give all its nested fields.
 */
export const slot = (fields: Record<string, unknown> = {}) => ({
  id: 801,
  fecha: serviceDate(1),
  turno: { nombre: 'Funcional', tipoClase: 'PRESENCIAL', adjuntarVideoMuestra: false, idVideoMuestra: null },
  sede: { nombre: 'Sede Palermo' },
  colaboradores: [{ imgPerfil: null, nombre: 'Julián', apellido: 'Ríos' }],
  cantidadReservas: 6,
  capacidad: 20,
  cancelado: false,
  ...fields,
});

/**
 * Built once when the module loads, and copied only shallowly by the detail builders: the dates
 * and the colaboradores list are shared between their results, so a test should override them, not
 * mutate them.
 */
const detailBase = {
  actividad: 'Funcional',
  titulo: 'Circuito de fuerza',
  descripcion: 'Por estaciones',
  fecha: serviceDate(1),
  sede: 'Sede Palermo',
  ocupacion: 6,
  capacidad: 20,
  tipoClase: 'PRESENCIAL',
  linkOnline: null,
  colaboradores: [{ imgPerfil: null, nombre: 'Julián', apellido: 'Ríos' }],
  admiteCancelacion: true,
  limitarCancelaciones: false,
  cantidadCancelacionesPermitidas: 0,
  fechaLimiteCancelacion: serviceDate(1, 10),
};

/**
 * Booking closes at 11:00, between the cancellation limit at 10:00 and the class at 12:00 UTC.
 */
export const slotDetail = (fields: Record<string, unknown> = {}) => ({
  ...detailBase,
  calendarioTurnoId: 801,
  fechaLimiteReserva: serviceDate(1, 11),
  adjuntarVideoMuestra: false,
  idVideoMuestra: null,
  ...fields,
});

export const booking = (fields: Record<string, unknown> = {}) => ({
  id: 901,
  calendarioTurno: {
    nombreActividad: 'Funcional',
    fecha: serviceDate(1),
    colaboradores: [{ imgPerfil: null, nombre: 'Julián', apellido: 'Ríos' }],
  },
  ...fields,
});

/**
 * The idReserva matches the id that booking gives by default, so the two describe one reservation.
 */
export const bookingDetail = (fields: Record<string, unknown> = {}) => ({
  ...detailBase,
  idReserva: 901,
  asistio: false,
  ingreso: null,
  ...fields,
});
