// "Reservas": the activities of the coaching service, then the chosen activity's slots day by day,
// then a slot's detail, from which it is booked after a confirmation.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { primaryColor } from '../../brand';
import { showAlert } from '../../platform/alert';
import { VideoServicePlayer, videoServiceId } from '../../platform/videoServicePlayer';
import { videoThumbnailUrl } from '../../plan';
import { Alert } from '../../ui/Alert';
import { BackButton } from '../../ui/BackButton';
import { Button } from '../../ui/Button';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useThemeStyles } from '../../ui/theme';
import { formatDateStringPretty, formatTimeStringFromLocalDateTime } from '../../utils/dates';
import type { ClassesTabScreenProps } from '../navigation';
import {
  CancellationNote,
  DetailHeading,
  DetailOverlay,
  FactRow,
  InChargeBlock,
  InChargeList,
} from './detailParts';
import {
  bookingQuestion,
  canGoBack,
  cardInCharge,
  detailInCharge,
  occupancy,
  slotBadge,
  slotTitle,
} from './rules';
import type { Activity, ClassSlot, ClassSlotDetail } from './types';
import { useAvailableClasses } from './useAvailableClasses';
import { useTabListInsets } from './useTabListInsets';

/**
 * One row of the activity list. The bar on its left takes the activity's own colour, and the
 * brand's when colorHex is null: '#00AA88' paints a green bar, null one in primaryColor. The
 * fallback tests for null or undefined, so any other string goes to the style as it stands.
 */
function ActivityCard({
  activity,
  onPress,
}: {
  activity: Activity;
  onPress: () => void;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={activity.nombre}
      onPress={onPress}
      style={[themeStyles.card, looks.activity]}
    >
      <View style={[looks.bar, { backgroundColor: activity.colorHex ?? primaryColor }]} />
      <Text style={[themeStyles.textPrimary, looks.grow]}>{activity.nombre}</Text>
      <Ionicons name="chevron-forward-outline" size={22} color={themeStyles.textPrimary.color} />
    </Pressable>
  );
}

/**
 * A slot in the day's list. Title, people in charge, occupancy and badge come from the helpers in
 * rules, so a change to their wording belongs there. The card itself decides only whether the
 * thumbnail and the campus line appear: a null sede drops the "En:" line instead of printing an
 * empty name.
 */
function SlotCard({
  slot,
  params,
  onPress,
}: {
  slot: ClassSlot;
  params: ClassesTabScreenProps['params'];
  onPress: () => void;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // Two conditions must hold for a thumbnail: the slot has its sample video switched on, and
  // videoServiceId finds an id in the stored text. With the flag off the text isn't even looked
  // at, so a leftover video id shows no image.
  const videoId = slot.turno.adjuntarVideoMuestra ? videoServiceId(slot.turno.idVideoMuestra) : null;
  const badge = slotBadge(slot);
  // Used both as the visible title and as the accessibility label, so a screen reader hears the
  // same words that are on the card.
  const title = slotTitle(slot);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[themeStyles.card, looks.slot]}
      testID="slot-card"
    >
      {videoId !== null && (
        <Image source={{ uri: videoThumbnailUrl(videoId) }} style={looks.thumbnail} resizeMode="cover" />
      )}
      <View style={looks.slotBody}>
        <View style={looks.grow}>
          <Text style={[themeStyles.textPrimary, looks.bold]}>{title}</Text>
          {slot.sede !== null && <Text style={themeStyles.textSecondary}>{`En: ${slot.sede.nombre}`}</Text>}
          <InChargeList inCharge={cardInCharge(slot.colaboradores)} params={params} />
          <Text style={themeStyles.textSecondary}>
            {`Ocupación: ${occupancy(slot.cantidadReservas, slot.capacidad)}`}
          </Text>
        </View>
        <View style={[looks.badge, { backgroundColor: badge.color }]}>
          <Text style={looks.badgeText}>{badge.label}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * What the overlay shows for an opened slot. It keeps no state: the booking runs in the screen's
 * hook, which reports back through booking, and onBook only raises the question. The link row
 * shows a notice in place of the address, which the client gets to see in the detail of the
 * booking once it is made.
 */
function SlotDetail({
  detail,
  params,
  booking,
  onBook,
}: {
  detail: ClassSlotDetail;
  params: ClassesTabScreenProps['params'];
  booking: boolean;
  onBook: () => void;
}): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  // The same rule as on the card, but here the two video fields lie directly on the detail, not
  // under turno as they do on a slot.
  const videoId = detail.adjuntarVideoMuestra ? videoServiceId(detail.idVideoMuestra) : null;
  return (
    <>
      <DetailHeading
        detail={detail}
        link={
          detail.linkOnline !== null ? { caption: 'Link:', value: 'Podrá ver el link en la reserva' } : null
        }
      />
      <FactRow
        facts={[
          {
            caption: 'Puede reservar desde:',
            value: `${formatTimeStringFromLocalDateTime(detail.fechaLimiteReserva)} hs`,
          },
        ]}
      />
      <InChargeBlock inCharge={detailInCharge(detail.colaboradores)} params={params} />
      <CancellationNote rules={detail} />
      {videoId !== null && (
        <View style={looks.video}>
          <VideoServicePlayer videoId={videoId} height={200} />
        </View>
      )}
      <Button title={t('buttons:book')} type="primary" doing={booking} action={onBook} />
    </>
  );
}

