// What other parts of the app may use of the gym services.
export type { ClassesTopTabParams, GymStackParamList } from './navigation';
export { NextClassBooked, type NextClassBookedProps } from './site/NextClassBooked';
export { PeopleRealtime, type PeopleRealtimeProps } from './site/PeopleRealtime';
export { QRMachineExcercise } from './machines/QRMachineExcercise';
export { QRMachineScreen } from './machines/QRMachineScreen';
export type { Machine, MachineExercise } from './machines/types';
