/*
 * Renders TrackerChart once per table row and compares the labels of its value axis with the
 * expected ones. The points helper gives bare values a day label each, and a layout event supplies
 * the width without which no chart is drawn. axisLines then reads the lines of the chart component
 * named in the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { axisLines, labelledAt } from '../../../test/chartAxis';
import { renderScreen } from '../../../test/renderScreen';
import { TrackerChart, type ChartPoint, type TrackerChartProps } from './TrackerChart';

const points = (...values: number[]): ChartPoint[] =>
  values.map((value, i) => ({ label: `0${i + 1}/01`, value }));

describe('the value axis of the charts labels each line with the value it stands at', () => {
  // Bars start at 0 even when the least value is 900; lines start near their values, as 73 for a
  // least weight of 74.9.
  it.each<[string, TrackerChartProps['kind'], ChartPoint[], string, string[]]>([
    ['weights around 75.5 kg', 'line', points(75.5, 76.2, 74.9), 'LineChart', labelledAt(73, 75, 77, 79, 81)],
    ['one weight of 47.5 kg', 'line', points(47.5), 'LineChart', labelledAt(46, 47, 48, 49, 50)],
    ['hours of sleep', 'curve', points(6.5, 8), 'LineChart', labelledAt(5, 6, 7, 8, 9)],
    ['steps of the day', 'bar', points(12500, 900), 'BarChart', labelledAt(0, 4000, 8000, 12000, 16000)],
  ])('%s', (_case, kind, values, chart, lines) => {
    jest.useFakeTimers();
    renderScreen(() => <TrackerChart kind={kind} points={values} />);
    fireEvent(screen.getByTestId('tracker-chart'), 'layout', { nativeEvent: { layout: { width: 320 } } });
    expect(axisLines(chart)).toEqual(lines);
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
