// Sleep records on "Más datos": quality, start, end and length of each night on one line.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { NO_DATA } from '../../ui/DisplayInfo';
import { useThemeStyles } from '../../ui/theme';
import { getDate, pad2 } from '../../utils/dates';
import { sleepHistory, type SleepRecord } from './api';
import type { HistoryBlockConfig } from './HistoryBlock';

/** "07:05". A night past a day keeps its whole hours: 25 hours is "25:00", not a time of day. */
export function sleepLength(minutes: number | null): string {
  // A missing or negative length shows as no data, while 0 is a real length and gives "00:00".
  if (minutes === null || minutes < 0) return NO_DATA;
  // Rounding comes before the split so the minutes part cannot reach 60: 59.6 becomes 60 and then
  // "01:00", where splitting first would give 0 hours and 60 minutes.
  const whole = Math.round(minutes);
  return `${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
}

function SleepRow({ record }: { record: SleepRecord }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // The position serves as the key below, which suits a list of fixed length and order. The text
  // could not, since two parts may both be NO_DATA.
  const parts = [
    record.calidad === null ? NO_DATA : String(record.calidad),
    getDate(record.inicio, true),
    getDate(record.fin, true),
    sleepLength(record.diffMinutos),
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.row}>
      <Ionicons name="star-outline" size={20} color="gold" />
      {parts.map((part, index) => (
        <Text key={index} style={[themeStyles.textSecondary, looks.part]}>
          {part}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * Plain configuration with no state. The SleepRecord parameter ties the records that calls
 * delivers to the ones renderRow accepts.
 */
export const sleepBlock: HistoryBlockConfig<SleepRecord> = {
  calls: sleepHistory,
  heading: {
    icon: 'bed-outline',
    from: '#0D324D',
    to: '#7F5A83',
    title: 'Sueño',
    subtitle: 'Horas de sueño registradas.',
  },
  renderRow: (record) => <SleepRow record={record} />,
};

const looks = StyleSheet.create({
  row: { alignItems: 'center' },
  part: { marginLeft: 12 },
});
