/*
 * Checks which service answers count as a video address: a single http or https address passes,
 * with outer blanks trimmed, and everything else becomes an empty string.
 */
import { playableAddress } from './api';

describe('playableAddress', () => {
  it.each([
    ['a signed storage address', 'https://cdn.zuvalo.app/videos/31-def.mp4?X-Signature=abc', true],
    ['a local address', 'http://127.0.0.1:8081/storage/v-1?firma=2', true],
    ['an address with blanks around it', '  https://cdn.zuvalo.app/v.mp4\n', 'https://cdn.zuvalo.app/v.mp4'],
    ['an empty answer', '', false],
    ['the text "null"', 'null', false],
    ['null', null, false],
    ['a number', 57, false],
    ['a number as text', '57', false],
    ['an HTML page', '<html><body>Bad gateway</body></html>', false],
    ['a record', { url: 'https://cdn.zuvalo.app/v.mp4' }, false],
    ['another scheme', 'javascript:alert(1)', false],
    ['an address without host', 'https://', false],
    ['two addresses', 'https://a.example/v.mp4 https://b.example/v.mp4', false],
  ])('%s', (_case, answer, playable) => {
    // In the table, true expects the answer unchanged, false expects an empty string, and a string
    // is itself the expected result, as for the trimmed address.
    const expected = playable === true ? String(answer) : playable === false ? '' : playable;
    expect(playableAddress(answer)).toBe(expected);
  });
});
