import { useEffect, useRef } from 'react';

import { useChatSignal } from '../auth/AuthContext';

/**
 * Calls `onPush` with the room each chat push names while the screen is mounted. The signal's value
 * at opening belongs to an earlier push, and its clearing names no room: neither calls it.
 */
export function useChatPush(onPush: (roomId: string) => void): void {
  const { chatNotifications } = useChatSignal();
  const lastSignal = useRef(chatNotifications);
  useEffect(() => {
    if (chatNotifications === lastSignal.current) return;
    lastSignal.current = chatNotifications;
    if (chatNotifications !== null) onPush(chatNotifications);
  }, [chatNotifications, onPush]);
}
