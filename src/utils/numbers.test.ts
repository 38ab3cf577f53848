import { fixedHalfUp, wholeNumberLabel } from './numbers';

describe('wholeNumberLabel', () => {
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

describe('fixedHalfUp', () => {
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
