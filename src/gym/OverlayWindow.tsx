// The gym's windows: a dimmed screen fading in, a box in the theme's modal colour and, below the
// box, a cross that closes the window.
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useThemeStyles } from '../ui/theme';

export type OverlayWindowProps = {
  visible: boolean;
  onClose: () => void;
  /** The box's height at most, as a share of the screen's. */
  maxHeightShare?: number;
  children: React.ReactNode;
  testID?: string;
};

export function OverlayWindow({
  visible,
  onClose,
  maxHeightShare,
  children,
  testID,
}: OverlayWindowProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={looks.dim} accessibilityViewIsModal testID={testID}>
        <View
          style={[
            themeStyles.modal,
            looks.box,
            maxHeightShare !== undefined && { maxHeight: height * maxHeightShare },
          ]}
        >
          {children}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={onClose}
          style={looks.close}
        >
          <Ionicons name="close-circle-outline" size={44} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

const looks = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', alignItems: 'center' },
  box: { width: '90%', borderRadius: 15, padding: 20 },
  close: { marginTop: 15 },
});
