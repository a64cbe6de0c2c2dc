/*
 * Checks that a paged list whose first page fails can still be scrolled, and that the scroll's
 * spinner ends by the clock and not by the load. Fake timers stand in before each test so the
 * second can be stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList, PageRows } from '@app/list/paged-list';
import { timedFooter } from './timed-footer';

describe('timedFooter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a failed first page leaves the scroll on; its scroll asks page 1 again and ends the spinner on time', async () => {
    const pages: PageRows<number>[] = [undefined, [1, 2]];
    const asked: number[] = [];
    const list = new PagedList<number>({
      pageSize: 2,
      // The first `undefined` plays the failed page, the second call gets the rows.
      load: async (page) => (asked.push(page), pages.shift()),
    });
    const footer = timedFooter(list, true);
    await list.loadMore();
    expect([footer.hasMore, footer.empty]).toEqual([true, false]);

    const complete = vi.fn();
    // Awaiting this does not hang on the fake clock, because `onInfinite` returns the load's
    // promise and not the timer's.
    await footer.onInfinite({ target: { complete } });
    expect([asked, list.rows]).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // The spinner turns for a full second, whether the page has come or not.
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
