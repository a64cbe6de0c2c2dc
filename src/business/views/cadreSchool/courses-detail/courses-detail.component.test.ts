/*
 * Runs the course page against a faked server, navigation and storage, and checks both the
 * rendered text and the requests made. world() sets the server's answers and open() shows the page
 * for course 42 with a stored user; a test overrides only the part it is about. Request counts
 * matter throughout: opening reads the course and the ratings once each, a footer reply reads the
 * course again, and a closed rating dialog reads the ratings again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  badReplies,
  envelope,
  expectWarnings,
  fail,
  FakeNav,
  MemoryStorage,
  openPage,
  strictWarnings,
} from '@testing/index';
import { COURSE_42, courseSample, courseWorld } from '@components/course-detail/course-detail.testing';
import SAMPLE from '../../../../assets/mock/micro-course-detail.json';
import { CoursesDetailComponent, POINTS_MS } from './courses-detail.component';

strictWarnings();

const { DETAIL, SURVEYS, COLLECT, UNCOLLECT, JOIN, LEAVE } = COURSE_42;

/**
 * The second row belongs to u1001, the user open() stores by default, so the page finds an own
 * rating. It also has its score as text and no avatar.
 */
const RATINGS = [
  {
    userId: 'u2',
    fullName: '李四',
    surveyScore: 8,
    comments: '<b>好</b>',
    publishTime: '03/02',
    avatarURL: 'a.png',
  },
  { userId: 'u1001', fullName: '张三', surveyScore: '7', comments: '一般', publishTime: '03/01' },
];
const sample = courseSample;

/**
 * The footer answers differ on purpose: collect gives its points as text, uncollect gives none,
 * and join is refused yet still carries points. The page reloads after each of them, since act()
 * does not look at the code.
 */
function world(detail: unknown = SAMPLE, surveys: unknown = envelope(RATINGS)) {
  return courseWorld(detail, surveys, {
    collect: { code: 200, experience: '5' },
    uncollect: { code: 200 },
    join: { code: '500', message: '加入失败', experience: 2 },
    leave: { code: 200, experience: 3 },
  });
}

async function open(http = world(), user: unknown = { userId: 'u1001' }, nav = new FakeNav()) {
  return openPage(
    CoursesDetailComponent,
    { id: '42' },
    { http, nav, storage: new MemoryStorage({ userInfo: user }) },
  );
}

/**
 * Line breaks and indentation from the template are folded into single spaces, so labels can be
 * compared exactly.
 */
const texts = (els: HTMLElement[]) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
type Opened = Awaited<ReturnType<typeof open>>;
const footer = (p: Opened) => texts(p.all('ion-footer button'));
/**
 * Calls the segment handler directly instead of tapping, then waits for the new tab to render.
 */
const tab = async (p: Opened, name: string) => {
  p.page.segmentChanged(name);
  await p.settle();
};

