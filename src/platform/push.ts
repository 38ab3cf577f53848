import * as Notifications from 'expo-notifications';

/** A push message as the app reads it; nothing else of the message is used. */
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: { idSala?: string | number | null; [key: string]: unknown } | null;
};

/** The device's push token for this app (FCM on Android, APNs on iOS). */
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

/** Asks the user to allow push messages; true only for the platform's "authorised" answer. */
export async function requestPushPermission(): Promise<boolean> {
  // Announcements (Siri reading messages aloud) are no longer a separate option since iOS 15:
  // the system offers them to any app allowed to alert.
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true },
  });
  if (answer.ios) return answer.ios.status === Notifications.IosAuthorizationStatus.AUTHORIZED;
  return answer.granted;
}

function roomOf(data: Record<string, unknown> | undefined): string | number | undefined {
  const room = data?.idSala;
  return typeof room === 'string' || typeof room === 'number' ? room : undefined;
}

/** Reads a received notification the way the app's messages are laid out. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return { notification: { title, body }, data: { idSala: roomOf(data) } };
}

/** Messages that arrive while the app is in the foreground. */
export function addForegroundMessageListener(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toPushMessage(notification)),
  );
  return () => subscription.remove();
}
