import * as Font from 'expo-font';

import { DISPLAY_FONT, loadOnce, useFontReady } from './fonts.shared';

export { DISPLAY_FONT } from './fonts.shared';

const DISPLAY_FONT_FILE = require('../assets/fonts/ArchivoBlack-Regular.ttf');

const loadDisplayFont = loadOnce(() => Font.loadAsync({ [DISPLAY_FONT]: DISPLAY_FONT_FILE }));

const isLoaded = (): boolean => Font.isLoaded(DISPLAY_FONT);

/** Whether the display typeface is ready, loading it when a screen that uses it first shows. */
export function useDisplayFont(): boolean {
  return useFontReady(isLoaded, loadDisplayFont);
}
