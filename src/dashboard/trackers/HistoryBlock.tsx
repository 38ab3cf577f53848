// A paged history as a block of "Más datos": a heading of its own, pages of five, and the page
// asked for again after a delete. The blocks are sections of the screen's one virtualised list, so
// a page of any length scrolls with the others without drawing every row at once.
import React from 'react';
import { StyleSheet, Text, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { GradientIcon } from '../../ui/GradientIcon';
import type { IconName } from '../../ui/icons';
import { useThemeStyles } from '../../ui/theme';
import type { HistoryCalls } from './api';
import {
  HistoryFooter,
  HistoryRow,
  shownRows,
  usePagedHistory,
  type HistoryRecord,
  type PagedHistoryState,
} from './PagedHistory';

export type BlockHeadingProps = {
  icon: IconName;
  /** The glyph's gradient, top to bottom. */
  from: string;
  to: string;
  title: string;
  subtitle: string;
};

export function BlockHeading({ icon, from, to, title, subtitle }: BlockHeadingProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.heading}>
      <View style={looks.icon}>
        <GradientIcon icon={icon} gradientColorFrom={from} gradientColorTo={to} size={40} />
      </View>
      <View style={looks.texts}>
        <Text style={themeStyles.textTitle}>{title}</Text>
        <Text style={themeStyles.textTertiary}>{subtitle}</Text>
      </View>
    </View>
  );
}

/** What a block is made of: its calls, its heading and how one of its records reads. */
export type HistoryBlockConfig<R extends HistoryRecord> = {
  calls: HistoryCalls<R>;
  heading: BlockHeadingProps;
  renderRow: (record: R) => React.ReactNode;
};

export const useHistoryBlock = <R extends HistoryRecord>(block: HistoryBlockConfig<R>) =>
  usePagedHistory<R>({ calls: block.calls, size: 5, afterDelete: 'reload-page' });

export type HistorySectionExtra = { key: string; heading: BlockHeadingProps; footer: React.ReactElement };
export type HistorySection = SectionListData<HistoryRecord, HistorySectionExtra>;

/** One block as a section: its heading above, its rows, then its spinner, notice or page controls. */
export function historySection<R extends HistoryRecord>(
  key: string,
  block: HistoryBlockConfig<R>,
  history: PagedHistoryState<R>,
): HistorySection {
  const renderItem: SectionListRenderItem<HistoryRecord, HistorySectionExtra> = ({ item }) => (
    // The section's items are this block's own records.
    <HistoryRow record={item as R} history={history} renderRow={block.renderRow} />
  );
  return {
    key,
    heading: block.heading,
    footer: <HistoryFooter history={history} emptyMarginTop={20} />,
    data: shownRows(history),
    renderItem,
  };
}

const looks = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  icon: { width: 40, marginRight: 10 },
  texts: { flex: 1 },
});
