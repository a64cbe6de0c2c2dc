/*
 * Checks the activity list page against faked replies: the first request, the rows shown, paging,
 * opening a detail, picture fallbacks and the refresher. A single list address is answered
 * throughout, either with one fixed reply or with a different one per page number. The row helpers
 * number their records, so rows from a second page can be told from those of the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { ActivityComponent } from './activity.component';

const LIST = 'GET /tvqa/app/mcollegue/column/activityList';
const row = (n: number, extra: object = {}) => ({
  id: `a${n}`,
  title: `活动${n}`,
  thumbnailURL: `a${n}.png`,
  status: 'in-progress',
  ...extra,
});
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));
/**
 * Page 1 reads index 0, and a page past the end gets an empty list.
 */
const paged = (pages: unknown[][]) => (call: { payload: unknown }) =>
  envelope(pages[Number((call.payload as { page: number }).page) - 1] ?? []);
const open = (http: FakeHttp) => openPage(ActivityComponent, {}, { http });

describe('ActivityComponent', () => {
  it('asks page 1 without a column, and shows the captions', async () => {
    // The second row has a name but no title; its caption stays empty because name is not used in
    // its place.
    const page = await open(
      new FakeHttp().on(LIST, envelope([row(1), row(2, { title: undefined, name: '只有名字' })])),
    );
    expect(page.http.calls[0].payload).toEqual({ page: 1, pageSize: 10 });
    expect(page.all('.caption').map((e) => e.textContent?.trim())).toEqual(['活动1', '']);
    expect(page.all('.card img')[1].getAttribute('src')).toMatch(/a2\.png$/);
  });

  it('a full page keeps scrolling; a short one ends it; a return appends', async () => {
    const http = new FakeHttp().on(LIST, paged([rows(10), rows(3, 11)]));
    const page = await open(http);
    expect(page.page.isEnabled).toBe(true);
    // Ten rows fill a page of 10, so scrolling stays on. Entering again fetches page 2, whose 3
    // rows are added to make 13 and, being fewer than 10, switch scrolling off.
    await page.enter();
    expect(page.all('.card')).toHaveLength(13);
    expect(page.page.isEnabled).toBe(false);
  });

  it('opens the detail with id and status', async () => {
    const page = await open(new FakeHttp().on(LIST, envelope([row(4, { status: 'completion' })])));
    await page.click('.card');
    // The status must travel with the id, since the detail page takes it from the parameters to
    // decide its footer.
    expect(page.nav.last()).toEqual({
      name: 'ActivityDetailComponent',
      params: { id: 'a4', status: 'completion' },
    });
  });

  it('a picture that fails to load gives way to the fallback', async () => {
    const page = await open(new FakeHttp().on(LIST, envelope([row(1)])));
    const img = page.all('.card img')[0] as HTMLImageElement;
    // jsdom does not load pictures by default, so the failure is raised by hand.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('assets/img/slide-banner-2.png');
  });

  it('a row without a picture shows the fallback', async () => {
    const page = await open(new FakeHttp().on(LIST, envelope([row(1, { thumbnailURL: undefined })])));
    expect(page.all('.card img')[0].getAttribute('src')).toBe('assets/img/slide-banner-2.png');
  });

  it.each(badReplies())('%s leaves the empty line and no error', async (_, reply) => {
    const page = await open(new FakeHttp().on(LIST, reply));
    expect(page.text()).toContain('查询不到相关的业务数据');
  });

  it('closes the refresher after 1000 ms', async () => {
    // Faked before opening, so the refresher's delay runs on the test's clock.
    vi.useFakeTimers();
    const page = await open(new FakeHttp().on(LIST, envelope([])));
    const complete = vi.fn();
    // The refresher is still open at 999 ms and is closed exactly once at 1000 ms.
    page.page.doRefresh({ target: { complete } });
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
