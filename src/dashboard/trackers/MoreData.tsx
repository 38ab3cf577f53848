/*
 * Shows the water and sleep histories as two sections of one virtualised list. Each
 * useHistoryBlock call holds the paging state of one block, and historySection turns that state
 * into rows, a row renderer and a footer. The list itself only draws the heading and footer each
 * section carries, so a page turn or a delete in one block leaves the other's state alone.
 */
import React from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useThemeStyles } from '../../ui/theme';
import { BlockHeading, historySection, useHistoryBlock } from './HistoryBlock';
import { historyKey } from './PagedHistory';
import { sleepBlock } from './sleep';
import { waterBlock } from './water';

/** "Más datos": the water and the sleep histories, each paging on its own, in one scrolling list. */
export function MoreData(): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // The state must go to historySection with the same block config it was made from, since rows
  // are drawn by that config's renderRow.
  const water = useHistoryBlock(waterBlock);
  const sleep = useHistoryBlock(sleepBlock);
  return (
    <GestureHandlerRootView style={themeStyles.body}>
      <SectionList
        testID="more-data-list"
        sections={[historySection('water', waterBlock, water), historySection('sleep', sleepBlock, sleep)]}
        keyExtractor={historyKey}
        renderSectionHeader={({ section }) => <BlockHeading {...section.heading} />}
        renderSectionFooter={({ section }) => section.footer}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={looks.content}
      />
    </GestureHandlerRootView>
  );
}

const looks = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
});
