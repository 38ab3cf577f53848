/*
 * Draws a loading placeholder whose spinner colour follows the theme, while its margin and
 * background follow the caller.
 */
import React from 'react';
import { ActivityIndicator, View, type ColorValue } from 'react-native';

import { useThemeStyles } from './theme';

export type LoadingIndicatorProps = {
  marginTop?: number;
  backgroundColor?: ColorValue;
};

/** A large spinner filling the free space while a screen loads. */
export function LoadingIndicator({
  marginTop = 10,
  backgroundColor = 'transparent',
}: LoadingIndicatorProps): React.ReactElement {
  const { isDark, themeStyles } = useThemeStyles();
  // Later styles win, so the margin and background must stay after the body style. With no
  // background passed, 'transparent' replaces the theme's and whatever lies behind shows through.
  return (
    <View
      style={[
        themeStyles.body,
        { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
        { marginTop, backgroundColor },
      ]}
    >
      <ActivityIndicator size="large" color={isDark ? 'white' : 'black'} />
    </View>
  );
}
