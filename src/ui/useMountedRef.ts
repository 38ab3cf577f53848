// Whether the component that holds it is still mounted: an answer that arrives after the screen has
// gone sets no state. Read `.current` at the moment the answer lands, never copy it.
import { type RefObject, useEffect, useRef } from 'react';

export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
