import { useEffect } from 'react';
import { Platform } from 'react-native';

import { addForegroundMessageListener, requestPushPermission, type PushMessage } from '../platform/push';
import { log, messageOf } from '../platform/log';
import { showLocalNotification } from '../ui/toast';
import { useAuthActions } from '../auth/AuthContext';
import type { AuthOperations } from '../auth/types';

/** How long a chat room stays named in the sign-in state; the chat screens react to the change itself. */
const CHAT_SIGNAL_MS = 10;

type ChatSignal = Pick<AuthOperations, 'setChatNotification' | 'removeChatNotification'>;

// One listener for the whole run: a remount (or React's doubled effects in development) must not add
// a second one, and the listener must reach the sign-in state of whichever mount is current.
let listening = false;
let chatSignal: ChatSignal | null = null;

function roomOf(message: PushMessage): string | null {
  const room = message.data?.idSala;
  if (room === null || room === undefined || room === '') return null;
  return String(room);
}

function onForegroundMessage(message: PushMessage): void {
  const room = roomOf(message);
  if (room !== null) chatSignal?.setChatNotification(room);
  showLocalNotification(message.notification?.body ?? '', 'customNotification', message.notification?.title);
  setTimeout(() => chatSignal?.removeChatNotification(), CHAT_SIGNAL_MS);
}

async function startListening(): Promise<void> {
  if (Platform.OS === 'ios') {
    let authorised = false;
    try {
      authorised = await requestPushPermission();
    } catch (failure) {
      // A failed request counts as a refusal; the user sees nothing of it.
      log.info('Push permission request failed:', messageOf(failure));
      authorised = false;
    }
    if (!authorised) return;
  }
  addForegroundMessageListener(onForegroundMessage);
}

/**
 * Turns push messages that arrive while the app is open into toasts and raises the chat signal for
 * messages about a chat room. Draws nothing.
 */
export function PushNotification(): null {
  const { setChatNotification, removeChatNotification } = useAuthActions();

  useEffect(() => {
    chatSignal = { setChatNotification, removeChatNotification };
  }, [setChatNotification, removeChatNotification]);

  useEffect(() => {
    if (listening) return;
    listening = true;
    void startListening();
  }, []);

  return null;
}
