// Water intakes on "Más datos": the day and hour of each intake and its amount in ml or L.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NO_DATA } from '../../ui/DisplayInfo';
import { useThemeStyles } from '../../ui/theme';
import { getDate } from '../../utils/dates';
import { fmtMlToL } from '../../utils/units';
import { waterHistory, type WaterRecord } from './api';
import type { HistoryBlockConfig } from './HistoryBlock';

/**
 * When fmtMlToL yields null or undefined, the row shows NO_DATA in place of an amount, so the day
 * and hour still appear.
 */
function WaterRow({ record }: { record: WaterRecord }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.row}>
      <Text style={themeStyles.textSecondary}>{getDate(record.fechaRegistro, true)}</Text>
      <Text style={themeStyles.textPrimary}>{fmtMlToL(record.cantidad) ?? NO_DATA}</Text>
    </View>
  );
}

/**
 * Configuration only: the list, its loading and its heading are handled by whoever takes this
 * block, and WaterRow draws a single intake.
 */
export const waterBlock: HistoryBlockConfig<WaterRecord> = {
  calls: waterHistory,
  heading: {
    icon: 'water-outline',
    from: '#0099FD',
    to: '#2A2A72',
    title: 'Agua',
    subtitle: 'Consumos de agua registrados',
  },
  // Rendered as an element and not called as a function, so the theme hook inside WaterRow belongs
  // to the row itself.
  renderRow: (record) => <WaterRow record={record} />,
};

const looks = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
