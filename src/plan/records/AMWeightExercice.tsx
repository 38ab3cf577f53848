/*
 * Draws the form in which a user enters one performed set: day, set number, repetitions, weight,
 * comment and, where allowed, a discomfort report and a video. It holds no form state itself.
 * Every value and handler comes from useRecordForm, so typed text goes to the hook and comes back
 * through its cleaned fields. The save button starts the hook's checks, the video steps and the
 * post, and the dialog at the end follows the progress the hook reports.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../ui/Button';
import { DayRow, ValueRow } from '../../ui/form/rows';
import { useThemeStyles } from '../../ui/theme';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { formatBytes } from '../../utils';
import type { RecordId } from './types';
import { UploadProgressDialog } from './UploadProgressDialog';
import { useRecordForm } from './useRecordForm';

/**
 * The two switches decide both what is drawn and what is sent, because they are also passed to the
 * form hook.
 */
export type AMWeightExerciceProps = {
  /** The exercise the set belongs to. */
  id: RecordId;
  /** The plan's professional, told about a reported discomfort; none in the gym's machine screen. */
  idProfesional?: RecordId | null;
  /** Offers a video of the set (default true). */
  allowUploadVideo?: boolean;
  /** Offers the discomfort report (default true). */
  allowMedicalReport?: boolean;
};

/**
 * Enforced by the input itself, which stops taking text at this length.
 */
const COMMENT_MAX = 500;

