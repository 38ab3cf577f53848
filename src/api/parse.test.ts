/*
 * Runs both readers over the same values; they part only on "  \n", which is truthy and so passes
 * nonEmptyText unchanged, while filledText trims it for its check.
 */
import { filledText, nonEmptyText } from './parse';

describe('the optional text readers', () => {
  it.each([
    ['a text', 'foto', 'foto', 'foto'],
    ['a number', 42, '42', '42'],
    ['an empty text', '', null, null],
    ['a blank text', '  \n', '  \n', null],
    ['null', null, null, null],
    ['a missing field', undefined, null, null],
    ['a number that is not finite', NaN, null, null],
    ['a record', { uri: 'x' }, null, null],
  ])('read %s', (_case, value, nonEmpty, filled) => {
    expect(nonEmptyText(value)).toBe(nonEmpty);
    expect(filledText(value)).toBe(filled);
  });
});
