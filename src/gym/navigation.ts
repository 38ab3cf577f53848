// The gym's routes. The dashboard stack mounts them, so the param lists live here and the
// dashboard's own list takes them in.
import type { Id } from '../api/types';
import type { MachineExercise } from './machines/types';

/** What the class booking opens with: the coaching service it books for. */
export type ClassesTopTabParams = {
  idAsesoria: Id;
  idSede: Id | null;
  idProfesional: Id | null;
  profesional: string;
  imgPerfilProfesional: string | null;
};

/** A record handed from one screen to the next as it came from the service. */
export type PassedRecord = Record<string, unknown>;

/** The gym screens of the dashboard stack. */
export type GymStackParamList = {
  /** The machine a scanned QR code names. */
  QRMachineScreen: { id: Id };
  QRMachineExcercise: { excercise: MachineExercise };
  ClassesTopTabNavigator: ClassesTopTabParams;
};
