import React from 'react';
import { View } from 'react-native';

import { appLogoTop } from '../../brand';
import { Logo } from '../../ui/Logo';

// A brand's negative offset draws its logo higher than the logo's own box. On the door screens the
// logo sits right under a line (the welcome's reminder) or right over a box (the PIN's): the room it
// is lifted into is given to it above, and taken back below, so it covers nothing and floats over
// nothing behind a see-through veil.
const lift = Math.max(0, -appLogoTop);

/** The brand's logo at `height`, drawn where its box is. */
export function DoorLogo({ height }: { height: number }): React.ReactElement {
  return (
    <View style={{ paddingTop: lift, marginBottom: -lift }} testID="door-logo">
      <Logo customHeight={height} />
    </View>
  );
}
