// TEMPORARY placeholder until the screen lands.
import React from 'react';
import { Text, View } from 'react-native';

export function PasswordRecoveryScreen(): React.ReactElement {
  return (
    <View>
      <Text>PasswordRecoveryScreen</Text>
    </View>
  );
}
