/*
 * Builds the signed-in tab bar with its Plan, Dashboard and Chat tabs, in one form for iOS and
 * another for every other platform. Both forms hand Tabs a function from route name to options;
 * Tabs calls it for each route, and the result joins the options common to both with that
 * platform's own bar style. Theme values are read in the platform component and passed down, so a
 * theme change draws the bar again with new colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ChatNavigator } from '../chat/ChatNavigator';
import { DashboardNavigator } from '../dashboard/DashboardNavigator';
import { PlanTopTabNavigatorTopTabs } from '../plan/PlanTopTabNavigatorTopTabs';
import { useThemeStyles, type StyleSet } from '../ui/theme';
import type { MainTabParamList } from './navigation';

type TabName = keyof MainTabParamList;
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by TabName, so a tab added to MainTabParamList fails to compile until it has both of its
 * icons.
 */
const tabIcons: Record<TabName, { chosen: IconName; other: IconName }> = {
  Plan: { chosen: 'document', other: 'document-outline' },
  Dashboard: { chosen: 'home', other: 'home-outline' },
  Chat: { chosen: 'chatbox', other: 'chatbox-outline' },
};

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The title and visible label are left out, so the route name set as the accessibility label is
 * what a screen reader has to announce.
 */
function commonOptions(route: TabName, themeStyles: StyleSet): BottomTabNavigationOptions {
  return {
    headerShown: false,
    title: '',
    tabBarShowLabel: false,
    tabBarAccessibilityLabel: route,
    tabBarActiveTintColor: 'rgba(255, 255, 255, 1)',
    // The icon takes its colour from the theme and ignores the tint the bar passes in, so changing
    // a tint option does not recolour it. A focused Plan tab gives the filled document at 28;
    // unfocused, it gives the outline at 25.
    tabBarIcon: ({ focused }) => (
      <Ionicons
        name={focused ? tabIcons[route].chosen : tabIcons[route].other}
        size={focused ? 28 : 25}
        color={focused ? themeStyles.textPrimary.color : themeStyles.textTertiary.color}
      />
    ),
  };
}

/**
 * Holds the routes and their order for both platforms, so the two bars can differ in looks but not
 * in which tabs they offer.
 */
function Tabs({ options }: { options: (route: TabName) => BottomTabNavigationOptions }): React.ReactElement {
  // Plan stays left of Dashboard in the bar, but the app opens on Dashboard.
  return (
    <Tab.Navigator initialRouteName="Dashboard" screenOptions={({ route }) => options(route.name)}>
      <Tab.Screen name="Plan" component={PlanTopTabNavigatorTopTabs} />
      <Tab.Screen name="Dashboard" component={DashboardNavigator} />
      <Tab.Screen name="Chat" component={ChatNavigator} />
    </Tab.Navigator>
  );
}

/** A bar that floats over the bottom of the screens, which show blurred through it. */
export function MainTabNavigatorIOS(): React.ReactElement {
  const { isDark, themeStyles } = useThemeStyles();
  return (
    <Tabs
      options={(route) => ({
        ...commonOptions(route, themeStyles),
        tabBarStyle: barStyles.floating,
        // The blur has a visible effect only because the floating style is transparent and
        // absolutely positioned: the screens then reach under the bar. With a solid background the
        // content behind it would be covered.
        tabBarBackground: () => (
          <BlurView tint={isDark ? 'dark' : 'light'} intensity={13} style={StyleSheet.absoluteFill} />
        ),
      })}
    />
  );
}

/** A solid bar below the screens, out of the way while the keyboard is up. */
export function MainTabNavigatorAndroid(): React.ReactElement {
  const { isDark, themeStyles } = useThemeStyles();
  return (
    <Tabs
      options={(route) => ({
        ...commonOptions(route, themeStyles),
        tabBarHideOnKeyboard: true,
        tabBarInactiveTintColor: 'rgba(255, 255, 255, 0.37)',
        tabBarStyle: [barStyles.solid, isDark ? barStyles.solidDark : barStyles.solidLight],
      })}
    />
  );
}

/** The signed-in app. */
export function MainTabNavigator(): React.ReactElement {
  return Platform.OS === 'ios' ? <MainTabNavigatorIOS /> : <MainTabNavigatorAndroid />;
}

/**
 * An absolute position takes the floating bar out of the layout, so screens get the full height
 * and their last content can end up beneath it. The solid bar keeps its place in the layout, and
 * its colour is chosen apart from its shape.
 */
const barStyles = StyleSheet.create({
  floating: {
    position: 'absolute',
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    paddingTop: 5,
    elevation: 0,
  },
  solid: { borderTopWidth: 0, paddingTop: 5 },
  solidDark: { backgroundColor: 'rgba(20, 20, 20, 0.95)' },
  solidLight: { backgroundColor: 'rgba(244, 244, 244, 0.95)' },
});
