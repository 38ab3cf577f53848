// One exercise of a training day, and inside a superset leader the other exercises of its superset.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { primaryColor } from '../brand';
import { useThemeStyles } from '../ui/theme';
import { castTextSentence } from '../utils/text';
import { MuscleChip } from './muscles';
import type { WorkoutStackParamList } from './navigation';
import type { ExecutionCell, Id, PlanExercise } from './types';
import { WorkoutDisplayInfo } from './WorkoutDisplayInfo';

/**
 * The plan's components share this type, and it fits because every jump they make starts on the
 * stack's plan screen route or above it, never from a tab.
 */
export type WorkoutNavigation = NativeStackNavigationProp<WorkoutStackParamList>;

type WorkOutItemProps = {
  workoutItem: PlanExercise;
  /**
   * Passed down untouched to superset members and then into the detail's route params; null is
   * allowed the whole way.
   */
  idProfesional: Id | null;
  navigation: WorkoutNavigation;
};

/** The video service's still picture of a video. */
export function videoThumbnailUrl(videoId: string): string {
  // Encoding keeps an id within one path segment: "a/b" becomes "a%2Fb" rather than adding a
  // folder to the path. The id is not trimmed here, so callers decide beforehand whether a blank
  // one deserves a picture.
  return `https://img.youtube.com/vi/${encodeURIComponent(videoId)}/0.jpg`;
}

/** Grids wider than this scroll sideways instead of sharing the width. */
const MAX_CELLS_ACROSS = 4;

/**
 * The index in each key keeps two cells with the same caption apart, since captions need not be
 * unique within a row.
 */
function GridLine({ cells, sizedToContent }: { cells: ExecutionCell[]; sizedToContent: boolean }) {
  return (
    <View style={looks.line}>
      {cells.map((cell, index) => (
        <WorkoutDisplayInfo
          key={`${index}-${cell.key}`}
          title={cell.key}
          data={cell.value}
          sizedToContent={sizedToContent}
        />
      ))}
    </View>
  );
}

/** Rows of cells; the first row decides whether the grid scrolls or shares the width. */
function ExecutionGrid({ rows, nested }: { rows: ExecutionCell[][]; nested: boolean }) {
  // The hook renders the grid again when the window changes size, so the minimum width computed
  // below follows a rotation.
  const { width } = useWindowDimensions();
  // Needs at least one row, because rows[0] is read without a check; Instructions makes sure of
  // that. Four cells in the first row give false and share the width, five give true and scroll. A
  // longer second row does not change the outcome.
  const wide = rows[0].length > MAX_CELLS_ACROSS;
  // Cells can take equal shares only when the line has a width to divide. A scrolling grid has
  // none, and neither has a single nested row, so both size cells to their content. Nested grids
  // of two or more rows get a minimum width below and can share again. The first row yields false
  // as its style, which React Native ignores, so it has no gap above.
  const lines = rows.map((cells, index) => (
    <View key={index} style={index > 0 && (wide ? looks.wideRowGap : looks.rowGap)}>
      <GridLine cells={cells} sizedToContent={wide || (nested && rows.length === 1)} />
    </View>
  ));
  if (wide) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="execution-grid-scroll">
        <View>{lines}</View>
      </ScrollView>
    );
  }
  // Inside a superset the grid already sits in a sideways line, so it needs a width of its own.
  return <View style={nested && rows.length > 1 ? { minWidth: width - 63 } : undefined}>{lines}</View>;
}

/**
 * Picks the body by tipo: LIBRE shows the comment as text, PLAN shows the grid, and any other
 * value shows nothing. A nested body is wrapped in its own sideways scroll, a top-level one in a
 * plain view.
 */
function Instructions({ exercise, nested }: { exercise: PlanExercise; nested: boolean }) {
  const { themeStyles } = useThemeStyles();
  let content: React.ReactElement | null = null;
  // An empty comment still produces a Text element, so the container and its top margin are drawn
  // for it. Only the PLAN branch checks for content, which also protects ExecutionGrid from an
  // empty list.
  if (exercise.tipo === 'LIBRE') {
    content = <Text style={themeStyles.textParagraph}>{exercise.comentario}</Text>;
  } else if (exercise.tipo === 'PLAN' && exercise.ejecucionEjercicio.length > 0) {
    content = <ExecutionGrid rows={exercise.ejecucionEjercicio} nested={nested} />;
  }
  if (!content) return null;
  if (!nested) return <View style={looks.instructions}>{content}</View>;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={looks.instructions}>
      {content}
    </ScrollView>
  );
}

