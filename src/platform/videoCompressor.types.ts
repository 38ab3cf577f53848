/** A local file as it goes up to storage. */
export type LocalVideo = { uri: string; size: number; mimeType: string };

/** The compressor's own progress, a fraction from 0 to 1. */
export type CompressionProgress = (fraction: number) => void;
