import type { PushMessage } from './push';

export type { PushMessage } from './push';

/**
 * Browsers get no push messages from the service. A fixed token lets the sign-in register "this device"
 * the way a phone does, so the web build walks the same sign-in and sign-out steps.
 */
export const WEB_PUSH_TOKEN = 'web-push-token';

/**
 * Where a browser hears of push messages instead: an event stream on the page's own origin, which the
 * demo service keeps open and writes a message to whenever a phone would get one. A site without it
 * answers the first request with an error, and the browser does not try again.
 */
export const PUSH_STREAM_PATH = '/push/events';

export async function getDevicePushToken(): Promise<string> {
  return WEB_PUSH_TOKEN;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

function toPushMessage(text: string): PushMessage | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return null;
    const { notification, data } = parsed as { notification?: unknown; data?: unknown };
    const note =
      notification && typeof notification === 'object' ? (notification as Record<string, unknown>) : {};
    const fields = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    const textOf = (value: unknown) => (typeof value === 'string' ? value : null);
    const room = fields.idSala;
    return {
      notification: { title: textOf(note.title), body: textOf(note.body) },
      data: { idSala: typeof room === 'string' || typeof room === 'number' ? String(room) : null },
    };
  } catch {
    return null;
  }
}

export function addForegroundMessageListener(listener: (message: PushMessage) => void): () => void {
  if (typeof EventSource === 'undefined') return () => undefined;
  const source = new EventSource(PUSH_STREAM_PATH);
  source.onmessage = (event: MessageEvent<string>) => {
    const message = toPushMessage(event.data);
    if (message) listener(message);
  };
  return () => source.close();
}
