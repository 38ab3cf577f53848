// Service answers of the machine screens for tests, as the service sends them.

const muscle = (codigo: number, es: string, participacion: number) => ({
  codigo,
  nombre: { es },
  participacion,
});

/**
 * Each call builds a fresh object, so a test may change its copy. The records differ on
 * purpose-relevant points: 802 sends a null comentario while 803 and 804 omit it, 804 has an empty
 * urlVideo and no muscles, and code 4 comes under two names.
 */
export const machineAnswer = () => ({
  nombre: 'Polea multifunción',
  ejercicios: [
    {
      id: 801,
      nombreEjercicio: 'JALÓN AL PECHO',
      urlVideo: 'abc123XYZ_-',
      comentario: 'Bajá la barra hasta el pecho sin balancearte.',
      musculos: [muscle(5, 'Bíceps', 2), muscle(4, 'Dorsal ancho', 1)],
    },
    {
      id: 802,
      nombreEjercicio: 'Extensión de tríceps',
      urlVideo: null,
      comentario: null,
      musculos: [muscle(2, 'Tríceps', 1)],
    },
    {
      id: 803,
      nombreEjercicio: 'Remo sentado',
      urlVideo: 'remo-1',
      musculos: [muscle(4, 'Dorsal', 1), muscle(6, 'Deltoides posterior', 2)],
    },
    { id: 804, nombreEjercicio: 'Face pull', urlVideo: '', musculos: [] },
  ],
});
