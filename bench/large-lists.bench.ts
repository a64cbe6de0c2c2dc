import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { LARGE_WORLD } from '../e2e/fixtures/large-lists';
import { largeAbsentees, largeClassWorld } from '../e2e/fixtures/large-class';
import { TEACHER_CLASS_DETAIL, TEACHER_CLASS_EVALUATIONS } from '../e2e/fixtures/teacher-class-world';
import { HEAD_TEACHER_CLASS, TIMETABLE_CLASS } from '../e2e/fixtures/timetable-world';
import type { World } from '../e2e/fixtures/reply';
import { start } from '../e2e/search/search-world';
import { expect, test, type App, type CannedReply, type LoggedRequest } from './bench-test';

// Each long list with a reply of 10,000 rows, and each class page with a class of 2,000
// learners, at 4x CPU: how soon its first row is drawn after the reply, and the longest
// main-thread task from opening the list to having scrolled through a good part of it.
// Aim: no task over 200 ms (BENCH_RUNS runs, 3 by default).
const OUT = join(__dirname, '.out', 'lists');
const RUNS = Math.max(1, Number(process.env['BENCH_RUNS'] ?? 3));
const CPU_SLOWDOWN = 4;
const LIMIT_MS = 200;
const SCROLLS = 6;
/** `--every-row`: the lists as they would be without their window (the browser said to have no
 * IntersectionObserver, so every row is drawn at once), for comparison; no verdict then. */
const EVERY_ROW = process.env['BENCH_LISTS_EVERY_ROW'] === '1';

interface ListCase {
  list: string;
  /** The list's request, whose reply holds the rows; none when the page is handed them. */
  path?: string;
  /** The replies behind the list; the 10,000-row ones unless given. */
  world?: World;
  /** The page, and a row of its list within it. */
  view: string;
  row: string;
  /** The list comes with the app's start: its reply is held until the app stands still. */
  atStart?: boolean;
  /** Opens the list; the app is started and idle. */
  open(app: App): Promise<void>;
  /** Replies of its own, beside the long-list world; and how many rows they hold. */
  replies?: Record<string, unknown>;
  rows?: string;
  /** Scrolls to the end, and the wait after each (a list whose spinner holds the next load longer). */
  scrolls?: number;
  scrollWaitMs?: number;
}

/** A class of 2,000 learners in ten groups, every field the roster rows draw filled in. */
const LEARNERS = Array.from({ length: 2_000 }, (_, i) => ({
  id: `big-u${i}`,
  name: `学员${i + 1}`,
  gender: i % 2,
  avatarURL: '',
  jgmc: `第${(i % 7) + 1}分厂生产技术科`,
  phone: `138${String(i).padStart(8, '0')}`,
  ...(i % 200 === 0 ? { bwmc: '组长' } : {}),
}));
const ROSTER_GROUPS = Array.from({ length: 10 }, (_, g) => ({
  groupName: `第${g + 1}组`,
  members: LEARNERS.slice(g * 200, (g + 1) * 200),
}));

/** The declared-position picker asks all rows again at each scroll: 10, 30, … up to 500. */
const POSITION_ROWS = Array.from({ length: 500 }, (_, i) => ({
  id: `pos${i + 1}`,
  name: `实际岗位${i + 1}`,
  code: `G${String(i + 1).padStart(3, '0')}`,
  company: { name: '浦东供电公司' },
  positionCategory: { name: '变电运维' },
  standardPosition: { code: `S${i + 1}`, name: `标准岗位${i + 1}` },
}));
const positionsReply = (req: LoggedRequest): CannedReply => {
  const size = Number((req.body as { pageSize?: string } | undefined)?.pageSize ?? 10);
  return { body: { code: 200, data: POSITION_ROWS.slice(0, size) } };
};
/** 10,000 comments of one column activity: they come whole in one reply. */
const ACTIVITY_COMMENTS_MANY = Array.from({ length: 10_000 }, (_, i) => ({
  id: `big-ac${i}`,
  userId: `big-u${i}`,
  comment: `评论${i + 1}：比武形式很好，希望每年都办。`,
  publishedDate: 1_700_000_000_000 + i * 60_000,
  fullName: `学员${i + 1}`,
  avatarURL: '',
}));

