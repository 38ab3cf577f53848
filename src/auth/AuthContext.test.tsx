/*
 * Checks that a change of the sign-in state redraws just the components reading the changed slice.
 * One small reader per slice counts its own draws, and a further component captures the
 * operations, all under a real AuthProvider. A case copies the counts, calls one operation inside
 * act and compares. The counts and the captured operations live at module level and are not reset
 * between cases, so only differences from a copy mean anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import {
  AuthProvider,
  useAuthActions,
  useChatSignal,
  useSession,
  useSwipeEnabled,
  useThemeSetting,
} from './AuthContext';
import type { AuthOperations } from './types';

type Slice = 'session' | 'theme' | 'swipe' | 'chat';
const draws: Record<Slice, number> = { session: 0, theme: 0, swipe: 0, chat: 0 };
let actions: AuthOperations | null = null;

// Nothing redraws the readers from above: each draw they count was caused by their own slice.
const countDraw = (slice: Slice) => {
  draws[slice] += 1;
};
function useCountDraws(slice: Slice): void {
  // An effect without dependencies runs once after every draw.
  useEffect(() => countDraw(slice));
}
function SessionReader() {
  useCountDraws('session');
  return <Text>{`status ${useSession().status}`}</Text>;
}
function ThemeReader() {
  useCountDraws('theme');
  return <Text>{`theme ${String(useThemeSetting())}`}</Text>;
}
function SwipeReader() {
  useCountDraws('swipe');
  return <Text>{`swipe ${useSwipeEnabled() ? 'on' : 'off'}`}</Text>;
}
function ChatReader() {
  useCountDraws('chat');
  return <Text>{`room ${useChatSignal().chatNotifications ?? '-'}`}</Text>;
}
function ActionsHolder({ onActions }: { onActions: (ops: AuthOperations) => void }) {
  const ops = useAuthActions();
  // Runs again whenever the operations object changes, so a replaced object would overwrite the
  // captured one and fail the identity check below.
  useEffect(() => onActions(ops));
  return null;
}

/**
 * Built once, outside any component. When the provider draws again it passes on these same
 * elements, so React skips them unless a context they read has changed.
 */
const readers = (
  <>
    <SessionReader />
    <ThemeReader />
    <SwipeReader />
    <ChatReader />
    <ActionsHolder
      onActions={(ops) => {
        actions = ops;
      }}
    />
  </>
);

function drawnSince(before: Record<Slice, number>): Slice[] {
  return (Object.keys(draws) as Slice[]).filter((slice) => draws[slice] !== before[slice]);
}

describe('the sign-in state, read by slice', () => {
  beforeEach(() => {
    // Giving an initial state also stops the provider from restoring the stored sign-in and theme,
    // whose late updates would add draws to the counts.
    render(<AuthProvider initialState={{ status: 'authenticated', theme: 'dark' }}>{readers}</AuthProvider>);
  });

  // The columns are the operation, the slices expected to redraw and a text that must be on screen
  // afterwards. Removing an error when none is set changes no session field, so the memoised
  // session stays the same object and the list is empty.
  it.each<[string, (ops: AuthOperations) => void, Slice[], string]>([
    ['a chat signal', (ops) => ops.setChatNotification('42'), ['chat'], 'room 42'],
    ['the swipe switch', (ops) => ops.disableSwipe(), ['swipe'], 'swipe off'],
    ['a change of theme', (ops) => ops.changeTheme('light'), ['theme'], 'theme light'],
    ['the sign-in error', (ops) => ops.removeError(), [], 'status authenticated'],
  ])('%s redraws only its readers', (_case, act_, redrawn, shown) => {
    const before = { ...draws };
    act(() => act_(actions as AuthOperations));
    expect(drawnSince(before)).toEqual(redrawn);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands out the same operations on every draw', () => {
    const first = actions;
    act(() => actions?.setChatNotification('1'));
    act(() => actions?.removeChatNotification());
    expect(actions).toBe(first);
    expect(screen.getByText('room -')).toBeTruthy();
  });
});
