// TEMPORARY placeholder until the tab bar lands.
import React from 'react';
import { Text, View } from 'react-native';

export function MainTabNavigator(): React.ReactElement {
  return (
    <View>
      <Text>MainTabNavigator</Text>
    </View>
  );
}
