import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import { DatePicker } from '../../platform/datePicker';
import type { PickedVideo } from '../../platform/videoPicker';
import { Button } from '../../ui/Button';
import { useThemeStyles } from '../../ui/theme';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import {
  containsOnlyNumber,
  containsOnlyNumberOrDecimal,
  formatBytes,
  formatDateString,
  formatDateStringPretty,
  validateDecimal,
  validateNumber,
} from '../../utils';
import { postExerciseRecord } from './api';
import type { RecordId } from './types';
import { UploadProgressDialog } from './UploadProgressDialog';
import { useRecordVideoPicker, useUploadFailedAlert, useVideoUpload } from './useRecordVideo';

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

const COMMENT_MAX = 500;
const COMMENT_MIN_HEIGHT = 20;
const COMMENT_GROWS_UNTIL = 120;

type InputFault =
  | 'common:alerts.alert_data_not_completed'
  | 'workoutScreen:new_workout.alert_weight_exercice'
  | 'workoutScreen:new_workout.alert_set'
  | 'workoutScreen:new_workout.alert_rep';

/** The first faulty field, in the order the user is told about them; null when all is well. */
function recordInputFault(input: { nroSerie: string; nroRep: string; peso: string }): InputFault | null {
  if (input.nroSerie === '') return 'common:alerts.alert_data_not_completed';
  if (input.peso !== '' && !containsOnlyNumberOrDecimal(input.peso))
    return 'workoutScreen:new_workout.alert_weight_exercice';
  if (!containsOnlyNumber(input.nroSerie)) return 'workoutScreen:new_workout.alert_set';
  if (input.nroRep !== '' && !containsOnlyNumber(input.nroRep)) return 'workoutScreen:new_workout.alert_rep';
  return null;
}

/** A card with a caption and a number typed at its right: no capitals, correction or paste menu. */
function NumberRow({
  title,
  label,
  placeholder,
  decimal = false,
  value,
  onChange,
}: {
  title: string;
  label: string;
  placeholder: string;
  decimal?: boolean;
  value: string;
  onChange: (text: string) => void;
}): React.ReactElement {
  const { themeStyles } = useThemeStyles();
  return (
    <View style={[themeStyles.card, looks.row]}>
      <Text style={themeStyles.textPrimary}>{title}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={themeStyles.textTertiary.color}
        keyboardType={decimal ? 'decimal-pad' : 'number-pad'}
        autoCapitalize="none"
        autoCorrect={false}
        contextMenuHidden
        textAlign="right"
        value={value}
        onChangeText={onChange}
        style={[themeStyles.inputFieldMinWidth, looks.numberInput]}
      />
    </View>
  );
}

/** The next set after one was saved: "3" becomes "4". */
const nextSet = (set: string): string => String(Number(set) + 1);

