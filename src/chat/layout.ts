// Where the conversation's input bar sits above the bottom edge: clear of the floating tab bar on
// iPhones (more on those with a notch or the taller home area), clear of the solid bar elsewhere.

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

export const INPUT_HEIGHT = 40;
const INPUT_GROWS_UP_TO = 120;

/** The input's height after its content changed size; it stops growing once past 120. */
export function grownInputHeight(held: number, contentHeight: number, os: string): number {
  if (held > INPUT_GROWS_UP_TO) return held;
  // A browser reports the field's scroll height, never less than the field itself: adding to it would
  // grow the field on every report. There the field follows its text, from one line up.
  if (os === 'web') return Math.max(held, Math.ceil(contentHeight));
  return contentHeight + (os === 'ios' ? 20 : 5);
}
