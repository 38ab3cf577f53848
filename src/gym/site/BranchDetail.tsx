// One site in the sites window: its state, its weekly hours and its special dates.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeStyles } from '../../ui/theme';
import { formatDateStringFromLocalDateTime, getDayFromDayWeek } from '../../utils/dates';
import { BranchStateLines } from './BranchState';
import { rangeText } from './schedule';
import type { BranchInfo, OpeningRange } from './types';

/**
 * Serves weekly days and special dates alike. A day may hold several ranges, stacked one under the
 * other, and an empty list is what marks it closed. The index can be the key because the lines
 * keep no state of their own.
 */
function HoursRow({ label, ranges }: { label: string; ranges: OpeningRange[] }) {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={looks.hoursRow}>
      <Text style={[themeStyles.textSecondary, looks.hoursLabel]}>{label}</Text>
      <View>
        {ranges.length === 0 ? (
          <Text style={[themeStyles.textSecondary, themeStyles.textDanger]}>Cerrado</Text>
        ) : (
          ranges.map((range, index) => (
            <Text key={index} style={themeStyles.textSecondary}>
              {rangeText(range)}
            </Text>
          ))
        )}
      </View>
    </View>
  );
}

export function BranchDetail({ branch }: { branch: BranchInfo }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // Both lists are read without a null check, so a branch must arrive here with a
  // configuracionHorarios object, its lists empty when there are no hours.
  const { rangoHorariosDias: days, fechasEspeciales: specials } = branch.configuracionHorarios;
  // The icons take their colour as a prop and not as a style, so it is read out of the theme's
  // text style.
  const iconColour = themeStyles.textSecondary.color;
  // Days keep the order of the list. One whose weekday has no name still shows its hours, beside
  // an empty label. The special dates' heading appears only together with at least one date.
  return (
    <View style={looks.branch} testID="branch-detail">
      <Text style={[themeStyles.textPrimary, themeStyles.bold]}>{branch.nombre}</Text>
      <BranchStateLines branch={branch} />
      <View style={looks.heading}>
        <Ionicons name="time-outline" size={18} color={iconColour} />
        <Text style={[themeStyles.textPrimary, looks.headingText]}>Horarios</Text>
      </View>
      {days.map((day, index) => (
        <HoursRow key={index} label={getDayFromDayWeek(day.diaDeSemana) ?? ''} ranges={day.horarios} />
      ))}
      {specials.length > 0 && (
        <>
          <View style={looks.heading}>
            <Ionicons name="calendar-outline" size={18} color={iconColour} />
            <Text style={[themeStyles.textPrimary, looks.headingText]}>Días y horarios especiales</Text>
          </View>
          {specials.map((special, index) => (
            <HoursRow
              key={index}
              label={formatDateStringFromLocalDateTime(special.fecha)}
              ranges={special.horarios}
            />
          ))}
        </>
      )}
    </View>
  );
}

/**
 * The fixed label width makes the ranges of all rows start in one column.
 */
const looks = StyleSheet.create({
  branch: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  headingText: { marginLeft: 6 },
  hoursRow: { flexDirection: 'row', marginTop: 3 },
  hoursLabel: { width: 80 },
});
