// What the dashboard stack and home take from the trackers.
export { WeightCardDashboard, Weights, AMWeight } from './weight';
export { StepsCardDashboard, Steps, AMSteps } from './steps';
export { MoreData } from './MoreData';
export {
  AveragesRow,
  chartOrder,
  TrackerCardFrame,
  useReloadOnFlip,
  type TrackerCardProps,
} from './TrackerCard';
export { PagedHistory, type PagedHistoryOptions } from './PagedHistory';
export { historyOf, type HistoryCalls, type RecordId } from './api';
export { DayRow, EntryFormLayout, useEntrySave, ValueRow } from './EntryForm';
export { TrackerChart, dayAndMonth } from './TrackerChart';
