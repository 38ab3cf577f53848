/*
 * Draws one recorded set as a card with its day, an optional menu, the set, repetition and weight
 * figures, and a comment line when there is something to show. The card sits inside a swipe row
 * that uncovers the delete control, while the deletion itself is left to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SwipeToDeleteRow } from '../../ui/SwipeToDeleteRow';
import { useThemeStyles } from '../../ui/theme';
import { getDateFmtFromString } from '../../utils';
import { WorkoutDisplayInfo } from '../WorkoutDisplayInfo';
import type { ExerciseWeightRecord } from './types';

const DELETE_RED = '#b60000';

export type RecordRowProps = {
  /**
   * `comentario` has to be a string, because it is trimmed without a null check; one made only of
   * blanks counts as no comment.
   */
  record: ExerciseWeightRecord;
  /**
   * The row neither asks for confirmation nor removes itself: the caller deletes the record and
   * updates the list.
   */
  onDelete: () => void;
  /** A delete is on its way: "Eliminar" takes no press. */
  deleting?: boolean;
  /** The record's video menu, when videos are allowed. */
  menu?: React.ReactNode;
};

/** One past set; dragged to the left it uncovers "Eliminar". */
export function RecordRow({ record, onDelete, deleting = false, menu }: RecordRowProps): React.ReactElement {
  // The label keys carry their namespace before the colon, so the hook is called without one.
  const { t } = useTranslation();
  const { themeStyles } = useThemeStyles();
  return (
    <SwipeToDeleteRow color={DELETE_RED} areaStyle={looks.deleteArea} disabled={deleting} onDelete={onDelete}>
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
    </SwipeToDeleteRow>
  );
}

const looks = StyleSheet.create({
  row: { padding: 15, marginHorizontal: 2 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cells: { flexDirection: 'row', marginTop: 10 },
  deleteArea: { width: 150, marginTop: 15, borderRadius: 10, alignItems: 'flex-end' },
});
