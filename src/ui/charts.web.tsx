// The chart library weighs a good part of the web build and no chart is on the way to the sign-in
// screen, so the browser fetches it as a file of its own when the first chart is drawn.
import React from 'react';
import { View } from 'react-native';
import type { BarChart as Bar, LineChart as Line, PieChart as Pie } from 'react-native-gifted-charts';

import { lazyPart } from './lazyPart';

type BarProps = React.ComponentProps<typeof Bar>;
type LineProps = React.ComponentProps<typeof Line>;
type PieProps = React.ComponentProps<typeof Pie>;

/** The library's own sizes when a chart names none. */
const LIBRARY_HEIGHT = 200;
const LIBRARY_RADIUS = 120;

const library = () => import('react-native-gifted-charts');

/**
 * The chart's room kept empty while the library loads, and when it could not be loaded (the figures
 * are in the screen's lists all the same), so that nothing below it moves.
 */
function room(height: number | undefined): React.ReactElement {
  return <View style={{ height: height ?? LIBRARY_HEIGHT }} testID="chart-room" />;
}
const AxisChartRoom = ({ height }: { height?: number }) => room(height);
const PieRoom = ({ radius }: PieProps) => room(2 * (radius ?? LIBRARY_RADIUS));

export const BarChart = lazyPart<BarProps>(() => library().then((charts) => charts.BarChart), {
  what: 'the bar chart',
  placeholder: AxisChartRoom,
  fallback: AxisChartRoom,
});

export const LineChart = lazyPart<LineProps>(() => library().then((charts) => charts.LineChart), {
  what: 'the line chart',
  placeholder: AxisChartRoom,
  fallback: AxisChartRoom,
});

export const PieChart = lazyPart<PieProps>(() => library().then((charts) => charts.PieChart), {
  what: 'the donut chart',
  placeholder: PieRoom,
  fallback: PieRoom,
});
