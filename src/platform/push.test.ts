/*
 * Checks the phone's push adapter against a mocked expo-notifications: the token it returns, the
 * options and answer of the permission request, and the reshaping of a received notification.
 * Answers are queued for one call at a time, and no real notification arrives: the test takes the
 * callback the adapter registered and calls it with a built one.
 */
import * as Notifications from 'expo-notifications';

import { addForegroundMessageListener, getDevicePushToken, requestPushPermission } from './push';

const received = (content: Partial<Notifications.NotificationContent>): Notifications.Notification =>
  ({
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: null, subtitle: null, body: null, data: {}, ...content },
      trigger: null,
    },
  }) as unknown as Notifications.Notification;

/**
 * Leaves the ios key out altogether when no iOS status is given, since the adapter falls back to
 * `granted` only when that key is missing.
 */
function answer(ios: Notifications.IosAuthorizationStatus | undefined, granted = false) {
  return {
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: true,
    expires: 'never',
    ...(ios === undefined ? {} : { ios: { status: ios } }),
  } as unknown as Notifications.NotificationPermissionsStatus;
}

describe('push adapter', () => {
  it("gives the device's own push token", async () => {
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockResolvedValueOnce({ type: 'android', data: 'fcm-123' });
    await expect(getDevicePushToken()).resolves.toBe('fcm-123');
  });

  it('asks iOS for alerts and sounds', async () => {
    await requestPushPermission();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: expect.objectContaining({ allowAlert: true, allowSound: true }),
    });
  });

  it.each([
    ['authorised', Notifications.IosAuthorizationStatus.AUTHORIZED, true],
    ['denied', Notifications.IosAuthorizationStatus.DENIED, false],
    ['provisional', Notifications.IosAuthorizationStatus.PROVISIONAL, false],
    ['not determined', Notifications.IosAuthorizationStatus.NOT_DETERMINED, false],
  ])('counts only an authorised answer on iOS (%s)', async (_, status, allowed) => {
    // Every row passes granted as true, so the outcome hangs on the iOS status alone: PROVISIONAL
    // with granted true still gives false.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(answer(status, true));
    await expect(requestPushPermission()).resolves.toBe(allowed);
  });

  it('reads a foreground notification as a push message', () => {
    const listener = jest.fn();
    addForegroundMessageListener(listener);
    const forward = jest.mocked(Notifications.addNotificationReceivedListener).mock.lastCall![0];

    forward(received({ title: 'Coach', body: 'Hola', data: { idSala: 12, other: 'x' } }));
    // An object is neither a string nor a number, so the room becomes undefined while the message
    // still reaches the listener. In the first message 12 passes through as a number and `other`
    // is dropped.
    forward(received({ body: 'Sin sala', data: { idSala: { nested: true } } }));

    expect(listener.mock.calls).toEqual([
      [{ notification: { title: 'Coach', body: 'Hola' }, data: { idSala: 12 } }],
      [{ notification: { title: null, body: 'Sin sala' }, data: { idSala: undefined } }],
    ]);
  });
});
