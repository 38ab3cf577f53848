/*
 * Shows the first of the given pictures in a fading modal on black, with the props type taken from
 * the phones' viewer. It keeps no state of its own: the caller opens it by passing a picture and
 * closes it by emptying the list once onClose is called.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ImageViewerProps } from './ImageViewer';

export type { ImageViewerProps } from './ImageViewer';

// The phones' viewer has no browser build; the browser zooms on its own, so a full-window picture
// with a close control is all it takes.
export function ImageViewer({ images, onClose }: ImageViewerProps): React.ReactElement {
  // An empty list gives undefined here, which both hides the modal and skips the image, so no
  // source is built without an address.
  const first = images[0];
  return (
    <Modal visible={first !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <View style={looks.backdrop} testID="image-viewer">
        {first !== undefined && (
          <Image
            source={{ uri: first }}
            style={looks.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )}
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

/**
 * The close control is positioned absolutely and drawn after the picture, so it lies over its
 * corner instead of taking room from it.
 */
const looks = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 20, right: 20, padding: 10 },
});
