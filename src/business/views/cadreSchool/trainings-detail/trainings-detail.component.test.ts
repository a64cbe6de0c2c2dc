import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpService } from '@app/http/http.service';
import { BarcodeScannerService, ScanAnswer, ScannerUnavailable } from '@app/platform/barcode-scanner';
import { todayString } from '@app/training-class/class-days';
import {
  badReplies,
  envelope,
  expectWarnings,
  fail,
  FakeHttp,
  openPage,
  strictWarnings,
} from '@testing/index';
import { TrainingDetailService } from './training-detail.service';
import { TrainingsDetailComponent } from './trainings-detail.component';

strictWarnings();

const CLASS = '/tvqa/app/user/enrollments/cadreSchool/trainings/g7';
const DETAIL = `GET ${CLASS}`;
const COURSES = 'GET /tvqa/app/enrollments/cadreSchool/trainings/g7/courses';
const MEMBERS = 'GET /tvqa/app/enrollments/cadreSchool/trainings/g7/members';
const EVALUATIONS = `GET ${CLASS}/evaluations`;
const TODAY_C9 = 'GET /tvqa/app/enrollments/trainings/c9/courses';

const RECORD = {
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
const TIMETABLE = [row('形势与政策', 1), row('领导力提升', '2'), row('公文写作', 0), row('案例研讨', 3)];
const GROUPS = [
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
const EVALUATION_ROWS = [
  { id: 'v0', name: '课前测试', type: 0, status: 0, endDate: 1773878400000, examId: 'eb1', examTaskId: 't1' },
  { id: 'v1', name: '满意度调查', type: '1', status: '1', endDate: '1773878400000' },
  { id: 'v7', name: '其他评估', type: 7, status: 0 },
];

function world(over: Record<string, unknown> = {}): FakeHttp {
  const http = new FakeHttp()
    .on(DETAIL, envelope(RECORD))
    .on(COURSES, envelope(TIMETABLE))
    .on(MEMBERS, envelope(GROUPS))
    .on(EVALUATIONS, envelope(EVALUATION_ROWS));
  for (const [key, answer] of Object.entries(over)) http.on(key, answer);
  return http;
}

async function open(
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
type Opened = Awaited<ReturnType<typeof open>>;

const texts = (opened: Opened, selector: string) =>
  opened.all(selector).map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

async function tab(opened: Opened, name: string): Promise<void> {
  opened
    .all('ion-segment-button')
    .find((b) => b.textContent?.trim() === name)
    ?.click();
  await opened.settle();
}

afterEach(() => vi.useRealTimers());

describe('the cadre class page at start', () => {
  it('reads the record, the timetable, the learners and the evaluations of its class at once', async () => {
    const opened = await open();
    expect(opened.http.calls.map((c) => [`${c.method} ${c.url}`, c.payload])).toEqual([
      [DETAIL, { type: 2 }],
      [COURSES, { trainingType: 2 }],
      [MEMBERS, {}],
      [EVALUATIONS, {}],
    ]);
    expect(opened.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    expect(opened.popups.openLoadings()).toBe(0);
    expect(texts(opened, '.class-name')).toEqual(['中青年干部培训班']);
    expect(texts(opened, '.class-time')).toEqual(['培训时间：2026-03-16-2026-03-20']);
    expect(texts(opened, '.today-date')).toEqual([todayString()]);
    await opened.click('.fold');
    expect(texts(opened, '.class-more p')).toEqual([
      '6小时/天48人',
      '组织部',
      '主办负责人：王建国',
      '班主任：刘芳',
    ]);
    await opened.click('.fold');
    expect(opened.all('.class-more')).toHaveLength(0);
  });

  it('puts an odd class id whole into one path segment', async () => {
    const http = new FakeHttp().on('GET *', envelope(null));
    await open(http, undefined, { id: 'a/b?c', type: 2 });
    expect(http.calls.map((c) => c.url)).toEqual([
      '/tvqa/app/user/enrollments/cadreSchool/trainings/a%2Fb%3Fc',
      '/tvqa/app/enrollments/cadreSchool/trainings/a%2Fb%3Fc/courses',
      '/tvqa/app/enrollments/cadreSchool/trainings/a%2Fb%3Fc/members',
      '/tvqa/app/user/enrollments/cadreSchool/trainings/a%2Fb%3Fc/evaluations',
    ]);
  });

  it('opened without a class reads nothing and shows no overlay', async () => {
    const opened = await open(new FakeHttp(), undefined, {});
    expect(opened.http.calls).toEqual([]);
    expect(opened.popups.shown).toEqual([]);
    expect(texts(opened, '.sign')).toEqual(['我要签到']);
  });

  it('only the timetable takes the overlay down, whatever order the replies come in', async () => {
    const late = {
      detail: new Subject(),
      courses: new Subject(),
      members: new Subject(),
      evals: new Subject(),
    };
    const http = world({
      [DETAIL]: fail.later(late.detail),
      [COURSES]: fail.later(late.courses),
      [MEMBERS]: fail.later(late.members),
      [EVALUATIONS]: fail.later(late.evals),
    });
    const opened = await open(http);
    late.evals.next(envelope(EVALUATION_ROWS));
    late.members.next(envelope(GROUPS));
    late.detail.next(envelope(RECORD));
    await opened.settle();
    expect(opened.popups.openLoadings()).toBe(1);
    expect(opened.page.investigateList).toHaveLength(3);
    expect(opened.page.studentList).toHaveLength(3);
    late.courses.next(envelope(TIMETABLE));
    await opened.settle();
    expect(opened.popups.openLoadings()).toBe(0);
  });

  it.each(badReplies())(
    '%s from every read: the screen stays, empty, the overlay gone',
    async (label, bad) => {
      if (/time-out|HTTP 500|not JSON/.test(label))
        expectWarnings(
          '[trainings-detail] loading the class failed',
          '[trainings-detail] loading the timetable failed',
          '[trainings-detail] loading the learners failed',
          '[trainings-detail] loading the evaluations failed',
        );
      const opened = await open(world({ [DETAIL]: bad, [COURSES]: bad, [MEMBERS]: bad, [EVALUATIONS]: bad }));
      expect(opened.popups.openLoadings()).toBe(0);
      expect(texts(opened, '.class-time')).toEqual(['培训时间：-']);
      expect(opened.all('.course')).toHaveLength(0);
      await tab(opened, '学员名单');
      expect(opened.all('.group')).toHaveLength(0);
      await tab(opened, '评估');
      expect(opened.all('.evaluation')).toHaveLength(0);
      expect(opened.popups.alerts()).toEqual([]);
    },
  );
});

describe('the segments', () => {
  it('timetable rows with their own check-in badges', async () => {
    const opened = await open();
    expect(texts(opened, '.course-name')).toEqual(TIMETABLE.map((r) => r.courseName));
    expect(texts(opened, '.course-date')).toEqual(Array(4).fill('2026-03-16'));
    expect(texts(opened, '.course .time')).toEqual(Array(4).fill('09:00-10:30'));
    expect(opened.all('.course').map((c) => c.querySelector('.badge')?.textContent ?? null)).toEqual([
      '已签到',
      '考勤中',
      '未签到',
      null,
    ]);
  });

  it('the learners by group: a gender sign for 1 and 0 only, a group without members shows its name', async () => {
    const opened = await open();
    await tab(opened, '学员名单');
    expect(texts(opened, '.group-name')).toEqual(['第一组', '第二组', '第三组']);
    expect(texts(opened, '.member-line')).toEqual(['女陈晨', '男刘洋', '王芳']);
    expect(opened.all('.member')).toHaveLength(3);
  });

  it('evaluations with their pictures and states; a kind of its own has no picture', async () => {
    const opened = await open();
    await tab(opened, '评估');
    expect(texts(opened, '.evaluation-name')).toEqual(['课前测试', '满意度调查', '其他评估']);
    expect(
      opened.all('.evaluation').map((e) => e.querySelector('.kind')?.getAttribute('src') ?? null),
    ).toEqual(['assets/img/assessment-prepose-icon.png', 'assets/img/assessment-icon01.png', null]);
    expect(texts(opened, '.state')).toEqual(['未完成', '已完成', '未完成']);
    expect(opened.all('.state.done')).toHaveLength(1);
  });

  it('the showcase gets the class and no role', async () => {
    const opened = await open(world({ 'GET /tvqa/app/enrollments/trainings/g7/comments': envelope([]) }));
    await tab(opened, '风采展示');
    expect(opened.all('demo-display')).toHaveLength(1);
    expect(opened.all('.sign')).toHaveLength(0);
  });
});

describe('the timetable read again', () => {
  it('a pull ends 2000 ms after it, however soon the reply came; the end of the list replaces the rows', async () => {
    vi.useFakeTimers();
    const opened = await open();
    const refresher = { target: { complete: vi.fn() } };
    opened.page.doRefresh(refresher);
    await opened.settle();
    vi.advanceTimersByTime(1999);
    expect(refresher.target.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresher.target.complete).toHaveBeenCalledTimes(1);

    const spinner = { target: { complete: vi.fn() } };
    opened.page.doInfinite(spinner);
    opened.page.doInfinite(spinner);
    await opened.settle();
    expect(opened.http.callsTo(COURSES)).toHaveLength(4);
    expect(opened.all('.course')).toHaveLength(4);
    vi.advanceTimersByTime(2000);
    expect(spinner.target.complete).toHaveBeenCalledTimes(2);
  });

  it('a read overtaken by a newer one never replaces its rows', async () => {
    const first = new Subject();
    let calls = 0;
    const http = world({
      [COURSES]: () => (++calls === 2 ? fail.later(first) : envelope(TIMETABLE.slice(0, calls))),
    });
    const opened = await open(http);
    const spinner = { target: { complete: vi.fn() } };
    opened.page.doRefresh(spinner);
    opened.page.doRefresh(spinner);
    await opened.settle();
    expect(opened.all('.course')).toHaveLength(3);
    first.next(envelope([]));
    await opened.settle();
    expect(opened.all('.course')).toHaveLength(3);
  });
});

describe('opening an evaluation', () => {
  it.each([
    ['a done test', { type: '2', status: '1' }, { alert: '您已经完成测试' }],
    ['a done survey', { type: 3, status: 1 }, { alert: '您已完成评估' }],
    [
      'a test not done, with the exam keys it holds',
      { type: 0, status: 0, examId: 'eb1', examTaskId: 't1', rwId: 'rw' },
      { page: 'ExamGuideComponent', params: { status: 0, examId: 'eb1', name: '评估', examTaskId: 't1' } },
    ],
    ['a survey not done', { type: 1, status: 0 }, { page: 'AssessmentDetailComponent', survey: true }],
    ['a kind of its own', { type: 7 }, { page: 'AssessmentDetailComponent', survey: true }],
  ])('%s', async (_, fields, want) => {
    const opened = await open();
    const evaluation = { id: 'v1', name: '评估', ...fields };
    await opened.page.goAssessmentDetail(evaluation);
    if ('alert' in want) {
      expect(opened.popups.alerts().map((a) => [a['message'], a['buttons']])).toEqual([
        [want.alert, ['确定']],
      ]);
      expect(opened.nav.pushed).toEqual([]);
    } else {
      const params = 'survey' in want ? { enrollmentDetail: evaluation } : want.params;
      expect(opened.nav.pushed).toEqual([{ name: want.page, params }]);
    }
  });
});

describe('signing in by scanning', () => {
  const COURSE = { courseName: '形势与政策', cStartTime: 1, cEndTime: 2 };
  const CODE = {
    id: 'c9',
    trainingType: '2',
    courseDate: '2026年03月16日',
    courseList: [COURSE],
    period: 'AM',
  };
  const day = (am: unknown[], pm: unknown[]) => ({
    courseDate: '2026年03月16日',
    courseListAM: { courseList: am },
    courseListPM: { courseList: pm },
  });
  const MORNING_ONLY = envelope([day([COURSE], [])]);
  const text = (t: unknown) => async (): Promise<ScanAnswer> => ({
    cancelled: false,
    text: typeof t === 'string' ? t : JSON.stringify(t),
  });

  async function scan(answer: () => Promise<ScanAnswer>, todays: unknown = MORNING_ONLY) {
    const opened = await open(world({ [TODAY_C9]: todays }), answer);
    await opened.page.goToScan();
    await opened.settle();
    return opened;
  }

  it("checks today's timetable of the code's class and opens the sign-in with the code's own values", async () => {
    const opened = await scan(text({ ...CODE, courseList: [] }));
    expect(opened.scanner.scan).toHaveBeenCalledWith('将二维码放入框内，即可自动扫描');
    expect(opened.http.callsTo(TODAY_C9).map((c) => c.payload)).toEqual([{ trainingType: '2', today: 1 }]);
    expect(opened.nav.pushed).toEqual([
      {
        name: 'studentSignInComponent',
        params: { trainingId: 'c9', trainingType: '2', courseList: [], courseDate: '2026年03月16日' },
      },
    ]);
    expect(opened.popups.shown.filter((s) => s.kind !== 'loading')).toEqual([]);
  });

  it('a scanner that fails shows its text in the middle for 5000 ms, and nothing else happens', async () => {
    expectWarnings('[training-detail] the scanner failed camera permission refused');
    const opened = await scan(() => Promise.reject(new ScannerUnavailable('camera permission refused')));
    expect(opened.popups.shown.filter((s) => s.kind === 'toast').map((s) => s.options)).toEqual([
      { message: 'camera permission refused', duration: 5000, position: 'middle' },
    ]);
    expect(opened.http.callsTo(TODAY_C9)).toEqual([]);
    expect(opened.nav.pushed).toEqual([]);
  });

  // checked: the code's class's timetable of today was read (once, with the code's type).
  it.each<{ what: string; answer: () => Promise<ScanAnswer>; todays?: unknown; checked: boolean }>([
    { what: 'a cancelled scan', answer: async () => ({ cancelled: true }), checked: false },
    { what: 'a web address', answer: text('https://x'), checked: false },
    { what: 'JSON that is no object', answer: text('[1,2]'), checked: false },
    { what: 'no class id', answer: text({ ...CODE, id: undefined }), checked: false },
    { what: 'an empty class id', answer: text({ ...CODE, id: '' }), checked: false },
    { what: 'a class id that climbs the path', answer: text({ ...CODE, id: '../x' }), checked: false },
    { what: 'a class id that is an object', answer: text({ ...CODE, id: { a: 1 } }), checked: false },
    { what: 'a period in lower case', answer: text({ ...CODE, period: 'am' }), checked: true },
    {
      what: 'an afternoon code on a day without afternoon courses',
      answer: text({ ...CODE, period: 'PM' }),
      checked: true,
    },
    { what: 'no day today', answer: text(CODE), todays: envelope([]), checked: true },
    { what: 'no data', answer: text(CODE), todays: { code: 200 }, checked: true },
    { what: 'a failed check', answer: text(CODE), todays: fail.timeout(), checked: true },
    { what: 'a check that is not JSON', answer: text(CODE), todays: fail.notJson(), checked: true },
  ])('$what ends silently', async ({ what, answer, todays, checked }) => {
    if (/failed check|not JSON/.test(what))
      expectWarnings("[trainings-detail] checking the code's timetable failed");
    const opened = await scan(answer, todays ?? MORNING_ONLY);
    expect(opened.nav.pushed).toEqual([]);
    expect(opened.popups.shown.filter((s) => s.kind !== 'loading')).toEqual([]);
    // Besides the page's own four reads, only the check, when the code gets that far.
    const own = [DETAIL, COURSES, MEMBERS, EVALUATIONS];
    expect(opened.http.calls.filter((c) => !own.includes(`${c.method} ${c.url}`))).toEqual(
      checked ? [{ method: 'GET', url: TODAY_C9.slice(4), payload: { trainingType: '2', today: 1 } }] : [],
    );
  });
});

describe('the page service', () => {
  it("posts a sign-in to the class's own path, the id whole in one segment", async () => {
    const http = new FakeHttp().on('POST /tvqa/app/enrollments/trainings/a%2Fb/sign-ins', envelope(null));
    TestBed.configureTestingModule({
      providers: [
        TrainingDetailService,
        { provide: HttpService, useValue: http },
        { provide: BarcodeScannerService, useValue: {} },
      ],
    });
    const body = { startTime: '2026-03-16 9:00:00', endTime: '2026-03-16 10:30:00' };
    await firstValueFrom(TestBed.inject(TrainingDetailService).attendance('a/b', body));
    expect(http.calls).toEqual([
      { method: 'POST', url: '/tvqa/app/enrollments/trainings/a%2Fb/sign-ins', payload: body },
    ]);
  });
});
