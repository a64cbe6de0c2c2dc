/*
 * Follows a showcase post through the page with fake HTTP replies, a fake photo picker and fake
 * timers: the checks, the text request, the photo request under the returned id, the points badge
 * and the closing alert. `world` sets the replies and `open` the picks, then `type`, `publish` and
 * `later` play the user and the clock. `hold` keeps a reply back until the test sends it, which is
 * how the order of the steps is checked.
 */
import { Observable, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageService, PhotoResult } from '@app/services/image.service';
import { badReplies, envelope, fail, FakeAnswer, FakeHttp, OpenedPage, openPage } from '@testing/index';
import { AddDemoDisplayComponent } from './add-demo-display.component';

/**
 * C1 is the class id from `PARAMS` and R9 the id in the text reply, so the photo address is only
 * met when the page carries both over correctly.
 */
const BASE = '/tvqa/app/enrollments/trainings/C1/comments';
const POST = `POST ${BASE}`;
const PHOTOS = `POST ${BASE}/R9/photos`;
const PARAMS = { id: 'C1', type: 2, name: '安全生产管理培训班' };
/**
 * The length makes the photos differ: `JPEG(1)` and `JPEG(2)` are distinct, while two calls with
 * the same number give equal strings.
 */
const JPEG = (n: number) => `data:image/jpeg;base64,${'A'.repeat(n)}`;

type Page = OpenedPage<AddDemoDisplayComponent>;

// The fake clock is in place before a page opens, so the page's one-second wait runs only when a
// test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Passing `undefined` for `text` keeps the good text reply, so `world(undefined, reply)` changes
 * the photo reply alone.
 */
function world(
  text: FakeAnswer = envelope({ id: 'R9', experience: 3 }),
  photos: FakeAnswer = envelope(null),
) {
  return new FakeHttp().on(POST, text).on(PHOTOS, photos);
}

async function open(http = world(), picks: PhotoResult[] = []) {
  // Picks are handed out in order; once they run out the picker answers state -1, which adds no
  // photo.
  const pickOrTakePhoto = vi.fn(async () => picks.shift() ?? { state: -1 as const });
  return openPage(AddDemoDisplayComponent, PARAMS, {
    http,
    providers: [{ provide: ImageService, useValue: { pickOrTakePhoto } }],
  });
}

async function type(page: Page, text: string): Promise<void> {
  const box = page.element.querySelector('textarea')!;
  box.value = text;
  // Setting `value` from script fires no event, so the form binding needs this one to pass the
  // text to the component.
  box.dispatchEvent(new Event('input'));
  await page.settle();
}

async function publish(page: Page): Promise<void> {
  await page.click('.header-right');
}

async function later(page: Page, ms: number): Promise<void> {
  // The async form also lets promise callbacks run between timers, which the page needs to get
  // from the end of its wait to the alert.
  await vi.advanceTimersByTimeAsync(ms);
  await page.settle();
}

const notices = (page: Page) => page.popups.alerts().map((a) => a['message']);
const posted = (page: Page) => page.http.calls.map((c) => [c.url.replace(BASE, ''), c.payload]);

describe('AddDemoDisplayComponent, the checks', () => {
  // Both limits are inclusive: 500 characters and 10 photos go out, 501 and 11 are refused. Photos
  // don't make up for an empty text, yet spaces count as text because nothing is trimmed. A row
  // without a refusal expects the post to be sent.
  it.each<[string, string, number, string | undefined]>([
    ['an empty text, even with photos', '', 2, '评论内容不能为空'],
    ['501 characters', 'x'.repeat(501), 0, '评论内容不能超过500个字'],
    ['11 photos', '好', 11, '评论图片不能超过十张'],
    ['spaces only', '   ', 0, undefined],
    ['exactly 500 characters and 10 photos', '字'.repeat(500), 10, undefined],
  ])('%s', async (_, text, photos, refusal) => {
    const page = await open();
    // Both fields are set directly, which keeps the box's own length limit and repeated trips to
    // the picker out of these cases.
    page.page.imgList = Array.from({ length: photos }, (_, i) => JPEG(i + 1));
    page.page.comments = text;
    await publish(page);
    if (refusal) {
      expect(page.popups.alerts()).toEqual([
        {
          message: `<div>${refusal}</div>`,
          cssClass: 'attendance-alter',
          buttons: [expect.objectContaining({ text: '确定', cssClass: 'attendance-button-alter' })],
        },
      ]);
      expect(page.http.calls).toHaveLength(0);
    } else {
      expect(page.http.callsTo(POST).map((c) => c.payload)).toEqual([{ comment: text }]);
    }
  });

  it('"发表" turns white once there is text, and the box holds at most 500 characters', async () => {
    const page = await open();
    const label = page.element.querySelector('.publish')!;
    expect(label.classList.contains('ready')).toBe(false);
    await type(page, '好');
    expect(label.classList.contains('ready')).toBe(true);
    expect(page.element.querySelector('textarea')!.getAttribute('maxlength')).toBe('500');
  });
});

