/*
 * Draws one chat message as a bubble, one's own at the right and others' at the left. Both sides
 * differ only in alignment, colour and sender label; the picture, text and time inside come from
 * one shared body, so a change there reaches both. Nothing is fetched or computed here: the time
 * label and the member arrive ready as props. The only state is the picture's, which tracks
 * loading and whether the full-screen viewer is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryColor } from '../brand';
import { ImageBase64 } from '../ui/ImageBase64';
import { ImageViewer } from '../ui/ImageViewer';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { styles as darkStyles } from '../ui/theme';
import { DEFAULT_MEMBER_COLOUR, type ChatMember, type ChatMessage } from './types';

/**
 * Read by the style sheet at the bottom while the module loads, so it has to be declared above it.
 */
const OTHERS_BUBBLE = 'rgba(40, 38, 42, 1)';

type BubbleProps = { message: ChatMessage; timeMsg: string };

/**
 * The two optional props work together: without displayAvatar the member is ignored, and with it a
 * null member is drawn as a removed user.
 */
type MessageLeftProps = BubbleProps & { member?: ChatMember | null; displayAvatar?: boolean };

/** A picture message's picture: a spinner while it loads, then a box that opens the full-screen viewer. */
function PictureBlock({ url }: { url: string }): React.ReactElement {
  // Starts false, so no spinner shows until the image reports a load start, and until then the
  // picture already has its loaded box.
  const [loading, setLoading] = useState(false);
  // The viewer is mounted only while this is true, so each opening starts with a fresh one.
  const [viewerOpen, setViewerOpen] = useState(false);
  return (
    <View style={looks.pictureBlock}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ver imagen"
        onPress={() => setViewerOpen(true)}
      >
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={[looks.picture, loading ? null : looks.pictureLoaded]}
          testID="chat-picture"
        />
      </Pressable>
      {loading && <LoadingIndicator />}
      {viewerOpen && <ImageViewer images={[url]} onClose={() => setViewerOpen(false)} />}
    </View>
  );
}

/**
 * A picture needs both the type and an address; a message typed IMAGEN with a null address falls
 * back to its caption and time. The empty text is turned into null by the ternary, since with &&
 * the '' itself would become a child outside a Text, which React Native does not accept.
 */
function BubbleBody({ message, timeMsg }: BubbleProps): React.ReactElement {
  return (
    <>
      {message.tipo === 'IMAGEN' && message.urlCloudFront ? (
        <PictureBlock url={message.urlCloudFront} />
      ) : null}
      {message.mensaje ? <Text style={looks.text}>{message.mensaje}</Text> : null}
      <Text style={[darkStyles.textTertiary, looks.time]}>{timeMsg}</Text>
    </>
  );
}

/** One's own message, at the right in the brand's colour. */
export function MessageRight({ message, timeMsg }: BubbleProps): React.ReactElement {
  return (
    <View style={[looks.row, looks.rowEnd]}>
      <View style={[looks.bubble, looks.bubbleRight, { backgroundColor: primaryColor }]}>
        <BubbleBody message={message} timeMsg={timeMsg} />
      </View>
    </View>
  );
}

function SenderAvatar({ member }: { member: ChatMember | null }): React.ReactElement {
  // One test covers three cases: a null member, a member with a null picture and one with an empty
  // picture all go on to the glyph.
  if (member?.imgPerfil) {
    return <ImageBase64 imgBase64={member.imgPerfil} width={25} height={25} displayBorder={false} />;
  }
  return (
    <Ionicons
      name="person-circle"
      size={30}
      color={member ? member.hexColor : DEFAULT_MEMBER_COLOUR}
      style={looks.glyphAvatar}
      testID="sender-glyph"
    />
  );
}

/** Someone else's message, at the left; in group rooms with the sender's avatar and name. */
export function MessageLeft({
  message,
  timeMsg,
  member = null,
  displayAvatar = false,
}: MessageLeftProps): React.ReactElement {
  // displayAvatar gates the avatar and the name alike, so a private room shows neither, even when
  // a member is passed.
  return (
    <View style={[looks.row, looks.rowStart]}>
      {displayAvatar && <SenderAvatar member={member} />}
      <View style={[looks.bubble, looks.bubbleLeft]}>
        {displayAvatar &&
          (member ? (
            <Text style={[looks.sender, { color: member.hexColor }]}>{member.nombre}</Text>
          ) : (
            <Text style={[looks.sender, looks.removedSender]}>Usuario eliminado</Text>
          ))}
        <BubbleBody message={message} timeMsg={timeMsg} />
      </View>
    </View>
  );
}

/**
 * The components above read these styles only when they render, by which time the module has
 * finished loading. A loaded picture 220 wide gets 220 / (4 / 3) = 165 of height from its ratio,
 * already above the minimum of 100.
 */
const looks = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3,
    paddingHorizontal: 10,
  },
  rowStart: { justifyContent: 'flex-start' },
  rowEnd: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '70%', borderRadius: 15, paddingHorizontal: 10, paddingVertical: 7 },
  bubbleRight: { borderBottomRightRadius: 2 },
  bubbleLeft: { backgroundColor: OTHERS_BUBBLE, borderBottomLeftRadius: 2, marginLeft: 5 },
  glyphAvatar: { alignSelf: 'flex-end', marginBottom: -10 },
  sender: { fontSize: 12, fontWeight: 'bold' },
  removedSender: { fontStyle: 'italic', color: 'white' },
  text: { color: 'white', textAlign: 'left', fontSize: 15 },
  time: { fontSize: 11, textAlign: 'right', marginTop: 2 },
  pictureBlock: { marginTop: 10 },
  picture: { borderRadius: 10 },
  pictureLoaded: { minWidth: 220, minHeight: 100, aspectRatio: 4 / 3 },
});
