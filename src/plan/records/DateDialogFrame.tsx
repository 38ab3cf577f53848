/*
 * Draws the modal shell around a day picker: a dimmed backdrop, a themed box with the title,
 * whatever picker comes in as children, and the two buttons. It holds no date itself; the caller
 * keeps the draft day and decides on accept which day to hand on. The props type and the title are
 * exported too, so that the platform variants of the dialog share one contract and one wording.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { primaryColor } from '../../brand';
import { useThemeStyles } from '../../ui/theme';

export type DateDialogProps = {
  visible: boolean;
  /** The day shown when the dialog opens. */
  value: Date;
  /** The last day that can be taken. */
  maximumDate: Date;
  /**
   * Gets the day taken. The dialog does not hide itself afterwards, so the owner must turn
   * `visible` off.
   */
  onConfirm: (day: Date) => void;
  onCancel: () => void;
};

export const DATE_DIALOG_TITLE = 'Seleccione fecha';

function DialogButton({ title, onPress }: { title: string; onPress: () => void }): React.ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={looks.button}>
      <Text style={[looks.buttonText, { color: primaryColor }]}>{title}</Text>
    </Pressable>
  );
}

/** The dialog around a day picker: the title, the picker, "Cancelar" and "Aceptar". */
export function DateDialogFrame({
  visible,
  onCancel,
  onAccept,
  children,
}: {
  visible: boolean;
  /**
   * Runs for "Cancelar" and also for the modal's own close request, such as the Android back
   * button.
   */
  onCancel: () => void;
  onAccept: () => void;
  children: React.ReactNode;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={looks.dim}>
        <View style={[themeStyles.modal, looks.box]} accessibilityViewIsModal>
          <Text style={[themeStyles.textPrimary, themeStyles.bold, looks.title]}>{DATE_DIALOG_TITLE}</Text>
          {children}
          <View style={looks.buttons}>
            <DialogButton title="Cancelar" onPress={onCancel} />
            <DialogButton title="Aceptar" onPress={onAccept} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const looks = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '90%', borderRadius: 15, padding: 20 },
  title: { textAlign: 'center', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 15 },
  button: { paddingVertical: 8, paddingHorizontal: 15 },
  buttonText: { fontSize: 17, fontWeight: '600' },
});
