/*
 * Joins the training plan and the exercise detail in one native stack that starts on the plan. An
 * exercise pressed in the plan navigates to the detail, and the detail's back button names the
 * plan as its target. Titles and header styles are worked out during render, so they follow the
 * language and the theme.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { BackButton } from '../ui/BackButton';
import { stackHeaderOptions, stackScreenOptions } from '../ui/stackHeader';
import { useThemeStyles, type StyleSet } from '../ui/theme';
import type { WorkoutStackParamList } from './navigation';
import { WorkoutDetail } from './WorkoutDetail';
import { WorkoutPlanScreen } from './WorkoutPlanScreen';

const Stack = createNativeStackNavigator<WorkoutStackParamList>();

/**
 * The shared header options are spread first, so the two keys after them win if both set the same
 * one. The slide is used on iOS only.
 */
function detailHeader(title: string, themeStyles: StyleSet): NativeStackNavigationOptions {
  return {
    ...stackHeaderOptions(title, themeStyles),
    headerBackButtonDisplayMode: 'minimal',
    animation: Platform.OS === 'ios' ? 'slide_from_right' : 'none',
  };
}

/** The "Workout" tab: the training plan, and the detail of one of its exercises. */
export function WorkoutNavigator(): React.ReactElement {
  const { t } = useTranslation(['workoutScreen']);
  const { themeStyles } = useThemeStyles();
  return (
    <Stack.Navigator initialRouteName="WorkoutPlanScreen" screenOptions={stackScreenOptions(themeStyles)}>
      <Stack.Screen name="WorkoutPlanScreen" component={WorkoutPlanScreen} />
      <Stack.Screen
        name="WorkoutDetail"
        component={WorkoutDetail}
        options={({ navigation }) => ({
          ...detailHeader(t('workoutScreen:detail_title'), themeStyles),
          // Takes the place of the native back button, so that the return carries the route it
          // came from.
          headerLeft: () => (
            <BackButton navigation={navigation} to="WorkoutPlanScreen" from="WorkoutDetail" iconSize={30} />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
