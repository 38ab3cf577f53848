/*
 * Spanish wording for body weight records, the form that adds one and the dashboard labels.
 */
import type { TextNamespace } from '../types';

/**
 * The three `avg_*` labels are repeated in `activityScreen`, so a change of wording has to be made
 * in both.
 */
export const weightsScreen = {
  weights_screen: {
    weights_title: 'Pesos',
    weights_weight_lbl: 'Peso',
    weights_imc_lbl: 'IMC',
    weights_fat_lbl: 'Grasa %',
  },
  new_weight_screen: {
    new_weight_title: 'Nuevo registro',
    new_weight_date: 'Fecha',
    new_weight_weight: 'Peso',
    new_weight_calc_fat: 'Calcular % graso',
    alert_weight_not_valid: 'El peso no es correcto. Solo números y punto',
  },
  avg_7_days_lbl: '7 dias',
  avg_15_days_lbl: '15 dias',
  avg_hist_lbl: 'Historico',
  title_dashboard: 'Peso corporal',
} as const satisfies TextNamespace;
