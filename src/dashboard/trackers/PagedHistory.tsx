// The paged history list of the trackers: one page of records at a time, previous and next
// controls, and rows that are deleted at once by a swipe to the left, without confirmation. The
// rows go through a virtualised list: a page may hold far more rows than it was asked for.
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Alert } from '../../ui/Alert';
import { usePendingAction } from '../../ui/form/usePendingAction';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PageControls } from '../../ui/PageControls';
import { SwipeToDeleteRow } from '../../ui/SwipeToDeleteRow';
import { useThemeStyles } from '../../ui/theme';
import { usePagedQuery, type PagedQuery } from '../../ui/usePagedQuery';
import type { HistoryCalls, RecordId } from './api';

export type HistoryRecord = { id: RecordId | null };

export type PagedHistoryOptions<R extends HistoryRecord> = {
  calls: HistoryCalls<R>;
  size: number;
  /** After a delete: drop the row from the page shown, or ask for the page again. */
  afterDelete: 'remove-row' | 'reload-page';
};

export type PagedHistoryState<R extends HistoryRecord> = {
  list: PagedQuery<R, object>;
  /** A delete is on its way: every delete control takes no press. */
  deleting: boolean;
  /** Deletes the row; a second press while a delete is on its way sends nothing. */
  remove: (record: R) => Promise<void>;
};

const NO_FILTER = {};

/** What shows while a page loads: the page controls' spinner, or the spinner in place of the list. */
export type WhileLoading = 'page-controls' | 'whole-screen';

/** The spinner stands in for the rows: until the first page came, or at every page when asked. */
const coveredBySpinner = <R extends HistoryRecord>(
  history: PagedHistoryState<R>,
  whileLoading: WhileLoading,
) => history.list.firstLoad || (whileLoading === 'whole-screen' && history.list.loading);

/** The list's pages, and its delete. */
export function usePagedHistory<R extends HistoryRecord>({
  calls,
  size,
  afterDelete,
}: PagedHistoryOptions<R>): PagedHistoryState<R> {
  const list = usePagedQuery<R, object>({ loadPage: calls.loadPage, size, filter: NO_FILTER });
  const { pending, run } = usePendingAction();
  const remove = async (record: R) => {
    await run(async () => {
      if (record.id === null) return;
      const outcome = await calls.remove(record.id);
      if (!outcome.ok) return;
      if (afterDelete === 'remove-row') list.setRows((shown) => shown.filter((row) => row !== record));
      // Not awaited: the delete is over once the service took it, and a page that is slow to come
      // back (or never does) must not hold every other row's delete.
      else void list.reload();
    });
  };
  return { list, deleting: pending, remove };
}

/** The rows to draw: none while the spinner stands in for them. */
export const shownRows = <R extends HistoryRecord>(
  history: PagedHistoryState<R>,
  whileLoading: WhileLoading = 'page-controls',
): R[] => (coveredBySpinner(history, whileLoading) ? [] : history.list.rows);

export const historyKey = (record: HistoryRecord, index: number): string =>
  record.id === null ? `row-${index}` : String(record.id);

export function HistoryRow<R extends HistoryRecord>({
  record,
  history,
  renderRow,
}: {
  record: R;
  history: PagedHistoryState<R>;
  renderRow: (record: R) => React.ReactNode;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <SwipeToDeleteRow
      color="red"
      enabled={record.id !== null}
      disabled={history.deleting}
      onDelete={() => void history.remove(record)}
      containerStyle={looks.swipeable}
      areaStyle={looks.deleteArea}
    >
      <View style={[themeStyles.card, looks.row]}>{renderRow(record)}</View>
    </SwipeToDeleteRow>
  );
}

/**
 * What follows the rows: the spinner until the first page came, the empty notice for a page
 * without rows, or the page controls, which show the loading of every later page.
 */
export function HistoryFooter<R extends HistoryRecord>({
  history,
  emptyMarginTop,
  whileLoading = 'page-controls',
}: {
  history: PagedHistoryState<R>;
  emptyMarginTop?: number;
  whileLoading?: WhileLoading;
}): React.ReactElement {
  const { list } = history;
  if (coveredBySpinner(history, whileLoading)) return <LoadingIndicator />;
  if (list.rows.length === 0) return <Alert marginTop={emptyMarginTop} />;
  return (
    <PageControls
      type="secondary-outlined"
      showPrevious={list.hasPrevious}
      showNext={list.hasNext}
      loading={list.loading}
      onPrevious={list.previous}
      onNext={list.next}
    />
  );
}

export type PagedHistoryProps<R extends HistoryRecord> = PagedHistoryOptions<R> & {
  /** Space above the empty notice. */
  emptyMarginTop?: number;
  whileLoading?: WhileLoading;
  /** A list with rows can be pulled down to ask for its page again. */
  pullToRefresh?: boolean;
  renderRow: (record: R) => React.ReactNode;
};

/** A history that fills its route and scrolls. */
export function PagedHistory<R extends HistoryRecord>(props: PagedHistoryProps<R>): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const history = usePagedHistory(props);
  const { whileLoading = 'page-controls' } = props;
  const rows = shownRows(history, whileLoading);
  return (
    <GestureHandlerRootView style={themeStyles.body}>
      <FlatList
        testID="history-list"
        data={rows}
        keyExtractor={historyKey}
        renderItem={({ item }) => <HistoryRow record={item} history={history} renderRow={props.renderRow} />}
        ListFooterComponent={
          <HistoryFooter
            history={history}
            emptyMarginTop={props.emptyMarginTop}
            whileLoading={whileLoading}
          />
        }
        contentContainerStyle={looks.screen}
        refreshControl={
          props.pullToRefresh && rows.length > 0 ? (
            <RefreshControl refreshing={false} onRefresh={() => void history.list.reload()} />
          ) : undefined
        }
      />
    </GestureHandlerRootView>
  );
}

const looks = StyleSheet.create({
  screen: { padding: 15, paddingBottom: 40, flexGrow: 1 },
  row: { padding: 15 },
  swipeable: { marginTop: 10, borderRadius: 15 },
  deleteArea: { borderRadius: 15 },
});
