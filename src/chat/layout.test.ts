/*
 * Pins the numbers of the conversation's input bar: its distance from the bottom edge by device
 * and keyboard, and the height of its field as the text grows. Both are plain functions, so
 * nothing is rendered.
 */
import { grownHeight } from '../ui/form/useGrowingHeight';
import { INPUT_BOX, inputBarBottomOffset } from './layout';

describe('the input bar', () => {
  // The two listed models count as tall even with hasNotch false, while iPhone15,4 does not. The
  // Android row has a notch to show that it changes nothing outside iOS.
  it.each([
    ['an iPhone15,2', { os: 'ios', modelId: 'iPhone15,2', hasNotch: false }, 20, 95],
    ['an iPhone15,3', { os: 'ios', modelId: 'iPhone15,3', hasNotch: false }, 20, 95],
    ['an iPhone with a notch', { os: 'ios', modelId: 'iPhone12,1', hasNotch: true }, 20, 95],
    ['any other iPhone', { os: 'ios', modelId: 'iPhone15,4', hasNotch: false }, 10, 65],
    ['an Android phone', { os: 'android', modelId: 'SM-G991B', hasNotch: true }, 40, 15],
  ])('sits clear of the bottom on %s', (_device, device, keyboardShown, keyboardHidden) => {
    expect(inputBarBottomOffset(device, true)).toBe(keyboardShown);
    expect(inputBarBottomOffset(device, false)).toBe(keyboardHidden);
  });

  // Below the cap, content of 60 becomes 80 on iOS (60 + 20) and 65 on Android (60 + 5). The cap
  // is tested against the height held, not the result: 120 may still jump to 220, while 121 stays
  // put.
  it.each([
    ['ios', 40, 60, 80],
    ['android', 40, 60, 65],
    ['ios', 120, 200, 220],
    ['android', 121, 200, 121],
    // A browser reports at least the field's own height; it follows the text without creeping up.
    ['web', 40, 40, 40],
    ['web', 40, 58, 58],
    ['web', 121, 300, 121],
  ])('on %s, held at %d with content of %d, becomes %d high', (os, held, content, expected) => {
    expect(grownHeight(held, content, os, INPUT_BOX)).toBe(expected);
  });
});
