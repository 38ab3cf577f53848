// Stand-ins for the image picker and the full-screen image viewer of the chat (and of the progress
// photos). The picker's answers are jest functions that a suite sets per test; the viewer draws its
// pictures and a close control while it is visible.

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('react-native-image-viewing', () => {
  const { createElement } = require('react');
  const { Image, Pressable, Text, View } = require('react-native');
  const ImageView = ({
    images,
    imageIndex,
    visible,
    onRequestClose,
    onLongPress,
    FooterComponent,
  }: MockImageViewProps) =>
    visible
      ? createElement(
          View,
          { testID: 'image-viewer' },
          // Every picture, each one long-pressable; the phones' viewer swipes between them.
          ...images
            .slice(imageIndex)
            .map((image) =>
              createElement(
                Pressable,
                { key: image.uri, onLongPress: onLongPress && (() => onLongPress(image)) },
                createElement(Image, { source: image, testID: 'image-viewer-picture' }),
              ),
            ),
          FooterComponent ? createElement(FooterComponent, { imageIndex }) : null,
          createElement(
            Pressable,
            { accessibilityRole: 'button', onPress: onRequestClose },
            createElement(Text, null, 'Cerrar visor'),
          ),
        )
      : null;
  return { __esModule: true, default: ImageView };
});

type MockImageViewProps = {
  images: { uri: string }[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  onLongPress?: (image: { uri: string }) => void;
  FooterComponent?: (props: { imageIndex: number }) => unknown;
};
