/*
 * Pins down how raw values from outside become typed results: scanned text, the service's answers,
 * the stored credential, a position fix and the seconds left. Nearly all cases are table rows of
 * input and expected result, run through one reader without a network, camera or device store. The
 * readers refuse in different ways, and the tables fix which: an unusable code becomes the
 * `invalid` kind, an unusable credential becomes null, and an unusable PIN or token answer throws.
 */
import { pathSegment } from '../../api/pathSegment';
import {
  credentialFor,
  decodeStoredCredential,
  encodeStoredCredential,
  expiryLook,
  hasPosition,
  readDoorToken,
  readPin,
  readScannedCode,
  readYesNo,
} from './rules';
import type { ScannedCode } from './types';

/**
 * The two identities differ in both fields, so a match with one can never pass for the other. They
 * reach the reader as an argument, which keeps these tests independent of the build's
 * configuration.
 */
const WELCOMED = { id: 'aaaaaaaaaaaaaaaaaaaaaaaa', uuid: '11111111-1111-1111-1111-111111111111' };
const REFUSED = { id: 'bbbbbbbbbbbbbbbbbbbbbbbb', uuid: '22222222-2222-2222-2222-222222222222' };
const IDENTITIES = { welcomed: WELCOMED, refused: REFUSED };
const INVALID: ScannedCode = { kind: 'invalid' };
const json = (value: unknown): string => JSON.stringify(value);

describe('reading a scanned code', () => {
  // A machine id keeps its type while door fields become text: 7 stays the number 7, but a door's
  // 12 and 34 come out as '12' and '34'. Without a type both door fields are required; with one,
  // only the machine type gets through unless the pair matches a built-in identity.
  it.each<[string, string | null | undefined, ScannedCode]>([
    ['no text', null, INVALID],
    ['an empty text', '', INVALID],
    ['a text that is not JSON', 'https://gimnasio.example/puerta', INVALID],
    ['"null"', 'null', INVALID],
    ['a number', '42', INVALID],
    ['a quoted text', '"puerta"', INVALID],
    ['an array', json([{ id: 'a', uuid: 'b' }]), INVALID],
    ['an object without id and uuid', json({ puerta: 1 }), INVALID],
    ['an id without a uuid', json({ id: 'p1' }), INVALID],
    ['a uuid without an id', json({ uuid: 'u1' }), INVALID],
    ['empty id and uuid', json({ id: '', uuid: '' }), INVALID],
    ['an id that is a record', json({ id: { x: 1 }, uuid: 'u1' }), INVALID],
    ['a type that is neither empty nor the machine type', json({ type: 'QR_PUERTA' }), INVALID],
    ['another type with door fields', json({ type: 'OTRO', id: 'p1', uuid: 'u1' }), INVALID],
    ['a machine code without an id', json({ type: 'QR_MAQUINA' }), INVALID],
    ['a machine code with an empty id', json({ type: 'QR_MAQUINA', id: '' }), INVALID],
    ['a machine code whose id is ".."', json({ type: 'QR_MAQUINA', id: '..' }), INVALID],
    ['a machine code whose id is "."', json({ type: 'QR_MAQUINA', id: '.' }), INVALID],
    ['a machine code whose id is blank', json({ type: 'QR_MAQUINA', id: '  ' }), INVALID],
    ['a machine code whose id is a list', json({ type: 'QR_MAQUINA', id: ['7'] }), INVALID],
    ['a machine code', json({ type: 'QR_MAQUINA', id: 7 }), { kind: 'machine', id: 7 }],
    [
      'a machine code with a text id',
      json({ type: 'QR_MAQUINA', id: 'm-7' }),
      { kind: 'machine', id: 'm-7' },
    ],
    // Kept as they came: the machine screen sends them encoded as one path segment.
    [
      'a machine id with "/"',
      json({ type: 'QR_MAQUINA', id: '7/../admin' }),
      { kind: 'machine', id: '7/../admin' },
    ],
    [
      'a machine id with "?" and "#"',
      json({ type: 'QR_MAQUINA', id: '7?x=1#y' }),
      { kind: 'machine', id: '7?x=1#y' },
    ],
    ['a door code', json({ id: 'p1', uuid: 'u1' }), { kind: 'door', id: 'p1', uuid: 'u1' }],
    [
      'a door code with an empty type',
      json({ type: '', id: 'p1', uuid: 'u1' }),
      { kind: 'door', id: 'p1', uuid: 'u1' },
    ],
    ['a door code with numbers', json({ id: 12, uuid: 34 }), { kind: 'door', id: '12', uuid: '34' }],
    [
      'door ids with "/", "..", "?" and "#"',
      json({ id: '../x/y?', uuid: '#z' }),
      { kind: 'door', id: '../x/y?', uuid: '#z' },
    ],
    ['the welcomed identity', json(WELCOMED), { kind: 'welcomed' }],
    ['the refused identity', json(REFUSED), { kind: 'refused' }],
    [
      'the welcomed id with another uuid',
      json({ ...WELCOMED, uuid: 'u1' }),
      { kind: 'door', id: WELCOMED.id, uuid: 'u1' },
    ],
    ['a very long text', 'x'.repeat(200_000), INVALID],
    ['a very long text in quotes', json('x'.repeat(200_000)), INVALID],
  ])('%s', (_case, text, expected) => {
    // Both identities are set for every row, so the door rows also show that a pair matching
    // neither falls through to `door`. Sharing only the id with the welcomed identity is not
    // enough.
    const read = readScannedCode(text, IDENTITIES);
    expect(read).toEqual(expected);
    // A machine's id reaches its address as one encoded segment, whatever it holds.
    if (read.kind === 'machine') expect(pathSegment(read.id)).toMatch(/^[^/?#]+$/);
  });

  // A null identity matches nothing, so the same pair that read as `welcomed` above is now an
  // ordinary door code with its id and uuid intact.
  it('knows no built-in identity when the build sets none', () => {
    expect(readScannedCode(json(WELCOMED), { welcomed: null, refused: null })).toEqual({
      kind: 'door',
      ...WELCOMED,
    });
  });
});

describe('the service answers', () => {
  // No is a closed list and everything else is yes, which is why 'si' and an object pass. Texts
  // are trimmed and lowercased before the lookup: ' FALSE ' becomes 'false' and reads as no.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    ['si', true],
    [{ valido: true }, true],
    [false, false],
    ['false', false],
    [' FALSE ', false],
    [0, false],
    ['0', false],
    [null, false],
    ['null', false],
    ['', false],
    [undefined, false],
  ])('the token check %j reads as %s', (answer, yes) => {
    expect(readYesNo(answer)).toBe(yes);
  });

  // An expected null means the reader throws, while '' is a valid, empty PIN. Text comes back
  // untouched, so the leading zero of '0123' and the spaces of ' 45 67 ' survive; the number 4821
  // becomes '4821'.
  it.each<[unknown, string | null]>([
    ['0123', '0123'],
    [' 45 67 ', ' 45 67 '],
    [4821, '4821'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    // JSON's null as the client hands it on.
    ['null', ''],
    [undefined, ''],
    [{ pin: '1234' }, null],
    ['<html><body>Bad gateway</body></html>', null],
  ])('the PIN answer %j gives %j', (answer, pin) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the assertion ran.
    if (pin === null) expect(() => readPin(answer)).toThrow('expected a PIN');
    else expect(readPin(answer)).toBe(pin);
  });

  // Only the token is required: a missing idCliente becomes '' and a numeric 9 becomes '9'. The
  // array is refused even though its element holds a token.
  it.each<[unknown, { idCliente: string; token: string } | null]>([
    [
      { idCliente: 'c9', token: 'tk' },
      { idCliente: 'c9', token: 'tk' },
    ],
    [
      { idCliente: 9, token: 'tk' },
      { idCliente: '9', token: 'tk' },
    ],
    [{ token: 'tk' }, { idCliente: '', token: 'tk' }],
    [{ idCliente: 'c9' }, null],
    [{ idCliente: 'c9', token: '' }, null],
    [{ idCliente: 'c9', token: null }, null],
    ['tk', null],
    [null, null],
    [[{ token: 'tk' }], null],
  ])('the generated token %j gives %j', (answer, record) => {
    if (record === null) expect(() => readDoorToken(answer)).toThrow('expected the door token');
    else expect(readDoorToken(answer)).toEqual(record);
  });
});

