/*
 * Provides the fake class g7 and the helpers with which both test files of the page open and read
 * it. The fixtures mix codes given as text and as numbers, so the page's conversions are exercised
 * by default. world turns them into a fake server, open puts the page on it, and texts and tab
 * read and switch what is rendered.
 */
import { vi } from 'vitest';
import { BarcodeScannerService, ScanAnswer } from '@app/platform/barcode-scanner';
import { envelope, FakeHttp, openPage } from '@testing/index';
import { TrainingsDetailComponent } from './trainings-detail.component';

// The cadre class g7 as the fake server holds it, and the page opened on it.
export const CLASS = '/tvqa/app/user/enrollments/cadreSchool/trainings/g7';
/**
 * The keys join method and URL with a space, the form in which FakeHttp takes its answers and in
 * which tests compare recorded calls.
 */
export const DETAIL = `GET ${CLASS}`;
export const COURSES = 'GET /tvqa/app/enrollments/cadreSchool/trainings/g7/courses';
export const MEMBERS = 'GET /tvqa/app/enrollments/cadreSchool/trainings/g7/members';
export const EVALUATIONS = `GET ${CLASS}/evaluations`;
/**
 * The class of the scanned code. Its path has no cadreSchool part, unlike the page's own timetable
 * read.
 */
export const TODAY_C9 = 'GET /tvqa/app/enrollments/trainings/c9/courses';

export const RECORD = {
  name: '中青年干部培训班',
  trainingBeginTime: '2026-03-16',
  trainingEndTime: '2026-03-20',
  classHour: 6,
  number: 48,
  organizers: '组织部',
  sponsor: '王建国',
  classTeacher: '刘芳',
};
const row = (courseName: string, checkInStatus: unknown) => ({
  courseName,
  courseDate: '2026-03-16',
  courseStartTime: '09:00',
  courseEndTime: '10:30',
  teacher: '李红',
  address: '党校201教室',
  checkInStatus,
});
/**
 * The statuses cover the three badges, one of them given as text, and end with a 3 that has none.
 */
export const TIMETABLE = [
  row('形势与政策', 1),
  row('领导力提升', '2'),
  row('公文写作', 0),
  row('案例研讨', 3),
];
/**
 * The three groups differ in their members: a filled list, an empty one and none at all.
 */
export const GROUPS = [
  {
    groupName: '第一组',
    members: [
      { id: 'u1', name: '陈晨', gender: '1', avatarURL: '/a/1.png', company: '一分厂', position: '科长' },
      { id: 'u2', name: '刘洋', gender: 0, avatarURL: '', company: '二分厂', position: '副科长' },
      { id: 'u3', name: '王芳', gender: 2, avatarURL: '', company: '检修公司', position: '主任' },
    ],
  },
  { groupName: '第二组', members: [] },
  { groupName: '第三组' },
];
export const EVALUATION_ROWS = [
  { id: 'v0', name: '课前测试', type: 0, status: 0, endDate: 1773878400000, examId: 'eb1', examTaskId: 't1' },
  { id: 'v1', name: '满意度调查', type: '1', status: '1', endDate: '1773878400000' },
  { id: 'v7', name: '其他评估', type: 7, status: 0 },
];

/**
 * The overrides are registered after the stock answers and take their place, so a test names just
 * the replies it changes.
 */
export function world(over: Record<string, unknown> = {}): FakeHttp {
  const http = new FakeHttp()
    .on(DETAIL, envelope(RECORD))
    .on(COURSES, envelope(TIMETABLE))
    .on(MEMBERS, envelope(GROUPS))
    .on(EVALUATIONS, envelope(EVALUATION_ROWS));
  for (const [key, answer] of Object.entries(over)) http.on(key, answer);
  return http;
}

/**
 * By default the scan is cancelled, so tests that don't scan need not supply an answer. The
 * scanner is returned with the page so that its calls can be checked.
 */
export async function open(
  http = world(),
  scan: () => Promise<ScanAnswer> = async () => ({ cancelled: true }),
  params: object = { id: 'g7', type: 2, name: '干部培训' },
) {
  const scanner = { scan: vi.fn(scan) };
  const opened = await openPage(TrainingsDetailComponent, params, {
    http,
    providers: [{ provide: BarcodeScannerService, useValue: scanner }],
  });
  await opened.settle();
  return Object.assign(opened, { scanner });
}
export type Opened = Awaited<ReturnType<typeof open>>;

/**
 * Runs of white space shrink to one blank, so the template's line breaks and indents don't matter
 * to the expected texts.
 */
export const texts = (opened: Opened, selector: string) =>
  opened.all(selector).map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

/**
 * Clicks the segment button with exactly this label, then settles. An unknown label clicks nothing
 * and raises no error.
 */
export async function tab(opened: Opened, name: string): Promise<void> {
  opened
    .all('ion-segment-button')
    .find((b) => b.textContent?.trim() === name)
    ?.click();
  await opened.settle();
}
