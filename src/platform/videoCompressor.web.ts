import type { CompressionProgress, LocalVideo } from './videoCompressor.types';

/** Browsers have no video compressor: the chosen file goes up as it is. */
export async function compressVideo(
  video: LocalVideo,
  _onProgress: CompressionProgress,
): Promise<LocalVideo> {
  return video;
}
