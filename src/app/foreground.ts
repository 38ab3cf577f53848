import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

import { apiClient, describeFailure } from '../api/apiClient';
import { navigationRef } from './navigation';

/** The build number last reported to the service with success. */
export const BUILD_NUMBER_SYNC_KEY = 'build-numb-sync';

// Nobody is signed in on these, so there is no connection to report.
const SIGNED_OUT_ROUTES: readonly string[] = ['LoginScreen', 'PasswordRecoveryScreen'];

const logFailure = (what: string) => (failure: unknown) => console.log(`${what}:`, describeFailure(failure));

/** Reports the installed build number; it is stored only once the service took it. */
export function syncBuildNumber(buildNumber: string): void {
  apiClient
    .put('usuario/actualizarNroCompilacion', { nroCompilacion: Number(buildNumber) })
    .then(() => AsyncStorage.setItem(BUILD_NUMBER_SYNC_KEY, buildNumber))
    .catch(logFailure('Reporting the build number failed'));
}

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

async function reportReturn(buildNumber: string): Promise<void> {
  const route = currentRouteName();
  if (!route || SIGNED_OUT_ROUTES.includes(route)) return;
  apiClient.put('usuario/actualizarUltimaConexion').catch(logFailure('Reporting the last connection failed'));
  // The web build has no build number of its own to report.
  if (buildNumber === '') return;
  const reported = await AsyncStorage.getItem(BUILD_NUMBER_SYNC_KEY);
  if (reported !== buildNumber) syncBuildNumber(buildNumber);
}

/**
 * The listener of the app's foreground state. Only a return to the foreground reports: the app
 * starts "active", so a cold start reports nothing.
 */
export function createAppStateHandler(
  firstState: AppStateStatus | null | undefined,
  buildNumber: string,
): (next: AppStateStatus) => void {
  let lastSeen: string = firstState ?? '';
  return function handleAppStateChange(next: AppStateStatus): void {
    const returning = (lastSeen.includes('inactive') || lastSeen.includes('background')) && next === 'active';
    lastSeen = next;
    if (returning) reportReturn(buildNumber).catch(logFailure('Reporting the return failed'));
  };
}
