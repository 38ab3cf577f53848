// Which of the home's cards a return to the home reloads.
import { ACTION_SAVE } from '../utils/navigation';
import type { DashboardRouteName, DashboardStackParamList } from './navigation';

export type RefreshFlags = { weight: boolean; measures: boolean; steps: boolean; general: boolean };
export type TrackerFlag = 'weight' | 'measures' | 'steps';

export const initialRefreshFlags: RefreshFlags = {
  weight: false,
  measures: false,
  steps: false,
  general: false,
};

/** Every card's flag, as a pull on the home reloads them all. */
export const allRefreshFlags = Object.keys(initialRefreshFlags) as (keyof RefreshFlags)[];

const SAVED_BY: Partial<Record<DashboardRouteName, TrackerFlag>> = {
  AMWeight: 'weight',
  AMBodyMesure: 'measures',
  AMSteps: 'steps',
};

/** The card whose entry form just saved; none for a plain return. */
export function flagSavedBy(params: DashboardStackParamList['DashboardScreen']): TrackerFlag | null {
  if (!params || params.action !== ACTION_SAVE) return null;
  return SAVED_BY[params.prev as DashboardRouteName] ?? null;
}

/** Only the change of a flag counts: a card reloads whenever its flag turns over. */
export function flip(flags: RefreshFlags, which: readonly (keyof RefreshFlags)[]): RefreshFlags {
  const next = { ...flags };
  for (const flag of which) next[flag] = !next[flag];
  return next;
}
