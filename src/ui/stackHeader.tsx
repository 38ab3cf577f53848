import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StyleSet } from './theme';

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
