import type { OriginParams } from '../utils/navigation';

/** Every route of the dashboard stack sends its name as `prev` when it returns to the home. */
export type DashboardRouteName = Exclude<keyof DashboardStackParamList, 'DashboardScreen'>;

export type DashboardStackParamList = {
  DashboardScreen: OriginParams<DashboardRouteName> | undefined;
  AMWeight: undefined;
  Weights: undefined;
};