const CASES: ListCase[] = [
  {
    list: 'home recommendations',
    path: '/tvqa/app/home/column/recommendations',
    view: 'page-home',
    row: 'home-recommend-item',
    atStart: true,
    open: async () => undefined,
  },
  {
    list: 'search results (one type)',
    path: '/tvqa/app/user/tasks',
    view: 'page-all-list',
    row: 'search-task-row',
    open: async (app) => void (await app.push('AllListComponent', { type: '任务', searchdata: '大量' })),
  },
  {
    list: 'my tasks',
    path: '/tvqa/app/user/tasks',
    view: 'task',
    row: '.task-row',
    open: async (app) => void (await app.push('taskComponent')),
  },
  {
    list: 'message centre',
    path: '/tvqa/app/user/tasks',
    view: 'page-message-center',
    row: '.pending-list task-item',
    open: async (app) => void (await app.push('MessageCenterPage', { msgType: 'task' })),
  },
  {
    list: 'my favourites',
    path: '/tvqa/app/user/collections/weikes',
    view: 'app-my-favorite',
    row: 'favorite-course-row',
    open: async (app) => void (await app.push('MyFavoriteComponent')),
  },
  {
    list: 'column activity comments',
    rows: '10,000 comments',
    path: '/tvqa/app/activities/A1/comments',
    view: 'page-activity-details',
    row: '.comment',
    replies: {
      'GET /tvqa/app/activities/A1': {
        code: 200,
        data: { id: 'A1', title: '活动', status: 'in-progress', isCollect: 'false' },
      },
      'GET /tvqa/app/activities/A1/comments': { code: 200, data: ACTIVITY_COMMENTS_MANY },
    },
    open: async (app) => {
      await app.push('ActivityDetailsPage', { id: 'A1' });
      await app.page.locator('page-activity-details').getByRole('tab', { name: '活动评论' }).click();
    },
  },
  ...classCases(),
  {
    list: 'class roster',
    rows: '2,000 learners',
    path: '/tvqa/app/v2/enrollments/trainings/88/members',
    view: 'page-train-student-lists',
    row: '.member',
    replies: { 'GET /tvqa/app/v2/enrollments/trainings/88/members': { code: 200, data: ROSTER_GROUPS } },
    open: async (app) => void (await app.push('TrainStudentListsPage', { id: '88', type: '1' })),
  },
  {
    list: 'notice readers',
    rows: '2,000 learners',
    path: '/tvqa/app/enrollments/messages/read/n1',
    view: 'page-read-details',
    row: '.member',
    replies: {
      'GET /tvqa/app/enrollments/messages/read/n1': {
        code: 200,
        data: [
          { groupName: '未读学员', members: LEARNERS.slice(1_200) },
          { groupName: '已读学员', members: LEARNERS.slice(0, 1_200) },
        ],
      },
    },
    open: async (app) => void (await app.push('ReadDetailsPage', { id: 'n1' })),
  },
  {
    list: 'learners to move, a group ticked',
    rows: '2,000 learners',
    path: '/tvqa/app/v2/enrollments/trainings/88/members',
    view: 'page-student-swap',
    row: '.member',
    replies: { 'GET /tvqa/app/v2/enrollments/trainings/88/members': { code: 200, data: ROSTER_GROUPS } },
    open: async (app) => {
      await app.push('StudentSwapPage', { id: '88' });
      // Ticking a group rebuilds every learner's tick.
      await app.page.locator('page-student-swap .group').first().click();
    },
  },
  {
    list: 'my notifications',
    path: '/tvqa/app/train/notifications',
    view: 'page-notifications',
    row: '.enrollment-list .notice-row',
    open: async (app) => void (await app.push('NotificationsComponent')),
  },
  {
    list: 'declared positions (500)',
    path: '/tvqa/app/positions',
    view: 'page-position-select-form',
    row: '.position',
    replies: { 'POST /tvqa/app/positions': positionsReply },
    // Its spinner ends 2000 ms after each scroll; 25 scrolls take the list from 10 rows to 500.
    scrolls: 25,
    scrollWaitMs: 2100,
    open: async (app) => void (await app.push('PositionSelectFormComponent')),
  },
  {
    list: 'column news',
    path: '/tvqa/app/mcollegue/column/news',
    view: 'page-col-consult',
    row: '.entry',
    open: async (app) => void (await app.push('ColConsultPage', { id: 'cm1' })),
  },
  {
    list: 'discussion topics',
    path: '/tvqa/app/mcollegue/column/cm1/topics',
    view: 'page-social-center',
    row: '.topic',
    open: async (app) => void (await app.push('SocialCenterPage', { id: 'cm1', title: '党建论坛' })),
  },
];