function MainMuscles({ exercise }: { exercise: PlanExercise }) {
  // Keeps muscles whose participacion is exactly 1, in the order received. With values 2, 1 and 3
  // a single chip is drawn; with none at 1 the whole chip row, margin included, is left out.
  const main = exercise.musculos.filter((muscle) => muscle.participacion === 1);
  if (main.length === 0) return null;
  return (
    <View style={looks.chips}>
      {main.map((muscle, index) => (
        <MuscleChip
          key={`${index}-${muscle.codigo ?? ''}`}
          muscle={muscle}
          style={looks.chip}
          textStyle={looks.chipText}
        />
      ))}
    </View>
  );
}

/** The picture (when there is a video) and the name, both leading to the exercise's detail. */
function Heading({
  exercise,
  withPicture,
  onOpen,
}: {
  exercise: PlanExercise;
  /**
   * Decided by the caller, because leaders and superset members test the video id differently.
   */
  withPicture: boolean;
  onOpen: () => void;
}) {
  const { themeStyles } = useThemeStyles();
  // The same text serves as the visible name and as the picture's accessibility label, since the
  // image itself has no text to read out.
  const name = castTextSentence(exercise.nombreEjercicio);
  return (
    <View style={looks.heading}>
      {withPicture && (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={name} onPress={onOpen}>
          <Image
            source={{ uri: videoThumbnailUrl(exercise.urlVideo) }}
            style={looks.picture}
            testID="exercise-video-picture"
          />
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={onOpen} style={looks.name}>
        <Text style={[themeStyles.textPrimary, themeStyles.bold]}>{name}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the leader and its members, so both look and open alike. It returns a fragment, which
 * leaves the surrounding card, separator and test id to the caller.
 */
function ExerciseContent({
  workoutItem,
  idProfesional,
  navigation,
  nested,
}: WorkOutItemProps & { nested: boolean }) {
  // The whole exercise travels in the route params, so the detail can draw it without a request.
  // Pressing a superset member opens that member, not its leader.
  const open = () => navigation.navigate('WorkoutDetail', { workoutItem, idProfesional });
  // A superset member shows its picture for any id at all; the leader needs more than blanks.
  const withPicture = nested ? workoutItem.urlVideo !== '' : workoutItem.urlVideo.trim() !== '';
  return (
    <>
      <Heading exercise={workoutItem} withPicture={withPicture} onOpen={open} />
      <Instructions exercise={workoutItem} nested={nested} />
      <MainMuscles exercise={workoutItem} />
    </>
  );
}

/** An exercise of a block; a superset leader also holds the other exercises of its superset. */
export function WorkOutItem({
  workoutItem,
  idProfesional,
  navigation,
}: WorkOutItemProps): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  // An exercise without children is a plain card. With at least one child, the card gains the
  // coloured left border and lists the children below its own content. Members are drawn by
  // SubWorkoutItem, which does not look at their children, so nesting stops at one level.
  const leadsSuperset = workoutItem.children.length > 0;
  return (
    <View
      style={[
        themeStyles.workoutitem,
        looks.card,
        leadsSuperset && [looks.leader, { borderLeftColor: primaryColor }],
      ]}
      testID="workout-item"
    >
      <ExerciseContent
        workoutItem={workoutItem}
        idProfesional={idProfesional}
        navigation={navigation}
        nested={false}
      />
      {workoutItem.children.map((child, index) => (
        <SubWorkoutItem
          key={`${index}-${child.id ?? ''}`}
          workoutItem={child}
          idProfesional={idProfesional}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/** A member of a superset, drawn inside its leader's card. */
function SubWorkoutItem({ workoutItem, idProfesional, navigation }: WorkOutItemProps): React.ReactElement {
  // The separator borrows the top navigator's border colour, so it changes together with the
  // theme.
  const { themeStyles } = useThemeStyles();
  return (
    <View style={themeStyles.subworkoutitem}>
      <View style={[looks.separator, { backgroundColor: themeStyles.topNavigator.borderBottomColor }]} />
      <ExerciseContent
        workoutItem={workoutItem}
        idProfesional={idProfesional}
        navigation={navigation}
        nested
      />
    </View>
  );
}

/**
 * Holds only fixed measures; colours come from the theme or the brand and are added inline. The
 * components above may refer to it because they read it while rendering, after the module has
 * finished loading.
 */
const looks = StyleSheet.create({
  card: { padding: 15 },
  leader: { borderLeftWidth: 4 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 60, borderRadius: 8, marginRight: 12 },
  name: { flex: 1 },
  instructions: { marginTop: 10 },
  line: { flexDirection: 'row' },
  rowGap: { marginTop: 5 },
  wideRowGap: { marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 10 },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
  chipText: { fontSize: 9 },
  separator: { height: StyleSheet.hairlineWidth, marginBottom: 10 },
});
