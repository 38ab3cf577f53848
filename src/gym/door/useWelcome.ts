import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMountedRef } from '../../ui/useMountedRef';

/**
 * The welcome screen's state: the gradient's number while it shows, hidden `showMs` after each
 * showing. Its timer goes when the widget goes.
 */
export function useWelcome(showMs: number): {
  shown: number | null;
  show: (nroColor: number) => void;
} {
  const [shown, setShown] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useMountedRef();
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback(
    (nroColor: number) => {
      if (!mountedRef.current) return;
      if (timer.current) clearTimeout(timer.current);
      setShown(nroColor);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (mountedRef.current) setShown(null);
      }, showMs);
    },
    [mountedRef, showMs],
  );
  return useMemo(() => ({ shown, show }), [shown, show]);
}
