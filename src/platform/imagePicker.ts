// Photos from the camera or the gallery. Screens call these two and branch on the answer's kind; the
// image picker module itself stays behind this file. The web build uses the same module, which opens
// the browser's file chooser (with the camera where the browser offers one).
import * as ImagePicker from 'expo-image-picker';

import { log, messageOf } from './log';

export type PickedPhoto = {
  /** A local address: "file://…" on phones, "blob:…" on the web. */
  uri: string;
  mimeType: string | null;
  fileName: string | null;
  /** In bytes; 0 when the picker did not say. */
  fileSize: number;
  width: number;
  height: number;
  /** Only when asked for. */
  base64: string | null;
};

export type PhotoPick =
  | { kind: 'picked'; photo: PickedPhoto }
  /** The user closed the picker, or it gave back no photo. */
  | { kind: 'cancelled' }
  /** The camera may not be used. */
  | { kind: 'permission' }
  | { kind: 'failed' };

export type PhotoOptions = {
  /** Compression, 0 to 1. */
  quality: number;
  allowsEditing?: boolean;
  /**
   * The crop frame's width and height while cropping; Android keeps to it, iOS crops to a square
   * whatever is asked.
   */
  aspect?: [number, number];
  base64?: boolean;
};

function pickerOptions(options: PhotoOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    allowsEditing: options.allowsEditing ?? false,
    ...(options.aspect ? { aspect: options.aspect } : {}),
    base64: options.base64 ?? false,
  };
}

/** What the picker gave back: its first asset, none (closed, or nothing chosen), or a logged failure. */
type FirstAsset =
  { kind: 'asset'; asset: ImagePicker.ImagePickerAsset } | { kind: 'cancelled' } | { kind: 'failed' };

/**
 * Opens a picker and keeps its first asset; the video picker opens the gallery this way too.
 * `what` names the attempt in the log ("Picking a photo").
 */
export async function firstAsset(
  what: string,
  open: () => Promise<ImagePicker.ImagePickerResult>,
): Promise<FirstAsset> {
  try {
    const result = await open();
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? { kind: 'asset', asset } : { kind: 'cancelled' };
  } catch (failure) {
    log.info(`${what} failed:`, messageOf(failure));
    return { kind: 'failed' };
  }
}

function answerOf(asset: ImagePicker.ImagePickerAsset): PhotoPick {
  if (!asset.uri) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    photo: {
      uri: asset.uri,
      mimeType: asset.mimeType || null,
      fileName: asset.fileName || null,
      fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : 0,
      width: asset.width,
      height: asset.height,
      base64: asset.base64 ?? null,
    },
  };
}

async function pick(what: string, open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PhotoPick> {
  const answer = await firstAsset(what, open);
  return answer.kind === 'asset' ? answerOf(answer.asset) : answer;
}

/** A photo taken now; asks for the camera permission first where the platform wants it asked. */
export async function takePhoto(options: PhotoOptions): Promise<PhotoPick> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'permission' };
  } catch (failure) {
    log.info('Asking for the camera failed:', messageOf(failure));
    return { kind: 'permission' };
  }
  return pick('Taking a photo', () => ImagePicker.launchCameraAsync(pickerOptions(options)));
}

/** A photo from the gallery; the system's photo picker needs no permission. */
export function pickPhoto(options: PhotoOptions): Promise<PhotoPick> {
  return pick('Picking a photo', () => ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
}
