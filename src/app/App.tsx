import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App(): React.ReactElement {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.text}>zuvaloapp</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  text: { color: 'rgba(255, 255, 255, 0.87)', fontSize: 17 },
});
