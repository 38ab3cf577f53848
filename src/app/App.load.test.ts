/*
 * Requires App inside the test, because an import would load it before the first check.
 */
import * as SplashScreen from 'expo-splash-screen';

it('keeps the splash up from the moment the root is loaded, before anything draws', () => {
  expect(SplashScreen.preventAutoHideAsync).not.toHaveBeenCalled();
  require('./App');
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});
