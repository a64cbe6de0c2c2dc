/*
 * Drives the four discussion pages, from topic list to detail to writing or viewing a comment,
 * through their rendered text, clicks, requests and navigation. A fake HTTP layer answers by
 * method and address and records the calls, so a test can check both what was sent and what the
 * page made of the answer. Entering and leaving are explicit steps, because the list and the
 * detail read their data again on every entry. Only the keyboard test uses fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from '@app/platform/keyboard';
import { badReplies, envelope, fail, FakeHttp, FakePopups, openPage } from '@testing/index';
import { SocialCenterDetailPage } from '../social-center-detail/social-center-detail.page';
import { ViewCommentsPage } from '../view-comments/view-comments.page';
import { MEASURE_AFTER_MS, WriteCommentsPage } from '../write-comments/write-comments.page';
import { SocialCenterPage } from './social-center.page';

/**
 * Each key is the method, a space and the address; both GET and PUT are three letters, so
 * `slice(4)` leaves the bare address to compare with a recorded call.
 */
const LIST = 'GET /tvqa/app/mcollegue/column/C1/topics';
const DETAIL = 'GET /tvqa/app/mcollegue/column/topic/s1';
const SCAN = 'PUT /tvqa/app/mcollegue/column/topic/s1/scan';
const WRITE = 'PUT /tvqa/app/mcollegue/column/topic/s1/comment';
/**
 * Has neither a detail title nor comments; the detail tests add what they need.
 */
const topic = {
  id: 's1',
  name: '如何做好班组安全管理',
  description: '说说你的做法',
  imageUrl: '',
  counts: 12345,
  scans: 7,
};
const comment = {
  photo: '',
  userName: '李四',
  time: '2026-03-01 10:00',
  company: '总部',
  content: '先抓制度。',
};

// Restored here and not at the end of the keyboard test, so a failed expectation there cannot
// leave fake timers to later tests.
afterEach(() => vi.useRealTimers());

describe('SocialCenterPage', () => {
  it('asks with the column id under its title; counts as sent; a topic opens its detail', async () => {
    const http = new FakeHttp().on(LIST, envelope([topic]));
    const page = await openPage(SocialCenterPage, { id: 'C1', title: '党建论坛' }, { http });
    expect(http.calls[0]).toEqual({ method: 'GET', url: LIST.slice(4), payload: { id: 'C1' } });
    expect(page.element.querySelector('ion-title')?.textContent).toBe('党建论坛');
    expect(page.text()).toContain('本期话题');
    expect(page.text()).toContain('12345人参与讨论');
    await page.click('.topic');
    expect(page.nav.last()).toEqual({ name: 'SocialCenterDetailPage', params: { topicId: 's1' } });
  });

  // The second entry gets a request that does not settle, so the page stays at the cleared flag
  // that `getSocialList` sets before asking.
  it('"暂无内容" only once a request has settled, hidden again while the next one runs', async () => {
    const http = new FakeHttp().on(LIST, envelope([]));
    const page = await openPage(SocialCenterPage, { id: 'C1' }, { http });
    expect(page.text()).toContain('暂无内容');
    http.on(LIST, fail.hang());
    await page.enter();
    expect(page.text()).not.toContain('暂无内容');
  });

  // A bad reply ends either in the rejection handler or as an empty list from `recordsOf`; both
  // paths set `listNullShow`.
  it.each(badReplies())('%s settles with the empty notice', async (_, bad) => {
    const page = await openPage(SocialCenterPage, { id: 'C1' }, { http: new FakeHttp().on(LIST, bad) });
    expect(page.text()).toContain('暂无内容');
  });
});

