// The progress-photo card of the home: a title that opens the photos, and the "+" menu that takes
// or picks a photo and sends it up behind a progress dialog that only the upload's end closes.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { pickPhoto, takePhoto, type PhotoPick, type PickedPhoto } from '../../platform/imagePicker';
import { UploadProgressDialog } from '../../plan';
import { ActionButton } from '../../ui/ActionButton';
import { useMountedRef } from '../../ui/useMountedRef';
import type { DashboardNavigation } from '../navigation';
import { CardHeading } from '../trackers/TrackerCard';
import { PROGRESS_PHOTO_QUALITY, uploadProgressPhoto } from './upload';

/** Lets the dialog draw before the upload starts. */
const DIALOG_PAUSE_MS = 50;

export function PicsCardDashboard({ navigation }: { navigation: DashboardNavigation }): React.ReactElement {
  const { t } = useTranslation(['picsScreen', 'common', 'workoutScreen']);
  const [dialogShown, setDialogShown] = useState(false);
  const [progress, setProgress] = useState('0');
  const [status, setStatus] = useState('');
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef();
  // A card that goes during the dialog's pause starts no upload.
  useEffect(
    () => () => {
      if (pause.current) clearTimeout(pause.current);
    },
    [],
  );

  const upload = async (photo: PickedPhoto) => {
    const saved = await uploadProgressPhoto(photo, (percent) => {
      if (mounted.current) setProgress(String(percent));
    });
    if (!mounted.current) return;
    setProgress('0');
    setDialogShown(false);
    if (!saved) showAlert(t('common:alerts.alert_title'), t('picsScreen:alert_pic_error_upload'));
  };

  const startWith = (pick: PhotoPick) => {
    if (pick.kind !== 'picked') return;
    setStatus('Procesando imagen...');
    setDialogShown(true);
    pause.current = setTimeout(() => void upload(pick.photo), DIALOG_PAUSE_MS);
  };

  const openCamera = async () => {
    const pick = await takePhoto({ quality: PROGRESS_PHOTO_QUALITY });
    if (pick.kind === 'permission' || pick.kind === 'failed') {
      showAlert(t('common:alerts.alert_title'), t('picsScreen:alert_pic_no_permission'));
    }
    startWith(pick);
  };
  // The gallery fails silently: it needs no permission, and a failure has been logged.
  const openGalery = async () => startWith(await pickPhoto({ quality: PROGRESS_PHOTO_QUALITY }));

  const title = t('picsScreen:title');
  return (
    <View style={looks.card}>
      <CardHeading title={title} onOpen={() => navigation.navigate('PicsScreen')} style={looks.heading}>
        <View style={looks.menuAnchor}>
          <ActionButton
            openCamera={() => void openCamera()}
            openGalery={() => void openGalery()}
            topPosBtn={10}
            rightPosBtn={0}
          />
        </View>
      </CardHeading>
      <UploadProgressDialog
        visible={dialogShown}
        progress={progress}
        message={status}
        note={t('workoutScreen:workouts.alert_loading_video')}
      />
    </View>
  );
}

const looks = StyleSheet.create({
  card: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  // The menu opens upwards from here, over the card above.
  menuAnchor: { width: 130, height: 40 },
});
