/*
 * Opens the cadre school page against a fake HTTP service and checks what it requests, shows and
 * navigates to. A shared helper supplies the class list and the two course lists, with defaults
 * that a test may replace one by one. The page reads all three lists when it is created, so
 * replies must be in place before it opens. The last block tests the star, progress and route
 * rules directly, without a page.
 */
import { describe, expect, it } from 'vitest';
import {
  badReplies,
  envelope,
  expectWarnings,
  FakeHttp,
  type FakeAnswer,
  type HttpCall,
  openPage,
  type OpenedPage,
  strictWarnings,
} from '@testing/index';
import { CadreSchoolComponent } from './cadreSchool.component';
import { CADRE_CLASSES, cadreClass } from './shared/cadre-classes.testing';
import { amountOfTen, cadreClassRoute } from './shared/cadre-records';
import { cadreProgressOf } from './shared/cadre-progress-bar/cadre-progress';
import { starsOfTen } from '@app/services/micro-course.service';

strictWarnings();

/**
 * Both course lists use this one route; only isFinished in the payload tells them apart.
 */
const COURSES = 'GET /tvqa/app/user/gb/weikes';

/**
 * Extra fields are spread last, so a test can override any default here.
 */
const cls = (id: string, trainingStatus: unknown, extra: Record<string, unknown> = {}) =>
  cadreClass(id, trainingStatus, {
    trainingBeginTime: '2026-12-28',
    trainingEndTime: '2027-01-08',
    classHour: 6,
    totalnumber: 40,
    ...extra,
  });
/**
 * Score and progress stay undefined when left out, which stands for a course that has neither yet.
 */
const course = (id: string, surveyScore?: unknown, learningProgress?: unknown) => ({
  id,
  title: `课程${id}`,
  uploadedAuthor: '赵工',
  surveyScore,
  learningProgress,
});

type Page = OpenedPage<CadreSchoolComponent>;

/**
 * Passing undefined for an argument keeps its default, so a test can replace only the course
 * lists. By default there is one class in progress, one course half done and one completed.
 */
async function open(
  classes: FakeAnswer = envelope([cls('1', '2')]),
  underway: FakeAnswer = envelope([course('w1', 7, 0.5)]),
  done: FakeAnswer = envelope([course('w9', 10, 1)]),
) {
  const http = new FakeHttp()
    .on(CADRE_CLASSES, classes)
    .on(COURSES, (call: HttpCall) =>
      (call.payload as { isFinished: boolean }).isFinished ? done : underway,
    );
  return openPage(CadreSchoolComponent, {}, { http });
}

/** The bad replies that fail on the way, which the page notes in the log. */
const FAILED = /time-out|HTTP 500|not JSON/;
const loadingsShown = (p: Page) => p.popups.shown.filter((s) => s.kind === 'loading').length;
/**
 * Reads the cards of whichever segment is shown, so the same helper returns class names or course
 * titles.
 */
const cardNames = (p: Page) => p.all('.cards .card .band').map((e) => e.textContent!.trim());
const historyNames = (p: Page) => p.all('.history .name').map((e) => e.textContent!.trim());
/**
 * Calls the handler directly instead of tapping the segment, then waits for the page to render.
 */
const courses = async (p: Page) => {
  p.page.segmentChanged('干部课程');
  await p.settle();
};

