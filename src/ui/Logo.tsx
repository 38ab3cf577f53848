import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appLogoHeight, appLogoSource, appLogoTop, appLogoWidth } from '../brand';

export type LogoProps = {
  /** 0 or none keeps the brand's own size. */
  customHeight?: number;
  customWidth?: number;
};

/** The brand's logo, centred across the width at the brand's size and offset. */
export function Logo({ customHeight, customWidth }: LogoProps): React.ReactElement {
  return (
    <View style={layout.row}>
      <Image
        testID="brand-logo"
        source={appLogoSource}
        resizeMode="contain"
        style={{
          height: customHeight || appLogoHeight,
          width: customWidth || appLogoWidth,
          // A brand's negative offset lifts the logo above its box.
          top: appLogoTop,
        }}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
});
