import type { ImageSourcePropType } from 'react-native';

import { brandBuilds, type BrandKey } from './brandBuilds';

// The brands whose sign-in screen shows a full-window picture instead of the logo.
const loginPictures: Partial<Record<BrandKey, ImageSourcePropType>> = {
  arenafitness: require('../assets/arenafitness/login.png'),
  oceanoclub: require('../assets/oceanoclub/login.png'),
};

/**
 * The sign-in background pictures, each drawn only in the build with that display name. The display name
 * is the one the phone reports for the installed app, so it is what the sign-in screen can compare.
 */
export const loginBackgrounds: readonly { displayName: string; picture: ImageSourcePropType }[] =
  brandBuilds.flatMap((build) => {
    const picture = loginPictures[build.key];
    return picture === undefined ? [] : [{ displayName: build.displayName, picture }];
  });
