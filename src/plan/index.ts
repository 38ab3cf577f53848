// What the other features may use of the Plan tab.
export { PlanTopTabNavigatorTopTabs } from './PlanTopTabNavigatorTopTabs';
export { lightPlanTopTabNavStles, planTopTabNavStles } from './planTopTabStyles';
export { MuscleChip, muscleChipColor, sortMuscles, type MuscleChipProps } from './muscles';
export { WorkoutDisplayInfo, type WorkoutDisplayInfoProps } from './WorkoutDisplayInfo';
export {
  ExerciseSectionButtons,
  PLAYER_READY_TIMEOUT_MS,
  useExerciseSections,
  type ExerciseSection,
  type ExerciseSectionsState,
} from './ExerciseSections';
export { readExerciseMuscle, readPlanExercise } from './api';
export { videoThumbnailUrl } from './WorkOutItem';
export type { PlanTopTabParamList, WorkoutDetailParams, WorkoutStackParamList } from './navigation';
export type {
  ExecutionCell,
  ExerciseMuscle,
  ExerciseType,
  Id,
  LocalizedText,
  PlanExercise,
  TrainingBlock,
  TrainingDay,
  TrainingDays,
  TrainingPlanSummary,
  TrainingWeek,
} from './types';
export { AMWeightExercice, type AMWeightExerciceProps } from './records/AMWeightExercice';
export { WeightExercice, type WeightExerciceProps } from './records/WeightExercice';
export { UploadProgressDialog, type UploadProgressDialogProps } from './records/UploadProgressDialog';
