// What other parts of the app may use of the Dashboard tab.
export { DashboardNavigator } from './DashboardNavigator';
export type { DashboardNavigation, DashboardRouteName, DashboardStackParamList, Id } from './navigation';
export type {
  Coaching,
  CoachingDetails,
  CoachingPayment,
  CoachingRating,
  PersonSummary,
} from './coaching/types';
