// The arithmetic of the quick entries.

/** The amounts the water dialog's quick buttons add, in millilitres. */
export const WATER_STEPS = [50, 100, 250, 1000] as const;

/** Enough decimals for any typed amount, few enough to drop the float noise of a sum (0.1 + 0.2). */
const SUM_PRECISION = 1e6;

/** The amount with a quick step added; an empty amount counts as 0, a whole sum has no point. */
export function addWaterStep(amount: string, step: number): string {
  const current = amount.trim() === '' ? 0 : Number(amount);
  const sum = (Number.isFinite(current) ? current : 0) + step;
  return String(Math.round(sum * SUM_PRECISION) / SUM_PRECISION);
}

/** The instant on its whole minute, as the sleep entry sends it. */
export function onWholeMinute(date: Date): Date {
  const whole = new Date(date);
  whole.setSeconds(0, 0);
  return whole;
}
