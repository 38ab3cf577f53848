import { getFileSize, Video } from 'react-native-compressor';

import type { CompressionProgress, LocalVideo } from './videoCompressor.types';

// What the automatic method writes.
const COMPRESSED_MIME = 'video/mp4';

/**
 * Makes the video smaller on the phone before it is sent, with the compressor's automatic method.
 * Answers the compressed file with its own size and type: those are what storage receives.
 */
export async function compressVideo(video: LocalVideo, onProgress: CompressionProgress): Promise<LocalVideo> {
  const uri = await Video.compress(video.uri, { compressionMethod: 'auto' }, onProgress);
  // A video the compressor finds small enough comes back untouched.
  if (uri === video.uri) return video;
  const size = Number(await getFileSize(uri));
  if (!Number.isFinite(size) || size <= 0) throw new Error('The compressed video has no size');
  return { uri, size, mimeType: COMPRESSED_MIME };
}
