// What other parts of the app may use of the account settings.
export { SettingsNavigator } from './SettingsNavigator';
export type { SettingsParentParamList, SettingsRouteName, SettingsStackParamList } from './navigation';
