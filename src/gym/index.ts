// What other parts of the app may use of the gym services.
export type { ClassesTopTabParams, GymStackParamList } from './navigation';
export { ClassesTopTabNavigator } from './classes/ClassesTopTabNavigator';
