// What a coaching block shows, decided from the service's record and the brand's action list.
import { LBL_BTN_CLASSES, LIST_ACTIONS_HOME_SCREEN, type HomeActionName } from '../../brand';
import { NO_DATA } from '../../ui/DisplayInfo';
import { castTextSentence, getDate, getMarginLeftBtnActionsHomeScreen } from '../../utils';
import type { ClassesTopTabParams } from '../../gym';
import type { Coaching, CoachingPayment, PaymentState } from './types';

/** The order of the action row, whatever order the brand lists them in. */
export const ACTION_ORDER: readonly HomeActionName[] = [
  'BTN_QUIZ',
  'BTN_SCHEDULE_CLASSES',
  'BTN_CONTROL_DATES',
  'BTN_QR',
  'BTN_PIN',
  'BTN_LOCATION',
];

/** The brand's actions that are switched on, in the row's order. */
export function enabledActions(): HomeActionName[] {
  return ACTION_ORDER.filter((action) =>
    LIST_ACTIONS_HOME_SCREEN.some((entry) => entry.action === action && entry.enabled),
  );
}

/** The left margin of an item of the action row: none for the brand's first enabled action. */
export const actionMargin = (action: HomeActionName): number =>
  getMarginLeftBtnActionsHomeScreen(action, LIST_ACTIONS_HOME_SCREEN);

export const classesButtonLabel = (): string => LBL_BTN_CLASSES || 'Reservas';

/**
 * Services run by a whole practice ("Centro Profesional …") carry no personal membership, so their
 * membership and payment rows are left out.
 */
export function showsMembership(coaching: Coaching): boolean {
  return !coaching.profesional.trim().toLowerCase().includes('profesional');
}

/** The payment that is still due, if any. */
export function duePayment(coaching: Coaching): CoachingPayment | null {
  const payment = coaching.pagoAlumno;
  return payment && payment.saldo > 0 ? payment : null;
}

export type PaymentStateKey =
  | 'generalProgressScreen:pay_notify.status_pending'
  | 'generalProgressScreen:pay_notify.status_check'
  | 'generalProgressScreen:pay_notify.status_ok';

const PAYMENT_STATE_KEYS: Record<PaymentState, PaymentStateKey> = {
  ESTADO_PAGO_PENDIENTE_NOTIFICAR: 'generalProgressScreen:pay_notify.status_pending',
  ESTADO_PAGO_PENDIENTE_CONFIRMAR: 'generalProgressScreen:pay_notify.status_check',
  ESTADO_PAGO_CONFIRMADO: 'generalProgressScreen:pay_notify.status_ok',
};

const isPaymentState = (code: string): code is PaymentState =>
  Object.prototype.hasOwnProperty.call(PAYMENT_STATE_KEYS, code);

/** The text key of a payment state; none for a code the app does not know. */
export function paymentStateKey(estadoPago: string): PaymentStateKey | null {
  return isPaymentState(estadoPago) ? PAYMENT_STATE_KEYS[estadoPago] : null;
}

export function membershipName(coaching: Coaching): string {
  const category = coaching.categoria;
  return castTextSentence(category?.nombreComercial ?? category?.categoria ?? '');
}

/** A start or end date of the service in the membership row. */
export const membershipDate = (value: string | null): string => (value ? getDate(value) : NO_DATA);

/** What the door widgets show as the end of the service; "-" when it has none. */
export const endOfService = (coaching: Coaching): string => getDate(coaching.finAsesoria);

export function amountText(moneda: string, amount: number | null): string {
  return amount === null ? NO_DATA : `${moneda} ${amount}`.trim();
}

export function classesParams(coaching: Coaching): ClassesTopTabParams {
  return {
    idAsesoria: coaching.id,
    idSede: coaching.idSede,
    idProfesional: coaching.idProfesional,
    profesional: coaching.profesional,
    imgPerfilProfesional: coaching.imgPerfilProfesional,
  };
}
