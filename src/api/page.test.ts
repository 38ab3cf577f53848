/*
 * Feeds made-up page answers through readPage and then queryAfter, to check the query that the
 * next request would use.
 */
import { firstPageQuery, queryAfter, readPage } from './page';

describe('the query after a page answer', () => {
  // Page 2 was asked for, so the answer without anything shows that the page follows the answer,
  // not the query: a missing number reads as 0 and gives 0 + 1 = 1, while the size stays 5.
  const asked = { ...firstPageQuery(5, { idEjercicio: 7 }), page: 2 };

  it.each([
    ['a whole answer', { number: 1, size: 5, totalPages: 4 }, { page: 2, size: 5, totalPages: 4 }],
    [
      'a size the service changed',
      { number: 0, size: 10, totalPages: 2 },
      { page: 1, size: 10, totalPages: 2 },
    ],
    ['an answer without size', { size: null, number: 2, totalPages: 3 }, { page: 3, size: 5, totalPages: 3 }],
    ['an answer without anything', {}, { page: 1, size: 5, totalPages: 0 }],
  ])('%s', (_case, answer, next) => {
    const result = readPage({ content: [], ...answer }, () => null);
    expect(queryAfter(asked, result)).toEqual({ idEjercicio: 7, ...next });
  });
});

describe('a page answer', () => {
  it.each([
    ['no content', ''],
    ['null', null],
    ['null as text', 'null'],
  ])('with %s is the empty page', (_case, body) => {
    expect(readPage(body, () => null)).toEqual({ content: [], number: 0, size: 0, totalPages: 0 });
  });

  // Text that is neither blank nor "null" is no empty body, so it reaches record(), which throws.
  it('that is no record is a failure', () => {
    expect(() => readPage('<html>Bad gateway</html>', () => null)).toThrow('Unexpected answer');
  });
});
