import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { firstAsset } from './imagePicker';

/** A video taken from the gallery. */
export type PickedVideo = {
  /** Its local address: "file://…" on phones, "blob:…" on the web. */
  path: string;
  /** Bytes. */
  size: number;
  /** MIME type. */
  mime: string;
  /** Milliseconds; null when the gallery could not tell. */
  duration: number | null;
};

/** What the gallery gave back: one video, or nothing (cancelled, or the picker failed and logged it). */
type VideoPick = { picked: true; video: PickedVideo } | { picked: false };

const DEFAULT_VIDEO_MIME = 'video/mp4';

// Phones report a video's length in milliseconds. The browser's file chooser reports seconds, and
// 0 (unreadable) or Infinity (a recording still being written) when it cannot tell.
function durationInMs(duration: number | null | undefined): number | null {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return null;
  if (Platform.OS !== 'web') return duration;
  return duration > 0 ? Math.round(duration * 1000) : null;
}

/** Opens the gallery (the file chooser on the web) for one video, taken as it is. */
export async function pickGalleryVideo(): Promise<VideoPick> {
  const pick = await firstAsset('Picking a video', () =>
    ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
      allowsEditing: false,
    }),
  );
  if (pick.kind !== 'asset') return { picked: false };
  const { asset } = pick;
  return {
    picked: true,
    video: {
      path: asset.uri,
      size: typeof asset.fileSize === 'number' ? asset.fileSize : 0,
      mime: asset.mimeType || DEFAULT_VIDEO_MIME,
      duration: durationInMs(asset.duration),
    },
  };
}
