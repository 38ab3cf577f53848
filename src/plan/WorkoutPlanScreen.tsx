// The client's active training plan, week by week and day by day, with the blocks of the chosen day.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert } from '../ui/Alert';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { useThemeStyles } from '../ui/theme';
import { castTextSentence } from '../utils/text';
import type { WorkoutStackParamList } from './navigation';
import { PlanAuthor, planRefreshControl, PlanTitleLine, useSwipeBackOnFocus } from './planScreenParts';
import type { Id, TrainingBlock } from './types';
import { PLAN_COMMENT, useTrainingPlan, type TrainingPlan } from './useTrainingPlan';
import { WorkOutItem, type WorkoutNavigation } from './WorkOutItem';

type Props = NativeStackScreenProps<WorkoutStackParamList, 'WorkoutPlanScreen'>;

/** Room for the Plan tab's top bar, which lies over the top of the screen. */
const TOP_BAR_HEIGHT = 50;
/** Room for the bottom tab bar: it floats over the screens on iOS. */
const BOTTOM_BAR_ROOM = Platform.OS === 'ios' ? 185 : 80;

/**
 * The type demands a plan that is not null, so the header can read its fields directly. The screen
 * meets this by passing a copy of the hook's result with the checked plan put in.
 */
function PlanHeader({ training }: { training: TrainingPlan & { plan: NonNullable<TrainingPlan['plan']> } }) {
  const { themeStyles } = useThemeStyles();
  const { plan, weeks, weekIndex, days, dayIndex } = training;
  // Undefined when there are no weeks, which hides the whole week line. The arrows are drawn only
  // where a neighbour exists: with two weeks at index 0 there is no back arrow, and the forward
  // one shows because 0 < 1. This keeps changeWeek within the list.
  const week = weeks[weekIndex];
  const several = weeks.length > 1;
  const name = castTextSentence(plan.nombrePlan);
  return (
    <View>
      <PlanTitleLine name={name} onPress={() => training.selectTrainingDay(PLAN_COMMENT)} />
      <PlanAuthor plan={plan} />
      {week && (
        <View style={[looks.weekLine, looks.gap]}>
          {several && weekIndex > 0 && (
            <Button
              type="without-border"
              icon="chevron-back-outline"
              accessibilityLabel="Semana anterior"
              action={() => void training.changeWeek(-1)}
            />
          )}
          <Text style={[themeStyles.textPrimary, themeStyles.bold, looks.weekName]}>
            {castTextSentence(week.nombre)}
          </Text>
          {several && weekIndex < weeks.length - 1 && (
            <Button
              type="without-border"
              icon="chevron-forward-outline"
              accessibilityLabel="Semana siguiente"
              action={() => void training.changeWeek(1)}
            />
          )}
        </View>
      )}
      {days.dias.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={looks.gap}>
          {days.dias.map((day, index) => (
            <Button
              key={String(day.id)}
              title={castTextSentence(day.nombre)}
              type={index === dayIndex ? 'primary' : 'secondary'}
              marginEnd={10}
              action={() => training.selectTrainingDay(index)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Block puts this above an exercise that has children; the members themselves are not marked.
 */
function SupersetMark() {
  const { t } = useTranslation(['workoutScreen']);
  return (
    <View style={looks.superset}>
      <Ionicons name="flame" size={16} color="red" />
      <Text style={looks.supersetText}>{t('workoutScreen:superset_lbl')}</Text>
    </View>
  );
}

/**
 * Keys join the position with the id, because an id may be null or repeated. Two exercises without
 * ids still get "0-" and "1-".
 */
function Block({
  block,
  idProfesional,
  navigation,
}: {
  block: TrainingBlock;
  /**
   * Null when the plan names no professional. It travels through the exercise item to the detail
   * screen.
   */
  idProfesional: Id | null;
  navigation: WorkoutNavigation;
}) {
  const { themeStyles } = useThemeStyles();
  return (
    <Card>
      <Text style={[themeStyles.textTitle, themeStyles.capitalize, looks.blockName]}>{block.nombre}</Text>
      {block.ejercicios.length === 0 ? (
        <Text style={[themeStyles.textTertiary, looks.gap]}>No contiene ejercicios</Text>
      ) : (
        block.ejercicios.map((exercise, index) => (
          <View key={`${index}-${exercise.id ?? ''}`}>
            {exercise.children.length > 0 && <SupersetMark />}
            <WorkOutItem workoutItem={exercise} idProfesional={idProfesional} navigation={navigation} />
          </View>
        ))
      )}
    </Card>
  );
}

/** The active training plan: the screen of the "Workout" tab. */
export function WorkoutPlanScreen({ navigation }: Props): React.ReactElement {
  const { t } = useTranslation(['workoutScreen']);
  const { isDark, themeStyles } = useThemeStyles();
  const insets = useSafeAreaInsets();
  const training = useTrainingPlan();
  // The loader is taken out by itself so that the effect below can depend on it alone and not on
  // the whole training object.
  const { plan, loading, blocksLoading, dayIndex, blocks, loadActiveTrainingPlan } = training;

  // Loads on mount, and again whenever the loader's identity changes. The hook therefore has to
  // keep that function stable, or each new one would start the plan over.
  useEffect(() => {
    void loadActiveTrainingPlan();
  }, [loadActiveTrainingPlan]);

  // An exercise's detail turns swiping between the Plan tabs off.
  useSwipeBackOnFocus();

  // This return must stay below the hooks, which React needs in the same order on each render. It
  // replaces the list too, so the header and the pull gesture are away during a full load.
  if (loading) return <LoadingIndicator />;

  // Set as padding of the content and not of the list, so rows can scroll under the bars while the
  // first and last ones can still be brought clear of them.
  const offsets = {
    paddingTop: insets.top + TOP_BAR_HEIGHT,
    paddingBottom: insets.bottom + BOTTOM_BAR_ROOM,
  };
  // A pull runs the same load as opening the screen, from the plan down.
  const refresh = planRefreshControl(() => void loadActiveTrainingPlan());

  // While this is false the list gets no rows, so blocks of an earlier day cannot stay under a
  // newly picked one, and the list draws its empty component instead.
  const showsBlocks = plan !== null && dayIndex !== PLAN_COMMENT && !blocksLoading;
  // The order of these cases matters. The missing plan goes first because the comment is read from
  // the plan, and the comment goes before the spinner so that it shows even while blocks are
  // loading.
  let inPlaceOfBlocks: React.ReactElement;
  if (!plan) inPlaceOfBlocks = <Alert msg={t('workoutScreen:alert_no_data_found')} />;
  else if (dayIndex === PLAN_COMMENT)
    inPlaceOfBlocks = <Text style={[themeStyles.textParagraph, looks.comment]}>{plan.comentario}</Text>;
  else if (blocksLoading) inPlaceOfBlocks = <LoadingIndicator />;
  // A day without blocks shows its card with nothing in it.
  else inPlaceOfBlocks = <Card />;

  // The list is mounted even without a plan, so the user can still pull to try again. The notice,
  // the comment and the spinner all reach the screen through ListEmptyComponent, which FlatList
  // draws only when data is empty.
  return (
    <FlatList
      testID="workout-plan-list"
      style={themeStyles.body}
      contentContainerStyle={[looks.content, offsets]}
      data={showsBlocks ? blocks : []}
      keyExtractor={(block, index) => `${index}-${block.id ?? ''}`}
      renderItem={({ item }) => (
        <Block block={item} idProfesional={plan?.idProfesional ?? null} navigation={navigation} />
      )}
      ListHeaderComponent={plan ? <PlanHeader training={{ ...training, plan }} /> : null}
      ListEmptyComponent={inPlaceOfBlocks}
      refreshControl={refresh}
      keyboardShouldPersistTaps="always"
      indicatorStyle={isDark ? 'white' : 'black'}
    />
  );
}

/**
 * flexGrow lets short content fill the height of the list.
 */
const looks = StyleSheet.create({
  content: { paddingHorizontal: 15, flexGrow: 1 },
  gap: { marginTop: 10 },
  weekLine: { flexDirection: 'row', alignItems: 'center' },
  weekName: { marginHorizontal: 10 },
  comment: { marginTop: 20 },
  blockName: { marginTop: 20 },
  superset: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  supersetText: { color: 'red', fontWeight: '600', marginLeft: 5 },
});
