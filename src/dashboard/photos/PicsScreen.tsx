// The progress photos by day, asked again each time the screen gains focus; every load starts the
// days' viewers afresh.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Alert } from '../../ui/Alert';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { useThemeStyles } from '../../ui/theme';
import { useReloadOnFocus } from '../../ui/useReloadOnFocus';
import { useServerData } from '../../ui/useServerData';
import type { Id } from '../navigation';
import { loadPhotoGroups, type PhotoDay } from './api';
import { PicsViewer } from './PicsViewer';

/**
 * Created once, outside the component, so each render hands the hook the same empty array.
 */
const NO_DAYS: PhotoDay[] = [];

/** The days without a deleted photo; a day left without photos goes. */
export const withoutPhoto = (days: PhotoDay[], fileId: Id): PhotoDay[] =>
  days.flatMap((day) => {
    const ids = day.ids.filter((kept) => kept !== fileId);
    // Days are copied, never changed in place: [1, 2, 3] without 3 becomes a new day with [1, 2],
    // while [4] without 4 yields no entry and flatMap drops the day.
    return ids.length > 0 ? [{ ...day, ids }] : [];
  });

export function PicsScreen(): React.ReactElement {
  const { t } = useTranslation(['picsScreen']);
  const { themeStyles } = useThemeStyles();
  const {
    data: days,
    loading,
    settled,
    reload,
    setData,
  } = useServerData({
    load: loadPhotoGroups,
    initialData: NO_DAYS,
    enabled: false,
  });
  // With enabled false above, loading is left to this focus hook and to the pull on the list.
  useReloadOnFocus(reload);

  // The spinner replaces the whole list, so the rows unmount and their viewers lose the addresses
  // they held. This is also why refreshing can stay false below. Without the settled check, the
  // empty notice could show before the first answer.
  if (loading || !settled) {
    return (
      <View style={themeStyles.body}>
        <LoadingIndicator />
      </View>
    );
  }
  // A delete edits the loaded days through setData without a new load. The day is the row's key,
  // so a viewer that still has photos stays mounted and open.
  return (
    <FlatList
      testID="pics-screen"
      style={themeStyles.body}
      contentContainerStyle={looks.list}
      data={days}
      keyExtractor={(day) => day.day}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
      ListEmptyComponent={<Alert msg={t('picsScreen:alert_no_data_found')} />}
      renderItem={({ item }) => (
        <View style={[themeStyles.card, looks.row]}>
          <Text style={[themeStyles.textPrimary, looks.day]}>{item.day}</Text>
          <PicsViewer
            content={item.ids}
            label={item.day}
            onDeleted={(fileId) => setData((shown) => withoutPhoto(shown, fileId))}
          />
        </View>
      )}
    />
  );
}

const looks = StyleSheet.create({
  list: { padding: 15, paddingBottom: 40, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 15,
    marginTop: 10,
  },
  day: { flex: 1 },
});
