// The demo user's coaching services: one with a personal trainer and a payment still to be
// notified, one run by a practice (whose name says "Profesional"), which has no membership rows.
import { pad2 } from './dates';
import { PORTRAIT_GREEN, PORTRAIT_RED } from './portraits';

export type DemoPerson = { imgPerfil: string | null; nombre: string; apellido: string };

export type DemoCoaching = {
  id: number;
  idSede: number | null;
  idProfesional: number;
  profesional: string;
  imgPerfilProfesional: string | null;
  categoria: { nombreComercial: string | null; categoria: string };
  inicioAsesoria: string;
  finAsesoria: string;
  pagoAlumno: { saldo: number; importe: number; moneda: string; estadoPago: string } | null;
  revisores: DemoPerson[];
  calificacion: { calificacion: number } | null;
  /** Carried by the real service too; the app does not read it. */
  estado: string;
};

/** Midnight of the day `months` away from `today`, as the service writes local date-times. */
function monthsFrom(today: Date, months: number): string {
  const day = new Date(today.getFullYear(), today.getMonth() + months, 1);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}T00:00:00`;
}

/** Each store gets its own copy, with dates around the day it starts. */
export function seedCoaching(today = new Date()): Map<number, DemoCoaching[]> {
  const services: DemoCoaching[] = [
    {
      id: 501,
      idSede: 3,
      idProfesional: 21,
      profesional: 'Martina Gómez',
      imgPerfilProfesional: PORTRAIT_RED,
      categoria: { nombreComercial: 'PLAN FUERZA PREMIUM', categoria: 'MUSCULACIÓN' },
      inicioAsesoria: monthsFrom(today, -2),
      finAsesoria: monthsFrom(today, 2),
      pagoAlumno: {
        saldo: 15000,
        importe: 45000,
        moneda: 'ARS',
        estadoPago: 'ESTADO_PAGO_PENDIENTE_NOTIFICAR',
      },
      revisores: [
        { imgPerfil: PORTRAIT_GREEN, nombre: 'Julián', apellido: 'Ríos' },
        { imgPerfil: null, nombre: 'Sofía', apellido: 'Benítez' },
      ],
      calificacion: null,
      estado: 'ACTIVA',
    },
    {
      id: 502,
      idSede: null,
      idProfesional: 34,
      profesional: 'Centro Profesional Nutrivida',
      imgPerfilProfesional: null,
      categoria: { nombreComercial: null, categoria: 'NUTRICIÓN' },
      inicioAsesoria: monthsFrom(today, -1),
      finAsesoria: monthsFrom(today, 5),
      pagoAlumno: { saldo: 0, importe: 20000, moneda: 'ARS', estadoPago: 'ESTADO_PAGO_CONFIRMADO' },
      revisores: [
        { imgPerfil: null, nombre: 'Carla', apellido: 'Domínguez' },
        { imgPerfil: null, nombre: 'Tomás', apellido: 'Acosta' },
        { imgPerfil: PORTRAIT_GREEN, nombre: 'Valentina', apellido: 'Sosa' },
      ],
      calificacion: { calificacion: 4 },
      estado: 'ACTIVA',
    },
  ];
  return new Map([[1, services]]);
}