describe('AddDemoDisplayComponent, the photos', () => {
  it('adds what the picker gives with state 1 (number or text), removes the first of two alike', async () => {
    const picks: PhotoResult[] = [
      { state: 1, data: JPEG(1) },
      { state: 0 },
      { state: '1' as never, data: JPEG(2) },
      { state: -1 },
      { state: 1, data: JPEG(1) },
    ];
    const page = await open(world(), picks);
    // Of the five picks, states 0 and -1 add nothing, and '1' as text counts like the number,
    // which leaves photos 1, 2, 1.
    for (let i = 0; i < 5; i++) await page.click('button[aria-label="添加照片"]');
    expect(page.all('.photo img').map((i) => i.getAttribute('src'))).toEqual([JPEG(1), JPEG(2), JPEG(1)]);
    // Removal goes by value, not by position: deleting the third photo takes out the first string
    // equal to it, so 1, 2, 1 becomes 2, 1.
    page.all('button[aria-label="删除照片"]')[2].click();
    await page.settle();
    expect(page.page.imgList).toEqual([JPEG(2), JPEG(1)]);
    expect(page.all('button[aria-label="添加照片"]')).toHaveLength(1);
  });
});

describe('AddDemoDisplayComponent, posting', () => {
  it('text, then the photos for the new id at once, "+3", and "提交成功" a second after the text reply', async () => {
    const page = await open(world(), [{ state: 1, data: JPEG(4) }]);
    await page.click('button[aria-label="添加照片"]');
    await type(page, '老师讲得很实用');
    await publish(page);
    // No time has been advanced yet, so the photo request doesn't wait for the badge's second.
    expect(posted(page)).toEqual([
      ['', { comment: '老师讲得很实用' }],
      ['/R9/photos', { imageContent: [JPEG(4)] }],
    ]);
    expect(page.element.querySelector('experience-bar')?.textContent?.trim()).toBe('+3');
    // 999 ms plus 1 ms pins the wait to exactly 1000 ms: the badge goes and the alert comes on the
    // last one.
    await later(page, 999);
    expect(page.popups.alerts()).toHaveLength(0);
    await later(page, 1);
    expect(page.element.querySelector('experience-bar')).toBeNull();
    expect(notices(page)).toEqual(['<div>提交成功</div>']);
    expect(page.nav.handOver).not.toHaveBeenCalled();
    await page.popups.press('确定');
    // The hand-over hangs on the alert's dismissal rather than on its button, so pressing "确定" is
    // followed by closing the alert.
    await closeLast(page);
    expect(page.nav.handOver).toHaveBeenCalledWith(page.element, 'trainingCourseStudentComponent', PARAMS);
  });

  it('"提交成功" waits for a late photo reply', async () => {
    const http = world();
    const photoReply = hold(http, PHOTOS);
    const page = await open(http);
    await type(page, '好');
    await publish(page);
    // The badge's second is long over after 5000 ms, so only the missing photo reply still holds
    // the confirmation back.
    await later(page, 5000);
    expect(page.popups.alerts()).toHaveLength(0);
    photoReply.next(envelope(null));
    await page.settle();
    expect(notices(page)).toEqual(['<div>提交成功</div>']);
  });

  // The wait runs with or without points, so the confirmation still takes the full second.
  it.each([
    ['no points', { id: 'R9' }],
    ['0 points', { id: 'R9', experience: 0 }],
  ])('%s: no badge, the confirmation still comes', async (_, data) => {
    const page = await open(world(envelope(data)));
    await type(page, '好');
    await publish(page);
    expect(page.element.querySelector('experience-bar')).toBeNull();
    await later(page, 1000);
    expect(notices(page)).toEqual(['<div>提交成功</div>']);
  });

  it('a failed photo post offers "图片上传失败": "重试" sends the photos again for the same post', async () => {
    const http = world(undefined, fail.status(500));
    const page = await open(http);
    await type(page, '好');
    await publish(page);
    await later(page, 1000);
    expect(page.popups.alerts().at(-1)).toMatchObject({ message: '<div>图片上传失败</div>' });
    expect(buttons(page)).toEqual(['重试', '取消']);
    // The new answer replaces the failing one before "重试" is pressed. The retry reuses the stored
    // post id and skips the one-second wait; a single text request shows that no second post is
    // created.
    http.on(PHOTOS, envelope(null));
    await page.popups.press('重试');
    await page.settle();
    expect(http.callsTo(PHOTOS)).toHaveLength(2);
    expect(http.callsTo(POST)).toHaveLength(1);
    expect(notices(page).at(-1)).toBe('<div>提交成功</div>');
  });

  it('"取消" after a refused photo post goes on to "提交成功" and the hand-over', async () => {
    // A reply that arrives but carries code '500' counts as a failure just like an HTTP error, and
    // its own message isn't shown.
    const again = await open(world(undefined, { code: '500', message: '图片过大' }));
    await type(again, '好');
    await publish(again);
    await later(again, 1000);
    await again.popups.press('取消');
    await again.settle();
    expect(notices(again)).toEqual(['<div>图片上传失败</div>', '<div>提交成功</div>']);
    await closeLast(again);
    expect(again.nav.handOver).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the post is out sends nothing more', async () => {
    const http = world();
    // With the text reply held back, the page is still posting at the second tap, which therefore
    // returns at once.
    hold(http, POST);
    const page = await open(http);
    await type(page, '好');
    await publish(page);
    await publish(page);
    expect(http.callsTo(POST)).toHaveLength(1);
  });

  it('a text post without data shows its message as text, sends no photos and keeps the text', async () => {
    const page = await open(world({ code: '500', message: '含有<b>敏感</b>词' }));
    await type(page, '好');
    await publish(page);
    // Alert messages are markup, so the server's angle brackets must arrive escaped, or the tags
    // would take effect instead of being read.
    expect(notices(page)).toEqual(['<div>含有&#60;b&#62;敏感&#60;/b&#62;词</div>']);
    expect(page.http.callsTo(PHOTOS)).toHaveLength(0);
    expect(page.page.comments).toBe('好');
    // The refusal has released the posting guard, so the same text can go out again.
    await publish(page);
    expect(page.http.callsTo(POST)).toHaveLength(2);
  });

  it('leaving during the second shows nothing more', async () => {
    const page = await open();
    await type(page, '好');
    await publish(page);
    // Destroying the page clears its timer. The wait then never resolves, and the step that would
    // open an alert isn't reached.
    page.fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.popups.alerts()).toHaveLength(0);
  });
});

