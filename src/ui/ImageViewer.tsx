import React from 'react';
import ImageView from 'react-native-image-viewing';

export type ImageViewerProps = {
  /** Picture addresses; the viewer is open while there is one, and starts at the first. */
  images: string[];
  onClose: () => void;
  /** A long press on the picture at this place of `images`. */
  onLongPress?: (index: number) => void;
  /** Drawn under the pictures. */
  footer?: React.ReactNode;
};

/** Pictures over the whole screen, with pinch, double-tap zoom and swipe to close. */
export function ImageViewer({ images, onClose, onLongPress, footer }: ImageViewerProps): React.ReactElement {
  return (
    <ImageView
      images={images.map((uri) => ({ uri }))}
      imageIndex={0}
      visible={images.length > 0}
      onRequestClose={onClose}
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      onLongPress={
        onLongPress &&
        ((image) => {
          const index = images.indexOf(typeof image === 'object' && 'uri' in image ? String(image.uri) : '');
          if (index >= 0) onLongPress(index);
        })
      }
      FooterComponent={footer === undefined ? undefined : () => <>{footer}</>}
    />
  );
}
