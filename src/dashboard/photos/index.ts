// What the dashboard's home and stack take from the progress photos.
export { PicsCardDashboard } from './PicsCardDashboard';
export { PicsScreen } from './PicsScreen';
