import React from 'react';
import { View } from 'react-native';

import { useThemeStyles } from '../ui/theme';

/** Holds the Dashboard tab's place in the tab bar until its screens are built. */
export function DashboardNavigator(): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View
      style={themeStyles.body}
      testID="dashboard-tab-screen"
      accessible
      accessibilityLabel="Pantalla Dashboard"
    />
  );
}
