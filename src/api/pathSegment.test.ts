/*
 * Checks which ids become one encoded path segment and which throw before encoding.
 */
import { pathSegment, PathSegmentError } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['abc-1', 'abc-1'],
    ['a/b', 'a%2Fb'],
    ['../x', '..%2Fx'],
    ['a?b#c', 'a%3Fb%23c'],
    ['ñandú 1', '%C3%B1and%C3%BA%201'],
  ])('%p travels as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // " .. " is refused because the dots are compared after trimming; null and undefined fail the
  // type check.
  it.each([[''], ['  '], ['.'], ['..'], [' .. '], [null], [undefined], [Number.NaN], [Infinity]])(
    '%p is refused',
    (value) => {
      expect(() => pathSegment(value as never)).toThrow(PathSegmentError);
    },
  );
});
