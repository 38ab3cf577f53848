/*
 * Runs useExerciseSections and ExerciseSectionButtons together in a small host component. Presses
 * on the section buttons go through the hook's select, its state comes back as one text such as
 * "records alone", and the "Listo" button plays the player's ready report. A null video id opens
 * the sections at once; a string holds them until that report or the timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { ExerciseSectionButtons, PLAYER_READY_TIMEOUT_MS, useExerciseSections } from './ExerciseSections';
import type { Id } from './types';

/** An exercise screen reduced to its sections: the buttons, what is shown, and the player's report. */
function Sections({ videoId, exerciseId }: { videoId: string | null; exerciseId: Id | null }) {
  const sections = useExerciseSections(videoId, exerciseId);
  return (
    <View>
      <ExerciseSectionButtons sections={sections} />
      <Text testID="shown">{`${sections.section}${sections.recordsAlone ? ' alone' : ''}`}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={sections.onPlayerReady}>
        <Text>Listo</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The default id matters: with 502 the records section reads "records alone", with null just
 * "records".
 */
const draw = (videoId: string | null, exerciseId: Id | null = 502) =>
  renderScreen(() => <Sections videoId={videoId} exerciseId={exerciseId} />);
const choose = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = () => screen.getByTestId('shown').props.children;
const SECTION_TITLES = ['Descripción', 'Nuevo registro', 'Registros'];

describe('the sections of an exercise screen', () => {
  it('start on the description, each button showing its section, the shown one marked', () => {
    draw(null);
    for (const title of SECTION_TITLES) expect(screen.getByText(title)).toBeTruthy();
    expect(shown()).toBe('description');
    choose('Nuevo registro');
    expect(shown()).toBe('newRecord');
    choose('Registros');
    expect(shown()).toBe('records alone');
    choose('Descripción');
    expect(shown()).toBe('description');
  });

  it('leave the records of an exercise without id in the screen, for its notice', () => {
    draw(null, null);
    choose('Registros');
    expect(shown()).toBe('records');
  });

  it('with a video, wait for the player; ready once is ready for good', () => {
    // A press made before the player is ready is dropped, not kept for later, so the same button
    // has to be pressed again after "Listo".
    draw('rT7DgCr-3pg');
    choose('Nuevo registro');
    expect(shown()).toBe('description');
    choose('Listo');
    choose('Nuevo registro');
    expect(shown()).toBe('newRecord');
    choose('Descripción');
    choose('Registros');
    expect(shown()).toBe('records alone');
  });

  it('with a player that never gets ready (no network), open after a few seconds only', () => {
    // Fake timers must be in place before drawing, because the hook starts its timeout in an
    // effect on mount.
    jest.useFakeTimers();
    try {
      draw('rT7DgCr-3pg');
      // Stops at 3999 of 4000 ms, where the sections are still held; the single millisecond
      // further down opens them.
      act(() => jest.advanceTimersByTime(PLAYER_READY_TIMEOUT_MS - 1));
      choose('Nuevo registro');
      expect(shown()).toBe('description');
      act(() => jest.advanceTimersByTime(1));
      choose('Nuevo registro');
      expect(shown()).toBe('newRecord');
    } finally {
      // In the finally block, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    expect(PLAYER_READY_TIMEOUT_MS).toBeLessThanOrEqual(5000);
  });
});
