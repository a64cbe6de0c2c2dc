/*
 * Checks that unusable codes and a blocked camera leave the cadre class page as it was, with no
 * sign-in page. Each case opens the class through openDetail, presses the sign-in button and then
 * either picks a picture of a code from the album or meets the camera's refusal. The log of class
 * reads tells how far a code got before it was dropped.
 */
import { fakeCamera, pickFromAlbum } from '../class-sign/scan-support';
import { CADRE_DETAIL_CLASS } from '../fixtures/cadre-school-world';
import { startOnTabs } from '../support/start';
import { expect, test, type App } from '../support/harness';

// The camera shows its test pattern: each code comes through the scanner's "相册".
test.use(fakeCamera());

/**
 * A well-formed code for class 7; the cases spread it and spoil one field, so that field alone
 * explains the refusal.
 */
const CODE = { id: '7', trainingType: '2', courseDate: '2026年03月16日', courseList: [], period: 'AM' };

async function openDetail(app: App) {
  await startOnTabs(app);
  await app.push('TrainingsDetailComponent', {
    id: CADRE_DETAIL_CLASS.id,
    type: 2,
    name: CADRE_DETAIL_CLASS.name,
  });
  const detail = app.page.locator('page-trainings-detail');
  // Waits for the timetable, so the sign-in button is pressed on a loaded page.
  await expect(detail.locator('.course').first()).toBeVisible();
  return detail;
}

test.describe('cadre class page: codes that sign nobody in', () => {
  // A lower-case period is only refused once the class's day has been read.
  const CASES: [string, string, string[]][] = [
    ['a web address', 'https://x', []],
    [
      'a lower-case period',
      JSON.stringify({ ...CODE, period: 'am' }),
      ['/tvqa/app/enrollments/trainings/7/courses'],
    ],
    ['a class id that climbs the path', JSON.stringify({ ...CODE, id: '../x' }), []],
  ];
  for (const [what, text, reads] of CASES) {
    test(`${what} does nothing`, async ({ app, page, server }) => {
      // The class does have a morning course on the code's own day, so refusing "am" cannot be put
      // down to a missing day.
      server.reply('GET /tvqa/app/enrollments/trainings/7/courses', {
        code: 200,
        data: [
          { courseDate: '2026年03月16日', courseListAM: { courseList: [{ courseName: '形势与政策' }] } },
        ],
      });
      const detail = await openDetail(app);
      await detail.getByRole('button', { name: '我要签到' }).click();
      await pickFromAlbum(page, text);
      await expect(page.locator('qr-scan-view')).toHaveCount(0);
      await expect(detail).toBeVisible();
      // The third element of each case is the full list of reads: one for the lower-case period,
      // none for the other two, which are dropped before any request.
      await expect
        .poll(() =>
          server.log.filter((r) => /^\/tvqa\/app\/enrollments\/trainings\//.test(r.path)).map((r) => r.path),
        )
        .toEqual(reads);
      await expect(page.locator('ion-alert, ion-toast, page-studentSignIn')).toHaveCount(0);
    });
  }

  test('a camera that cannot start shows why in the middle of the screen for 5000 ms', async ({
    app,
    page,
  }) => {
    // An init script runs only in documents loaded after it is added, so it has to come before
    // openDetail.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    const detail = await openDetail(app);
    await detail.getByRole('button', { name: '我要签到' }).click();
    const toast = page.locator('ion-toast');
    // This is how a DOMException turns into a string: its name, a colon, then its message.
    await expect(toast.locator('.toast-message')).toHaveText('NotAllowedError: Permission denied');
    expect(
      await toast.evaluate((t) => [(t as HTMLIonToastElement).position, (t as HTMLIonToastElement).duration]),
    ).toEqual(['middle', 5000]);
    await expect(page.locator('page-studentSignIn')).toHaveCount(0);
  });
});
