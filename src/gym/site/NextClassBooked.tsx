// The reminder of the client's next booked class on a coaching card; nothing without a booking.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/types';
import { useThemeStyles } from '../../ui/theme';
import { useServerData } from '../../ui/useServerData';
import { formatDateNextClass } from '../../utils/dates';
import { loadNextBooking } from './api';
import type { Booking } from '../classes/types';

export type NextClassBookedProps = {
  /** Passed by the card; every card shows the client's one next booking. */
  idAsesoria: Id;
};

export function NextClassBooked(_props: NextClassBookedProps): React.ReactElement | null {
  const { themeStyles } = useThemeStyles();
  const { data: booking } = useServerData<Booking | null>({ load: loadNextBooking, initialData: null });
  if (!booking) return null;
  return (
    <View style={[themeStyles.mainButton, looks.box]} testID="next-class">
      <Text style={themeStyles.textSecondary}>Tu próxima cita</Text>
      <Text style={[themeStyles.textPrimary, themeStyles.bold]}>
        {`${booking.calendarioTurno.nombreActividad} - ${formatDateNextClass(booking.calendarioTurno.fecha)}`}
      </Text>
    </View>
  );
}

const looks = StyleSheet.create({
  box: { height: 65, borderRadius: 10, paddingHorizontal: 12, marginTop: 10, justifyContent: 'center' },
});
