/*
 * Checks the study line page through its rendered text, its marks and the pages it pushes.
 * Builders make a line with two sections, each with one course and one exam, and a test overrides
 * the fields it is about. The page is opened on a faked HTTP reply, then clicked or entered again.
 * Tests that follow exams to their pages freeze the clock at NOW, which the builders' end times
 * are set against.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { ColStymanagePage } from './col-stymanage.page';

/**
 * The slash of the id L/1 must arrive encoded, or it would split into two path segments.
 */
const LINE = 'GET /tvqa/app/mcollegue/column/studyLine/L%2F1';
const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);

/**
 * The exam ended one minute before NOW, while the certification in line() ends one minute after;
 * under the frozen clock the first opens its record and the second its entry.
 */
const section = (n: number, extra: object = {}) => ({
  id: `s${n}`,
  name: `专题${n}`,
  courses: [{ id: `c${n}`, name: `课程${n}`, imageUrl: `c${n}.png`, isLock: 'N', studyStatus: 3 }],
  examinfo: [{ cId: `x${n}`, name: `考试${n}`, isLock: 'N', studyStatus: 1, endTime: NOW - 60_000 }],
  ...extra,
});

/**
 * extra comes last in the spread, so it replaces whole fields: passing specials swaps the entire
 * list.
 */
function line(extra: object = {}) {
  return {
    name: '班组长成长路线',
    learns: 3,
    toLearns: '5',
    cOrderLearn: 'Y',
    canTest: '1',
    scoreLevel: '',
    examName: '班组长认证考试',
    questionNum: 20,
    authId: 'A1',
    endTime: NOW + 60_000,
    specials: [section(1), section(2)],
    ...extra,
  };
}

async function open(http: FakeHttp) {
  return openPage(ColStymanagePage, { id: 'L/1', ywxyId: 'C1' }, { http });
}

// Restores the clock even after a failed test, so NOW doesn't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ColStymanagePage', () => {
  it('shows the counts, the numbered sections and the certification section after them; reads again on every entry', async () => {
    const http = new FakeHttp().on(LINE, envelope(line()));
    const page = await open(http);
    expect(http.calls).toEqual([{ method: 'GET', url: LINE.slice(4), payload: {} }]);
    expect(page.all('.half').map((e) => e.textContent)).toEqual(['已学习：3', '未学习：5']);
    expect(page.all('.number').map((e) => e.textContent)).toEqual(['01', '02', '03']);
    expect(page.all('.item-name').map((e) => e.textContent)).toEqual([
      '课程1',
      '考试1',
      '课程2',
      '考试2',
      '班组长认证考试',
    ]);
    expect(page.text()).not.toContain('暂无内容');
    await page.leave();
    await page.enter();
    expect(http.callsTo(LINE)).toHaveLength(2);
  });

  it('ten sections number "10" last and the certification "11"', async () => {
    const specials = Array.from({ length: 10 }, (_, i) => section(i + 1));
    const page = await open(new FakeHttp().on(LINE, envelope(line({ specials }))));
    // Eleven numbers are drawn; skipping eight leaves the step from the padded 09 to 10 and 11.
    expect(
      page
        .all('.number')
        .slice(8)
        .map((e) => e.textContent),
    ).toEqual(['09', '10', '11']);
  });

  it('opens open items: a course with its section, an ended exam its record, the certification its entry', async () => {
    // Date alone is faked; timers stay real, so waiting for the page to settle can still finish.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const page = await open(new FakeHttp().on(LINE, envelope(line())));
    await page.click('.course');
    await page.click('.exam');
    await page.click('.certification .exam');
    expect(page.nav.pushed).toEqual([
      { name: 'ColCoursePage', params: { id: 'c1', ywxyId: 'C1', ztId: 's1' } },
      { name: 'ExamRecordPage', params: { hasTitle: true, type: 4, id: 'x1' } },
      { name: 'ExamBeingPage', params: { type: 5, id: 'A1' } },
    ]);
  });

  it('under ordered learning a locked course, a locked exam and the certification while canTest is "0" do nothing', async () => {
    const locked = section(1, {
      courses: [{ id: 'c1', name: '课程1', isLock: 'Y', studyStatus: 1 }],
      examinfo: [{ cId: 'x1', name: '考试1', isLock: 'Y', studyStatus: 1 }],
    });
    const page = await open(new FakeHttp().on(LINE, envelope(line({ specials: [locked], canTest: '0' }))));
    for (const item of page.all('.item')) item.click();
    expect(page.nav.pushed).toEqual([]);
    // The three locks are the course, the exam and the certification; the two grey numbers are the
    // section's and the certification's.
    expect(page.all('.locked')).toHaveLength(3);
    expect(page.all('.number.grey')).toHaveLength(2);
  });

  it('under free order a locked course opens and the certification opens while canTest is "0"; an exam without end its entry', async () => {
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    const free = section(1, {
      courses: [{ id: 'c1', isLock: 'Y', studyStatus: 1 }],
      examinfo: [{ cId: 'x1', isLock: 'Y', studyStatus: 1 }],
    });
    const page = await open(
      new FakeHttp().on(LINE, envelope(line({ cOrderLearn: 'N', canTest: '0', specials: [free] }))),
    );
    // The isLock and canTest values are those that block every tap under ordered learning;
    // cOrderLearn "N" makes the difference. The exam has no endTime, so it leads to its entry.
    for (const item of page.all('.item')) item.click();
    expect(page.nav.pushed.map((p) => p.name)).toEqual(['ColCoursePage', 'ExamBeingPage', 'ExamBeingPage']);
    expect(page.all('.locked')).toHaveLength(0);
  });

  it('no sections with questions: the certification section alone, "01"', async () => {
    const page = await open(new FakeHttp().on(LINE, envelope(line({ specials: [] }))));
    expect(page.all('.number').map((e) => e.textContent)).toEqual(['01']);
    expect(page.text()).not.toContain('暂无内容');
  });

  it('no sections and questionNum 0: "暂无内容" under the counts', async () => {
    const page = await open(new FakeHttp().on(LINE, envelope(line({ specials: [], questionNum: 0 }))));
    expect(page.text()).toBe('班组长成长路线已学习：3未学习：5暂无内容');
  });

  it.each(badReplies())(
    'a first load that gets %s shows the counts bar and no empty state',
    async (_, bad) => {
      const page = await open(new FakeHttp().on(LINE, bad));
      expect(page.text()).toBe('已学习：未学习：');
      // A reply that can't be used still ends the loading state, though the line stays blank.
      expect(page.page.loaded).toBe(true);
    },
  );

  it('a failed reload keeps the line shown', async () => {
    const http = new FakeHttp().on(LINE, envelope(line()));
    const page = await open(http);
    http.on(LINE, { code: 200, data: null });
    await page.enter();
    // Two sections and the certification, all from the first reply.
    expect(page.all('.number')).toHaveLength(3);
  });
});
