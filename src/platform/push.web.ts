import type { PushMessage } from './push';

export type { PushMessage } from './push';

/**
 * Browsers get no push messages from the service. A fixed token lets the sign-in register "this device"
 * the way a phone does, so the web build walks the same sign-in and sign-out steps.
 */
export const WEB_PUSH_TOKEN = 'web-push-token';

export async function getDevicePushToken(): Promise<string> {
  return WEB_PUSH_TOKEN;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export function addForegroundMessageListener(listener: (message: PushMessage) => void): () => void {
  void listener;
  return () => undefined;
}
