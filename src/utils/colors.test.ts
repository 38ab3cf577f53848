/*
 * Pins the colour helpers: colours derived from a text, shades and gradients, and the contrast
 * rules that keep text readable over a backdrop. Exact tables cover the hashing, parsing and
 * arithmetic, with Math.random replaced by fixed draws wherever chance is involved. The readable
 * helpers are mostly judged by outcome instead: their result is measured again with contrastRatio
 * or worstContrast against READABLE_CONTRAST, so a different shade may pass as long as it reads.
 * That makes the contrast and parsing tests the ground the later groups stand on.
 */
import {
  contrastRatio,
  getColorFromString,
  gradientColorAt,
  parseColor,
  readableColor,
  readableGradient,
  readableGround,
  readableShade,
  READABLE_CONTRAST,
  worstContrast,
  getRandomGradient,
  gradientPalette,
  lightenDarkenColor,
  randomIntFromInterval,
} from './colors';

// Puts the real Math.random back after each test; otherwise a fixed draw would leak into the tests
// that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

// The low byte of the hash becomes red, the next green and the third blue. "abc" hashes to 97*961
// + 98*31 + 99 = 96354, which is 0x017862, and so gives #627801. The fourth byte does not show in
// the colour, and the empty text hashes to 0, hence black.
describe('getColorFromString', () => {
  it.each([
    ['', '#000000'],
    ['abc', '#627801'],
    ['hello', '#d218e9'],
    // Java's "Hello World".hashCode() is -862545276: the hash has wrapped past 32 bits and is negative.
    ['Hello World', '#849a96'],
    ['Ana López', '#322098'],
    // Hashed by 16-bit code units, so an emoji counts as its two surrogates.
    ['😀', '#630d1b'],
  ])('%p gives %p', (text, expected) => {
    expect(getColorFromString(text)).toBe(expected);
  });
});

