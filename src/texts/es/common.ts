/*
 * Spanish texts shared across screens: general alerts, body part names, the notice for a screen
 * that failed to draw, and greetings by time of day.
 */
import type { TextNamespace } from '../types';

/**
 * This is the default namespace, so a bare key such as `alerts.alert_title` resolves here. Other
 * namespaces need their prefix.
 */
export const common = {
  alerts: {
    alert_no_data_found: 'No se encontraron datos',
    alert_data_not_completed: 'Faltan campos de completar',
    alert_title: 'Upss 😩',
  },
  body_parts: {
    neck_lbl: 'Cuello',
    shoulders_lbl: 'Hombros',
    chest_lbl: 'Pecho',
    arms_lbl: 'Brazo',
    forearm_lbl: 'Antebrazo',
    waist_lbl: 'Cintura',
    hip_lbl: 'Cadera',
    thigh_lbl: 'Muslo',
    calf_lbl: 'Pantorrilla',
  },
  drawing_failed: {
    message: 'Algo salió mal al mostrar esta pantalla.',
    back_home: 'Volver al inicio',
  },
  greets: {
    sleep: 'Que descanses!',
    morning: 'Buenos días',
    afternoon: 'Buenas tardes',
    evening: 'Buenas noches',
  },
} as const satisfies TextNamespace;
