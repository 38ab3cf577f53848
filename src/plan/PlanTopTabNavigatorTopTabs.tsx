import React from 'react';
import { View } from 'react-native';

import { useThemeStyles } from '../ui/theme';

/** Holds the Plan tab's place in the tab bar until its screens are built. */
export function PlanTopTabNavigatorTopTabs(): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={themeStyles.body} testID="plan-tab-screen" accessible accessibilityLabel="Pantalla Plan" />
  );
}
