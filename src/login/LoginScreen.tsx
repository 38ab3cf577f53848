// TEMPORARY placeholder until the screen lands.
import React from 'react';
import { Text, View } from 'react-native';

export function LoginScreen(): React.ReactElement {
  return (
    <View>
      <Text>LoginScreen</Text>
    </View>
  );
}