/** Records one performed set of an exercise, optionally with a discomfort report and a video. */
export function AMWeightExercice({
  id,
  idProfesional,
  allowUploadVideo = true,
  allowMedicalReport = true,
}: AMWeightExerciceProps): React.ReactElement {
  const { t } = useTranslation();
  // Space taken by system bars at the screen's edges. Just the bottom one is used here.
  const insets = useSafeAreaInsets();
  const { themeStyles } = useThemeStyles();
  // Changes when the keyboard opens or closes, which redraws the form with another bottom margin.
  const keyboardShown = useKeyboardShown();
  // The flags go in with their defaults applied, so an omitted flag counts as true in the hook as
  // well. Hiding a card here without telling the hook would leave the record's fields out of step
  // with what the user sees.
  const form = useRecordForm({ id, idProfesional, allowUploadVideo, allowMedicalReport });
  // The picked video, if there is one. Its presence swaps the camera button for the trash button
  // and shows the size and length.
  const { video } = form;

  // On iOS extra room is added under the form so that the last fields can be scrolled above the
  // keyboard. With an inset of 34 the margin is 304 while the keyboard is shown and 84 otherwise.
  // Other platforms get the inset alone.
  const bottomMargin = insets.bottom + (Platform.OS === 'ios' ? (keyboardShown ? 270 : 50) : 0);
  // The placeholder takes a plain colour instead of a style, so the value is read out of the
  // theme's text style.
  const placeholderColor = themeStyles.textTertiary.color;

  // The day cannot be later than form.today. The caption of a required field ends in an asterisk,
  // so day and set also pass a plain label, by which the field can be found without the mark. The
  // video's length is in milliseconds and is rounded to whole seconds: 74,600 shows as 75, and an
  // unknown length as 0. The comment box reports the size of its content to the hook, which
  // returns the height to draw, so the two props must stay together.
  return (
    <View style={{ marginBottom: bottomMargin }}>
      <DayRow
        look="card"
        caption={`${t('workoutScreen:new_workout.date_lbl')} *`}
        label={t('workoutScreen:new_workout.date_lbl')}
        day={form.day}
        onChange={form.setDay}
        maximumDate={form.today}
        pickerTitle="Seleccione fecha"
        confirmLabel="Aceptar"
      />
      <ValueRow
        look="card"
        caption={`${t('workoutScreen:new_workout.set_lbl')} *`}
        label={t('workoutScreen:new_workout.set_lbl')}
        placeholder="Serie"
        keyboardType="number-pad"
        value={form.nroSerie}
        onChangeText={form.setNroSerie}
      />
      <ValueRow
        look="card"
        caption={t('workoutScreen:new_workout.rep_lbl')}
        placeholder="Nº Rep"
        keyboardType="number-pad"
        value={form.nroRep}
        onChangeText={form.setNroRep}
      />
      <ValueRow
        look="card"
        caption={t('workoutScreen:new_workout.weight_lbl')}
        placeholder={t('workoutScreen:new_workout.weight_lbl')}
        keyboardType="decimal-pad"
        value={form.peso}
        onChangeText={form.setPeso}
      />

      {allowMedicalReport && (
        <View style={[themeStyles.card, looks.block]}>
          <View style={looks.line}>
            <Text style={themeStyles.textPrimary}>{t('workoutScreen:new_workout.report_injury_lbl')}</Text>
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel={t('workoutScreen:new_workout.report_injury_lbl')}
              accessibilityState={{ checked: form.pain }}
              onPress={form.togglePain}
              hitSlop={10}
            >
              <Ionicons
                name="medical-outline"
                size={26}
                color={form.pain ? 'red' : themeStyles.textTertiary.color}
              />
            </Pressable>
          </View>
          {form.pain && (
            <View style={[looks.line, looks.warning]}>
              <Ionicons name="warning-outline" size={16} color="red" />
              <Text style={[themeStyles.textTertiary, looks.warningText]}>
                {t('workoutScreen:new_workout.report_injury_desc')}
              </Text>
            </View>
          )}
        </View>
      )}

      {allowUploadVideo && (
        <View style={[themeStyles.card, looks.block]}>
          <View style={looks.line}>
            <Text style={themeStyles.textPrimary}>{t('workoutScreen:new_workout.video_lbl')}</Text>
            {video ? (
              <Button
                type="danger-outlined"
                icon="trash-outline"
                accessibilityLabel="Quitar video"
                action={form.dropVideo}
              />
            ) : (
              <Button
                type="primary-outlined"
                icon="videocam-outline"
                accessibilityLabel="Elegir video"
                doing={form.picking}
                action={form.pickRecordVideo}
              />
            )}
          </View>
          {video && (
            <Text style={[themeStyles.textTertiary, looks.videoFacts]}>
              {`${t('workoutScreen:new_workout.video_size_lbl')}: ${formatBytes(video.size)} ` +
                `${t('workoutScreen:new_workout.video_duration_lbl')}: ` +
                `${Math.round((video.duration ?? 0) / 1000)} seg`}
            </Text>
          )}
        </View>
      )}

      <View style={[themeStyles.card, looks.block]}>
        <Text style={themeStyles.textPrimary}>{`${t('workoutScreen:new_workout.comment_lbl')}:`}</Text>
        <TextInput
          accessibilityLabel={t('workoutScreen:new_workout.comment_lbl')}
          placeholder={t('workoutScreen:new_workout.comment_ph')}
          placeholderTextColor={placeholderColor}
          multiline
          maxLength={COMMENT_MAX}
          value={form.comentario}
          onChangeText={form.setComentario}
          onContentSizeChange={form.onCommentSize}
          style={[themeStyles.textFormControl, looks.comment, { height: form.commentHeight }]}
        />
      </View>

      <View style={looks.save}>
        <Button title={t('buttons:save')} doing={form.saving} action={form.validateAndSaveRecord} />
      </View>

      <UploadProgressDialog
        visible={form.dialog.visible}
        progress={form.dialog.progress}
        message={form.dialog.message}
        note={t('workoutScreen:new_workout.alert_processing_video_desc')}
      />
    </View>
  );
}

/**
 * The warning style comes after the line style in its array, so its flex-start replaces
 * space-between and keeps the icon beside the text. The flex on the text makes it wrap within the
 * row. Android centres multiline input vertically unless told to start at the top.
 */
const looks = StyleSheet.create({
  block: { padding: 15, marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  warning: { justifyContent: 'flex-start', marginTop: 10 },
  warningText: { flex: 1, marginLeft: 5 },
  videoFacts: { marginTop: 10 },
  comment: { marginTop: 10, paddingTop: 0, textAlignVertical: 'top' },
  save: { marginTop: 15 },
});
