// Starting the app afresh, as after a change that every screen must pick up from the stored values
// (the theme). On phones the JavaScript bundle is reloaded in place; the app is not closed.
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { log, messageOf } from './log';

export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (failure) {
    // A development build has no updates runtime to reload with; the packager's reload stands in.
    log.info('Reloading the app failed:', messageOf(failure));
    if (__DEV__) DevSettings.reload();
  }
}
