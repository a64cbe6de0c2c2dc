/*
 * Runs the attendance page against a fake HTTP layer and checks what it shows, what it sends and
 * how often it loads. Most tests start from one half-day reply, open the page and wait for it to
 * settle. A change goes through the action sheet: the test taps a row's button, `press` runs the
 * handler of the chosen entry, and the request, the toast and the number of loads are compared.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, envelope, fail, FakeHttp, openPage } from '@testing/index';
import { AttendanceInformationPage } from './attendance-information.page';

/**
 * The fake matches requests by method and path; `c9` is the class id that `open` passes in.
 */
const INFO = 'GET /tvqa/app/enrollments/trainings/c9/signInfo';
const CHANGE = 'POST /tvqa/app/enrollments/trainings/c9/signStatus';

/**
 * `over` is spread last, so a test can replace any default, for instance to set `signId` to null.
 */
const person = (userId: string, over: Record<string, unknown> = {}) => ({
  userId,
  signId: `s-${userId}`,
  userName: `学员${userId}`,
  company: '一分厂',
  imageUrl: `/avatars/${userId}.svg`,
  phone: '13812345678',
  classLeader: '',
  ...over,
});
/**
 * The counts do not follow the lists: `signNum` is the text '5' with a single row, and `leaveNum`
 * is the text '0'. The reply's type is 'em' while the page is opened with 'am', which shows where
 * each one is used.
 */
const HALF_DAY = {
  courseDate: '2018-06-10',
  type: 'em',
  courseList: [
    { courseName: '学习交流', courseStartTime: '19:00', courseEndTime: '20:30' },
    { courseName: '总结', courseStartTime: '20:40', courseEndTime: '21:00' },
  ],
  absenceList: [person('u1', { signId: null, classLeader: '班长' }), person('u2', { phone: null })],
  leaveList: [],
  signList: [person('u3', { phone: '' })],
  absenceNum: 2,
  leaveNum: '0',
  signNum: '5',
};

/**
 * The default fake is built anew on each call, so recorded calls do not leak between tests.
 */
async function open(http = new FakeHttp().on(INFO, envelope(HALF_DAY))) {
  const opened = await openPage(
    AttendanceInformationPage,
    { id: 'c9', day: '2018-06-10', type: 'am' },
    { http },
  );
  await opened.settle();
  return opened;
}

/** Presses the button of the last action sheet. */
async function press(opened: Awaited<ReturnType<typeof open>>, text: string) {
  // Takes the latest sheet, in case more than one has been shown.
  const sheet = opened.popups.shown.filter((s) => s.kind === 'action-sheet').at(-1);
  const buttons = (sheet?.options['buttons'] ?? []) as {
    text: string;
    role?: string;
    handler?: () => void;
  }[];
  // '取消' has no handler, so pressing it runs nothing.
  buttons.find((b) => b.text === text)?.handler?.();
  await opened.settle();
  return { header: sheet?.options['header'], buttons: buttons.map((b) => b.text) };
}

/**
 * Runs of blanks, newlines and tabs shrink to one space, which frees the expected texts from the
 * template's layout.
 */
const texts = (els: ArrayLike<Element>) =>
  Array.from(els, (e) => (e.textContent ?? '').replace(/[ \n\t]+/g, ' ').trim());