describe('AddDemoDisplayComponent, a bad server', () => {
  it.each(badReplies())(
    'text post: %s — no photos, no badge, no success, the text kept',
    async (_, reply) => {
      const page = await open(world(reply));
      await type(page, '好');
      await publish(page);
      // Two seconds is past the badge's wait, so a success alert started by mistake would have
      // appeared by now.
      await later(page, 2000);
      expect(page.http.callsTo(PHOTOS)).toHaveLength(0);
      expect(page.element.querySelector('experience-bar')).toBeNull();
      expect(notices(page).filter((n) => n === '<div>提交成功</div>')).toHaveLength(0);
      // "400" has the sign-in alert of its own; the other rows carry no message.
      expect(page.popups.alerts()).toHaveLength(0);
      expect(page.page.comments).toBe('好');
    },
  );

  // The code alone decides: 200 counts as stored even when the data is a bare string, while an
  // empty body has no code and counts as failed. Code "400" shows nothing here, because the page
  // leaves that case to the sign-in alert.
  it.each<[string, FakeAnswer, string[]]>([
    ['a time-out', fail.timeout(), ['<div>图片上传失败</div>']],
    ['an HTTP 500', fail.status(500), ['<div>图片上传失败</div>']],
    ['a body that is not JSON', fail.notJson(), ['<div>图片上传失败</div>']],
    ['an empty body', {}, ['<div>图片上传失败</div>']],
    ['data of the wrong type', { code: 200, data: 'x' }, ['<div>提交成功</div>']],
    ['code "400"', { code: '400', data: null }, []],
  ])('photo post: %s', async (_, reply, shown) => {
    const page = await open(world(undefined, reply));
    await type(page, '好');
    await publish(page);
    await later(page, 1000);
    expect(notices(page)).toEqual(shown);
    expect(page.popups.openLoadings()).toBe(0);
  });
});

function buttons(page: Page): string[] {
  return (page.popups.alerts().at(-1)!['buttons'] as { text: string }[]).map((b) => b.text);
}

/** Closes the last alert as the framework does after a button's handler. */
async function closeLast(page: Page): Promise<void> {
  // `create` returns a promise, so the recorded result has to be awaited before the alert can be
  // dismissed; that dismissal is what the page's hand-over waits for.
  const made = page.popups.alert.create.mock.results.at(-1)!.value as Promise<{ dismiss(): Promise<void> }>;
  await (await made).dismiss();
  await page.settle();
}

/** Holds the replies to "METHOD url" until the test sends one. */
function hold(http: FakeHttp, key: string): Subject<unknown> {
  const reply = new Subject<unknown>();
  // The earlier implementation is kept so that other addresses still get their usual replies.
  const answer = http.post.getMockImplementation()!;
  http.post.mockImplementation((url: string, body: unknown) => {
    if (`POST ${url.replace(/^https?:\/\/[^/]+/, '')}` !== key) return answer(url, body);
    // The held request bypasses the fake's own handling, so it is logged by hand for `callsTo` to
    // count; `slice(5)` drops the leading "POST ".
    http.calls.push({ method: 'POST', url: key.slice(5), payload: body });
    return reply.asObservable() as Observable<never>;
  });
  // A `Subject` doesn't replay, so the test must send the reply after the page has made its
  // request. The first value is enough, as `firstValueFrom` doesn't wait for completion.
  return reply;
}