/** The class pages that are not paged, with a class of 2,000 learners. */
function classCases(): ListCase[] {
  const world = largeClassWorld();
  const { id, type, name } = TEACHER_CLASS_DETAIL;
  const results = (page: string, evaluation: number) => async (app: App) =>
    void (await app.push(page, {
      params: { ...TEACHER_CLASS_EVALUATIONS[evaluation], classId: id, trainingCourseDetailDataName: name },
      id,
    }));
  const resultsPath = `/tvqa/app/enrollments/training/${id}/evaluations`;
  return [
    {
      list: "class: head teacher's roster",
      path: `/tvqa/app/v2/enrollments/trainings/${id}/members`,
      world,
      view: 'page-training-course-teacher',
      row: 'section.group',
      open: async (app) => {
        await app.push('TrainingCourseTeacherComponent', { id, type, name });
        await app.page.locator('page-training-course-teacher').getByRole('tab', { name: '学员名单' }).click();
      },
    },
    {
      list: "class: learner's classmates",
      path: `/tvqa/app/v2/enrollments/trainings/${TIMETABLE_CLASS.id}/members`,
      world,
      view: 'page-training-course-student',
      row: '.member',
      open: async (app) => {
        await app.push('trainingCourseStudentComponent', TIMETABLE_CLASS);
        await app.page
          .locator('page-training-course-student ion-segment-button', { hasText: '学员名单' })
          .click();
      },
    },
    {
      list: 'class: half-day attendance',
      path: `/tvqa/app/enrollments/trainings/${HEAD_TEACHER_CLASS.id}/signInfo`,
      world,
      view: 'page-attendance-information',
      row: '.learner',
      open: async (app) =>
        void (await app.push('AttendanceInformationPage', {
          id: HEAD_TEACHER_CLASS.id,
          day: '2026-03-02',
          type: 'am',
        })),
    },
    {
      list: 'class: absentees',
      world,
      view: 'page-training-course-absence',
      row: '.row',
      open: async (app) =>
        void (await app.push('TrainingCourseAbsenceComponent', { id, studentList: largeAbsentees() })),
    },
    {
      list: 'class: not completed',
      path: `${resultsPath}/e0/incompletions`,
      world,
      view: 'app-uncompleted-students',
      row: '.row',
      open: results('UncompletedStudentsComponent', 0),
    },
    {
      list: 'class: test scores',
      path: `${resultsPath}/e0`,
      world,
      view: 'app-students-score',
      row: '.row',
      open: results('StudentScoreComponent', 0),
    },
    {
      list: 'class: survey answers',
      path: `${resultsPath}/e1`,
      world,
      view: 'app-evaluated-by-students',
      row: '.answer',
      open: results('EvaluatedByStudentsComponent', 1),
    },
  ];
}

