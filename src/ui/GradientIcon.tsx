import Ionicons from '@expo/vector-icons/Ionicons';
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Platform, StyleSheet, View, type ColorValue } from 'react-native';

import type { IconName } from './icons';

export type GradientIconProps = {
  icon: IconName;
  gradientColorFrom: ColorValue;
  gradientColorTo: ColorValue;
  size: number;
  flex?: number;
};

// Only the mask's opacity counts on the phones. The browser build draws the mask itself instead of
// masking (the masked view has no web implementation), so there the glyph takes the gradient's
// first colour.
const maskColor = (from: ColorValue): ColorValue => (Platform.OS === 'web' ? from : 'black');

/** A glyph filled with a top-to-bottom gradient. */
export function GradientIcon({
  icon,
  gradientColorFrom,
  gradientColorTo,
  size,
  flex = 1,
}: GradientIconProps): React.ReactElement {
  return (
    <MaskedView
      style={{ flex, height: size }}
      maskElement={
        <View style={looks.mask}>
          <Ionicons name={icon} size={size} color={maskColor(gradientColorFrom)} />
        </View>
      }
    >
      <LinearGradient
        colors={[gradientColorFrom, gradientColorTo]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={looks.fill}
      />
    </MaskedView>
  );
}

const looks = StyleSheet.create({
  mask: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  fill: { flex: 1 },
});
