import React from 'react';
import { View } from 'react-native';

import { useThemeStyles } from '../ui/theme';

/** Holds the place of a Plan tab whose screen is not built yet. */
export function PlanTabPlaceholder({ route }: { route: { name: string } }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return <View style={themeStyles.body} testID={`plan-${route.name.toLowerCase()}-placeholder`} />;
}
