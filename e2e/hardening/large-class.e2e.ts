/*
 * Opens each page that lists a whole class, with fixtures of 2,000 learners, and checks that only
 * part of the rows is in the document at first and after some scrolling. A table of cases says how
 * to reach a page, which rows to count and what the first one reads, and one loop turns each case
 * into a test. The head teacher's roster gets a further test for its folded groups and its
 * ungrouped block, which grow in their own way.
 */
import {
  GROUP_SIZE,
  LARGE_CLASS,
  largeAbsentees,
  largeClassWorld,
  learnerName,
} from '../fixtures/large-class';
import { TEACHER_CLASS_DETAIL, TEACHER_CLASS_EVALUATIONS } from '../fixtures/teacher-class-world';
import { HEAD_TEACHER_CLASS, TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { expect, test, type App } from '../support/harness';
import { openSigned } from '../support/start';
import { scrollPast } from '../support/settle';

interface ClassCase {
  page: string;
  open: (app: App) => Promise<void>;
  view: string;
  /** The rows that a class of 2,000 would draw all at once. */
  row: string;
  /** How many such rows the reply holds. */
  total: number;
  /** The text of the first rows, in order. */
  first: (i: number) => string;
  /** Section heads that show whatever is drawn of their rows. */
  heads?: string[];
}

/**
 * The class that the teacher's pages are opened with; its id also ties the evaluation pages to the
 * same class.
 */
const { id, type, name } = TEACHER_CLASS_DETAIL;
/** The tab of that label: a tab bar of the head teacher's page, a segment of the learner's. */
const tab = (view: string, label: string) => async (app: App) => {
  // The two pages build their tabs from different elements, so either kind is accepted and the
  // first match is clicked.
  const page = app.page.locator(view);
  await page
    .getByRole('tab', { name: label })
    .or(page.locator('ion-segment-button', { hasText: label }))
    .first()
    .click();
};
const teacherClass = async (app: App) =>
  openSigned(app, 'TrainingCourseTeacherComponent', { id, type, name });
/**
 * evaluation is an index into the fixture's list: 0 for the uncompleted learners and the scores, 1
 * for the survey. The class id is passed twice, inside params and beside it.
 */
const results = (page: string, evaluation: number) => (app: App) =>
  openSigned(app, page, {
    params: { ...TEACHER_CLASS_EVALUATIONS[evaluation], classId: id, trainingCourseDetailDataName: name },
    id,
  });
/**
 * Group 0 stands for the learners without a group, so numbered groups begin at 1.
 */
const groupName = (g: number) => (g === 0 ? '未分组' : `第${g}组`);

const cases: ClassCase[] = [
  {
    page: "head teacher's roster: the groups",
    open: async (app) => {
      await teacherClass(app);
      await tab('page-training-course-teacher', '学员名单')(app);
    },
    view: 'page-training-course-teacher',
    row: 'section.group',
    total: LARGE_CLASS / GROUP_SIZE - 1,
    // The ungrouped block is not among these rows, hence the shift: row 0 reads 第1组. The total
    // above leaves out one group for the same reason.
    first: (g) => groupName(g + 1),
  },
  {
    page: "learner's classmates",
    open: async (app) => {
      await openSigned(app, 'trainingCourseStudentComponent', TIMETABLE_CLASS);
      await tab('page-training-course-student', '学员名单')(app);
    },
    view: 'page-training-course-student',
    row: '.member',
    total: LARGE_CLASS,
    first: learnerName,
  },
  {
    page: 'half-day attendance',
    // The three heads below add up to the class, 800 + 400 + 800 = 2,000, and must show these
    // figures however few rows are drawn.
    open: (app) =>
      openSigned(app, 'AttendanceInformationPage', {
        id: HEAD_TEACHER_CLASS.id,
        day: '2026-03-02',
        type: 'am',
      }),
    view: 'page-attendance-information',
    row: '.learner',
    total: LARGE_CLASS,
    first: learnerName,
    heads: ['未签到学员(800)', '已请假学员(400)', '已签到学员(800)'],
  },
  {
    page: 'absentees of a half-day',
    // The absentees travel in the page's parameters instead of coming from a server reply.
    open: (app) => openSigned(app, 'TrainingCourseAbsenceComponent', { id, studentList: largeAbsentees() }),
    view: 'page-training-course-absence',
    row: '.row',
    total: LARGE_CLASS,
    first: learnerName,
  },
  {
    page: 'learners who have not completed',
    open: results('UncompletedStudentsComponent', 0),
    view: 'app-uncompleted-students',
    row: '.row',
    total: LARGE_CLASS,
    first: learnerName,
  },
  {
    page: 'scores of a test',
    open: results('StudentScoreComponent', 0),
    view: 'app-students-score',
    row: '.row',
    total: LARGE_CLASS,
    first: learnerName,
  },
  {
    page: "a survey's written answers",
    open: results('EvaluatedByStudentsComponent', 1),
    view: 'app-evaluated-by-students',
    row: '.answer',
    total: LARGE_CLASS,
    first: learnerName,
  },
];

// A class of 2,000 learners: each page shows its first rows at once and draws the rest as it is scrolled.
test.describe('a class of 2,000 learners', () => {
  for (const c of cases) {
    test(`${c.page}: the first rows show, the rest follow as the page is scrolled`, async ({
      app,
      server,
    }) => {
      // The replies have to be set before the page opens, as it loads its list on opening.
      for (const [key, reply] of Object.entries(largeClassWorld())) server.reply(key, reply);
      await c.open(app);
      const view = app.page.locator(c.view);
      const rows = view.locator(c.row);
      // Waits for the first row, because count() below reads the page as it is and does not wait.
      await expect(rows.first()).toContainText(c.first(0));
      const drawn = await rows.count();
      // For the full class this means fewer than 400 rows at first.
      expect(drawn).toBeLessThan(c.total / 5);
      if (c.heads) await expect(view.locator('.section-head')).toHaveText(c.heads);

      await scrollPast(view.locator('ion-content').first(), rows, drawn);
      // Scrolling may add rows but must not draw the whole list in one go.
      expect(await rows.count()).toBeLessThan(c.total);
    });
  }

  test("head teacher's roster: a folded group shows its first pictures, the ungrouped block its members a slice at a time", async ({
    app,
    server,
  }) => {
    for (const [key, reply] of Object.entries(largeClassWorld())) server.reply(key, reply);
    await teacherClass(app);
    await tab('page-training-course-teacher', '学员名单')(app);
    const view = app.page.locator('page-training-course-teacher');
    const lastGroup = view.locator('section.group').last();
    await expect(lastGroup.locator('.avatars img').first()).toBeVisible();
    // The folded group shows fewer pictures than it has members, while its label still gives the
    // full size.
    expect(await lastGroup.locator('.avatars img').count()).toBeLessThan(GROUP_SIZE);
    await expect(view.locator('.group .count').first()).toHaveText(`共${GROUP_SIZE}位学员`);

    const ungrouped = view.locator('.ungrouped .member');
    await expect(ungrouped).toHaveCount(2);
    await view.getByRole('button', { name: '展开全部' }).click();
    // Polled because the new rows appear some time after the click; the next line then makes sure
    // that the block was not drawn whole.
    await expect.poll(() => ungrouped.count()).toBeGreaterThan(2);
    expect(await ungrouped.count()).toBeLessThan(GROUP_SIZE);
    // Read on down the block, as a user does: its last row drawn brings the next ones.
    await expect(async () => {
      // last() is looked up again in each round, so every retry scrolls to the newest last row
      // until the block is complete.
      await ungrouped.last().scrollIntoViewIfNeeded();
      expect(await ungrouped.count()).toBe(GROUP_SIZE);
    }).toPass({ timeout: 10_000, intervals: [200] });
    // Compares position by position, so a repeated, missing or misplaced learner fails.
    expect(await ungrouped.locator('.name').allTextContents()).toEqual(
      Array.from({ length: GROUP_SIZE }, (_, i) => expect.stringContaining(learnerName(i))),
    );
  });
});
