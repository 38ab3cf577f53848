import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useThemeStyles } from '../../ui/theme';

export type UploadProgressDialogProps = {
  visible: boolean;
  /** The percentage, as text. */
  progress: string;
  message: string;
  /** The line that asks the user to wait. */
  note: string;
};

/** Covers the screen while a video is prepared and sent; nothing closes it by touch. */
export function UploadProgressDialog({
  visible,
  progress,
  message,
  note,
}: UploadProgressDialogProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={looks.dim} accessibilityViewIsModal>
        <View style={[themeStyles.modal, looks.box]}>
          <Text style={[themeStyles.textTitle, looks.percent]}>{`${progress} %`}</Text>
          <Text style={[themeStyles.textPrimary, looks.centred]}>{message}</Text>
          <Text style={[themeStyles.textTertiary, looks.centred, looks.note]}>{note}</Text>
        </View>
      </View>
    </Modal>
  );
}

const looks = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '80%', borderRadius: 15, padding: 25, alignItems: 'center' },
  percent: { fontSize: 40, fontWeight: '700', marginBottom: 10 },
  centred: { textAlign: 'center' },
  note: { marginTop: 10 },
});
