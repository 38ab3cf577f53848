/*
 * Centres the logo above a large spinner on the theme's body style, with a white spinner in the
 * dark theme and a black one in the light theme.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeStyles } from '../ui/theme';
import { Logo } from '../ui/Logo';

/** Shown while the stored sign-in is read. */
export function LoadingScreen(): React.ReactElement {
  const { isDark, themeStyles } = useThemeStyles();
  return (
    <View testID="loading-screen" style={[themeStyles.body, layout.centred]}>
      <Logo />
      <ActivityIndicator size="large" color={isDark ? 'white' : 'black'} />
    </View>
  );
}

const layout = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
