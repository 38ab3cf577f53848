import type { Route } from '../http';
import { accountRoutes } from './account';
import { chatRoutes } from './chat';
import { coachingRoutes } from './coaching';
import { exerciseRecordRoutes } from './exerciseRecords';
import { gymRoutes } from './gym';
import { nutritionRoutes } from './nutrition';
import { recoveryRoutes } from './recovery';
import { trackerRoutes } from './trackers';
import { trainingRoutes } from './training';

/** Every REST path the demo service answers; each family of the app adds its own list. */
export const routes: Route[] = [
  ...accountRoutes,
  ...recoveryRoutes,
  ...trainingRoutes,
  ...chatRoutes,
  ...coachingRoutes,
  ...exerciseRecordRoutes,
  ...trackerRoutes,
  ...nutritionRoutes,
  ...gymRoutes,
];
