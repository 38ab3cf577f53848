import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSwipeEnabled } from '../auth/AuthContext';
import { primaryColor } from '../brand';
import { useThemeStyles } from '../ui/theme';
import type { PlanTopTabParamList } from './navigation';
import { PDFScreen } from './documents/PDFScreen';
import { MealPlanScreen } from './nutrition/MealPlanScreen';
import { planTabBarStyle } from './planTopTabStyles';
import { RecipeNavigator } from './recipes/RecipeNavigator';
import { WorkoutNavigator } from './WorkoutNavigator';

const Tab = createMaterialTopTabNavigator<PlanTopTabParamList>();

/**
 * On the web the pager slides its pages with a transform inside a box that clips them. A box that
 * clips by "hidden" can still be scrolled, and the browser scrolls it itself to bring a focused
 * control into view (a tap on a page still sliding in): that offset then stays on top of the
 * pager's own and leaves the page off to one side until the next swipe. "clip" clips alike and
 * cannot scroll, so only the pager moves its pages.
 */
const UNSCROLLABLE_PAGER = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

/** The Plan tab: training, nutrition, recipes and documents, always all four, in this order. */
export function PlanTopTabNavigatorTopTabs(): React.ReactElement {
  const { t } = useTranslation(['navigate']);
  const { isDark, themeStyles } = useThemeStyles();
  const isSwipeEnabled = useSwipeEnabled();
  const background = themeStyles.body.backgroundColor;
  return (
    <View style={[looks.fill, { backgroundColor: background }]} testID="plan-tab-screen">
      <Tab.Navigator
        initialRouteName="Workout"
        style={[UNSCROLLABLE_PAGER, { backgroundColor: background }]}
        screenOptions={{
          swipeEnabled: isSwipeEnabled,
          tabBarScrollEnabled: true,
          tabBarItemStyle: looks.item,
          tabBarAllowFontScaling: true,
          tabBarLabelStyle: [themeStyles.textBar, looks.label],
          tabBarActiveTintColor: themeStyles.textPrimary.color,
          tabBarInactiveTintColor: themeStyles.textTertiary.color,
          tabBarIndicatorStyle: { backgroundColor: primaryColor, height: 3 },
          tabBarStyle: planTabBarStyle(isDark),
          sceneStyle: { backgroundColor: background },
        }}
      >
        <Tab.Screen name="Workout" component={WorkoutNavigator} options={{ title: t('navigate:workout') }} />
        <Tab.Screen name="Meal" component={MealPlanScreen} options={{ title: t('navigate:meal') }} />
        <Tab.Screen name="Recipes" component={RecipeNavigator} options={{ title: t('navigate:recipe') }} />
        <Tab.Screen name="Pdf" component={PDFScreen} options={{ title: t('navigate:documents') }} />
      </Tab.Navigator>
    </View>
  );
}

const looks = StyleSheet.create({
  fill: { flex: 1 },
  // As wide as its label.
  item: { width: 'auto', paddingHorizontal: 14 },
  label: { textTransform: 'none' },
});
