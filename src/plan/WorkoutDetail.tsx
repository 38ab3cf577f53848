/*
 * Shows one exercise, taken whole from the route params, with a choice of three sections under its
 * name and grid. useExerciseSections holds the chosen section, and the player reports back to it
 * through onPlayerReady once it can play. The description and the new record form are drawn inside
 * this screen's scroll view. The history of records replaces that scroll view and receives the
 * upper part as its header.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoServicePlayer, videoServiceId } from '../platform/videoServicePlayer';
import { Alert } from '../ui/Alert';
import { useThemeStyles } from '../ui/theme';
import { castTextSentence } from '../utils/text';
import { ExerciseSectionButtons, useExerciseSections } from './ExerciseSections';
import { MuscleChip, sortMuscles } from './muscles';
import type { PlanTopTabParamList, WorkoutStackParamList } from './navigation';
import { useHiddenPlanTabBar } from './planTopTabStyles';
import { AMWeightExercice } from './records/AMWeightExercice';
import { WeightExercice } from './records/WeightExercice';
import type { PlanExercise } from './types';
import { WorkoutDisplayInfo } from './WorkoutDisplayInfo';

/**
 * Combines the stack's props with those of the tab navigator around it, because the screen also
 * has to affect the tab bar of its parent.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<WorkoutStackParamList, 'WorkoutDetail'>,
  MaterialTopTabScreenProps<PlanTopTabParamList>
>;

const PLAYER_HEIGHT = 230;

/**
 * Cells here are always as wide as their content and the grid can always scroll, whatever the
 * number of cells. The content is at least as wide as the view, so a short row is spread across it
 * by space-between instead of bunching up on the left.
 */
function ExecutionGrid({ rows }: { rows: PlanExercise['ejecucionEjercicio'] }): React.ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.gridContent}>
      <View style={looks.grid}>
        {rows.map((cells, rowIndex) => (
          <View key={rowIndex} style={[looks.gridRow, rowIndex > 0 && looks.gridRowGap]}>
            {cells.map((cell, cellIndex) => (
              <WorkoutDisplayInfo key={cellIndex} title={cell.key} data={cell.value} sizedToContent />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function Description({
  exercise,
  videoId,
  onReady,
}: {
  exercise: PlanExercise;
  /**
   * Null leaves the player out, and then onReady is never called from here.
   */
  videoId: string | null;
  onReady: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const { themeStyles } = useThemeStyles();
  // Unlike the plan's cards, which show just the muscles with participacion 1, this lists all of
  // them in sorted order. A muscle without a codigo falls back to its position for a key.
  const muscles = sortMuscles(exercise.musculos);
  // Folds null into the empty string, so one comparison below hides the notes in both cases.
  const nota = exercise.nota ?? '';
  return (
    <View>
      {videoId !== null && (
        <View style={looks.player}>
          <VideoServicePlayer videoId={videoId} height={PLAYER_HEIGHT} onReady={onReady} />
        </View>
      )}
      <Text style={[themeStyles.textPrimary, themeStyles.bold, looks.heading]}>Musculos:</Text>
      {muscles.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.chips}>
          {muscles.map((muscle, index) => (
            <MuscleChip
              key={muscle.codigo ?? `sin-codigo-${index}`}
              muscle={muscle}
              style={looks.chip}
              textStyle={{ fontSize: themeStyles.textSecondary.fontSize }}
            />
          ))}
        </ScrollView>
      ) : (
        <Text style={[themeStyles.textSecondary, looks.indented]}>Sin datos</Text>
      )}
      {exercise.comentario !== '' ? (
        <>
          <Text style={[themeStyles.textPrimary, themeStyles.bold, looks.heading]}>Explicación:</Text>
          <Text style={[themeStyles.textParagraph, looks.paragraph]}>{exercise.comentario}</Text>
        </>
      ) : (
        <Text style={[themeStyles.textSecondary, looks.heading]}>{t('workoutScreen:without_desc_lbl')}</Text>
      )}
      {nota !== '' && (
        <>
          <Text style={[themeStyles.textPrimary, themeStyles.bold, looks.heading]}>Notas:</Text>
          <Text style={[themeStyles.textParagraph, looks.paragraph]}>{nota}</Text>
        </>
      )}
    </View>
  );
}

/** One exercise of the plan: its grid, then its description, a new record, or its past records. */
export function WorkoutDetail({ navigation, route }: Props): React.ReactElement {
  const { workoutItem: exercise, idProfesional } = route.params;
  const insets = useSafeAreaInsets();
  const { themeStyles } = useThemeStyles();
  // Like the other hooks, this has to run before the early return further down; React requires the
  // same hooks in the same order on each render.
  useHiddenPlanTabBar(navigation);
  const videoId = videoServiceId(exercise.urlVideo);
  const exerciseId = exercise.id;
  // Needs the video id because the buttons wait for the player when there is one, and respond at
  // once when there is none.
  const sections = useExerciseSections(videoId, exerciseId);
  const { section } = sections;

  // Built once as an element because it has two possible homes: the header of the records list or
  // the top of the scroll view.
  const top = (
    <View>
      <Text style={[themeStyles.textTitle, themeStyles.bold, looks.name]}>
        {castTextSentence(exercise.nombreEjercicio)}
      </Text>
      {exercise.tipo === 'PLAN' && exercise.ejecucionEjercicio.length > 0 && (
        <ExecutionGrid rows={exercise.ejecucionEjercicio} />
      )}
      <ExerciseSectionButtons sections={sections} />
    </View>
  );

  // An exercise without an id has no records to ask for, so it skips this branch and ends at the
  // alert in the scroll view below.
  if (sections.recordsAlone && exerciseId !== null) {
    return (
      <View style={[themeStyles.body, looks.screen]}>
        <WeightExercice id={exerciseId} header={top} />
      </View>
    );
  }

  // With a bottom inset of 34 this gives 84 on iOS and 34 elsewhere. Only the description uses it.
  const descriptionMargin = insets.bottom + (Platform.OS === 'ios' ? 50 : 0);
  // Each section is mounted only while it is selected, so a half-filled record form is discarded
  // on leaving it. Taps that a button handles go through while the keyboard is open, instead of
  // merely closing it.
  return (
    <ScrollView
      style={[themeStyles.body, looks.screen]}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      {top}
      {section === 'description' && (
        <View style={{ marginBottom: descriptionMargin }}>
          <Description exercise={exercise} videoId={videoId} onReady={sections.onPlayerReady} />
        </View>
      )}
      {section === 'newRecord' &&
        (exerciseId !== null ? (
          <AMWeightExercice id={exerciseId} idProfesional={idProfesional} />
        ) : (
          <Alert />
        ))}
      {section === 'records' && <Alert />}
    </ScrollView>
  );
}

/**
 * Spacing and sizes only; colours and fonts come from the theme styles placed before these in each
 * style array.
 */
const looks = StyleSheet.create({
  screen: { paddingHorizontal: 15 },
  name: { marginTop: 15 },
  gridContent: { minWidth: '100%' },
  grid: { flex: 1, marginTop: 10 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gridRowGap: { marginTop: 5 },
  player: { marginBottom: 10 },
  heading: { marginTop: 15 },
  chips: { paddingLeft: 20, paddingTop: 10 },
  chip: { height: 30, borderRadius: 8, marginRight: 10 },
  indented: { marginTop: 10, marginLeft: 20 },
  paragraph: { marginTop: 5 },
});
