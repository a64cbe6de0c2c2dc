/*
 * Tests the timetable page as learner and as head teacher: jumping to a day through the calendar,
 * the attendance summaries and course materials, and a video over the page. The page picks its
 * text by the time of day, so tests that depend on it install a clock before opening the page.
 * Replies, window stubs and console listeners are likewise set first. The results are then read
 * from the screen, the request log and the recorded window.open calls.
 */
import { serveMedia } from '../media/media-support';
import { HEAD_TEACHER_CLASS, shanghaiDate, TIMETABLE_CLASS } from '../fixtures/timetable-world';
import { expect, test, type LoggedRequest } from '../support/harness';
import { openClassPage, stubWindowOpen, swipeBack, watchAskedPages } from './timetable-support';

const CLASS = `/tvqa/app/enrollments/trainings/${TIMETABLE_CLASS.id}`;
/**
 * Built on the learner's class, so replies set under these keys belong with params('0');
 * params('1') opens the head teacher's class instead.
 */
const COURSES = `GET ${CLASS}/courses`;
const CALENDAR = `GET ${CLASS}/Calendar`;
/**
 * The role picks the class as well as the flag: '1' opens the head teacher's class, any other
 * value the plain one. The empty queryDate means that no day has been picked.
 */
const params = (isTeacher: string) => ({
  id: isTeacher === '1' ? HEAD_TEACHER_CLASS.id : TIMETABLE_CLASS.id,
  trainingType: 2,
  isTeacher,
  today: '1',
  queryDate: '',
});
const bodyHasPdb0 = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.body.classList.contains('pdb-0'));

/** One day of June 2018 with a morning course. */
const juneDay = (d: number) => ({
  courseDate: `2018-06-${String(d).padStart(2, '0')}`,
  courseListAM: {
    courseList: [
      { courseName: `六月${d}日课程`, teacher: '王老师', courseStartTime: '09:00', courseEndTime: '11:00' },
    ],
  },
  courseListPM: { courseList: [] },
  courseListEM: { courseList: [] },
});

