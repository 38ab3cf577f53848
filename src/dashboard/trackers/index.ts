// What the dashboard stack and home take from the trackers.
export { WeightCardDashboard, Weights, AMWeight } from './weight';
export { StepsCardDashboard, Steps, AMSteps } from './steps';
export { MoreData } from './MoreData';
export { AMBodyMesure, BodyMesureCardDashboard, BodyMesures } from './measures';
