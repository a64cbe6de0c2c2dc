/*
 * Opens the topic page on a reply with three courses and three exams, then varies that reply to
 * check headings, progress labels, exam routes, folding and the end note. Time matters twice: exam
 * ends are set around a fixed NOW, and the folding test steps a fake clock up to the delay of 50
 * ms. The last table shows that a bad second reply does not wipe a topic already on the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { ColToplistPage } from './col-toplist.page';

const TOPIC = 'GET /tvqa/app/mcollegue/special/t1';
const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);
const course = (n: number, learnProgress: unknown) => ({
  id: `w${n}`,
  name: `课程${n}`,
  imageUrl: '',
  author: '王老师',
  scans: 1,
  collects: 2,
  clicks: 3,
  learnProgress,
});
/**
 * Exams x1 to x3 all began a day (86,400,000 ms) before NOW, so they differ in their end alone.
 */
const exam = (n: number, endTime: unknown) => ({
  cId: `x${n}`,
  name: `考试${n}`,
  startTime: NOW - 86_400_000,
  endTime,
});
/**
 * `extra` is spread last, so it can also take a list away: `courses: undefined` overwrites the
 * three default courses.
 */
const topic = (extra: object = {}) => ({
  name: '安全生产月专题',
  imageUrl: 'topic/t1.svg',
  notFinishCourse: 2,
  notFinishExam: 1,
  courses: [course(1, '100'), course(2, 0.5), course(3, undefined)],
  examinfo: [exam(1, NOW - 1000), exam(2, NOW + 1000), exam(3, undefined)],
  ...extra,
});

afterEach(() => vi.useRealTimers());

describe('ColToplistPage', () => {
  it('shows the topic with its counts headings, course rows and exam cards; reads again on every entry', async () => {
    const http = new FakeHttp().on(TOPIC, envelope(topic()));
    const page = await openPage(ColToplistPage, { id: 't1', ywxyId: 'E1' }, { http });
    expect(http.calls[0]).toEqual({ method: 'GET', url: TOPIC.slice(4), payload: { id: 't1' } });
    expect(page.all('.block-head').map((e) => e.textContent?.trim())).toEqual([
      '课程（未完成：2）',
      '考试（未完成：1）',
    ]);
    expect(page.all('.author')[0].textContent).toBe('开发者:\u00a0\u00a0王老师');
    // Progress is percent here: the text '100' is finished, 0.5 is half a percent and shows as 1%,
    // not 50%, and a missing value reads as not started.
    expect(page.all('.progress').map((e) => e.textContent)).toEqual(['已学完', '已学1%', '未学习']);
    expect(page.all('exam-item')).toHaveLength(3);
    expect(page.text()).not.toContain('没有更多内容啦');
    await page.click('.course');
    expect(page.nav.last()).toEqual({
      name: 'ColCoursePage',
      params: { id: 'w1', ztId: 't1', ywxyId: 'E1' },
    });
    await page.leave();
    await page.enter();
    // The load hangs on the enter hook, so the second entry makes a second call.
    expect(http.callsTo(TOPIC)).toHaveLength(2);
  });

  it('an exam a second past its end opens its record, a second ahead or without end its entry, all type 4', async () => {
    // Only Date is frozen; timers stay real, so nothing that waits on one gets stuck.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const page = await openPage(
      ColToplistPage,
      { id: 't1' },
      { http: new FakeHttp().on(TOPIC, envelope(topic())) },
    );
    for (const card of page.all('exam-item')) card.click();
    // The cards are clicked in the order of the reply, so the pushes line up with x1, x2 and x3.
    expect(page.nav.pushed).toEqual([
      { name: 'ExamRecordPage', params: { hasTitle: true, type: 4, id: 'x1' } },
      { name: 'ExamBeingPage', params: { type: 4, id: 'x2' } },
      { name: 'ExamBeingPage', params: { type: 4, id: 'x3' } },
    ]);
  });

  it.each([
    ['both empty', { courses: [], examinfo: [] }, true],
    ['courses missing', { courses: undefined, examinfo: [] }, false],
    ['exams missing', { courses: [], examinfo: undefined }, false],
  ])('%s: "—— 没有更多内容啦 ——" %s', async (_, lists, shown) => {
    const http = new FakeHttp().on(TOPIC, envelope(topic(lists)));
    const page = await openPage(ColToplistPage, { id: 't1' }, { http });
    expect(page.text().includes('—— 没有更多内容啦 ——')).toBe(shown);
    // The name is checked as well, so a row that expects no note cannot pass merely because
    // nothing was drawn.
    expect(page.element.querySelector('.topic-name')?.textContent).toBe('安全生产月专题');
  });

  it('a heading folds its block; the fade is read again 50 ms later', async () => {
    vi.useFakeTimers();
    const page = await openPage(
      ColToplistPage,
      { id: 't1' },
      { http: new FakeHttp().on(TOPIC, envelope(topic())) },
    );
    // The `never` casts get a private method past the type checker. The spy takes effect because
    // the timer's callback looks the method up on the page when it fires.
    const read = vi.spyOn(page.page as never, 'fadeToOffset' as never);
    // The first heading belongs to the courses: their rows go, and the exam block keeps the one
    // open arrow.
    await page.click('.block-head');
    expect(page.all('.course')).toHaveLength(0);
    expect(page.all('.arrow.open')).toHaveLength(1);
    vi.advanceTimersByTime(49);
    expect(read).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each(badReplies())('after a good reply, %s keeps the topic', async (_, bad) => {
    const http = new FakeHttp().on(TOPIC, envelope(topic()));
    const page = await openPage(ColToplistPage, { id: 't1' }, { http });
    // Registering the route again swaps the answer for the next entry, after the good reply has
    // filled the page.
    http.on(TOPIC, bad);
    await page.enter();
    expect(page.all('.course')).toHaveLength(3);
  });
});