describe('the stored door credential', () => {
  const credential = { username: 'c9', password: 'tk' };

  it('comes back for the user it was stored for, and for nobody else', () => {
    // Goes through the JSON text, so the owner '7' has to survive both encoding and decoding.
    const stored = decodeStoredCredential(encodeStoredCredential(credential, '7'));
    // The result must equal the credential without its owner, which serves for the comparison and
    // is not handed on.
    expect(credentialFor(stored, '7')).toEqual(credential);
    expect(credentialFor(stored, '8')).toBeNull();
    // Null needs its own check: an entry stored without an owner decodes to owner null, and plain
    // equality would then hand it to a client with no id.
    expect(credentialFor(stored, null)).toBeNull();
  });

  // The password decides: without a non-empty one there is no credential, whereas a missing
  // username alone would become ''. Text that fails to parse gives null instead of throwing.
  it.each([null, '', 'not json', 'null', '[]', json({ username: 'c9' }), json({ password: '' })])(
    'an unreadable entry %j is no credential',
    (text) => {
      expect(decodeStoredCredential(text)).toBeNull();
    },
  );
});

describe('the position and the countdown', () => {
  // A single 0 is a real coordinate, on the equator or the prime meridian; only the pair 0, 0
  // counts as no position.
  it.each<[number | null, number | null, boolean]>([
    [-34.6, -58.4, true],
    [0, -58.4, true],
    [-34.6, 0, true],
    [0, 0, false],
    [null, null, false],
    [null, -58.4, false],
    [-34.6, null, false],
  ])('a fix at %j, %j has a position: %s', (latitude, longitude, has) => {
    // `simulated` is there to complete the type; `hasPosition` doesn't look at it, and
    // `usePositionPress` turns simulated fixes away before `start` runs.
    expect(hasPosition({ latitude, longitude, simulated: false })).toBe(has);
  });

  // The rows sit on both sides of each threshold: 6 is the last calm second, 5 and 4 warn, and 3
  // is the first in danger.
  it.each([
    [10, 'calm'],
    [6, 'calm'],
    [5, 'warning'],
    [4, 'warning'],
    [3, 'danger'],
    [1, 'danger'],
  ])('%i seconds left look %s', (seconds, look) => {
    expect(expiryLook(seconds)).toBe(look);
  });
});
