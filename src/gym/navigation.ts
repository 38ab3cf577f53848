// The gym's routes. The dashboard stack mounts them, so the param lists live here and the
// dashboard's own list takes them in.
import type { Id, PassedRecord } from '../api/types';

/** What the class booking opens with: the coaching service it books for. */
export type ClassesTopTabParams = {
  idAsesoria: Id;
  idSede: Id | null;
  idProfesional: Id | null;
  profesional: string;
  imgPerfilProfesional: string | null;
};

/** The gym screens of the dashboard stack. */
export type GymStackParamList = {
  /** The machine a scanned QR code names. */
  QRMachineScreen: { id: Id };
  QRMachineExcercise: { excercise: PassedRecord };
  ClassesTopTabNavigator: ClassesTopTabParams;
};
