import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OriginParams } from '../utils/navigation';
import type { Id, PlanExercise } from './types';

export type WorkoutDetailParams = {
  /** The exercise to show. */
  workoutItem: PlanExercise;
  /** The plan's professional; new records of the exercise are addressed to them. */
  idProfesional: Id | null;
};

/** The training stack of the "Workout" tab. */
export type WorkoutStackParamList = {
  /** The back control of the detail sends where it came from; the plan screen does not read it. */
  WorkoutPlanScreen: OriginParams<'WorkoutDetail'> | undefined;
  WorkoutDetail: WorkoutDetailParams;
};

/** The recipe stack of the "Recipes" tab. */
export type RecipeStackParamList = {
  /** The back control of a recipe sends where it came from; the list does not read it. */
  RecipesScreen: OriginParams<'Recipe'> | undefined;
  Recipe: { id: Id };
};

/** The Plan tab's four top tabs. */
export type PlanTopTabParamList = {
  Workout: NavigatorScreenParams<WorkoutStackParamList> | undefined;
  Meal: undefined;
  Recipes: NavigatorScreenParams<RecipeStackParamList> | undefined;
  Pdf: undefined;
};
