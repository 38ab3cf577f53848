// The dialogs that open over a screen: they fade in over a dark veil, hold their content in the
// middle (moving up with the keyboard when asked), and close with the glyph below it.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeStyles } from './theme';

export type ModalDialogProps = {
  visible: boolean;
  /** The close glyph, and the system's back control. */
  onClose: () => void;
  children: React.ReactNode;
  /** Moves up with the keyboard, for dialogs that take typing. */
  keyboard?: boolean;
  testID?: string;
};

/** The frame only: the veil, the content as given, and the close glyph. */
export function ModalDialog({
  visible,
  onClose,
  children,
  keyboard = false,
  testID,
}: ModalDialogProps): React.ReactElement {
  const content = (
    <>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        hitSlop={10}
        style={looks.close}
        testID={testID ? `${testID}-close` : undefined}
      >
        <Ionicons name="close-outline" size={40} color="#d1d1d1" />
      </Pressable>
    </>
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible &&
        (keyboard ? (
          <KeyboardAvoidingView
            style={looks.veil}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            testID={testID}
            accessibilityViewIsModal
          >
            {content}
          </KeyboardAvoidingView>
        ) : (
          <View style={looks.veil} testID={testID} accessibilityViewIsModal>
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
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  panel: { width: '100%', maxWidth: 500, maxHeight: '80%', borderRadius: 15 },
  panelContent: { padding: 20 },
  close: { marginTop: 15 },
});
