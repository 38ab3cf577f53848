// One exercise of a machine: its video, its muscles, and the client's records of it, written and
// read through the training plan's record form and history, without video, pain report or professional.
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AMWeightExercice,
  ExerciseSectionButtons,
  useExerciseSections,
  videoThumbnailUrl,
  WeightExercice,
} from '../../plan';
import { VideoServicePlayer, videoServiceId } from '../../platform/videoServicePlayer';
import { Alert } from '../../ui/Alert';
import { BackButton } from '../../ui/BackButton';
import { useThemeStyles } from '../../ui/theme';
import { castTextSentence } from '../../utils/text';
import type { GymStackParamList } from '../navigation';
import { MuscleChips } from './MachineExerciseRow';

/** Mounted by the dashboard stack; the platform's back gesture or button leaves it. */
type Props = {
  /**
   * Going back is all this screen asks of navigation. The back button in the browser expects
   * popTo, so it gets a small object that turns popTo into goBack.
   */
  navigation: { goBack: () => void };
  /**
   * The parameters carry the whole exercise, so there is nothing to load and no loading state.
   */
  route: RouteProp<GymStackParamList, 'QRMachineExcercise'>;
};

const PLAYER_HEIGHT = 190;

/**
 * Builds the head once and puts it into one of two layouts: as the header of the records list, or
 * on top of a scroll view that holds the description, the form or an alert. Which one applies
 * follows from the section chosen with the buttons in the head.
 */
export function QRMachineExcercise({ navigation, route }: Props): React.ReactElement {
  // The parameter's spelling is shared with the navigate call of the machine screen; changing it
  // here alone would leave exercise undefined.
  const { excercise: exercise } = route.params;
  const { t } = useTranslation(['workoutScreen']);
  const { isDark, themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  // Null when there is no video to play. It then drops the backdrop and the player, and tells the
  // sections hook that there is no player to wait for.
  const videoId = videoServiceId(exercise.urlVideo);
  // May be null, and records are filed under it, so both the form and the history are mounted only
  // after a check.
  const exerciseId = exercise.id;
  // One object ties the parts together: the player reports through its onPlayerReady, the buttons
  // read and change it, and the layout below follows its section.
  const sections = useExerciseSections(videoId, exerciseId);
  const { section } = sections;

  // An element and not a component defined in here: a new component type on each render would make
  // React remount the head, and the video would start over.
  const head = (
    <View>
      <View style={[looks.head, { paddingTop: insets.top + 15 }]}>
        {videoId !== null && (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: videoThumbnailUrl(videoId) }}
            blurRadius={isDark ? 25 : 10}
            style={looks.backdrop}
            testID="exercise-backdrop"
          />
        )}
        <View style={looks.nameRow}>
          {/* The browser has no back of its own: one step back, to the machine, its id kept. */}
          {Platform.OS === 'web' && (
            <View style={looks.back}>
              <BackButton
                navigation={{ popTo: () => navigation.goBack() }}
                to="QRMachineScreen"
                from="QRMachineExcercise"
                iconSize={27}
              />
            </View>
          )}
          <Text style={[themeStyles.textTitle, themeStyles.bold, looks.name]}>
            {castTextSentence(exercise.nombreEjercicio)}
          </Text>
        </View>
        {videoId !== null && (
          <View style={looks.player}>
            <VideoServicePlayer videoId={videoId} height={PLAYER_HEIGHT} onReady={sections.onPlayerReady} />
          </View>
        )}
      </View>
      <View style={looks.body}>
        <Text style={[themeStyles.textPrimary, themeStyles.bold]}>Musculos:</Text>
        {exercise.musculos.length > 0 ? (
          <MuscleChips muscles={exercise.musculos} />
        ) : (
          <Text style={[themeStyles.textSecondary, looks.gap]}>Sin datos</Text>
        )}
        <ExerciseSectionButtons sections={sections} />
      </View>
    </View>
  );

  // The history scrolls by itself, so it takes the whole screen and carries the head along as its
  // header, instead of being nested in the scroll view below. With a null id this is skipped, and
  // the records section ends in the alert further down.
  if (sections.recordsAlone && exerciseId !== null) {
    return (
      <View style={themeStyles.body}>
        <WeightExercice id={exerciseId} allowUploadVideo={false} header={head} />
      </View>
    );
  }
  // With taps set to 'handled', a button of the form reacts to the first tap while the keyboard is
  // open; by default that tap would just close the keyboard. The bottom padding adds the device's
  // inset, so an inset of 34 gives 64.
  return (
    <ScrollView style={themeStyles.body} keyboardShouldPersistTaps="handled" testID="machine-exercise-screen">
      {head}
      <View style={[looks.body, { paddingBottom: insets.bottom + 30 }]}>
        {section === 'description' &&
          (exercise.comentario ? (
            <>
              <Text style={[themeStyles.textPrimary, themeStyles.bold]}>Explicación:</Text>
              <Text style={[themeStyles.textParagraph, looks.gap]}>{exercise.comentario}</Text>
            </>
          ) : (
            <Text style={themeStyles.textSecondary}>{t('workoutScreen:without_desc_lbl')}</Text>
          ))}
        {section === 'newRecord' &&
          (exerciseId !== null ? (
            <AMWeightExercice id={exerciseId} allowMedicalReport={false} allowUploadVideo={false} />
          ) : (
            <Alert />
          ))}
        {section === 'records' && <Alert />}
      </View>
    </ScrollView>
  );
}

/**
 * The head's hidden overflow cuts the backdrop off at the head's edges. The backdrop is placed
 * absolutely and rendered first, so the name and the player lie on top of it without being pushed
 * down.
 */
const looks = StyleSheet.create({
  head: { paddingHorizontal: 15, paddingBottom: 15, overflow: 'hidden' },
  // Upside down and blurred: a wash of the video's colours behind the name.
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    transform: [{ rotate: '180deg' }],
    opacity: 0.6,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  back: { marginRight: 10 },
  name: { flex: 1 },
  player: { marginTop: 5 },
  body: { paddingHorizontal: 15 },
  gap: { marginTop: 8 },
});