/** Runs in the page before the app: every long task, and when a row first shows. */
function watch(row: string): void {
  const w = window as unknown as { __tasks: { start: number; duration: number }[]; __firstRow?: number };
  w.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = (): void => {
    const el = document.querySelector(row);
    if (el && el.getBoundingClientRect().height > 0) w.__firstRow = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

interface Figures {
  firstRowMs: number;
  longestTaskMs: number;
  drawn: number;
}

async function figures(page: Page, from: number, c: ListCase): Promise<Figures> {
  return page.evaluate(
    ([t0, path, row]) => {
      const w = window as unknown as { __tasks: { start: number; duration: number }[]; __firstRow?: number };
      const replies = performance
        .getEntriesByType('resource')
        .filter(
          (e) => new URL(e.name).pathname === path && (e as PerformanceResourceTiming).responseEnd >= t0,
        ) as PerformanceResourceTiming[];
      // A page handed its rows counts from its opening.
      const reply = path === null ? t0 : Math.min(...replies.map((e) => e.responseEnd));
      return {
        firstRowMs: (w.__firstRow ?? NaN) - reply,
        longestTaskMs: Math.max(0, ...w.__tasks.filter((t) => t.start >= t0).map((t) => t.duration)),
        drawn: document.querySelectorAll(row).length,
      };
    },
    [from, c.path ?? null, `${c.view} ${c.row}`] as const,
  );
}

for (const c of CASES) {
  test(`${c.world ? 'a class of 2,000' : (c.rows ?? '10,000 rows')}: ${c.list}`, async ({
    app,
    page,
    server,
  }) => {
    const runs: Figures[] = [];
    await page.addInitScript(watch, `${c.view} ${c.row}`);
    if (EVERY_ROW)
      await page.addInitScript(
        () => delete (window as { IntersectionObserver?: unknown }).IntersectionObserver,
      );
    for (let i = 0; i < RUNS; i++) {
      for (const [key, reply] of Object.entries(c.world ?? { ...LARGE_WORLD, ...c.replies }))
        server.reply(key, reply as CannedReply);
      let release = (): void => undefined;
      if (c.atStart) {
        const gate = new Promise<void>((r) => (release = r));
        const list = LARGE_WORLD[`GET ${c.path}`] as (req: LoggedRequest) => CannedReply;
        server.reply(`GET ${c.path}`, async (req: LoggedRequest) => {
          await gate;
          return list(req);
        });
      }
      await start(app);
      await page.waitForTimeout(1000);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const t0 = await page.evaluate(() => performance.now());
      release();
      await c.open(app);
      const view = page.locator(c.view);
      await expect(view.locator(c.row).first()).toBeVisible({ timeout: 60_000 });
      const content = view.locator('ion-content').first();
      for (let s = 0; s < (c.scrolls ?? SCROLLS); s++) {
        await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
        await page.waitForTimeout(c.scrollWaitMs ?? 300);
      }
      runs.push(await figures(page, t0, c));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    // A shared machine now and then stretches one run's task: the verdict takes the middle run.
    const longest = runs.map((r) => r.longestTaskMs).sort((a, b) => a - b);
    const middle = longest[(longest.length - 1) >> 1];
    const line =
      (EVERY_ROW ? '[every row] ' : '') +
      `${c.list.padEnd(32)} first row ${runs.map((r) => Math.round(r.firstRowMs)).join('/')} ms after the reply; ` +
      `longest task ${runs.map((r) => Math.round(r.longestTaskMs)).join('/')} ms; ` +
      `rows drawn after ${c.scrolls ?? SCROLLS} scrolls ${runs.map((r) => r.drawn).join('/')}` +
      (middle > LIMIT_MS ? `  OVER ${LIMIT_MS} ms` : '');
    mkdirSync(OUT, { recursive: true });
    appendFileSync(join(OUT, 'results.txt'), line + '\n');
    test.skip(EVERY_ROW, 'figures for comparison only');
    expect(
      middle,
      `longest main-thread task at ${CPU_SLOWDOWN}x CPU (middle of ${RUNS} runs)`,
    ).toBeLessThanOrEqual(LIMIT_MS);
  });
}
