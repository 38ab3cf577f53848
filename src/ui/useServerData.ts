// A screen's data from the service: one feature api.ts call, what it answered, whether it is on its
// way and the last failure. Its shape follows the well-known server-state hooks (data, loading,
// error, refetch) so one could take its place, but it never retries, caches, dedupes or asks again
// on its own: each screen says when it asks.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Failure, Outcome } from '../api/call';
import { useLastSelection, type Selection } from './useLastSelection';

export type ServerDataOptions<T> = {
  /** The call; the latest one given is the one a request runs. */
  load: () => Promise<Outcome<T>>;
  /** What is shown before the first answer (and after a failure that clears). */
  initialData: T;
  /**
   * The selection the data is for (a day, a room, a filter). A change asks anew, and an answer for
   * a former selection is dropped when it lands.
   */
  key?: readonly unknown[];
  /** Ask when mounted and at each change of `key`; false leaves every request to `reload`. */
  enabled?: boolean;
  /** What a failure does to what is shown: keep it (the default) or go back to `initialData`. */
  onFailure?: 'keep' | 'clear';
  /** At a change of `key`: keep showing the former selection's data until the answer (false: clear it). */
  keepPreviousData?: boolean;
  /**
   * Reloads of one selection that overlap: only the latest one's answer lands ('latest', the
   * default), or each answer lands as it arrives, so the last to arrive stays ('each'; loading
   * ends with the first). A change of `key` drops the former selection's answers either way.
   */
  overlapping?: 'latest' | 'each';
};

export type ServerData<T> = {
  data: T;
  /** A request for the current selection is on its way. */
  loading: boolean;
  /** The last request's failure; null once a request succeeds. */
  failure: Failure | null;
  /** True once the current selection had an answer, failed or not. */
  settled: boolean;
  /** Asks again; the outcome, or null when a newer request or leaving the screen dropped it. */
  reload: () => Promise<Outcome<T> | null>;
  /** Changes what is shown without asking (a row deleted, a rating written into its record). */
  setData: (update: T | ((shown: T) => T)) => void;
};

type State<T> = { data: T; loading: boolean; failure: Failure | null; settled: boolean };

export function useServerData<T>(options: ServerDataOptions<T>): ServerData<T> {
  const { enabled = true, onFailure = 'keep', keepPreviousData = false, overlapping = 'latest' } = options;
  const load = useRef(options.load);
  useLayoutEffect(() => {
    load.current = options.load;
  });
  const initial = useRef(options.initialData);
  const [state, setState] = useState<State<T>>(() => ({
    data: options.initialData,
    loading: enabled,
    failure: null,
    settled: false,
  }));
  const begin = useLastSelection();
  // The selection the answers of overlapping reloads share, when each of them lands.
  const shared = useRef<Selection | null>(null);

  const run = useCallback(
    async (fresh: boolean, clear: boolean): Promise<Outcome<T> | null> => {
      const selection =
        overlapping === 'each' && !fresh && shared.current !== null ? shared.current : begin();
      shared.current = selection;
      setState((shown) => ({
        ...shown,
        data: clear ? initial.current : shown.data,
        settled: clear ? false : shown.settled,
        loading: true,
      }));
      const outcome = await load.current();
      // A newer selection, or the screen has gone: this answer shows nowhere.
      if (!selection.isCurrent()) return null;
      setState((shown) =>
        outcome.ok
          ? { data: outcome.value, loading: false, failure: null, settled: true }
          : {
              data: onFailure === 'clear' ? initial.current : shown.data,
              loading: false,
              failure: outcome,
              settled: true,
            },
      );
      return outcome;
    },
    [begin, onFailure, overlapping],
  );

  const keyText = JSON.stringify(options.key ?? []);
  const askedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!enabled) return;
    const changed = askedFor.current !== null && askedFor.current !== keyText;
    askedFor.current = keyText;
    void run(true, changed && !keepPreviousData);
  }, [enabled, keyText, keepPreviousData, run]);

  const reload = useCallback(() => run(false, false), [run]);
  const setData = useCallback((update: T | ((shown: T) => T)) => {
    setState((shown) => ({
      ...shown,
      data: typeof update === 'function' ? (update as (shown: T) => T)(shown.data) : update,
    }));
  }, []);

  return { ...state, reload, setData };
}
