import { DISPLAY_FONT, loadOnce, useFontReady } from './fonts.shared';

export { DISPLAY_FONT } from './fonts.shared';

// The bundler hands the font over as the address it serves the file from.
const DISPLAY_FONT_FILE: unknown = require('../assets/fonts/ArchivoBlack-Regular.ttf');

function fontAddress(): string | null {
  if (typeof DISPLAY_FONT_FILE === 'string') return DISPLAY_FONT_FILE;
  const uri = (DISPLAY_FONT_FILE as { uri?: unknown; default?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

const loadDisplayFont = loadOnce(async () => {
  const address = fontAddress();
  if (!address || typeof FontFace === 'undefined') throw new Error('No font support');
  document.fonts.add(await new FontFace(DISPLAY_FONT, `url(${address})`).load());
});

const isLoaded = (): boolean =>
  typeof document !== 'undefined' &&
  [...document.fonts].some(
    (face) => face.family.replace(/"/g, '') === DISPLAY_FONT && face.status === 'loaded',
  );

/** As on phones: the page loads the typeface when a screen that uses it first shows. */
export function useDisplayFont(): boolean {
  return useFontReady(isLoaded, loadDisplayFont);
}
