/*
 * Shows the messages of one chat room and sends text, or a single picture with optional text, into
 * it. Messages from useConversation pass through a row builder, together with the user's own id
 * and the room detail, and feed an inverted list. A send goes to the server first; only a
 * successful result is handed to addOwn and clears the draft, so a failed send leaves text and
 * picture in place. The room detail also decides the lower edge of the screen: a broadcast-only
 * room gets a notice where the input bar would be.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSession } from '../auth/AuthContext';
import { primaryColor } from '../brand';
import { showAlert } from '../platform/alert';
import { getDeviceFacts } from '../platform/device';
import { pickPhoto, takePhoto, type PhotoPick } from '../platform/imagePicker';
import { ActionButton } from '../ui/ActionButton';
import { useGrowingHeight } from '../ui/form/useGrowingHeight';
import { usePendingAction } from '../ui/form/usePendingAction';
import { Images } from '../ui/Images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { useThemeStyles } from '../ui/theme';
import { useForm } from '../ui/useForm';
import { useKeyboardShown } from '../ui/useKeyboardShown';
import { sendMessage } from './api';
import { INPUT_BOX, inputBarBottomOffset } from './layout';
import { createRowBuilder, type MessageRowData } from './messages';
import { MessageRow } from './MessageRow';
import type { ChatStackParamList } from './navigation';
import { CHAT_PHOTO_QUALITY, sendPicture } from './photoMessage';
import { RoomAvatar } from './RoomAvatar';
import { useConversation } from './useConversation';
import type { PickedPicture } from './types';

type Props = NativeStackScreenProps<ChatStackParamList, 'ChatScreen'>;

/**
 * Enforced by the input's maxLength, so it counts the text as typed, before onSend trims it: 990
 * characters ending in 10 spaces go out as 980. The same limit holds for text that accompanies a
 * picture.
 */
const MAX_MESSAGE_LENGTH = 990;

/**
 * With || an empty id falls back to the position too, not just a missing one. A positional key
 * belongs to the place and not the message: a row keyed message-3 becomes message-4 once a newer
 * row enters at the front, and React then treats it as another row.
 */
const keyOf = (row: MessageRowData, index: number): string => row.message.id || `message-${index}`;
/**
 * Kept at module level so the list gets the same function on each render. An inline arrow would be
 * a new renderItem after every keystroke and would make the list render its rows again.
 */
const renderRow = ({ item }: { item: MessageRowData }) => <MessageRow row={item} />;

