/*
 * Walks the cadre class page from card to evaluations, then signs in with a code the fake camera
 * films. The expected texts come from the same fixture functions as the class data, so a changed
 * fixture moves both sides together. The code is built once at the top from MORNING and CODE, and
 * the sign-in test serves that same MORNING object as today's course, which makes the filmed code
 * and the server's timetable agree.
 */
import { fakeCamera, qrClip } from '../class-sign/scan-support';
import {
  CADRE_DETAIL_CLASS,
  cadreEvaluations,
  cadreTimetable,
  cadreClassRecord,
} from '../fixtures/cadre-school-world';
import { CLASS_GROUPS } from '../fixtures/class-sign-world';
import { startOnTabs } from '../support/start';
import { expect, test, type App } from '../support/harness';

// The camera films the head teacher's morning code of class 7.
const at = (time: string) => Date.parse(`2026-03-16T${time}:00+08:00`);
/**
 * The lesson's times appear twice, as text and as epoch milliseconds, and must name the same
 * moments. The +08:00 in the parsed string fixes them whatever the machine's zone: 09:00 there is
 * 01:00 UTC.
 */
const MORNING = {
  courseName: '形势与政策',
  teacher: '王建国',
  courseStartTime: '2026-03-16 09:00',
  courseEndTime: '2026-03-16 10:30',
  cStartTime: at('09:00'),
  cEndTime: at('10:30'),
};
const CODE = {
  id: '7',
  trainingType: '2',
  courseDate: '2026年03月16日',
  courseList: [MORNING],
  period: 'AM',
};
// The code is turned into a clip when the file loads, so changing CODE or MORNING changes what the
// camera sees in both tests.
test.use(fakeCamera(qrClip(JSON.stringify(CODE), 'cadre-course-list.y4m')));

const CLASS = CADRE_DETAIL_CLASS;

/**
 * Returns without waiting for the timetable; the callers' first expectations do the waiting.
 */
async function openDetail(
  app: App,
  params: Record<string, unknown> = { id: CLASS.id, type: 2, name: CLASS.name },
) {
  await startOnTabs(app);
  await app.push('TrainingsDetailComponent', params);
  return app.page.locator('page-trainings-detail');
}

test.describe('cadre class page', () => {
  test('the class card, its timetable with badges, learners, showcase and evaluations', async ({
    app,
    page,
  }) => {
    const detail = await openDetail(app);
    const record = cadreClassRecord();
    await expect(detail.locator('ion-title')).toHaveText(CLASS.name);
    await expect(detail.locator('.class-time')).toHaveText(
      `培训时间：${record.trainingBeginTime}-${record.trainingEndTime}`,
    );
    await expect(detail.locator('.course-name')).toHaveText(cadreTimetable().map((r) => r.courseName));
    // This morning signed, this afternoon open, tomorrow without a badge.
    const BADGES: Record<number, string> = { 1: '已签到', 2: '考勤中' };
    // The row's index pairs each timetable record with its drawn course, which holds because the
    // names were just checked in the same order.
    for (const [i, row] of cadreTimetable().entries()) {
      const badge = detail.locator('.course').nth(i).locator('.badge');
      // A status outside the table gives undefined, and such a row must have no badge at all, not
      // an empty one.
      const label = BADGES[row.checkInStatus];
      if (label) await expect(badge).toHaveText(label);
      else await expect(badge).toHaveCount(0);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await detail.getByRole('button', { name: '展开' }).click();
    await expect(detail.locator('.class-more p')).toHaveText([
      `${record.classHour}小时/天${record.number}人`,
      record.organizers,
      `主办负责人：${record.sponsor}`,
      `班主任：${record.classTeacher}`,
    ]);

    await detail.locator('ion-segment-button', { hasText: '学员名单' }).click();
    await expect(detail.locator('.group-name')).toHaveText(CLASS_GROUPS.map((g) => g.groupName));
    await detail.locator('ion-segment-button', { hasText: '风采展示' }).click();
    await expect(detail.locator('demo-display')).toBeVisible();
    // The showcase is there to look at on this page: it must offer no delete button.
    await expect(detail.locator('demo-display').getByRole('button', { name: '删除' })).toHaveCount(0);

    await detail.locator('ion-segment-button', { hasText: '评估' }).click();
    const rows = cadreEvaluations();
    await expect(detail.locator('.evaluation-name')).toHaveText(rows.map((e) => e.name));
    await detail.getByRole('button', { name: /培训满意度调查/ }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('您已完成评估');
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    // The alert has to be gone before the next row is pressed, since an open one covers the page.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await detail.getByRole('button', { name: /课前摸底测试/ }).click();
    // The row's exam keys lead to that exam's notice.
    const guide = page.locator('page-exam-guide');
    await expect(guide.locator('ion-title')).toHaveText('安全生产知识考试须知');
    await expect(guide.locator('.paper')).toHaveText('课前摸底测试');
  });

  test("the camera reads the head teacher's code: today's check of its class, then the sign-in with its values", async ({
    app,
    page,
    server,
  }) => {
    // The afternoon is present but empty, so the one time shown on the confirmation can come only
    // from the morning.
    server.reply('GET /tvqa/app/enrollments/trainings/7/courses', {
      code: 200,
      data: [
        {
          courseDate: '2026年03月16日',
          courseListAM: { courseList: [MORNING] },
          courseListPM: { courseList: [] },
        },
      ],
    });
    server.reply('GET /tvqa/app/user/enrollments/trainings/7', {
      code: 200,
      data: { name: '中青年干部培训班', trainingBeginTime: '2026-03-16', trainingEndTime: '2026-03-20' },
    });
    const detail = await openDetail(app);
    await detail.getByRole('button', { name: '我要签到' }).click();
    const confirm = page.locator('page-studentSignIn');
    await expect(confirm.locator('.class-name')).toHaveText('中青年干部培训班');
    await expect(confirm.locator('.course-time')).toHaveText(['09:00-10:30']);
    // Exactly one read, carrying the code's training type and today=1; a second check or a lost
    // parameter would fail here.
    expect(server.requests('GET /tvqa/app/enrollments/trainings/7/courses').map((r) => r.rawQuery)).toEqual([
      'trainingType=2&today=1',
    ]);
  });
});
