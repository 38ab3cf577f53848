// The web build fetches a heavy library that only one kind of screen draws with (the recipe's HTML
// renderer, the charts) when such a part is first drawn, as a file of its own, so that the first file
// and the sign-in screen do not wait for it. The phones keep one bundle and never go through here.
import React, { Suspense, useState } from 'react';

import { logFailure } from '../platform/log';

export type LazyPartOptions<P> = {
  /** What the part is, for the log line of a failed load. */
  what: string;
  /** Drawn in the part's place while its file loads; nothing when left out. */
  placeholder?: React.ComponentType<P>;
  /** Drawn instead of the part when its file could not be loaded. */
  fallback: React.ComponentType<P>;
};

/**
 * A component that draws the one `load` gives once it is there: `placeholder` until then, and
 * `fallback` when the load fails. A failed load is tried again by the next part that mounts.
 */
export function lazyPart<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  { what, placeholder: Placeholder, fallback }: LazyPartOptions<P>,
): React.ComponentType<P> {
  let loading: React.LazyExoticComponent<React.ComponentType<P>> | null = null;
  const current = () => {
    loading ??= React.lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          logFailure(`Loading ${what} failed`)(failure);
          loading = null;
          return { default: fallback };
        },
      ),
    );
    return loading;
  };

  function LazyPart(props: P): React.ReactElement {
    // Kept for the part's life: a failed load must not start another one at every draw.
    const [Part] = useState(current);
    const waiting = Placeholder ? React.createElement(Placeholder, props) : null;
    return <Suspense fallback={waiting}>{React.createElement(Part, props)}</Suspense>;
  }
  LazyPart.displayName = `Lazy(${what})`;
  return LazyPart;
}
