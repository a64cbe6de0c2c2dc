/*
 * Checks which pages `openInPlaceOf` removes, and that it removes none when the page fails to
 * open, against a stub stack of fixed length.
 */
import { describe, expect, it, vi } from 'vitest';
import { openInPlaceOf } from './stack';

function stack(length: number) {
  return { length: vi.fn(async () => length), removeIndex: vi.fn(async () => true) };
}

describe('openInPlaceOf', () => {
  // The start index is length - 1 - below: 4 - 1 - 2 = 1 gives `[1, 2]`, while 2 - 1 - 2 = -1
  // removes nothing.
  it.each([
    ['a new list over the old list and its filter, on a root', 4, 2, 2, [[1, 2]]],
    ['the same deeper in the stack', 6, 2, 2, [[3, 2]]],
    ['a filter in the place of its list', 3, 1, 1, [[1, 1]]],
    ['too short a stack: nothing removed', 2, 2, 2, []],
  ])('%s', async (_, length, below, count, removed) => {
    const nav = stack(length);
    await openInPlaceOf(nav, async () => true, below, count);
    expect(nav.removeIndex.mock.calls).toEqual(removed);
  });

  it('removes nothing when the page did not open', async () => {
    const nav = stack(4);
    await openInPlaceOf(nav, async () => false, 2, 2);
    expect(nav.removeIndex).not.toHaveBeenCalled();
  });
});
