/*
 * Picks and draws the round image that stands for a chat room. The choice is made first, as a
 * glyph, a picture or nothing, and the component then only draws the result, so a new kind of room
 * is added in the choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientIcon } from '../ui/GradientIcon';
import type { IconName } from '../ui/icons';
import { ImageBase64 } from '../ui/ImageBase64';
import type { ChatRoom } from './types';

type Glyph = { icon: IconName; from: string; to: string };

const BROADCAST: Glyph = { icon: 'megaphone-outline', from: '#fc5c7d', to: '#6a82fb' };
const GROUP: Glyph = { icon: 'people-outline', from: '#00b09b', to: '#96c93d' };
const PERSON: Glyph = { icon: 'person-outline', from: '#7F00FF', to: '#E100FF' };

/** What stands for a room: a glyph by its kind, or a private room's own picture. */
function roomAvatarOf(
  room: Pick<ChatRoom, 'tipo' | 'soloDifusion' | 'imgPerfil'>,
): { glyph: Glyph } | { picture: string } | null {
  // A group gets a glyph even when it has a picture of its own; soloDifusion matters only here and
  // is ignored for private rooms.
  if (room.tipo === 'GRUPO') return { glyph: room.soloDifusion ? BROADCAST : GROUP };
  // An empty picture counts as none and gives the person glyph. A tipo other than these two
  // reaches the null below, and the component draws nothing.
  if (room.tipo === 'PRIVADA') return room.imgPerfil ? { picture: room.imgPerfil } : { glyph: PERSON };
  return null;
}

type RoomAvatarProps = {
  /**
   * Only the three fields the choice depends on, so a room from the list and a room detail both
   * fit.
   */
  room: Pick<ChatRoom, 'tipo' | 'soloDifusion' | 'imgPerfil'>;
  /** Across; the glyph is half of it. */
  size: number;
  /** The room list draws a faint ring round every avatar; the title bar does not. */
  ring: boolean;
};

export function RoomAvatar({ room, size, ring }: RoomAvatarProps): React.ReactElement | null {
  const avatar = roomAvatarOf(room);
  if (!avatar) return null;
  // The key present tells the two shapes apart, and TypeScript narrows the union by it.
  if ('picture' in avatar) {
    return <ImageBase64 imgBase64={avatar.picture} width={size} height={size} displayBorder={ring} />;
  }
  // With a size of 50 the circle is 50 by 50 with a radius of 25, and the glyph inside is 25.
  return (
    <View
      testID={`room-avatar-${avatar.glyph.icon}`}
      style={[looks.circle, { width: size, height: size, borderRadius: size / 2 }, ring ? looks.ring : null]}
    >
      <GradientIcon
        icon={avatar.glyph.icon}
        gradientColorFrom={avatar.glyph.from}
        gradientColorTo={avatar.glyph.to}
        size={size / 2}
      />
    </View>
  );
}

const looks = StyleSheet.create({
  circle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 3, borderColor: 'rgba(255, 255, 255, 0.1)' },
});
