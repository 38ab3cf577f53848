/*
 * Keeps a list of chat rooms in step with the server while it is in front. Gaining focus and
 * incoming pushes both lead to the same reload, and its answer is what the FlatList draws. The
 * data hook is created with enabled: false, which leaves the first load to the focus hook.
 * Pressing a row passes the whole room record on to the conversation route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingIndicator } from '../ui/LoadingIndicator';
import { useThemeStyles, type StyleSet } from '../ui/theme';
import { useReloadOnFocus } from '../ui/useReloadOnFocus';
import { useServerData } from '../ui/useServerData';
import { getDate } from '../utils/dates';
import { loadRooms } from './api';
import type { ChatStackParamList } from './navigation';
import { RoomAvatar } from './RoomAvatar';
import type { ChatRoom } from './types';
import { useChatPush } from './useChatPush';

type Props = NativeStackScreenProps<ChatStackParamList, 'ChatsScreen'>;

/**
 * Height of the bar without the safe area above it. It enters both the bar's height and the list's
 * top margin, and the two must agree because the bar floats over the layout.
 */
const TITLE_BAR_HEIGHT = 40;

/** Every room of the client, with its last message and unread count. */
export function ChatsScreen({ navigation }: Props): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  // Reloads may overlap (focus and a push); each answer replaces the list, so the last one wins.
  const {
    data: rooms,
    settled,
    reload: reloadRooms,
  } = useServerData<ChatRoom[]>({ load: loadRooms, initialData: [], enabled: false, overlapping: 'each' });
  // Drops the promise so callers get a plain function with no result. Its identity changes only
  // with reloadRooms, which keeps the callbacks built on it stable.
  const reload = useCallback(() => void reloadRooms(), [reloadRooms]);

  useReloadOnFocus(reload);

  // One reload for each push while the list is shown; pushes while a conversation or another tab is
  // in front reload nothing (the next focus does).
  useChatPush(
    useCallback(() => {
      // Focus is asked for when the push arrives, not when the screen last rendered, so the answer
      // is current.
      if (navigation.isFocused()) reload();
    }, [navigation, reload]),
  );

  // Kept stable for the memoized rows: a new function on each render would count as a changed prop
  // and draw every visible row again.
  const openRoom = useCallback((room: ChatRoom) => navigation.navigate('ChatScreen', { room }), [navigation]);

  // Only the first load stands the spinner in for the list.
  if (!settled) {
    return (
      <View style={themeStyles.body} testID="chat-tab-screen">
        <LoadingIndicator />
      </View>
    );
  }

  // Leaves at least 10 above the title on devices without a top inset. An inset of 0 gives a bar
  // of 10 + 40 = 50, and one of 47 gives 87.
  const topPadding = Math.max(insets.top, 10);
  return (
    <View style={themeStyles.body} testID="chat-tab-screen">
      <Pressable
        onPress={Keyboard.dismiss}
        accessible={false}
        style={[
          looks.titleBar,
          themeStyles.topNavigator,
          { paddingTop: topPadding, height: topPadding + TITLE_BAR_HEIGHT },
        ]}
      >
        <Text accessibilityRole="header" style={[themeStyles.textPrimary, themeStyles.bold, looks.title]}>
          Chats
        </Text>
      </Pressable>
      <FlatList
        data={rooms}
        keyExtractor={(room, index) => room.id || `room-${index}`}
        style={[looks.list, { marginTop: topPadding + TITLE_BAR_HEIGHT }]}
        renderItem={({ item }) => <RoomRow room={item} themeStyles={themeStyles} onOpen={openRoom} />}
      />
    </View>
  );
}

type RoomRowProps = { room: ChatRoom; themeStyles: StyleSet; onOpen: (room: ChatRoom) => void };

/**
 * Memo compares the three props by identity, so a row is skipped when its record, the styles and
 * onOpen are the same objects as before. The optional parts use a ternary with null because `&&`
 * would hand a 0 or an empty string to a View, and React Native accepts text only inside Text. A
 * count of 0, null or undefined fails the > 0 test and shows no badge.
 */
const RoomRow = React.memo(function RoomRow({ room, themeStyles, onOpen }: RoomRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={room.nombre}
      onPress={() => onOpen(room)}
      style={looks.row}
      testID="chat-room-row"
    >
      <View style={looks.avatar}>
        <RoomAvatar room={room} size={60} ring />
      </View>
      <View style={[looks.texts, { borderBottomColor: themeStyles.topNavigator.borderBottomColor }]}>
        <View style={looks.names}>
          <Text style={themeStyles.textPrimary} numberOfLines={1}>
            {room.nombre}
          </Text>
          {room.ultMensaje ? (
            <Text style={themeStyles.textSecondary} numberOfLines={1}>
              {room.ultMensaje}
            </Text>
          ) : null}
        </View>
        <View style={looks.side}>
          {room.fechaUltMensaje ? (
            <Text style={[themeStyles.textSecondary, looks.time]}>{getDate(room.fechaUltMensaje, true)}</Text>
          ) : null}
          {room.mensajesSinLeer > 0 ? (
            <View style={looks.badge} accessibilityLabel={`${room.mensajesSinLeer} sin leer`}>
              <Text style={[themeStyles.textPrimary, looks.badgeText]}>{room.mensajesSinLeer}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The title bar is absolute and lifted above the list, so it takes no room of its own. A row is at
 * least 80 high: 10 of padding on top, the 60 avatar and its bottom margin of 10. The text column
 * ends with that same margin, which puts its border at the row's lower edge.
 */
const looks = StyleSheet.create({
  titleBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { textAlign: 'center' },
  list: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  avatar: { width: 60, height: 60, marginRight: 10, marginBottom: 10 },
  texts: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingBottom: 10,
    minHeight: 60,
  },
  names: { flex: 1 },
  side: { alignItems: 'flex-end', marginLeft: 5 },
  time: { fontSize: 10 },
  badge: {
    marginTop: 5,
    // Three digits at size 11 fit the 20 across without inner space.
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11 },
});
