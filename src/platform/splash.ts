import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until hideSplash; call it while modules load, before anything draws. */
// Both fail only where there is no launch screen to hold or hide, which is nothing to report.
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