test.describe('timetable', () => {
  test('a day picked in the calendar anchors the timetable there, then its later days follow', async ({
    app,
    page,
    server,
  }) => {
    await app.clock.install({ time: new Date('2018-06-10T10:00:00+08:00') });
    // Acts as a small server around an anchor day: the 1st once queryDate is 20180601, otherwise
    // the 10th. A request with today=2 gets the day after the anchor on page 1 and nothing on
    // later pages; any other gets the anchor itself. So the first load yields the 10th and 11th,
    // and the pick yields the 1st and 2nd.
    server.reply(COURSES, (req: LoggedRequest) => {
      const anchor = req.query['queryDate'] === '20180601' ? 1 : 10;
      const days = req.query['today'] === '2' ? (req.query['page'] === '1' ? [anchor + 1] : []) : [anchor];
      return { body: { code: 200, data: { course: days.map(juneDay), courseLastDay: '2018-06-20' } } };
    });
    // Months count from zero here, as in a JavaScript Date: month 5 with day 1 is what the
    // calendar marks as 2018-06-01.
    server.reply(CALENDAR, { code: 200, data: [{ year: 2018, month: [{ month: 5, days: [1] }] }] });
    await openClassPage(app, 'TrainCurriculumPage', params('0'));
    const view = page.locator('page-train-curriculum');
    await expect(view.locator('header-comp ion-title')).toHaveText('课表');
    await expect(view.locator('.day-title')).toHaveText(['今日课程 2018-06-10', '2018-06-11']);

    await view.getByRole('button', { name: '日历' }).click();
    const calendar = page.locator('course-calendar');
    await expect(calendar.locator('ion-title')).toHaveText('日历');
    await expect.poll(() => calendar.locator('.month-heading').textContent()).toBe('2018-06 ');
    await expect(calendar.locator('thead th')).toHaveText(['天', '一', '二', '三', '四', '五', '六']);
    const first = calendar.getByRole('button', { name: '2018-06-01 有课' });
    await expect(first.locator('.mark')).toHaveText('有课');
    // Today is pressed before anything is picked. The exact match keeps out names that merely
    // contain this date, such as one followed by "有课".
    await expect(calendar.getByRole('button', { name: '2018-06-10', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await first.click();
    await calendar.getByRole('button', { name: '确定' }).click();

    // The old days are replaced, not added to, and neither heading starts with "今日课程", since the
    // clock still stands on the 10th.
    await expect(view.locator('.day-title')).toHaveText(['2018-06-01', '2018-06-02']);
    // Each load takes two requests: the anchor day, then the first page of later days. The pick
    // changes the anchor's today from 1 to 3, and both requests then carry the date without its
    // dashes.
    expect(server.requests(COURSES).map((r) => r.rawQuery)).toEqual([
      'trainingType=2&type=1&today=1&queryDate=',
      'trainingType=2&type=1&today=2&page=1&pageSize=10&queryDate=',
      'trainingType=2&type=1&today=3&queryDate=20180601',
      'trainingType=2&type=1&today=2&page=1&pageSize=10&queryDate=20180601',
    ]);
  });

  test("the head teacher's day: summaries by the hour, folding materials and opening them by type", async ({
    app,
    page,
  }) => {
    const today = shanghaiDate();
    await app.clock.install({ time: new Date(`${today}T15:00:00+08:00`) });
    // The stub works through an init script, which runs only in documents loaded afterwards, so it
    // has to go in before the app is opened.
    const opened = await stubWindowOpen(page);
    const asked = watchAskedPages(page);
    await openClassPage(app, 'TrainCurriculumPage', params('1'));
    const view = page.locator('page-train-curriculum');
    const day = view.locator('.day.today');
    await expect(day.locator('.day-title')).toHaveText(`今日课程 ${today}`);
    await expect(day.locator('.block-heading')).toHaveText(['上午', '下午', '晚上']);
    // At 15:00 the morning and the afternoon have attendance figures, while the evening still
    // reads "未开始".
    await expect(day.locator('.summary')).toHaveText([
      '2人未签到,\u00a0查看',
      '全部已签到,\u00a0查看',
      '未开始',
    ]);

    const morning = day.locator('.block[data-half="am"]');
    await expect(morning.locator('.material')).toHaveCount(4);
    // The materials start unfolded. Folding leaves 3 of the 4 in view, and the button keeps the
    // full number in its text.
    await morning.getByRole('button', { name: '收起全部附件\u00a0(4)' }).click();
    await expect(morning.locator('.material')).toHaveCount(3);
    await expect(morning.locator('.fold')).toHaveText('查看全部附件\u00a0(4)');

    await morning.getByRole('button', { name: '班组安全检查表' }).click();
    await day.getByRole('button', { name: '班组管理在线课' }).click();
    await day.getByRole('button', { name: '沟通技巧微课' }).click();
    const origin = new URL(page.url()).origin;
    // Only the first argument of each call, the address, is compared. The docx opens in the PDF
    // viewer with its own address encoded as the file parameter; the two web courses open
    // directly, one on another host and one under the app's own origin.
    await expect
      .poll(async () => (await opened()).map((c) => c[0]))
      .toEqual([
        `${origin}/tvqa/pdf/web/viewer.html?file=${encodeURIComponent(`${origin}/tvqa/attachments/train/${HEAD_TEACHER_CLASS.id}/班组安全检查表.docx`)}`,
        'https://learn.partner.example/h5/class-course',
        `${origin}/tvqa/attachments/h5/class-talk/index.html`,
      ]);

    // These two kinds open no window: the zip gives only a toast, and the illustrated text opens
    // as a page inside the app.
    await day.getByRole('button', { name: '课件压缩包' }).click();
    await expect(page.locator('ion-toast.bigToast')).toHaveText('此教材为zip类型，请到PC端学习');
    await day.getByRole('button', { name: '现场作业图解' }).click();
    const rich = page.locator('page-course-pic');
    await expect(rich.locator('.title-name')).toHaveText('现场作业图解');
    await expect(rich.locator('.content img')).toHaveAttribute(
      'src',
      `${origin}/tvqa/attachments/train/step-1.svg`,
    );
    // An empty list means the navigation never reported a page as not available yet during all
    // these taps.
    expect(asked).toEqual([]);
  });

  test('a video material plays over the page; the back key closes it and gives swipe-back back', async ({
    app,
    page,
  }) => {
    const media = await serveMedia(page);
    await openClassPage(app, 'TrainCurriculumPage', params('0'));
    const view = page.locator('page-train-curriculum');
    // Waits for swipe-back to be on first; without this, the false read below would not show that
    // the video turned it off.
    await expect.poll(() => swipeBack(page)).toBe(true);
    await view.getByRole('button', { name: '班前会示范' }).click();
    await expect(page.getByRole('button', { name: '关闭视频' })).toBeVisible();
    await expect.poll(() => bodyHasPdb0(page)).toBe(true);
    await expect.poll(() => swipeBack(page)).toBe(false);
    // Course materials use their own mainType and subType and, unlike class files, send no
    // attachmentId.
    await expect
      .poll(() => media.map((r) => `${r.path}?${r.rawQuery}`))
      .toContain('/tvqa/app/videos/tv-101?mainType=pxkc&subType=pxjck&token=test-token');

    // One press closes the video and leaves the timetable too. The body class and the swipe-back
    // switch belong to the document and the stack, which outlive the page, so they have to be put
    // back explicitly.
    await app.pressBack();
    await expect(view).toHaveCount(0);
    await expect.poll(() => bodyHasPdb0(page)).toBe(false);
    await expect.poll(() => swipeBack(page)).toBe(true);
  });
});
