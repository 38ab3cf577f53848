// The week the user last moved to with the week arrows, kept on the device as the week's id in text
// ("" for none). It outlives a sign-out on purpose: the next start opens on the same week.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log, messageOf } from '../platform/log';

export const SELECTED_WEEK_KEY = 'selectedWeekId';

/** The stored week id; "" when none is stored or the store cannot be read. */
export async function readSelectedWeekId(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(SELECTED_WEEK_KEY)) ?? '';
  } catch (failure) {
    log.info('Reading the selected week failed:', messageOf(failure));
    return '';
  }
}

/** Never fails: a week that cannot be remembered is still shown. */
export async function storeSelectedWeekId(weekId: string): Promise<void> {
  try {
    await AsyncStorage.setItem(SELECTED_WEEK_KEY, weekId);
  } catch (failure) {
    log.info('Storing the selected week failed:', messageOf(failure));
  }
}
