/*
 * Walks through the home page of a training class as a learner and as a head teacher, and checks
 * which tiles, notices and courses each sees. Most tests enter through the class tab with the
 * shared helper; the head teacher's test takes the route through the managed classes, because that
 * route gives the other role. Request logs back up what is on screen: they show which pages of
 * courses were asked for and that a course row is read again after its course closes.
 */
import { expect, test } from '../support/harness';
import { openTab } from '../support/start';
import type { App } from '../support/harness';

const COURSES = 'GET /tvqa/app/enrollments/onlinestudy/onlineclass/courselist/c1';

/**
 * The name is matched as part of the card's text, so it must fit exactly one card or the click
 * fails. Waiting for the class header means callers start with the class's data shown.
 */
async function openClass(app: App, name: string): Promise<void> {
  await openTab(app, '培训班');
  await app.page.locator('page-learning .card', { hasText: name }).click();
  await expect(app.page.locator('page-train-course class-header .name')).toHaveText(name);
}

test.describe('the class home page', () => {
  test('an online class from the tab: header, ticker, three tiles and its courses page by page', async ({
    app,
    page,
    server,
  }) => {
    // Installed before the class opens so that the ticker's timers belong to the test's clock and
    // runFor can drive them.
    await page.clock.install();
    await openClass(app, '新员工入职培训');
    const home = page.locator('page-train-course');
    await expect(home.locator('header-comp')).toContainText('新员工入职培训');
    await expect(home.locator('class-header')).toContainText('班主任：王老师 (13800001234)');
    await expect(home.locator('.badge')).toHaveText('进行中');
    await expect(home.locator('.tile span')).toHaveText(['学员排行榜', '评估与考试', '意见建议']);
    await expect(home.locator('notice-box .heading')).toHaveText('班级通知');
    // Swiper can add copies of slides to loop smoothly; leaving them out gives the real number.
    // Three notices make two slides: 1 and 2 share the first, 3 has the second.
    await expect(home.locator('notice-box swiper-slide:not(.swiper-slide-duplicate)')).toHaveCount(2);
    // The learner sees the unread notice with an orange dot.
    await expect(home.locator('notice-box .dot.orange')).not.toHaveCount(0);
    // The ticker shows notices 1 and 2, and moves on to notice 3 every 8 seconds.
    const active = home.locator('notice-box swiper-slide.swiper-slide-active');
    await page.clock.runFor(100);
    await expect(active.locator('.title')).toHaveText(['关于开班仪式的通知', '第一周课程安排已发布']);
    await page.clock.runFor(8000);
    await expect(active.locator('.title')).toHaveText(['请于周五前完成在线学习']);

    await expect(home.locator('online-course-row')).not.toHaveCount(0);
    const content = home.locator('ion-content');
    // Page 1 is loaded before any scrolling, so three more pages are needed and four passes leave
    // one to spare. The request list below then also shows that the extra scroll asks for no page
    // 5.
    for (let i = 0; i < 4; i++) {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await page.clock.runFor(100);
    }
    await expect(home.locator('online-course-row')).toHaveCount(12);
    await expect(home.locator('ion-infinite-scroll')).toHaveCount(0);
    expect(server.requests(COURSES).map((r) => r.rawQuery)).toEqual([
      'id=c1&pageNo=1',
      'id=c1&pageNo=2',
      'id=c1&pageNo=3',
      'id=c1&pageNo=4',
    ]);
    const first = home.locator('online-course-row').first();
    await expect(first.locator('.progress')).toHaveText('必修\u00a0|\u00a050%');
    await expect(first.locator('.count')).toHaveText(['1.2万', '320', '86']);
    expect(server.requests('GET /tvqa/app/user/enrollments/trainings/c1')[0].rawQuery).toBe('type=1');
  });

  test('"查看详情" opens the whole detail; only the close picture closes it', async ({ app, page }) => {
    await openClass(app, '班组长能力提升培训班');
    const home = page.locator('page-train-course');
    await expect(home.locator('.tile span')).toHaveText([
      '签到',
      '课表',
      '学员名单',
      '评估与考试',
      '在线学习',
      '意见建议',
      '班级资料',
    ]);
    await home.getByText('查看详情').click();
    const dialog = page.getByRole('dialog', { name: '班组长能力提升培训班' });
    await expect(dialog).toContainText('已报名：36人');
    await expect(dialog).toContainText('班主任：李老师、赵老师');
    // The online class's header puts the teacher's phone number in brackets; here the two teachers
    // appear by name alone.
    await expect(dialog).not.toContainText('(');
    // Neither a tap on the card itself nor one in the page's corner may close the dialog, so both
    // are tried before the close button.
    await dialog.locator('.card-title').click();
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);
    // This classroom class lists no courses on its home page; the text "在线学习" appears once, as a
    // tile.
    await expect(home.locator('online-course-row')).toHaveCount(0);
    await expect(home.getByText('在线学习', { exact: true })).toHaveCount(1);
  });

  test('a managed classroom class opens in the head teacher’s role with its eight tiles', async ({
    app,
    page,
  }) => {
    await app.signIn();
    await app.open();
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await page.getByRole('button', { name: '我管理的培训班' }).click();
    await page.locator('page-my-center-training-course class-row', { hasText: '青年骨干研修班' }).click();
    const home = page.locator('page-train-course');
    await expect(home.locator('.tile span')).toHaveText([
      '开始考勤',
      '课表/考勤信息',
      '学员名单',
      '评估与考试',
      '在线学习',
      '意见建议',
      '班级资料',
      '发送通知',
    ]);
    // The head teacher sees both notices with grey dots, whereas the learner's view above has an
    // orange one for unread.
    await expect(home.locator('notice-box .dot.grey')).toHaveCount(2);
    await expect(home.locator('notice-box .dot.orange')).toHaveCount(0);
  });

  test('a course opens the course page; back there reads the row again', async ({ app, page, server }) => {
    await openClass(app, '新员工入职培训');
    const home = page.locator('page-train-course');
    await home.locator('online-course-row').first().click();
    await expect(page.locator('page-col-course')).toBeVisible();
    // Swapped in while the course page covers the class, so that the read on return gets the new
    // figures. The scans of 12400 show as 1.2万 (12400 / 10000 = 1.24, one decimal), a progress of
    // 1 shows as "已完成", and the other two counts appear unchanged.
    server.reply('GET /tvqa/app/weikes/w1', {
      code: 200,
      data: { scans: 12400, collects: 321, clicks: 87, learningProgress: 1 },
    });
    await app.pressBack();
    await expect(page.locator('page-col-course')).toHaveCount(0);
    const row = home.locator('online-course-row').first();
    await expect(row.locator('.progress')).toHaveText('必修\u00a0|\u00a0已完成');
    await expect(row.locator('.count')).toHaveText(['1.2万', '321', '87']);
    expect(server.requests('GET /tvqa/app/weikes/w1').at(-1)?.rawQuery).toBe('weikeId=w1&wlpxnrId=c1-k1');
  });
});
