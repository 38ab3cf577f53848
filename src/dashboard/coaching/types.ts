import type { Id, PersonSummary } from '../../api/types';

export type { PersonSummary };

export type PaymentState =
  'ESTADO_PAGO_PENDIENTE_NOTIFICAR' | 'ESTADO_PAGO_PENDIENTE_CONFIRMAR' | 'ESTADO_PAGO_CONFIRMADO';

/** What the client still owes for a coaching service. */
export type CoachingPayment = {
  /** The amount still due; nothing is due unless it is above 0. */
  saldo: number;
  /** The price of the service; null when the service did not send it. */
  importe: number | null;
  moneda: string;
  /** One of PaymentState, or a code this app does not know. */
  estadoPago: string;
};

export type CoachingRating = { calificacion: number };

export type CoachingCategory = {
  /** The trade name, shown instead of the category when set. */
  nombreComercial: string | null;
  categoria: string;
};

/**
 * One coaching service of the client with a professional. The fields the app reads are typed; the
 * rest of the service's record travels along untouched.
 */
export type Coaching = {
  [field: string]: unknown;
  id: Id;
  idSede: Id | null;
  idProfesional: Id | null;
  profesional: string;
  imgPerfilProfesional: string | null;
  categoria: CoachingCategory | null;
  inicioAsesoria: string | null;
  finAsesoria: string | null;
  pagoAlumno: CoachingPayment | null;
  revisores: PersonSummary[];
  calificacion: CoachingRating | null;
};

/** The client's coaching services, in the service's order. */
export type CoachingDetails = { asesorias: Coaching[] };

/** What PUT "asesoria/calificar" takes: 0 to 5 stars in half steps and an optional comment. */
export type CoachingRatingRequest = {
  idAsesoria: Id;
  calificacion: number;
  /** At most 500 characters; may be empty. */
  comentario: string;
};

/** One check-in control of a service: each date a date-time text, each optional. */
export type ControlDate = {
  fechaEntregaEstimada: string | null;
  fechaEntregaRealizada: string | null;
  fechaRevision: string | null;
};

/** What the client uploads for each control. */
export type ControlRequirements = {
  requiereCargarPesoCorporal: boolean;
  requiereCargarMedidasCorporales: boolean;
  requiereCargarPasos: boolean;
  requiereCargarFoto: boolean;
};

/** The phrase of the day as the service sends it; kept on the device as received. */
export type PhraseRecord = {
  [field: string]: unknown;
  frase: { [language: string]: unknown; es: string };
  autor: string;
};
