/** A chart's axis label rounded to a whole number; a label that is no number stays as it is. */
export function wholeNumberLabel(label: string): string {
  const value = Number(label);
  return Number.isFinite(value) ? String(Math.round(value)) : label;
}

/** A chart's value axis: the lowest line, the step between lines and the span they cover. */
export type ValueAxis = { yAxisOffset: number; stepValue: number; maxValue: number };

/**
 * The smallest round step of at least `raw` that is a whole number: 1, 2, 3, 4, 5, 6 or 8 times a
 * power of ten, and from ten up also 1.5 and 2.5 times one (15, 25, 150...).
 */
function wholeStep(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(Math.max(1, raw)));
  const factor = [1, 1.5, 2, 2.5, 3, 4, 5, 6, 8, 10].find(
    (candidate) => Number.isInteger(candidate * power) && candidate * power >= raw,
  );
  return (factor ?? 10) * power;
}

/**
 * A value axis of `sections` lines whose every line stands at a whole number, so that labels without
 * decimals show exactly where each line is. From zero (a count, stacked weights), or spanning just
 * the values with a whole unit of room around them, so that a change of a kilogram shows.
 */
export function wholeNumberAxis(values: number[], sections: number, from: 'zero' | 'values'): ValueAxis {
  const finite = values.filter((value) => Number.isFinite(value));
  const highest = Math.max(0, ...finite);
  const spanValues = from === 'values' && finite.length > 0;
  const yAxisOffset = spanValues ? Math.max(0, Math.floor(Math.min(...finite)) - 1) : 0;
  const top = Math.ceil(highest) + (spanValues ? 1 : 0);
  const stepValue = wholeStep((top - yAxisOffset) / sections);
  return { yAxisOffset, stepValue, maxValue: stepValue * sections };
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