describe('CadreSchoolComponent', () => {
  it('sends the three reads once, at creation, without an overlay', async () => {
    const p = await open();
    expect(loadingsShown(p)).toBe(0);
    expect(p.http.callsTo(CADRE_CLASSES).map((c) => c.payload)).toEqual([{}]);
    expect(p.http.callsTo(COURSES).map((c) => c.payload)).toEqual([
      { page: 1, pageSize: 6, isFinished: false },
      { page: 1, pageSize: 6, isFinished: true },
    ]);
    // Entering the page again must not repeat the reads: the total stays at three.
    await p.enter();
    expect(p.http.calls).toHaveLength(3);
  });

  it('splits the classes by status in reply order, labels them and leaves out unknown statuses', async () => {
    // "2" is in progress, "1" not started and "3" finished. Numeric 2, the unknown "9" and the
    // bare text "x" are all dropped, which leaves two current classes and two past ones.
    const p = await open(
      envelope([cls('1', '2'), cls('2', '3'), cls('3', '1'), cls('4', 2), cls('5', '9'), 'x', cls('6', '3')]),
    );
    expect(cardNames(p)).toEqual(['班1', '班3']);
    expect(p.all('.cards .badge').map((b) => b.getAttribute('src'))).toEqual([
      'assets/img/cadreSchool-ongoing.png',
      'assets/img/cadreSchool-notStart.png',
    ]);
    expect(historyNames(p)).toEqual(['班2', '班6']);
    expect(p.all('.history .over').map((e) => e.textContent!.trim())).toEqual(['已结束', '已结束']);
    // A line with child elements gives one text per child; a line without any counts as a single
    // text.
    const lines = Array.from(p.all('.cards .card')[0].querySelectorAll('.line')).map((l) =>
      Array.from(l.children.length ? l.children : [l]).map((c) => c.textContent!.trim()),
    );
    expect(lines).toEqual([
      ['培训时间:2026-12-28-2027-01-08'],
      ['6小时/天', '40人'],
      ['主办单位：干部学院'],
      ['主办负责人：王主任', '班主任：李老师'],
    ]);
  });

  // Two cards are shown while folded, so three classes is the smallest number that hides one and
  // needs the toggle.
  it.each([
    [2, 2, false],
    [3, 2, true],
  ])('%i current classes show %i cards; the toggle row only above two', async (n, shown, toggle) => {
    const p = await open(envelope(Array.from({ length: n }, (_, i) => cls(String(i + 1), '2'))));
    expect(cardNames(p)).toHaveLength(shown);
    expect(p.all('.expand').length > 0).toBe(toggle);
    if (!toggle) return;
    await p.click('展开更多');
    expect(cardNames(p)).toHaveLength(3);
    expect(p.all('.collapse')).toHaveLength(1);
    // The expansion outlives a switch of segment.
    await courses(p);
    // The course segment has its own flag, so coming back finds the class list still unfolded.
    p.page.segmentChanged('干部培训班');
    await p.settle();
    expect(cardNames(p)).toHaveLength(3);
    await p.click('.collapse');
    expect(cardNames(p)).toHaveLength(2);
  });

  it('with no current class shows the all-done picture and the history heading', async () => {
    // The only class is finished, so the current list is empty while the history still has a row.
    const p = await open(envelope([cls('2', '3')]));
    expect(p.all('.cards img.all-done').map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/training-complete-icon02.png',
    ]);
    expect(p.text()).toContain('我的历史培训班');
    expect(historyNames(p)).toEqual(['班2']);
  });

  it('shows the courses under way with stars, score and bar, and every completed course', async () => {
    // The third course has no score or progress and lies beyond the two folded cards, so only w1
    // and w2 appear.
    const p = await open(
      undefined,
      envelope([course('w1', 7, 0.5), course('w2', '10', 0.2), course('w3')]),
      envelope([course('w9', 1, 1)]),
    );
    await courses(p);
    expect(cardNames(p)).toEqual(['课程w1', '课程w2']);
    const lit = (row: Element) => Array.from(row.querySelectorAll('.stars ion-icon.lit')).length;
    const cards = p.all('.cards .card');
    // A score of 7 lights three stars and the text "10" lights all five, so numeric text counts
    // like a number.
    expect(cards.map(lit)).toEqual([3, 5]);
    expect(cards[0].querySelector('.score')!.textContent!.replace(/\s+/g, '')).toBe('综合评分：7分');
    expect(cards.map((c) => c.querySelector('cadreSchool-progress-bar .label')!.textContent)).toEqual([
      '50%',
      '20%',
    ]);
    expect(historyNames(p)).toEqual(['课程w9']);
    // A score of 1 is below the two points the first star needs.
    expect(lit(p.all('.history-row')[0])).toBe(0);
  });

  it('with no course under way shows the picture and "您的课程都完成啦！"', async () => {
    // Only the courses under way are empty; the completed list keeps its default.
    const p = await open(undefined, envelope([]));
    await courses(p);
    expect(p.all('.cards .card')).toHaveLength(0);
    expect(p.all('.expand')).toHaveLength(0);
    expect(p.text()).toContain('您的课程都完成啦！');
  });

  it.each(badReplies())('after %s: empty lists, their pictures, no overlay', async (label, bad) => {
    // Only replies that fail on the way are logged, once for each of the three reads. Other bad
    // replies arrive as answers that hold no usable rows, so no warning is expected for them.
    if (FAILED.test(label))
      expectWarnings(
        '[cadre-school] the cadre classes could not be read',
        '[cadre-school] the courses under way could not be read',
        '[cadre-school] the completed courses could not be read',
      );
    const p = await open(bad, bad, bad);
    expect(loadingsShown(p)).toBe(0);
    expect(cardNames(p)).toEqual([]);
    expect(historyNames(p)).toEqual([]);
    // With no current class the class segment shows its one picture, even though the read failed.
    expect(p.all('img.all-done')).toHaveLength(1);
    await courses(p);
    expect(p.text()).toContain('您的课程都完成啦！');
  });

  // The search bar and the filter button are each used once per segment, because their target
  // follows the segment shown. The pushes are compared in click order, so a new step must be added
  // to the list at the same place.
  it('opens the class pages by type, the lists, the filters and the course detail', async () => {
    const p = await open(envelope([cls('1', '2', { type: '1' }), cls('2', '2', { type: 2 })]));
    for (const card of p.all('.cards .card')) card.click();
    await p.click('请输入搜索相关信息');
    await p.click('[aria-label="筛选"]');
    await courses(p);
    p.all('.cards .card')[0].click();
    await p.click('请输入搜索相关信息');
    await p.click('[aria-label="筛选"]');
    expect(p.nav.pushed).toEqual([
      { name: 'NetworkTrainingLearningProgressComponent', params: { name: '班1', type: '1', id: '1' } },
      { name: 'trainingCourseStudentComponent', params: { name: '班2', type: 2, id: '2' } },
      { name: 'TrainingsComponent', params: {} },
      { name: 'TrainingsFilterComponent', params: {} },
      { name: 'CoursesDetailComponent', params: { id: 'w1' } },
      { name: 'CoursesComponent', params: {} },
      { name: 'CoursesFilterComponent', params: {} },
    ]);
  });
});

