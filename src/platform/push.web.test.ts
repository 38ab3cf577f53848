import {
  addForegroundMessageListener,
  getDevicePushToken,
  PUSH_STREAM_PATH,
  requestPushPermission,
  WEB_PUSH_TOKEN,
} from './push.web';

/** A stand-in for the browser's event stream that a test can write messages to. */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  emit(data: string) {
    this.onmessage?.({ data });
  }
}

describe('push adapter on the web', () => {
  const globals = globalThis as { EventSource?: unknown };
  afterEach(() => {
    delete globals.EventSource;
    FakeEventSource.opened = [];
  });

  it('gives a fixed token so the sign-in can register the browser', async () => {
    await expect(getDevicePushToken()).resolves.toBe(WEB_PUSH_TOKEN);
    expect(WEB_PUSH_TOKEN).not.toBe('');
  });

  it('is never allowed to show push messages', async () => {
    await expect(requestPushPermission()).resolves.toBe(false);
  });

  it('without event streams it never calls the listener, and its unsubscribe is harmless', () => {
    const listener = jest.fn();
    const unsubscribe = addForegroundMessageListener(listener);
    expect(() => unsubscribe()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands each message of the stream on in the layout of a push message, until unsubscribed', () => {
    globals.EventSource = FakeEventSource;
    const listener = jest.fn();
    const unsubscribe = addForegroundMessageListener(listener);
    const [source] = FakeEventSource.opened;
    expect(source.url).toBe(PUSH_STREAM_PATH);

    source.emit(JSON.stringify({ notification: { title: 'Running', body: 'Hola' }, data: { idSala: 42 } }));
    source.emit(JSON.stringify({ notification: { body: 'Sin sala' } }));
    source.emit('not json');
    source.emit('null');
    expect(listener.mock.calls).toEqual([
      [{ notification: { title: 'Running', body: 'Hola' }, data: { idSala: '42' } }],
      [{ notification: { title: null, body: 'Sin sala' }, data: { idSala: null } }],
    ]);

    unsubscribe();
    expect(source.closed).toBe(true);
  });
});
