/*
 * Draws one pressable tile from a look, and holds the looks of the four tiles. The water and sleep
 * dialogs take the same look for their heading, so a label, icon or gradient changed here changes
 * there too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeStyles } from '../../ui/theme';
import type { QuickEntryLook } from './QuickEntryDialog';

/** One tile of the quick-entry block: its gradient square with the glyph, then its label. */
export function Tile({ look, onPress }: { look: QuickEntryLook; onPress: () => void }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // The gradient runs from the top left corner to the bottom right one. The tile stretches to
  // share its row's width, while the square keeps its size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      onPress={onPress}
      style={[themeStyles.shortcutButton, looks.tile]}
    >
      <LinearGradient colors={look.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={looks.square}>
        <Ionicons name={look.icon} size={22} color="white" />
      </LinearGradient>
      <Text style={themeStyles.textPrimary}>{look.label}</Text>
    </Pressable>
  );
}

/**
 * The satisfies check holds each entry to QuickEntryLook without widening the object, so a
 * misspelt key such as TILES.watr fails to compile.
 */
export const TILES = {
  water: { label: 'Agua', icon: 'water-outline', gradient: ['#0099FD', '#2A2A72'] },
  sleep: { label: 'Sueño', icon: 'bed-outline', gradient: ['#0D324D', '#7F5A83'] },
  weight: { label: 'Peso', icon: 'body-outline', gradient: ['#3EADCF', '#ABE9CD'] },
  activity: { label: 'Actividad', icon: 'walk-outline', gradient: ['#F53844', '#42378F'] },
} as const satisfies Record<string, QuickEntryLook>;

const looks = StyleSheet.create({
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 8 },
  square: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
