import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { QrScannerProps } from './scanner';

export type { QrScannerProps } from './scanner';

/**
 * Browsers of the web build have no scanner of their own: the code's text is typed or pasted
 * here and reaches the same `onRead` as a phone camera's read.
 */
export function QrScanner({ onRead }: QrScannerProps): React.ReactElement {
  const [text, setText] = useState('');
  return (
    <View style={looks.box}>
      <TextInput
        accessibilityLabel="Código QR"
        placeholder="Código QR"
        placeholderTextColor="#999999"
        value={text}
        onChangeText={setText}
        style={looks.input}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leer código"
        onPress={() => onRead(text || null)}
        style={looks.button}
      >
        <Text style={looks.label}>Leer código</Text>
      </Pressable>
    </View>
  );
}

const looks = StyleSheet.create({
  box: { width: '100%', padding: 20, backgroundColor: 'black' },
  input: { backgroundColor: 'white', color: 'black', padding: 10, borderRadius: 8 },
  button: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#333333', alignItems: 'center' },
  label: { color: 'white' },
});