describe('AttendanceInformationPage', () => {
  it('asks the half-day by id, day and type and shows the card and the sections with a count above 0', async () => {
    const http = new FakeHttp().on(INFO, envelope(HALF_DAY));
    const opened = await open(http);
    expect(http.calls[0].payload).toEqual({ id: 'c9', day: '2018-06-10', type: 'am' });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(http.calls[0].payload as object)).toEqual(['id', 'day', 'type']);
    // The label follows the reply's 'em', not the 'am' the page was opened with.
    expect(texts(opened.all('.card-head .day'))).toEqual(['2018-06-10 晚上']);
    expect(texts(opened.all('.card-head .note'))).toEqual(['每半天签到一次']);
    expect(texts(opened.all('.course-name'))).toEqual(['学习交流', '总结']);
    expect(texts(opened.all('.course-time'))).toEqual(['19:00-20:30', '20:40-21:00']);
    // The leave section is missing because its count is 0, and the last header shows 5, the
    // reply's count, although only one row exists.
    expect(texts(opened.all('.section-head'))).toEqual(['未签到学员(2)', '已签到学员(5)']);
    expect(texts(opened.all('.leader'))).toEqual(['班长']);
    // Three learners give two phone elements: a null phone and an empty one are not drawn alike.
    expect(texts(opened.all('.phone'))).toEqual(['138 1234 5678', '']);
    await opened.enter();
    // Entering again loads again, with no caching in between.
    expect(http.calls).toHaveLength(2);
  });

  it('before the first reply only the note shows', async () => {
    // The request stays open, so the page is seen in its state before any reply.
    const opened = await open(new FakeHttp().on(INFO, fail.hang()));
    expect(texts(opened.all('.card-head'))).toEqual(['每半天签到一次']);
    expect(opened.all('.course, .learners')).toHaveLength(0);
  });

  // The first row covers a learner whose `signId` is null, which must go out as the empty text;
  // the other two send the id they have.
  it.each([
    {
      section: 'absence',
      row: 0,
      buttons: ['已签到', '已请假', '取消'],
      choose: '已请假',
      status: 'L',
      signId: '',
    },
    {
      section: 'absence',
      row: 1,
      buttons: ['已签到', '已请假', '取消'],
      choose: '已签到',
      status: 'Y',
      signId: 's-u2',
    },
    {
      section: 'sign',
      row: 0,
      buttons: ['已请假', '未签到', '取消'],
      choose: '未签到',
      status: 'N',
      signId: 's-u3',
    },
  ])('"修改" in $section row $row offers $buttons and sends $status', async ({ section, row, ...want }) => {
    const http = new FakeHttp().on(INFO, envelope(HALF_DAY)).on(CHANGE, { code: 200, message: '成功' });
    const opened = await open(http);
    // The section attribute picks the list and the row picks the learner in it, so the sheet must
    // match that section.
    opened.all(`[data-section="${section}"] .change`)[row].click();
    await opened.settle();
    const sheet = await press(opened, want.choose);
    expect(sheet).toEqual({ header: '修改学员状态时请务必保证考勤信息真实有效', buttons: want.buttons });
    const [change] = http.callsTo(CHANGE);
    // Absence rows 0 and 1 are u1 and u2; the only signed-in learner is u3.
    const userId = section === 'sign' ? 'u3' : `u${row + 1}`;
    // The date is the one in the reply, while the type is the 'am' from the page parameters, not
    // the reply's 'em'.
    expect(change.payload).toEqual({
      id: 'c9',
      userId,
      signStatus: want.status,
      signId: want.signId,
      courseDate: '2018-06-10',
      type: 'am',
    });
    expect(Object.keys(change.payload as object)).toEqual([
      'id',
      'userId',
      'signStatus',
      'signId',
      'courseDate',
      'type',
    ]);
    // One load on entry and one after the change: the rows move only through this reload.
    expect(http.callsTo(INFO)).toHaveLength(2);
    expect(opened.popups.toasts()).toEqual(['修改成功']);
  });

  it('"取消" sends nothing', async () => {
    const http = new FakeHttp().on(INFO, envelope(HALF_DAY));
    const opened = await open(http);
    await opened.click('.change');
    await press(opened, '取消');
    // A single GET means no change was posted and no reload followed.
    expect(http.calls.map((c) => c.method)).toEqual(['GET']);
  });

  // The last number is the expected count of loads. Any answer that arrives, even a refusal, leads
  // to a reload and so to 2; a time-out or HTTP error stops before it and leaves 1.
  it.each([
    ['code "500" with a message', '考勤已锁定', { code: '500', message: '考勤已锁定' }, 2],
    ['code 201 without a message', '修改失败', { code: 201 }, 2],
    ['code "400"', '修改失败', { code: '400', message: '' }, 2],
    ['a body that is not a record', '修改失败', 'x', 2],
    ['a time-out', '修改失败', fail.timeout(), 1],
    ['an HTTP 500', '修改失败', fail.status(500), 1],
  ])('a change answered with %s shows "%s", never "修改成功"', async (_, toast, answer, loads) => {
    const http = new FakeHttp().on(INFO, envelope(HALF_DAY)).on(CHANGE, answer);
    const opened = await open(http);
    await opened.click('.change');
    await press(opened, '已签到');
    // Exactly one toast, so a failure text cannot be followed by a success text.
    expect(opened.popups.toasts()).toEqual([toast]);
    expect(opened.popups.shown.find((s) => s.kind === 'toast')?.options).toMatchObject({
      duration: 3000,
      position: 'middle',
    });
    expect(http.callsTo(INFO)).toHaveLength(loads);
  });

  it.each(badReplies())('a load answered with %s keeps what was shown', async (_, answer) => {
    const http = new FakeHttp().on(INFO, envelope(HALF_DAY));
    const opened = await open(http);
    // Swapped only after the first good load, so there is something on screen to keep.
    http.on(INFO, answer);
    await opened.enter();
    expect(texts(opened.all('.section-head'))).toEqual(['未签到学员(2)', '已签到学员(5)']);
  });

  // `null`, 3 and 'x' are no learners and draw no rows, yet the headers still show the reply's
  // counts of 2 and 1. The leave section, with no count at all, is left out.
  it('lists that are missing or hold other things show no rows', async () => {
    const http = new FakeHttp().on(
      INFO,
      envelope({
        courseDate: '2018-06-10',
        type: 'pm',
        absenceList: [null, 3],
        absenceNum: 2,
        signList: 'x',
        signNum: 1,
      }),
    );
    const opened = await open(http);
    expect(texts(opened.all('.section-head'))).toEqual(['未签到学员(2)', '已签到学员(1)']);
    expect(opened.all('.learner')).toHaveLength(0);
    expect(texts(opened.all('.card-head .day'))).toEqual(['2018-06-10 下午']);
  });
});
