// Picking a brand by key, as a pure function: the entry module applies it once to the build's key,
// and screen tests apply it to the brand they draw.
import type { ImageSourcePropType } from 'react-native';

import type { BrandKey } from './brandBuilds';
import { brandPictures } from './pictures';
import { brandRecords } from './records';
import type { BrandConfig } from './types';

export type ActiveBrand = BrandConfig & {
  readonly APP_CODE: string;
  readonly found: boolean;
  readonly appIconSource: ImageSourcePropType;
  readonly appLogoSource: ImageSourcePropType;
};

// Own keys only, so that a key such as "constructor" names nothing.
function isBrandKey(key: string | null): key is BrandKey {
  return key !== null && Object.hasOwn(brandRecords, key);
}

// Without a brand nothing of the app is drawn, but modules still build their styles from these
// constants when they are imported, so they must hold something: plain greys, no brand's colours.
const noBrand: BrandConfig = {
  primaryColor: '#808080',
  gradientsColorsBackground: ['#808080', 'black'],
  gradientsColorsBtnLogin: ['#808080', '#808080'],
  gradientsColorsBackgroundCard: ['#808080', '#808080'],
  appLogoHeight: 0,
  appLogoWidth: 0,
  appLogoTop: 0,
  BACKGROUND_IMAGE_LOGIN: false,
  PEOPLE_REAL_TIME: false,
  BUSINESS_TIME: false,
  DEFAULT_THEME: 'dark',
  buttonPrimaryTextColor: '#FFFFFF',
  LIST_ACTIONS_HOME_SCREEN: [],
};

export function selectBrand(key: string | null): ActiveBrand {
  if (!isBrandKey(key)) {
    return { ...noBrand, APP_CODE: key ?? '', found: false, appIconSource: {}, appLogoSource: {} };
  }
  const pictures = brandPictures[key];
  return {
    ...brandRecords[key],
    APP_CODE: key,
    found: true,
    appIconSource: pictures.appIcon,
    appLogoSource: pictures.appLogo,
  };
}
