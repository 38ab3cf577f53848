import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Asks again each time the screen gains focus (its first showing included) and each time
 * `selection` changes while it is shown.
 */
export function useReloadOnFocus(reload: () => unknown, selection: unknown): void {
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );
  const shown = useRef(selection);
  useEffect(() => {
    if (Object.is(shown.current, selection)) return;
    shown.current = selection;
    void reload();
  }, [reload, selection]);
}
