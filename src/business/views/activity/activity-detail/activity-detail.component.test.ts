/*
 * Opens the activity detail page on faked HTTP replies and a stubbed carousel service, then checks
 * what is rendered and which requests went out. world() holds the ordinary replies, and a test
 * that needs another answer registers it over them before opening the page. Tests about delays
 * switch to fake timers before the page is opened, so that the page's own timers are the faked
 * ones, and afterEach brings real time back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SlideCarousels } from '@components/carousel/slide-carousel';
import { badReplies, envelope, expectWarnings, fail, FakeHttp, openPage } from '@testing/index';
import { ActivityDetailComponent, ActivityDetailParams } from './activity-detail.component';

const DETAIL = 'GET /tvqa/app/activities/A1';
const SAMPLE = 'GET assets/mock/activityComment.json/A1/comments';
const PUBLISH = 'POST /tvqa/app/activities/A1/comments';
const LIKE = 'GET /tvqa/app/activities/A1/give/thumbsUp';
const UNLIKE = 'GET /tvqa/app/activities/A1/cancel/thumbsUp';
const CANCEL_COLLECT = 'DELETE /tvqa/app/user/collections/activities/A1';

/**
 * Both flags are the texts 'true' and 'false', as the page shows a control for those texts only.
 * Months count from 0, so the dates are 5 January and 6 February, built in local time to match the
 * dates the page prints in any time zone.
 */
const detail = (extra: object = {}) => ({
  id: 'A1',
  title: '比武',
  startTime: new Date(2027, 0, 5).getTime(),
  endTime: new Date(2027, 1, 6).getTime(),
  imageURLs: [1, 2, 3, 4, 5, 6].map((n) => ({ imageURL: `p${n}.png` })),
  contents: [{ title: '目的', content: '以赛促学' }],
  isCollect: 'false',
  thumbsup: 'false',
  gotoUrl: 'https://example.com/join',
  ...extra,
});
/**
 * Only the hour varies, which lets the clock test tell midnight, noon and one o'clock apart.
 */
const comment = (h: number) => ({
  comment: '好',
  fullName: '李四',
  avatarURL: 'http://x/a.png',
  publishedDate: new Date(2027, 0, 5, h, 30).getTime(),
});

/**
 * Takes the place of the real service, so no Swiper starts in the test. built() answers false,
 * which lets the page go on to build().
 */
const carousels = {
  build: vi.fn(),
  built: vi.fn(() => false),
  start: vi.fn(),
  stop: vi.fn(),
  destroy: vi.fn(),
  tapped: vi.fn(),
};

/**
 * Fields in extra win over the defaults even when they are null or undefined, which is how a test
 * takes a field away. The experience of 2 in the publish reply is what later shows as "+2".
 */
function world(extra: object = {}) {
  return new FakeHttp()
    .on(DETAIL, envelope(detail(extra)))
    .on(SAMPLE, envelope([comment(0), comment(12), comment(13)]))
    .on(PUBLISH, { code: 200, data: 'c9', experience: 2 })
    .on(LIKE, { code: '200' })
    .on(UNLIKE, { code: '200' });
}

/**
 * Giving params replaces the default object whole, so a test with its own status has to repeat the
 * id.
 */
const open = (http: FakeHttp, params: Partial<ActivityDetailParams> = { id: 'A1', status: 'in-progress' }) =>
  openPage(ActivityDetailComponent, params, {
    http,
    providers: [{ provide: SlideCarousels, useValue: carousels }],
  });

afterEach(() => vi.useRealTimers());

