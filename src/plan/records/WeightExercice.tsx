/*
 * Shows one exercise's saved sets a page at a time, with a chart of the same rows above them and,
 * where allowed, a video menu on each row. The paged query holds the rows: deleting a record
 * reloads them from the service, while attaching or removing a video patches the one row in place.
 * Handlers await their service call and change the rows or the player only after it succeeded. The
 * player's address doubles as the switch that opens its dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import type { PickedVideo } from '../../platform/videoPicker';
import { Alert } from '../../ui/Alert';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PageControls } from '../../ui/PageControls';
import { usePendingAction } from '../../ui/form/usePendingAction';
import { usePagedQuery } from '../../ui/usePagedQuery';
import { ActionBtnWeightExercice } from './ActionBtnWeightExercice';
import {
  attachVideoToRecord,
  deleteExerciseRecord,
  deleteRecordVideo,
  loadRecordPage,
  loadRecordVideoUrl,
} from './api';
import { RecordRow } from './RecordRow';
import { RecordsChart } from './RecordsChart';
import type { ExerciseWeightRecord, RecordFilter, RecordId } from './types';
import { UploadProgressDialog } from './UploadProgressDialog';
import { useRecordVideoPicker, useUploadFailedAlert, useVideoUpload } from './useRecordVideo';
import { VideoPlayerWrapper } from './VideoPlayerWrapper';

/**
 * The chart draws the loaded rows too, so a day whose sets straddle two pages has a partial bar on
 * each of them.
 */
export const RECORDS_PAGE_SIZE = 5;

export type WeightExerciceProps = {
  /** The exercise whose records are shown. */
  id: RecordId;
  /** Gives each record its video menu (default true). */
  allowUploadVideo?: boolean;
  /** What the screen draws above the history; it scrolls with it. */
  header?: React.ReactElement;
};

/**
 * The id is written twice on purpose: `idVideo` is the parsed field, while `received` is the raw
 * record that goes back whole when a video is attached. Changing one alone would leave the two
 * disagreeing.
 */
const withVideo = (record: ExerciseWeightRecord, idVideo: RecordId | null): ExerciseWeightRecord => ({
  ...record,
  idVideo,
  received: { ...record.received, idVideo },
});

