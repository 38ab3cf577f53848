// The three sections of an exercise screen (description, new record, records), shared by the plan's
// exercise detail and the gym's machine exercise. With a video the sections wait for its player,
// whose loading would otherwise be cut short by the section change; a player that never reports
// ready (no network) holds them for a moment only.
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../ui/Button';
import type { Id } from './types';

export type ExerciseSection = 'description' | 'newRecord' | 'records';

/** However the player fares, the sections open after this long: without network it never gets ready. */
export const PLAYER_READY_TIMEOUT_MS = 4000;

export type ExerciseSectionsState = {
  section: ExerciseSection;
  /** Shows another section, once the player is ready (at once without a video). */
  select: (next: ExerciseSection) => void;
  /** For the player's ready report. Ready once is ready for good. */
  onPlayerReady: () => void;
  /**
   * The records section of an exercise with an id: its history is the screen's list and carries the
   * screen's head above its rows, so the screen draws that list alone.
   */
  recordsAlone: boolean;
};

export function useExerciseSections(videoId: string | null, exerciseId: Id | null): ExerciseSectionsState {
  const [playerReady, setPlayerReady] = useState(videoId === null);
  const [section, setSection] = useState<ExerciseSection>('description');
  useEffect(() => {
    if (playerReady) return;
    const unlock = setTimeout(() => setPlayerReady(true), PLAYER_READY_TIMEOUT_MS);
    return () => clearTimeout(unlock);
  }, [playerReady]);
  const select = useCallback(
    (next: ExerciseSection) => {
      if (playerReady) setSection(next);
    },
    [playerReady],
  );
  const onPlayerReady = useCallback(() => setPlayerReady(true), []);
  return { section, select, onPlayerReady, recordsAlone: section === 'records' && exerciseId !== null };
}

const SECTIONS = [
  { section: 'description', title: 'workoutScreen:description_btn' },
  { section: 'newRecord', title: 'workoutScreen:new_data_btn' },
  { section: 'records', title: 'workoutScreen:workouts_btn' },
] as const;

/** The row of the three section buttons, the shown one in the primary look. */
export function ExerciseSectionButtons({
  sections,
}: {
  sections: Pick<ExerciseSectionsState, 'section' | 'select'>;
}): React.ReactElement {
  const { t } = useTranslation(['workoutScreen']);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.buttons}>
      {SECTIONS.map((entry) => (
        <Button
          key={entry.section}
          title={t(entry.title)}
          type={entry.section === sections.section ? 'primary' : 'secondary'}
          marginEnd={10}
          action={() => sections.select(entry.section)}
        />
      ))}
    </ScrollView>
  );
}

const looks = StyleSheet.create({
  buttons: { paddingVertical: 15 },
});
