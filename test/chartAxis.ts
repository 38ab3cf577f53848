// Reads a chart's value axis as drawn (the chart library's stand-in keeps its properties).
import { screen } from '@testing-library/react-native';

type AxisProps = {
  yAxisOffset?: number;
  stepValue: number;
  noOfSections: number;
  formatYLabel: (label: string) => string;
};

/** Each line of the value axis as "where it stands: what its label shows". */
export function axisLines(testID: string): string[] {
  const {
    yAxisOffset = 0,
    stepValue,
    noOfSections,
    formatYLabel,
  } = screen.getByTestId(testID).props as AxisProps;
  return Array.from({ length: noOfSections + 1 }, (_, i) => {
    const at = yAxisOffset + i * stepValue;
    return `${at}: ${formatYLabel(String(at))}`;
  });
}

export const labelledAt = (...values: number[]) => values.map((value) => `${value}: ${value}`);
