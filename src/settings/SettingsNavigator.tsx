/*
 * Builds the settings stack: the account page first, with the password and height editors opened
 * above it. The three screens share one recipe for their header, which hides the native back
 * button and puts the app's own in its place. Each screen hands that recipe its title and its back
 * control with a fixed target. Titles and colours are read on each render, so the headers follow
 * the language and the theme.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { BackButton } from '../ui/BackButton';
import { stackHeaderOptions } from '../ui/stackHeader';
import { useThemeStyles, type StyleSet } from '../ui/theme';
import { EditHeight } from './EditHeight';
import { EditPassword } from './EditPassword';
import type { SettingsNavigation, SettingsStackParamList } from './navigation';
import { SettingScreen } from './SettingScreen';

/**
 * Made once, outside the component: a stack created during render would be a new component type
 * each time, and React would remount the screens and lose what was typed.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The stack's own background, under every screen, in both themes. */
const STACK_BACKGROUND = '#000000';

/**
 * Returns a function because the navigation object exists only once the stack draws the screen.
 */
function headerOptions(
  title: string,
  set: StyleSet,
  back: (navigation: SettingsNavigation) => React.ReactElement,
): (props: { navigation: unknown }) => NativeStackNavigationOptions {
  return ({ navigation }) => ({
    ...stackHeaderOptions(title, set),
    headerBackVisible: false,
    headerBackTitle: '',
    // The cast is unchecked. It holds as long as these options are used only for screens of this
    // stack.
    headerLeft: () => back(navigation as SettingsNavigation),
  });
}

/** The account settings and their two editors; the first screen's back control closes the stack. */
export function SettingsNavigator(): React.ReactElement {
  const { t } = useTranslation(['settingScreen']);
  const { themeStyles } = useThemeStyles();
  return (
    <Stack.Navigator
      initialRouteName="SettingScreen"
      screenOptions={{
        headerTitleStyle: { color: themeStyles.textPrimary.color },
        headerBackTitle: '',
        contentStyle: { backgroundColor: STACK_BACKGROUND },
      }}
    >
      <Stack.Screen
        name="SettingScreen"
        component={SettingScreen}
        options={headerOptions(t('settingScreen:title'), themeStyles, (navigation) => (
          <BackButton navigation={navigation} to="DashboardScreen" from="SettingScreen" iconSize={26} />
        ))}
      />
      <Stack.Screen
        name="EditPassword"
        component={EditPassword}
        options={headerOptions(t('settingScreen:password_screen.title'), themeStyles, (navigation) => (
          <BackButton navigation={navigation} to="SettingScreen" from="EditPassword" iconSize={26} />
        ))}
      />
      <Stack.Screen
        name="EditHeight"
        component={EditHeight}
        options={headerOptions(t('settingScreen:height_screen.title'), themeStyles, (navigation) => (
          <BackButton navigation={navigation} to="SettingScreen" from="EditHeight" iconSize={26} />
        ))}
      />
    </Stack.Navigator>
  );
}
