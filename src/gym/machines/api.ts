// The gym machines' service calls: a machine with its exercises, and a report of its fault.
import { apiClient } from '../../api/apiClient';
import { call, ignoreBody, type Outcome } from '../../api/call';
import {
  filledText,
  id,
  isRecord,
  listField,
  nonEmptyText,
  ShapeError,
  text,
  type Fields,
} from '../../api/parse';
import { pathSegment } from '../../api/pathSegment';
import type { Id } from '../../api/types';
import { readExerciseMuscle } from '../../plan';
import type { Machine, MachineExercise, MachineReport } from './types';

function readExercise(fields: Fields): MachineExercise {
  return {
    id: id(fields.id),
    nombreEjercicio: text(fields.nombreEjercicio),
    urlVideo: nonEmptyText(fields.urlVideo),
    comentario: filledText(fields.comentario),
    musculos: listField(fields.musculos, readExerciseMuscle),
  };
}

/** An empty answer is a machine without name or exercises. */
function readMachine(data: unknown): Machine {
  const fields = isRecord(data) ? data : {};
  if (!isRecord(data) && data !== '' && data !== null && data !== undefined) {
    throw new ShapeError('expected a machine');
  }
  return { nombre: text(fields.nombre), ejercicios: listField(fields.ejercicios, readExercise) };
}

/** The machine a scanned code names; its id comes from the code, so it goes in as one path segment. */
export function loadMachine(machineId: Id): Promise<Outcome<Machine>> {
  return call(
    'Loading the machine',
    () => apiClient.get(`maquinas/obtenerEjerciciosPorMaquina/${pathSegment(machineId)}`),
    readMachine,
  );
}

export function sendMachineReport(report: MachineReport): Promise<Outcome<true>> {
  return call('Reporting a machine fault', () => apiClient.post('maquinasReporte', report), ignoreBody);
}
