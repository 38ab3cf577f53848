/*
 * Checks the form validators with tables of inputs and expected answers, calling the real
 * functions with no mocks and no state carried from one row to the next. The yes-or-no checks look
 * at a finished text, while the keystroke filters return the text the field should hold after a
 * key. New passwords are covered at two moments: the live notes while typing, and the refusal on
 * sending. Those two apply different rules, so a password can turn on a note and still be accepted
 * on sending, as "abcdefg1" does here.
 */
import {
  containsBlankSpaces,
  containsOnlyNumber,
  containsOnlyNumberOrDecimal,
  mismatchNote,
  newPasswordRefusal,
  passwordNotes,
  validateDecimal,
  validateEmail,
  validateNumber,
  validatePassword,
} from './checks';

describe('validateEmail', () => {
  it.each([
    ['a plain address', 'ana@gimnasio.com', true],
    [
      'a local part of dotted words and hyphenated labels',
      'ana.maria.lopez@mi-gym.entrenador-pro.com.ar',
      true,
    ],
    ['an address literal', 'ana@[192.168.0.1]', true],
    ['a quoted local part with a blank', '"ana lopez"@gimnasio.com', true],
    ['a quoted local part with specials', '"ana,lopez;<x>"@gimnasio.com', true],
    ['a local part with +, ! and digits', 'ana+fit!2024@gimnasio.com', true],
    ['digits and hyphens in labels', 'ana@123-gym.io', true],
    ['a one-character local part', 'a@b.co', true],
    ['upper-case letters', 'ANA@GIMNASIO.COM', true],
    ['a blank in the local part', 'ana lopez@gimnasio.com', false],
    ['a trailing blank', 'ana@gimnasio.com ', false],
    ['a leading blank', ' ana@gimnasio.com', false],
    ['two at signs', 'ana@lopez@gimnasio.com', false],
    ['a domain without a dot', 'ana@gimnasio', false],
    ['a last label of one letter', 'ana@gimnasio.c', false],
    ['a last label with a digit', 'ana@gimnasio.c0m', false],
    ['no local part', '@gimnasio.com', false],
    ['no domain', 'ana@', false],
    ['no at sign', 'ana.gimnasio.com', false],
    ['a leading dot in the local part', '.ana@gimnasio.com', false],
    ['a trailing dot in the local part', 'ana.@gimnasio.com', false],
    ['two dots in a row in the local part', 'ana..lopez@gimnasio.com', false],
    ['a comma in the local part', 'ana,lopez@gimnasio.com', false],
    ['a bracket in the local part', 'ana[1]@gimnasio.com', false],
    ['an empty quoted local part', '""@gimnasio.com', false],
    ['an empty label in the domain', 'ana@gimnasio..com', false],
    ['an underscore in the domain', 'ana@mi_gym.com', false],
    ['an address literal of three numbers', 'ana@[192.168.0]', false],
    ['an address literal with a four-digit group', 'ana@[1921.168.0.1]', false],
    ['an address literal without brackets', 'ana@192.168.0.1', false],
    ['an empty text', '', false],
  ])('%s: %p is %p', (_label, text, expected) => {
    // The validator reuses one RegExp for every call. It has no g or y flag, so test() starts from
    // the beginning each time and the order of the rows cannot change an answer.
    expect(validateEmail(text)).toBe(expected);
  });
});

