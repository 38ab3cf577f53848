// Picking and sending a record's video, shared by the new-record form and the history.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import { pickGalleryVideo, type PickedVideo } from '../../platform/videoPicker';
import type { RecordId } from './types';
import { acceptsVideo, uploadRecordVideo, type VideoUploadOutcome } from './videoUpload';

/** The pause that lets the progress dialog draw before the compression takes the phone. */
const UPLOAD_START_DELAY_MS = 50;

/** The gallery for one video: too long a video is refused with an alert, one of unknown length dropped. */
export function useRecordVideoPicker(): () => Promise<PickedVideo | null> {
  const { t } = useTranslation();
  return useCallback(async () => {
    const pick = await pickGalleryVideo();
    // A picker that failed has logged it already.
    if (!pick.picked) return null;
    const verdict = acceptsVideo(pick.video);
    if (verdict === 'too-long') {
      showAlert(t('common:alerts.alert_title'), t('workoutScreen:new_workout.alert_video_duration'));
    }
    return verdict === 'ok' ? pick.video : null;
  }, [t]);
}

export type UploadDialogState = { visible: boolean; progress: string; message: string };

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Sends a video while the progress dialog shows its steps; the dialog is closed when this ends. */
export function useVideoUpload(): {
  dialog: UploadDialogState;
  upload: (video: PickedVideo, groupBy: RecordId) => Promise<VideoUploadOutcome>;
} {
  const { t } = useTranslation();
  const [dialog, setDialog] = useState<UploadDialogState>({ visible: false, progress: '0', message: '' });

  const upload = useCallback(
    async (video: PickedVideo, groupBy: RecordId) => {
      setDialog({
        visible: true,
        progress: '0',
        message: t('workoutScreen:new_workout.alert_processing_video'),
      });
      await pause(UPLOAD_START_DELAY_MS);
      const outcome = await uploadRecordVideo(video, groupBy, {
        progress: (progress) => setDialog((shown) => ({ ...shown, progress })),
        uploading: () =>
          setDialog((shown) => ({ ...shown, message: t('workoutScreen:new_workout.alert_uploading_video') })),
      });
      setDialog((shown) => ({ ...shown, visible: false, progress: '0' }));
      return outcome;
    },
    [t],
  );
  return { dialog, upload };
}

/** The alert of a video that did not reach storage. */
export function useUploadFailedAlert(): () => void {
  const { t } = useTranslation();
  return useCallback(
    () => showAlert(t('common:alerts.alert_title'), t('workoutScreen:new_workout.alert_video_error_upload')),
    [t],
  );
}
