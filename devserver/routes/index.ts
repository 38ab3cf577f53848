import type { Route } from '../http';
import { accountRoutes } from './account';
import { chatRoutes } from './chat';
import { classesRoutes } from './classes';
import { coachingRoutes } from './coaching';
import { doorRoutes } from './door';
import { exerciseRecordRoutes } from './exerciseRecords';
import { measureRoutes } from './measures';
import { photoRoutes } from './photos';
import { questionnaireRoutes } from './questionnaires';
import { documentRoutes } from './documents';
import { recipeRoutes } from './recipes';
import { gymRoutes } from './gym';
import { nutritionRoutes } from './nutrition';
import { recoveryRoutes } from './recovery';
import { settingsRoutes } from './settings';
import { trackerRoutes } from './trackers';
import { trainingRoutes } from './training';

/** Every REST path the demo service answers; each family of the app adds its own list. */
export const routes: Route[] = [
  ...accountRoutes,
  ...recoveryRoutes,
  ...trainingRoutes,
  ...chatRoutes,
  ...coachingRoutes,
  ...doorRoutes,
  ...exerciseRecordRoutes,
  ...trackerRoutes,
  ...classesRoutes,
  ...measureRoutes,
  ...photoRoutes,
  ...settingsRoutes,
  ...questionnaireRoutes,
  ...recipeRoutes,
  ...documentRoutes,
  ...nutritionRoutes,
  ...gymRoutes,
];
