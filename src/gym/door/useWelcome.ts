import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/**
 * The welcome screen's state: the gradient's number while it shows, hidden `showMs` after each
 * showing. Its timer goes when the widget goes.
 */
export function useWelcome(showMs: number): {
  shown: number | null;
  show: (nroColor: number) => void;
  mounted: () => boolean;
} {
  const [shown, setShown] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  const show = useCallback(
    (nroColor: number) => {
      if (!alive.current) return;
      if (timer.current) clearTimeout(timer.current);
      setShown(nroColor);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (alive.current) setShown(null);
      }, showMs);
    },
    [showMs],
  );
  const mounted = useCallback(() => alive.current, []);
  return useMemo(() => ({ shown, show, mounted }), [shown, show, mounted]);
}
