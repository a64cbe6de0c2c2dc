/*
 * Drives the paged list and the newest-load filter it resembles through success, failure and
 * overlap. Most overlap cases hold replies back in subjects, so that the test decides the order in
 * which loads answer. The expectations then show that state changes only for the newest load,
 * while an overtaken one still settles its promise.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { latest, SUPERSEDED } from './latest';
import { LONG_PAGE_ROWS, PagedList, PageRows } from './paged-list';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/** A list whose loads the test answers one by one. */
function controlled(pageSize = 20) {
  // One entry per call of `load`, in call order, so an index here counts loads and is not a page
  // number.
  const pending: { page: number; reply: Subject<PageRows<number>> }[] = [];
  const list = new PagedList<number>({
    pageSize,
    load: (page) => {
      const reply = new Subject<PageRows<number>>();
      pending.push({ page, reply });
      return reply;
    },
  });
  // A subject does not replay, so the load must have started before its answer; reload and
  // loadMore subscribe before they return. An undefined value goes out as a normal reply, which
  // the list counts as a failure.
  const answer = (i: number, value: PageRows<number> | Error) => {
    const { reply } = pending[i];
    if (value instanceof Error) reply.error(value);
    else reply.next(value);
  };
  return { list, pending, answer };
}

describe('PagedList', () => {
  // Even an empty array is a successful page, so the page number still moves to 2; 19 rows against
  // a size of 20 end the list.
  it.each([
    { got: 20, more: true, next: 2 },
    { got: 19, more: false, next: 2 },
    { got: 0, more: false, next: 2 },
  ])('a first page of $got rows: more $more, next page $next', async ({ got, more, next }) => {
    const list = new PagedList<number>({ load: async () => rows(got) });
    await list.reload();
    expect([list.rows.length, list.hasMore, list.page, list.empty]).toEqual([got, more, next, got === 0]);
  });

  it('appends the next page and stops at a short one', async () => {
    // Pages 1 and 2 give 0–19 and 20–39, page 3 gives 40–44: 45 rows in sequence, and 5 < 20 ends
    // the list.
    const load = vi.fn(async (page: number, size: number) =>
      page < 3 ? rows(size, (page - 1) * size) : rows(5, 40),
    );
    const list = new PagedList<number>({ load });
    await list.reload();
    await list.loadMore();
    await list.loadMore();
    expect(load.mock.calls).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
    expect(list.rows).toEqual(rows(45));
    expect(list.hasMore).toBe(false);
  });

  // The page number moves only when an array arrives, so after the failure it is still 2 and the
  // retry asks for page 2 again.
  it.each([
    ['undefined (the road already warned)', undefined],
    ['a rejection', new Error('offline')],
  ])('a load-more that fails with %s keeps the rows and asks the same page again', async (_, failure) => {
    const { list, pending, answer } = controlled();
    const first = list.reload();
    answer(0, rows(20));
    await first;
    const more = list.loadMore();
    answer(1, failure);
    await more;
    expect([list.rows.length, list.page, list.failed, list.loading]).toEqual([20, 2, true, false]);
    const again = list.loadMore();
    answer(2, rows(3, 20));
    await again;
    expect(pending.map((p) => p.page)).toEqual([1, 2, 2]);
    expect([list.rows.length, list.failed, list.hasMore]).toEqual([23, false, false]);
  });

  it('asks a page once while it is under way', async () => {
    const { list, pending, answer } = controlled();
    const first = list.reload();
    answer(0, rows(20));
    await first;
    const a = list.loadMore();
    // `loading` is already true here, so this call resolves at once without a load of its own.
    const b = list.loadMore();
    answer(1, rows(20, 20));
    await Promise.all([a, b]);
    expect(pending).toHaveLength(2);
    expect(list.rows).toHaveLength(40);
  });

  it('a refresh supersedes a load under way: the late reply is dropped', async () => {
    const { list, answer } = controlled();
    const first = list.reload();
    answer(0, rows(20));
    await first;
    const more = list.loadMore();
    const refresh = list.reload();
    // Index 2 is the refresh, the third load; index 1 is the load-more it overtook.
    answer(2, rows(4, 100));
    await refresh;
    answer(1, rows(20, 20));
    // The dropped reply still resolves its promise; otherwise this await would hang.
    await more;
    expect(list.rows).toEqual(rows(4, 100));
    expect([list.page, list.hasMore, list.loading]).toEqual([2, false, false]);
  });

  // Completion hangs on the load settling, not on its success; without it the spinner would stay
  // after an error.
  it('pull-to-refresh and the infinite scroll complete their event, failed or not', async () => {
    const complete = vi.fn();
    const list = new PagedList<number>({ load: async () => Promise.reject(new Error('500')) });
    await list.onRefresh({ target: { complete } });
    await list.onInfinite({ target: { complete } });
    expect(complete).toHaveBeenCalledTimes(2);
    expect(list.loading).toBe(false);
  });

  it('puts a very long page on screen a task after its reply; a refresh meanwhile still wins', async () => {
    const { list, answer } = controlled();
    void list.reload();
    answer(0, rows(LONG_PAGE_ROWS + 1));
    // One row over the limit defers the rows to a timer, so right after the answer nothing has
    // changed yet.
    expect([list.rows.length, list.loading]).toEqual([0, true]);
    // This timer is set after the list's own with the same delay, so it fires after the rows are
    // applied.
    await new Promise((r) => setTimeout(r));
    expect([list.rows.length, list.loading]).toEqual([LONG_PAGE_ROWS + 1, false]);

    void list.reload();
    answer(1, rows(LONG_PAGE_ROWS + 1, 5));
    void list.reload();
    // The long reply is already in but waits for its timer. The three rows are applied at once,
    // and when the timer fires its load is no longer the newest, so it changes nothing.
    answer(2, rows(3));
    await new Promise((r) => setTimeout(r));
    expect(list.rows).toEqual(rows(3));
  });

  it('takes its own page size, first page and more rule', async () => {
    const load = vi.fn(async () => rows(10));
    // With this rule 10 rows mean more pages, and counting from 0 makes the next page 1.
    const list = new PagedList<number>({ load, pageSize: 10, firstPage: 0, hasMore: (n) => n > 0 });
    await list.reload();
    expect(load).toHaveBeenCalledWith(0, 10);
    expect([list.page, list.hasMore]).toEqual([1, true]);
  });
});

describe('latest', () => {
  it('drops the reply and the failure of a load a later one overtook', async () => {
    const take = latest();
    const slow = new Subject<string>();
    const failing = new Subject<string>();
    const a = take(slow);
    const b = take(failing);
    const c = take(Promise.resolve('newest'));
    // Both subjects were subscribed to when `take` was called, so these late events do arrive, but
    // the third call has already made them outdated.
    slow.next('old');
    failing.error(new Error('late failure'));
    expect(await Promise.all([a, b, c])).toEqual([SUPERSEDED, SUPERSEDED, 'newest']);
  });

  it('passes the failure of the newest load on', async () => {
    const take = latest();
    await expect(take(Promise.reject(new Error('500')))).rejects.toThrow('500');
  });
});
