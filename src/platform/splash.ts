import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch screen up until hideSplash; call it while modules load, before anything draws. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
