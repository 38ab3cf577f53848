// A paged history as a block of "Más datos": a heading of its own, pages of five, and the page
// asked for again after a delete.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientIcon } from '../../ui/GradientIcon';
import type { IconName } from '../../ui/icons';
import { useThemeStyles } from '../../ui/theme';
import type { HistoryCalls, RecordId } from './api';
import { PagedHistory } from './PagedHistory';

export type BlockHeadingProps = {
  icon: IconName;
  /** The glyph's gradient, top to bottom. */
  from: string;
  to: string;
  title: string;
  subtitle: string;
};

function BlockHeading({ icon, from, to, title, subtitle }: BlockHeadingProps): React.ReactElement {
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

export type HistoryBlockProps<R extends { id: RecordId | null }> = {
  calls: HistoryCalls<R>;
  heading: BlockHeadingProps;
  renderRow: (record: R) => React.ReactNode;
};

export function HistoryBlock<R extends { id: RecordId | null }>({
  calls,
  heading,
  renderRow,
}: HistoryBlockProps<R>): React.ReactElement {
  return (
    <PagedHistory<R>
      calls={calls}
      size={5}
      afterDelete="reload-page"
      emptyMarginTop={20}
      layout="block"
      heading={<BlockHeading {...heading} />}
      renderRow={renderRow}
    />
  );
}

const looks = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  icon: { width: 40, marginRight: 10 },
  texts: { flex: 1 },
});
