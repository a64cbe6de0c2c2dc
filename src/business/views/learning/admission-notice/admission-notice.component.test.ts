/*
 * Checks the admission notice page in two parts: the pure helpers that build the time line and
 * choose the class page, then the mounted component. `open` registers one reply, mounts the page
 * with a fake server, fake popups and a stubbed PDF opener, and settles it, so a test begins with
 * the reply already handled or, for a hanging one, still awaited. The component tests run on fake
 * timers because the failure overlay is closed by a timeout. What they assert is the rendered
 * page, the recorded requests and navigation, and the number of overlays still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PDFService } from '@app/services/pdf.service';
import { badReplies, envelope, fail, FakeHttp, FakePopups, openPage } from '@testing/index';
import { admissionNoticeComponent } from './admission-notice.component';
import { classRoute, trainingTime } from './admission-notice.view';

const NOTICE = 'GET /tvqa/app/enrollments/tz4/admissionNotice';
/**
 * The values are chosen so that mix-ups show. `rwId` and `id` differ, which tells the pre-test's
 * target from the class's; the content carries an event handler and a script that must not reach
 * the page; and the third attachment has no file id yet must still be listed.
 */
const notice = {
  name: '安全生产管理培训班入学通知',
  trainingBeginTime: '2026-03-16',
  trainingEndTime: '2026-03-20',
  contacts: '周老师 13700002468',
  content:
    '<p>请按时报到</p><img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>',
  attachment: [
    { attachmentName: '报到须知.pdf', attachmentId: 'a1' },
    { attachmentName: '课程表.xls', attachmentId: 'a2' },
    { attachmentName: '无文件' },
  ],
  rwId: 'rw4',
  id: 'c4',
  type: 2,
  trainingName: '安全生产管理培训班',
};

/**
 * The default `name` differs from the notice's `trainingName`, so a test can tell whether the
 * class name came from the opener or from the reply.
 */
async function open(reply: unknown = envelope(notice), params: object = { id: 'tz4', type: 2, name: '班' }) {
  const http = new FakeHttp().on(NOTICE, reply);
  const popups = new FakePopups();
  const pdf = { showPDFFile: vi.fn() };
  const opened = await openPage(admissionNoticeComponent, params, {
    http,
    popups,
    providers: [{ provide: PDFService, useValue: pdf }],
  });
  await opened.settle();
  // Looks the element up when called, not when the page opens. The page rewrites the message on
  // the overlay it already has, so this first element carries the current text.
  const overlay = async () => (await popups.loading.create.mock.results[0]?.value) as { message?: string };
  return { opened, http, popups, pdf, overlay };
}

/**
 * Gives undefined when no button has exactly this trimmed text; the tests for a missing entry rely
 * on that.
 */
const button = (el: HTMLElement, text: string) =>
  Array.from(el.querySelectorAll('button')).find((b) => b.textContent?.trim() === text);

describe('admission notice rules', () => {
  // The time of day is dropped from strings and from timestamps alike: 23:59 on 20 March still
  // prints 2026-03-20. The timestamps are built from local date parts, so the expected day holds
  // in whatever zone the tests run. Values that are no date leave their side blank, while the
  // label and the dash stay.
  it.each<[unknown, unknown, string]>([
    ['2026-03-16', '2026-03-20', '培训时间：2026-03-16 - 2026-03-20'],
    ['2026-03-16 08:30:00', '2026-03-20 17:00', '培训时间：2026-03-16 - 2026-03-20'],
    [
      new Date(2026, 2, 16, 9).getTime(),
      new Date(2026, 2, 20, 23, 59).getTime(),
      '培训时间：2026-03-16 - 2026-03-20',
    ],
    [undefined, null, '培训时间： - '],
    ['不详', {}, '培训时间： - '],
  ])('begin %j, end %j: "%s"', (begin, end, line) => {
    expect(trainingTime({ trainingBeginTime: begin, trainingEndTime: end })).toBe(line);
  });

  // Only 1 and "1" lead to the online class; a missing or unknown type falls through to the
  // classroom page. The type travels on in the form it came, so "1" is not turned into 1.
  it.each<[unknown, string | undefined]>([
    [1, 'NetworkTrainingLearningProgressComponent'],
    ['1', 'NetworkTrainingLearningProgressComponent'],
    [2, 'trainingCourseStudentComponent'],
    [undefined, 'trainingCourseStudentComponent'],
    ['x', 'trainingCourseStudentComponent'],
  ])('type %j opens %s', (type, page) => {
    expect(classRoute({ id: 'c4', type: type as never, trainingName: '班' })).toEqual({
      page,
      params: { id: 'c4', type, name: '班' },
    });
  });

  it.each([[undefined], [''], [null]])('no class id (%j): no class to enter', (id) => {
    expect(classRoute({ id: id as never, type: 2 })).toBeUndefined();
  });
});