/**
 * Shows one of three things, chosen from the hook's state: the loading indicator, the list of
 * activities while none is chosen, or the chosen activity's slots with the detail overlay. Moving
 * between them means changing that state (selectActivity, clearActivity, openSlot, closeDetail);
 * no navigation happens except through the back button to the dashboard.
 */
export function AviableClassesScreen({ params, home }: ClassesTabScreenProps): React.ReactElement {
  const { t } = useTranslation(['buttons']);
  const { themeStyles } = useThemeStyles();
  const room = useTabListInsets();
  const screen = useAvailableClasses(params);
  // One control serves each of the lists below. Its refreshing flag stays false, so this screen
  // never keeps the pull spinner turning; void marks the returned promise as deliberately not
  // awaited.
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void screen.reloadActivities()} />;

  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on every render. While it applies, neither list nor overlay is mounted.
  if (screen.loading) return <LoadingIndicator />;

  // Asks before booking. The detail is passed in and captured by the answer's handler, so the slot
  // that gets booked is the one named in the question. "No" carries no handler: it closes the
  // alert and leaves the detail open for another try.
  const confirmBooking = (detail: ClassSlotDetail) =>
    showAlert('Reservar', bookingQuestion(detail), [
      { text: 'No', style: 'cancel' },
      { text: 'Sí, reservar', onPress: () => void screen.book(detail) },
    ]);

  // Built here but placed only beside the slots, since a detail is opened from a slot card. The
  // content is a function of the detail, so SlotDetail receives the item from DetailOverlay and
  // needs no null check of its own.
  const overlay = (
    <DetailOverlay item={screen.detail} onClose={screen.closeDetail}>
      {(detail) => (
        <SlotDetail
          detail={detail}
          params={params}
          booking={screen.booking}
          onBook={() => confirmBooking(detail)}
        />
      )}
    </DetailOverlay>
  );

  // A null activity means the client is still choosing one. The back arrow of the slots view
  // returns here by clearing the activity.
  if (screen.activity === null) {
    // Still a FlatList although it has no rows, because the pull to refresh hangs on a list. With
    // data empty, renderItem is never called and may be null; the heading is left out, so only the
    // notice shows.
    if (screen.activities.length === 0) {
      return (
        <FlatList
          data={[]}
          renderItem={null}
          style={themeStyles.body}
          contentContainerStyle={[looks.list, room]}
          refreshControl={refresh}
          ListEmptyComponent={<Alert msg="No se encontraron clases" />}
        />
      );
    }
    // The key joins id and position because an id can be null or occur twice: id 701 in first
    // place gives '701-0', a missing id in third place gives 'activity-2'. The campus button
    // appears only if the client has a campus to filter by; otherwise an empty view takes its
    // place, so the title keeps something on both sides.
    return (
      <FlatList
        data={screen.activities}
        keyExtractor={(activity, index) => `${activity.id ?? 'activity'}-${index}`}
        style={themeStyles.body}
        contentContainerStyle={[looks.list, room]}
        refreshControl={refresh}
        ListHeaderComponent={
          <View style={looks.header}>
            <BackButton navigation={home} to="DashboardScreen" from="ClassesTopTabNavigator" iconSize={26} />
            <View style={looks.headerTitle}>
              <Text style={themeStyles.textSecondary}>Seleccione una</Text>
              <Text style={themeStyles.textTitle}>Actividad</Text>
            </View>
            {params.idSede !== null ? (
              <Button
                title={t('buttons:my_campus')}
                type={screen.myCampus ? 'primary' : 'primary-outlined'}
                action={screen.toggleMyCampus}
              />
            ) : (
              <View style={looks.headerSide} />
            )}
          </View>
        }
        renderItem={({ item }) => (
          <ActivityCard activity={item} onPress={() => screen.selectActivity(item)} />
        )}
      />
    );
  }

  // The branch above has returned for null, so from here on the heading can read the activity's
  // name directly.
  const activity = screen.activity;
  // The day arrows step by one day. The one to the left is drawn only while canGoBack allows it,
  // judged against the clock at each render: on today's slots there is just a spacer, on
  // tomorrow's the arrow is back. An empty list isn't enough for the notice; noSlotsFound must be
  // true as well, so nothing is claimed while an answer is still on its way.
  return (
    <>
      <FlatList
        data={screen.slots}
        keyExtractor={(slot, index) => `${slot.id ?? 'slot'}-${index}`}
        style={themeStyles.body}
        contentContainerStyle={[looks.list, room]}
        refreshControl={refresh}
        ListHeaderComponent={
          <>
            <View style={looks.header}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Volver"
                hitSlop={10}
                onPress={screen.clearActivity}
              >
                <Ionicons name="chevron-back-outline" size={26} color={themeStyles.textPrimary.color} />
              </Pressable>
              <View style={looks.headerTitle}>
                <Text style={themeStyles.textSecondary}>Horarios de</Text>
                <Text style={themeStyles.textTitle}>{activity.nombre}</Text>
              </View>
              <View style={looks.headerSide} />
            </View>
            <View style={looks.dayRow}>
              {canGoBack(screen.day, new Date()) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Día anterior"
                  hitSlop={10}
                  onPress={() => screen.moveDay(-1)}
                >
                  <Ionicons name="chevron-back-outline" size={24} color={themeStyles.textPrimary.color} />
                </Pressable>
              ) : (
                <View style={looks.dayControl} />
              )}
              <Text style={[themeStyles.textPrimary, looks.bold]}>{formatDateStringPretty(screen.day)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Día siguiente"
                hitSlop={10}
                onPress={() => screen.moveDay(1)}
              >
                <Ionicons name="chevron-forward-outline" size={24} color={themeStyles.textPrimary.color} />
              </Pressable>
            </View>
          </>
        }
        ListEmptyComponent={
          screen.noSlotsFound ? <Alert msg="No se encontraron horarios dispobibles" /> : null
        }
        renderItem={({ item }) => (
          <SlotCard slot={item} params={params} onPress={() => screen.openSlot(item)} />
        )}
      />
      {overlay}
    </>
  );
}

/**
 * Some sizes depend on others: headerSide is as wide as the 26-point back icon and dayControl as
 * the 24-point arrow, which keeps the text between them centred, so change them together. The
 * overflow of slot clips the thumbnail to the card's rounded corners, and flexGrow on list lets
 * short content fill the screen.
 */
const looks = StyleSheet.create({
  list: { paddingHorizontal: 15, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  headerTitle: { alignItems: 'center', flex: 1 },
  headerSide: { width: 26 },
  activity: { flexDirection: 'row', alignItems: 'center', padding: 15, marginBottom: 10, borderRadius: 10 },
  bar: { width: 6, alignSelf: 'stretch', borderRadius: 3, marginRight: 12 },
  grow: { flex: 1 },
  bold: { fontWeight: '700' },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  dayControl: { width: 24 },
  slot: { borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  thumbnail: { width: '100%', height: 150 },
  slotBody: { flexDirection: 'row', padding: 15 },
  badge: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  badgeText: { color: 'white', fontSize: 12, fontWeight: '700' },
  video: { marginBottom: 15 },
});
