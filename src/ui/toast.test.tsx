/*
 * Drives the toast host through `showLocalNotification` and checks what a user can perceive: text,
 * styling, replacement, timing and the fallback title. The host is drawn beside a theme switch
 * under one sign-in state, so a theme change can reach a toast already on show. Timers are faked,
 * so the clock moves only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuthActions } from '../auth/AuthContext';
import type { Theme } from '../auth/types';
import { getDeviceFacts } from '../platform/device';
import { renderInTheme } from '../../test/drawn';
import { showLocalNotification, toastConfig } from './toast';

// Jest hoists this call above the imports, so the toast module gets the mocked device name from
// the start.
jest.mock('../platform/device', () => ({
  getDeviceFacts: jest.fn(() => ({ displayName: 'Zuvalo Fit' })),
}));

// Only what a user (or a screen reader) can currently perceive.
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

// Changes the theme in memory, as a sign-in does when it sets the brand's default.
function LightSwitch(): React.ReactElement {
  const { changeTheme } = useAuthActions();
  return <Text onPress={() => changeTheme('light')}>claro</Text>;
}

// The root draws the toast host inside the sign-in state.
function renderHost(theme: Theme = null) {
  return renderInTheme(
    <>
      <LightSwitch />
      <Toast config={toastConfig} />
    </>,
    theme,
  );
}

// Faked before each test, so that the toast's hiding timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showLocalNotification', () => {
  it('shows the title in bold above the message', () => {
    renderHost();
    act(() => showLocalNotification('Tu plan fue actualizado', 'customNotification', 'Plan'));

    expect(shown('Plan')).toHaveStyle({ fontWeight: '600' });
    expect(shown('Tu plan fue actualizado')).toHaveStyle({ fontWeight: '400' });
  });

  it('replaces the toast on show instead of queueing, and keeps the last one 4.5 s from its showing', () => {
    renderHost();
    act(() => {
      showLocalNotification('primero', 'customNotification', 'Aviso');
      showLocalNotification('segundo', 'customNotification', 'Aviso');
    });
    act(() => jest.advanceTimersByTime(2000));
    act(() => showLocalNotification('tercero', 'customNotification', 'Aviso'));

    expect(shown('primero')).toBeNull();
    expect(shown('segundo')).toBeNull();
    expect(shown('tercero')).not.toBeNull();

    // 'tercero' appears at 2000 ms and must last until 6500. Were the timer of 'segundo' still
    // running, it would hide the toast at 4500, only 2500 ms into its showing.
    act(() => jest.advanceTimersByTime(4499));
    expect(shown('tercero')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shown('tercero')).toBeNull();
  });

  it.each([
    ['none', undefined],
    ['null', null],
    ['empty', ''],
  ])('heads a toast whose title is %s with the app name', (_, title) => {
    renderHost();
    act(() => showLocalNotification('Sin título', 'customNotification', title));

    expect(shown('Zuvalo Fit')).not.toBeNull();
    expect(shown('Sin título')).not.toBeNull();
  });

  it('reads the app name from the device at most once for the run', () => {
    renderHost();
    act(() => {
      showLocalNotification('a', 'customNotification');
      showLocalNotification('b', 'customNotification');
    });
    // The name is kept in a module variable, so an earlier test may already have caused the one
    // read. The count can then be 0 or 1 depending on which tests ran, hence an upper bound.
    expect(jest.mocked(getDeviceFacts).mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe('toast theme', () => {
  // 'sepia' is a stored theme other than 'dark', so it takes the light text colour.
  it.each([
    ['light', '#333333'],
    ['dark', 'rgba(255, 255, 255, 0.87)'],
    ['sepia', '#333333'],
  ])('draws in the %s look', (theme, textColor) => {
    renderHost(theme);
    act(() => showLocalNotification('Mensaje', 'customNotification', 'Título'));

    expect(shown('Mensaje')).toHaveStyle({ color: textColor, fontSize: 13 });
    expect(shown('Título')).toHaveStyle({ color: textColor });
  });

  it('follows a theme change while a toast shows', () => {
    renderHost('dark');
    act(() => showLocalNotification('Mensaje', 'customNotification', 'Título'));
    expect(shown('Mensaje')).toHaveStyle({ color: 'rgba(255, 255, 255, 0.87)' });
    // No second toast is shown: the one on screen has to redraw itself from the changed theme.
    fireEvent.press(screen.getByText('claro'));

    expect(shown('Mensaje')).toHaveStyle({ color: '#333333' });
  });
});
