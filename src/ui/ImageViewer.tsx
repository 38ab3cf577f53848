import React from 'react';
import ImageView from 'react-native-image-viewing';

export type ImageViewerProps = {
  /** Picture addresses; the viewer is open while there is one, and starts at the first. */
  images: string[];
  onClose: () => void;
};

/** Pictures over the whole screen, with pinch, double-tap zoom and swipe to close. */
export function ImageViewer({ images, onClose }: ImageViewerProps): React.ReactElement {
  return (
    <ImageView
      images={images.map((uri) => ({ uri }))}
      imageIndex={0}
      visible={images.length > 0}
      onRequestClose={onClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
    />
  );
}
