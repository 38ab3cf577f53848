/*
 * Gathers the fifteen Spanish namespaces into one object, whose property names are the prefixes
 * used in lookups such as `common:alerts.alert_title`. The i18next type declarations are derived
 * from this object, so a namespace left out here has no typed keys. Renaming a property changes
 * the prefix for its lookups.
 */
import { activityScreen } from './activityScreen';
import { bodyMeasuresScreen } from './bodyMeasuresScreen';
import { buttons } from './buttons';
import { chatScreen } from './chatScreen';
import { common } from './common';
import { generalProgressScreen } from './generalProgressScreen';
import { loginScreen } from './loginScreen';
import { mealPlanScreen } from './mealPlanScreen';
import { navigate } from './navigate';
import { pdfScreen } from './pdfScreen';
import { picsScreen } from './picsScreen';
import { recipeScreen } from './recipeScreen';
import { settingScreen } from './settingScreen';
import { weightsScreen } from './weightsScreen';
import { workoutScreen } from './workoutScreen';

// The order of the namespaces is the order in which i18next is told about them.
export const SpanishTexts = {
  navigate,
  loginScreen,
  buttons,
  common,
  workoutScreen,
  mealPlanScreen,
  pdfScreen,
  chatScreen,
  generalProgressScreen,
  weightsScreen,
  bodyMeasuresScreen,
  activityScreen,
  picsScreen,
  settingScreen,
  recipeScreen,
} as const;

/**
 * Follows the object by itself; the i18next declarations use it to list `common` first and the
 * other namespaces after it.
 */
export type TextNamespaceName = keyof typeof SpanishTexts;
