/*
 * Pins down how numbers are rounded and written as text, and how a chart axis is laid out on whole
 * numbers. Tables of worked cases fix the exact results, and a sweep over many value ranges checks
 * the axis rules that must hold beyond those cases.
 */
import { fixedHalfUp, wholeNumberAxis, wholeNumberLabel } from './numbers';

describe('wholeNumberLabel', () => {
  // An empty label counts as zero, while text that is no number comes back unchanged.
  it.each([
    ['72.5', '73'],
    ['72.4', '72'],
    ['0', '0'],
    ['-1.6', '-2'],
    ['', '0'],
    ['kg', 'kg'],
  ])('reads "%s" as "%s"', (label, shown) => {
    expect(wholeNumberLabel(label)).toBe(shown);
  });
});

describe('wholeNumberAxis', () => {
  // `maxValue` is the height above `yAxisOffset`, not the top line itself: offset 73, step 2 and
  // height 8 give 73, 75, 77, 79, 81.
  const lines = ({ yAxisOffset, stepValue, maxValue }: ReturnType<typeof wholeNumberAxis>) =>
    Array.from({ length: maxValue / stepValue + 1 }, (_, i) => yAxisOffset + i * stepValue);

  it.each([
    // Body weights: the lines span the values, a kilogram of room around them.
    ['weights around 75 kg', [75.5, 76.2, 74.8], 'values', [73, 75, 77, 79, 81]],
    ['one weight of 47.5 kg', [47.5], 'values', [46, 47, 48, 49, 50]],
    ['weights 60 to 95 kg', [60, 95], 'values', [59, 69, 79, 89, 99]],
    ['weights a few grams apart', [72.1, 72.4], 'values', [71, 72, 73, 74, 75]],
    ['no weights yet', [], 'values', [0, 1, 2, 3, 4]],
    // Counts and stacked weights start at zero.
    ['steps of a day', [12000, 9000], 'zero', [0, 3000, 6000, 9000, 12000]],
    ['a stacked bar of 95 kg', [95], 'zero', [0, 25, 50, 75, 100]],
    ['a stacked bar of 5.5 kg', [5.5], 'zero', [0, 2, 4, 6, 8]],
    ['litres of water', [1.75, 2.5], 'zero', [0, 1, 2, 3, 4]],
    ['bars of nothing', [0], 'zero', [0, 1, 2, 3, 4]],
    ['a value that is no number', [Number.NaN, 3], 'zero', [0, 1, 2, 3, 4]],
  ] as const)('%s: lines at %j', (_case, values, from, expected) => {
    expect(lines(wholeNumberAxis([...values], 4, from))).toEqual(expected);
  });

  it('puts every line at a whole number and holds every value, whatever the values', () => {
    for (let top = 0.5; top < 400; top += 0.75) {
      for (const from of ['zero', 'values'] as const) {
        // The lower value follows the top at 80 percent, so the spread grows from 0.1 to nearly 80
        // during the sweep.
        const values = [top * 0.8, top];
        const drawn = lines(wholeNumberAxis(values, 4, from));
        expect(drawn.every(Number.isInteger)).toBe(true);
        expect(drawn[0]).toBeLessThanOrEqual(Math.min(...values));
        expect(drawn[drawn.length - 1]).toBeGreaterThanOrEqual(top);
      }
    }
  });
});

describe('fixedHalfUp', () => {
  // Halves go towards positive infinity, so -2.5 gives "-2". 1.005 is stored slightly below its
  // written value, so a bare `toFixed(2)` would give "1.00".
  it.each([
    [152.5, 0, '153'],
    [120.4, 0, '120'],
    [24.6, 0, '25'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [0, 2, '0.00'],
    [12, 2, '12.00'],
    [-0.4, 0, '0'],
    [-2.5, 0, '-2'],
    [1e-7, 2, '0.00'],
    [1.5e21, 0, '1.5e+21'],
  ])('writes %p with %i decimals as "%s"', (value, decimals, shown) => {
    expect(fixedHalfUp(value, decimals)).toBe(shown);
  });

  it.each([null, undefined, NaN, Infinity])('writes nothing for %p', (value) => {
    expect(fixedHalfUp(value, 2)).toBeNull();
  });
});
