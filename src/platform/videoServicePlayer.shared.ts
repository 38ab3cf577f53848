// What both players of the video service share: the props, which ids they take, and Android's
// render-layer rule.

export type VideoServicePlayerProps = {
  /** The video's id on the video service, as `videoServiceId` accepted it. */
  videoId: string;
  height: number;
  /** When the player can play. */
  onReady?: () => void;
  /** Android's render layer for the player's web view; by default it follows the system's API level. */
  androidLayer?: 'hardware' | 'software';
};

// The video service's ids are letters, digits, "-" and "_". The id is written into the player's
// page, so anything else never reaches it.
const SERVICE_ID = /^[A-Za-z0-9_-]+$/;

/** The id as the player takes it; null when there is none (missing, blank) or it is not an id. */
export function videoServiceId(value: string | null | undefined): string | null {
  const id = (value ?? '').trim();
  return SERVICE_ID.test(id) ? id : null;
}

/**
 * Android draws the player's web view in a hardware layer on older systems and in a software layer
 * from API level 32 on, where the hardware layer leaves the player blank on many devices.
 */
export function androidLayerType(apiLevel: number | null): 'hardware' | 'software' {
  return apiLevel !== null && apiLevel < 32 ? 'hardware' : 'software';
}
