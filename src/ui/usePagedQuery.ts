// The state of a paged list: the query of the page shown, its rows, and the moves between pages.
// The page number moves only with an answer (after a failure it still names the page shown), a
// press while a page loads asks for nothing, and an answer for a former filter is dropped.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Failure, Outcome } from '../api/call';
import {
  firstPageQuery,
  hasNextPage,
  hasPreviousPage,
  queryAfter,
  type PageQuery,
  type PageResult,
} from '../api/page';
import { useLastSelection } from './useLastSelection';

export type PagedQueryOptions<R, F extends object> = {
  loadPage: (query: PageQuery<F>) => Promise<Outcome<PageResult<R>>>;
  size: number;
  /** The list's filter; a change starts again from the first page. */
  filter: F;
  /** Ask for the first page when mounted and at each filter change; false leaves it to `reload`. */
  enabled?: boolean;
};

export type PagedQuery<R, F extends object> = {
  rows: R[];
  /** The query of the page shown: its `page` is that page's number. */
  query: PageQuery<F>;
  /** No answer yet for the current filter. */
  firstLoad: boolean;
  /** A page is on its way. */
  loading: boolean;
  failure: Failure | null;
  hasPrevious: boolean;
  hasNext: boolean;
  previous: () => void;
  next: () => void;
  /** Asks for the page shown again (after a delete, a save or a refocus). */
  reload: () => Promise<void>;
  /** Changes the rows shown without asking (a deleted row leaves the page). */
  setRows: (update: (shown: R[]) => R[]) => void;
};

export function usePagedQuery<R, F extends object>(options: PagedQueryOptions<R, F>): PagedQuery<R, F> {
  const { size, filter, enabled = true } = options;
  const loadPage = useRef(options.loadPage);
  useLayoutEffect(() => {
    loadPage.current = options.loadPage;
  });
  const [rows, setRowsState] = useState<R[]>([]);
  const [query, setQuery] = useState<PageQuery<F>>(() => firstPageQuery(size, filter));
  const [firstLoad, setFirstLoad] = useState(true);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Read synchronously, so a second press that lands before the next draw asks for nothing.
  const loadingNow = useRef(false);
  const begin = useLastSelection();

  const load = useCallback(
    async (asked: PageQuery<F>) => {
      const selection = begin();
      loadingNow.current = true;
      setLoading(true);
      const outcome = await loadPage.current(asked);
      if (!selection.isCurrent()) return;
      loadingNow.current = false;
      setLoading(false);
      setFirstLoad(false);
      if (!outcome.ok) {
        setFailure(outcome);
        return;
      }
      setFailure(null);
      setRowsState(outcome.value.content);
      setQuery(queryAfter(asked, outcome.value));
    },
    [begin],
  );

  const filterText = JSON.stringify(filter);
  const shownFilter = useRef<string | null>(null);
  const latest = useRef({ query, filter, size });
  useLayoutEffect(() => {
    latest.current = { query, filter, size };
  });
  useEffect(() => {
    if (!enabled) return;
    const changed = shownFilter.current !== null && shownFilter.current !== filterText;
    shownFilter.current = filterText;
    if (changed) setFirstLoad(true);
    const first = firstPageQuery(latest.current.size, latest.current.filter);
    if (changed) setQuery(first);
    void load(first);
  }, [enabled, filterText, load]);

  const turnTo = (page: number) => {
    if (loadingNow.current) return;
    void load({ ...latest.current.query, page });
  };

  return {
    rows,
    query,
    firstLoad,
    loading,
    failure,
    hasPrevious: hasPreviousPage(query),
    hasNext: hasNextPage(query),
    previous: () => turnTo(query.page - 1),
    next: () => turnTo(query.page + 1),
    reload: () => load(latest.current.query),
    setRows: (update) => setRowsState(update),
  };
}
