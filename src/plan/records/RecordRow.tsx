import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { useThemeStyles } from '../../ui/theme';
import { getDateFmtFromString } from '../../utils';
import { WorkoutDisplayInfo } from '../WorkoutDisplayInfo';
import type { ExerciseWeightRecord } from './types';

const DELETE_RED = '#b60000';
/** How far the row moves before the delete area is fully shown. */
const DELETE_WIDTH = 150;

function DeleteArea({
  translation,
  onDelete,
}: {
  translation: SharedValue<number>;
  onDelete: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const appear = useAnimatedStyle(() => ({
    opacity: interpolate(translation.value, [-DELETE_WIDTH, 0], [1, 0], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[looks.deleteArea, appear]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('buttons:delete')}
        onPress={onDelete}
        style={looks.deleteButton}
      >
        <Text style={looks.deleteText}>{t('buttons:delete')}</Text>
      </Pressable>
    </Animated.View>
  );
}

export type RecordRowProps = {
  record: ExerciseWeightRecord;
  onDelete: () => void;
  /** The record's video menu, when videos are allowed. */
  menu?: React.ReactNode;
};

/** One past set; dragged to the left it uncovers "Eliminar". */
export function RecordRow({ record, onDelete, menu }: RecordRowProps): React.ReactElement {
  const { t } = useTranslation();
  const { themeStyles } = useThemeStyles();
  return (
    <ReanimatedSwipeable
      friction={1}
      overshootRight={false}
      rightThreshold={DELETE_WIDTH / 2}
      renderRightActions={(_progress, translation) => (
        <DeleteArea translation={translation} onDelete={onDelete} />
      )}
    >
      <View style={[themeStyles.workoutitem, looks.row]}>
        <View style={looks.top}>
          <Text testID="record-day" style={[themeStyles.textPrimary, themeStyles.bold]}>
            {getDateFmtFromString(record.fechaStr)}
          </Text>
          {menu}
        </View>
        <View style={looks.cells}>
          <WorkoutDisplayInfo title={t('workoutScreen:workouts.set_lbl')} data={record.nroSerie} />
          <WorkoutDisplayInfo title={t('workoutScreen:workouts.rep_lbl')} data={record.nroRep} />
          <WorkoutDisplayInfo title={t('workoutScreen:workouts.weight_lbl')} data={record.peso} />
        </View>
        {record.comentario.trim() !== '' && (
          <View style={looks.cells}>
            <WorkoutDisplayInfo title={t('workoutScreen:workouts.comment_lbl')} data={record.comentario} />
          </View>
        )}
      </View>
    </ReanimatedSwipeable>
  );
}

const looks = StyleSheet.create({
  row: { padding: 15, marginHorizontal: 2 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cells: { flexDirection: 'row', marginTop: 10 },
  deleteArea: {
    width: DELETE_WIDTH,
    marginTop: 15,
    borderRadius: 10,
    backgroundColor: DELETE_RED,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  deleteButton: { height: '100%', justifyContent: 'center', paddingHorizontal: 25 },
  deleteText: { color: 'white', fontSize: 17, fontWeight: '600' },
});
