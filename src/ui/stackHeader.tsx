import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StyleSet } from './theme';

/**
 * What every stack navigator of the app starts from: no header until a route asks for one, and
 * screens on the body colour (or transparent, over a background the navigator draws itself).
 */
export function stackScreenOptions(
  set: StyleSet,
  background: 'body' | 'transparent' = 'body',
): NativeStackNavigationOptions {
  return {
    headerShown: false,
    contentStyle: { backgroundColor: background === 'body' ? set.body.backgroundColor : 'transparent' },
  };
}

/** The shown header of a stack's route: centred title on the bar colour, a line under it. */
export function stackHeaderOptions(title: string, set: StyleSet): NativeStackNavigationOptions {
  const { backgroundColor, borderBottomColor } = set.topNavigator;
  const color = set.textPrimary.color;
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTintColor: color,
    headerTitleStyle: { color },
    headerStyle: { backgroundColor },
    headerShadowVisible: false,
    headerBackground: () => (
      <View style={[StyleSheet.absoluteFill, { backgroundColor, borderBottomWidth: 1, borderBottomColor }]} />
    ),
  };
}
