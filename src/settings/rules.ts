// The settings' rules, apart from the screens: the password's checks on saving in the editor's order,
// the theme switch's next theme, and the foot line.
import type { Theme } from '../auth/types';
import { type NewPasswordCheck, type NewPasswordRefusal, newPasswordRefusal } from '../utils/checks';
import { pickedFileName } from '../utils/fileName';
import type { ChosenTheme } from './types';

export type PasswordFields = { passwordAnterior: string; password: string; passwordRepeat: string };

/** Why the form may not be sent, as the text key of its alert; null when it may. */
export type PasswordRefusal = 'common:alerts.alert_data_not_completed' | NewPasswordRefusal;

/** The editor compares the two new passwords before it measures them. */
const SAVE_ORDER: readonly NewPasswordCheck[] = ['match', 'length', 'blanks'];

/**
 * The checks on saving, in their order. The letters-and-digit rule is only a note while typing, and
 * the current password is the service's to judge.
 */
export function passwordRefusal({
  passwordAnterior,
  password,
  passwordRepeat,
}: PasswordFields): PasswordRefusal | null {
  if (passwordAnterior === '' || password === '' || passwordRepeat === '')
    return 'common:alerts.alert_data_not_completed';
  return newPasswordRefusal(password, passwordRepeat, SAVE_ORDER);
}

/**
 * What the theme switch stores: light when the chosen theme is "dark", dark otherwise (also when
 * none was chosen yet, whatever the brand's default).
 */
export function nextTheme(chosen: Theme): ChosenTheme {
  return chosen === 'dark' ? 'light' : 'dark';
}

/** The switch's glyph and label, decided by the same chosen theme. */
export function themeEntry(chosen: Theme): {
  icon: 'sunny-outline' | 'moon-outline';
  label: 'settingScreen:light' | 'settingScreen:dark';
} {
  return chosen === 'dark'
    ? { icon: 'sunny-outline', label: 'settingScreen:light' }
    : { icon: 'moon-outline', label: 'settingScreen:dark' };
}

/** The foot line: the app's name, a bar between blanks, and the version right after the "v". */
export function footLine(displayName: string, versionName: string): string {
  return `${displayName}     |    v${versionName}`;
}

/** The file name of a picked profile photo; pickers that give none get one from its type. */
export function photoFileName(fileName: string | null, mimeType: string): string {
  return pickedFileName(fileName, mimeType, 'perfil');
}
