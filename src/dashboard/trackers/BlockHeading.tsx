/*
 * Draws a row with a 40-point gradient glyph on the left and a title over a subtitle beside it. It
 * keeps no state: its texts and colours come from the props, its text styles from the current
 * theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientIcon } from '../../ui/GradientIcon';
import type { IconName } from '../../ui/icons';
import { useThemeStyles } from '../../ui/theme';

export type BlockHeadingProps = {
  icon: IconName;
  from: string;
  to: string;
  title: string;
  subtitle: string;
};

/** The heading of a history block on "Más datos": a gradient glyph, a title and a subtitle. */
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

/**
 * The icon column is as wide as the glyph's size of 40, and texts takes the width left, so a long
 * title wraps instead of pushing past the edge.
 */
const looks = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  icon: { width: 40, marginRight: 10 },
  texts: { flex: 1 },
});
