/*
 * Draws nothing but the exercise's name, in sentence case on the themed background, with the
 * exercise read straight from the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

import { useThemeStyles } from '../ui/theme';
import { castTextSentence } from '../utils/text';
import type { WorkoutStackParamList } from './navigation';

/**
 * Typed for the "WorkoutDetail" route, so navigation must supply the same params as for the full
 * detail, although only workoutItem is read.
 */
type Props = NativeStackScreenProps<WorkoutStackParamList, 'WorkoutDetail'>;

/** Holds the exercise detail's place in the training stack until that screen is built. */
export function WorkoutDetailPlaceholder({ route }: Props): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={[themeStyles.body, { padding: 15 }]} testID="workout-detail-placeholder">
      <Text style={[themeStyles.textTitle, themeStyles.bold]}>
        {castTextSentence(route.params.workoutItem.nombreEjercicio)}
      </Text>
    </View>
  );
}
