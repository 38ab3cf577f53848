import { StyleSheet } from 'react-native';

import { useThemeSetting } from '../auth/AuthContext';
import type { Theme } from '../auth/types';
import { buttonPrimaryTextColor, DEFAULT_THEME, primaryColor } from '../brand';
import { readableColor, type Gradient } from '../utils/colors';

/**
 * The one rule for picking the dark or the light look. A stored theme wins when there is one, and
 * only "dark" draws dark; without one the brand's default decides.
 */
export function isDarkTheme(theme: Theme, defaultTheme: string = DEFAULT_THEME): boolean {
  if (theme !== null && theme !== undefined && theme !== '') return theme === 'dark';
  return defaultTheme === 'dark';
}

/**
 * The colour of text on the brand's accent: the brand's own, unless it does not read there (a near-white
 * on a bright red), then black or white. Read at each draw, like the brand's other constants.
 */
export function textOnAccent(): string {
  return readableColor([buttonPrimaryTextColor], [primaryColor]);
}

/** The gradient behind the root screens: the brand's accent into black, or into white in the light look. */
export function rootGradient(isDark: boolean): Gradient {
  return [primaryColor, isDark ? 'black' : 'white'];
}

/** The colours that differ between the two looks; everything else is shared. */
type Palette = {
  body: string;
  surface: string;
  text: string;
  textOnPressed: string;
  textSecondary: string;
  textTertiary: string;
  notification: string;
  inputText: string;
  inputAreaBackground: string;
  inputAreaText: string;
  button: string;
  mainButton: string;
  shortcutButton: string;
  navigatorBackground: string;
  navigatorBorder: string;
  modal: string;
  green: string;
  warning: string;
  danger: string;
  buttonSecondary: string;
  cardShadow?: string;
};

const dark: Palette = {
  body: '#000000',
  surface: 'rgb(28, 28, 30)',
  text: 'rgba(255, 255, 255, 0.87)',
  textOnPressed: '#333333',
  textSecondary: 'rgba(255, 255, 255, 0.67)',
  textTertiary: 'rgba(255, 255, 255, 0.6)',
  notification: 'rgba(30, 30, 30, 1)',
  inputText: 'white',
  inputAreaBackground: 'rgb(28, 28, 30)',
  inputAreaText: '#fff',
  button: '#A9A9A9',
  mainButton: 'rgb(60, 60, 62)',
  shortcutButton: 'rgb(28, 28, 30)',
  navigatorBackground: '#000000',
  navigatorBorder: 'rgba(255, 255, 255, 0.2)',
  modal: 'rgb(20, 20, 20)',
  green: '#56F000',
  warning: '#FFC745',
  danger: '#FFA8A8',
  buttonSecondary: 'rgb(60, 60, 62)',
};

const light: Palette = {
  body: '#F4F4F4',
  surface: '#FFFFFF',
  text: '#333333',
  textOnPressed: 'rgba(255, 255, 255, 0.87)',
  textSecondary: '#666666',
  textTertiary: '#999999',
  notification: 'rgba(255, 255, 255, 1)',
  inputText: '#333333',
  inputAreaBackground: '#FFFFFF',
  inputAreaText: '#333333',
  button: '#E8E8E8',
  mainButton: '#E8E8E8',
  shortcutButton: '#E8E8E8',
  navigatorBackground: '#F4F4F4',
  navigatorBorder: '#ccc',
  modal: '#F4F4F4',
  green: '#005600',
  warning: '#6F4100',
  danger: '#931E0A',
  buttonSecondary: '#E8E8E8',
  // Cards only lift off the light background; on black a shadow is invisible.
  cardShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
};

const shadow = '0px 2px 4px rgba(0, 0, 0, 0.25)';

function buildStyleSet(p: Palette) {
  return StyleSheet.create({
    body: { flex: 1, backgroundColor: p.body },
    card: {
      backgroundColor: p.surface,
      borderRadius: 15,
      ...(p.cardShadow ? { boxShadow: p.cardShadow } : {}),
    },
    displayInfo: { flexDirection: 'column', marginRight: 15 },
    workoutitem: { backgroundColor: p.surface, marginTop: 15, borderRadius: 10, boxShadow: shadow },
    subworkoutitem: { backgroundColor: 'transparent', marginTop: 10, borderRadius: 10 },
    contentWorkout: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: 10,
      marginBottom: 10,
    },
    textTitle: { fontSize: 22, fontWeight: '600', color: p.text },
    textPrimary: { fontSize: 17, fontWeight: '400', color: p.text },
    textPrimaryPressed: { fontSize: 17, color: p.textOnPressed },
    textParagraph: { fontSize: 17, textAlign: 'justify', color: p.text },
    textSecondary: { fontSize: 15, color: p.textSecondary },
    textTertiary: { fontSize: 13, color: p.textTertiary },
    textError: { fontSize: 17, color: 'red' },
    textFormControl: { fontSize: 15, fontWeight: '400', color: p.text },
    textBar: { fontSize: 14, fontWeight: '400' },
    textNotification: { fontSize: 13, fontWeight: '400', color: p.text },
    uppercase: { textTransform: 'uppercase' },
    capitalize: { textTransform: 'capitalize' },
    bold: { fontWeight: '600' },
    notificationLocal: {
      flexDirection: 'row',
      width: '90%',
      alignItems: 'center',
      borderRadius: 15,
      paddingVertical: 10,
      paddingHorizontal: 15,
      backgroundColor: p.notification,
      boxShadow: shadow,
      zIndex: 1000,
      elevation: 10,
    },
    inputField: { fontSize: 15, height: 25, padding: 0, color: p.inputText },
    inputFieldMinWidth: { fontSize: 15, minWidth: 100, color: p.inputText },
    inputFieldArea: {
      width: '100%',
      fontSize: 15,
      borderWidth: 1,
      borderColor: 'rgba(0, 0, 0, 0.2)',
      backgroundColor: p.inputAreaBackground,
      color: p.inputAreaText,
    },
    button: { backgroundColor: p.button },
    mainButton: { backgroundColor: p.mainButton },
    mainButtonPressed: { backgroundColor: 'rgb(250, 250, 252)' },
    shortcutButton: { backgroundColor: p.shortcutButton },
    // borderColor too: tab-bar options take one colour for their edge.
    topNavigator: {
      backgroundColor: p.navigatorBackground,
      borderBottomColor: p.navigatorBorder,
      borderColor: p.navigatorBorder,
    },
    modal: { backgroundColor: p.modal },
    textGreen: { color: p.green },
    textWarning: { color: p.warning },
    textDanger: { color: p.danger },
    buttonPrimary: { color: textOnAccent(), backgroundColor: primaryColor },
    buttonSecondary: { backgroundColor: p.buttonSecondary },
  });
}

/** The dark look. */
export const styles = buildStyleSet(dark);
/** The light look: the same names as `styles`. */
export const lightStyles: StyleSet = buildStyleSet(light);

export type StyleSet = ReturnType<typeof buildStyleSet>;

/** The style set of the signed-in user's theme, picked afresh on every draw. */
export function useThemeStyles(): { isDark: boolean; themeStyles: StyleSet } {
  const isDark = isDarkTheme(useThemeSetting());
  return { isDark, themeStyles: isDark ? styles : lightStyles };
}
