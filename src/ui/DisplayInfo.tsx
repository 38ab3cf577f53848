import React from 'react';
import { Text, View } from 'react-native';

import { useThemeStyles } from './theme';

/** Shown in place of a value the user has not recorded ("sin datos"). */
export const NO_DATA = 'S/D';

/** A value as shown; 0 means "not recorded" in the service's records, so it reads as no data too. */
export function displayValue(data: string | number | null | undefined): string {
  return data === null || data === undefined || data === '' || data === 0 ? NO_DATA : String(data);
}

export type DisplayInfoProps = {
  title: string;
  data?: string | number | null;
  unit?: string;
  addMarginLeft?: boolean;
};

function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_, space: string, first: string) => space + first.toLocaleUpperCase());
}

/** A caption over a value with its unit, e.g. "Peso" over "72 kg". */
export function DisplayInfo({
  title,
  data,
  unit,
  addMarginLeft = false,
}: DisplayInfoProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const value = displayValue(data);
  return (
    <View style={[themeStyles.displayInfo, { marginLeft: addMarginLeft ? 20 : 0 }]}>
      <Text style={themeStyles.textTertiary}>{capitalizeWords(title)}</Text>
      <Text style={[themeStyles.textSecondary, themeStyles.bold, { marginTop: 5 }]}>
        {unit ? `${value} ${unit}` : value}
      </Text>
    </View>
  );
}
