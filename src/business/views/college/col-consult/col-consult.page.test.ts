/*
 * Checks a column's news page, where each entry opens in a way that depends on its affixType: an
 * article page, the in-app browser, a document viewer or the video player on the page itself. The
 * open helper loads the page with a fixed list and replaces the browser and the player's play and
 * close with spies, so nothing really opens or plays. Tests then click entries by name and look at
 * the recorded requests, the pushed pages and the spy calls.
 */
import { By } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';
import { WeikeVideoProComponent } from '@components/video/video.module';
import { InAppBrowserService } from '@app/platform/in-app-browser';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { ColConsultPage } from './col-consult.page';

const NEWS = 'GET /tvqa/app/mcollegue/column/news';
const click = (id: string) => `GET /tvqa/app/mcollegue/column/news/click/${id}`;
/**
 * Covers each kind plus two special cases: n4 has a type the page does not list, and n5 is a web
 * entry whose link is a script, which is listed but opens nothing. affixType comes both as a
 * number and as text, and n1 keeps the number form covered.
 */
const LIST = [
  { id: 'n0', name: '文章', affixType: '0' },
  { id: 'n1', name: '网页', affixType: 1, link: 'https://web.example/a?b=1' },
  { id: 'n2', name: '视频', affixType: '2', affix: 'v9', affixid: 'm9' },
  { id: 'n3', name: '文档', affixType: '3', attachmentURL: '/docs/规程 & 附件.pdf' },
  { id: 'n4', name: '其他', affixType: '4' },
  { id: 'n5', name: '脚本', affixType: '1', link: 'javascript:alert(1)' },
];

// The page brings the video player along: its first render takes a while on a busy machine.
async function open() {
  const openThemed = vi.fn();
  const http = new FakeHttp()
    .on(NEWS, envelope(LIST))
    .on('GET /tvqa/app/mcollegue/column/news/click/*', envelope(null));
  const page = await openPage(
    ColConsultPage,
    { id: 'C1' },
    {
      http,
      providers: [{ provide: InAppBrowserService, useValue: { openThemed } }],
    },
  );
  // The spies go on the player instance that the page has already created, so this lookup must
  // come after openPage.
  const player = page.fixture.debugElement.query(By.directive(WeikeVideoProComponent))
    .componentInstance as WeikeVideoProComponent;
  const play = vi.spyOn(player, 'play').mockImplementation(() => undefined);
  const close = vi.spyOn(player, 'close').mockImplementation(() => undefined);
  return { page, http, openThemed, play, close };
}

/**
 * Matches by contained text, so the names in LIST must not contain one another.
 */
const entry = (page: Awaited<ReturnType<typeof open>>['page'], name: string) =>
  page.all('.entry').find((e) => e.textContent?.includes(name)) as HTMLElement;

describe('ColConsultPage', () => {
  it('lists the four kinds only, asked with the column id on every entry', async () => {
    const { page, http } = await open();
    expect(http.calls[0]).toEqual({ method: 'GET', url: NEWS.slice(4), payload: { id: 'C1' } });
    expect(page.all('.name').map((e) => e.textContent)).toEqual(['文章', '网页', '视频', '文档', '脚本']);
    await page.enter();
    // The longer limit covers the slow first render with the player.
    expect(http.callsTo(NEWS)).toHaveLength(2);
  }, 20_000);

  it('every opening is counted first; an article opens its page, a web page and a document the browser', async () => {
    const { page, http, openThemed } = await open();
    // Clicked in list order without waiting in between; the order of the counts and of the browser
    // calls below relies on it.
    for (const name of ['文章', '网页', '文档', '脚本']) entry(page, name).click();
    await page.settle();
    // The script entry n5 is counted as well, although nothing opens for it afterwards.
    expect(http.calls.filter((c) => c.url.includes('/click/'))).toEqual(
      ['n0', 'n1', 'n3', 'n5'].map((id) => ({ method: 'GET', url: click(id).slice(4), payload: { id } })),
    );
    expect(page.nav.pushed).toEqual([{ name: 'ColDetailsPage', params: { id: 'n0' } }]);
    // The first browser call is the web page and the second the document, following the order of
    // the clicks.
    const [[web, webOptions, webTarget], [pdf, pdfOptions, pdfTarget]] = openThemed.mock.calls;
    expect(web).toBe('https://web.example/a?b=1');
    // A web page can be walked back and forth; a document has only the close button. Both carry the entry's name.
    expect(webOptions).toMatchObject({
      title: { staticText: '网页' },
      backButton: { image: 'assets/img/back.png' },
      forwardButton: { image: 'assets/img/forward.png' },
    });
    expect(pdfOptions).toMatchObject({ title: { staticText: '文档' } });
    expect([webTarget, pdfTarget]).toEqual(['_blank', '_blank']);
    expect(pdf).toMatch(/pdf\/web\/viewer\.html\?file=/);
    expect(decodeURIComponent(pdf.split('?file=')[1])).toMatch(/\/docs\/规程 & 附件\.pdf$/);
    // The document's path contains an "&". Left unencoded it would end the file parameter, and the
    // viewer would be asked for a path cut off after 规程.
    expect(pdf.split('?file=')[1]).not.toContain('&');
    expect([pdfOptions.backButton, pdfOptions.forwardButton]).toEqual([undefined, undefined]);
    // The script address opened nothing.
    expect(openThemed).toHaveBeenCalledTimes(2);
  }, 20_000);

  it('a video plays in place; closing it, or leaving while it plays, runs the close steps', async () => {
    const { page, play, close } = await open();
    entry(page, '视频').click();
    await page.settle();
    // videoId and jcId come from the entry's affix and affixid, while weiKeId is the id of the
    // column, not of the entry.
    expect(play).toHaveBeenCalledWith({
      videoId: 'v9',
      weiKeId: 'C1',
      jcId: 'm9',
      mainType: 'wxy',
      subType: 'zxttfj',
      courseType: 'KC',
    });
    expect(page.page.playFlag).toBe(true);
    await page.click('.close-video');
    expect([close.mock.calls.length, page.page.playFlag]).toEqual([1, false]);
    await page.leave();
    // The video was already closed with the button, so leaving must not run the close steps a
    // second time.
    expect(close).toHaveBeenCalledTimes(1);
    await page.enter();
    entry(page, '视频').click();
    await page.leave();
    // The second close comes from leaving while the video plays, with no use of the button.
    expect([close.mock.calls.length, page.page.playFlag]).toEqual([2, false]);
  }, 20_000);

  it.each(badReplies())(
    'after a good list, %s keeps it',
    async (_, bad) => {
      const { page, http } = await open();
      http.on(NEWS, bad);
      await page.enter();
      // Five of the six entries are listed, since n4 is left out; a failed reload must neither
      // clear them nor add to them.
      expect(page.all('.entry')).toHaveLength(5);
    },
    20_000,
  );
});
