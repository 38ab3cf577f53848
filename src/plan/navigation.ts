import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OriginParams } from '../utils/navigation';

export type WorkoutStackParamList = {
  WorkoutPlanScreen: OriginParams<'WorkoutDetail'> | undefined;
  WorkoutDetail: undefined;
};

/** The Plan tab's four top tabs. */
export type PlanTopTabParamList = {
  Workout: NavigatorScreenParams<WorkoutStackParamList> | undefined;
  Meal: undefined;
  Recipes: undefined;
  Pdf: undefined;
};
