import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useThemeStyles } from '../../ui/theme';
import { Sleep } from './sleep';
import { Water } from './water';

/** "Más datos": the water and the sleep histories, each paging on its own. */
export function MoreData(): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <ScrollView style={themeStyles.body} contentContainerStyle={looks.content}>
      <Water />
      <Sleep />
    </ScrollView>
  );
}

const looks = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
});
