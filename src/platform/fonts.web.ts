import { useEffect, useState } from 'react';

/** The display typeface of the welcome screens (SIL Open Font License, beside the file). */
export const DISPLAY_FONT = 'ArchivoBlack-Regular';

// The bundler hands the font over as the address it serves the file from.
const DISPLAY_FONT_FILE: unknown = require('../assets/fonts/ArchivoBlack-Regular.ttf');

function fontAddress(): string | null {
  if (typeof DISPLAY_FONT_FILE === 'string') return DISPLAY_FONT_FILE;
  const uri = (DISPLAY_FONT_FILE as { uri?: unknown; default?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

let loading: Promise<void> | null = null;

function loadDisplayFont(): Promise<void> {
  const address = fontAddress();
  if (!address || typeof FontFace === 'undefined') return Promise.reject(new Error('No font support'));
  loading ??= new FontFace(DISPLAY_FONT, `url(${address})`)
    .load()
    .then((face) => {
      document.fonts.add(face);
    })
    .catch((failure: unknown) => {
      loading = null;
      throw failure;
    });
  return loading;
}

const isLoaded = (): boolean =>
  typeof document !== 'undefined' &&
  [...document.fonts].some(
    (face) => face.family.replace(/"/g, '') === DISPLAY_FONT && face.status === 'loaded',
  );

/** As on phones: the page loads the typeface when a screen that uses it first shows. */
export function useDisplayFont(): boolean {
  const [ready, setReady] = useState(isLoaded);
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
