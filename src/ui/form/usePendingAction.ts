// One action at a time: a second press while the first one's promise is pending starts nothing,
// even when both presses land in the same frame, before the busy state has been drawn.
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../useMountedRef';

export type PendingAction = {
  /** The action's promise is pending. */
  pending: boolean;
  /**
   * Runs `action` unless one is pending; its result, or undefined when it was not run. An action
   * that returns no promise is over at once and holds nothing.
   */
  run: <T>(action: () => T | Promise<T>) => Promise<T | undefined>;
};

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

export function usePendingAction(): PendingAction {
  const running = useRef(false);
  const mounted = useMountedRef();
  const [pending, setPending] = useState(false);
  const run = useCallback(
    async <T>(action: () => T | Promise<T>): Promise<T | undefined> => {
      if (running.current) return undefined;
      const result = action();
      if (!isPromise(result)) return result;
      running.current = true;
      setPending(true);
      try {
        return await result;
      } finally {
        running.current = false;
        if (mounted.current) setPending(false);
      }
    },
    [mounted],
  );
  return { pending, run };
}
