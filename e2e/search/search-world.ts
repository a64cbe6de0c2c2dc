/*
 * Holds the canned data and helpers shared by the search end-to-end tests. useWorld registers
 * SEARCH_WORLD, or another map, with the test server; start then signs in and brings the app up on
 * the tab bar. Each key is a method and a path, and a test replaces a shared reply by registering
 * the same key after useWorld. The tests expect exact counts and texts from these rows, so
 * changing a row means changing those expectations too.
 */
import { HOME_TASKS } from '../fixtures/home-world';
import type { App, CannedReply, LoggedRequest, Reply, Server } from '../support/harness';
import { startOnTabs } from '../support/start';

/**
 * Four rows, one more than a results section shows. Types 3 and 4 lead to different pages, and the
 * typeName of k2 holds markup that must appear as plain text.
 */
export const TASKS = [
  {
    id: 'k1',
    name: '安全知识学习任务',
    type: 3,
    typeName: '学习任务',
    startTime: '2024-03-05 08:00:00',
    status: 'in-progress',
  },
  {
    id: 'k2',
    name: '班组长培训班',
    type: 2,
    typeName: '<b>培训班</b>',
    startTime: '2024-03-06 08:00:00',
    status: 'not-started',
  },
  {
    id: 'k3',
    name: '专项考试',
    type: 4,
    typeName: '专项考试',
    startTime: '2024-03-07 08:00:00',
    status: 'in-progress',
  },
  {
    id: 'k4',
    name: '多出的任务',
    type: 1,
    typeName: '培训班',
    startTime: '2024-03-08 08:00:00',
    status: 'in-progress',
  },
];

/**
 * n8 has type '8' and is dropped from the results. n1 and n2 have opposite isOverdue values, so
 * both due texts occur.
 */
export const NOTICES = [
  {
    id: 'n1',
    enrollmentId: 'e1',
    type: '2',
    typeName: '培训班报名',
    name: '安全培训班报名',
    publishedDate: '2024-03-05',
    isRead: 1,
    isOverdue: 1,
  },
  {
    id: 'n8',
    enrollmentId: 'e8',
    type: '8',
    typeName: '需求报名',
    name: '需求征集',
    publishedDate: '2024-03-04',
    isRead: 1,
    isOverdue: 1,
  },
  {
    id: 'n2',
    enrollmentId: 'e2',
    type: '7',
    typeName: '考试报名',
    name: '岗位考试报名',
    publishedDate: '2024-03-03',
    isRead: 0,
    isOverdue: 0,
  },
];

export const TRAININGS = [
  {
    id: 'c1',
    name: '网络安全培训班',
    type: '1',
    trainingStatus: '2',
    trainingBeginTime: '2024-03-01',
    trainingEndTime: '2024-03-31',
    usertype: '0',
  },
  {
    id: 'c2',
    name: '集中面授培训班',
    type: '2',
    trainingStatus: '1',
    trainingBeginTime: '2024-04-01',
    trainingEndTime: '2024-04-05',
    usertype: '1',
  },
];

/**
 * w1 matches abc only when case is ignored; w2 has no score and a thumbnail that answers 404; w3
 * has a category for which the row draws no picture.
 */
export const COURSES = [
  {
    id: 'w1',
    title: 'ABC入门',
    uploadedAuthor: '王老师',
    thumbnailURL: 'course/w1.svg',
    category: 1,
    surveyScore: 4,
  },
  {
    id: 'w2',
    title: '没有评分的课程',
    uploadedAuthor: '李老师',
    thumbnailURL: 'course/missing.svg',
    category: 2,
  },
  {
    id: 'w3',
    title: '其他分类课程',
    uploadedAuthor: '赵老师',
    thumbnailURL: 'course/w3.svg',
    category: 9,
    surveyScore: 2,
  },
];

/**
 * With as const each path keeps its literal type, which is why a logged path, a plain string, is
 * cast before it is looked up in a list of these values.
 */
