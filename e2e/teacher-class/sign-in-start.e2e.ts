/*
 * Checks the three situations in which "开始考勤" must refuse to open the code page: no course day, no
 * flagged half-day, and a flagged half-day without courses. Each case builds its answer from the
 * fixture world's own day, changes only the fields it is about, and is run as a test of its own.
 * Every tap must show the refusal and ask the server again.
 */
import { TEACHER_CLASS_WORLD } from '../fixtures/teacher-class-world';
import type { CannedReply, LoggedRequest } from '../fixtures/reply';
import { expect, test } from '../support/harness';
import { COURSES, openTeacherClass } from './teacher-class-support';

/** The world's timetable of class 7, today's day as "开始考勤" asks for it. */
async function worldToday(req: LoggedRequest): Promise<Record<string, unknown>> {
  // The fixture's entry is called as a function and awaited, since it may answer at once or later.
  // Only the first day of its data is used.
  const reply = TEACHER_CLASS_WORLD[COURSES] as (req: LoggedRequest) => CannedReply | Promise<CannedReply>;
  const body = (await reply(req)).body as { data: Record<string, unknown>[] };
  return body.data[0];
}

test.describe('"开始考勤" refuses without a half-day to sign in', () => {
  // Each case holds its name, a function that turns the world's day into the reply's data, and the
  // refusal expected. The last two share one text: a half-day flagged 'am' with an empty course
  // list counts as no sign-in time.
  const cases: [string, (today: Record<string, unknown>) => unknown[], string][] = [
    ['no course day today', () => [], '今天没有课程,不能进行签到!'],
    ['today flagged for neither half-day', (today) => [{ ...today, dayTimeFlag: '' }], '当前不在签到时段!'],
    [
      'the flagged half-day without courses',
      (today) => [{ ...today, dayTimeFlag: 'am', courseListAM: { courseList: [] } }],
      '当前不在签到时段!',
    ],
  ];
  for (const [name, todayIs, refusal] of cases)
    test(`${name}: "${refusal}", no code page, and the next tap asks again`, async ({
      app,
      page,
      server,
    }) => {
      const fallback = TEACHER_CLASS_WORLD[COURSES] as (req: LoggedRequest) => CannedReply;
      // Only requests with today=1, the ones the button sends, get the case's data. The others go
      // to the world's reply, so the timetable still draws its days.
      server.reply(COURSES, async (req: LoggedRequest) =>
        req.query['today'] === '1'
          ? { body: { code: 200, message: '成功', data: todayIs(await worldToday(req)) } }
          : fallback(req),
      );
      await openTeacherClass(app);
      const view = page.locator('page-training-course-teacher');
      await expect(view.locator('.day').first()).toBeVisible();
      const start = view.getByRole('button', { name: '开始考勤' });
      const asked = () => server.requests(COURSES).filter((r) => r.query['today'] === '1').length;

      await start.click();
      const popup = page.locator('ion-popover.message-page');
      await expect(popup.locator('page-message .message')).toHaveText(refusal);
      await expect(page.locator('page-qrcode')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(asked()).toBe(1);
      // The popup closes by itself, and the test waits for that so the next text check cannot be
      // met by the first popup.
      await expect(popup).toHaveCount(0, { timeout: 6000 });

      await start.click();
      await expect(popup.locator('page-message .message')).toHaveText(refusal);
      expect(asked()).toBe(2);
      await expect(page.locator('page-qrcode')).toHaveCount(0);
    });
});
