/*
 * Tests the half-day attendance page, where a head teacher changes a learner's state, and its link
 * with the timetable's summary line. The first test opens the page directly and follows one
 * accepted and one refused change through the request log. The second comes in from the timetable
 * under a set clock and checks that going back refreshes the figure. Dates come from shanghaiDate,
 * so the expected texts and queries agree with the fixture's day.
 */
import { HEAD_TEACHER_CLASS, shanghaiDate } from '../fixtures/timetable-world';
import { expect, test } from '../support/harness';
import { openClassPage } from './timetable-support';

/**
 * All four paths use the head teacher's class; the sign count has a path of its own, with the id
 * at its end.
 */
const CLASS = `/tvqa/app/enrollments/trainings/${HEAD_TEACHER_CLASS.id}`;
const INFO = `GET ${CLASS}/signInfo`;
const CHANGE = `POST ${CLASS}/signStatus`;
const SIGN = `GET /tvqa/app/enrollments/trainings/sign/count/${HEAD_TEACHER_CLASS.id}`;

test.describe('half-day attendance', () => {
  test('"修改" then "已请假" sends the learner without a record with signId ""; a refusal shows no "修改成功"', async ({
    app,
    page,
    server,
  }) => {
    const today = shanghaiDate();
    await openClassPage(app, 'AttendanceInformationPage', {
      id: HEAD_TEACHER_CLASS.id,
      day: today,
      type: 'am',
    });
    const view = page.locator('page-attendance-information');
    await expect(view.locator('header-comp ion-title')).toHaveText('考勤信息');
    await expect(view.locator('.card-head .day')).toHaveText(`${today} 上午`);
    await expect(view.locator('.card-head .note')).toHaveText('每半天签到一次');
    await expect(view.locator('.section-head')).toHaveText([
      '未签到学员(2)',
      '已请假学员(1)',
      '已签到学员(5)',
    ]);
    expect(server.requests(INFO)[0].rawQuery).toBe(`id=${HEAD_TEACHER_CLASS.id}&day=${today}&type=am`);

    // The learner is taken from the "未签到" section because nobody there has a sign-in record yet,
    // which is the case that must send an empty signId.
    const first = view.locator('[data-section="absence"] .learner').first();
    await expect(first.locator('.name')).toHaveText('陈晨');
    await expect(first.locator('.phone')).toHaveText('138 1234 5678');
    await first.getByRole('button', { name: '修改' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('修改学员状态时请务必保证考勤信息真实有效');
    await sheet.getByRole('button', { name: '已请假' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('修改成功');
    // The choice "已请假" travels as signStatus 'L'. The empty signId has to be present as a key,
    // since toEqual would not accept '' as missing.
    expect(server.requests(CHANGE)[0].body).toEqual({
      id: HEAD_TEACHER_CLASS.id,
      userId: 'u2001',
      signStatus: 'L',
      signId: '',
      courseDate: today,
      type: 'am',
    });
    // A change is followed by a fresh load of the half-day: the first request came from opening
    // the page, the second from here.
    await expect.poll(() => server.requests(INFO).length).toBe(2);

    // From here the server refuses changes, with an empty message, so the failure text shown has
    // to be the page's own.
    server.reply(CHANGE, { code: '500', message: '' });
    await view
      .locator('[data-section="sign"] .learner')
      .first()
      .getByRole('button', { name: '修改' })
      .click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '未签到' }).click();
    await expect(page.locator('ion-toast .toast-message', { hasText: '修改失败' })).toBeVisible();
    await expect(page.locator('ion-toast .toast-message', { hasText: '修改成功' })).toHaveCount(0);
    // The half-day is loaded again after a refusal too, which takes the count from 2 to 3.
    await expect.poll(() => server.requests(INFO).length).toBe(3);
  });

  test("the timetable's summary opens the half-day, and the return counts it again", async ({
    app,
    page,
    server,
  }) => {
    const today = shanghaiDate();
    // Set before the page opens, so the app starts at 15:00 Shanghai time, when the morning is
    // already past and its summary shows a figure.
    await app.clock.install({ time: new Date(`${today}T15:00:00+08:00`) });
    await openClassPage(app, 'TrainCurriculumPage', {
      id: HEAD_TEACHER_CLASS.id,
      trainingType: 2,
      isTeacher: '1',
      today: '1',
      queryDate: '',
    });
    const timetable = page.locator('page-train-curriculum');
    const morning = timetable.locator('.day.today .block[data-half="am"] .summary');
    await expect(morning).toHaveText('2人未签到,\u00a0查看');
    // The "2人未签到" came with the timetable itself; no separate count has been asked for yet. The
    // reply set next says 0, so a changed text after the return can only come from the count
    // request.
    expect(server.requests(SIGN)).toHaveLength(0);
    server.reply(SIGN, { code: 200, data: { absenceNumber: 0 } });
    await morning.click();
    await expect(page.locator('page-attendance-information .section-head').first()).toHaveText(
      '未签到学员(2)',
    );
    await app.pressBack();
    await expect(morning).toHaveText('全部已签到,\u00a0查看');
    // Exactly one count, for the half-day that was opened; the day's other halves are not asked
    // about.
    expect(server.requests(SIGN).map((r) => r.rawQuery)).toEqual([`courseDate=${today}&type=am`]);
  });
});
