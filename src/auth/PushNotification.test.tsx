/*
 * Mounts the push widget with the push, toast and device modules mocked, then plays messages into
 * the listener it registered. A case loads a fresh copy of the widget, mounts it under a chosen
 * sign-in value and platform, and lets the permission request settle before delivering anything.
 * The assertions read the mocked toast, the chat operations of the sign-in value and the number of
 * listeners added. Fake timers make the 10 ms chat signal exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import Toast from 'react-native-toast-message';

import type { PushMessage } from '../platform/push';
import * as push from '../platform/push';
import { authValue } from '../../test/drawn';
import * as toast from '../ui/toast';
import * as AuthModule from './AuthContext';
import type { AuthContextValue } from './types';

// By default permission is granted and adding a listener returns an unsubscribe function; the iOS
// cases replace the permission answer for a single call.
jest.mock('../platform/push', () => ({
  requestPushPermission: jest.fn(async () => true),
  addForegroundMessageListener: jest.fn(() => () => undefined),
  getDevicePushToken: jest.fn(async () => 'token'),
}));
jest.mock('../ui/toast', () => ({
  showLocalNotification: jest.fn(),
}));
// This name is the heading expected when a message arrives without a title.
jest.mock('../platform/device', () => ({
  getDeviceFacts: () => ({ displayName: 'Zuvalo Fit' }),
}));

/**
 * Bypasses the mock above, so that one case can draw a real toast and the mounted Toast can use
 * the real configuration.
 */
const realToast = jest.requireActual<typeof import('../ui/toast')>('../ui/toast');

const requestPushPermission = jest.mocked(push.requestPushPermission);
const addForegroundMessageListener = jest.mocked(push.addForegroundMessageListener);
const showLocalNotification = jest.mocked(toast.showLocalNotification);

// The listener is added once for the whole run, so each case loads the widget afresh. It shares
// React, React Native and the sign-in context with the renderer; the modules mocked above are
// shared with isolated loads anyway.
function freshPushNotification(): typeof import('./PushNotification').PushNotification {
  let widget: typeof import('./PushNotification').PushNotification | undefined;
  // The callback runs synchronously, so the widget is assigned by the time the function returns,
  // which is what the non-null assertion relies on.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can hand over the React already
    // imported here. With a second copy of React the widget's hooks would not work under this
    // renderer, and a second context module would not see the provider's value.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('./AuthContext', () => AuthModule);
    widget = require('./PushNotification').PushNotification;
  });
  return widget!;
}

async function mount(auth: AuthContextValue, os: 'ios' | 'android' = 'android') {
  // Set before the widget mounts, because the platform decides at that moment whether permission
  // is asked for. restoreAllMocks puts the old value back after the case.
  jest.replaceProperty(ReactNative.Platform, 'OS', os);
  const PushNotification = freshPushNotification();
  const rendered = render(
    <>
      <AuthModule.AuthContext.Provider value={auth}>
        <PushNotification />
      </AuthModule.AuthContext.Provider>
      <Toast config={realToast.toastConfig} />
    </>,
  );
  // Lets pending promises run, so that a listener added after the permission answer is in place
  // before a message is delivered.
  await act(async () => undefined);
  return { ...rendered, PushNotification };
}

