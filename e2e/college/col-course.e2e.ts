/*
 * Follows a learner through the course page: favourites and likes, chapters, ratings, and opening
 * a PDF or a rich-text entry. The common thread is reloading, since each of these actions makes
 * the page read the course detail again, and the tests count requests to prove it. Courses are
 * opened through a shared helper whose parameters shape the later queries. Where a badge or a
 * delay matters, the page's clock is installed before the course opens and then moved by hand.
 */
import { COURSE_MATERIALS, courseDetail } from '../fixtures/course-world';
import { expect, test } from '../support/harness';
import { openCalls, openChapter, openCourse, stubWindowOpen } from './college-support';
import { pauseClock, runUntilVisible } from '../support/clock';

const DETAIL = 'GET /tvqa/app/weikes/42';
const RECOMMEND = 'POST /tvqa/app/weikes/42/recommend';
/**
 * Publishing a rating posts to this same path, so the method in the key keeps reads and writes
 * apart when they are counted.
 */
const SURVEYS = 'GET /tvqa/app/weikes/42/surveys';

test.describe('course page', () => {
  test('opened from an online-study folder: the folder query, then a favourite reloads the ordinary way with "/recommend"', async ({
    app,
    page,
    server,
  }) => {
    await page.clock.install();
    await openCourse(app, { id: '42', wjjKcId: '9', ywxyId: '3' });
    const view = page.locator('page-col-course');
    // The folder's id alone goes into the first query, although ywxyId was passed too, and no
    // recommendation is sent. After the favourite the roles change: the reload uses ywxyId, drops
    // the folder id and sends the recommendation.
    expect(server.requests(DETAIL).map((r) => r.rawQuery)).toEqual(['weikeId=42&wjjKcId=9']);
    expect(server.requests(RECOMMEND)).toHaveLength(0);
    await expect(view.locator('.company')).toHaveText('开发单位： 集团培训中心');
    await expect(view.locator('.count')).toHaveText(['1.2万', '86', '42']);

    // The badge is up for 1000 ms: from the tap on the page's time moves only as the test moves it.
    await pauseClock(page);
    await view.locator('.footer .half', { hasText: '收藏' }).click();
    await expect.poll(() => server.requests('POST /tvqa/app/user/collections/weikes').length).toBe(1);
    // With the clock paused, the badge can depend on timers that do not fire by themselves, so
    // time has to be moved on until it shows.
    await runUntilVisible(page, view.locator('experience-bar .points'));
    await expect(view.locator('experience-bar')).toHaveText('+5');
    expect(server.requests('POST /tvqa/app/user/collections/weikes')[0].body).toEqual({ weikeId: '42' });
    await expect
      .poll(() => server.requests(DETAIL).map((r) => r.rawQuery))
      .toEqual(['weikeId=42&wjjKcId=9', 'weikeId=42&ywxyId=3']);
    // Sent beside the detail: it may reach the server a moment later.
    await expect.poll(() => server.requests(RECOMMEND).length).toBe(1);
    // 1100 ms covers the badge's 1000 ms with a little to spare.
    await page.clock.runFor(1100);
    await expect(view.locator('experience-bar')).toHaveCount(0);
    await page.clock.resume();
  });

  test('chapters are numbered by position and keep open over a reload; labels and ratings show', async ({
    app,
    page,
    server,
  }) => {
    // isClick marks the course as already liked, so the footer reads "已赞" and tapping it takes the
    // like back.
    server.reply(DETAIL, { code: 200, data: courseDetail('安全生产基础知识', { isClick: true }) });
    await openCourse(app, { id: '42' });
    const view = page.locator('page-col-course');
    // The number is the chapter's place in the full list. The one in place 2 is not shown, and the
    // next keeps 03 and does not move up to 02.
    await expect(view.locator('.chapter-number')).toHaveText(['01', '03']);
    await openChapter(page, '案例与练习');
    await expect(view.locator('.material-name')).toHaveCount(6);
    await expect(view.locator('.progress')).toHaveText(['已学1%', '未学习']);
    await view.locator('.footer .half', { hasText: '已赞' }).click();
    await expect.poll(() => server.requests('POST /tvqa/app/give/thumbsUp/cancel').length).toBe(1);
    await expect.poll(() => server.requests(DETAIL).length).toBe(2);
    // The same six materials after the second read of the detail mean that the chapter was not
    // folded up by the reload.
    await expect(view.locator('.material-name')).toHaveCount(6);

    await view.getByRole('tab', { name: '评论' }).click();
    await expect(view.locator('.score')).toHaveText('4.3');
    // An average of 4.3 lights four stars; the fraction lights no fifth.
    await expect(view.locator('.average .lit')).toHaveCount(4);
    await expect(view.locator('.survey .full-name')).toHaveText(['李四', '王五']);
    await expect(view.locator('.survey').first().locator('.comments b')).toHaveText('案例');
    await view.getByRole('tab', { name: '课程介绍' }).click();
    await expect(view.locator('.intro h3')).toHaveText('课程简介');
  });

  test('a PDF opens the server viewer in a new window and its reading record brings a reload', async ({
    app,
    page,
    server,
  }) => {
    // In place before the tap, so the call to window.open is recorded with its arguments and can
    // be read back below.
    await stubWindowOpen(page);
    // The ids are set here so they can be traced: mlId turns up in the record's address and as its
    // id, jcId as its teachId.
    const pdf = { ...COURSE_MATERIALS.pdf, attachmentURL: '/2020/a.pdf', mlId: 'm1', jcId: 'j1' };
    server.reply(DETAIL, {
      code: 200,
      data: courseDetail('安全生产基础知识', { indexes: [{ name: '安全生产基础', contents: [pdf] }] }),
    });
    await openCourse(app, { id: '42' });
    await openChapter(page, '安全生产基础');
    await page.locator('page-col-course .material', { hasText: '安全生产法讲义' }).click();
    await expect.poll(async () => (await openCalls(page)).length).toBe(1);
    // Takes the first recorded call and its first two arguments, the address and the window's
    // target.
    const [[address, target]] = (await openCalls(page)) as [string, string][];
    const url = new URL(address);
    expect(`${url.origin}${url.pathname}`).toBe(`${new URL(page.url()).origin}/tvqa/pdf/web/viewer.html`);
    // The viewer gets the document as a full address in its file parameter: /2020/a.pdf becomes
    // the page's origin, then /tvqa/attachments, then that path. Reading it through searchParams
    // undoes the encoding.
    expect(url.searchParams.get('file')).toBe(`${new URL(page.url()).origin}/tvqa/attachments/2020/a.pdf`);
    expect(target).toBe('_blank');
    const record = server.requests('POST /tvqa/app/user/course/content/m1/saveDocProgress');
    expect(record).toHaveLength(1);
    const body = record[0].body as Record<string, unknown>;
    // Both times are strings of 13 digits, the length of a present-day time in milliseconds; a
    // number would not match. There is no faId because the course was opened without one.
    expect(body).toEqual({
      startTime: expect.stringMatching(/^\d{13}$/),
      endTime: expect.stringMatching(/^\d{13}$/),
      id: 'm1',
      teachId: 'j1',
      courseId: '42',
      type: 'KC',
    });
    await expect.poll(() => server.requests(DETAIL).length).toBe(2);
  });

  test('the rating dialog screens the comment, publishes, closes and the page reads detail and ratings again', async ({
    app,
    page,
    server,
  }) => {
    await page.clock.install();
    await openCourse(app, { id: '42' });
    const view = page.locator('page-col-course');
    await view.getByRole('tab', { name: '评论' }).click();
    await view.getByRole('button', { name: '我要评论' }).click();
    const dialog = page.locator('page-course-evaluate');
    await expect(dialog.locator('.caption')).toHaveText('很不错，强烈推荐');
    await expect(dialog.locator('.score-line')).toHaveText('我的评分：5分');
    // The comment area makes room for the keyboard, from its height measured 400 ms after opening.
    await page.clock.runFor(400);
    const area = dialog.locator('.comment-area');
    const base = await area.evaluate((el) => (el as HTMLElement).offsetHeight);
    // No real keyboard appears in this browser, so the test sends the event itself, with the
    // height the page reads from it.
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('keyboardWillShow', { detail: { keyboardHeight: 300 } })),
    );
    // The area gives up the keyboard's 300 px and 40 px more, 340 in all, and gets its full height
    // back when the keyboard hides.
    await expect(area).toHaveCSS('height', `${base - 340}px`);
    await page.evaluate(() => window.dispatchEvent(new Event('keyboardWillHide')));
    await expect(area).toHaveCSS('height', `${base}px`);
    const box = dialog.getByLabel('评论');
    // The comma is what gets this comment refused. The alert has to be dismissed before the second
    // try, and the log must show that nothing was posted.
    await box.fill('好,很好');
    await dialog.getByRole('button', { name: '发布' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText('输入框中不可出现“,”字段');
    expect(server.requests('POST /tvqa/app/weikes/42/surveys')).toHaveLength(0);
    await page.locator('ion-alert').getByRole('button', { name: '确认' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await box.fill('很好');
    await dialog.getByRole('button', { name: '发布' }).click();
    await expect(page.locator('ion-toast')).toHaveText('发布成功');
    expect(server.requests('POST /tvqa/app/weikes/42/surveys')[0].body).toEqual({
      surveyScore: 5,
      comment: '很好',
    });
    // The badge and the emptied box are checked while the dialog is still up. It closes after a
    // further 1000 ms of the page's time, which the test supplies next.
    await expect(dialog.locator('experience-bar')).toHaveText('+5');
    await expect(box).toHaveValue('');
    await page.clock.runFor(1000);
    await expect(dialog).toHaveCount(0);
    // One read on opening and one after publishing. The recommendation also counts two, because
    // this course was opened without a folder id and so sent its first one straight away.
    await expect.poll(() => server.requests(SURVEYS).length).toBe(2);
    await expect.poll(() => server.requests(DETAIL).length).toBe(2);
    await expect.poll(() => server.requests(RECOMMEND).length).toBe(2);
  });

  test('a rich-text entry shows its text with the picture from the server and records the reading on leaving', async ({
    app,
    page,
    server,
  }) => {
    // faId is passed here so that it can be found again in the reading record at the end.
    await openCourse(app, { id: '42', faId: '7' });
    await openChapter(page, '案例与练习');
    await page.locator('page-col-course .material', { hasText: '事故图解' }).click();
    const rich = page.locator('page-course-pic');
    await expect(rich.locator('.title-name')).toHaveText('事故图解');
    const img = rich.locator('.content img');
    // The picture's address must point at the server's attachments under the page's origin; the
    // width check below shows it is also stretched to the full line.
    await expect(img).toHaveAttribute(
      'src',
      `${new URL(page.url()).origin}/tvqa/attachments/course/pic-1.svg`,
    );
    await expect(img).toHaveAttribute('width', '100%');
    await expect(rich.locator('.content p').first()).toHaveAttribute('style', 'text-indent: 2em');
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);

    // Unlike the PDF, whose record goes out on opening, this entry is recorded when the reader
    // leaves it.
    await rich.getByRole('button', { name: '返回' }).click();
    await expect(rich).toHaveCount(0);
    const record = 'POST /tvqa/app/user/course/content/m1p/saveDocProgress';
    await expect.poll(() => server.requests(record).length).toBe(1);
    // m1p is both in the address and the record's id, and faId is present this time because the
    // course was opened with it.
    expect(server.requests(record)[0].body).toEqual({
      startTime: expect.stringMatching(/^\d{13}$/),
      endTime: expect.stringMatching(/^\d{13}$/),
      id: 'm1p',
      teachId: 'j1p',
      courseId: '42',
      faId: '7',
      type: 'KC',
    });
    // Coming back reads the detail again.
    await expect.poll(() => server.requests(DETAIL).length).toBe(2);
  });
});
