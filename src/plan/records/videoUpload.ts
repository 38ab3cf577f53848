// The video of a set goes up the same way from the new-record form and from the history: compressed
// on the phone, then one PUT to the address that the service hands out for that very file.
import { uploadPresigned, withFileSize } from '../../api/presignedUpload';
import { log, messageOf } from '../../platform/log';
import { compressVideo } from '../../platform/videoCompressor';
import type { PickedVideo } from '../../platform/videoPicker';
import { askVideoUploadTarget } from './api';
import type { RecordId } from './types';

/** Longest video a record takes, in milliseconds (1:15). */
const MAX_VIDEO_MS = 75_000;

export type UploadReport = {
  /** The dialog's percentage, as text. */
  progress: (text: string) => void;
  /** The dialog's message: "Subiendo video..." once the file is ready. */
  uploading: () => void;
};

export type VideoUploadOutcome =
  | { ok: true; idObject: RecordId }
  /** "prepare": compressing or asking for the address failed; "upload": the PUT did not end in 200. */
  | { ok: false; stage: 'prepare' | 'upload' };

/** The compressor's fraction as the dialog shows it: whole percents, only in steps of 5. */
export function compressionStep(fraction: number): string | null {
  const percent = Math.round(fraction * 100);
  return percent > 0 && percent % 5 === 0 ? String(percent) : null;
}

/** Compresses the video, asks where it goes, and PUTs it there. */
export async function uploadRecordVideo(
  video: PickedVideo,
  groupBy: RecordId,
  report: UploadReport,
): Promise<VideoUploadOutcome> {
  let compressed;
  try {
    compressed = await compressVideo(
      { uri: video.path, size: video.size, mimeType: video.mime },
      (fraction) => {
        const step = compressionStep(fraction);
        if (step !== null) report.progress(step);
      },
    );
  } catch (failure) {
    log.info('Compressing the video failed:', messageOf(failure));
    return { ok: false, stage: 'prepare' };
  }
  // Asked for the file that is sent, the compressed one (or the picked one the compressor left as it was).
  const file = await withFileSize(
    { uri: compressed.uri, mimeType: compressed.mimeType },
    compressed.size,
    'the video',
  );
  if (!file) return { ok: false, stage: 'prepare' };
  report.progress('0');
  report.uploading();
  const result = await uploadPresigned(
    () => askVideoUploadTarget({ contentLength: file.size, contentType: file.mimeType, groupBy }),
    file,
    (percent) => report.progress(String(percent)),
  );
  if (result.ok) return { ok: true, idObject: result.target.idObject };
  return { ok: false, stage: result.stage === 'target' ? 'prepare' : 'upload' };
}

/** Whether the video may be recorded; a video whose length is unknown is not taken. */
export function acceptsVideo(video: PickedVideo): 'ok' | 'too-long' | 'no-duration' {
  if (video.duration === null) return 'no-duration';
  return video.duration > MAX_VIDEO_MS ? 'too-long' : 'ok';
}
