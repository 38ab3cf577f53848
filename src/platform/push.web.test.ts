import {
  addForegroundMessageListener,
  getDevicePushToken,
  requestPushPermission,
  WEB_PUSH_TOKEN,
} from './push.web';

describe('push adapter on the web', () => {
  it('gives a fixed token so the sign-in can register the browser', async () => {
    await expect(getDevicePushToken()).resolves.toBe(WEB_PUSH_TOKEN);
    expect(WEB_PUSH_TOKEN).not.toBe('');
  });

  it('is never allowed to show push messages', async () => {
    await expect(requestPushPermission()).resolves.toBe(false);
  });

  it('never calls a foreground listener, and its unsubscribe is harmless', () => {
    const listener = jest.fn();
    const unsubscribe = addForegroundMessageListener(listener);
    expect(() => unsubscribe()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
