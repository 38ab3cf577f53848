// The Plan tab's top bar look. The detail screens that hide the bar put it back with these, so they
// live apart from the navigator that the detail screens sit in.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useAuthActions } from '../auth/AuthContext';
import { lightStyles, styles, useThemeStyles } from '../ui/theme';

// Fixed once at start, like the bar itself: the status area of a phone does not change height.
const topInset = Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0;

function barStyle(backgroundColor: ViewStyle['backgroundColor']): ViewStyle {
  return {
    // Lies over the top of the tab screens, which leave room for it.
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    zIndex: 1,
    paddingTop: topInset,
    backgroundColor,
    borderTopWidth: 0,
    borderTopColor: backgroundColor,
    elevation: 0,
    shadowOpacity: 0,
  };
}

/** The bar in the dark look. */
export const planTopTabNavStles = StyleSheet.create({
  tabBarStyle: barStyle(styles.body.backgroundColor),
});

/** The bar in the light look. */
export const lightPlanTopTabNavStles = StyleSheet.create({
  tabBarStyle: barStyle(lightStyles.body.backgroundColor),
});

/** The bar in the dark or the light look. */
export function planTabBarStyle(dark: boolean): ViewStyle {
  return (dark ? planTopTabNavStles : lightPlanTopTabNavStles).tabBarStyle;
}

/** The navigation a detail screen reaches the Plan tab's bar through. */
type BarOwner = { getParent(): { setOptions(options: { tabBarStyle: ViewStyle }): void } | undefined };

/**
 * For a detail screen shown full height: hides the Plan tab's bar and turns off the swipe between
 * the tabs while it is open, and puts the bar back when it closes.
 */
export function useHiddenPlanTabBar(navigation: BarOwner): void {
  const { isDark } = useThemeStyles();
  const { disableSwipe } = useAuthActions();
  // The bar comes back in the look the screen was opened with: a change of theme restarts the app.
  const [darkWhenShown] = useState(isDark);

  useEffect(() => {
    disableSwipe();
    const tabs = navigation.getParent();
    tabs?.setOptions({ tabBarStyle: { display: 'none' } });
    return () => tabs?.setOptions({ tabBarStyle: planTabBarStyle(darkWhenShown) });
  }, [navigation, disableSwipe, darkWhenShown]);
}
