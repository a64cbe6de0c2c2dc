/*
 * Drives the class file list through a rendered page with a fake server, then checks the
 * suffix-to-picture lookup on its own. `byPage` acts as a server that cuts a total into pages, and
 * `open` renders the page and lets its first load finish. The page delays its empty block and the
 * end of its spinner with timeouts, so the tests fake these and move time by hand. Later pages are
 * requested by calling `getMoreList` with a stub event, as the infinite scroll would.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@app/config/config';
import { InAppBrowserService } from '@app/platform/in-app-browser';
import { badReplies, fail, FakeHttp, HttpCall, openPage } from '@testing/index';
import { fileIcon, TrainClassInformationPage } from './train-class-information.page';

/**
 * The last segment must match the id given in `open`; otherwise the registered replies would not
 * belong to the page's request.
 */
const FILES = 'GET /tvqa/app/trainingclass/classinfo/c9';
/**
 * The path starts with a slash, while the addresses expected further down have a single slash
 * after "attachments".
 */
const file = (n: number, suffix = 'pdf') => ({
  id: `f${n}`,
  name: `资料${n}`,
  suffix,
  path: `/class/f${n}.${suffix}`,
  fileSize: '1.2M',
  createDate: '2018-06-01',
});
/**
 * Leaving out the suffix passes undefined on, which makes `file` fall back to pdf.
 */
const files = (from: number, n: number, suffix?: string) =>
  Array.from({ length: n }, (_, i) => file(from + i, suffix));
/** The class holds `total` files, 20 a page. */
const byPage = (total: number) => (call: HttpCall) => {
  // With 45 files, page 3 starts at number 41 and holds min(20, 45 - 40) = 5. With 20 files, page
  // 2 holds none. The rows lie beside `code` at the top of the reply, not under a `data` key.
  const page = (call.payload as { pageNo: number }).pageNo;
  return {
    code: 200,
    attachments: files((page - 1) * 20 + 1, Math.max(0, Math.min(20, total - (page - 1) * 20))),
  };
};

/** The infinite scroll is switched off (its spinner cannot show). */
const spinnerOff = (root: HTMLElement) =>
  (root.querySelector('ion-infinite-scroll') as unknown as { disabled?: boolean } | null)?.disabled;

async function open(http: FakeHttp) {
  // Both browser methods are spies, so a test can read the address, options and target a file
  // would have been opened with.
  const browser = { openThemed: vi.fn(), openPlain: vi.fn() };
  const opened = await openPage(
    TrainClassInformationPage,
    { id: 'c9' },
    {
      http,
      providers: [
        { provide: InAppBrowserService, useValue: browser },
        { provide: PopoverController, useValue: {} },
      ],
    },
  );
  await opened.settle();
  return { opened, browser };
}

