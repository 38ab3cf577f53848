import React from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { displayValue } from '../ui/DisplayInfo';
import { useThemeStyles } from '../ui/theme';

export type WorkoutDisplayInfoProps = {
  title: string;
  data?: string | number | null;
  /** In a line that scrolls sideways a cell is as wide as its content instead of an equal share. */
  sizedToContent?: boolean;
};

/** One cell of an execution grid or a record: a caption over its value, "S/D" when there is none. */
export function WorkoutDisplayInfo({
  title,
  data,
  sizedToContent = false,
}: WorkoutDisplayInfoProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const value = displayValue(data);
  return (
    <View style={[themeStyles.displayInfo, sizedToContent ? undefined : equalShare]}>
      <Text style={[themeStyles.textTertiary, themeStyles.capitalize]}>{title}</Text>
      <Text style={themeStyles.textSecondary}>{value}</Text>
    </View>
  );
}

const equalShare: ViewStyle = { flex: 1 };