/** The client's past sets of one exercise, five to a page, charted by day. */
export function WeightExercice({
  id,
  allowUploadVideo = true,
  header,
}: WeightExerciceProps): React.ReactElement {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const pickVideo = useRecordVideoPicker();
  const { dialog, upload } = useVideoUpload();
  const uploadFailed = useUploadFailedAlert();

  const list = usePagedQuery<ExerciseWeightRecord, RecordFilter>({
    loadPage: loadRecordPage,
    size: RECORDS_PAGE_SIZE,
    filter: { idEjercicio: id },
  });
  const records = list.rows;
  // Null means no player; any other value opens the dialog with that address.
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  // One pending state serves the whole list, so while a delete runs every row is told `deleting`.
  const deletion = usePendingAction();

  // Works on the rows as they stand when it runs, not those of the render that started the call.
  // If the record has left the page meanwhile, no id matches and nothing changes.
  const replaceRecord = (
    recordId: RecordId,
    change: (record: ExerciseWeightRecord) => ExerciseWeightRecord,
  ) => list.setRows((shown) => shown.map((record) => (record.id === recordId ? change(record) : record)));

  // One delete at a time: a second tap on "Eliminar" while one is on its way sends nothing.
  const deleteRecord = (record: ExerciseWeightRecord) =>
    deletion.run(async () => {
      // A record may have been read without an id, and then there is nothing to address on the
      // service.
      if (record.id === null) return;
      const outcome = await deleteExerciseRecord(record.id);
      // Asking for the page again, instead of dropping the row here, keeps rows and paging in line
      // with the service. After a failed delete the rows stay as they are.
      if (outcome.ok) await list.reload();
    });

  const playRecordVideo = async (record: ExerciseWeightRecord) => {
    if (record.id === null) return;
    const outcome = await loadRecordVideoUrl(record.id);
    if (!outcome.ok) return;
    // The call itself can succeed with an unusable answer, such as the text "null";
    // `playableAddress` turns that into an empty string, which must not reach the player.
    if (outcome.value === '') {
      showAlert(t('common:alerts.alert_title'), t('workoutScreen:workouts.alert_fail_load_url_video'));
      return;
    }
    setVideoUrl(outcome.value);
  };

  const removeRecordVideo = async (record: ExerciseWeightRecord) => {
    const recordId = record.id;
    if (recordId === null) return;
    const outcome = await deleteRecordVideo(recordId);
    // Clearing the id in place avoids a reload, which would swap the list for the spinner.
    if (outcome.ok) replaceRecord(recordId, (shown) => withVideo(shown, null));
  };

  const uploadVideoForRecord = async (
    record: ExerciseWeightRecord,
    recordId: RecordId,
    video: PickedVideo,
  ) => {
    // The video is sent under the exercise's id, not the record's; the record learns of it in the
    // attach call below.
    const uploaded = await upload(video, id);
    if (!uploaded.ok) {
      // Only a failure at the 'upload' stage is announced from here; any other stage ends without
      // a notice from this handler.
      if (uploaded.stage === 'upload') uploadFailed();
      return;
    }
    // Shown as attached only once the service has it.
    const attached = await attachVideoToRecord(record.received, uploaded.idObject);
    if (attached.ok) replaceRecord(recordId, (shown) => withVideo(shown, uploaded.idObject));
    else uploadFailed();
  };

  const pickVideoForRecord = async (record: ExerciseWeightRecord) => {
    const recordId = record.id;
    if (recordId === null) return;
    // Nothing picked ends the action before any upload starts.
    const video = await pickVideo();
    if (video) await uploadVideoForRecord(record, recordId, video);
  };

  // For example, a bottom inset of 34 gives 74 on iOS and 34 elsewhere.
  const bottomMargin = insets.bottom + (Platform.OS === 'ios' ? 40 : 0);
  // Built once for both layouts below, so an upload in progress keeps its dialog when the list
  // gives way to the spinner.
  const dialogs = (
    <>
      <UploadProgressDialog
        visible={dialog.visible}
        progress={dialog.progress}
        message={dialog.message}
        note={t('workoutScreen:workouts.alert_loading_video')}
      />
      <Modal
        visible={videoUrl !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setVideoUrl(null)}
      >
        <View style={looks.playerBackdrop}>
          <View style={looks.player}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={() => setVideoUrl(null)}
              hitSlop={10}
              style={looks.close}
            >
              <Ionicons name="close-circle-outline" size={34} color="white" />
            </Pressable>
            {videoUrl !== null && <VideoPlayerWrapper url={videoUrl} />}
          </View>
        </View>
      </Modal>
    </>
  );

  // The first page and every later load alike stand the spinner in for the list.
  const loading = list.firstLoad || list.loading;
  // Loading is tested before emptiness, so the "no data" notice waits until a load has ended
  // without rows.
  if (loading || records.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={{ paddingBottom: bottomMargin }}
        showsVerticalScrollIndicator={false}
      >
        {header}
        {loading ? <LoadingIndicator marginTop={30} /> : <Alert />}
        {dialogs}
      </ScrollView>
    );
  }

  // `refreshing` stays false because a pull starts a reload, and the spinner branch above then
  // replaces this list. Rows without an id take their key from their position, as null would give
  // them all the same one.
  return (
    <GestureHandlerRootView style={looks.fill}>
      <FlatList
        data={records}
        keyExtractor={(record, index) => (record.id === null ? `sin-id-${index}` : String(record.id))}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottomMargin }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void list.reload()} />}
        ListHeaderComponent={
          <>
            {header}
            <RecordsChart records={records} />
          </>
        }
        renderItem={({ item }) => (
          <RecordRow
            record={item}
            onDelete={() => void deleteRecord(item)}
            deleting={deletion.pending}
            menu={
              allowUploadVideo ? (
                <ActionBtnWeightExercice
                  weight={item}
                  playVideo={() => void playRecordVideo(item)}
                  deleteVideo={() => void removeRecordVideo(item)}
                  uploadVideo={() => void pickVideoForRecord(item)}
                />
              ) : undefined
            }
          />
        )}
        ListFooterComponent={
          // Drawn only once a load has ended, so the buttons never show one.
          <PageControls
            type="without-border"
            showPrevious={list.hasPrevious}
            showNext={list.hasNext}
            loading={false}
            onPrevious={list.previous}
            onNext={list.next}
          />
        }
      />
      {dialogs}
    </GestureHandlerRootView>
  );
}

/**
 * The close button comes before the video in the tree, so `zIndex` is what keeps it on top and
 * tappable.
 */
const looks = StyleSheet.create({
  fill: { flex: 1 },
  playerBackdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  player: { width: '100%', height: '95%', backgroundColor: 'black' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 2 },
});
