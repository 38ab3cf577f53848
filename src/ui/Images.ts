import type { ImageSourcePropType } from 'react-native';

import { loginBackgrounds } from '../brand/loginBackgrounds';

/** The pictures every brand shares. */
export const Images: {
  chat: ImageSourcePropType;
  medidas: ImageSourcePropType;
  loginBackgrounds: typeof loginBackgrounds;
} = {
  chat: require('../assets/shared/chat-background.png'),
  medidas: require('../assets/shared/medidas.png'),
  loginBackgrounds,
};

/** The sign-in background of the build with this display name, if it has one. */
export function loginBackgroundFor(displayName: string): ImageSourcePropType | undefined {
  return Images.loginBackgrounds.find((entry) => entry.displayName === displayName)?.picture;
}
