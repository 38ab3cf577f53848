import {
  getColorFromString,
  getRandomGradient,
  gradientPalette,
  lightenDarkenColor,
  randomIntFromInterval,
} from './colors';

afterEach(() => {
  jest.restoreAllMocks();
});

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
      expect(lightenDarkenColor(color, -80)).not.toMatch(/^#[0-9a-f]{6}$/);
    },
  );
});

describe('gradientPalette', () => {
  it('holds 62 gradients that all end in the same near-black', () => {
    expect(gradientPalette).toHaveLength(62);
    expect(new Set(gradientPalette.map(([, end]) => end))).toEqual(new Set(['rgb(20, 20, 30)']));
  });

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