/** Records one performed set of an exercise, optionally with a discomfort report and a video. */
export function AMWeightExercice({
  id,
  idProfesional,
  allowUploadVideo = true,
  allowMedicalReport = true,
}: AMWeightExerciceProps): React.ReactElement {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { isDark, themeStyles } = useThemeStyles();
  const pickVideo = useRecordVideoPicker();
  const { dialog, upload } = useVideoUpload();
  const uploadFailed = useUploadFailedAlert();

  const [today] = useState(() => new Date());
  const [day, setDay] = useState<Date>(today);
  const [nroSerie, setNroSerie] = useState('1');
  const [nroRep, setNroRep] = useState('');
  const [peso, setPeso] = useState('');
  const [comentario, setComentario] = useState('');
  const [pain, setPain] = useState(false);
  const [video, setVideo] = useState<PickedVideo | null>(null);
  const [picking, setPicking] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const keyboardShown = useKeyboardShown();
  const [commentHeight, setCommentHeight] = useState(COMMENT_MIN_HEIGHT);
  const [saving, setSaving] = useState(false);
  // Two presses within one frame both see `saving` false; the ref does not.
  const savingNow = useRef(false);

  const finishSaving = () => {
    savingNow.current = false;
    setSaving(false);
  };

  const changeComment = (text: string) => {
    setComentario(text);
    if (text === '') setCommentHeight(COMMENT_MIN_HEIGHT);
  };

  const onCommentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (comentario === '' || commentHeight > COMMENT_GROWS_UNTIL) return;
    setCommentHeight(event.nativeEvent.contentSize.height + (Platform.OS === 'ios' ? 20 : 5));
  };

  const pickRecordVideo = async () => {
    setPicking(true);
    try {
      const picked = await pickVideo();
      if (picked) setVideo(picked);
    } finally {
      setPicking(false);
    }
  };

  const saveExerciseRecord = async (idVideo: RecordId | null) => {
    const outcome = await postExerciseRecord({
      peso,
      fechaStr: formatDateString(day),
      nroSerie,
      comentario,
      nroRep,
      idEjercicio: id,
      idVideo,
      notificoDolor: allowMedicalReport && pain,
      idProfesional: idProfesional ?? null,
    });
    if (outcome.ok) {
      setNroSerie(nextSet(nroSerie));
      changeComment('');
    }
    finishSaving();
  };

  const uploadVideoThenSaveRecord = async (picked: PickedVideo) => {
    const outcome = await upload(picked, id);
    if (outcome.ok) {
      setVideo(null);
      await saveExerciseRecord(outcome.idObject);
      return;
    }
    finishSaving();
    if (outcome.stage === 'upload') {
      setVideo(null);
      uploadFailed();
    }
  };

  const validateAndSaveRecord = () => {
    if (savingNow.current) return;
    Keyboard.dismiss();
    const fault = recordInputFault({ nroSerie, nroRep, peso });
    if (fault) {
      showAlert(t('common:alerts.alert_title'), t(fault));
      return;
    }
    savingNow.current = true;
    setSaving(true);
    const withVideo = allowUploadVideo ? video : null;
    if (withVideo) void uploadVideoThenSaveRecord(withVideo);
    else void saveExerciseRecord(null);
  };

  const bottomMargin = insets.bottom + (Platform.OS === 'ios' ? (keyboardShown ? 270 : 50) : 0);
  const placeholderColor = themeStyles.textTertiary.color;

  return (
    <View style={{ marginBottom: bottomMargin }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('workoutScreen:new_workout.date_lbl')} ${formatDateStringPretty(day)}`}
        onPress={() => setDateOpen(true)}
        style={[themeStyles.card, looks.row]}
      >
        <Text style={themeStyles.textPrimary}>{`${t('workoutScreen:new_workout.date_lbl')} *`}</Text>
        <Text style={themeStyles.textPrimary}>{formatDateStringPretty(day)}</Text>
      </Pressable>

      <NumberRow
        title={`${t('workoutScreen:new_workout.set_lbl')} *`}
        label={t('workoutScreen:new_workout.set_lbl')}
        placeholder="Serie"
        value={nroSerie}
        onChange={(text) => setNroSerie(validateNumber(text))}
      />
      <NumberRow
        title={t('workoutScreen:new_workout.rep_lbl')}
        label={t('workoutScreen:new_workout.rep_lbl')}
        placeholder="Nº Rep"
        value={nroRep}
        onChange={(text) => setNroRep(validateNumber(text))}
      />
      <NumberRow
        title={t('workoutScreen:new_workout.weight_lbl')}
        label={t('workoutScreen:new_workout.weight_lbl')}
        placeholder={t('workoutScreen:new_workout.weight_lbl')}
        decimal
        value={peso}
        onChange={(text) => setPeso(validateDecimal(text))}
      />

      {allowMedicalReport && (
        <View style={[themeStyles.card, looks.block]}>
          <View style={looks.line}>
            <Text style={themeStyles.textPrimary}>{t('workoutScreen:new_workout.report_injury_lbl')}</Text>
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel={t('workoutScreen:new_workout.report_injury_lbl')}
              accessibilityState={{ checked: pain }}
              onPress={() => setPain((on) => !on)}
              hitSlop={10}
            >
              <Ionicons
                name="medical-outline"
                size={26}
                color={pain ? 'red' : themeStyles.textTertiary.color}
              />
            </Pressable>
          </View>
          {pain && (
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
                action={() => setVideo(null)}
              />
            ) : (
              <Button
                type="primary-outlined"
                icon="videocam-outline"
                accessibilityLabel="Elegir video"
                doing={picking}
                action={pickRecordVideo}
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
          value={comentario}
          onChangeText={changeComment}
          onContentSizeChange={onCommentSize}
          style={[themeStyles.textFormControl, looks.comment, { height: commentHeight }]}
        />
      </View>

      <View style={looks.save}>
        <Button title={t('buttons:save')} doing={saving} action={validateAndSaveRecord} />
      </View>

      <DatePicker
        visible={dateOpen}
        value={day}
        maximumDate={today}
        dark={isDark}
        title="Seleccione fecha"
        confirmLabel="Aceptar"
        cancelLabel={t('buttons:cancel')}
        onConfirm={(picked) => {
          setDay(picked);
          setDateOpen(false);
        }}
        onCancel={() => setDateOpen(false)}
      />
      <UploadProgressDialog
        visible={dialog.visible}
        progress={dialog.progress}
        message={dialog.message}
        note={t('workoutScreen:new_workout.alert_processing_video_desc')}
      />
    </View>
  );
}

const looks = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
    marginTop: 10,
  },
  block: { padding: 15, marginTop: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  numberInput: { textAlign: 'right' },
  warning: { justifyContent: 'flex-start', marginTop: 10 },
  warningText: { flex: 1, marginLeft: 5 },
  videoFacts: { marginTop: 10 },
  comment: { marginTop: 10, paddingTop: 0, textAlignVertical: 'top' },
  save: { marginTop: 15 },
});
