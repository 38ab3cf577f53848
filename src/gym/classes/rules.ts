// What the booking screens show, worked out from the service's records: pure, so each rule has its
// table of cases.
import type { PersonSummary } from '../../api/person';
import { NO_DATA } from '../../ui/DisplayInfo';
import { formatTimeStringFromLocalDateTime, getTimeFromLocalDateTime } from '../../utils/dates';
import type { ClassesTopTabParams } from '../navigation';
import type { CancellationRules, ClassDetailBase, ClassSlot, ClassSlotDetail } from './types';

/** The badge at the end of a slot's card. */
export function slotBadge(slot: ClassSlot): { label: string; color: string } {
  if (slot.cancelado) return { label: 'Cancelado', color: 'red' };
  if (slot.turno.tipoClase === 'PRESENCIAL') return { label: 'Presencial', color: '#2193b0' };
  return { label: 'Online', color: '#DD2476' };
}

/** "Funcional - 18:30 hs" */
export const slotTitle = (slot: ClassSlot): string =>
  `${slot.turno.nombre} - ${getTimeFromLocalDateTime(slot.fecha)} hs`;

const count = (value: number | null): string => (value === null ? NO_DATA : String(value));

/** "3 de 20": a missing number reads "S/D"; no bookings yet is 0. */
export const occupancy = (taken: number | null, places: number | null): string =>
  `${count(taken)} de ${count(places)}`;

export type CancellationBox = { text: string; color: string; height: number };

export const CANCELLATION_GREEN = '#2e7d32';

/** The box that tells whether, and until when, a booking can be cancelled. */
export function cancellationBox(rules: CancellationRules): CancellationBox {
  if (!rules.admiteCancelacion) {
    return {
      text: 'Esta clase no admite cancelaciones una vez realizada la reserva',
      color: '#e86826',
      height: 55,
    };
  }
  let text = `Puede cancelar la reserva hasta el día ${formatTimeStringFromLocalDateTime(rules.fechaLimiteCancelacion)} hs. `;
  if (rules.limitarCancelaciones) {
    const allowed = rules.cantidadCancelacionesPermitidas ?? 0;
    text += `Se permite hasta ${allowed}${allowed === 1 ? ' reprogramación' : ' reprogramaciones'}`;
  }
  return { text, color: CANCELLATION_GREEN, height: rules.limitarCancelaciones ? 65 : 55 };
}

/** Who is in charge, as a card lists them: a list the service left out names the route's professional. */
export type InCharge = { kind: 'people'; people: PersonSummary[] } | { kind: 'professional' };

export const cardInCharge = (colaboradores: PersonSummary[] | null): InCharge =>
  colaboradores === null ? { kind: 'professional' } : { kind: 'people', people: colaboradores };

/** As a detail lists them: the route's professional unless there is at least one person. */
export const detailInCharge = (colaboradores: PersonSummary[]): InCharge =>
  colaboradores.length > 0 ? { kind: 'people', people: colaboradores } : { kind: 'professional' };

/** The professional of the route, as a person to show. */
export const routeProfessional = (
  params: ClassesTopTabParams,
): { imgPerfil: string | null; name: string } => ({
  imgPerfil: params.imgPerfilProfesional,
  name: params.profesional,
});

/** The same calendar day, keeping the time of day. */
export function sameDay(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** One calendar day before or after, at the same time of day. */
export function moveDay(day: Date, by: number): Date {
  const moved = new Date(day);
  moved.setDate(moved.getDate() + by);
  return moved;
}

/** No day before today can be chosen. */
export const canGoBack = (day: Date, now: Date): boolean => !sameDay(day, now) && day > now;

export const bookingQuestion = (detail: ClassSlotDetail): string =>
  `¿Esta seguro que desea reservar ${detail.actividad} - ${detail.titulo} para el día ${formatTimeStringFromLocalDateTime(detail.fecha)} hs?`;

export const cancelQuestion = (detail: ClassDetailBase): string =>
  `¿Esta seguro que desea cancelar la reserva del día ${formatTimeStringFromLocalDateTime(detail.fecha)} a ${detail.actividad}?`;
