// A run of the local part: anything but dots, the address specials, the double quote, "@" and white space.
const LOCAL_RUN = String.raw`[^<>()[\]\\.,;:\s@"]+`;
const LOCAL_PART = String.raw`(?:${LOCAL_RUN}(?:\.${LOCAL_RUN})*|"[\s\S]+")`;
const ADDRESS_LITERAL = String.raw`\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]`;
const HOST_NAME = String.raw`(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}`;
const EMAIL = new RegExp(String.raw`^${LOCAL_PART}@(?:${ADDRESS_LITERAL}|${HOST_NAME})$`);

/** The shape of an e-mail address; the service decides whether it exists. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** A lower-case letter, an upper-case letter and a digit, anywhere. Callers check the length. */
export function validatePassword(text: string): boolean {
  return /[a-z]/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);
}

export function containsBlankSpaces(text: string): boolean {
  return /\s/.test(text);
}

/** Whole-number fields (steps, repetitions): 1 to 5 digits. */
export function containsOnlyNumber(text: string): boolean {
  return /^[0-9]{1,5}$/.test(text);
}

/** Weights and measurements: up to 3 digits, optionally a point and 1 or 2 decimals. */
export function containsOnlyNumberOrDecimal(text: string): boolean {
  return /^[0-9]{1,3}(?:\.[0-9]{1,2})?$/.test(text);
}

/**
 * Keystroke filter of decimal fields: a typed comma becomes the decimal point, a lone point is
 * dropped, and a second point is refused by dropping the character just typed.
 */
export function validateDecimal(text: string): string {
  const result = text.replace(',', '.');
  if (result === '.') return '';
  if (result.split('.').length > 2) return result.slice(0, -1);
  return result;
}

/** Keystroke filter of whole-number fields: the separators a numeric keypad offers are dropped, and so is a lone 0. */
export function validateNumber(text: string): string {
  const result = text.replace(',', '').replace('.', '');
  return result === '0' ? '' : result;
}

/** The least length of a new password. */
export const MIN_PASSWORD_LENGTH = 8;

/** The live notes under a new password: too short, and the letters-and-digit rule not met. */
export type PasswordNotes = { length: boolean; letters: boolean };

/** The notes under a new password as it is typed: none while empty, the length first, then the rule. */
export function passwordNotes(password: string): PasswordNotes {
  if (password === '') return { length: false, letters: false };
  if (password.length < MIN_PASSWORD_LENGTH) return { length: true, letters: false };
  return { length: false, letters: !validatePassword(password) };
}

/**
 * The note under the repetition, worked out as the repetition is typed (callers do not recompute it
 * when the new password changes afterwards).
 */
export function mismatchNote(repetition: string, password: string): boolean {
  return repetition !== '' && repetition !== password;
}

/** The checks of a new password on sending, each refused with its own alert. */
export type NewPasswordCheck = 'length' | 'match' | 'blanks';

const NEW_PASSWORD_REFUSALS = {
  length: 'loginScreen:password_recovery_screen.alert_pass_not_valid',
  match: 'loginScreen:password_recovery_screen.alert_pass_not_equals',
  blanks: 'loginScreen:password_recovery_screen.alert_pass_blank_spaces',
} as const;

/** The text key of a refused new password's alert. */
export type NewPasswordRefusal = (typeof NEW_PASSWORD_REFUSALS)[NewPasswordCheck];

const passes: Record<NewPasswordCheck, (password: string, repetition: string) => boolean> = {
  length: (password) => password.length >= MIN_PASSWORD_LENGTH,
  match: (password, repetition) => password === repetition,
  blanks: (password) => !containsBlankSpaces(password),
};

/**
 * The first of the checks, in the caller's order, that a new password and its repetition fail, as
 * the text key of its alert; null when they pass. The letters-and-digit rule is a live note only:
 * the service has the last word on it.
 */
export function newPasswordRefusal(
  password: string,
  repetition: string,
  order: readonly NewPasswordCheck[],
): NewPasswordRefusal | null {
  const failed = order.find((check) => !passes[check](password, repetition));
  return failed === undefined ? null : NEW_PASSWORD_REFUSALS[failed];
}
