import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

import { logFailure } from '../platform/log';
import { putBuildNumber, putLastConnection } from './api';
import { navigationRef } from './navigation';

/** The build number last reported to the service with success. */
export const BUILD_NUMBER_SYNC_KEY = 'build-numb-sync';

// Nobody is signed in on these, so there is no connection to report.
const SIGNED_OUT_ROUTES: readonly string[] = ['LoginScreen', 'PasswordRecoveryScreen'];

/** Reports the installed build number; it is stored only once the service took it. */
export async function syncBuildNumber(buildNumber: string): Promise<void> {
  const reported = await putBuildNumber(buildNumber);
  if (!reported.ok) return;
  await AsyncStorage.setItem(BUILD_NUMBER_SYNC_KEY, buildNumber).catch(
    logFailure('Storing the build number failed'),
  );
}

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** What one return to the foreground sent; each report settles when its answer is in. */
export type ReturnReports = { connection: Promise<unknown>; buildNumber: Promise<unknown> };

const nothing: ReturnReports = { connection: Promise.resolve(), buildNumber: Promise.resolve() };

async function reportReturn(buildNumber: string): Promise<ReturnReports> {
  const route = currentRouteName();
  if (!route || SIGNED_OUT_ROUTES.includes(route)) return nothing;
  // Neither report is waited for by the app.
  const connection = putLastConnection();
  // The web build has no build number of its own to report.
  if (buildNumber === '') return { connection, buildNumber: Promise.resolve() };
  const reported = await AsyncStorage.getItem(BUILD_NUMBER_SYNC_KEY);
  return {
    connection,
    buildNumber: reported !== buildNumber ? syncBuildNumber(buildNumber) : Promise.resolve(),
  };
}

/**
 * The listener of the app's foreground state. Only a return to the foreground reports: the app
 * starts "active", so a cold start reports nothing. The listener hands back what it started, so
 * that a test can wait for it; the platform ignores it.
 */
export function createAppStateHandler(
  firstState: AppStateStatus | null | undefined,
  buildNumber: string,
): (next: AppStateStatus) => Promise<ReturnReports> {
  let lastSeen: string = firstState ?? '';
  return function handleAppStateChange(next: AppStateStatus): Promise<ReturnReports> {
    const returning = (lastSeen.includes('inactive') || lastSeen.includes('background')) && next === 'active';
    lastSeen = next;
    if (!returning) return Promise.resolve(nothing);
    return reportReturn(buildNumber).catch((failure: unknown) => {
      logFailure('Reporting the return failed')(failure);
      return nothing;
    });
  };
}
