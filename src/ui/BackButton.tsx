import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable } from 'react-native';

import { ACTION_BACK, type OriginParams } from '../utils/navigation';
import { useThemeStyles } from './theme';

export type BackButtonProps<To extends string, From extends string> = {
  navigation: { popTo: (name: To, params: OriginParams<From>) => void };
  /** The route it returns to, closing whatever lies between. */
  to: To;
  /** Sent as `prev`, so that the route returned to knows a plain return needs no reload. */
  from: From;
  iconSize: number;
};

/** A stack's back control: straight back to one route, telling it where it comes from. */
export function BackButton<To extends string, From extends string>({
  navigation,
  to,
  from,
  iconSize,
}: BackButtonProps<To, From>): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={10}
      onPress={() => navigation.popTo(to, { prev: from, action: ACTION_BACK })}
    >
      <Ionicons name="chevron-back-outline" size={iconSize} color={themeStyles.textPrimary.color} />
    </Pressable>
  );
}
