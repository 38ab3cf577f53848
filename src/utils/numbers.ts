/** A chart's axis label rounded to a whole number; a label that is no number stays as it is. */
export function wholeNumberLabel(label: string): string {
  const value = Number(label);
  return Number.isFinite(value) ? String(Math.round(value)) : label;
}
