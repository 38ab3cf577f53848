// "Mis Reservas": the client's bookings under one of three filters, each booking's detail, and
// its cancellation where the class allows one.
import React from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { Alert } from '../../ui/Alert';
import { Button } from '../../ui/Button';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useThemeStyles } from '../../ui/theme';
import { formatDateTimeString, formatTimeStringFromLocalDateTime } from '../../utils/dates';
import type { ClassesTabScreenProps } from '../navigation';
import {
  CancellationNote,
  DetailHeading,
  DetailOverlay,
  FactRow,
  InChargeBlock,
  InChargeList,
} from './detailParts';
import { cancelQuestion, cardInCharge, detailInCharge } from './rules';
import type { Booking, BookingDetail, BookingFilter } from './types';
import { BOOKING_FILTERS, useBookedClasses } from './useBookedClasses';
import { useTabListInsets } from './useTabListInsets';

/**
 * The filters as a row that scrolls sideways. The selection belongs to the caller: a press only
 * reports the value, and the highlight moves once selected comes back changed. Buttons and their
 * order follow BOOKING_FILTERS, so a further filter is added there.
 */
function FilterRow({
  selected,
  onSelect,
}: {
  selected: BookingFilter;
  onSelect: (filter: BookingFilter) => void;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={looks.filterRow}
      contentContainerStyle={looks.filters}
    >
      {BOOKING_FILTERS.map(({ value, label }) => {
        const on = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            onPress={() => {
              // Pressing the filter already in force does nothing, which spares a needless request
              // for the same bookings.
              if (!on) onSelect(value);
            }}
            style={[on ? themeStyles.mainButtonPressed : themeStyles.mainButton, looks.filter]}
          >
            <Text style={on ? themeStyles.textPrimaryPressed : themeStyles.textPrimary}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A booking in the list. The opens flag only tells assistive technology whether the card is
 * disabled; the press handler is attached either way, so what a press on a finished booking does
 * is up to the caller's onPress.
 */
function BookingCard({
  booking,
  params,
  opens,
  onPress,
}: {
  booking: Booking;
  params: ClassesTabScreenProps['params'];
  opens: boolean;
  onPress: () => void;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // Needs no null check: readBooking builds this object even when the service sends none.
  const slot = booking.calendarioTurno;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slot.nombreActividad}
      accessibilityState={{ disabled: !opens }}
      onPress={onPress}
      style={[themeStyles.mainButton, looks.card]}
      testID="booking-card"
    >
      <Text style={[themeStyles.textPrimary, looks.bold]}>{slot.nombreActividad}</Text>
      <Text style={themeStyles.textSecondary}>{formatTimeStringFromLocalDateTime(slot.fecha)}</Text>
      <Text style={[themeStyles.textTertiary, looks.inCharge]}>A cargo de:</Text>
      <InChargeList inCharge={cardInCharge(slot.colaboradores)} params={params} />
    </Pressable>
  );
}

/**
 * The overlay's content for a booking. Unlike a slot's detail before booking, it shows the online
 * link itself, and a press copies it. The cancel button exists only where the class admits
 * cancellations, and shows its busy state while cancelling is true. A missing attendance reads as
 * "No".
 */
function BookingDetailContent({
  detail,
  params,
  cancelling,
  onCancel,
}: {
  detail: BookingDetail;
  params: ClassesTabScreenProps['params'];
  cancelling: boolean;
  onCancel: () => void;
}): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  // Held in a constant so that the null check below also counts inside the onPress closure;
  // TypeScript drops such a check on a property once a callback reads it.
  const link = detail.linkOnline;
  return (
    <>
      <DetailHeading
        detail={detail}
        link={
          link !== null
            ? { caption: 'Link:', value: link, valueColor: 'lightblue', onPress: () => void copyText(link) }
            : null
        }
      />
      <FactRow
        facts={[
          { caption: 'Asistió:', value: detail.asistio ? 'Sí' : 'No' },
          { caption: 'Fecha ingreso:', value: formatDateTimeString(detail.ingreso) },
        ]}
      />
      <InChargeBlock inCharge={detailInCharge(detail.colaboradores)} params={params} />
      <CancellationNote rules={detail} />
      {detail.admiteCancelacion && (
        <Button title={t('buttons:cancel')} type="danger" doing={cancelling} action={onCancel} />
      )}
    </>
  );
}

/**
 * The hook owns the filter, the bookings and the open detail; this component lays them out and
 * puts a question before the cancellation. The home prop is part of the shared tab props but isn't
 * taken here.
 */
export function BookedClassesScreen({ params }: ClassesTabScreenProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const room = useTabListInsets();
  const screen = useBookedClasses(params);

  // Comes after the hooks, which must run on every render. The filter row goes too while this
  // shows, but the chosen filter lives in the hook above and isn't lost.
  if (screen.loading) return <LoadingIndicator />;

  // The booking to cancel is fixed when the question is raised, so the answer acts on the one the
  // text names. "No" has no handler and changes nothing.
  const confirmCancelBooking = (detail: BookingDetail) =>
    showAlert('Cancelar reserva', cancelQuestion(detail), [
      { text: 'No', style: 'cancel' },
      { text: 'Sí, cancelar', onPress: () => void screen.cancel(detail) },
    ]);

  // The tab insets are split: the top one, plus 10, goes on the outer view because the filters
  // stand above the list and don't scroll with it, so an inset of 50 gives 60. The bottom one goes
  // inside the list, where it lets the last card scroll clear of what lies below.
  return (
    <View style={[themeStyles.body, { paddingTop: room.paddingTop + 10 }]}>
      <FilterRow selected={screen.filter} onSelect={screen.selectFilter} />
      <FlatList
        data={screen.bookings}
        keyExtractor={(booking, index) => `${booking.id ?? 'booking'}-${index}`}
        contentContainerStyle={[looks.list, { paddingBottom: room.paddingBottom }]}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void screen.reload()} />}
        ListEmptyComponent={<Alert msg="No se encontraron reservas" />}
        renderItem={({ item }) => (
          <BookingCard
            booking={item}
            params={params}
            opens={screen.filter !== 'FINALIZADAS'}
            onPress={() => screen.openBooking(item)}
          />
        )}
      />
      <DetailOverlay item={screen.detail} onClose={screen.closeDetail}>
        {(detail) => (
          <BookingDetailContent
            detail={detail}
            params={params}
            cancelling={screen.cancelling}
            onCancel={() => confirmCancelBooking(detail)}
          />
        )}
      </DetailOverlay>
    </View>
  );
}

/**
 * The list's flexGrow makes its content at least as tall as the list, so an empty one still fills
 * the area.
 */
const looks = StyleSheet.create({
  // Only as tall as its buttons: a scroll view takes all the height it is given.
  filterRow: { flexGrow: 0 },
  filters: { paddingHorizontal: 15, paddingBottom: 10 },
  filter: { borderRadius: 10, paddingHorizontal: 15, paddingVertical: 8, marginRight: 10 },
  list: { paddingHorizontal: 15, flexGrow: 1 },
  card: { borderRadius: 10, padding: 15, marginBottom: 10 },
  bold: { fontWeight: '700' },
  inCharge: { marginTop: 5 },
});
