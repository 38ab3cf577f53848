import { useEffect, useLayoutEffect, useRef } from 'react';

export type ReloadOnFlipOptions = {
  /** Also reload when first drawn, for data that nothing else asks for at the start. */
  atMount?: boolean;
};

/**
 * Reloads each time `flag` changes after the first drawing: only the change counts, never the value
 * (the dashboard's refresh flag turns over to say "ask again"). The latest `reload` given is the one
 * called, so callers may pass a fresh closure on every drawing.
 */
export function useReloadOnFlip(
  flag: unknown,
  reload: () => unknown,
  options: ReloadOnFlipOptions = {},
): void {
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  // What the last reload was for; none yet when the first drawing reloads too.
  const seen = useRef<{ flag: unknown } | null>(options.atMount ? null : { flag });
  useEffect(() => {
    if (seen.current !== null && Object.is(seen.current.flag, flag)) return;
    seen.current = { flag };
    void latest.current();
  }, [flag]);
}
