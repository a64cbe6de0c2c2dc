/*
 * Opens the class home page against canned replies and checks what reaches the DOM, the requests
 * and the navigation. `world` builds the replies of one class, `open` mounts the page on them with
 * id `c1`, and a test then clicks, leaves or enters again before it reads the result. Opening
 * already counts as the first entry, so one further `enter` makes the second request for the
 * detail and the notices. A reply registered later for the same key takes over from the earlier
 * one, which is how a test changes the answers halfway.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, FakeHttp, HttpCall, openPage } from '@testing/index';
import { ClassHomeService } from '../shared/class-home.service';
import { TICKER_START_MS } from './notice-box/notice-box.component';
import { TrainCoursePage } from './train-course.page';

/**
 * The `c1` in these three keys must match the id that `open` puts into the page params, or the
 * page's requests would find no reply here.
 */
const DETAIL = 'GET /tvqa/app/user/enrollments/trainings/c1';
const NOTICES = 'GET /tvqa/app/enrollments/trainings/c1/messages';
const COURSES = 'GET /tvqa/app/enrollments/onlinestudy/onlineclass/courselist/c1';

/**
 * `extra` is spread last, so a test can override a field, and a key given as undefined really
 * blanks it.
 */
const detail = (extra: object = {}) => ({
  name: '新员工入职培训',
  status: '2',
  trainingBeginTime: '2026年2月23日',
  trainingEndTime: '2026年3月13日',
  classTeacher: '王老师',
  teacherPhone: '13800001234',
  numbers: 36,
  organizers: '集团培训中心',
  sponsor: '刘主任',
  undertake: '培训学院',
  undertaker: '孙经理',
  trainContent: '岗位职责',
  trainingPhotoUrl: 'train/c1.svg',
  ...extra,
});
const notices = (n: number, isRead = '0') =>
  Array.from({ length: n }, (_, i) => ({ title: `通知${i + 1}`, isRead }));
const course = (n: number) => ({
  cId: `k${n}`,
  courseId: `w${n}`,
  cCourseName: `课程${n}`,
  imageUrl: `course/w${n}.svg`,
  ryxm: '王老师',
  isRequired: '必修',
  progress: 0,
  scans: 12345,
  collects: 2,
  clicks: 3,
});

/** A class world: detail, notices and, by page number, `pages[pageNo - 1]` courses. */
function world(opts: { notices?: number; pages?: number[]; detail?: object } = {}) {
  // Without options the class has no notices and no courses, so a test names just the data it is
  // about.
  return new FakeHttp()
    .on(DETAIL, envelope(detail(opts.detail)))
    .on(NOTICES, envelope(notices(opts.notices ?? 0)))
    .on(COURSES, (call: HttpCall) => {
      const pageNo = (call.payload as { pageNo: number }).pageNo;
      // A page number past the end of `pages` yields an empty page, and an empty page is what ends
      // the course list.
      const size = opts.pages?.[pageNo - 1] ?? 0;
      // Numbers run on across pages, counting five to a page: the first course of page 2 is (2 -
      // 1) * 5 + 0 + 1 = 6, so `k6`. Ids stay distinct as long as no page holds more than five.
      return envelope(Array.from({ length: size }, (_, i) => course((pageNo - 1) * 5 + i + 1)));
    });
}

/**
 * The default `world()` is built anew for each call, so recorded calls don't leak from one test
 * into the next.
 */
const open = (params: object, http = world()) => openPage(TrainCoursePage, { id: 'c1', ...params }, { http });

