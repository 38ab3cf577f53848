export type ThemeName = 'dark' | 'light';

export type HomeActionName =
  'BTN_QUIZ' | 'BTN_SCHEDULE_CLASSES' | 'BTN_CONTROL_DATES' | 'BTN_QR' | 'BTN_LOCATION' | 'BTN_PIN';

export type HomeScreenAction = { readonly action: HomeActionName; readonly enabled: boolean };

/** A colour as the records write it: hex, rgb(), rgba() or a colour name. */
export type ColorText = string;

/** One brand's settings, the fields in the order every record writes them. */
export type BrandConfig = {
  readonly primaryColor: ColorText;
  readonly gradientsColorsBackground: readonly [ColorText, ColorText];
  readonly gradientsColorsBtnLogin: readonly [ColorText, ColorText];
  readonly gradientsColorsBackgroundCard: readonly [ColorText, ColorText];
  readonly appLogoHeight: number;
  readonly appLogoWidth: number;
  /** Negative: moves the logo up. */
  readonly appLogoTop: number;
  readonly BACKGROUND_IMAGE_LOGIN: boolean;
  readonly PEOPLE_REAL_TIME: boolean;
  readonly BUSINESS_TIME: boolean;
  /** Nothing reads it: the control-dates button follows the action list alone. */
  readonly DISPLAY_BTN_CONTROL_DATES?: true;
  readonly DEFAULT_THEME: ThemeName;
  /** The class-booking button's label; the card says "Reservas" without it. */
  readonly LBL_BTN_CLASSES?: string;
  readonly buttonPrimaryTextColor: ColorText;
  /** Six entries, one per action; the first enabled one gets no left margin. */
  readonly LIST_ACTIONS_HOME_SCREEN: readonly HomeScreenAction[];
};
