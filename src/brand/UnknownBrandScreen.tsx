import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hideSplash } from '../platform/splash';
import { brandSelection } from '.';

/**
 * The whole app when the build's brand key names no brand: without a brand there are no colours, logo
 * or theme to draw the screens with, so the app says what is wrong instead of starting half-drawn.
 */
export default function UnknownBrandScreen(): React.ReactElement {
  const { key } = brandSelection;
  // The app's root never draws in such a build, so the launch screen would cover this message for good.
  useEffect(() => hideSplash(), []);
  const message =
    key === null
      ? 'Esta compilación no indica ninguna clave de marca, así que no tiene ninguna marca que mostrar.'
      : `Esta compilación no tiene ninguna marca con la clave «${key}».`;
  return (
    <View style={styles.window} accessible accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

// Fixed, brand-neutral colours: no brand is there to give any.
const styles = StyleSheet.create({
  window: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: '#FFFFFF',
  },
  message: { fontSize: 17, lineHeight: 24, color: '#202020', textAlign: 'center' },
});
