/** A chart's axis label rounded to a whole number; a label that is no number stays as it is. */
export function wholeNumberLabel(label: string): string {
  const value = Number(label);
  return Number.isFinite(value) ? String(Math.round(value)) : label;
}

/**
 * A figure in fixed-point form with `decimals` decimals, halves going up (1.005 → "1.01", where
 * `toFixed` alone says "1.00" because 1.005 is stored a hair below). Null for no figure at all.
 */
export function fixedHalfUp(value: number | null | undefined, decimals: number): string | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  // Shifting by the decimal exponent in text keeps the digits the figure was written with.
  const shifted = Number(`${value}e${decimals}`);
  if (!Number.isFinite(shifted)) return value.toFixed(decimals);
  const rounded = Number(`${Math.round(shifted)}e-${decimals}`);
  // -0.4 rounds to -0, which reads as "0".
  return (rounded === 0 ? 0 : rounded).toFixed(decimals);
}
