/*
 * Turns the records of one page into a stacked bar chart that scrolls sideways, with a colour
 * legend below it. The records first become bars and legend entries, then the axis is worked out
 * from those same bars, so that the scale belongs to the stacks drawn.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BarChart } from '../../ui/charts';

import { useThemeStyles } from '../../ui/theme';
import { wholeNumberLabel } from '../../utils/numbers';
import { CHART_SECTIONS, recordChart, recordChartAxis } from './chartData';
import type { ExerciseWeightRecord } from './types';

const BAR_WIDTH = 28;
const BAR_SPACING = 34;
const CHART_LINES = 'rgb(10, 132, 255)';

/** The weights of the page by day, stacked, with the legend of the sets in each colour. */
export function RecordsChart({ records }: { records: ExerciseWeightRecord[] }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // The window sets the least width of the chart. In a window 360 wide, 5 bars need 5 * 62 + 80 =
  // 390, so 360 * 1.2 = 432 wins; 10 bars need 700 and the chart grows to that.
  const window = useWindowDimensions();
  // Recomputed only when the array itself changes: records altered in place would leave the old
  // bars on screen.
  const { bars, legend } = useMemo(() => recordChart(records), [records]);
  const axis = useMemo(() => recordChartAxis(bars), [bars]);
  const labelColor = themeStyles.textTitle.color;
  const background = themeStyles.card.backgroundColor;
  // Wider than the window, so that it scrolls sideways.
  const width = Math.max(window.width * 1.2, bars.length * (BAR_WIDTH + BAR_SPACING) + 80);

  // The outer ScrollView does the sideways scrolling, so the chart's own is turned off. Legend
  // entries are keyed by colour, so no two of them may share one.
  return (
    <View style={[themeStyles.card, looks.card]} testID="records-chart">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <BarChart
          stackData={bars.map((bar) => ({ label: bar.label, stacks: bar.stacks }))}
          width={width}
          height={180}
          barWidth={BAR_WIDTH}
          spacing={BAR_SPACING}
          noOfSections={CHART_SECTIONS}
          {...axis}
          formatYLabel={wholeNumberLabel}
          backgroundColor={background}
          xAxisColor={CHART_LINES}
          yAxisColor={CHART_LINES}
          rulesColor={CHART_LINES}
          color={CHART_LINES}
          xAxisLabelTextStyle={{ color: labelColor, fontSize: 11 }}
          yAxisTextStyle={{ color: labelColor }}
          disableScroll
          isAnimated={false}
        />
      </ScrollView>
      {legend.length > 0 && (
        <View style={looks.legend}>
          {legend.map((entry) => (
            <View key={entry.color} style={looks.entry}>
              <View style={[looks.swatch, { backgroundColor: entry.color }]} />
              <Text style={[themeStyles.textTertiary, { color: labelColor }]}>{entry.text}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const looks = StyleSheet.create({
  card: { padding: 10, marginTop: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 15, marginTop: 5 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginRight: 5 },
});
