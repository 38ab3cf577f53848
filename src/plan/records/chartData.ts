// The history's stacked bars: one bar per day of the page, the weights of that day's sets stacked.
import { getDateFmtFromString } from '../../utils';
import { wholeNumberAxis, type ValueAxis } from '../../utils/numbers';
import type { ExerciseWeightRecord } from './types';

/** From the bottom of a bar up; the fifth colour also serves every part above it. */
export const STACK_COLOURS = ['#188977', '#56B870', '#74C67A', '#BFE1B0', '#DEEDCF'] as const;

export type ChartPart = { value: number; color: string; set: number | null };
export type ChartBar = { label: string; stacks: ChartPart[] };
/** One entry per colour that was used: the set numbers that were stacked in it. */
export type LegendEntry = { color: string; text: string };
export type RecordChart = { bars: ChartBar[]; legend: LegendEntry[] };

/** Lines of the value axis above its base. */
export const CHART_SECTIONS = 4;

const colourAt = (position: number): string => STACK_COLOURS[Math.min(position, STACK_COLOURS.length - 1)];

/** The page's records with a weight above 0, oldest first, by day. */
export function recordChart(records: ExerciseWeightRecord[]): RecordChart {
  const bars: ChartBar[] = [];
  for (const record of [...records].reverse()) {
    if (record.peso === null || !(record.peso > 0)) continue;
    const label = getDateFmtFromString(record.fechaStr);
    let bar = bars.find((known) => known.label === label);
    if (!bar) {
      bar = { label, stacks: [] };
      bars.push(bar);
    }
    bar.stacks.push({ value: record.peso, color: colourAt(bar.stacks.length), set: record.nroSerie });
  }
  const setsByColour = new Map<string, Set<number>>();
  for (const bar of bars) {
    for (const part of bar.stacks) {
      const sets = setsByColour.get(part.color) ?? new Set<number>();
      if (part.set !== null) sets.add(part.set);
      setsByColour.set(part.color, sets);
    }
  }
  const legend = STACK_COLOURS.filter((color) => (setsByColour.get(color)?.size ?? 0) > 0).map((color) => ({
    color,
    text: `Serie ${[...(setsByColour.get(color) as Set<number>)].sort((a, b) => a - b).join(', ')}`,
  }));
  return { bars, legend };
}

/** The value axis of the bars: from zero to the highest day's stacked weights, a whole number at each line. */
export function recordChartAxis(bars: ChartBar[]): ValueAxis {
  const dayTotals = bars.map((bar) => bar.stacks.reduce((total, part) => total + part.value, 0));
  return wholeNumberAxis(dayTotals, CHART_SECTIONS, 'zero');
}
