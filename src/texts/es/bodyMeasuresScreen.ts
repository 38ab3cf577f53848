/*
 * Spanish wording for the body measurement records and for the form that adds one, with one alert
 * per measured body part.
 */
import type { TextNamespace } from '../types';

/**
 * The names of the parts are in `common.body_parts`, so a new part needs a label there and an
 * alert here. The keys do not map letter for letter: `alert_forearms` belongs with `forearm_lbl`,
 * so do not build one from the other.
 */
export const bodyMeasuresScreen = {
  body_measure_screen: {
    title: 'Medidas corporales',
  },
  new_body_measure_screen: {
    title: 'Nuevo registro',
    date_lbl: 'Fecha',
    alert_whitout_date: 'La fecha no es valida',
    alert_complete_data: 'Debe completar al menos una medida',
    alert_neck: 'El valor de cuello no es correcto. Solo numeros y punto',
    alert_shoulders: 'El valor de hombros no es correcto. Solo numeros y punto',
    alert_chest: 'El valor de pecho no es correcto. Solo numeros y punto',
    alert_arms: 'El valor de brazo no es correcto. Solo numeros y punto',
    alert_forearms: 'El valor de antebrazo no es correcto. Solo numeros y punto',
    alert_waist: 'El valor de cintura no es correcto. Solo numeros y punto',
    alert_hip: 'El valor de cadera no es correcto. Solo numeros y punto',
    alert_thigh: 'El valor de muslo no es correcto. Solo numeros y punto',
    alert_calf: 'El valor de pantorrilla no es correcto. Solo numeros y punto',
  },
  now_lbl: 'Último registro',
  started_lbl: 'Primer registro',
  title_dashboard: 'Medidas corporales',
} as const satisfies TextNamespace;