describe('TrainClassInformationPage', () => {
  // Only the timeout functions are faked, so promises still resolve by themselves while the delays
  // wait for `advanceTimersByTime`. This has to happen before the page is created, so that its
  // first timer is already a fake one.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('asks the first 20 under the overlay, then the next page on scroll, and stops at a short page', async () => {
    const http = new FakeHttp().on(FILES, byPage(45));
    const { opened } = await open(http);
    expect(opened.popups.shown.filter((s) => s.kind === 'loading').map((s) => s.options['message'])).toEqual([
      '加载中，请稍后...',
    ]);
    expect(opened.popups.openLoadings()).toBe(0);
    expect(http.calls[0].payload).toEqual({ mainType: 'jzpxb', subType: 'bjzl', pageNo: 1, pageSize: 20 });
    // `toEqual` ignores the order of keys, so the order in which the parameters are sent is
    // checked separately.
    expect(Object.keys(http.calls[0].payload as object)).toEqual([
      'mainType',
      'subType',
      'pageNo',
      'pageSize',
    ]);
    const complete = vi.fn();
    // Three scrolls lead to only two more requests: page 3 brings 5 rows, fewer than 20, which
    // ends the list, so the last scroll asks nothing.
    for (let i = 0; i < 3; i++) {
      opened.page.getMoreList({ target: { complete } });
      await opened.settle();
    }
    expect(http.calls.map((c) => (c.payload as { pageNo: number }).pageNo)).toEqual([1, 2, 3]);
    expect(opened.all('.file')).toHaveLength(45);
    expect(opened.page.list.hasMore).toBe(false);
    expect(opened.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    // Each scroll starts its own 1000 ms timer, even the one that asked nothing. The clock stands
    // still between them, so all three complete together on the last millisecond.
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(3);
  });

  it('exactly 20 files: page 2 comes back empty and the list stays at 20', async () => {
    const http = new FakeHttp().on(FILES, byPage(20));
    const { opened } = await open(http);
    opened.page.getMoreList({ target: { complete: vi.fn() } });
    await opened.settle();
    // A full page cannot tell that it is the last one, so `hasMore` turns false only once page 2
    // comes back empty.
    expect([opened.all('.file').length, opened.page.list.hasMore]).toEqual([20, false]);
    // This is longer than the 700 ms delay of the empty block, which is tied to the first load and
    // so must not appear after an empty later page.
    vi.advanceTimersByTime(1000);
    await opened.settle();
    expect(opened.text()).not.toContain('暂无内容');
  });

  it('asks one page at a time: a scroll while one is out asks nothing', async () => {
    const http = new FakeHttp().on(FILES, byPage(45));
    const { opened } = await open(http);
    // The reply is replaced only after page 1 has arrived, so that page 2 stays pending. The two
    // calls counted are page 1 and the first scroll.
    http.on(FILES, fail.hang());
    opened.page.getMoreList({ target: { complete: vi.fn() } });
    opened.page.getMoreList({ target: { complete: vi.fn() } });
    await opened.settle();
    expect(http.calls).toHaveLength(2);
  });

  it('shows "暂无内容" 700 ms after an empty first page, not before, and no spinner', async () => {
    const http = new FakeHttp().on(FILES, { code: 200, attachments: [] });
    const { opened } = await open(http);
    vi.advanceTimersByTime(699);
    // The timer only sets a field, so the view has to be rendered again before its text is
    // checked.
    opened.fixture.detectChanges();
    expect(opened.text()).not.toContain('暂无内容');
    vi.advanceTimersByTime(1);
    opened.fixture.detectChanges();
    expect(opened.text()).toContain('暂无内容');
    expect(spinnerOff(opened.element)).toBe(true);
  });

  it.each(badReplies())(
    'a first page answered with %s leaves the title alone and no overlay; a scroll asks it again',
    async (_, answer) => {
      const http = new FakeHttp().on(FILES, answer);
      const { opened } = await open(http);
      vi.advanceTimersByTime(1000);
      opened.fixture.detectChanges();
      expect(opened.all('.file')).toHaveLength(0);
      expect(opened.text()).not.toContain('暂无内容');
      expect(opened.popups.openLoadings()).toBe(0);
      // After a failed first page the scroll must stay enabled, since it is the way to retry. The
      // list does not count as loaded, so the next scroll asks page 1 again instead of page 2.
      expect(spinnerOff(opened.element)).toBe(false);
      http.on(FILES, byPage(3));
      opened.page.getMoreList({ target: { complete: vi.fn() } });
      await opened.settle();
      expect(http.calls.map((c) => (c.payload as { pageNo: number }).pageNo)).toEqual([1, 1]);
      expect(opened.all('.file')).toHaveLength(3);
    },
  );

  it('skips list elements that are not records and shows mistyped fields empty', async () => {
    const http = new FakeHttp().on(FILES, {
      code: 200,
      attachments: [null, 7, 'x', { name: 1, suffix: 'doc' }],
    });
    const { opened } = await open(http);
    // Of the four elements only the last is a record, and its doc suffix selects the Word picture.
    expect(opened.all('.file')).toHaveLength(1);
    expect(opened.element.querySelector('.file img')?.getAttribute('src')).toBe('assets/img/train/word.png');
  });

  it('a return loads nothing', async () => {
    const http = new FakeHttp().on(FILES, byPage(3));
    const { opened } = await open(http);
    await opened.leave();
    await opened.enter();
    // The page remembers its first entry, so leaving and entering again keeps the count at one.
    expect(http.calls).toHaveLength(1);
  });

  it('opens files by their suffix', async () => {
    // One row for each outcome: doc gives a toast, png opens the picture preview, pdf opens the
    // themed browser, and PDF in capitals is unsupported because suffixes are compared by exact
    // case.
    const rows = [file(1, 'doc'), file(2, 'png'), file(3, 'pdf'), file(4, 'PDF')];
    const http = new FakeHttp().on(FILES, { code: 200, attachments: rows });
    const { opened, browser } = await open(http);
    for (const el of opened.all('.file')) el.click();
    await opened.settle();
    const root = TestBed.inject(Config).getImgsEndopoint();
    expect(opened.nav.pushed).toEqual([
      { name: 'PicturePreviewPage', params: { pictures: [`${root}attachments/class/f2.png`], curInd: -2 } },
    ]);
    // The file's address travels as a query value inside the viewer's address, so it has to be
    // encoded; unencoded, special characters in it could be read as part of the outer address.
    expect(
      browser.openThemed.mock.calls.map(([url, o, target]) => [url, o.title.staticText, target]),
    ).toEqual([
      [
        `${root}pdf/web/viewer.html?file=${encodeURIComponent(`${root}attachments/class/f3.pdf`)}`,
        '资料3',
        '_blank',
      ],
    ]);
    // The toasts appear in click order: the doc row first, then the capital PDF row.
    expect(opened.popups.shown.filter((s) => s.kind === 'toast').map((s) => s.options)).toEqual([
      { message: '此教材为docx类型，请到PC端学习', duration: 1000, position: 'middle', cssClass: 'bigToast' },
      { message: '暂不支持此文件类型', duration: 1000, position: 'middle', cssClass: 'search-toast' },
    ]);
  });
});

describe('file type pictures', () => {
  it.each([
    ['doc', 'word'],
    ['docx', 'word'],
    ['jpg', 'photo'],
    ['xlsx', 'excel'],
    ['pdf', 'pdf'],
    ['mp4', 'viedo'],
    ['mp3', 'viedo'],
    ['txt', 'text'],
    ['pptx', 'ppt'],
    ['zip', 'zip'],
  ])('"%s" shows %s.png', (suffix, name) => {
    // The names must match the picture table letter for letter, "viedo" included, because they
    // become part of the asset path.
    expect(fileIcon(suffix)).toBe(`assets/img/train/${name}.png`);
  });

  // The lookup accepts only the table's own keys. "toString" guards this: a plain index would find
  // the function every object inherits and build a path from it.
  it.each(['flv', 'PDF', 'JPG', 'jpeg', '', 'toString'])('"%s" shows none', (suffix) => {
    expect(fileIcon(suffix)).toBeUndefined();
  });
});
