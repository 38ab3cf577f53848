export type ThemeName = 'dark' | 'light';

export type HomeActionName =
  'BTN_QUIZ' | 'BTN_SCHEDULE_CLASSES' | 'BTN_CONTROL_DATES' | 'BTN_QR' | 'BTN_LOCATION' | 'BTN_PIN';

export type HomeScreenAction = { action: HomeActionName; enabled: boolean };

/** A colour as the records write it: hex, rgb(), rgba() or a colour name. */
export type ColorText = string;

export type BrandConfig = {
  primaryColor: ColorText;
  gradientsColorsBackground: readonly [ColorText, ColorText];
  gradientsColorsBtnLogin: readonly [ColorText, ColorText];
  gradientsColorsBackgroundCard: readonly [ColorText, ColorText];
  appLogoHeight: number;
  appLogoWidth: number;
  appLogoTop: number;
  BACKGROUND_IMAGE_LOGIN: boolean;
  PEOPLE_REAL_TIME: boolean;
  BUSINESS_TIME: boolean;
  DISPLAY_BTN_CONTROL_DATES?: true;
  DEFAULT_THEME: ThemeName;
  LBL_BTN_CLASSES?: string;
  buttonPrimaryTextColor: ColorText;
  LIST_ACTIONS_HOME_SCREEN: readonly HomeScreenAction[];
};
