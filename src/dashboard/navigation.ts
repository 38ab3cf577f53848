import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OriginParams } from '../utils/navigation';
import type { ClassesTopTabParams } from './coaching/types';

/** An identifier as the service sends it. */
export type Id = number | string;

/**
 * A record handed from one screen to the next as it came from the service; the screen that owns it
 * reads its fields.
 */
export type PassedRecord = Record<string, unknown>;

export type DashboardStackParamList = {
  DashboardScreen: OriginParams<DashboardRouteName> | undefined;
  AMWeight: undefined;
  Weights: undefined;
  /** The machine a scanned QR code names. */
  QRMachineScreen: { id: Id };
  QRMachineExcercise: { excercise: PassedRecord };
  AMBodyMesure: undefined;
  BodyMesures: undefined;
  AMSteps: undefined;
  Steps: undefined;
  SettingsNavigator: undefined;
  PicsScreen: undefined;
  MoreData: undefined;
  QuestionScreen: { cuestionario: PassedRecord };
  MyQuestionnairesScreen: undefined;
  ClassesTopTabNavigator: ClassesTopTabParams;
};

/** Every route of the dashboard stack sends its name as `prev` when it returns to the home. */
export type DashboardRouteName = Exclude<keyof DashboardStackParamList, 'DashboardScreen'>;

/** What the home hands its blocks, so they can open the stack's other screens. */
export type DashboardNavigation = NativeStackNavigationProp<DashboardStackParamList, 'DashboardScreen'>;

/** What any screen of the stack can do to return to the home. */
export type HomeReturn = Pick<NativeStackNavigationProp<DashboardStackParamList>, 'popTo'>;
