// TEMPORARY STAND-IN until the brand records land; the exported names stay.
import type { ImageSourcePropType } from 'react-native';

/** The sign-in background pictures, each drawn only in the build with that display name. */
export const loginBackgrounds: readonly { displayName: string; picture: ImageSourcePropType }[] = [];
