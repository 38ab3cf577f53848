// TEMPORARY STAND-IN until the toast layouts land; the exported names stay.
import Toast, { type ToastConfig } from 'react-native-toast-message';

export type ToastKind = 'customNotification';

export function showLocalNotification(message: string, kind: ToastKind, title?: string | null): void {
  Toast.show({ type: kind, text1: title || 'zuvaloapp', text2: message, visibilityTime: 4500 });
}

export const toastConfig: ToastConfig = {};