describe('SocialCenterDetailPage', () => {
  // The scan comes first because `ngOnInit` runs before the first `ionViewWillEnter`. Leaving and
  // entering keeps the same page instance, so init does not run again and only the detail request
  // is repeated: one scan, two reads.
  it('counts one view per opening and reads the topic on every entry; its comments open whole', async () => {
    const http = new FakeHttp()
      .on(SCAN, envelope(null))
      .on(DETAIL, envelope({ ...topic, title: '标题', comments: [comment] }));
    const page = await openPage(SocialCenterDetailPage, { topicId: 's1' }, { http });
    expect(page.text()).toContain('12345人参与讨论7 人浏览');
    await page.leave();
    await page.enter();
    expect(http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([SCAN, DETAIL, DETAIL]);
    expect(http.calls[0].payload).toEqual({ id: 's1' });
    await page.click('写观点');
    await page.click('.comment');
    // The whole comment travels in the parameters, because the viewing page makes no request of
    // its own.
    expect(page.nav.pushed).toEqual([
      { name: 'WriteCommentsPage', params: { id: 's1' } },
      { name: 'ViewCommentsPage', params: { content: comment } },
    ]);
  });

  // While the first read hangs, `queryState` is false and the notice stays hidden. The second
  // entry replaces that read, and its empty list is what lets the notice show.
  it('a topic without comments says "暂无内容" under "观点"; none before the reply', async () => {
    const http = new FakeHttp().on(SCAN, envelope(null)).on(DETAIL, fail.hang());
    const page = await openPage(SocialCenterDetailPage, { topicId: 's1' }, { http });
    expect(page.text()).not.toContain('暂无内容');
    http.on(DETAIL, envelope({ ...topic, comments: [] }));
    await page.enter();
    expect(page.text()).toMatch(/观点写观点\s*暂无内容/);
  });
});

describe('WriteCommentsPage', () => {
  // Opens the page with a reply that accepts the comment unless a test brings its own. `box` looks
  // the textarea up on each call, so it reads the element as it stands at that moment.
  async function open(http = new FakeHttp().on(WRITE, { code: '200', message: '成功' })) {
    const popups = new FakePopups();
    const page = await openPage(WriteCommentsPage, { id: 's1' }, { http, popups });
    const box = () => page.element.querySelector('textarea') as HTMLTextAreaElement;
    const type = async (text: string) => {
      box().value = text;
      // Setting `value` from script fires no input event, so it is sent by hand for the page to
      // notice the text.
      box().dispatchEvent(new Event('input'));
      await page.settle();
    };
    return { page, http, popups, type, box };
  }

  it('an empty box leaves "发布" inactive; the box takes 500 characters', async () => {
    const { page, http } = await open();
    expect(page.all('.noSubmit')).toHaveLength(1);
    await page.click('.publish');
    expect(http.calls).toEqual([]);
    expect(page.element.querySelector('textarea')?.getAttribute('maxlength')).toBe('500');
    expect(page.text()).toContain('0/500');
  });

  // The letters "or" sit inside "work", which shows that the refusal looks for them anywhere in
  // the text and not just as a separate word.
  it('"work" is refused with the alert naming "or", and nothing is sent', async () => {
    const { page, http, popups, type } = await open();
    await type('work');
    await page.click('.publish');
    expect(popups.alerts()[0]['message']).toBe('输入框中不可出现“or”字段');
    expect(http.calls).toEqual([]);
  });

  // The ten opening characters are padded with 490 more to exactly 500, the most the box takes, so
  // the upper limit itself must pass.
  it('a valid text is sent with the topic id; "200" toasts and goes back', async () => {
    const { page, http, popups, type } = await open();
    const text = '先抓制度，再抓落实。'.padEnd(500, '好');
    await type(text);
    await page.click('.publish');
    expect(http.calls).toEqual([
      { method: 'PUT', url: WRITE.slice(4), payload: { id: 's1', comment: text } },
    ]);
    expect(popups.shown.find((s) => s.kind === 'toast')?.options).toMatchObject({
      message: '发布成功',
      duration: 800,
      position: 'middle',
      cssClass: 'smallToast',
    });
    expect(page.nav.pop).toHaveBeenCalledTimes(1);
  });

  // After the refusal the four typed characters are still counted and still in the box. The second
  // click shows that the page can send again: the same payload goes out twice.
  it('a refusal shows its message and keeps the text on the page', async () => {
    const { page, http, popups, type, box } = await open(
      new FakeHttp().on(WRITE, { code: '500', message: '评论过于频繁' }),
    );
    await type('先抓制度');
    await page.click('.publish');
    expect(popups.alerts().map((a) => a['message'])).toEqual(['评论过于频繁']);
    expect(popups.toasts()).toEqual([]);
    expect(page.nav.pop).not.toHaveBeenCalled();
    expect(box().value).toBe('先抓制度');
    expect(page.text()).toContain('4/500');
    await page.click('.publish');
    expect(http.calls.map((c) => c.payload)).toEqual([
      { id: 's1', comment: '先抓制度' },
      { id: 's1', comment: '先抓制度' },
    ]);
  });

  // Fake timers must be in place before the page opens, so that its delayed measuring waits on
  // them. The height of 600 is then given to the box before the clock moves on; with a keyboard of
  // 300 the box is expected at 260, which is 40 less than the plain difference.
  it('the keyboard takes room from the box, gives it back, and is no longer heard once the page is left', async () => {
    vi.useFakeTimers();
    const { page } = await open();
    const area = page.element.querySelector<HTMLElement>('.comments-textarea') as HTMLElement;
    // `offsetHeight` is read-only, so a plain assignment would not change it.
    Object.defineProperty(area, 'offsetHeight', { value: 600 });
    vi.advanceTimersByTime(MEASURE_AFTER_MS);
    window.dispatchEvent(new CustomEvent(KEYBOARD_SHOW_EVENT, { detail: { keyboardHeight: 300 } }));
    expect(page.page.commentHeight).toBe(260);
    window.dispatchEvent(new CustomEvent(KEYBOARD_HIDE_EVENT));
    expect(page.page.commentHeight).toBe(600);
    await page.leave();
    // A listener still attached would bring the height back to 260; staying at 600 shows it was
    // removed on leaving.
    window.dispatchEvent(new CustomEvent(KEYBOARD_SHOW_EVENT, { detail: { keyboardHeight: 300 } }));
    expect(page.page.commentHeight).toBe(600);
  });
});

describe('ViewCommentsPage', () => {
  // The string is not a record, so the page falls back to an empty comment and only its heading is
  // left.
  it.each([
    ['the comment it was given', comment, '评论详情李四2026-03-01 10:00先抓制度。'],
    ['nothing for anything else', 'x', '评论详情'],
  ])('shows %s', async (_, content, text) => {
    const page = await openPage(ViewCommentsPage, { content });
    expect(page.text()).toBe(text);
  });
});
