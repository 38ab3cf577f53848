/*
 * Checks the muscle filter on one shared machine, built with two small factories that fill in the
 * fields the filter ignores. The first group covers the chips: one per code, their order, and the
 * toggling of a chosen code. The second runs the machine through several choices of codes and
 * compares only the ids, so both membership and order count.
 */
import type { ExerciseMuscle } from '../../plan';
import { filterExercises, machineMuscles, toggleCode } from './filter';
import type { MachineExercise } from './types';

const muscle = (codigo: number | null, es: string, participacion = 1): ExerciseMuscle => ({
  codigo,
  nombre: { es },
  participacion,
});
const DORSAL = muscle(4, 'Dorsal ancho');
const BICEPS = muscle(5, 'Bíceps', 2);
const TRICEPS = muscle(2, 'Tríceps');
const DELTOIDS = muscle(6, 'Deltoides posterior', 3);

const exercise = (id: number, ...musculos: ExerciseMuscle[]): MachineExercise => ({
  id,
  nombreEjercicio: `Ejercicio ${id}`,
  urlVideo: null,
  comentario: null,
  musculos,
});
/**
 * Code 5 comes in exercises 1 and 4 under different names, which tells de-duplication by code from
 * one by name. Exercise 5 has no muscles, so only an empty choice shows it.
 */
const MACHINE = [
  exercise(1, DORSAL, BICEPS),
  exercise(2, TRICEPS),
  exercise(3, DORSAL, DELTOIDS),
  exercise(4, muscle(5, 'Bíceps braquial', 1)),
  exercise(5),
];

describe('the muscle chips of a machine', () => {
  it('are every muscle once by code, the first met standing for it, in ascending code', () => {
    // Codes are met in the order 4, 5, 2, 6 and come out sorted; the added muscle without a code
    // gets no chip.
    expect(
      machineMuscles([...MACHINE, exercise(6, muscle(null, 'Sin código'))]).map((m) => [
        m.codigo,
        m.nombre.es,
      ]),
    ).toEqual([
      [2, 'Tríceps'],
      [4, 'Dorsal ancho'],
      [5, 'Bíceps'],
      [6, 'Deltoides posterior'],
    ]);
  });

  it('add a code at the end and take a chosen one away', () => {
    expect(toggleCode([4], 2)).toEqual([4, 2]);
    expect(toggleCode([4, 2], 4)).toEqual([2]);
    expect(toggleCode([2], 2)).toEqual([]);
  });
});

describe('the exercises shown', () => {
  it.each<[string, number[], number[]]>([
    ['no chip chosen', [], [1, 2, 3, 4, 5]],
    ['one chip', [4], [1, 3]],
    ['two chips, either muscle, none twice, in the machine order', [6, 5], [1, 3, 4]],
    ['two chips of one exercise', [4, 5], [1, 3, 4]],
    ['a chip no exercise works', [99], []],
  ])('with %s', (_case, codes, ids) => {
    expect(filterExercises(MACHINE, codes).map((e) => e.id)).toEqual(ids);
  });
});
