import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { OriginParams } from '../utils/navigation';

/** The editors send their name when their back control returns to the settings. */
export type EditorRouteName = 'EditPassword' | 'EditHeight';

export type SettingsStackParamList = {
  SettingScreen: OriginParams<EditorRouteName> | undefined;
  EditPassword: undefined;
  EditHeight: undefined;
};

export type SettingsRouteName = keyof SettingsStackParamList;

/**
 * The settings' route in the stack that mounts them; that stack's param list takes it in, and its
 * home takes `OriginParams<'SettingScreen'>` from the settings' back control.
 */
export type SettingsParentParamList = {
  SettingsNavigator: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/** The home of the stack that mounts the settings, reached by name from inside them. */
type WithHome = SettingsStackParamList & { DashboardScreen: OriginParams<'SettingScreen'> | undefined };

export type SettingsNavigation = NativeStackNavigationProp<WithHome>;
