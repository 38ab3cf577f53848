// Where the conversation's input bar sits above the bottom edge: clear of the floating tab bar on
// iPhones (more on those with a notch or the taller home area), clear of the solid bar elsewhere.
import type { GrowingHeightRule } from '../ui/form/useGrowingHeight';

/** iPhones whose home area sits lower than their notch-less sizes suggest. */
const TALL_HOME_AREA_MODELS = ['iPhone15,2', 'iPhone15,3'];

type InputBarDevice = { os: string; modelId: string; hasNotch: boolean };

export function inputBarBottomOffset(device: InputBarDevice, keyboardShown: boolean): number {
  if (device.os === 'ios') {
    const tall = device.hasNotch || TALL_HOME_AREA_MODELS.includes(device.modelId);
    if (tall) return keyboardShown ? 20 : 95;
    return keyboardShown ? 10 : 65;
  }
  return keyboardShown ? 40 : 15;
}

/** The message input: 40 high at first and when emptied, following its text until past 120. */
export const INPUT_BOX: GrowingHeightRule = { start: 40, cap: 120, room: { ios: 20, other: 5 } };
