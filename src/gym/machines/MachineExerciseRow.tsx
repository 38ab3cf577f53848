// One exercise of a machine's list: the video's still, the name and the muscles it works.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MuscleChip, sortMuscles, videoThumbnailUrl } from '../../plan';
import type { ExerciseMuscle } from '../../plan';
import { videoServiceId } from '../../platform/videoServicePlayer';
import { useThemeStyles } from '../../ui/theme';
import { castTextSentence } from '../../utils/text';
import type { MachineExercise } from './types';

/**
 * Draws one pressable row for an exercise, and lends its muscle chips to the exercise's own
 * screen. The row hands the video address to the still and the muscles to the chips, keeps no
 * state, and leaves the press to its caller. The still is twice as wide as this height, so 120 by
 * 60.
 */
const STILL_HEIGHT = 60;

/**
 * The order comes from sortMuscles, not from the caller. The index is part of the key because a
 * muscle may lack its code: two such muscles get the keys "0-" and "1-" instead of clashing.
 */
export function MuscleChips({ muscles }: { muscles: readonly ExerciseMuscle[] }): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.chips}>
      {sortMuscles(muscles).map((muscle, index) => (
        <MuscleChip
          key={`${index}-${muscle.codigo ?? ''}`}
          muscle={muscle}
          style={looks.chip}
          textStyle={{ fontSize: themeStyles.textTertiary.fontSize }}
        />
      ))}
    </ScrollView>
  );
}

/** The video's still picture on the video service's image host, when the exercise has a video. */
export function VideoStill({ urlVideo, style }: { urlVideo: string | null; style: object }) {
  // Without a video id the same style is drawn as an empty box, so the names of rows with and
  // without a video stay aligned.
  const videoId = videoServiceId(urlVideo);
  if (videoId === null) return <View style={style} />;
  return (
    <Image accessibilityIgnoresInvertColors source={{ uri: videoThumbnailUrl(videoId) }} style={style} />
  );
}

export function MachineExerciseRow({
  exercise,
  onPress,
}: {
  exercise: MachineExercise;
  onPress: () => void;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // One string serves as visible text and as the button's label, so both read alike: 'REMO
  // SENTADO' becomes 'Remo sentado' in each.
  const name = castTextSentence(exercise.nombreEjercicio);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[themeStyles.workoutitem, looks.row]}
      testID="machine-exercise"
    >
      <VideoStill urlVideo={exercise.urlVideo} style={[looks.still, themeStyles.mainButton]} />
      <View style={looks.text}>
        <Text style={[themeStyles.textPrimary, themeStyles.bold]}>{name}</Text>
        <MuscleChips muscles={exercise.musculos} />
      </View>
    </Pressable>
  );
}

const looks = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  still: { width: STILL_HEIGHT * 2, height: STILL_HEIGHT, borderRadius: 5 },
  text: { flex: 1, marginLeft: 10 },
  chips: { marginTop: 6 },
  chip: { marginRight: 6 },
});
