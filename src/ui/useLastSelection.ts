// "The last selection wins": when the user picks a week, a day or a room while an answer for an
// earlier pick is still on its way, only the answer for the latest pick may land on screen.
import { useCallback, useEffect, useRef } from 'react';

/** One selection in flight; `isCurrent` turns false once a newer one starts or the screen goes. */
export type Selection = { isCurrent: () => boolean };

/** Each `begin` makes every earlier selection stale. */
function createSelectionGate(): { begin: () => Selection; dropAll: () => void } {
  let latest = 0;
  return {
    begin: () => {
      latest += 1;
      const mine = latest;
      return { isCurrent: () => mine === latest };
    },
    dropAll: () => {
      latest += 1;
    },
  };
}

/**
 * For a screen: `begin()` before asking the service for what the user picked, then apply the answer
 * only while `isCurrent()`. Leaving the screen makes every pending selection stale.
 */
export function useLastSelection(): () => Selection {
  const gate = useRef<ReturnType<typeof createSelectionGate> | null>(null);
  if (gate.current === null) gate.current = createSelectionGate();
  useEffect(() => {
    const current = gate.current;
    return () => current?.dropAll();
  }, []);
  return useCallback(() => (gate.current as ReturnType<typeof createSelectionGate>).begin(), []);
}
