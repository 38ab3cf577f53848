/*
 * Checks how a page of records becomes stacked day bars, a legend and a value axis. Records are
 * given newest first, as the service pages them, and the chart reverses them. Colour follows a
 * part's height in its bar, not its set number, and the legend cases rest on that.
 */
import { recordChart, recordChartAxis, STACK_COLOURS } from './chartData';
import { recordedSet as set } from './testing/records';

const [first, second, third] = STACK_COLOURS;

describe('the history chart', () => {
  it('stacks the sets of a day in one bar, oldest day first, in the page order reversed', () => {
    // The page comes newest first.
    const chart = recordChart([
      set('06/03/2024', 1, 80),
      set('05/03/2024', 3, 70),
      set('05/03/2024', 2, 65),
      set('05/03/2024', 1, 60),
    ]);
    expect(chart.bars).toEqual([
      {
        label: 'Mar 5/3',
        stacks: [
          { value: 60, color: first, set: 1 },
          { value: 65, color: second, set: 2 },
          { value: 70, color: third, set: 3 },
        ],
      },
      { label: 'Mier 6/3', stacks: [{ value: 80, color: first, set: 1 }] },
    ]);
    expect(chart.legend).toEqual([
      { color: first, text: 'Serie 1' },
      { color: second, text: 'Serie 2' },
      { color: third, text: 'Serie 3' },
    ]);
  });

  // In the second case sets 1 and 4 are both the lowest part of their day's bar, so they share the
  // first colour and read "Serie 1, 4".
  it.each([
    [
      'sets that skip a number name the sets stacked in each colour',
      [set('05/03/2024', 3, 70), set('05/03/2024', 2, 65)],
      ['Serie 2', 'Serie 3'],
    ],
    [
      'different sets at the same height share their colour',
      [set('06/03/2024', 4, 70), set('05/03/2024', 2, 60), set('05/03/2024', 1, 50)],
      ['Serie 1, 4', 'Serie 2'],
    ],
    ['a set without number stacks but names nothing', [set('05/03/2024', null, 60)], []],
  ])('%s', (_case, records, legend) => {
    expect(recordChart(records).legend.map((entry) => entry.text)).toEqual(legend);
  });

  it('charts neither a record without weight nor one of weight 0', () => {
    const chart = recordChart([set('05/03/2024', 1, null), set('05/03/2024', 2, 0)]);
    expect(chart).toEqual({ bars: [], legend: [] });
  });

  it('gives the sixth and later parts of a bar the fifth colour', () => {
    // Reversed to arrive newest first; the chart turns it back, so sets 5, 6 and 7 land at
    // positions 4, 5 and 6, all capped to the last colour.
    const day = [1, 2, 3, 4, 5, 6, 7].map((n) => set('05/03/2024', n, 10 * n)).reverse();
    const { bars, legend } = recordChart(day);
    expect(bars[0].stacks.map((part) => part.color)).toEqual([
      ...STACK_COLOURS,
      STACK_COLOURS[4],
      STACK_COLOURS[4],
    ]);
    expect(legend.at(-1)).toEqual({ color: STACK_COLOURS[4], text: 'Serie 5, 6, 7' });
  });
});

describe("the history chart's value axis", () => {
  it.each([
    [
      'the heaviest day stacked, in whole steps',
      [set('06/03/2024', 1, 47.5), set('05/03/2024', 2, 30), set('05/03/2024', 1, 25.5)],
      60,
      15,
    ],
    ['a page without weights', [set('05/03/2024', 1, null)], 4, 1],
  ])('%s', (_case, records, top, step) => {
    // The days total 25.5 + 30 = 55.5 and 47.5, so the top is 60: four sections of 15. Without
    // bars the axis still runs to 4 in steps of 1.
    const axis = recordChartAxis(recordChart(records).bars);
    expect(axis).toEqual({ yAxisOffset: 0, stepValue: step, maxValue: top });
  });
});
