/*
 * Shared fixtures and helpers for testing the learner's class page. The request keys and sample
 * data feed a fake HTTP layer with a working answer for each load, and a test replaces single
 * answers by key. Opening the page puts a stub scanner in place of the real one and returns the
 * opened page together with that stub, which the tab and text helpers then work on.
 */
import { vi } from 'vitest';
import { BarcodeScannerService, ScanAnswer } from '@app/platform/barcode-scanner';
import { envelope, FakeHttp, openPage } from '@testing/index';
import { todayString } from '@app/training-class/class-days';
import { trainingCourseStudentComponent } from './training-course-student.component';

export const CLASS = '/tvqa/app/user/enrollments/trainings/c4';
export const DETAIL = `GET ${CLASS}`;
export const COURSES = 'GET /tvqa/app/enrollments/trainings/c4/courses';
export const MEMBERS = 'GET /tvqa/app/v2/enrollments/trainings/c4/members';
export const EVALUATIONS = `GET ${CLASS}/evaluations`;
export const POSTS = 'GET /tvqa/app/enrollments/trainings/c4/comments';

export const DETAIL_DATA = {
  name: '安全生产管理培训班',
  trainingBeginTime: '2026-03-16',
  trainingEndTime: '2026-03-20',
  classHour: 32,
  numbers: 36,
  organizers: '安全生产监督部',
  sponsor: '刘主任',
  classTeacher: '周老师',
  issue: 3,
  tzId: 'tz9',
};

export const course = (courseName: string, start: string, end: string) => ({
  courseName,
  courseStartTime: `2026-03-16 ${start}`,
  courseEndTime: `2026-03-16 ${end}`,
  teacher: '王建国',
  address: '培训楼301教室',
});

/**
 * By default the morning is signed in ("1") and the afternoon is not ("2").
 */
export function day(
  courseDate: string,
  am: unknown[],
  pm: unknown[],
  amStatus: unknown = '1',
  pmStatus: unknown = '2',
) {
  return {
    courseDate,
    courseListAM: { courseList: am, checkInStatus: amStatus },
    courseListPM: { courseList: pm, checkInStatus: pmStatus },
  };
}

/**
 * A function, so that today's date is computed at each call and not once at import. The second
 * day's morning has a status but no courses, so its badge must not appear; its afternoon status is
 * a numeric 0.
 */
export const DAYS = () => [
  day(
    todayString(),
    [course('安全生产责任制', '09:00', '10:30')],
    [course('班前会组织方法', '14:00', '15:30')],
  ),
  day('2026年03月17日', [], [course('现场管理', '14:00', '16:30')], '3', 0),
];

/**
 * Gender comes as number and as text, with 2 for a member who gets no gender badge. One avatar is
 * empty and another is missing, to cover both ways to the stock picture.
 */
export const GROUPS = [
  {
    groupName: '第一组',
    members: [
      { id: 'u1', name: '陈晨', gender: 0, avatarURL: '/a/1.png', company: '一分厂', position: '班组长' },
      { id: 'u2', name: '刘洋', gender: '1', avatarURL: '', company: '二分厂', position: '副班长' },
    ],
  },
  {
    groupName: '未分组',
    members: [{ id: 'u3', name: '王芳', gender: 2, company: '检修公司', position: '' }],
  },
];

/**
 * Types, statuses and dates mix numbers with text, and the last row has no closing date.
 */
export const EVALUATION_ROWS = [
  { id: 'v0', name: '课前测试', type: 0, status: 0, endDate: 1773878400000, rwId: 'rw0' },
  { id: 'v1', name: '满意度调查', type: '1', status: '1', endDate: '1773878400000' },
  { id: 'v2', name: '二级评估', type: 2, status: 1, rwId: 'rw2' },
];

export function world(over: Record<string, unknown> = {}): FakeHttp {
  const http = new FakeHttp()
    .on(DETAIL, envelope(DETAIL_DATA))
    .on(COURSES, envelope(DAYS()))
    .on(MEMBERS, envelope(GROUPS))
    .on(EVALUATIONS, envelope(EVALUATION_ROWS))
    .on(POSTS, envelope([{ id: 'p1', authorFullName: '陈晨', cComment: '合影', photos: [] }]));
  // Registered after the defaults, so an override with the same key takes the place of the
  // standard answer.
  for (const [key, answer] of Object.entries(over)) http.on(key, answer);
  return http;
}

export async function open(http = world(), scan?: () => Promise<ScanAnswer>) {
  // Unless a test supplies a scan, the scanner answers as if the user had cancelled.
  const scanner = { scan: vi.fn(scan ?? (async (): Promise<ScanAnswer> => ({ cancelled: true }))) };
  const opened = await openPage(
    trainingCourseStudentComponent,
    { id: 'c4', type: 2, name: '安全培训' },
    { http, providers: [{ provide: BarcodeScannerService, useValue: scanner }] },
  );
  await opened.settle();
  return Object.assign(opened, { scanner });
}

export type Opened = Awaited<ReturnType<typeof open>>;

export async function tab(opened: Opened, name: string): Promise<void> {
  // A name that matches no tab clicks nothing and raises no error here; the mistake shows only in
  // the test's later expectations.
  const button = opened.all('ion-segment-button').find((b) => b.textContent?.trim() === name);
  button?.click();
  await opened.settle();
}

export const texts = (opened: Opened, selector: string) =>
  opened.all(selector).map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
