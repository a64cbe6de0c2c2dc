/*
 * Opens the study lines page on a fake HTTP layer and checks its single request, the cards, the
 * parameters passed on by a tap and the fallback picture. Mixed and bad replies then show which
 * cards survive.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, badLists, envelope, FakeHttp, openPage } from '@testing/index';
import { ColStyroutePage } from './col-styroute.page';

const LINES = 'GET /tvqa/app/mcollegue/column/C1/studyLines';
const rows = [
  { id: 'L1', name: '班组长成长路线', imageUrl: 'line/1.png' },
  { id: 'L2', name: '安全员路线', imageUrl: 'line/2.png' },
];

describe('ColStyroutePage', () => {
  it('asks once with the column id, draws a card per line, a card passes the page id as ywxyId', async () => {
    const http = new FakeHttp().on(LINES, envelope(rows));
    const page = await openPage(ColStyroutePage, { id: 'C1', ywxyId: 'E9' }, { http });
    // slice(4) cuts "GET " off the route key, leaving the bare URL that the call log holds.
    expect(http.calls).toEqual([{ method: 'GET', url: LINES.slice(4), payload: { id: 'C1' } }]);
    expect(page.all('.card .name').map((e) => e.textContent)).toEqual(['班组长成长路线', '安全员路线']);
    await page.click('.card:nth-child(2)');
    // The opener's E9 must not travel on; the line's page gets C1, this page's own id.
    expect(page.nav.last()).toEqual({ name: 'ColStymanagePage', params: { id: 'L2', ywxyId: 'C1' } });
    await page.leave();
    await page.enter();
    // Entering again adds no call, because the load sits in ngOnInit and not in an enter hook.
    expect(http.calls).toHaveLength(1);
    const img = page.all('.card img')[0] as HTMLImageElement;
    // The error event is sent by hand to play a picture that fails to load.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe('assets/img/bg/480_270.png');
  });

  it('draws the records of a mixed list only', async () => {
    const page = await openPage(
      ColStyroutePage,
      { id: 'C1' },
      { http: new FakeHttp().on(LINES, envelope(badLists())) },
    );
    expect(page.all('.card')).toHaveLength(2);
  });

  it.each(badReplies())('%s gives no cards', async (_, bad) => {
    const page = await openPage(ColStyroutePage, { id: 'C1' }, { http: new FakeHttp().on(LINES, bad) });
    expect(page.all('.card')).toHaveLength(0);
  });
});
