/*
 * Checks what the PushNotification widget does with a message that arrives while the app is open:
 * it shows a toast and, when the message names a chat room, raises the chat signal for 10 ms. The
 * push module is mocked, so mount captures the listener the widget registers and deliver calls it
 * by hand. ChatSignalReader records each value the sign-in state publishes, which makes even a
 * brief signal visible as a list. Fake timers let the tests step to the exact millisecond at which
 * the signal drops.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import Toast from 'react-native-toast-message';

import type { PushMessage } from '../platform/push';
import * as push from '../platform/push';
import * as toast from '../ui/toast';
import * as AuthModule from '../auth/AuthContext';

// By default permission is granted and the listener hands back an unsubscribe function that does
// nothing; single cases override the answer.
jest.mock('../platform/push', () => ({
  requestPushPermission: jest.fn(async () => true),
  addForegroundMessageListener: jest.fn(() => () => undefined),
  getDevicePushToken: jest.fn(async () => 'token'),
}));
jest.mock('../ui/toast', () => ({
  showLocalNotification: jest.fn(),
}));
jest.mock('../platform/device', () => ({
  getDeviceFacts: () => ({ displayName: 'Zuvalo Fit' }),
}));

/**
 * The real module supplies the toast's drawing config, and its real show function for the cases
 * that look at the drawn text.
 */
const realToast = jest.requireActual<typeof import('../ui/toast')>('../ui/toast');

const requestPushPermission = jest.mocked(push.requestPushPermission);
const addForegroundMessageListener = jest.mocked(push.addForegroundMessageListener);
const showLocalNotification = jest.mocked(toast.showLocalNotification);

// The listener is added once for the whole run, so each case loads the widget afresh. It shares
// React, React Native and the sign-in context with the renderer; the modules mocked above are
// shared with isolated loads anyway.
function freshPushNotification(): typeof import('./PushNotification').PushNotification {
  // Unlike jest.mock, doMock is not lifted to the top, so it can hand over the modules already
  // imported here. A second copy of React would break the widget's hooks, and a second AuthContext
  // would not see the provider that the tests render.
  let widget: typeof import('./PushNotification').PushNotification | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('../auth/AuthContext', () => AuthModule);
    widget = require('./PushNotification').PushNotification;
  });
  return widget!;
}

/** Every value of the chat signal that a reader of the sign-in state has seen, in order. */
type Signals = (string | null)[];

/**
 * The effect runs on mount and then on each change, so a list starts with null, and a repeated
 * value adds nothing.
 */
function ChatSignalReader({ seen }: { seen: Signals }): null {
  const { chatNotifications } = AuthModule.useChatSignal();
  React.useEffect(() => {
    seen.push(chatNotifications);
  }, [chatNotifications, seen]);
  return null;
}

function SignedIn({ seen, children }: { seen: Signals; children: React.ReactNode }): React.ReactElement {
  return (
    <AuthModule.AuthProvider initialState={{ status: 'authenticated' }}>
      {children}
      <ChatSignalReader seen={seen} />
    </AuthModule.AuthProvider>
  );
}

async function mount(os: 'ios' | 'android' = 'android') {
  // Set before the widget is loaded and drawn, so that it sees the chosen platform from the start.
  jest.replaceProperty(ReactNative.Platform, 'OS', os);
  const PushNotification = freshPushNotification();
  const seen: Signals = [];
  const rendered = render(
    <>
      <SignedIn seen={seen}>
        <PushNotification />
      </SignedIn>
      <Toast config={realToast.toastConfig} />
    </>,
  );
  // Lets the permission answer settle, since on iOS the listener is added only after it arrives.
  await act(async () => undefined);
  return { ...rendered, PushNotification, seen };
}