describe('TrainCoursePage header and notices', () => {
  // The notice test switches to fake timers; without this reset they would stay on for the tests
  // after it, even when it fails midway.
  afterEach(() => vi.useRealTimers());

  it('asks the detail and the notices with the class type on every entry', async () => {
    const page = await open({ type: 2, isTeacher: '0' });
    await page.leave();
    await page.enter();
    // Two payloads per key: one from opening the page and one from the second entry.
    for (const key of [DETAIL, NOTICES])
      expect(page.http.callsTo(key).map((c) => c.payload)).toEqual([{ type: 2 }, { type: 2 }]);
    // Type 2 is not the online class, so `ngOnInit` never asks for the course list.
    expect(page.http.callsTo(COURSES)).toEqual([]);
  });

  it('shows the header: picture, badge, dates, name, head teacher with phone', async () => {
    const page = await open({ type: '2', isTeacher: '0' });
    expect(page.element.querySelector('class-header img.picture')?.getAttribute('src')).toMatch(
      /\/tvqa\/attachments\/train\/c1\.svg$/,
    );
    expect(page.element.querySelector('.badge.blue')?.textContent).toBe('进行中');
    const header = page.element.querySelector('class-header')!.textContent!.replace(/\s+/g, ' ');
    expect(header).toContain('时间：2026年2月23日 至 2026年3月13日');
    expect(header).toContain('班主任：王老师 (13800001234)');
    expect(page.element.querySelector('header-comp')?.textContent).toContain('新员工入职培训');
  });

  // The second row leaves `trainingPhotoUrl` out, so the default picture of `detail` stays and the
  // check of the fallback picture is skipped for it.
  it.each([
    [{ status: '4', trainingBeginTime: '', teacherPhone: '', trainingPhotoUrl: '' }, 'assets/img/Mask.png'],
    [{ status: undefined, trainingBeginTime: '', teacherPhone: '' }, 'assets/img/Mask.png'],
  ])('no badge, time line or parentheses for %j', async (extra, picture) => {
    const page = await open({ type: 2, isTeacher: '0' }, world({ detail: extra }));
    expect(page.all('.badge')).toHaveLength(0);
    expect(page.element.querySelector('class-header')!.textContent).not.toContain('时间');
    expect(page.element.querySelector('class-header')!.textContent).not.toContain('(');
    if (!('trainingPhotoUrl' in extra)) return;
    expect(page.element.querySelector('class-header img.picture')?.getAttribute('src')).toBe(picture);
  });

  it('falls back to the type’s picture when the class picture fails', async () => {
    const page = await open({ type: 1, isTeacher: '0' });
    const img = page.element.querySelector<HTMLImageElement>('class-header img.picture')!;
    // The failed download is simulated by firing the image's error event by hand.
    img.dispatchEvent(new Event('error'));
    await page.settle();
    expect(page.element.querySelector('class-header img.picture')?.getAttribute('src')).toBe(
      'assets/img/training-class-wl.jpg',
    );
  });

  it('shows no picture for a type that is neither online nor classroom', async () => {
    const page = await open({ type: 3, isTeacher: '0' });
    expect(page.all('class-header img.picture')).toHaveLength(0);
  });

  it('opens the detail popup with "查看详情"; only its close picture closes it', async () => {
    const page = await open({ type: 2, isTeacher: '1' });
    await page.click('查看详情');
    const popup = page.element.querySelector('class-detail-popup')!;
    const text = popup.textContent!.replace(/\s+/g, ' ');
    for (const line of [
      '培训时间：2026年2月23日 至 2026年3月13日',
      '班主任：王老师 (13800001234)',
      '已报名：36人',
      '主办负责人：刘主任',
      '承办单位：培训学院',
      '培训内容：岗位职责',
    ])
      expect(text).toContain(line);
    // A tap beside the popup must leave it open, so it is counted again before the close button is
    // used.
    await page.click('.backdrop');
    expect(page.all('class-detail-popup')).toHaveLength(1);
    await page.click('button[aria-label="关闭"]');
    expect(page.all('class-detail-popup')).toHaveLength(0);
  });

  // One or two notices stand as plain lines without slides. From three on they are paired, with an
  // odd last one alone: 3 give 2 slides and 5 give 3.
  it.each([
    [0, 0, []],
    [1, 0, ['通知1']],
    [2, 0, ['通知1', '通知2']],
    [3, 2, ['通知1', '通知2', '通知3']],
    [5, 3, ['通知1', '通知2', '通知3', '通知4', '通知5']],
  ])('%i notices: %i slides, lines %j', async (count, slides, titles) => {
    // The fake clock has to be in place before the page opens, because a timer started earlier
    // would run on the real clock and ignore `advanceTimersByTime`.
    vi.useFakeTimers();
    const page = await open({ type: 2, isTeacher: '0' }, world({ notices: count }));
    expect(page.all('notice-box')).toHaveLength(count ? 1 : 0);
    expect(page.all('notice-box .title').map((e) => e.textContent)).toEqual(titles);
    expect(page.all('swiper-slide')).toHaveLength(slides);
    if (!slides) return;
    const ticker = page.element.querySelector('swiper-container') as unknown as {
      initialize: () => void;
    } & Record<string, unknown>;
    // Replaced by a spy before the delay has run out, so the one call the ticker makes is counted.
    ticker.initialize = vi.fn();
    // One millisecond short of the delay nothing may have started; the next millisecond must start
    // it exactly once.
    vi.advanceTimersByTime(TICKER_START_MS - 1);
    expect(ticker.initialize).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ticker.initialize).toHaveBeenCalledTimes(1);
    expect(ticker).toMatchObject({ direction: 'vertical', loop: true, autoplay: { delay: 8000 } });
  });

  // A head teacher sees grey dots whatever the read state, a learner sees orange for unread, and
  // without a role there are no dots. The number 0 counts as the text "0".
  it.each([
    ['1', ['grey', 'grey']],
    ['0', ['orange', 'grey']],
    [0, ['orange', 'grey']],
    [undefined, []],
  ])('isTeacher %j gives the dots %j', async (isTeacher, dots) => {
    const http = world().on(
      NOTICES,
      envelope([
        { title: '未读', isRead: '0' },
        { title: '已读', isRead: '1' },
      ]),
    );
    const page = await open({ type: 2, isTeacher }, http);
    expect(
      page.all('notice-box .dot').map((e) => (e.classList.contains('orange') ? 'orange' : 'grey')),
    ).toEqual(dots);
  });

  it('a tap on the notice box opens the notice list; leaving empties the box until the next reply', async () => {
    const page = await open({ type: 1, isTeacher: '1' }, world({ notices: 2 }));
    await page.click('notice-box .cover');
    expect(page.nav.last()).toEqual({
      name: 'SuggsetionPage',
      params: { id: 'c1', isSuggsetionPage: false, isTeacherTerminal: true, type: 1 },
    });
    // `ionViewWillLeave` clears both notice lists, so the box is gone at once and comes back only
    // with the reply to the next entry.
    await page.leave();
    expect(page.all('notice-box')).toHaveLength(0);
    await page.enter();
    expect(page.all('notice-box')).toHaveLength(1);
  });

  it('a late detail or notice reply never covers a newer one', async () => {
    // Holds the open replies per kind in request order: index 0 belongs to the opening, index 1 to
    // the second entry.
    const replies: Record<string, Subject<unknown>[]> = { trainingDetail: [], noticeList: [] };
    const held = (kind: string) => () => {
      const s = new Subject<unknown>();
      replies[kind].push(s);
      return s;
    };
    const service = { trainingDetail: held('trainingDetail'), noticeList: held('noticeList') };
    const page = await openPage(
      TrainCoursePage,
      { id: 'c1', type: 2, isTeacher: '0' },
      {
        providers: [{ provide: ClassHomeService, useValue: service }],
      },
    );
    // Entering again without leaving keeps `ionViewWillLeave` out of it, so only the `latest()`
    // guards can drop the older replies.
    await page.enter();
    // The newer request is answered first and the older one after it; without the guard the older
    // name and its two notices would win.
    replies['trainingDetail'][1].next(envelope(detail({ name: '新' })));
    replies['trainingDetail'][0].next(envelope(detail({ name: '旧' })));
    replies['noticeList'][1].next(envelope(notices(1)));
    replies['noticeList'][0].next(envelope(notices(2)));
    await page.settle();
    expect(page.element.querySelector('class-header .name')?.textContent).toBe('新');
    expect(page.all('notice-box .title')).toHaveLength(1);
  });

  it.each(badReplies())('after %s the header and the box keep what they showed', async (_, bad) => {
    const http = world({ notices: 1 });
    const page = await open({ type: 2, isTeacher: '0' }, http);
    // Swapped only after the opening, so the first entry has loaded a good detail and one notice
    // before the bad replies arrive.
    http.on(DETAIL, bad).on(NOTICES, bad);
    await page.leave();
    await page.enter();
    expect(page.element.querySelector('class-header .name')?.textContent).toBe('新员工入职培训');
    // Leaving had already emptied the box and a bad reply puts nothing into it, while the detail
    // is not cleared on leaving and so stays.
    expect(page.all('notice-box')).toHaveLength(0);
  });
});
