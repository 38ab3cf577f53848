import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoServicePlayer, videoServiceId } from '../platform/videoServicePlayer';
import { Alert } from '../ui/Alert';
import { Button } from '../ui/Button';
import { useThemeStyles } from '../ui/theme';
import { castTextSentence } from '../utils/text';
import { MuscleChip, sortMuscles } from './muscles';
import type { PlanTopTabParamList, WorkoutStackParamList } from './navigation';
import { useHiddenPlanTabBar } from './planTopTabStyles';
import { AMWeightExercice } from './records/AMWeightExercice';
import { WeightExercice } from './records/WeightExercice';
import type { PlanExercise } from './types';
import { WorkoutDisplayInfo } from './WorkoutDisplayInfo';

type Props = CompositeScreenProps<
  NativeStackScreenProps<WorkoutStackParamList, 'WorkoutDetail'>,
  MaterialTopTabScreenProps<PlanTopTabParamList>
>;

type Section = 0 | 1 | 2;

/** However the player fares, the sections open after this long: without network it never gets ready. */
export const VIDEO_READY_TIMEOUT_MS = 4000;

const PLAYER_HEIGHT = 230;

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
  videoId: string | null;
  onReady: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const { themeStyles } = useThemeStyles();
  const muscles = sortMuscles(exercise.musculos);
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
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { themeStyles } = useThemeStyles();
  useHiddenPlanTabBar(navigation);
  const videoId = videoServiceId(exercise.urlVideo);
  const [videoReady, setVideoReady] = useState(videoId === null);
  const [section, setSection] = useState<Section>(0);
  // A player that never reports ready (no network) locks the sections for a moment only.
  useEffect(() => {
    if (videoReady) return;
    const unlock = setTimeout(() => setVideoReady(true), VIDEO_READY_TIMEOUT_MS);
    return () => clearTimeout(unlock);
  }, [videoReady]);

  const select = (next: Section) => {
    if (videoReady) setSection(next);
  };

  const buttons: { section: Section; title: string }[] = [
    { section: 0, title: t('workoutScreen:description_btn') },
    { section: 1, title: t('workoutScreen:new_data_btn') },
    { section: 2, title: t('workoutScreen:workouts_btn') },
  ];

  const top = (
    <View>
      <Text style={[themeStyles.textTitle, themeStyles.bold, looks.name]}>
        {castTextSentence(exercise.nombreEjercicio)}
      </Text>
      {exercise.tipo === 'PLAN' && exercise.ejecucionEjercicio.length > 0 && (
        <ExecutionGrid rows={exercise.ejecucionEjercicio} />
      )}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={looks.buttons}>
        {buttons.map((button) => (
          <Button
            key={button.section}
            title={button.title}
            type={button.section === section ? 'primary' : 'secondary'}
            marginEnd={10}
            action={() => select(button.section)}
          />
        ))}
      </ScrollView>
    </View>
  );

  const exerciseId = exercise.id;
  if (section === 2 && exerciseId !== null) {
    return (
      <View style={[themeStyles.body, looks.screen]}>
        <WeightExercice id={exerciseId} header={top} />
      </View>
    );
  }

  const descriptionMargin = insets.bottom + (Platform.OS === 'ios' ? 50 : 0);
  return (
    <ScrollView
      style={[themeStyles.body, looks.screen]}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      {top}
      {section === 0 && (
        <View style={{ marginBottom: descriptionMargin }}>
          <Description exercise={exercise} videoId={videoId} onReady={() => setVideoReady(true)} />
        </View>
      )}
      {section === 1 &&
        (exerciseId !== null ? (
          <AMWeightExercice id={exerciseId} idProfesional={idProfesional} />
        ) : (
          <Alert />
        ))}
      {section === 2 && <Alert />}
    </ScrollView>
  );
}

const looks = StyleSheet.create({
  screen: { paddingHorizontal: 15 },
  name: { marginTop: 15 },
  gridContent: { minWidth: '100%' },
  grid: { flex: 1, marginTop: 10 },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gridRowGap: { marginTop: 5 },
  buttons: { paddingVertical: 15 },
  player: { marginBottom: 10 },
  heading: { marginTop: 15 },
  chips: { paddingLeft: 20, paddingTop: 10 },
  chip: { height: 30, borderRadius: 8, marginRight: 10 },
  indented: { marginTop: 10, marginLeft: 20 },
  paragraph: { marginTop: 5 },
});
