// The charts of the tracker cards: one point or bar per record, in the order given, labelled by
// day and month, on the card's colour, without inner grid lines or decimals on the value axis.
import React, { useState } from 'react';
import { View } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import { primaryColor } from '../../brand';
import { useThemeStyles } from '../../ui/theme';

export type ChartPoint = { label: string; value: number };

export type TrackerChartProps = {
  points: ChartPoint[];
  /** A line with straight segments, a smoothed line, or bars. */
  kind: 'line' | 'curve' | 'bar';
};

const HEIGHT = 180;
const AXIS_WIDTH = 40;
const SECTIONS = 4;

/** "DD/MM" of a record day "DD/MM/YYYY". */
export const dayAndMonth = (day: string): string => day.slice(0, 5);

const wholeLabel = (label: string): string => {
  const value = Number(label);
  return Number.isFinite(value) ? String(Math.round(value)) : label;
};

/**
 * Lines start a little below the lowest value so that a change of a kilogram shows; bars start at
 * zero, as a count does.
 */
function axisOffset(points: ChartPoint[], kind: TrackerChartProps['kind']): number {
  if (kind === 'bar' || points.length === 0) return 0;
  const lowest = Math.min(...points.map((point) => point.value));
  return Math.max(0, Math.floor(lowest * 0.95));
}

export function TrackerChart({ points, kind }: TrackerChartProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const [width, setWidth] = useState(0);
  const labelColor = themeStyles.textTitle.color;
  const background = themeStyles.card.backgroundColor;
  const plotWidth = Math.max(0, width - AXIS_WIDTH - 20);
  const common = {
    data: points,
    height: HEIGHT,
    width: plotWidth,
    adjustToWidth: true,
    noOfSections: SECTIONS,
    hideRules: true,
    yAxisLabelWidth: AXIS_WIDTH,
    yAxisOffset: axisOffset(points, kind),
    formatYLabel: wholeLabel,
    yAxisTextStyle: { color: labelColor, fontSize: 11 },
    xAxisLabelTextStyle: { color: labelColor, fontSize: 10 },
    yAxisColor: labelColor,
    xAxisColor: labelColor,
    initialSpacing: 10,
    endSpacing: 10,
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
            spacing={plotWidth / Math.max(1, points.length) / 2}
            barWidth={plotWidth / Math.max(1, points.length) / 2}
          />
        ) : (
          <LineChart
            {...common}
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
