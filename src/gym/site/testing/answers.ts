// Service answers of the gym site widgets for tests, as the service sends them.

/** Stored minutes of a site at UTC−3: its clock time plus 180. */
export const siteMinute = (time: string): number => {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m + 180;
};
const range = (from: string, to: string) => ({ horaApertura: siteMinute(from), horaCierre: siteMinute(to) });

/** Weekdays 07:00–13:00 and 16:00–22:00, Saturday 09:00–13:00, closed on Sunday. */
export const splitWeek = () =>
  [0, 1, 2, 3, 4, 5, 6].map((diaDeSemana) => ({
    diaDeSemana,
    horarios:
      diaDeSemana === 0
        ? []
        : diaDeSemana === 6
          ? [range('09:00', '13:00')]
          : [range('07:00', '13:00'), range('16:00', '22:00')],
  }));

export function branchAnswer(overrides: Record<string, unknown> = {}) {
  return {
    id: 3,
    nombre: 'Sede Palermo',
    porcentajeOcupacion: 35,
    personasAproximadas: 42,
    configuracionHorarios: {
      rangoHorariosDias: splitWeek(),
      fechasEspeciales: [
        {
          fecha: { year: 2027, monthValue: 1, dayOfMonth: 6, hour: 3, minute: 0, second: 0 },
          fechaStr: '06-01-2027',
          horarios: [],
        },
      ],
    },
    ...overrides,
  };
}

export const bookingAnswer = (fecha: Record<string, number>) => ({
  id: 77,
  calendarioTurno: { nombreActividad: 'Funcional', fecha, colaboradores: [] },
});