describe('ActivityDetailComponent', () => {
  it('four slides of six, the dates and the introduction; the detail asked twice', async () => {
    const page = await open(world());
    // The carousel is built in a 0 ms timer set when the pictures arrive; waiting one timer turn
    // lets it run before the page is inspected.
    await new Promise((r) => setTimeout(r));
    await page.settle();
    expect(page.all('swiper-slide')).toHaveLength(4);
    expect(page.text()).toContain('活动时间：2027年01月05日--2027年02月06日');
    expect(page.all('.content-title').map((e) => e.textContent)).toEqual(['目的']);
    // One request comes from ngOnInit and one from ionViewDidEnter.
    expect(page.http.callsTo(DETAIL)).toHaveLength(2);
    expect(page.http.callsTo(DETAIL)[0].payload).toEqual({});
  });

  it('comment times on the twelve-hour clock, 12 at midnight and noon', async () => {
    const page = await open(world());
    await page.click('评论');
    // The pattern has no morning or afternoon mark, so 00:30 and 12:30 read the same and 13:30
    // reads 01:30.
    expect(page.all('.comment-time').map((e) => e.textContent)).toEqual([
      '2027/01/05 12:30',
      '2027/01/05 12:30',
      '2027/01/05 01:30',
    ]);
  });

  it('each scroll re-reads the sample comments in a page 10 larger', async () => {
    const page = await open(world());
    const complete = vi.fn();
    // The three scrolls follow each other without waiting for replies. The size grows before each
    // request, so they ask for 20, 30 and 40 after the first 10, with the page number still 1.
    for (let i = 0; i < 3; i++) page.page.doInfinite({ target: { complete } });
    await page.settle();
    expect(page.http.callsTo(SAMPLE).map((c) => c.payload)).toEqual([
      { page: 1, pageSize: 10 },
      { page: 1, pageSize: 20 },
      { page: 1, pageSize: 30 },
      { page: 1, pageSize: 40 },
    ]);
  });

  // The status comes from the navigation parameters, not from the reply. That is why the last case
  // has an address and still shows nothing on the right.
  it.each([
    ['in-progress with an address', { status: 'in-progress' }, {}, '去参加'],
    ['in-progress without one', { status: 'in-progress' }, { gotoUrl: null }, ''],
    ['completion', { status: 'completion' }, {}, '已结束'],
    ['no status', {}, {}, ''],
  ])('footer, %s', async (_, params, extra, right) => {
    const page = await open(world(extra), { id: 'A1', ...params });
    expect(
      page
        .all('.join')
        .map((e) => e.textContent?.trim())
        .join(''),
    ).toBe(right);
  });

  // A code counts as success in either form, text or number. On "500" the server's own message
  // takes the place of the success text and the thumb stays unset.
  it.each([
    ['"200"', { code: '200' }, 1, ['点赞成功']],
    ['200', { code: 200 }, 1, ['点赞成功']],
    ['"500"', { code: '500', message: '点赞失败' }, 0, ['点赞失败']],
  ])('a like answered %s', async (_, reply, liked, alerts) => {
    const page = await open(world().on(LIKE, reply));
    await page.click('.thumbs');
    await page.settle();
    expect(page.all('.thumbs.liked')).toHaveLength(liked);
    expect(page.popups.alerts().map((a) => a['message'])).toEqual(alerts);
  });

  it('an unlike answered "500" keeps the like and shows no "取消点赞"', async () => {
    // This refusal carries no message, and the flag remains 'true' because change() applies the
    // new value only after a success.
    const page = await open(world({ thumbsup: 'true' }).on(UNLIKE, { code: '500' }));
    await page.click('.thumbs');
    expect(page.all('.thumbs.liked')).toHaveLength(1);
    expect(page.popups.alerts().map((a) => a['message'])).not.toContain('取消点赞');
  });

  // The boolean true is not the text 'true', so it is treated like a missing flag and hides the
  // control.
  it.each([[true], [undefined]])('thumbsup and isCollect %j show neither control', async (v) => {
    const page = await open(world({ thumbsup: v, isCollect: v }));
    expect(page.all('.thumbs')).toHaveLength(0);
    expect(page.all('.collect')).toHaveLength(0);
  });

  it('the comment bar: empty sends nothing; a code 200 shows the badge 1000 ms and closes the bar', async () => {
    vi.useFakeTimers();
    const page = await open(world());
    await page.click('评论');
    await page.click('.evaluate');
    const input = page.all('.comment-bar input')[0] as HTMLInputElement;
    // Enter on the untouched box: the text is empty, so no request may go out.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(page.http.callsTo(PUBLISH)).toHaveLength(0);
    input.value = '好的';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // The second Enter must send nothing: it meets either the sending flag or, if the reply is
    // already in, the emptied box.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await page.settle();
    expect(page.http.callsTo(PUBLISH).map((c) => c.payload)).toEqual([{ comment: '好的' }]);
    expect(page.text()).toContain('+2');
    expect(page.all('.comment-bar')).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    await page.settle();
    expect(page.text()).not.toContain('+2');
  });

  it('a refused comment keeps the bar and the text', async () => {
    const page = await open(world().on(PUBLISH, { code: '500', message: '评论失败' }));
    await page.click('评论');
    await page.click('.evaluate');
    // Sets the field directly and calls the handler, so this test depends on the page's logic and
    // not on the input binding.
    page.page.comment = '好的';
    page.page.onSearchKeyUp(new KeyboardEvent('keyup', { key: 'Enter' }));
    await page.settle();
    expect(page.all('.comment-bar')).toHaveLength(1);
    expect(page.page.comment).toBe('好的');
  });

  /** The addresses handed to the web view's own location, which jsdom never follows. */
  function watchHandOver(): string[] {
    const opened: string[] = [];
    // Writing href is recorded instead of navigating; the getter gives code that reads the current
    // address a valid one.
    const location = {
      get href() {
        return 'http://localhost/';
      },
      set href(address: string) {
        opened.push(address);
      },
    };
    vi.spyOn(window, 'location', 'get').mockReturnValue(location as unknown as Location);
    return opened;
  }

  // Only absolute http and https addresses go through. The button is there even for the number 5,
  // since canJoin asks only that the address is neither null nor undefined.
  it.each([
    ['https://example.com/join', ['https://example.com/join']],
    ['http://example.com/join', ['http://example.com/join']],
    ['javascript:alert(1)', []],
    ['/relative', []],
    [5, []],
  ])('"去参加" with %j hands over %j', async (gotoUrl, handed) => {
    if (handed.length === 0) expectWarnings('the join address is not a web address');
    const page = await open(world({ gotoUrl }));
    // Installed once the page is open and before the click, so the list holds just what the click
    // hands over.
    const opened = watchHandOver();
    await page.click('.join');
    expect(opened).toEqual(handed);
  });

  // "已收藏" marks a held favourite and "收藏" one that is not held. A refusal and a failed request
  // both leave it held, and even a success stays silent because cancelCollection passes no success
  // text.
  it.each([
    ['code 200', { code: 200 }, '收藏'],
    ['code "500"', { code: '500' }, '已收藏'],
    ['a failure', fail.status(500), '已收藏'],
  ])(
    'a cancelled favourite answered %s: the footer as the reply says, no message',
    async (title, reply, label) => {
      if (title === 'a failure') expectWarnings('the change failed');
      const page = await open(world({ isCollect: 'true' }).on(CANCEL_COLLECT, reply));
      expect(page.all('.collect')[0].textContent?.trim()).toBe('已收藏');
      await page.click('.collect');
      expect(page.http.callsTo(CANCEL_COLLECT).map((c) => c.payload)).toEqual([{}]);
      expect(page.all('.collect')[0].textContent?.trim()).toBe(label);
      expect(page.popups.alerts()).toEqual([]);
    },
  );

  // The spinner follows its own timer and not the reply, so a request that hangs must end it at
  // 2000 ms as well; 1999 ms is still too early.
  it.each([
    ['answered', envelope([comment(0)])],
    ['never answered', fail.hang()],
  ])('the comment spinner ends 2000 ms after a scroll, the re-read %s', async (_, reply) => {
    vi.useFakeTimers();
    const page = await open(world().on(SAMPLE, reply));
    const complete = vi.fn();
    page.page.doInfinite({ target: { complete } });
    vi.advanceTimersByTime(1999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each(badReplies())('survives %s', async (_, reply) => {
    // Detail and comments get the same bad reply, and the tab caption shows that the page still
    // rendered.
    const page = await open(new FakeHttp().on(DETAIL, reply).on(SAMPLE, reply));
    expect(page.text()).toContain('简介');
  });

  it('a failed collect changes nothing', async () => {
    const page = await open(world().on('POST /tvqa/app/user/collections/activities', fail.status(500)));
    await page.click('.collect');
    expect(page.all('.collect')[0].textContent?.trim()).toBe('收藏');
  });
});
