// The gym's routes. The dashboard stack mounts them, so the param lists live here and the
// dashboard's own list takes them in.
import type { Id } from '../api/types';
import type { OriginParams } from '../utils/navigation';
import type { MachineExercise } from './machines/types';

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
  QRMachineExcercise: { excercise: MachineExercise };
  ClassesTopTabNavigator: ClassesTopTabParams;
};

/** The two tabs of the class booking; both get the coaching service the booking is for. */
export type ClassesTopTabParamList = {
  classes: ClassesTopTabParams;
  book: ClassesTopTabParams;
};

/** The way back from a gym screen (the class booking by default) to the home of the stack that mounts it. */
export type GymHomeReturn<From extends keyof GymStackParamList = 'ClassesTopTabNavigator'> = {
  popTo: (name: 'DashboardScreen', params: OriginParams<From>) => void;
};

/** What each tab of the class booking is drawn with. */
export type ClassesTabScreenProps = { params: ClassesTopTabParams; home: GymHomeReturn };
/** What the QR access needs of the stack it sits in: the move to a scanned machine. */
export type MachineNavigation = {
  navigate(name: 'QRMachineScreen', params: GymStackParamList['QRMachineScreen']): void;
};
