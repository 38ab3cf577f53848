import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** Anything that can move to the settings screens; screens pass their own navigation. */
export type SettingsNavigation = { navigate(screen: 'SettingsNavigator'): void };

export type ImageBase64Props = {
  /** PNG picture as base64 text, without the data prefix. */
  imgBase64: string;
  width?: number;
  height?: number;
  displayBorder?: boolean;
  marginLeft?: number;
  navigation?: SettingsNavigation;
};

/** A round picture from base64 text, e.g. the profile photo. With its ring, a touch opens the settings. */
export function ImageBase64({
  imgBase64,
  width = 100,
  height = 100,
  displayBorder = true,
  marginLeft = 0,
  navigation,
}: ImageBase64Props): React.ReactElement {
  const source = { uri: `data:image/png;base64,${imgBase64}` };

  if (!displayBorder) {
    return (
      <Image source={source} style={[looks.round, { width, height, marginLeft, alignSelf: 'flex-end' }]} />
    );
  }

  return (
    <View
      onTouchEnd={navigation ? () => navigation.navigate('SettingsNavigator') : undefined}
      style={[looks.round, looks.ring, { width, height }]}
    >
      <Image source={source} style={[looks.round, { width: width - 8, height: height - 8 }]} />
    </View>
  );
}

const looks = StyleSheet.create({
  // Larger than any size the app draws, so every picture is fully round.
  round: { borderRadius: 9999, overflow: 'hidden' },
  ring: {
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.1)',
    padding: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
