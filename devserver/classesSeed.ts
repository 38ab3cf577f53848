// The demo gym's classes: two activities at the client's campus, slots over three days (one full,
// one the client already booked, one whose booking window has closed, one cancelled, one online),
// and the client's bookings in each state. Dates are kept as instants and sent as the service's
// UTC date-time records.
import type { DemoPerson } from './coachingSeed';
import { PORTRAIT_GREEN } from './portraits';
import { perUser } from './userData';

export type DemoActivity = { id: number; nombre: string; colorHex: string; idSede: number };

export type DemoSlot = {
  id: number;
  idActividad: number;
  /** The start, epoch ms. */
  start: number;
  nombre: string;
  titulo: string;
  descripcion: string | null;
  tipoClase: 'PRESENCIAL' | 'ONLINE';
  idVideoMuestra: string | null;
  sede: string;
  idSede: number;
  colaboradores: DemoPerson[] | null;
  capacidad: number;
  /** Bookings of other clients. */
  reservasOtros: number;
  cancelado: boolean;
  linkOnline: string | null;
  /** Until when a booking is taken, epoch ms. */
  limiteReserva: number;
  admiteCancelacion: boolean;
  limitarCancelaciones: boolean;
  cantidadCancelacionesPermitidas: number;
};

export type DemoBooking = {
  id: number;
  idSlot: number;
  asistio: boolean;
  /** When the client came in, as the service writes it; null when they have not. */
  ingreso: string | null;
  cancelada: boolean;
};

export type ClassesData = { activities: DemoActivity[]; slots: DemoSlot[]; bookings: DemoBooking[] };

const HOUR = 3_600_000;
const MINUTE = 60_000;

const coach = (nombre: string, apellido: string, imgPerfil: string | null = null): DemoPerson => ({
  imgPerfil,
  nombre,
  apellido,
});

/** The local time `hour`:`minute` of the day `days` away from `today`. */
function at(today: Date, days: number, hour: number, minute = 0): number {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute).getTime();
}

export function seedClasses(now = new Date()): ClassesData {
  const activities: DemoActivity[] = [
    { id: 701, nombre: 'Funcional', colorHex: '#ff7043', idSede: 3 },
    { id: 702, nombre: 'Yoga', colorHex: '#26a69a', idSede: 3 },
  ];
  const julian = coach('Julián', 'Ríos', PORTRAIT_GREEN);
  const sofia = coach('Sofía', 'Benítez');
  let nextId = 800;
  const slot = (fields: Partial<DemoSlot> & Pick<DemoSlot, 'idActividad' | 'start' | 'nombre'>): DemoSlot => {
    nextId += 1;
    return {
      id: nextId,
      titulo: fields.nombre,
      descripcion: null,
      tipoClase: 'PRESENCIAL',
      idVideoMuestra: null,
      sede: 'Sede Palermo',
      idSede: 3,
      colaboradores: [julian],
      capacidad: 20,
      reservasOtros: 6,
      cancelado: false,
      linkOnline: null,
      limiteReserva: fields.start - HOUR,
      admiteCancelacion: true,
      limitarCancelaciones: false,
      cantidadCancelacionesPermitidas: 0,
      ...fields,
    };
  };
  const slots: DemoSlot[] = [];
  for (let day = 0; day < 3; day += 1) {
    slots.push(
      slot({
        idActividad: 701,
        start: at(now, day, 19),
        nombre: 'Funcional',
        titulo: 'Circuito de fuerza',
        descripcion: 'Trabajo por estaciones con peso corporal y kettlebells.',
        limitarCancelaciones: true,
        cantidadCancelacionesPermitidas: day === 0 ? 1 : 3,
        idVideoMuestra: day === 1 ? 'M7lc1UVf-VE' : null,
      }),
      slot({
        idActividad: 702,
        start: at(now, day, 8),
        nombre: 'Yoga',
        titulo: 'Hatha yoga',
        descripcion: 'Posturas, respiración y relajación final.',
        colaboradores: [sofia],
        capacidad: 12,
        reservasOtros: 4,
        admiteCancelacion: day !== 2,
      }),
    );
  }
  // The day after tomorrow's evening class is full.
  const full = slot({
    idActividad: 701,
    start: at(now, 2, 20, 30),
    nombre: 'Funcional',
    titulo: 'HIIT',
    capacidad: 10,
    reservasOtros: 10,
  });
  // Tomorrow evening: one the client already booked, their next class.
  const booked = slot({
    idActividad: 701,
    start: at(now, 1, 18, 30),
    nombre: 'Funcional',
    titulo: 'Core y movilidad',
    colaboradores: null,
  });
  // In twenty minutes: its booking window closed half an hour before it starts.
  const closing = now.getTime() + 20 * MINUTE;
  const late = slot({
    idActividad: 701,
    start: closing,
    nombre: 'Funcional',
    titulo: 'Funcional express',
    limiteReserva: closing - 30 * MINUTE,
  });
  const cancelled = slot({
    idActividad: 702,
    start: at(now, 1, 18),
    nombre: 'Yoga',
    titulo: 'Yoga restaurativo',
    cancelado: true,
  });
  const online = slot({
    idActividad: 702,
    start: at(now, 1, 21),
    nombre: 'Yoga',
    titulo: 'Yoga en casa',
    tipoClase: 'ONLINE',
    sede: '',
    linkOnline: 'https://meet.example.com/yoga-en-casa',
    colaboradores: [sofia],
  });
  // Started a quarter of an hour ago, and one from last week: the client's ongoing and finished classes.
  const ongoing = slot({
    idActividad: 702,
    start: now.getTime() - 15 * MINUTE,
    nombre: 'Yoga',
    titulo: 'Yoga suave',
  });
  const past = slot({
    idActividad: 701,
    start: at(now, -7, 19),
    nombre: 'Funcional',
    titulo: 'Circuito de fuerza',
  });
  slots.push(full, booked, late, cancelled, online, ongoing, past);
  const bookings: DemoBooking[] = [
    { id: 901, idSlot: booked.id, asistio: false, ingreso: null, cancelada: false },
    { id: 902, idSlot: online.id, asistio: false, ingreso: null, cancelada: false },
    {
      id: 903,
      idSlot: ongoing.id,
      asistio: true,
      ingreso: new Date(ongoing.start - 5 * MINUTE).toISOString(),
      cancelada: false,
    },
    {
      id: 904,
      idSlot: past.id,
      asistio: true,
      ingreso: new Date(past.start - 10 * MINUTE).toISOString(),
      cancelada: false,
    },
  ];
  return { activities, slots, bookings };
}

/** The user's classes and bookings in one demo service, seeded the first time they are asked for. */
export const classesDataOf: (store: object, userId: number) => ClassesData = perUser(() => seedClasses());
