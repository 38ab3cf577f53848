import { Ionicons } from '@expo/vector-icons';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View } from 'react-native';

import { useThemeStyles, type StyleSet } from '../ui/theme';
import { ACTION_BACK } from '../utils/navigation';
import type { WorkoutStackParamList } from './navigation';
import { WorkoutDetail } from './WorkoutDetail';
import { WorkoutPlanScreen } from './WorkoutPlanScreen';

const Stack = createNativeStackNavigator<WorkoutStackParamList>();

function detailHeader(title: string, themeStyles: StyleSet): NativeStackNavigationOptions {
  const { backgroundColor, borderBottomColor } = themeStyles.topNavigator;
  const color = themeStyles.textPrimary.color;
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { color },
    headerTintColor: color,
    headerStyle: { backgroundColor },
    headerShadowVisible: false,
    headerBackground: () => (
      <View style={{ flex: 1, backgroundColor, borderBottomWidth: 1, borderBottomColor }} />
    ),
    headerBackButtonDisplayMode: 'minimal',
    animation: Platform.OS === 'ios' ? 'slide_from_right' : 'none',
  };
}

/** The "Workout" tab: the training plan, and the detail of one of its exercises. */
export function WorkoutNavigator(): React.ReactElement {
  const { t } = useTranslation(['workoutScreen']);
  const { themeStyles } = useThemeStyles();
  return (
    <Stack.Navigator
      initialRouteName="WorkoutPlanScreen"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: themeStyles.body.backgroundColor },
      }}
    >
      <Stack.Screen name="WorkoutPlanScreen" component={WorkoutPlanScreen} />
      <Stack.Screen
        name="WorkoutDetail"
        component={WorkoutDetail}
        options={({ navigation }) => ({
          ...detailHeader(t('workoutScreen:detail_title'), themeStyles),
          headerLeft: () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Volver"
              hitSlop={10}
              onPress={() =>
                navigation.popTo('WorkoutPlanScreen', { prev: 'WorkoutDetail', action: ACTION_BACK })
              }
            >
              <Ionicons name="chevron-back-outline" size={30} color={themeStyles.textPrimary.color} />
            </Pressable>
          ),
        })}
      />
    </Stack.Navigator>
  );
}