function deliver(message: PushMessage) {
  // Takes the first listener registered since the mocks were last cleared, and throws if the
  // widget is not listening. Clearing the mocks before each case keeps an earlier case's listener
  // from being picked up.
  const listener = addForegroundMessageListener.mock.calls[0][0];
  act(() => listener(message));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PushNotification', () => {
  it.each([
    ['its title', 'Coach Ana', 'Coach Ana'],
    ['the app name without a title', undefined, 'Zuvalo Fit'],
  ])('lets the user see the message under %s', async (_, title, heading) => {
    // Just the next call goes through to the real toast; in the other cases calls are recorded and
    // nothing is drawn.
    showLocalNotification.mockImplementationOnce(realToast.showLocalNotification);
    await mount(authValue());
    deliver({ notification: { title, body: 'Tienes un mensaje nuevo' }, data: { idSala: '5' } });

    // Hidden elements are excluded, so a toast that is in the tree but not visible to the user
    // fails the case.
    expect(screen.getByText(heading, { includeHiddenElements: false })).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByText('Tienes un mensaje nuevo', { includeHiddenElements: false })).toBeOnTheScreen();
  });

  it('shows a message about a chat room as a toast and names the room for 10 ms', async () => {
    const auth = authValue();
    await mount(auth);

    deliver({ notification: { title: 'Coach Ana', body: 'Hola, ¿cómo vas?' }, data: { idSala: '42' } });

    expect(auth.setChatNotification).toHaveBeenCalledWith('42');
    expect(showLocalNotification).toHaveBeenCalledWith('Hola, ¿cómo vas?', 'customNotification', 'Coach Ana');
    // The call order is counted across all mocks, so it can compare two different ones: the room
    // must be named before the toast is shown.
    expect(jest.mocked(auth.setChatNotification).mock.invocationCallOrder[0]).toBeLessThan(
      showLocalNotification.mock.invocationCallOrder[0],
    );
    // Checks both sides of the limit: at 9 ms the room is still named, and one more millisecond
    // removes it.
    act(() => jest.advanceTimersByTime(9));
    expect(auth.removeChatNotification).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(auth.removeChatNotification).toHaveBeenCalledTimes(1);
  });

  // An empty room text counts as no room, the same as a missing field or missing data.
  it.each<[string, PushMessage['data']]>([
    ['no data', undefined],
    ['no room', {}],
    ['an empty room', { idSala: '' }],
  ])('with %s shows a toast only', async (_, data) => {
    const auth = authValue();
    await mount(auth);

    deliver({ notification: { title: 'Recordatorio', body: 'Registra tu peso' }, data });

    expect(showLocalNotification).toHaveBeenCalledWith(
      'Registra tu peso',
      'customNotification',
      'Recordatorio',
    );
    expect(auth.setChatNotification).not.toHaveBeenCalled();
  });

  it('shows an empty toast for a message without a notification part', async () => {
    await mount(authValue());
    deliver({ data: { idSala: '3' } });
    // A missing body becomes an empty text, while a missing title is passed on as undefined.
    expect(showLocalNotification).toHaveBeenCalledWith('', 'customNotification', undefined);
  });

  it('listens at once, without asking, outside iOS', async () => {
    await mount(authValue(), 'android');
    expect(requestPushPermission).not.toHaveBeenCalled();
    expect(addForegroundMessageListener).toHaveBeenCalledTimes(1);
  });

  // The answers are functions, so the rejected promise is created when the widget asks and not
  // while the table is built, where nothing would handle it. The number is how many listeners must
  // exist afterwards.
  it.each<[string, () => Promise<boolean>, number]>([
    ['authorised', async () => true, 1],
    ['refused', async () => false, 0],
    ['failed', async () => Promise.reject(new Error('no permission service')), 0],
  ])('on iOS asks first and listens only when %s', async (_, answer, listeners) => {
    requestPushPermission.mockImplementationOnce(answer);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount(authValue(), 'ios');
    log.mockRestore();
    expect(requestPushPermission).toHaveBeenCalledTimes(1);
    expect(addForegroundMessageListener).toHaveBeenCalledTimes(listeners);
  });

  it('adds one listener for the run, across remounts and strict-mode effects, and reaches the current sign-in state', async () => {
    const first = authValue();
    // The same loaded widget is kept for the second mount. Loading it afresh would also renew its
    // module state, and the case would no longer show that a remount adds no listener.
    const { PushNotification, unmount } = await mount(first);
    unmount();

    const second = authValue();
    // In development, strict mode runs the effects of a new mount twice, so this covers the
    // repeated effect and the remount together.
    render(
      <React.StrictMode>
        <AuthModule.AuthContext.Provider value={second}>
          <PushNotification />
        </AuthModule.AuthContext.Provider>
      </React.StrictMode>,
    );
    await act(async () => undefined);

    expect(addForegroundMessageListener).toHaveBeenCalledTimes(1);
    // The message enters through the listener added during the first mount, yet it must reach the
    // second sign-in value and leave the first untouched.
    deliver({ notification: { title: 't', body: 'b' }, data: { idSala: '9' } });
    expect(second.setChatNotification).toHaveBeenCalledWith('9');
    expect(first.setChatNotification).not.toHaveBeenCalled();
  });
});
