// Coaching services as the service sends them, for the dashboard's screen tests.

export const PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The passed fields are spread last and replace a default whole, nested objects included: passing
 * pagoAlumno: { saldo: 0 } leaves no importe, moneda or estadoPago. The record and its nested
 * objects are built anew on each call, so changing one result leaves the others as they were.
 */
export function coachingRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 501,
    idSede: 3,
    idProfesional: 21,
    profesional: 'Martina Gómez',
    imgPerfilProfesional: PICTURE,
    categoria: { nombreComercial: 'PLAN FUERZA', categoria: 'MUSCULACIÓN' },
    inicioAsesoria: '2026-09-01T00:00:00',
    finAsesoria: '2027-02-28T00:00:00',
    pagoAlumno: {
      saldo: 15000,
      importe: 45000,
      moneda: 'ARS',
      estadoPago: 'ESTADO_PAGO_PENDIENTE_NOTIFICAR',
    },
    revisores: [
      { imgPerfil: PICTURE, nombre: 'Julián', apellido: 'Ríos' },
      { imgPerfil: null, nombre: 'Sofía', apellido: 'Benítez' },
    ],
    calificacion: null,
    ...fields,
  };
}

/**
 * Category, dates and reviewers still come from coachingRecord; the caller's fields win over both
 * sets of defaults.
 */
export const practiceRecord = (fields: Record<string, unknown> = {}): Record<string, unknown> =>
  coachingRecord({
    id: 502,
    idSede: null,
    idProfesional: 34,
    profesional: 'Centro Profesional Nutrivida',
    imgPerfilProfesional: null,
    pagoAlumno: { saldo: 5000, importe: 20000, moneda: 'ARS', estadoPago: 'ESTADO_PAGO_PENDIENTE_CONFIRMAR' },
    ...fields,
  });

/**
 * Takes the records as separate arguments; none gives an empty asesorias list.
 */
export const detailsOf = (...asesorias: unknown[]) => ({ asesorias });
