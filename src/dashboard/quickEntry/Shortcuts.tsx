import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeStyles } from '../../ui/theme';
import type { DashboardNavigation } from '../navigation';
import { AddSleep } from './AddSleep';
import { AddWater } from './AddWater';
import { Tile, TILES } from './Tile';

/**
 * The quick-entry block of the home: water and sleep are entered in a dialog right here; weight and
 * activity open their entry forms. Nothing on the home shows water or sleep, so a save reloads nothing.
 */
export function Shortcuts({ navigation }: { navigation: DashboardNavigation }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.block} testID="shortcuts">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Carga rápida"
        onPress={() => navigation.navigate('Weights')}
      >
        <Text style={themeStyles.textTitle}>Carga rápida</Text>
      </Pressable>
      <View style={looks.row}>
        <AddWater />
        <View style={looks.gap} />
        <AddSleep />
      </View>
      <View style={looks.row}>
        <Tile look={TILES.weight} onPress={() => navigation.navigate('AMWeight')} />
        <View style={looks.gap} />
        <Tile look={TILES.activity} onPress={() => navigation.navigate('AMSteps')} />
      </View>
    </View>
  );
}

const looks = StyleSheet.create({
  block: { marginBottom: 20 },
  row: { flexDirection: 'row', marginTop: 10 },
  gap: { width: 10 },
});
