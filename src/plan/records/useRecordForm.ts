// The state of the new-record form and its save: the typed set, the checks in the order the user
// is told about them, and the post, after the video's upload when one was picked.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import type { Outcome } from '../../api/call';
import type { PickedVideo } from '../../platform/videoPicker';
import { type GrowingHeightRule, useGrowingHeight } from '../../ui/form/useGrowingHeight';
import { useSave } from '../../ui/form/useSave';
import {
  containsOnlyNumber,
  containsOnlyNumberOrDecimal,
  formatDateString,
  validateDecimal,
  validateNumber,
} from '../../utils';
import { postExerciseRecord } from './api';
import type { RecordId } from './types';
import {
  useRecordVideoPicker,
  useUploadFailedAlert,
  useVideoUpload,
  type UploadDialogState,
} from './useRecordVideo';

export type RecordFormOptions = {
  /** The exercise the set belongs to. */
  id: RecordId;
  /** The plan's professional, told about a reported discomfort; none in the gym's machine screen. */
  idProfesional?: RecordId | null;
  allowUploadVideo: boolean;
  allowMedicalReport: boolean;
};

/** The comment box: 20 high while empty, following its text until it has passed 120. */
const COMMENT_BOX: GrowingHeightRule = {
  start: 20,
  cap: 120,
  room: { ios: 20, other: 5 },
  holdWhileEmpty: true,
};

type InputFault =
  | 'common:alerts.alert_data_not_completed'
  | 'workoutScreen:new_workout.alert_weight_exercice'
  | 'workoutScreen:new_workout.alert_set'
  | 'workoutScreen:new_workout.alert_rep';

/** The first faulty field, in the order the user is told about them; null when all is well. */
export function recordInputFault(input: {
  nroSerie: string;
  nroRep: string;
  peso: string;
}): InputFault | null {
  if (input.nroSerie === '') return 'common:alerts.alert_data_not_completed';
  if (input.peso !== '' && !containsOnlyNumberOrDecimal(input.peso))
    return 'workoutScreen:new_workout.alert_weight_exercice';
  if (!containsOnlyNumber(input.nroSerie)) return 'workoutScreen:new_workout.alert_set';
  if (input.nroRep !== '' && !containsOnlyNumber(input.nroRep)) return 'workoutScreen:new_workout.alert_rep';
  return null;
}

/** The next set after one was saved: "3" becomes "4". */
const nextSet = (set: string): string => String(Number(set) + 1);

export type RecordForm = {
  /** When the form was built: the first day shown and the latest one offered. */
  today: Date;
  day: Date;
  setDay: (day: Date) => void;
  nroSerie: string;
  setNroSerie: (typed: string) => void;
  nroRep: string;
  setNroRep: (typed: string) => void;
  peso: string;
  setPeso: (typed: string) => void;
  comentario: string;
  setComentario: (typed: string) => void;
  /** The comment box follows its text until it has passed 120, and is 20 high when empty. */
  commentHeight: number;
  onCommentSize: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  pain: boolean;
  togglePain: () => void;
  video: PickedVideo | null;
  dropVideo: () => void;
  picking: boolean;
  pickRecordVideo: () => Promise<void>;
  saving: boolean;
  validateAndSaveRecord: () => Promise<void>;
  dialog: UploadDialogState;
};

export function useRecordForm({
  id,
  idProfesional,
  allowUploadVideo,
  allowMedicalReport,
}: RecordFormOptions): RecordForm {
  const { t } = useTranslation();
  const pickVideo = useRecordVideoPicker();
  const { dialog, upload } = useVideoUpload();
  const uploadFailed = useUploadFailedAlert();
  const { saving, save } = useSave();

  const [today] = useState(() => new Date());
  const [day, setDay] = useState<Date>(today);
  const [nroSerie, setNroSerie] = useState('1');
  const [nroRep, setNroRep] = useState('');
  const [peso, setPeso] = useState('');
  const [comentario, setComentario] = useState('');
  const commentBox = useGrowingHeight(comentario, COMMENT_BOX);
  const [pain, setPain] = useState(false);
  const [video, setVideo] = useState<PickedVideo | null>(null);
  const [picking, setPicking] = useState(false);

  const pickRecordVideo = async () => {
    setPicking(true);
    try {
      const picked = await pickVideo();
      if (picked) setVideo(picked);
    } finally {
      setPicking(false);
    }
  };

  const saveExerciseRecord = (idVideo: RecordId | null): Promise<Outcome<true>> =>
    postExerciseRecord({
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

  /** None when the video did not reach storage: then no record is posted. */
  const uploadVideoThenSaveRecord = async (picked: PickedVideo): Promise<Outcome<true> | null> => {
    const outcome = await upload(picked, id);
    if (!outcome.ok) {
      // A failed PUT drops the video and says so; a failed compression or target keeps it for a retry.
      if (outcome.stage === 'upload') {
        setVideo(null);
        uploadFailed();
      }
      return null;
    }
    setVideo(null);
    return saveExerciseRecord(outcome.idObject);
  };

  const validateAndSaveRecord = () => {
    const fault = recordInputFault({ nroSerie, nroRep, peso });
    const withVideo = allowUploadVideo ? video : null;
    return save(
      fault && t(fault),
      () => (withVideo ? uploadVideoThenSaveRecord(withVideo) : saveExerciseRecord(null)),
      () => {
        // The day, the weight, the repetitions and the pain flag stay for the next set.
        setNroSerie(nextSet(nroSerie));
        setComentario('');
      },
    );
  };

  return {
    today,
    day,
    setDay,
    nroSerie,
    setNroSerie: (typed) => setNroSerie(validateNumber(typed)),
    nroRep,
    setNroRep: (typed) => setNroRep(validateNumber(typed)),
    peso,
    setPeso: (typed) => setPeso(validateDecimal(typed)),
    comentario,
    setComentario,
    commentHeight: commentBox.height,
    onCommentSize: commentBox.onContentSizeChange,
    pain,
    togglePain: () => setPain((on) => !on),
    video,
    dropVideo: () => setVideo(null),
    picking,
    pickRecordVideo,
    saving,
    validateAndSaveRecord,
    dialog,
  };
}