function deliver(message: PushMessage) {
  // Takes the first listener registered in the test, and fails here if the widget never added one.
  // The call sits in act because it updates the sign-in state.
  const listener = addForegroundMessageListener.mock.calls[0][0];
  act(() => listener(message));
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PushNotification', () => {
  it.each([
    ['its title', 'Coach Ana', 'Coach Ana'],
    ['the app name without a title', undefined, 'Zuvalo Fit'],
  ])('lets the user see the message under %s', async (_, title, heading) => {
    // Swaps the real function in for one call, so the message reaches the mounted Toast and can be
    // found as text.
    showLocalNotification.mockImplementationOnce(realToast.showLocalNotification);
    await mount();
    deliver({ notification: { title, body: 'Tienes un mensaje nuevo' }, data: { idSala: '5' } });

    expect(screen.getByText(heading, { includeHiddenElements: false })).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Tienes un mensaje nuevo', { includeHiddenElements: false })).toBeOnTheScreen();
  });

  it('shows a message about a chat room as a toast and names the room for 10 ms', async () => {
    const { seen } = await mount();

    deliver({ notification: { title: 'Coach Ana', body: 'Hola, ¿cómo vas?' }, data: { idSala: '42' } });

    expect(seen).toEqual([null, '42']);
    expect(showLocalNotification).toHaveBeenCalledWith('Hola, ¿cómo vas?', 'customNotification', 'Coach Ana');
    // The signal still holds at 9 ms and is back to null at 10, so a reader has to act on the room
    // as the change arrives rather than look it up later.
    act(() => jest.advanceTimersByTime(9));
    expect(seen).toEqual([null, '42']);
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([null, '42', null]);
  });

  it.each<[string, PushMessage['data']]>([
    ['no data', undefined],
    ['no room', {}],
    ['an empty room', { idSala: '' }],
  ])('with %s shows a toast only', async (_, data) => {
    const { seen } = await mount();

    deliver({ notification: { title: 'Recordatorio', body: 'Registra tu peso' }, data });

    expect(showLocalNotification).toHaveBeenCalledWith(
      'Registra tu peso',
      'customNotification',
      'Recordatorio',
    );
    // Passing the 10 ms as well shows that the signal was never raised; an empty room id counts as
    // no room.
    act(() => jest.advanceTimersByTime(10));
    expect(seen).toEqual([null]);
  });

  it('shows an empty toast for a message without a notification part', async () => {
    await mount();
    deliver({ data: { idSala: '3' } });
    // A missing body becomes an empty string, while a missing title is passed on as undefined. The
    // app name used as the heading in the first case is therefore filled in by the toast module,
    // not by the widget.
    expect(showLocalNotification).toHaveBeenCalledWith('', 'customNotification', undefined);
  });

  it('listens at once, without asking, outside iOS', async () => {
    await mount('android');
    expect(requestPushPermission).not.toHaveBeenCalled();
    expect(addForegroundMessageListener).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<boolean>, number]>([
    ['authorised', async () => true, 1],
    ['refused', async () => false, 0],
    ['failed', async () => Promise.reject(new Error('no permission service')), 0],
  ])('on iOS asks first and listens only when %s', async (_, answer, listeners) => {
    // Replaces the default grant for one call only. A rejected request must end like a refusal,
    // with no listener added and no error escaping the mount.
    requestPushPermission.mockImplementationOnce(answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount('ios');
    log.mockRestore();
    expect(requestPushPermission).toHaveBeenCalledTimes(1);
    expect(addForegroundMessageListener).toHaveBeenCalledTimes(listeners);
  });

  it('adds one listener for the run, across remounts and strict-mode effects, and reaches the current sign-in state', async () => {
    const first = await mount();
    first.unmount();

    const second: Signals = [];
    // Strict mode runs effects twice in development, and this is also the second mount of the same
    // loaded widget, so a listener tied to each effect run would be counted more than once.
    // Reusing first.PushNotification matters: a fresh load would start with no memory of the
    // listener already added.
    render(
      <React.StrictMode>
        <SignedIn seen={second}>
          <first.PushNotification />
        </SignedIn>
      </React.StrictMode>,
    );
    await act(async () => undefined);

    expect(addForegroundMessageListener).toHaveBeenCalledTimes(1);
    deliver({ notification: { title: 't', body: 'b' }, data: { idSala: '9' } });
    expect(second).toContain('9');
    // The one listener outlives the first mount, so it has to look up the current state on
    // delivery; room 9 reaches the second provider's reader and not the first's.
    expect(first.seen).not.toContain('9');
  });
});
