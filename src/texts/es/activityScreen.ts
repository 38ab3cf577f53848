/*
 * Spanish wording for the step-count records, the form that adds one and the dashboard labels.
 */
import type { TextNamespace } from '../types';

/**
 * `satisfies` rejects a group inside a group yet keeps the exact keys, which a plain
 * `TextNamespace` annotation would widen to any string.
 */
export const activityScreen = {
  activity_screen: {
    title: 'Pasos',
  },
  new_activity_screen: {
    title: 'Nuevo registro',
    date: 'Fecha',
    steps: 'Pasos',
    steps_ph: 'Cantidad',
    alert_no_data_complete: 'Faltan campos de completar',
    alert_no_data_correct: 'Nro. pasos invalidos. Solo admite números.',
  },
  steps_lbl: 'Pasos',
  avg_7_days_lbl: '7 dias',
  avg_15_days_lbl: '15 dias',
  avg_hist_lbl: 'Historico',
  title_dashboard: 'Actividad',
} as const satisfies TextNamespace;
