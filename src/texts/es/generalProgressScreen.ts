/*
 * Spanish wording for memberships and their payment status, for rating a service, and for
 * questionnaires and check-ups.
 */
import type { TextNamespace } from '../types';

/**
 * The blanks at the edges of the `quiz_check_*` pieces belong to the texts. Joined around two
 * values they read "Pregunta 2 en X no puede ser vacía"; trimmed, the words would run into the
 * values.
 */
export const generalProgressScreen = {
  date_from: 'Desde',
  date_to: 'Hasta',
  category: 'Membresia',
  pay_amount: 'Importe',
  pay_pending_amount: 'Pendiente',
  pay_notify: {
    title: 'Estado pago',
    status_pending: 'Pendiente',
    status_check: 'Pendiente de verificar',
    status_ok: 'Confirmado',
  },
  rate: {
    modal_title: '¡Contanos tú experiencia!',
    modal_desc_1: 'Calificá el servicio de',
    modal_desc_2: 'Tenes tiempo hasta la finalizacion del mismo.',
    modal_placeholder: '¿Cómo te sentiste? ¿Sugerencias?',
  },
  quizes: {
    quizes_title: 'Mis cuestionarios',
  },
  quiz: {
    quiz_title: 'Cuestionario',
    quiz_check_1: 'Pregunta ',
    quiz_check_2: ' en ',
    quiz_check_3: ' no puede ser vacía',
  },
  checks_title: 'Controles',
  checks_state_date: 'Fecha',
  checks_state_send: 'Entregado',
  checks_state_review: 'Revisado',
} as const satisfies TextNamespace;
