// The settings' rules, apart from the screens: the password's live notes and its checks on saving,
// the theme switch's next theme, and the foot line.
import type { Theme } from '../auth/types';
import { containsBlankSpaces, validatePassword } from '../utils/checks';
import { pickedFileName } from '../utils/fileName';
import type { ChosenTheme } from './types';

export const MIN_PASSWORD_LENGTH = 8;

export type PasswordNotes = { length: boolean; letters: boolean };

/** The notes under the new password, as it is being typed. */
export function passwordNotes(password: string): PasswordNotes {
  if (password === '') return { length: false, letters: false };
  if (password.length < MIN_PASSWORD_LENGTH) return { length: true, letters: false };
  return { length: false, letters: !validatePassword(password) };
}

/** The note under the repetition, as the repetition is being typed. */
export function mismatchNote(repetition: string, password: string): boolean {
  return repetition !== '' && repetition !== password;
}

export type PasswordFields = { passwordAnterior: string; password: string; passwordRepeat: string };

/** Why the form may not be sent, as the text key of its alert; null when it may. */
export type PasswordRefusal =
  | 'common:alerts.alert_data_not_completed'
  | 'loginScreen:password_recovery_screen.alert_pass_not_equals'
  | 'loginScreen:password_recovery_screen.alert_pass_not_valid'
  | 'loginScreen:password_recovery_screen.alert_pass_blank_spaces';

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
  if (password !== passwordRepeat) return 'loginScreen:password_recovery_screen.alert_pass_not_equals';
  if (password.length < MIN_PASSWORD_LENGTH)
    return 'loginScreen:password_recovery_screen.alert_pass_not_valid';
  if (containsBlankSpaces(password)) return 'loginScreen:password_recovery_screen.alert_pass_blank_spaces';
  return null;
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