describe('CoursesDetailComponent', () => {
  // Real timers come back even when a test fails midway, so the faked ones cannot leak into the
  // next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the course and its ratings once, without an overlay, and shows the summary', async () => {
    const p = await open(world(sample({ satisficationScore: '10' })));
    expect(p.http.callsTo(DETAIL)).toHaveLength(1);
    expect(p.http.callsTo(SURVEYS)).toHaveLength(1);
    expect(p.popups.shown.filter((s) => s.kind === 'loading')).toEqual([]);
    expect(p.element.querySelector('.title')?.textContent).toBe(SAMPLE.data.title);
    expect(texts(p.all('.summary .score'))).toEqual(['终合评分： 10分']);
    expect(p.all('.summary .stars ion-icon.lit')).toHaveLength(5);
    expect(footer(p)).toEqual(['收藏', '加入学习']);
  });

  // None of these is a usable score. true is the tricky one: Number(true) is 1, so a plain
  // conversion would show a point.
  it.each([
    ['a record', { points: 9 }],
    ['true', true],
    ['NaN', Number.NaN],
  ])('a score that is %s shows no points and no star', async (_, score) => {
    const p = await open(world(sample({ satisficationScore: score })));
    expect(texts(p.all('.summary .score'))).toEqual(['终合评分： 分']);
    expect(p.all('.summary .stars ion-icon.lit')).toHaveLength(0);
  });

  it('the introduction folds to two lines and back; the catalogue opens chapter by chapter', async () => {
    const p = await open(
      world(
        sample({
          indexes: [
            {
              name: '第一章',
              contents: [
                { name: '甲', learningProgress: '1' },
                { name: '乙', learningProgress: '0.50' },
              ],
            },
            { name: '第二章', contents: [{ name: '丙', learningProgress: 1 }] },
          ],
        }),
      ),
    );
    expect(p.element.querySelector('.description.collapsed')).not.toBeNull();
    await p.click('[aria-label="展开简介"]');
    expect(p.element.querySelector('.description.collapsed')).toBeNull();
    await tab(p, '课程目录');
    expect(p.all('.material')).toHaveLength(0);
    await p.click('第一章');
    expect(texts(p.all('.material'))).toEqual(['甲', '乙']);
    expect(p.all('.material .done')).toHaveLength(1);
    // Chapters toggle independently, so the first stays open and its finished material is the one
    // still counted. The second chapter's progress is the number 1, which does not count.
    await p.click('第二章');
    // Only the text "1" is finished.
    expect(p.all('.material .done')).toHaveLength(1);
  });

  it('the rating prompt leaves once the user’s own rating is listed; comments show as typed', async () => {
    const p = await open();
    await tab(p, '评论');
    expect(p.text()).not.toContain('您还没有对该课程评分噢！');
    expect(texts(p.all('.survey .comment'))).toEqual(['<b>好</b>', '一般']);
    expect(p.all('.survey .stars')[1].getAttribute('aria-label')).toBe('7分');
    // A score of 7 out of ten is three and a half stars, and the half is not lit.
    expect(p.all('.survey')[1].querySelectorAll('ion-icon.lit')).toHaveLength(3);
  });

  // With no user id known, no row can be taken as the user's own, so isShow keeps its initial
  // true.
  it('without a stored user the prompt stays', async () => {
    const p = await open(world(), null);
    await tab(p, '评论');
    expect(p.text()).toContain('您还没有对该课程评分噢！');
  });

  it('each footer reply reloads the course and its points show for a second; the footer follows the record', async () => {
    // Only the two functions behind the points timer are faked; promises still settle by
    // themselves, which the clicks rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const p = await open();
    await p.click('收藏');
    expect(p.http.callsTo(COLLECT).map((c) => c.payload)).toEqual([{ weikeId: '42' }]);
    // One read from opening the page plus one after the collect reply.
    expect(p.http.callsTo(DETAIL)).toHaveLength(2);
    expect(p.page.experience).toBe(5);
    vi.advanceTimersByTime(POINTS_MS);
    expect(p.page.experience).toBeUndefined();
    // A refused join still reloads; the packaged record keeps offering both actions.
    await p.click('加入学习');
    expect(p.http.callsTo(DETAIL)).toHaveLength(3);
    expect(footer(p)).toEqual(['收藏', '加入学习']);
  });

  // The pending set is kept per action, so joining still works while the collect request hangs.
  it('a button takes no tap while its request is out; a failure frees it and changes nothing', async () => {
    expectWarnings('[courses-detail] the footer request failed');
    const http = world().on(COLLECT, fail.hang());
    const p = await open(http);
    await p.click('收藏');
    await p.click('收藏');
    expect(http.callsTo(COLLECT)).toHaveLength(1);
    expect(p.all('ion-footer button')[0].getAttribute('aria-disabled')).toBe('true');

    const q = p.http.on(JOIN, fail.timeout());
    await p.click('加入学习');
    await p.click('加入学习');
    // Each time-out takes the action out of pending, so the second tap sends again. Neither
    // failure reloads the course, hence the single detail read below.
    expect(q.callsTo(JOIN)).toHaveLength(2);
    expect(p.http.callsTo(DETAIL)).toHaveLength(1);
  });

  it('the footer of a collected, joined course cancels each', async () => {
    const p = await open(world(sample({ isCollect: true, isAddStudy: true })));
    expect(footer(p)).toEqual(['取消收藏', '取消学习']);
    await p.click('取消收藏');
    await p.click('取消学习');
    // Cancelling names its field weikeIds, while collecting sends weikeId.
    expect(p.http.callsTo(UNCOLLECT).map((c) => c.payload)).toEqual([{ weikeIds: '42' }]);
    expect(p.http.callsTo(LEAVE)).toHaveLength(1);
  });

  it('the dialog opens with the course id and, closed either way, the ratings are read again', async () => {
    const nav = new FakeNav();
    // This user matches no rating row, so the prompt to rate stays.
    const p = await open(world(), { userId: 'nobody' }, nav);
    await tab(p, '评论');
    await p.click('去评分');
    expect(nav.presentModal).toHaveBeenCalledWith('CoursesDetailEvaluationComponent', { id: '42' });
    // The second read follows the dialog's dismissal; the course record itself is not read again.
    expect(p.http.callsTo(SURVEYS)).toHaveLength(2);
    expect(p.http.callsTo(DETAIL)).toHaveLength(1);
  });

  it.each(badReplies())(
    'after %s: the empty summary, "收藏" and "加入学习", nothing left up',
    async (label, bad) => {
      // Only these replies reach the error callbacks, which log a warning. The others arrive as
      // ordinary replies without a usable record or list, and the page drops them silently.
      if (/time-out|HTTP 500|not JSON/.test(label))
        expectWarnings(
          '[courses-detail] the course could not be read',
          '[courses-detail] the ratings could not be read',
        );
      const p = await open(world(bad, bad));
      expect(p.element.querySelector('.title')?.textContent).toBe('');
      expect(texts(p.all('.summary .score'))).toEqual(['终合评分： 分']);
      expect(footer(p)).toEqual(['收藏', '加入学习']);
      expect(p.popups.shown.filter((s) => s.kind === 'loading')).toEqual([]);
      await tab(p, '评论');
      expect(p.all('.survey')).toHaveLength(0);
    },
  );
});
