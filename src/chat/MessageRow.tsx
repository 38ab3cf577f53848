/*
 * Draws one prepared row: an optional day pill, then the left or right bubble. The decisions on
 * side, day and labels were made when the row was built, and this only follows them. Being
 * memoized, it skips drawing when it gets the same row object again, so rows must be replaced,
 * never changed in place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styles as darkStyles } from '../ui/theme';
import { MessageLeft, MessageRight } from './MessageBubbles';
import type { MessageRowData } from './messages';

/** One message of the conversation, under the pill of its day when it is the day's first. */
export const MessageRow = React.memo(function MessageRow({ row }: { row: MessageRowData }) {
  // The day label can carry a trailing space, as in "5/03/2024 ", which would push the text off
  // the pill's centre; hence the trim.
  return (
    <View testID="chat-message-row">
      {row.showDay && (
        <View style={looks.pill}>
          <Text style={darkStyles.textTertiary}>{row.dayLabel.trim()}</Text>
        </View>
      )}
      {row.side === 'right' ? (
        <MessageRight message={row.message} timeMsg={row.timeLabel} />
      ) : (
        <MessageLeft
          message={row.message}
          timeMsg={row.timeLabel}
          member={row.member}
          displayAvatar={row.displayAvatar}
        />
      )}
    </View>
  );
});

const looks = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(40, 38, 42, 0.85)',
  },
});
