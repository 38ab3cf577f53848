import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useReloadOnFlip } from './useReloadOnFlip';

/**
 * Reloads each time the screen gains focus (its first showing included) and, when a `selection` is
 * given (a filter, a campus), each time it changes while the screen is shown. The latest `reload`
 * given is the one called.
 */
export function useReloadOnFocus(reload: () => unknown, selection?: unknown): void {
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      void latest.current();
    }, []),
  );
  useReloadOnFlip(selection, reload);
}
