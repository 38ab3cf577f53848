// The muscle filter of a machine's exercises.
import type { ExerciseMuscle } from '../../plan';
import type { MachineExercise } from './types';

/** Every muscle the machine's exercises work, once by code (the first met), in ascending code. */
export function machineMuscles(
  exercises: readonly MachineExercise[],
): (ExerciseMuscle & { codigo: number })[] {
  const byCode = new Map<number, ExerciseMuscle & { codigo: number }>();
  for (const muscle of exercises.flatMap((exercise) => exercise.musculos)) {
    if (muscle.codigo !== null && !byCode.has(muscle.codigo))
      byCode.set(muscle.codigo, { ...muscle, codigo: muscle.codigo });
  }
  return [...byCode.values()].sort((a, b) => a.codigo - b.codigo);
}

/** A chosen code is dropped, any other added at the end. */
export const toggleCode = (codes: readonly number[], code: number): number[] =>
  codes.includes(code) ? codes.filter((chosen) => chosen !== code) : [...codes, code];

/** Without chosen codes every exercise; otherwise those that work any chosen muscle, in the machine's order. */
export function filterExercises(
  exercises: readonly MachineExercise[],
  codes: readonly number[],
): MachineExercise[] {
  if (codes.length === 0) return [...exercises];
  return exercises.filter((exercise) =>
    exercise.musculos.some((muscle) => muscle.codigo !== null && codes.includes(muscle.codigo)),
  );
}
