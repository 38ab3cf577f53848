// The active brand: the record, icon and logo that the build's brand key names, chosen once when this
// module is first imported, which happens before anything is drawn. Nothing changes them afterwards;
// another brand is another build.
import type { ImageSourcePropType } from 'react-native';

import { getAppCode } from '../platform/appCode';
import { selectBrand } from './select';
import type { HomeScreenAction, ThemeName } from './types';

export type { BrandConfig, HomeScreenAction, HomeActionName, ThemeName, ColorText } from './types';

const key = getAppCode();
const active = selectBrand(key);

/** Whether the build's key names a brand; without one the entry point shows UnknownBrandScreen. */
export const brandSelection: { readonly key: string | null; readonly found: boolean } = {
  key,
  found: active.found,
};

export const APP_CODE: string = active.APP_CODE;
export const primaryColor: string = active.primaryColor;
export const buttonPrimaryTextColor: string = active.buttonPrimaryTextColor;
export const gradientsColorsBackground: readonly [string, string] = active.gradientsColorsBackground;
export const gradientsColorsBtnLogin: readonly [string, string] = active.gradientsColorsBtnLogin;
export const gradientsColorsBackgroundCard: readonly [string, string] = active.gradientsColorsBackgroundCard;
export const appIconSource: ImageSourcePropType = active.appIconSource;
export const appLogoSource: ImageSourcePropType = active.appLogoSource;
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
