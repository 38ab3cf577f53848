// TEMPORARY STAND-IN until the push adapter lands; the exported names stay.
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: { idSala?: string | number | null; [key: string]: unknown } | null;
};

/** The device's push token for this app. */
export async function getDevicePushToken(): Promise<string> {
  return '';
}

/** iOS asks the user; true when the answer is "authorised". */
export async function requestPushPermission(): Promise<boolean> {
  return true;
}

/** Messages that arrive while the app is in the foreground. */
export function addForegroundMessageListener(listener: (message: PushMessage) => void): () => void {
  void listener;
  return () => undefined;
}
