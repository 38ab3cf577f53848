import {
  addForegroundMessageListener,
  getDevicePushToken,
  PUSH_STREAM_PATH,
  requestPushPermission,
  WEB_PUSH_TOKEN,
} from './push.web';
import * as web from './push.web';

// Under jest "./push" is the phone adapter; a lint resolver set up for the web would read the twin.
const phone: typeof import('./push') = jest.requireActual('./push');

// The bundler picks the twin by platform; webTwins.typecheck.ts makes tsc compare their exports, and
// this test adds what types let through: a function that takes fewer arguments on the web.
describe('push adapter on the web', () => {
  // Reads a notification the phone received; the browser never receives one.
  const phoneOnly = ['toPushMessage'];
  const functionsOf = (adapter: object) =>
    Object.entries(adapter)
      .filter(([name, value]) => typeof value === 'function' && !phoneOnly.includes(name))
      .map(([name, value]: [string, (...args: unknown[]) => unknown]) => [name, value.length]);

  it('offers every function of the phone adapter, taking the same arguments', () => {
    expect(functionsOf(web)).toEqual(expect.arrayContaining(functionsOf(phone)));
    expect(Object.keys(phone)).toContain('toPushMessage');
  });
});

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