describe('cadre school rules', () => {
  // One star per two full points: 7 gives three, since the odd point lights nothing.
  it.each([
    [7, [true, true, true, false, false]],
    ['10', [true, true, true, true, true]],
    [1, [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])('score %s lights %j', (score, stars) => expect(starsOfTen(score)).toEqual(stars));

  // The rows sit on both sides of each band's edge: 20% is still yellow and 21% brown, 60% still
  // brown and 61% orange. A full bar has no band. Missing or unreadable progress also reads 0%,
  // but without the yellow that a real 0 gets.
  it.each([
    [0.2, '20%', 'cadreSchoolYellow'],
    [0.21, '21%', 'cadreSchoolBrown'],
    [0.6, '60%', 'cadreSchoolBrown'],
    [0.61, '61%', 'cadreSchoolOrange'],
    [1, '100%', ''],
    [0, '0%', 'cadreSchoolYellow'],
    [undefined, '0%', ''],
    ['x', '0%', ''],
  ])('progress %s reads %s in %j', (progress, label, band) => {
    const bar = cadreProgressOf(amountOfTen(progress), '10');
    expect([bar.proportion, bar.band]).toEqual([label, band]);
  });

  // Only the text "1" opens the network class page. Numeric 1 goes to the student page like any
  // other value, and the cast lets the test pass such values.
  it.each([
    ['1', 'NetworkTrainingLearningProgressComponent'],
    ['2', 'trainingCourseStudentComponent'],
    [1, 'trainingCourseStudentComponent'],
    [undefined, 'trainingCourseStudentComponent'],
  ])('a class of type %j opens %s', (type, page) => {
    expect(cadreClassRoute({ id: '7', name: '班', type: type as string }).page).toBe(page);
  });
});
