import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

/** The display typeface of the welcome screens (SIL Open Font License, beside the file). */
export const DISPLAY_FONT = 'ArchivoBlack-Regular';

const DISPLAY_FONT_FILE = require('../assets/fonts/ArchivoBlack-Regular.ttf');

let loading: Promise<void> | null = null;

function loadDisplayFont(): Promise<void> {
  loading ??= Font.loadAsync({ [DISPLAY_FONT]: DISPLAY_FONT_FILE }).catch((failure: unknown) => {
    // Another try on the next screen that asks; until then the system face stands in.
    loading = null;
    throw failure;
  });
  return loading;
}

/**
 * Loads the display typeface when a screen that uses it first shows (nothing at start-up) and
 * tells whether it is ready; until it is, texts use the system face.
 */
export function useDisplayFont(): boolean {
  const [ready, setReady] = useState(() => Font.isLoaded(DISPLAY_FONT));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadDisplayFont().then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