/** One room: its messages, newest at the bottom, and the bar to write and send pictures. */
export function ChatScreen({ navigation, route }: Props): React.ReactElement {
  // Used for its id when sending and as the starting point of the conversation. Title, avatar and
  // the broadcast flag are read from detail instead.
  const { room } = route.params;
  const { t } = useTranslation(['chatScreen', 'buttons', 'common']);
  const { themeStyles } = useThemeStyles();
  const { user } = useSession();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Ids are handled as text here: 7 becomes '7' and 0 becomes '0'. The explicit checks keep a
  // missing user or id from turning into the words 'undefined' or 'null', and a plain truthiness
  // test would lose the 0.
  const ownId = user?.id === undefined || user.id === null ? '' : String(user.id);

  const { detail, messages, loading, loadOlder, addOwn } = useConversation(room);
  // One builder serves the screen for as long as it is mounted. With a new builder on each render,
  // the memo below would see a changed dependency and rebuild the rows every time.
  const buildRows = useMemo(() => createRowBuilder(), []);
  // As long as these inputs keep their identity, a render caused by typing hands the list the same
  // array.
  const rows = useMemo(() => buildRows(messages, ownId, detail), [buildRows, messages, ownId, detail]);

  // The key 'message' must match the field name that typeMessage passes to onChange.
  const { message, onChange } = useForm({ message: '' });
  // The hook works from two sources: the text given here and the content size that the TextInput
  // reports through input.onContentSizeChange. The resulting height goes back into the input's
  // style.
  const input = useGrowingHeight(message, INPUT_BOX);
  // One send at a time, also for two presses within one frame.
  const { pending: sending, run } = usePendingAction();
  // Null means a text-only message. Once set, it switches onSend to the picture branch, replaces
  // the add button with a preview and makes the send button appear even when no text is typed.
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const keyboardShown = useKeyboardShown();

  // The notch is inferred from the top inset, with 20 itself not counting: an inset of 20 gives
  // false, 47 gives true. The inset is the sole dependency because the platform and model stay the
  // same while the app runs.
  const device = useMemo(
    () => ({ os: Platform.OS, modelId: getDeviceFacts().modelId, hasNotch: insets.top > 20 }),
    [insets.top],
  );

  // The input's onChangeText supplies just the text, while the form's onChange also wants the
  // field name. Clearing the draft after a send takes the same path.
  const typeMessage = (text: string) => {
    onChange(text, 'message');
  };

  const onSend = () =>
    run(async () => {
      // Blanks at both ends are dropped, so '  hola ' is sent as 'hola'. Beside a picture the
      // result may be empty; without one, the send button is shown only when some character is not
      // blank.
      const typed = message.trim();
      if (picture) {
        // A falsy result means nothing was sent: picture and text then stay as they are and the
        // user can press send again.
        const sent = await sendPicture(room.id, picture, typed);
        if (sent) {
          // The second argument tells addOwn which kind was sent: true for a picture, false for
          // plain text.
          addOwn(sent, true);
          setPicture(null);
          typeMessage('');
        }
      } else {
        // This call answers with an outcome object instead of the message itself, so value is read
        // only after ok has been checked.
        const outcome = await sendMessage(room.id, typed);
        if (outcome.ok) {
          addOwn(outcome.value, false);
          typeMessage('');
        }
      }
    });

  // Shared by camera and gallery; open is passed as a function so that the picker starts only when
  // this runs. A newly picked photo replaces the one held before. For a result other than 'picked'
  // or 'permission' neither branch applies, and an earlier picture stays selected.
  const takeFrom = async (open: () => Promise<PhotoPick>) => {
    const pick = await open();
    if (pick.kind === 'picked') setPicture(pick.photo);
    if (pick.kind === 'permission') {
      showAlert(t('common:alerts.alert_title'), 'Por favor habilite los permisos de acceso a la camara');
    }
  };
  const openCamera = () => void takeFrom(() => takePhoto({ quality: CHAT_PHOTO_QUALITY }));
  const openGalery = () => void takeFrom(() => pickPhoto({ quality: CHAT_PHOTO_QUALITY }));

  // Hooks belong above this return. One placed below it would be skipped while loading and run
  // afterwards, and React requires the same hooks in the same order on each render.
  if (loading) {
    return (
      <View style={themeStyles.body} testID="chat-screen">
        <LoadingIndicator />
      </View>
    );
  }

  // The pattern asks for one non-blank character, so spaces or line breaks alone do not bring up
  // the button. A picture is enough without text.
  const canSend = picture !== null || /\S/.test(message);
  // Applied to the broadcast notice and the input bar alike, so either one keeps the same distance
  // from the bottom edge.
  const bottom = inputBarBottomOffset(device, keyboardShown);
  const textColor = themeStyles.textPrimary.color;

  // Loading ends with the room's detail there, or without one when the first detail failed: then the
  // title bar stays empty and the input bar is shown.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={themeStyles.body}
      testID="chat-screen"
    >
      <Image
        source={Images.chat}
        resizeMode="cover"
        style={[looks.background, { width: window.width, height: window.height }]}
      />
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[
          looks.titleBar,
          { paddingTop: Math.max(insets.top, 10), backgroundColor: themeStyles.body.backgroundColor },
        ]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.popTo('ChatsScreen')}
          style={looks.back}
        >
          <Ionicons name="chevron-back-outline" size={28} color={textColor} />
        </TouchableOpacity>
        <View style={looks.titleTexts}>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[themeStyles.textPrimary, themeStyles.bold]}
          >
            {detail?.nombre ?? ''}
          </Text>
          {detail?.soloDifusion && <Text style={themeStyles.textTertiary}>Sala de difusión</Text>}
        </View>
        <View style={looks.titleAvatar}>{detail && <RoomAvatar room={detail} size={40} ring={false} />}</View>
      </Pressable>
      <FlatList
        testID="chat-messages"
        inverted
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={loadOlder}
        onEndReachedThreshold={0.5}
        // The list sees the top only through the scroll events it takes: at the web's default (one
        // per 50 ms) a scroll soon after the last one is taken only once scrolling ends, 100 ms
        // later, which held back every second older page. Take each one the platform sends.
        scrollEventThrottle={1}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        style={looks.list}
        keyboardShouldPersistTaps="handled"
        onTouchStart={Keyboard.dismiss}
        onScrollBeginDrag={Keyboard.dismiss}
      />
      {detail?.soloDifusion ? (
        <View style={[looks.broadcastNotice, { marginBottom: bottom }]}>
          <Text style={looks.broadcastText}>Solo los administradores pueden enviar mensajes</Text>
        </View>
      ) : (
        <View
          style={[
            looks.inputBar,
            { marginBottom: bottom, backgroundColor: themeStyles.inputFieldArea.backgroundColor },
          ]}
        >
          <View style={looks.addSlot}>
            {picture ? (
              <View>
                <Image source={{ uri: picture.uri }} style={looks.preview} testID="chat-picture-preview" />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('buttons:delete')}
                  onPress={() => setPicture(null)}
                  style={looks.unpick}
                >
                  <Ionicons name="trash-outline" size={12} color="white" />
                </TouchableOpacity>
              </View>
            ) : (
              <ActionButton
                openCamera={openCamera}
                openGalery={openGalery}
                leftPosMenu={100}
                margTopMenu={35}
                topPosBtn={3}
                rightPosBtn={2}
              />
            )}
          </View>
          <TextInput
            testID="chat-input"
            accessibilityLabel={t('chatScreen:message')}
            multiline
            maxLength={MAX_MESSAGE_LENGTH}
            value={message}
            onChangeText={typeMessage}
            onContentSizeChange={input.onContentSizeChange}
            placeholder={t('chatScreen:message')}
            placeholderTextColor={textColor}
            style={[looks.input, { height: input.height, color: textColor }]}
          />
          {canSend && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('buttons:send')}
              accessibilityState={{ busy: sending }}
              onPress={() => void onSend()}
              style={looks.send}
            >
              {sending ? (
                <ActivityIndicator size="small" color="white" />
              ) : (
                <Text style={[looks.sendText, { color: primaryColor }]}>{t('buttons:send')}</Text>
              )}
            </TouchableOpacity>
          )}
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The background is taken out of the layout and sized to the window, so it shows through the
 * transparent list and does not shrink when the keyboard squeezes the content. The preview is as
 * wide as its 50-wide slot; the 20 by 20 delete button hangs 6 over its corner, and a radius of 10
 * makes it a circle.
 */
const looks = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 8,
    zIndex: 2,
  },
  back: { width: 40, height: 40, justifyContent: 'center' },
  titleTexts: { flex: 1, alignItems: 'center' },
  titleAvatar: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, backgroundColor: 'transparent' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    borderRadius: 20,
    paddingHorizontal: 5,
    paddingVertical: 4,
  },
  addSlot: { width: 50, minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  preview: { width: 50, height: 50, borderRadius: 8 },
  unpick: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { flex: 1, fontSize: 15, paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
  send: { paddingHorizontal: 10, minWidth: 60, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontWeight: 'bold', fontSize: 15 },
  broadcastNotice: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  broadcastText: { fontSize: 15, color: 'rgba(255, 255, 255, 0.7)', textAlign: 'center' },
});
