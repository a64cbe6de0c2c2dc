/*
 * Takes one code through both roles: the head teacher's page draws it, a screenshot of it becomes
 * the album picture, and the learner's scanner reads that picture and leads to the confirmation
 * page. The courses and the class come from replies set here, on a clock installed at noon of the
 * course day. The clock is paused only around the sign-in, to hold the points on screen for a
 * measured second.
 */
import { expect, test } from '../support/harness';
import { fakeCamera, openSigned } from './scan-support';
import { pauseClock, runUntilVisible } from '../support/clock';

test.use(fakeCamera());

const CLASS = '/tvqa/app/enrollments/trainings/C7';
/**
 * The offset is written out so that the result does not depend on the machine's time zone: 09:00
 * here is 01:00 UTC.
 */
const at = (time: string) => Date.parse(`2018-06-26T${time}:00+08:00`);
const course = (courseName: string, start: string, end: string) => ({
  courseName,
  teacher: '王建国',
  courseStartTime: `2018-06-26 ${start}`,
  courseEndTime: `2018-06-26 ${end}`,
  address: '培训楼301教室',
  cStartTime: at(start),
  cEndTime: at(end),
});
const MORNING = course('安全生产责任制', '09:00', '10:00');
const AFTERNOON = course('班组管理实务', '14:00', '15:00');

test("the head teacher's course-list code, scanned from the album, signs the learner in", async ({
  app,
  page,
  server,
}) => {
  // Noon lies between the two courses, after 10:00 and before 14:00.
  await app.clock.install({ time: new Date('2018-06-26T12:00:00+08:00') });
  server.reply(`GET ${CLASS}/courses`, {
    code: 200,
    data: [
      {
        courseDate: '2018年06月26日',
        dayTimeFlag: 'pm',
        courseListAM: { courseList: [MORNING] },
        courseListPM: { courseList: [AFTERNOON] },
      },
    ],
  });
  server.reply('GET /tvqa/app/user/enrollments/trainings/C7', {
    code: 200,
    data: { name: '班组长能力提升培训班', trainingBeginTime: '2018-06-25', trainingEndTime: '2018-06-29' },
  });
  server.reply(`POST ${CLASS}/sign-ins`, { code: '200', message: '签到成功', experience: 2 });

  // The head teacher's code for the morning, as the class page would open it.
  await openSigned(app, 'QrcodeComponent', {
    id: 'C7',
    trainingType: 2,
    courseDate: '2018年06月26日',
    courseList: [MORNING, AFTERNOON],
    period: 'AM',
  });
  const code = page.locator('page-qrcode');
  // The range runs from the start of the first course to the end of the last, although the period
  // is AM.
  await expect(code.locator('.lines .span')).toHaveText('2018年06月26日2018-06-26 09:00-2018-06-26 15:00');
  // The picture must be taken before back removes the page.
  const picture = await code.locator('qr-picture img').screenshot();
  await app.pressBack();
  await expect(code).toHaveCount(0);

  // The learner scans from another class, c4, so reaching C7 shows that the code decides which
  // class is signed.
  await app.push('trainingCourseStudentComponent', { id: 'c4', type: 2, name: '安全生产管理培训班' });
  const classPage = page.locator('page-training-course-student');
  await classPage.getByRole('button', { name: '我要签到' }).click();
  const scanner = page.locator('qr-scan-view');
  await expect(scanner.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
  // Listening and tapping start together, so the chooser's event cannot be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    scanner.getByRole('button', { name: '相册' }).click(),
  ]);
  await chooser.setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });

  const confirm = page.locator('page-studentSignIn');
  await expect(confirm.locator('.class-name')).toHaveText('班组长能力提升培训班');
  expect(server.requests(`GET ${CLASS}/courses`).map((r) => r.rawQuery)).toEqual(['trainingType=2&today=1']);
  await expect(confirm.locator('.course-time')).toHaveText(['09:00-10:00', '14:00-15:00']);

  // The points are up for 1000 ms: from the tap on the page's time moves only as the test moves it.
  await pauseClock(page);
  await confirm.getByRole('button', { name: '确认无误，我要签到' }).click();
  await runUntilVisible(page, confirm.getByRole('button', { name: '您已签到' }));
  // One window spans both courses, from 09:00 to 15:00. The hour is sent without its leading zero,
  // as 9:00:00, and seconds are added.
  expect(server.requests(`POST ${CLASS}/sign-ins`).map((r) => r.body)).toEqual([
    { startTime: '2018-06-26 9:00:00', endTime: '2018-06-26 15:00:00' },
  ]);
  await expect(confirm.locator('experience-bar')).toHaveText('+2');
  // Uses up the 1000 ms of the points; after resume the alert can appear in normal time.
  await app.clock.runFor(1000);
  await app.clock.resume();
  await expect(page.locator('ion-alert .alert-message')).toHaveText('签到成功');
  await expect(confirm.locator('experience-bar')).toHaveCount(0);
});
