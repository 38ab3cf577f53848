// The gym's windows: a dimmed screen fading in, a box in the theme's modal colour and, below the
// box, a ringed cross that closes the window.
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ModalDialog } from '../ui/ModalDialog';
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
    <ModalDialog
      visible={visible}
      onClose={onClose}
      closeGlyph="ringed"
      inset="full-width"
      keepWhileClosing
      testID={testID}
    >
      <View
        style={[
          themeStyles.modal,
          looks.box,
          maxHeightShare !== undefined && { maxHeight: height * maxHeightShare },
        ]}
      >
        {children}
      </View>
    </ModalDialog>
  );
}

const looks = StyleSheet.create({
  box: { width: '90%', borderRadius: 15, padding: 20 },
});
