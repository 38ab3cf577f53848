/*
 * Pins the pure rules behind the settings screens by comparing returned text keys, theme names and
 * strings, with no rendering or storage. Each table row is one call with its expected result, and
 * the password rows are chosen so that the order of the checks shows as well as their outcome.
 */
import { footLine, nextTheme, passwordRefusal, photoFileName, themeEntry } from './rules';

describe('the password checks on saving, in their order', () => {
  const fields = (passwordAnterior: string, password: string, passwordRepeat: string) => ({
    passwordAnterior,
    password,
    passwordRepeat,
  });
  // "abcde" and "abcdf" are both too short and unequal, so getting the not-equals key proves that
  // the match is checked before the length. "Abcd efg1" is long enough and repeated correctly,
  // which leaves only the blank to refuse. "abcdefg1" passes without a capital.
  it.each([
    ['a field empty', fields('', 'Abcdefg1', 'Abcdefg1'), 'common:alerts.alert_data_not_completed'],
    [
      'two different short ones',
      fields('Demo1234', 'abcde', 'abcdf'),
      'loginScreen:password_recovery_screen.alert_pass_not_equals',
    ],
    [
      'a short one',
      fields('Demo1234', 'Ab1', 'Ab1'),
      'loginScreen:password_recovery_screen.alert_pass_not_valid',
    ],
    [
      'one with a blank',
      fields('Demo1234', 'Abcd efg1', 'Abcd efg1'),
      'loginScreen:password_recovery_screen.alert_pass_blank_spaces',
    ],
    ['lower case and digits only', fields('Demo1234', 'abcdefg1', 'abcdefg1'), null],
    ['a sound one', fields('Demo1234', 'Abcdefg1', 'Abcdefg1'), null],
  ])('%s', (_case, given, refusal) => {
    expect(passwordRefusal(given)).toBe(refusal);
  });
});

describe('the theme switch', () => {
  // Only "dark" leads to light; null, an empty text and an unknown name all lead to dark. The icon
  // and label show the theme being switched to, not the current one.
  it.each([
    ['dark', 'light', 'sunny-outline', 'settingScreen:light'],
    ['light', 'dark', 'moon-outline', 'settingScreen:dark'],
    [null, 'dark', 'moon-outline', 'settingScreen:dark'],
    ['', 'dark', 'moon-outline', 'settingScreen:dark'],
    ['sepia', 'dark', 'moon-outline', 'settingScreen:dark'],
  ] as const)('with "%s" chosen stores "%s" and shows %s', (chosen, next, icon, label) => {
    expect(nextTheme(chosen)).toBe(next);
    expect(themeEntry(chosen)).toEqual({ icon, label });
  });
});

it('writes the foot line with nothing between the v and the version', () => {
  expect(footLine('Zuvalo', '3.2.0')).toBe('Zuvalo     |    v3.2.0');
});

// A given name is kept as it is, capitals included; without one, the type decides the extension,
// so image/jpeg gives "perfil.jpg".
it.each([
  ['IMG_0001.HEIC', 'image/heic', 'IMG_0001.HEIC'],
  [null, 'image/jpeg', 'perfil.jpg'],
  [null, 'image/png', 'perfil.png'],
])('names the picked file %s (%s) as %s', (fileName, type, name) => {
  expect(photoFileName(fileName, type)).toBe(name);
});
