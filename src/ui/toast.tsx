import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { appIconSource } from '../brand';
import { getDeviceFacts } from '../platform/device';
import { useThemeStyles } from './theme';

export type ToastKind = 'customNotification';

const VISIBLE_MS = 4500;

let appName: string | undefined;

function defaultTitle(): string {
  appName ??= getDeviceFacts().displayName;
  return appName;
}

/**
 * Shows a short notice over whatever screen is open. A new one replaces the one showing; nothing queues.
 * Without a title of its own the notice is headed by the app's name.
 */
export function showLocalNotification(message: string, kind: ToastKind, title?: string | null): void {
  Toast.show({
    type: kind,
    text1: title ? title : defaultTitle(),
    text2: message,
    visibilityTime: VISIBLE_MS,
  });
}

type NotificationProps = { text1?: string; text2?: string; isVisible: boolean };

function CustomNotification({ text1, text2, isVisible }: NotificationProps): React.ReactElement {
  // The host is drawn inside the sign-in state, so the toast follows the user's theme like a screen.
  const { themeStyles: set } = useThemeStyles();
  // The host keeps the last toast drawn after it slides away; screen readers must not find it there.
  return (
    <View
      style={set.notificationLocal}
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      <Image source={appIconSource} resizeMode="contain" style={layout.icon} />
      <View style={layout.texts}>
        <Text style={[set.textNotification, set.bold]}>{text1}</Text>
        <Text style={set.textNotification}>{text2}</Text>
      </View>
    </View>
  );
}

/** The toast layouts by kind, for the toast host. */
export const toastConfig: ToastConfig = {
  customNotification: ({ text1, text2, isVisible }: ToastConfigParams<unknown>) => (
    <CustomNotification text1={text1} text2={text2} isVisible={isVisible} />
  ),
};

const layout = StyleSheet.create({
  icon: { width: 30, height: 30, borderRadius: 15 },
  texts: { flexDirection: 'column', width: '90%', marginLeft: 10 },
});
