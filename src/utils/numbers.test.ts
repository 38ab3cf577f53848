import { wholeNumberLabel } from './numbers';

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