describe('admissionNoticeComponent', () => {
  // The fake clock has to be in place before `open`, since the page may start its 1500 ms timeout
  // while it is still being opened.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads the notice once under the overlay and shows it cleaned, with its files in reply order', async () => {
    const { opened, http, popups } = await open();
    expect(http.calls).toEqual([
      { method: 'GET', url: '/tvqa/app/enrollments/tz4/admissionNotice', payload: {} },
    ]);
    expect(popups.shown.filter((s) => s.kind === 'loading').map((s) => s.options['message'])).toEqual([
      '加载中，请稍后...',
    ]);
    expect(popups.openLoadings()).toBe(0);
    expect(opened.element.querySelector('header-comp ion-title')?.textContent).toBe('培训班入学通知');
    expect(opened.element.querySelector('.notice-name')?.textContent).toBe('安全生产管理培训班入学通知');
    expect(opened.element.querySelector('.notice-time')?.textContent).toBe(
      '培训时间：2026-03-16 - 2026-03-20',
    );
    expect(opened.element.querySelector('.notice-contacts')?.textContent).toBe('联系人：周老师 13700002468');
    const content = opened.element.querySelector('.notice-content')!;
    // An exact match, so the script's own text must be gone as well as its tag.
    expect(content.textContent).toBe('请按时报到');
    expect(content.innerHTML).not.toMatch(/onerror|script/);
    expect(opened.all('.attachment-name').map((e) => e.textContent)).toEqual([
      '报到须知.pdf',
      '课程表.xls',
      '无文件',
    ]);

    // The read hangs on `ngOnInit`, not on entering the view, so coming back to the same page must
    // not ask again.
    await opened.leave();
    await opened.enter();
    expect(http.calls).toHaveLength(1);
  });

  it('an attachment opens by its icon, handed whole; its name does not react', async () => {
    const { opened, pdf } = await open();
    await opened.click('.attachment-name');
    expect(pdf.showPDFFile).not.toHaveBeenCalled();
    // Index 1 is the second file, which shows that each icon is bound to its own entry and not to
    // the first.
    opened.all('.attachment-open')[1].click();
    expect(pdf.showPDFFile).toHaveBeenCalledWith({ attachmentName: '课程表.xls', attachmentId: 'a2' });
    expect(opened.all('.attachment-open')[0].getAttribute('aria-label')).toBe('打开附件报到须知.pdf');
  });

  it('"参加前测" opens the pre-test\'s exam tasks', async () => {
    const { opened } = await open();
    button(opened.element, '参加前测')!.click();
    expect(opened.nav.last()).toEqual({ name: 'ExamTasksComponent', params: { enrollmentId: 'rw4' } });
  });

  // The entry stays visible because the notice still names a pre-test; it is the `end` flag that
  // makes the click return before any navigation.
  it('from a done task "参加前测" shows and does nothing', async () => {
    const { opened } = await open(envelope(notice), { id: 'tz4', end: true });
    button(opened.element, '参加前测')!.click();
    expect(opened.nav.pushed).toEqual([]);
  });

  it('no "参加前测" without a pre-test, and no "附件" without files', async () => {
    const { opened } = await open(envelope({ ...notice, rwId: '', attachment: [] }));
    expect(button(opened.element, '参加前测')).toBeUndefined();
    expect(opened.element.querySelector('.attachments')).toBeNull();
  });

  it('"进入我的培训班" hands over to the class page with the notice\'s class', async () => {
    const { opened } = await open();
    const enter = button(opened.element, '进入我的培训班')!;
    expect(enter.disabled).toBe(false);
    enter.click();
    expect(opened.nav.handOver).toHaveBeenCalledWith(opened.element, 'trainingCourseStudentComponent', {
      type: 2,
      id: 'c4',
      name: '安全生产管理培训班',
    });
    // The class takes the place of the notice through `handOver`; an additional push would leave
    // the notice underneath it.
    expect(opened.nav.push).not.toHaveBeenCalled();
  });

  it('a notice without a class id leaves "进入我的培训班" disabled', async () => {
    const { opened } = await open(envelope({ ...notice, id: '' }));
    expect(button(opened.element, '进入我的培训班')!.disabled).toBe(true);
  });

  // The load has already failed when `open` returns, so the overlay is counting down. It must
  // survive 1499 ms and go with the next one, which adds up to `FAILED_OVERLAY_MS`.
  it.each(badReplies())('%s: "数据获取失败" for about 1500 ms, then the empty notice', async (_, reply) => {
    const { opened, popups, overlay } = await open(reply);
    expect(popups.openLoadings()).toBe(1);
    expect((await overlay()).message).toBe('数据获取失败');
    await vi.advanceTimersByTimeAsync(1499);
    expect(popups.openLoadings()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(popups.openLoadings()).toBe(0);
    await opened.settle();
    // The notice is still the empty object it started as, so both dates are blank and every part
    // that depends on a reply is absent or disabled.
    expect(opened.element.querySelector('.notice-time')?.textContent).toBe('培训时间： - ');
    expect(opened.element.querySelector('.attachments')).toBeNull();
    expect(button(opened.element, '参加前测')).toBeUndefined();
    expect(button(opened.element, '进入我的培训班')!.disabled).toBe(true);
    expect(popups.alerts()).toEqual([]);
  });

  // No time is advanced here, so the overlay can only have been closed by leaving, not by its
  // timeout.
  it('leaving closes the failure overlay at once', async () => {
    const failed = await open(fail.status(500));
    await failed.opened.leave();
    expect(failed.popups.openLoadings()).toBe(0);
  });

  // With a request that stays unanswered, neither the success path nor the failure timeout is
  // reached; destroying the page is what has to close the overlay.
  it('a page closed while the notice is on its way takes its overlay along', async () => {
    const waiting = await open(fail.hang());
    expect(waiting.popups.openLoadings()).toBe(1);
    waiting.opened.fixture.destroy();
    await waiting.opened.settle();
    expect(waiting.popups.openLoadings()).toBe(0);
  });

  // The overlay opens before the id is looked at, so a missing id ends in the same message and the
  // same 1500 ms as a failed request, only without a call.
  it('opened without an id: asks nothing and says the data could not be had', async () => {
    const { http, overlay, popups } = await open(envelope(notice), {});
    expect(http.calls).toEqual([]);
    expect((await overlay()).message).toBe('数据获取失败');
    await vi.advanceTimersByTimeAsync(1500);
    expect(popups.openLoadings()).toBe(0);
  });
});
