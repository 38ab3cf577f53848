// A list (FlatList, SectionList) puts off part of its drawing after every change: it works out which
// rows to draw 50 ms later, on a timer of its own. A test that ends within those 50 ms leaves that
// drawing to happen after it, outside act. This waits, inside act, until no list on screen has any
// drawing put off.
import { act, screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

/** The list's own handle on its put-off drawing; null when there is none. */
type PutOffDrawing = { _updateCellsToRenderTimeoutID?: unknown };

const ROUNDS = 100;
const ROUND_MS = 10;

function listsDrawing(): boolean {
  if (!screen.root) return false;
  return screen
    .UNSAFE_queryAllByType(VirtualizedList)
    .some((list) => ((list.instance ?? {}) as PutOffDrawing)._updateCellsToRenderTimeoutID != null);
}

/** A test on a fake clock: its lists' timers fire only when it moves that clock, never after it. */
const clockIsFake = (): boolean => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/** Lets every list on screen finish the drawing it put off, inside act. */
export async function settleLists(): Promise<void> {
  if (clockIsFake()) return;
  await act(async () => {
    for (let round = 0; listsDrawing(); round += 1) {
      if (round === ROUNDS) throw new Error(`a list was still drawing after ${ROUNDS * ROUND_MS} ms`);
      await new Promise((done) => setTimeout(done, ROUND_MS));
    }
  });
}
