// What the phones' and the browser's display typeface share: its name, one load at a time, and
// the hook that tells a screen when the face is ready.
import { useEffect, useState } from 'react';

/** The display typeface of the welcome screens (SIL Open Font License, beside the file). */
export const DISPLAY_FONT = 'ArchivoBlack-Regular';

/** Runs `load` once for all who ask; after a failure, the next one who asks tries again. */
export function loadOnce(load: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      // Until the next try the system face stands in.
      loading = null;
      throw failure;
    });
    return loading;
  };
}

/**
 * Loads the typeface when a screen that uses it first shows (nothing at start-up) and tells
 * whether it is ready; until it is, texts use the system face.
 */
export function useFontReady(isLoaded: () => boolean, load: () => Promise<void>): boolean {
  const [ready, setReady] = useState(isLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    load().then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready, load]);
  return ready;
}
