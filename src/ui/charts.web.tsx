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

/**
 * The chart's room kept empty while the library loads, and when it could not be loaded (the figures
 * are in the screen's lists all the same), so that nothing below it moves.
 */
function room(height: number | undefined): React.ReactElement {
  return <View style={{ height: height ?? LIBRARY_HEIGHT }} testID="chart-room" />;
}
const AxisChartRoom = ({ height }: { height?: number }) => room(height);
const PieRoom = ({ radius }: PieProps) => room(2 * (radius ?? LIBRARY_RADIUS));

type Library = { BarChart: typeof Bar; LineChart: typeof Line; PieChart: typeof Pie };

/** The three charts, drawn with the library `load` fetches. */
export function chartsLoadedBy(load: () => Promise<Library>) {
  return {
    BarChart: lazyPart<BarProps>(() => load().then((charts) => charts.BarChart), {
      what: 'the bar chart',
      placeholder: AxisChartRoom,
      fallback: AxisChartRoom,
    }),
    LineChart: lazyPart<LineProps>(() => load().then((charts) => charts.LineChart), {
      what: 'the line chart',
      placeholder: AxisChartRoom,
      fallback: AxisChartRoom,
    }),
    PieChart: lazyPart<PieProps>(() => load().then((charts) => charts.PieChart), {
      what: 'the donut chart',
      placeholder: PieRoom,
      fallback: PieRoom,
    }),
  };
}

export const { BarChart, LineChart, PieChart } = chartsLoadedBy(() => import('react-native-gifted-charts'));