// Length is not part of this rule: "aB3" passes with three characters because callers measure the
// text themselves. The letter ranges are plain ASCII, so "ÁÉÍ2024ñ" has neither an upper-case nor
// a lower-case letter as far as the check can tell.
describe('validatePassword', () => {
  it.each([
    ['three characters, one of each kind', 'aB3', true],
    ['the kinds in any order', '9zQ', true],
    ['a long mixed text with symbols', 'mi-Clave_2024!', true],
    ['no upper-case letter', 'clave2024', false],
    ['no lower-case letter', 'CLAVE2024', false],
    ['no digit', 'ClaveSegura', false],
    ['accented letters do not count as a to z', 'ÁÉÍ2024ñ', false],
    ['an empty text', '', false],
  ])('%s: %p is %p', (_label, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

// An empty text fails both number checks because each needs at least one digit. The digit class is
// [0-9], so Arabic-Indic digits are refused, and without the m flag the closing $ does not
// overlook a final line break, so "12\n" fails too. For decimals, a point must have a digit before
// it and one or two after it: "120." and ".5" are refused here even though a field may hold "120."
// halfway through typing.
describe('character checks', () => {
  it.each([
    ['containsBlankSpaces', containsBlankSpaces, 'ana lopez', true],
    ['containsBlankSpaces', containsBlankSpaces, 'ana\tlopez', true],
    ['containsBlankSpaces', containsBlankSpaces, 'ana\n', true],
    ['containsBlankSpaces', containsBlankSpaces, 'ana\u00a0lopez', true],
    ['containsBlankSpaces', containsBlankSpaces, 'analopez', false],
    ['containsBlankSpaces', containsBlankSpaces, '', false],
    ['containsOnlyNumber', containsOnlyNumber, '0', true],
    ['containsOnlyNumber', containsOnlyNumber, '12345', true],
    ['containsOnlyNumber', containsOnlyNumber, '123456', false],
    ['containsOnlyNumber', containsOnlyNumber, '', false],
    ['containsOnlyNumber', containsOnlyNumber, '12.5', false],
    ['containsOnlyNumber', containsOnlyNumber, '-5', false],
    ['containsOnlyNumber', containsOnlyNumber, ' 12', false],
    ['containsOnlyNumber', containsOnlyNumber, '12\n', false],
    ['containsOnlyNumber', containsOnlyNumber, '١٢', false],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '120.25', true],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '1', true],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '999.5', true],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '120.', false],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '1200.5', false],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '1200', false],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '12,5', false],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '12.555', false],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '.5', false],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '', false],
    ['containsOnlyNumberOrDecimal', containsOnlyNumberOrDecimal, '1.2.3', false],
  ])('%s(%p) is %p', (_name, check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

// Both filters use replace with a plain string, which changes the first match and leaves later
// ones. So "1.000.000" loses one point and gives "1000.000". In validateDecimal the comma is
// turned into a point before the points are counted: "12.5," becomes "12.5.", splits into three
// parts and loses its last character. In validateNumber the lone 0 is tested after the separators
// are gone, so "0." empties the field while "05" and "00" stay.
describe('keystroke filters', () => {
  it.each([
    ['validateDecimal', validateDecimal, ',', ''],
    ['validateDecimal', validateDecimal, '.', ''],
    ['validateDecimal', validateDecimal, '12,5', '12.5'],
    ['validateDecimal', validateDecimal, '12.5.', '12.5'],
    ['validateDecimal', validateDecimal, '12.5,', '12.5'],
    ['validateDecimal', validateDecimal, '12.', '12.'],
    ['validateDecimal', validateDecimal, '12', '12'],
    ['validateDecimal', validateDecimal, '', ''],
    ['validateDecimal', validateDecimal, '0', '0'],
    // Only the first comma becomes a point; the one just typed stays and is caught on the next check.
    ['validateDecimal', validateDecimal, '1,2,', '1.2,'],
    ['validateNumber', validateNumber, '0', ''],
    ['validateNumber', validateNumber, '05', '05'],
    ['validateNumber', validateNumber, '1.000', '1000'],
    ['validateNumber', validateNumber, '12,', '12'],
    ['validateNumber', validateNumber, '1,2.3', '123'],
    ['validateNumber', validateNumber, '0.', ''],
    ['validateNumber', validateNumber, '1.000.000', '1000.000'],
    ['validateNumber', validateNumber, '00', '00'],
    ['validateNumber', validateNumber, '', ''],
  ])('%s(%p) gives %p', (_name, filter, text, expected) => {
    expect(filter(text)).toBe(expected);
  });
});

// At most one note is on at a time. "abcdefg" breaks both rules, but its 7 characters turn on the
// length note alone; the letters rule is looked at from 8 characters on. The empty password is
// handled first, so an untouched field shows nothing.
describe('the new password live notes', () => {
  it.each([
    ['', { length: false, letters: false }],
    ['Ab1', { length: true, letters: false }],
    ['abcdefg', { length: true, letters: false }],
    ['Abcdefg1', { length: false, letters: false }],
    ['abcdefg1', { length: false, letters: true }],
    ['ABCDEFGH', { length: false, letters: true }],
    ['Abcdefgh', { length: false, letters: true }],
  ])('"%s" turns on %o', (password, notes) => {
    expect(passwordNotes(password)).toEqual(notes);
  });

  // The repetition comes first here, the reverse of newPasswordRefusal; swapping the two would
  // make an empty repetition count as a mismatch.
  it.each([
    ['', 'Abcdefg1', false],
    ['Abc', 'Abcdefg1', true],
    ['Abcdefg1', 'Abcdefg1', false],
  ])('the repetition "%s" against "%s" shows the mismatch: %s', (repetition, password, on) => {
    expect(mismatchNote(repetition, password)).toBe(on);
  });
});

describe('the checks of a new password on sending', () => {
  // These keys are written out because the table that holds them in checks.ts is not exported.
  // Renaming a key there means changing it here as well.
  const NOT_VALID = 'loginScreen:password_recovery_screen.alert_pass_not_valid';
  const NOT_EQUAL = 'loginScreen:password_recovery_screen.alert_pass_not_equals';
  const BLANKS = 'loginScreen:password_recovery_screen.alert_pass_blank_spaces';
  // The recovery measures before it compares; the settings editor compares first.
  const recovery = ['length', 'match', 'blanks'] as const;
  // Without as const the array would be typed string[], which newPasswordRefusal does not accept
  // as a list of checks.
  const settings = ['match', 'length', 'blanks'] as const;

  // The first failed check in the caller's order decides the alert. "abcde" against "abcdf" fails
  // both length and match, so recovery reports the length and settings the mismatch. "Ab 1" has 4
  // characters and is refused for length before its blank is looked at, while "Abcdef1 " reaches 8
  // because the trailing blank counts, and so falls to the blanks check. "abcdefg1" passes since
  // the letters rule is not among these checks.
  it.each([
    ['two different short ones', 'abcde', 'abcdf', NOT_VALID, NOT_EQUAL],
    ['a short one', 'Ab1', 'Ab1', NOT_VALID, NOT_VALID],
    ['two different long ones', 'Abcdefg1', 'Abcdefg2', NOT_EQUAL, NOT_EQUAL],
    ['one with a blank', 'Abcd efg1', 'Abcd efg1', BLANKS, BLANKS],
    ['a short one with a blank', 'Ab 1', 'Ab 1', NOT_VALID, NOT_VALID],
    ['one of seven with a trailing blank', 'Abcdef1 ', 'Abcdef1 ', BLANKS, BLANKS],
    ['lower case and digits only', 'abcdefg1', 'abcdefg1', null, null],
    ['a sound one', 'Abcdefg1', 'Abcdefg1', null, null],
  ])('%s', (_case, password, repetition, inRecovery, inSettings) => {
    expect(newPasswordRefusal(password, repetition, recovery)).toBe(inRecovery);
    expect(newPasswordRefusal(password, repetition, settings)).toBe(inSettings);
  });
});
