// The dialogs that open over a screen: they fade in over a dark veil, hold their content in the
// middle (moving up with the keyboard when asked), and close with the glyph below it.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeStyles } from './theme';

/** The close glyph: the plain cross, the cross in a ring of the gym's windows, or the door PIN's. */
export type CloseGlyph = 'plain' | 'ringed' | 'bold';

const CLOSE_GLYPHS = {
  plain: { name: 'close-outline', size: 40, color: '#d1d1d1' },
  ringed: { name: 'close-circle-outline', size: 44, color: 'white' },
  bold: { name: 'close', size: 50, color: '#d3d3d3' },
} as const;

export type ModalDialogProps = {
  visible: boolean;
  /** The close glyph, and the system's back control. */
  onClose: () => void;
  children: React.ReactNode;
  /** Moves up with the keyboard, for dialogs that take typing. */
  keyboard?: boolean;
  /** A title over the content, on the veil. */
  caption?: string;
  /** How dark the veil is, from 0 to 1. */
  veilOpacity?: number;
  closeGlyph?: CloseGlyph;
  /** The room between the content and the close glyph. */
  closeGap?: number;
  /**
   * 'padded' keeps a margin on every side; 'full-width' lets the content span the screen;
   * 'safe-area' spans its width but keeps clear of the notch and the home bar.
   */
  inset?: 'padded' | 'full-width' | 'safe-area';
  /**
   * Keeps the content drawn while the dialog fades out, for content that stays meaningful once
   * closed; otherwise it is dropped at once and drawn anew at the next opening.
   */
  keepWhileClosing?: boolean;
  testID?: string;
};

/** The frame only: the veil, the content as given, and the close glyph. */
export function ModalDialog({
  visible,
  onClose,
  children,
  keyboard = false,
  caption,
  veilOpacity = 0.7,
  closeGlyph = 'plain',
  closeGap = 15,
  inset = 'padded',
  keepWhileClosing = false,
  testID,
}: ModalDialogProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const glyph = CLOSE_GLYPHS[closeGlyph];
  const veil: ViewStyle[] = [looks.veil, { backgroundColor: `rgba(0, 0, 0, ${veilOpacity})` }];
  if (inset === 'padded') veil.push(looks.padded);
  if (inset === 'safe-area') veil.push({ paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 });
  const content = (
    <>
      {caption !== undefined && <Text style={[themeStyles.textTitle, looks.caption]}>{caption}</Text>}
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        hitSlop={10}
        style={{ marginTop: closeGap }}
        testID={testID ? `${testID}-close` : undefined}
      >
        <Ionicons name={glyph.name} size={glyph.size} color={glyph.color} />
      </Pressable>
    </>
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {(visible || keepWhileClosing) &&
        (keyboard ? (
          <KeyboardAvoidingView
            style={veil}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            testID={testID}
            accessibilityViewIsModal
          >
            {content}
          </KeyboardAvoidingView>
        ) : (
          <View style={veil} testID={testID} accessibilityViewIsModal>
            {content}
          </View>
        ))}
    </Modal>
  );
}

/** The usual content: a panel on the theme's dialog background, scrolling when too tall. */
export function DialogPanel({ children }: { children: React.ReactNode }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={[themeStyles.modal, looks.panel]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={looks.panelContent}>
        {children}
      </ScrollView>
    </View>
  );
}

const looks = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  padded: { padding: 20 },
  caption: { marginBottom: 10 },
  panel: { width: '100%', maxWidth: 500, maxHeight: '80%', borderRadius: 15 },
  panelContent: { padding: 20 },
});
