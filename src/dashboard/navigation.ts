import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Id, PassedRecord } from '../api/types';
import type { GymStackParamList } from '../gym';
import type { QuestionnaireStackParamList } from '../questionnaires';
import type { SettingsParentParamList } from '../settings';
import type { OriginParams } from '../utils/navigation';

export type { Id, PassedRecord };

export type DashboardStackParamList = {
  /** The settings' own first screen returns here too, under its name. */
  DashboardScreen: OriginParams<DashboardRouteName | 'SettingScreen'> | undefined;
  AMWeight: undefined;
  Weights: undefined;
  AMBodyMesure: undefined;
  BodyMesures: undefined;
  AMSteps: undefined;
  Steps: undefined;
  PicsScreen: undefined;
  MoreData: undefined;
} & GymStackParamList &
  QuestionnaireStackParamList &
  SettingsParentParamList;

/** Every route of the dashboard stack sends its name as `prev` when it returns to the home. */
export type DashboardRouteName = Exclude<keyof DashboardStackParamList, 'DashboardScreen'>;

/** What the home hands its blocks, so they can open the stack's other screens. */
export type DashboardNavigation = NativeStackNavigationProp<DashboardStackParamList, 'DashboardScreen'>;

/** What any screen of the stack can do to return to the home. */
export type HomeReturn = Pick<NativeStackNavigationProp<DashboardStackParamList>, 'popTo'>;
