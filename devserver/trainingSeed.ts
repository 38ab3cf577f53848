// The demo user's active training plan: two weeks (the second one, a deload week, still without
// days), days with blocks, a superset, free and planned exercises, and the professional's comment.
import { PNG } from 'pngjs';

/**
 * One named value of a row. Numbers and text are both allowed, as in series 4 beside repeticiones
 * "10-12".
 */
export type DemoCell = { key: string; value: string | number };
/**
 * The seeded lists are not sorted by participacion, and its values may repeat: the bench press
 * lists 2, 1, 3 and the Romanian deadlift 1, 1, 2.
 */
export type DemoMuscle = { codigo: number; nombre: { es: string }; participacion: number };

export type DemoExercise = {
  id: number;
  nombreEjercicio: string;
  /** A YouTube video id. */
  urlVideo: string;
  /**
   * In the seed, LIBRE exercises explain themselves in comentario and have no rows, while PLAN
   * exercises carry at least one row.
   */
  tipo: 'LIBRE' | 'PLAN';
  comentario: string;
  /**
   * The outer array holds rows and the inner one the cells of a row. Rows of one exercise may
   * differ in their cells.
   */
  ejecucionEjercicio: DemoCell[][];
  musculos: DemoMuscle[];
  /**
   * Exercises grouped under this one as a superset; empty for an exercise that stands alone.
   */
  children: DemoExercise[];
  /**
   * Null means no note, whereas an absent comentario is an empty string.
   */
  nota: string | null;
};

export type DemoBlock = { id: number; nombre: string; ejercicios: DemoExercise[] };
export type DemoDay = { id: number; nombre: string; bloques: DemoBlock[] };
/**
 * A week without days is valid and has an empty list.
 */
export type DemoWeek = { id: number; nombre: string; dias: DemoDay[] };

/**
 * The root of the tree of weeks, days, blocks and exercises. The general-data route sends every
 * field except semanas.
 */
export type DemoTrainingPlan = {
  id: number;
  nombrePlan: string;
  /** UTC, as the service writes it: "YYYY-MM-DD h:mm a". */
  audFechaUpd: string;
  /**
   * A PNG in base64 without a data: prefix, or null for no picture.
   */
  imgPerfil: string | null;
  profesional: string;
  idProfesional: number;
  comentario: string;
  semanas: DemoWeek[];
};

/** A round-faced silhouette on blue, standing in for the professional's photo. */
function drawProfessionalPicture(): string {
  const size = 64;
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // A filled circle of radius 12 around (32, 24). The point (32, 12) gives 144 and is inside;
      // (32, 11) gives 169 and is outside.
      const head = (x - 32) ** 2 + (y - 24) ** 2 <= 12 ** 2;
      // An ellipse around (32, 62), 24 wide and 20 high from its centre. Its top is at y = 42,
      // below the head that ends at y = 36, and the bottom edge of the picture cuts it off.
      const shoulders = ((x - 32) / 24) ** 2 + ((y - 62) / 20) ** 2 <= 1;
      const [r, g, b] = head || shoulders ? [236, 240, 247] : [74, 111, 165];
      // Pixels are stored row by row with four bytes each, so x = 1, y = 2 starts at (2 * 64 + 1)
      // * 4 = 516.
      const at = (y * size + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      // The alpha byte: 255 makes the pixel fully opaque.
      png.data[at + 3] = 255;
    }
  }
  // The synchronous writer lets the picture be a plain constant, ready when the module has loaded.
  return PNG.sync.write(png).toString('base64');
}

// Drawn once: every demo service seeds the same picture.
const PROFESSIONAL_PICTURE = drawProfessionalPicture();

const muscle = (codigo: number, es: string, participacion: number): DemoMuscle => ({
  codigo,
  nombre: { es },
  participacion,
});

/**
 * These helpers tie each code to one name, so a muscle reads the same in every exercise and only
 * its participacion varies.
 */
const PECHO = (p: number) => muscle(1, 'Pectoral mayor', p);
const TRICEPS = (p: number) => muscle(2, 'Tríceps', p);
const HOMBRO = (p: number) => muscle(3, 'Deltoides anterior', p);
const DORSAL = (p: number) => muscle(4, 'Dorsal ancho', p);
const BICEPS = (p: number) => muscle(5, 'Bíceps', p);
const DELT_POST = (p: number) => muscle(6, 'Deltoides posterior', p);
const CUADRICEPS = (p: number) => muscle(7, 'Cuádriceps', p);
const GLUTEO = (p: number) => muscle(8, 'Glúteo mayor', p);
const ISQUIOS = (p: number) => muscle(9, 'Isquiotibiales', p);
const ABDOMEN = (p: number) => muscle(10, 'Recto abdominal', p);
const LUMBAR = (p: number) => muscle(11, 'Erectores espinales', p);

/**
 * Fills in defaults so the seed states only what matters. The given fields are spread last and win
 * over the defaults, and the type insists on an id and a name. The default arrays are created on
 * every call, so no two exercises share one.
 */
const exercise = (
  fields: Partial<DemoExercise> & Pick<DemoExercise, 'id' | 'nombreEjercicio'>,
): DemoExercise => ({
  urlVideo: '',
  tipo: 'PLAN',
  comentario: '',
  ejecucionEjercicio: [],
  musculos: [],
  children: [],
  nota: null,
  ...fields,
});

/** One row of a planned exercise: sets, repetitions, load, rest and the like. */
const row = (cells: Record<string, string | number>): DemoCell[] =>
  Object.entries(cells).map(([key, value]) => ({ key, value }));

/**
 * Covers the varied cases: a free exercise, a planned one with a note, a superset that mixes both
 * kinds, and a closing block with no exercises. Built anew on each call, so changing one store's
 * day leaves other stores alone.
 */
