/*
 * Signs a learner in with a code that the browser's fake camera films, with no tap on the scanner.
 * The code is turned into a clip while the file loads, and the fixture server answers the sign-in
 * without a reply set here.
 */
import { shanghaiDate, TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { expect, test } from '../support/harness';
import { fakeCamera, openSigned, qrClip } from './scan-support';

// The camera films the head teacher's afternoon code of the class the person attends.
const CODE = {
  id: TIMETABLE_CLASS.id,
  courseDate: shanghaiDate(),
  startTime: '13:00:00',
  endTime: '23:59:00',
  type: 'pm',
};
// This runs at load time because the browser needs the clip's path among its start arguments.
test.use(fakeCamera(qrClip(JSON.stringify(CODE), 'sign-window.y4m')));

test('the camera reads the code by itself and the sample world signs the person in', async ({
  app,
  page,
  server,
}) => {
  await openSigned(app, 'StudentSignPage');
  const view = page.locator('page-student-sign');
  await expect(view.locator('.result-text')).toHaveText('签到成功');
  const [day, month, year] = [
    CODE.courseDate.slice(8),
    CODE.courseDate.slice(5, 7),
    CODE.courseDate.slice(0, 4),
  ];
  // The seconds are dropped and an end of 23:59 is shown as 24:00, while the request below keeps
  // 23:59:00.
  await expect(view.locator('.result-window')).toHaveText(
    `有效时间：${year}年${month}月${day}日 13:00-24:00`,
  );
  expect(server.requests(`POST /tvqa/app/signin/${CODE.id}`).map((r) => r.body)).toEqual([
    { startTime: '13:00:00', endTime: '23:59:00', type: 'pm', date: CODE.courseDate },
  ]);
  await view.getByRole('button', { name: '返回首页' }).click();
  await expect(view).toHaveCount(0);
});
