/*
 * Stacks the recipe detail over the recipe list and starts on the list. Both screens are drawn
 * without the stack's own header. The detail slides in from the right on iOS and appears without
 * animation elsewhere.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { useThemeStyles } from '../../ui/theme';
import type { RecipeStackParamList } from '../navigation';
import { Recipe } from './Recipe';
import { RecipesScreen } from './RecipesScreen';

const Stack = createNativeStackNavigator<RecipeStackParamList>();

/** The "Recipes" tab: the list of recipes, and one recipe on top of it. */
export function RecipeNavigator(): React.ReactElement {
  // Read here so that the background behind both screens follows the current look.
  const { themeStyles } = useThemeStyles();
  return (
    <Stack.Navigator
      initialRouteName="RecipesScreen"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: themeStyles.body.backgroundColor },
      }}
    >
      <Stack.Screen name="RecipesScreen" component={RecipesScreen} />
      <Stack.Screen
        name="Recipe"
        component={Recipe}
        options={{ animation: Platform.OS === 'ios' ? 'slide_from_right' : 'none' }}
      />
    </Stack.Navigator>
  );
}
