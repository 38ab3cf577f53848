// TEMPORARY STAND-IN until the brand selection lands: the default brand's values.
// The real module selects the record by the native brand key; the exported names stay.
import type { HomeScreenAction, ThemeName } from './types';

export type { BrandConfig, HomeScreenAction, HomeActionName, ThemeName, ColorText } from './types';

export const APP_CODE: string = 'zuvaloapp';
export const primaryColor: string = '#8743F5';
export const buttonPrimaryTextColor: string = '#FAFAFA';
export const gradientsColorsBackground: readonly [string, string] = ['blueviolet', 'black'];
export const gradientsColorsBtnLogin: readonly [string, string] = ['#8743F5', '#8743F5'];
export const gradientsColorsBackgroundCard: readonly [string, string] = ['#8743F5', 'rgba(0, 172, 238, 1)'];
export const appIconSource: number = 0;
export const appLogoSource: number = 0;
export const appLogoHeight: number = 150;
export const appLogoWidth: number = 300;
export const appLogoTop: number = -30;
export const BACKGROUND_IMAGE_LOGIN: boolean = false;
export const PEOPLE_REAL_TIME: boolean = false;
export const BUSINESS_TIME: boolean = false;
export const DISPLAY_BTN_CONTROL_DATES: boolean | undefined = undefined;
export const LBL_BTN_CLASSES: string | undefined = undefined;
export const DEFAULT_THEME: ThemeName = 'dark';
export const LIST_ACTIONS_HOME_SCREEN: readonly HomeScreenAction[] = [
  { action: 'BTN_QUIZ', enabled: true },
  { action: 'BTN_SCHEDULE_CLASSES', enabled: true },
  { action: 'BTN_CONTROL_DATES', enabled: true },
  { action: 'BTN_QR', enabled: false },
  { action: 'BTN_LOCATION', enabled: false },
  { action: 'BTN_PIN', enabled: false },
];
