// The muscle chips of an exercise, shared by the plan, the exercise detail and the gym machines.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeStyles } from '../ui/theme';
import { lightenDarkenColor } from '../utils/colors';
import type { ExerciseMuscle } from './types';

/** The main muscle in the accent colour, the secondary ones darker the less they work. */
export function muscleChipColor(participacion: number | null, buttonColor: string): string | undefined {
  switch (participacion) {
    case 1:
      return buttonColor;
    case 2:
      return lightenDarkenColor(buttonColor, -80);
    case 3:
      return lightenDarkenColor(buttonColor, -140);
    default:
      return undefined;
  }
}

const rank = (muscle: ExerciseMuscle): number => muscle.participacion ?? Number.POSITIVE_INFINITY;

/** Main muscles first; muscles that work alike keep the service's order. */
export function sortMuscles(muscles: readonly ExerciseMuscle[]): ExerciseMuscle[] {
  return [...muscles].sort((a, b) => rank(a) - rank(b));
}

export type MuscleChipProps = {
  muscle: ExerciseMuscle;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function MuscleChip({ muscle, style, textStyle }: MuscleChipProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const { backgroundColor, color } = themeStyles.buttonPrimary;
  return (
    <View
      style={[looks.chip, { backgroundColor: muscleChipColor(muscle.participacion, backgroundColor) }, style]}
    >
      <Text style={[{ color }, textStyle]}>{muscle.nombre.es}</Text>
    </View>
  );
}

const looks = StyleSheet.create({
  chip: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, justifyContent: 'center' },
});
