/*
 * Draws a themed, labelled button whose height and left margin come from the caller, with an
 * optional badge. It keeps no state: presses go straight to the caller, and disabling it blocks
 * them, fades the button and reports it as busy.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeStyles } from '../../ui/theme';

export type DoorButtonProps = {
  label: string;
  /** Names the button in the action row. */
  testID: string;
  height: number;
  marginLeft: number;
  /**
   * Treated as "working on it": the location and PIN accesses pass their busy state here, so
   * accessibility reports both disabled and busy.
   */
  disabled?: boolean;
  /** A small green badge over the lower right corner. */
  badge?: string;
  onPress: () => void;
};

/** The look the three door accesses share in the coaching card's action row. */
export function DoorButton({
  label,
  testID,
  height,
  marginLeft,
  disabled = false,
  badge,
  onPress,
}: DoorButtonProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // Later styles win, so the caller's height and margin override the shared look and the theme.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[looks.button, themeStyles.mainButton, { height, marginLeft }, disabled && looks.disabled]}
    >
      <Text style={[themeStyles.textPrimary, looks.label]}>{label}</Text>
      {badge ? (
        <View style={looks.badge}>
          <Text style={looks.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it overhangs the corner without
 * widening the button.
 */
const looks = StyleSheet.create({
  button: {
    minWidth: 70,
    borderRadius: 10,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  label: { fontWeight: '600', textAlign: 'center' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -6,
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 1,
    backgroundColor: '#2eb82e',
  },
  badgeText: { color: 'white', fontSize: 9, fontWeight: '700' },
});
