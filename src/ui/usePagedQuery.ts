// The state of a paged list: the query of the page shown, its rows, and the moves between pages.
// The page number moves only with an answer (after a failure it still names the page shown), a
// press while a page loads asks for nothing, and an answer for a former filter is dropped.
// History lists show one page at a time; in the older-pages mode (the chat's messages) the pages
// pile up instead, each older one joined to the rows as they are when it arrives.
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
  /**
   * The older-pages mode: every answer joins the rows through `join` instead of replacing them,
   * `next` asks for the next older page only while `page` < `totalPages`, and a filter change drops
   * the rows with the former filter's answers.
   */
  olderPages?: { join: (shown: R[], page: R[]) => R[] };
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
  /** The next page; in the older-pages mode the next older one, when there is one. */
  next: () => void;
  /** Asks for the page shown again (after a delete, a save or a refocus). */
  reload: () => Promise<void>;
  /** Changes the rows shown without asking (a deleted row leaves the page). */
  setRows: (update: (shown: R[]) => R[]) => void;
};

export function usePagedQuery<R, F extends object>(options: PagedQueryOptions<R, F>): PagedQuery<R, F> {
  const { size, filter, enabled = true } = options;
  const olderMode = options.olderPages !== undefined;
  const loadPage = useRef(options.loadPage);
  const join = useRef(options.olderPages?.join);
  useLayoutEffect(() => {
    loadPage.current = options.loadPage;
    join.current = options.olderPages?.join;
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
      const page = outcome.value.content;
      setRowsState((shown) => (join.current ? join.current(shown, page) : page));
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
    const first = firstPageQuery(latest.current.size, latest.current.filter);
    if (changed) {
      setFirstLoad(true);
      setQuery(first);
      if (olderMode) setRowsState([]);
    }
    void load(first);
  }, [enabled, filterText, load, olderMode]);

  // The same functions at every drawing, so screens may hand them on (a list's end, a push).
  const turnTo = useCallback(
    (page: number) => {
      if (loadingNow.current) return;
      void load({ ...latest.current.query, page });
    },
    [load],
  );
  const previous = useCallback(() => turnTo(latest.current.query.page - 1), [turnTo]);
  const next = useCallback(() => {
    if (olderMode && !hasNextPage(latest.current.query)) return;
    turnTo(latest.current.query.page + 1);
  }, [olderMode, turnTo]);
  const reload = useCallback(() => load(latest.current.query), [load]);
  const setRows = useCallback((update: (shown: R[]) => R[]) => setRowsState(update), []);

  return {
    rows,
    query,
    firstLoad,
    loading,
    failure,
    hasPrevious: hasPreviousPage(query),
    hasNext: hasNextPage(query),
    previous,
    next,
    reload,
    setRows,
  };
}
