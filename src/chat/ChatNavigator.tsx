import React from 'react';
import { View } from 'react-native';

import { useThemeStyles } from '../ui/theme';

/** Holds the Chat tab's place in the tab bar until its screens are built. */
export function ChatNavigator(): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={themeStyles.body} testID="chat-tab-screen" accessible accessibilityLabel="Pantalla Chat" />
  );
}
