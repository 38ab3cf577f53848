import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ImageViewerProps } from './ImageViewer';

export type { ImageViewerProps } from './ImageViewer';

// The phones' viewer has no browser build; the browser zooms on its own, so a full-window picture
// with a close control, and arrows between the pictures, is all it takes.
export function ImageViewer({ images, onClose, onLongPress, footer }: ImageViewerProps): React.ReactElement {
  const [place, setPlace] = useState(0);
  // A picture taken out of the list leaves the viewer on the one that took its place.
  const index = Math.min(place, Math.max(0, images.length - 1));
  const shown = images[index];
  const arrow = (glyph: 'chevron-back' | 'chevron-forward', label: string, to: number, side: object) =>
    to >= 0 && to < images.length ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setPlace(to)}
        style={[looks.arrow, side]}
      >
        <Ionicons name={glyph} size={30} color="white" />
      </Pressable>
    ) : null;
  return (
    <Modal visible={shown !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <View style={looks.backdrop} testID="image-viewer">
        {shown !== undefined && (
          <Pressable
            style={looks.picture}
            onLongPress={onLongPress && (() => onLongPress(index))}
            testID="image-viewer-picture"
          >
            <Image
              source={{ uri: shown }}
              style={looks.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Pressable>
        )}
        {arrow('chevron-back', 'Imagen anterior', index - 1, looks.left)}
        {arrow('chevron-forward', 'Imagen siguiente', index + 1, looks.right)}
        {footer !== undefined && <View style={looks.footer}>{footer}</View>}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={onClose}
          style={looks.close}
        >
          <Ionicons name="close" size={30} color="white" />
        </Pressable>
      </View>
    </Modal>
  );
}

const looks = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 20, right: 20, padding: 10 },
  arrow: { position: 'absolute', top: '50%', padding: 10 },
  left: { left: 10 },
  right: { right: 10 },
  footer: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
});