function upperBodyDay(): DemoDay {
  return {
    id: 301,
    nombre: 'DÍA 1 - TREN SUPERIOR',
    bloques: [
      {
        id: 401,
        nombre: 'entrada en calor',
        ejercicios: [
          exercise({
            id: 501,
            nombreEjercicio: 'Movilidad de hombros con banda',
            urlVideo: 'Xy4kMvR2bQs',
            tipo: 'LIBRE',
            comentario:
              'Dos vueltas de 15 rotaciones hacia adelante y hacia atrás con la banda elástica, sin apurar el movimiento. Terminá con 10 aperturas de pecho.',
            musculos: [HOMBRO(1), DELT_POST(2)],
          }),
        ],
      },
      {
        id: 402,
        nombre: 'bloque principal',
        ejercicios: [
          exercise({
            id: 502,
            nombreEjercicio: 'PRESS DE BANCA CON BARRA',
            urlVideo: 'gRVjAtPip0Y',
            comentario:
              'Bajá la barra controlada hasta rozar el pecho y empujá sin despegar la espalda del banco.',
            ejecucionEjercicio: [
              row({
                series: 4,
                repeticiones: '10-12',
                peso: '40 kg',
                descanso: '90 seg',
                RIR: 2,
                tempo: '3-1-1',
              }),
            ],
            musculos: [TRICEPS(2), PECHO(1), HOMBRO(3)],
            nota: 'Si te molesta el hombro, usá mancuernas en lugar de barra.',
          }),
          exercise({
            id: 503,
            nombreEjercicio: 'Remo con mancuerna a una mano',
            urlVideo: 'pYcpY20QaE8',
            ejecucionEjercicio: [row({ series: 3, repeticiones: 12, peso: '16 kg', descanso: 0 })],
            musculos: [BICEPS(2), DORSAL(1)],
            children: [
              exercise({
                id: 504,
                nombreEjercicio: 'Flexiones de brazos',
                urlVideo: 'IODxDxX7oi4',
                ejecucionEjercicio: [row({ series: 3, repeticiones: 15 })],
                musculos: [PECHO(1), TRICEPS(2)],
              }),
              exercise({
                id: 505,
                nombreEjercicio: 'Face pull en polea alta',
                urlVideo: 'rep-qVOkqgk',
                tipo: 'LIBRE',
                comentario:
                  'Tirá de la soga hacia la frente separando las manos; 3 series de 15 con peso liviano.',
                musculos: [DELT_POST(1)],
              }),
            ],
          }),
        ],
      },
      { id: 403, nombre: 'vuelta a la calma', ejercicios: [] },
    ],
  };
}

/**
 * Block and exercise ids carry on from the first day (404 and 506 onwards), so none repeats within
 * the plan. The squat has one row per set, with an extra RIR cell only in the third, and the
 * deadlift has an empty video id.
 */
function lowerBodyDay(): DemoDay {
  return {
    id: 302,
    nombre: 'DÍA 2 - TREN INFERIOR',
    bloques: [
      {
        id: 404,
        nombre: 'fuerza',
        ejercicios: [
          exercise({
            id: 506,
            nombreEjercicio: 'SENTADILLA TRASERA',
            urlVideo: 'ultWZbUMPL8',
            comentario: 'Pies al ancho de hombros, rodillas en la línea de los pies y espalda neutra.',
            ejecucionEjercicio: [
              row({ serie: 1, repeticiones: 10, peso: '50 kg', descanso: '2 min' }),
              row({ serie: 2, repeticiones: 8, peso: '55 kg', descanso: '2 min' }),
              row({ serie: 3, repeticiones: 6, peso: '60 kg', descanso: '2 min', RIR: 1 }),
            ],
            musculos: [GLUTEO(2), CUADRICEPS(1), LUMBAR(3)],
          }),
          exercise({
            id: 507,
            nombreEjercicio: 'Peso muerto rumano',
            urlVideo: '',
            ejecucionEjercicio: [row({ series: 3, repeticiones: 10, peso: '40 kg' })],
            musculos: [ISQUIOS(1), GLUTEO(1), LUMBAR(2)],
          }),
        ],
      },
      {
        id: 405,
        nombre: 'core',
        ejercicios: [
          exercise({
            id: 508,
            nombreEjercicio: 'Plancha abdominal',
            urlVideo: 'pSHjTRCQxIw',
            tipo: 'LIBRE',
            comentario: '3 series de 40 segundos con 30 segundos de pausa. Apretá glúteos y abdomen.',
            musculos: [ABDOMEN(1), LUMBAR(3)],
          }),
        ],
      },
    ],
  };
}

/**
 * Returns a new tree on every call; only the picture string, which cannot be changed, is shared
 * between stores. The ids and the date are fixed because the route tests compare them literally.
 * The second week is left without days so that the empty list can be exercised.
 */
export function seedTrainingPlan(): DemoTrainingPlan {
  return {
    id: 201,
    nombrePlan: 'PLAN FUERZA Y ACONDICIONAMIENTO',
    audFechaUpd: '2026-12-28 2:35 PM',
    imgPerfil: PROFESSIONAL_PICTURE,
    profesional: 'Martín Gómez',
    idProfesional: 12,
    comentario:
      'Plan de cuatro semanas para ganar fuerza general. Calentá siempre antes del bloque principal, hidratate bien y respetá los descansos. Cualquier molestia, avisame por el chat.',
    semanas: [
      { id: 101, nombre: 'SEMANA 1 - ADAPTACIÓN', dias: [upperBodyDay(), lowerBodyDay()] },
      { id: 102, nombre: 'Semana 2 - Descarga', dias: [] },
    ],
  };
}