export const PATHS = {
  notices: '/tvqa/app/train/notifications',
  tasks: '/tvqa/app/user/tasks',
  taskNum: '/tvqa/app/user/tasks/unDealt',
  trainings: '/tvqa/app/user/enrollments/trainings',
  courses: '/tvqa/app/weikes',
  activities: '/tvqa/app/mcollegue/column/activityList',
  papers: '/tvqa/app/exam-papers',
} as const;

/**
 * A complete image, so the browser can load it; the 404 for missing.svg is what brings up the
 * category picture.
 */
const svg = (colour: string): CannedReply => ({
  text: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 105 69"><rect width="105" height="69" fill="${colour}"/></svg>`,
  contentType: 'image/svg+xml',
});

/** Task list replies: the home tab's pending page, or the given rows for searches and lists. */
export function taskReplies(rows: (req: LoggedRequest) => unknown[]): Reply {
  return (req: LoggedRequest) => {
    // A request with neither keyword nor pageSize is taken for the home tab's. One with
    // keyword=abc, or with just pageSize=10, gets rows(req) instead.
    if (req.query['keyword'] === undefined && req.query['pageSize'] === undefined)
      return { body: { code: 200, data: HOME_TASKS } };
    return { body: { code: 200, data: rows(req) } };
  };
}

/** The replies every search page needs. */
export const SEARCH_WORLD: Record<string, Reply> = {
  [`GET ${PATHS.notices}`]: { code: 200, data: NOTICES },
  [`GET ${PATHS.tasks}`]: taskReplies(() => TASKS),
  [`GET ${PATHS.trainings}`]: { code: 200, data: TRAININGS },
  [`GET ${PATHS.courses}`]: { code: 200, data: COURSES },
  [`GET ${PATHS.activities}`]: { code: 200, data: [] },
  [`GET ${PATHS.papers}`]: { code: 200, data: [] },
  'GET /tvqa/attachments/course/w1.svg': () => svg('#5b8def'),
  'GET /tvqa/attachments/course/w3.svg': () => svg('#e5a05b'),
  'GET /tvqa/attachments/course/missing.svg': () => ({
    status: 404,
    text: 'missing',
    contentType: 'text/plain',
  }),
};

export function useWorld(server: Server, world: Record<string, Reply> = SEARCH_WORLD): void {
  for (const [key, reply] of Object.entries(world)) server.reply(key, reply);
}

/** Signs in, starts the app on the tab bar and waits until pages can be opened by name. */
export async function start(app: App, seed: Record<string, unknown> = {}): Promise<void> {
  await startOnTabs(app, { seed });
}

/** The replies of a class's home page (detail, notices, online courses), for a class the world does not hold. */
export function classHomeReplies(server: Server, id: string, name = `班级${id}`): void {
  server.reply(`GET /tvqa/app/user/enrollments/trainings/${id}`, { code: 200, data: { name } });
  server.reply(`GET /tvqa/app/enrollments/trainings/${id}/messages`, { code: 200, data: [] });
  server.reply(`GET /tvqa/app/enrollments/onlinestudy/onlineclass/courselist/${id}`, { code: 200, data: [] });
}

/** The page names the navigation was asked for that are not built yet. */
export { watchAskedPages } from '../support/start';

/** A reply held back until `release` is called. */
export function heldReply(body: unknown): { answer: () => Promise<CannedReply>; release: () => void } {
  // The promise runs its callback at once, so release is set before the function returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return {
    answer: async () => {
      // Every call waits on the same gate. After release, waiting calls go on and later calls
      // answer without being held; a second release changes nothing.
      await gate;
      return { body };
    },
    release,
  };
}

/**
 * Numbering starts at 1: words(3) gives 历史1, 历史2 and 历史3, and words(0) an empty list.
 */
export const words = (n: number): string[] => Array.from({ length: n }, (_, i) => `历史${i + 1}`);
