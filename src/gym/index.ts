// What other parts of the app may use of the gym services.
export type { ClassesTopTabParams, GymStackParamList } from './navigation';
export { ClassesTopTabNavigator } from './classes/ClassesTopTabNavigator';
export type { MachineNavigation } from './navigation';
export { AccessLocation } from './door/AccessLocation';
export { AccessPin } from './door/AccessPin';
export { AccessQR } from './door/AccessQR';
export { NextClassBooked, type NextClassBookedProps } from './site/NextClassBooked';
export { PeopleRealtime, type PeopleRealtimeProps } from './site/PeopleRealtime';
export { QRMachineExcercise } from './machines/QRMachineExcercise';
export { QRMachineScreen } from './machines/QRMachineScreen';
export type { Machine, MachineExercise } from './machines/types';
