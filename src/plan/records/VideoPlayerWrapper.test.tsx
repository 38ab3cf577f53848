/*
 * Drives the video player component through a fake of expo-video, whose players the tests reach to
 * emit events and read back what the component did to them. Each test renders the player, emits
 * loading, time or end events inside act, and then checks the controls on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { VideoPlayerWrapper } from './VideoPlayerWrapper';

type FakePlayer = {
  source: { uri: string };
  volume: number;
  currentTime: number;
  playing: boolean;
  emit: (event: string, payload?: unknown) => void;
};
/**
 * The double-underscore members belong to the mock alone: the players made so far, and the status
 * a new player starts with.
 */
const video: { __players: FakePlayer[]; __starting: { status: string } } = jest.requireMock('expo-video');
// The starting status is shared by all the tests, so it is put back to keep one case from leaking
// into the next.
afterEach(() => {
  video.__starting.status = 'idle';
});

/**
 * Renders first and then takes the newest player, since earlier tests may have left theirs in the
 * list.
 */
function open(): FakePlayer {
  render(<VideoPlayerWrapper url="http://127.0.0.1/storage/v-1?firma=2" />);
  const player = video.__players.at(-1) as FakePlayer;
  return player;
}

/**
 * The two clock texts in screen order: the time reached, then the length.
 */
const controlTime = () => screen.getAllByText(/^\d+:\d{2}$/).map((text) => text.props.children);

describe('VideoPlayerWrapper', () => {
  it('plays the address at once, at full volume, with a spinner until the video has loaded', () => {
    const player = open();
    expect(player.source.uri).toBe('http://127.0.0.1/storage/v-1?firma=2');
    expect(player.playing).toBe(true);
    expect(player.volume).toBe(1);
    // The spinner stands in the place of the button, so no button means the video is still
    // loading.
    expect(screen.queryByRole('button', { name: 'Pausar' })).toBeNull();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeTruthy();
    expect(controlTime()).toEqual(['0:00', '0:12']);
  });

  it('moves the time while it plays, pauses and plays again, and replays from the start at the end', () => {
    const player = open();
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    // 5.4 seconds show as 0:05, because the clock rounds down.
    act(() => player.emit('timeUpdate', { currentTime: 5.4 }));
    expect(controlTime()).toEqual(['0:05', '0:12']);

    fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Reproducir' }));
    expect(player.playing).toBe(true);

    act(() => player.emit('playToEnd'));
    // A time report that arrives after the end must not move the clock, which would otherwise drop
    // to 0:00.
    act(() => player.emit('timeUpdate', { currentTime: 0.2 }));
    expect(controlTime()).toEqual(['0:05', '0:12']);
    fireEvent.press(screen.getByRole('button', { name: 'Repetir' }));
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeTruthy();
    expect(controlTime()).toEqual(['0:00', '0:12']);
  });

  it.each([
    ['was ready before the player listened', 'readyToPlay', () => undefined],
    [
      'turns ready',
      'loading',
      (player: FakePlayer) => player.emit('statusChange', { status: 'readyToPlay' }),
    ],
  ])('leaves its spinner for the controls when the video %s', (_case, starting, then) => {
    // Has to be set before the render, because the player takes its starting status when it is
    // made.
    video.__starting.status = starting;
    const player = open();
    act(() => then(player));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByRole('button', { name: 'Pausar' })).toBeTruthy();
    expect(controlTime()).toEqual(['0:00', '0:12']);
  });

  it.each([
    ['had failed before the player listened', 'error', () => undefined],
    ['fails to load', 'loading', (player: FakePlayer) => player.emit('statusChange', { status: 'error' })],
  ])('says so instead of an endless spinner when the video %s', (_case, starting, then) => {
    video.__starting.status = starting;
    const player = open();
    act(() => then(player));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByText('No se pudo obtener el acceso al video')).toBeTruthy();
  });
});
