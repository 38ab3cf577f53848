// Stand-ins for the native views and the push-messaging module that the shared widgets and the push
// adapter use. Each stand-in draws its children (and a masked view its mask too), so tests see what
// the user would see inside them.
import type { ReactNode } from 'react';

jest.mock('@react-native-masked-view/masked-view', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MaskedView = ({
    maskElement,
    children,
    ...props
  }: {
    maskElement: ReactNode;
    children?: ReactNode;
  }) => createElement(View, props, maskElement, children);
  return { __esModule: true, default: MaskedView };
});

jest.mock('expo-linear-gradient', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const LinearGradient = (props: { colors: readonly unknown[] }) =>
    createElement(View, { testID: 'linear-gradient', ...props });
  return { LinearGradient };
});

jest.mock('expo-blur', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const BlurView = (props: object) => createElement(View, props);
  return { BlurView };
});

jest.mock('expo-notifications', () => {
  const IosAuthorizationStatus = {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  };
  return {
    IosAuthorizationStatus,
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'test-device-push-token' })),
    requestPermissionsAsync: jest.fn(async () => ({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
      ios: { status: IosAuthorizationStatus.AUTHORIZED },
    })),
    getPermissionsAsync: jest.fn(async () => ({
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
    })),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    setNotificationHandler: jest.fn(),
  };
});

// The icon font loads asynchronously and redraws every icon once it has, which under jest lands
// outside act(). The stand-in draws the glyph at once, findable by `icon-<glyph name>`.
jest.mock('@expo/vector-icons/Ionicons', () => {
  const actual = jest.requireActual('@expo/vector-icons/Ionicons');
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const glyphMap: Record<string, number> = actual.default.glyphMap;
  const Ionicons = ({
    name,
    size,
    color,
    style,
    testID,
    ...props
  }: {
    name: string;
    size?: number;
    color?: string;
    style?: object;
    testID?: string;
  }) =>
    createElement(
      Text,
      { ...props, testID: testID ?? `icon-${name}`, style: [{ fontSize: size, color }, style] },
      glyphMap[name] === undefined ? '?' : String.fromCodePoint(glyphMap[name]),
    );
  Ionicons.glyphMap = glyphMap;
  return { __esModule: true, default: Ionicons };
});
