// The active brand: the record, icon and logo that the build's brand key names, chosen once when this
// module is first imported, which happens before anything is drawn. Nothing changes them afterwards;
// another brand is another build.
import type { ImageSourcePropType } from 'react-native';

import { getAppCode } from '../platform/appCode';
import { brandBuilds } from './brandBuilds';
import { brandPictures } from './pictures';
import { brandRecords } from './records';
import type { BrandConfig, HomeScreenAction, ThemeName } from './types';

export type { BrandConfig, HomeScreenAction, HomeActionName, ThemeName, ColorText } from './types';

// Maps rather than objects, so that a key such as "constructor" names nothing.
const brandConfigs = new Map<string, BrandConfig>(
  brandBuilds.map((build, index) => [build.key, brandRecords[index]]),
);
const appIconSources = new Map<string, ImageSourcePropType>(
  brandBuilds.map((build) => [build.key, brandPictures[build.folder].appIcon]),
);
const appLogoSources = new Map<string, ImageSourcePropType>(
  brandBuilds.map((build) => [build.key, brandPictures[build.folder].appLogo]),
);

const key = getAppCode();
const record = key === null ? undefined : brandConfigs.get(key);
const appIcon = key === null ? undefined : appIconSources.get(key);
const appLogo = key === null ? undefined : appLogoSources.get(key);

/** Whether the build's key names a brand; without one the entry point shows UnknownBrandScreen. */
export const brandSelection: { readonly key: string | null; readonly found: boolean } = {
  key,
  found: record !== undefined,
};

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
const active = record ?? noBrand;

export const APP_CODE: string = key ?? '';
export const primaryColor: string = active.primaryColor;
export const buttonPrimaryTextColor: string = active.buttonPrimaryTextColor;
export const gradientsColorsBackground: readonly [string, string] = active.gradientsColorsBackground;
export const gradientsColorsBtnLogin: readonly [string, string] = active.gradientsColorsBtnLogin;
export const gradientsColorsBackgroundCard: readonly [string, string] = active.gradientsColorsBackgroundCard;
export const appIconSource: ImageSourcePropType = appIcon ?? {};
export const appLogoSource: ImageSourcePropType = appLogo ?? {};
export const appLogoHeight: number = active.appLogoHeight;
export const appLogoWidth: number = active.appLogoWidth;
export const appLogoTop: number = active.appLogoTop;
export const BACKGROUND_IMAGE_LOGIN: boolean = active.BACKGROUND_IMAGE_LOGIN;
export const PEOPLE_REAL_TIME: boolean = active.PEOPLE_REAL_TIME;
export const BUSINESS_TIME: boolean = active.BUSINESS_TIME;
export const DISPLAY_BTN_CONTROL_DATES: boolean | undefined = active.DISPLAY_BTN_CONTROL_DATES;
export const LBL_BTN_CLASSES: string | undefined = active.LBL_BTN_CLASSES;
export const DEFAULT_THEME: ThemeName = active.DEFAULT_THEME;
export const LIST_ACTIONS_HOME_SCREEN: readonly HomeScreenAction[] = active.LIST_ACTIONS_HOME_SCREEN;
