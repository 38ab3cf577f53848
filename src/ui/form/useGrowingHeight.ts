// A multi-line box that grows with its text until it has passed its cap (the chat's input, the
// rating's comment, the record's comment, the machine report). Phones report the text's own
// height, to which each platform's box adds its room below the text; a browser reports the box's
// scroll height, never less than the box itself, so adding room there would grow the box at every
// report: on the web the box follows its text from its start height up, line by line.
import { useCallback, useState } from 'react';
import { Platform, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

export type GrowingHeightRule = {
  /** The box's height at first, and again each time its text empties. */
  start: number;
  /** Once the box is taller than this it keeps its height. */
  cap: number;
  /** What a phone's box adds below the reported text, on iOS and on Android. */
  room: { ios: number; other: number };
  /**
   * While the text is empty a phone's box stays at its start height, whatever its content reports. A
   * browser tells the size a change brings before the change's text comes (lines pasted into the
   * empty box), and an empty box there reports no more than its own height: it holds nothing back.
   */
  holdWhileEmpty?: boolean;
};

/** The box's height after its content reported `content` high on `os`. */
export function grownHeight(held: number, content: number, os: string, rule: GrowingHeightRule): number {
  if (held > rule.cap) return held;
  if (os === 'web') return Math.max(held, Math.ceil(content));
  return content + (os === 'ios' ? rule.room.ios : rule.room.other);
}

export type GrowingHeight = {
  height: number;
  onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
};

/** The height of a multi-line box showing `text`; pass `onContentSizeChange` to its TextInput. */
export function useGrowingHeight(text: string, rule: GrowingHeightRule): GrowingHeight {
  const { start, holdWhileEmpty = false } = rule;
  const [held, setHeld] = useState(start);
  // Back to the start whenever the text empties (cleared, sent, saved), in the same drawing.
  const [wasEmpty, setWasEmpty] = useState(text === '');
  const empty = text === '';
  if (empty !== wasEmpty) {
    setWasEmpty(empty);
    if (empty) setHeld(start);
  }
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      if (holdWhileEmpty && empty && Platform.OS !== 'web') return;
      const content = event.nativeEvent.contentSize.height;
      setHeld((current) => grownHeight(current, content, Platform.OS, rule));
    },
    [holdWhileEmpty, empty, rule],
  );
  return { height: held, onContentSizeChange };
}