// The amount is added to each channel and the sum is held between 0 and 255. For #8743F5 and -80:
// 135 becomes 55 (37), 67 would go below zero and stops at 00, and 245 becomes 165 (a5). Results
// come out in lower case with the #, even for an amount of 0 or an input without it.
describe('lightenDarkenColor', () => {
  it.each([
    ['#8743F5', -80, '#3700a5'],
    ['#8743F5', -140, '#000069'],
    ['#8743F5', 0, '#8743f5'],
    ['8743F5', -80, '#3700a5'],
    ['#102030', 16, '#203040'],
    ['#102030', 300, '#ffffff'],
    ['#f0f0f0', 40, '#ffffff'],
    ['#000000', -20, '#000000'],
    ['#0a0b0c', 1, '#0b0c0d'],
  ])('(%p, %p) gives %p', (color, amount, expected) => {
    expect(lightenDarkenColor(color, amount)).toBe(expected);
  });

  it.each([['rgb(135, 67, 245)'], ['##8743F5'], ['#abc'], ['#8743G5'], ['blueviolet'], ['']])(
    '%p gives no valid colour',
    (color) => {
      // Only the lack of a valid colour is pinned, not the exact text returned. toMatch needs a
      // string even when negated, so returning undefined would fail here.
      expect(lightenDarkenColor(color, -80)).not.toMatch(/^#[0-9a-f]{6}$/);
    },
  );
});

describe('gradientPalette', () => {
  it('holds 62 gradients that all end in the same near-black', () => {
    expect(gradientPalette).toHaveLength(62);
    expect(new Set(gradientPalette.map(([, end]) => end))).toEqual(new Set(['rgb(20, 20, 30)']));
  });

  // Gradients are picked by their position, so inserting or reordering entries changes what a
  // given number shows. The starts are compared as text, letter case included.
  it.each([
    [0, '#fc5c7d'],
    [1, '#aa076b'],
    [26, '#8E2DE2'],
    [35, '#E7E9BB'],
    [53, '#ffdde1'],
    [60, '#240b36'],
    [61, '#f5af19'],
  ])('gradient %p starts at %p', (number, start) => {
    expect(gradientPalette[number]).toEqual([start, 'rgb(20, 20, 30)']);
  });
});

// Both ends are included. A draw of 0.5 over 5 to 10 covers six numbers: 0.5 * 6 + 5 = 8.
// Math.random stays below 1, so 0.999999 stands for the highest draws.
describe('randomIntFromInterval', () => {
  it.each([
    [0, 60, 0, 0],
    [0, 60, 0.999999, 60],
    [0, 60, 0.5, 30],
    [5, 10, 0.5, 8],
    [-3, 3, 0, -3],
    [-3, 3, 0.999999, 3],
    [7, 7, 0.7, 7],
  ])('(%p, %p) with a draw of %p gives %p', (min, max, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomIntFromInterval(min, max)).toBe(expected);
  });

  // Seven numbers share 7000 evenly spaced draws, so each must come up 1000 times. Rounding over
  // the width instead of flooring would give -2 and 4 about half the share of the others, which
  // the single draws above might not reveal.
  it('gives every number from min to max an equal share of the draws', () => {
    const steps = 7000;
    const counts = new Map<number, number>();
    const random = jest.spyOn(Math, 'random');
    for (let i = 0; i < steps; i += 1) {
      random.mockReturnValueOnce(i / steps);
      const value = randomIntFromInterval(-2, 4);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    expect([...counts.entries()].sort(([a], [b]) => a - b)).toEqual(
      [-2, -1, 0, 1, 2, 3, 4].map((value) => [value, 1000]),
    );
  });
});

// toBe compares identity, so the result has to be the palette's own entry and not a copy. Numbers
// outside 0 to 61, or with a fraction, give undefined rather than being clamped or rounded.
describe('getRandomGradient', () => {
  it.each([
    [0, gradientPalette[0]],
    [26, gradientPalette[26]],
    [61, gradientPalette[61]],
    [62, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('number %p gives %p', (number, expected) => {
    expect(getRandomGradient(number)).toBe(expected);
  });

  // Null counts as no number given, the same as undefined. The middle draw also shows the range:
  // 0.5 * 61 = 30.5 gives 30, where a range up to 61 would give 31.
  it.each([
    [undefined, 0, gradientPalette[0]],
    [undefined, 0.5, gradientPalette[30]],
    // The highest draw stops at 60: gradient 61 comes only on request.
    [undefined, 0.999999, gradientPalette[60]],
    [null, 0.999999, gradientPalette[60]],
  ])('number %p with a draw of %p gives %p', (number, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomGradient(number)).toBe(expected);
  });
});

describe('parseColor', () => {
  it.each([
    ['#8743F5', { r: 135, g: 67, b: 245, a: 1 }],
    ['#b37e10', { r: 179, g: 126, b: 16, a: 1 }],
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#0008', { r: 0, g: 0, b: 0, a: 0x88 / 255 }],
    ['#00000080', { r: 0, g: 0, b: 0, a: 0x80 / 255 }],
    ['rgb(252, 91, 0)', { r: 252, g: 91, b: 0, a: 1 }],
    ['rgb(28,28,30)', { r: 28, g: 28, b: 30, a: 1 }],
    ['rgba(0, 172, 238, 1)', { r: 0, g: 172, b: 238, a: 1 }],
    ['rgba(255, 255, 255, 0.87)', { r: 255, g: 255, b: 255, a: 0.87 }],
    ['rgba(255, 255, 255, .6)', { r: 255, g: 255, b: 255, a: 0.6 }],
    ['blueviolet', { r: 138, g: 43, b: 226, a: 1 }],
    ['Black', { r: 0, g: 0, b: 0, a: 1 }],
    ['red', { r: 255, g: 0, b: 0, a: 1 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
  ])('reads %p', (text, color) => {
    expect(parseColor(text)).toEqual(color);
  });

  // Channels and alpha out of range are refused, not clamped. "constructor" guards the lookup of
  // colour names: on a plain object it would find an inherited property instead of nothing.
  it.each([
    ['#12345'],
    ['#ggg'],
    ['rgb(256, 0, 0)'],
    ['rgba(0, 0, 0, 2)'],
    ['rgb(1, 2)'],
    ['bluish'],
    ['constructor'],
    [''],
  ])('reads no colour in %p', (text) => {
    expect(parseColor(text)).toBeUndefined();
  });
});

// The order of the arguments matters once the text is translucent, because it is blended over the
// backdrop before measuring. White at 0.5 on black becomes the grey 127.5, with a luminance near
// 0.214, and (0.214 + 0.05) / 0.05 gives 5.28.
describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['white', 'white', 1],
    // The greys that just pass and just fail 4.5 on white.
    ['#767676', '#FFFFFF', 4.54],
    ['#777777', '#FFFFFF', 4.48],
    ['#666666', '#F4F4F4', 5.22],
    ['red', '#F4F4F4', 3.64],
    // Translucent white text is the grey it makes over its backdrop.
    ['rgba(255, 255, 255, 0.5)', 'black', 5.28],
    ['rgba(255, 255, 255, 0.67)', '#F4F4F4', 1.07],
  ])('of %p on %p is %p', (text, backdrop, ratio) => {
    expect(contrastRatio(text, backdrop)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a colour, rather than calling it readable', () => {
    expect(() => contrastRatio('#12345', 'black')).toThrow('Not a colour: #12345');
  });
});

// Channels keep their fractions: halfway from 135 to 0 is 67.5, not a rounded value.
describe('gradientColorAt', () => {
  it.each([
    [0, 'rgba(135, 67, 245, 1)'],
    [1, 'rgba(0, 0, 0, 1)'],
    [0.5, 'rgba(67.5, 33.5, 122.5, 1)'],
  ])('at %p of the default accent fading into black gives %p', (t, color) => {
    expect(gradientColorAt(['#8743F5', 'black'], t)).toBe(color);
  });
});

// The order of the wanted colours is a preference: #333333 contrasts more on these backdrops, yet
// #666666 comes first and already reads.
describe('readableColor', () => {
  it('keeps the first wanted colour that reads on every backdrop', () => {
    expect(readableColor(['#999999', '#666666', '#333333'], ['#F4F4F4', '#FFFFFF'])).toBe('#666666');
  });

  it('falls back to black or white, whichever reads better, when none of them does', () => {
    expect(readableColor(['rgba(255, 255, 255, 0.67)'], ['#F4F4F4'])).toBe('#000000');
    expect(readableColor(['#333333'], ['#232323', '#000000'])).toBe('#FFFFFF');
  });
});

describe('readableShade', () => {
  it.each([
    ['a colour that reads stays as it is', '#0D324D', ['#F4F4F4']],
    ['dark blue on near-black is lightened', '#0D324D', ['rgb(20, 20, 20)']],
    ['mauve on near-black is lightened', '#7F5A83', ['rgb(20, 20, 20)']],
    ['pale yellow on white is darkened', '#EDDE5D', ['#FFFFFF']],
    ['a colour between two backdrops reads on both', '#808080', ['#000000', '#303030']],
  ])('%s', (_case, color, backdrops) => {
    const shade = readableShade(color, backdrops);
    expect(worstContrast(shade, backdrops)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    // A colour that already reads must come back as the very same text. Otherwise the lower-case
    // pattern shows a new shade was made, since the upper-case inputs could not match it.
    if (worstContrast(color, backdrops) >= READABLE_CONTRAST) expect(shade).toBe(color);
    else expect(shade).toMatch(/^#[0-9a-f]{6}$/);
  });

  // The share of the way to white is recovered from the red channel, then cut by a twentieth. A
  // shade with red 110, for example, gives (110 - 13) / 242, about 0.40, so 0.35 is tried. Red
  // starts farthest from 255, so rounding distorts the share least there.
  it('moves no further than it must: a twentieth of the way less would not read', () => {
    const designed = parseColor('#0D324D')!;
    const shade = parseColor(readableShade('#0D324D', ['rgb(20, 20, 20)']))!;
    const way = (shade.r - designed.r) / (255 - designed.r) - 1 / 20;
    const less = [designed.r, designed.g, designed.b].map((c) => Math.round(c + (255 - c) * way));
    // If this were zero or less, the colour tried next would be no lighter than the designed one,
    // and its failing to read would prove nothing about the step.
    expect(way).toBeGreaterThan(0);
    expect(worstContrast(`rgb(${less.join(', ')})`, ['rgb(20, 20, 20)'])).toBeLessThan(READABLE_CONTRAST);
  });
});

describe('readableGround', () => {
  it.each(gradientPalette.map(([from], number) => [number, from]))(
    'gradient %p: white text reads on its first colour, kept where it already did',
    (_number, from) => {
      const ground = readableGround(from, ['white']);
      expect(contrastRatio('white', ground)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
      if (contrastRatio('white', from) >= READABLE_CONTRAST) expect(ground).toBe(from);
    },
  );

  // Each text is measured, since the fainter one sets the limit: white at 0.6 takes on more of the
  // ground and needs a darker one than white at 0.87.
  it('darkens under translucent white texts until the faintest of them reads', () => {
    const texts = ['rgba(255, 255, 255, 0.87)', 'rgba(255, 255, 255, 0.6)'];
    const ground = readableGround('#E7E9BB', texts);
    for (const text of texts) expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  it('lightens under dark text', () => {
    const ground = readableGround('#314755', ['#333333']);
    expect(contrastRatio('#333333', ground)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    expect(parseColor(ground)!.r).toBeGreaterThan(0x31);
  });

  // The dark end already carries white text and must stay untouched. The samples include both ends
  // and three blends between them, because text may sit anywhere along the gradient.
  it('shades each colour of a gradient, and so every colour between them', () => {
    const gradient = readableGradient(['#E7E9BB', 'rgb(20, 20, 30)'], ['white']);
    expect(gradient[1]).toBe('rgb(20, 20, 30)');
    for (const t of [0, 0.25, 0.5, 0.75, 1]) {
      expect(contrastRatio('white', gradientColorAt(gradient, t))).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    }
  });
});
