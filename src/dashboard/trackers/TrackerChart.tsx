// The charts of the tracker cards: one point or bar per record, in the order given, labelled by
// day and month, on the card's colour, without inner grid lines or decimals on the value axis.
import React, { useState } from 'react';
import { View } from 'react-native';
import { BarChart, LineChart } from '../../ui/charts';

import { primaryColor } from '../../brand';
import { useThemeStyles } from '../../ui/theme';
import { wholeNumberAxis, wholeNumberLabel } from '../../utils/numbers';

export type ChartPoint = { label: string; value: number };

export type TrackerChartProps = {
  points: ChartPoint[];
  /** A line with straight segments, a smoothed line, or bars. */
  kind: 'line' | 'curve' | 'bar';
};

const HEIGHT = 180;
const AXIS_WIDTH = 40;
const SECTIONS = 4;
/** Room left and right of the first and last point, for their labels. */
const EDGE = 20;

/** "DD/MM" of a record day "DD/MM/YYYY". */
export const dayAndMonth = (day: string): string => day.slice(0, 5);

export function TrackerChart({ points, kind }: TrackerChartProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const [width, setWidth] = useState(0);
  const labelColor = themeStyles.textTitle.color;
  const background = themeStyles.card.backgroundColor;
  const plotWidth = Math.max(0, width - AXIS_WIDTH - 20);
  // Spaced by hand so that the last point and its label stay inside the card.
  const room = Math.max(0, plotWidth - EDGE * 2);
  const count = Math.max(1, points.length);
  const lineSpacing = room / Math.max(1, count - 1);
  const barWidth = room / (count * 2 - 1);
  const common = {
    data: points,
    height: HEIGHT,
    width: plotWidth,
    noOfSections: SECTIONS,
    hideRules: true,
    yAxisLabelWidth: AXIS_WIDTH,
    // Lines span just their values, so that a change of a kilogram shows; bars start at zero, as a
    // count does.
    ...wholeNumberAxis(
      points.map((point) => point.value),
      SECTIONS,
      kind === 'bar' ? 'zero' : 'values',
    ),
    formatYLabel: wholeNumberLabel,
    yAxisTextStyle: { color: labelColor, fontSize: 11 },
    xAxisLabelTextStyle: { color: labelColor, fontSize: 10 },
    yAxisColor: labelColor,
    xAxisColor: labelColor,
    initialSpacing: EDGE,
    endSpacing: EDGE,
  };
  return (
    <View
      testID="tracker-chart"
      style={{ backgroundColor: background, paddingVertical: 10 }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 &&
        (kind === 'bar' ? (
          <BarChart
            {...common}
            frontColor={primaryColor}
            barBorderRadius={4}
            spacing={barWidth}
            barWidth={barWidth}
          />
        ) : (
          <LineChart
            {...common}
            spacing={lineSpacing}
            curved={kind === 'curve'}
            color={primaryColor}
            thickness={2}
            dataPointsColor={primaryColor}
            backgroundColor={background}
          />
        ))}
    </View>
  );
}
