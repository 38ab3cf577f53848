// The paged history list of the trackers: one page of records at a time, previous and next
// controls, and rows that are deleted at once by a swipe to the left, without confirmation.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { firstPageQuery, hasNextPage, hasPreviousPage, queryAfter, type PageQuery } from '../../api/page';
import { Alert } from '../../ui/Alert';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PageControls } from '../../ui/PageControls';
import { SwipeToDeleteRow } from '../../ui/SwipeToDeleteRow';
import { useThemeStyles } from '../../ui/theme';
import type { HistoryCalls, RecordId } from './api';

export type PagedHistoryOptions<R extends { id: RecordId | null }> = {
  calls: HistoryCalls<R>;
  size: number;
  /** After a delete: drop the row from the page shown, or ask for the page again. */
  afterDelete: 'remove-row' | 'reload-page';
  /** Space above the empty notice. */
  emptyMarginTop?: number;
  /** "screen" fills its route and scrolls; "block" sits in a screen that scrolls for it. */
  layout: 'screen' | 'block';
  /** What shows while a page loads: the page controls' spinner, or the spinner in place of the list. */
  whileLoading?: 'page-controls' | 'whole-screen';
  /** The filled list of a "screen" can be pulled down to ask for its page again. */
  pullToRefresh?: boolean;
  /** Shown above the rows, the spinner and the empty notice alike. */
  heading?: React.ReactNode;
  renderRow: (record: R) => React.ReactNode;
};

/** The list's state and what its controls do. */
function usePagedHistory<R extends { id: RecordId | null }>(options: PagedHistoryOptions<R>) {
  const { calls, size, afterDelete } = options;
  const [rows, setRows] = useState<R[]>([]);
  const [query, setQuery] = useState<PageQuery>(() => firstPageQuery(size, {}));
  const [firstLoad, setFirstLoad] = useState(true);
  const [pageLoading, setPageLoading] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Read synchronously, so a second press that lands before the next draw asks for nothing.
  const loadingNow = useRef(false);

  // The page number moves only with an answer: after a failure it still names the page shown.
  const load = useCallback(
    async (asked: PageQuery) => {
      loadingNow.current = true;
      setPageLoading(true);
      const outcome = await calls.loadPage(asked);
      loadingNow.current = false;
      setPageLoading(false);
      setFirstLoad(false);
      if (!outcome.ok) return;
      setRows(outcome.value.content);
      setQuery(queryAfter(asked, outcome.value));
    },
    [calls],
  );

  const firstQuery = useRef(query);
  useEffect(() => {
    void load(firstQuery.current);
  }, [load]);

  const turnTo = (page: number) => {
    if (loadingNow.current) return;
    void load({ ...query, page });
  };

  const remove = async (record: R) => {
    if (record.id === null) return;
    setDeleting(true);
    const outcome = await calls.remove(record.id);
    if (outcome.ok) {
      if (afterDelete === 'remove-row') setRows((shown) => shown.filter((row) => row !== record));
      else void load(query);
    }
    setDeleting(false);
  };

  return {
    rows,
    query,
    firstLoad,
    pageLoading,
    deleting,
    reload: () => turnTo(query.page),
    previous: () => turnTo(query.page - 1),
    next: () => turnTo(query.page + 1),
    remove: (record: R) => void remove(record),
  };
}

export function PagedHistory<R extends { id: RecordId | null }>(
  options: PagedHistoryOptions<R>,
): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const list = usePagedHistory(options);
  const { layout, heading, emptyMarginTop, renderRow, whileLoading = 'page-controls' } = options;

  // Once the first page is shown, the page controls show the loading, unless the spinner takes the list's place.
  const covered = list.firstLoad || (whileLoading === 'whole-screen' && list.pageLoading);
  let content: React.ReactNode;
  if (covered) content = <LoadingIndicator />;
  else if (list.rows.length === 0) content = <Alert marginTop={emptyMarginTop} />;
  else
    content = (
      <>
        {list.rows.map((record, index) => (
          <SwipeToDeleteRow
            key={record.id ?? `row-${index}`}
            color="red"
            enabled={record.id !== null}
            disabled={list.deleting}
            onDelete={() => list.remove(record)}
            containerStyle={looks.swipeable}
            areaStyle={looks.deleteArea}
          >
            <View style={[themeStyles.card, looks.row]}>{renderRow(record)}</View>
          </SwipeToDeleteRow>
        ))}
        <PageControls
          type="secondary-outlined"
          showPrevious={hasPreviousPage(list.query)}
          showNext={hasNextPage(list.query)}
          loading={list.pageLoading}
          onPrevious={list.previous}
          onNext={list.next}
        />
      </>
    );

  const body = (
    <>
      {heading}
      {content}
    </>
  );
  if (layout === 'block') return <GestureHandlerRootView style={looks.block}>{body}</GestureHandlerRootView>;
  return (
    <GestureHandlerRootView style={themeStyles.body}>
      <ScrollView
        contentContainerStyle={looks.screen}
        refreshControl={
          options.pullToRefresh && !covered && list.rows.length > 0 ? (
            <RefreshControl refreshing={false} onRefresh={list.reload} />
          ) : undefined
        }
      >
        {body}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

const looks = StyleSheet.create({
  screen: { padding: 15, paddingBottom: 40, flexGrow: 1 },
  // Sized by its rows: the root view would otherwise take the free space, which a scroll view has none of.
  block: { alignSelf: 'stretch' },
  row: { padding: 15 },
  swipeable: { marginTop: 10, borderRadius: 15 },
  deleteArea: { borderRadius: 15 },
});
