import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable } from 'react-native';

import { useThemeStyles } from '../ui/theme';
import { ACTION_BACK } from '../utils/navigation';
import type { DashboardRouteName, HomeReturn } from './navigation';

export type BackToHomeProps = { navigation: HomeReturn; from: DashboardRouteName };

/**
 * The stack's back control: it always returns straight to the home, closing whatever lies between,
 * and tells the home where it comes from so that a plain return reloads nothing.
 */
export function BackToHome({ navigation, from }: BackToHomeProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={10}
      onPress={() => navigation.popTo('DashboardScreen', { prev: from, action: ACTION_BACK })}
    >
      <Ionicons name="chevron-back-outline" size={26} color={themeStyles.textPrimary.color} />
    </Pressable>
  );
}
