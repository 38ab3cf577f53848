/*
 * Checks that the delete control's opacity grows with a left drag and stays within 0 to 1.
 */
import { deleteOpacity } from './SwipeToDeleteRow';

describe('the delete control of a dragged row', () => {
  it.each([
    [0, 0],
    [30, 0],
    [-75, 0.5],
    [-150, 1],
    [-400, 1],
  ])('dragged by %i shows with opacity %d', (dx, opacity) => {
    expect(deleteOpacity(dx)).toBe(opacity);
  });
});
