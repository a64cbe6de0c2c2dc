/*
 * Checks the study centre and the special topics it leads to: the sections, the paged topic list
 * and a single topic with its courses and exams. The list tests script the replies with rows from
 * one builder and follow page numbers, row counts and requests together. The topic tests check
 * what is read again on return and which exam page opens for which end time. Where a step must
 * cause no request, the number of requests is checked after it.
 */
import { STUDY_TOPICS } from '../fixtures/study-world';
import { expect, test } from '../support/harness';
import { openSigned, watchAskedPages } from '../support/start';

const SPECIALS = 'GET /tvqa/app/mcollegue/column/specialList';
const TOPIC = 'GET /tvqa/app/mcollegue/special/t1';

/**
 * The counts are chosen for their short forms: 12345 shows as 1.2万 and 100000 as 10万, without a
 * decimal. `extra` comes last, so a test can give a row another id.
 */
const row = (n: number, extra: object = {}) => ({
  id: `r${n}`,
  name: `专题${n}`,
  imageUrl: 'topic/t1.svg',
  scans: 12345,
  collects: 100000,
  clicks: 3,
  learnprogress: 0,
  ...extra,
});

test.describe('study centre and special topics', () => {
  test('the study centre: four sections in order, "更多" from four, tiles open their pages', async ({
    app,
    page,
  }) => {
    const asked = watchAskedPages(page);
    await openSigned(app, 'ColStudyPage', { id: 'cm1', ywxyId: 'm1' });
    const centre = page.locator('page-col-study');
    await expect(centre.locator('h2')).toHaveText(['学习路线', '专题学习', '党员自学', '推荐课程']);
    // The third section has too few entries for a link to more, while the second, used next, has
    // one.
    await expect(centre.locator('.section').nth(2).locator('.more')).toHaveCount(0);
    await centre.locator('.section').nth(1).locator('.more img').click();
    const topics = page.locator('page-col-topic');
    await expect(topics.locator('ion-title')).toHaveText('专题学习');
    await expect(topics.locator('.row .name')).toHaveText(STUDY_TOPICS.map((t) => t.name));
    expect(asked).toEqual([]);
  });

  test('"dyzx" asks its kind under "党员自学"; pages of 10, 10 and 5 give 25 rows and then no more requests', async ({
    app,
    page,
    server,
  }) => {
    // The numbers run on across the pages, 1 to 10, 11 to 20 and 21 to 25, so no row comes twice.
    const pages = [
      Array.from({ length: 10 }, (_, i) => row(i + 1)),
      Array.from({ length: 10 }, (_, i) => row(i + 11)),
      Array.from({ length: 5 }, (_, i) => row(i + 21)),
    ];
    // Pages are asked for from 1 and the array starts at 0; the query value is text, hence
    // `Number`. Page 2 gives `pages[1]`, and a page past the third gives an empty list.
    server.reply(SPECIALS, (req) => ({
      body: { code: 200, data: pages[Number(req.query['page']) - 1] ?? [] },
    }));
    await openSigned(app, 'ColTopicPage', { mainType: 'dyzx', id: 'C1', ywxyId: 'C1' });
    const list = page.locator('page-col-topic');
    await expect(list.locator('ion-title')).toHaveText('党员自学');
    await expect(list.locator('.row')).toHaveCount(10);
    expect(server.requests(SPECIALS)[0].rawQuery).toBe('mainType=dyzx&bizId=C1&page=1&pageSize=10');
    await expect(list.locator('course-counts').first()).toContainText('1.2万');
    await expect(list.locator('course-counts').first()).toContainText('10万');
    const content = list.locator('ion-content');
    // Each scroll must bring exactly one page, 10 to 20 and then 20 to 25, and the count is
    // awaited before the next scroll.
    for (const rows of [20, 25]) {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      await expect(list.locator('.row')).toHaveCount(rows);
    }
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    // The last page held 5 rows of a possible 10, which ends the list. The pause gives a wrong
    // fourth request time to show up before the requests are counted.
    await page.waitForTimeout(500);
    expect(server.requests(SPECIALS)).toHaveLength(3);
  });

  test('back from a topic, only the tapped row is read again and shows its new progress', async ({
    app,
    page,
    server,
  }) => {
    // The ids are replaced so that the first row is the topic answered by `TOPIC`.
    server.reply(SPECIALS, { code: 200, data: [row(1, { id: 't1' }), row(2, { id: 't2' })] });
    await openSigned(app, 'ColTopicPage', { mainType: 'lm', id: 'C1', ywxyId: 'E1' });
    const list = page.locator('page-col-topic');
    await expect(list.locator('.progress')).toHaveText(['未学习', '未学习']);
    // Serves both the topic page and the read of its row on return. The row began with 0, not
    // studied, and this 1 must turn it into finished.
    server.reply(TOPIC, {
      code: 200,
      data: { name: '安全生产月专题', courses: [], examinfo: [], learnProgress: 1 },
    });
    await list.locator('.row').first().click();
    const topic = page.locator('page-col-toplist');
    await expect(topic.locator('.nothing-more')).toHaveText('—— 没有更多内容啦 ——');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(topic).toHaveCount(0);
    // Only the first label changes; the second row keeps what the list gave it.
    await expect(list.locator('.progress')).toHaveText(['已学完', '未学习']);
    // Row t2 was never tapped, so nothing may be asked for it.
    expect(server.requests('GET /tvqa/app/mcollegue/special/t2')).toHaveLength(0);
  });

  test('a topic exam 60 s past its end opens its record, 60 s ahead its entry; a heading folds its block', async ({
    app,
    page,
    server,
  }) => {
    const asked = watchAskedPages(page);
    // One reading of the clock serves both exams, so their end times have a fixed distance. The
    // first ended 60,000 ms, a minute, before it.
    const now = Date.now();
    server.reply(TOPIC, {
      code: 200,
      data: {
        name: '安全生产月专题',
        imageUrl: 'topic/t1.svg',
        notFinishCourse: 1,
        notFinishExam: 2,
        courses: [{ id: 'w1', name: '电力安全工作规程解读', author: '王老师', learnProgress: '100' }],
        examinfo: [
          { cId: 'e-past', name: '已结束的考试', endTime: now - 60_000 },
          { cId: 'e-open', name: '进行中的考试', endTime: now + 3_600_000 },
        ],
      },
    });
    await openSigned(app, 'ColToplistPage', { id: 't1', ywxyId: 'E1' });
    const topic = page.locator('page-col-toplist');
    // The numbers in the headings come from the reply's own counts, not from its lists: a count of
    // 2 beside one course would show 2.
    await expect(topic.locator('.block-head')).toHaveText(['课程（未完成：1）', '考试（未完成：2）']);
    await expect(topic.locator('.author')).toHaveText('开发者:\u00a0\u00a0王老师');
    await expect(topic.locator('.progress')).toHaveText('已学完');

    await topic.locator('exam-item', { hasText: '已结束的考试' }).click();
    await expect(page.locator('page-exam-record ion-title')).toHaveText('考试结束');
    // `toMatchObject` checks the two named values and lets the query hold others.
    expect(server.requests('GET /tvqa/app/user/exam/begin')[0].query).toMatchObject({
      taskId: 'e-past',
      type: '4',
    });
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The record must be gone before the other exam is tapped, or it could still cover the topic.
    await expect(page.locator('page-exam-record')).toHaveCount(0);
    await topic.locator('exam-item', { hasText: '进行中的考试' }).click();
    await expect(page.locator('page-exam-being')).toBeVisible();
    await app.pressBack();
    await expect(page.locator('page-exam-being')).toHaveCount(0);
    expect(asked).toEqual([]);

    await topic.locator('.block-head').first().click();
    // Folding takes the courses out of the document instead of hiding them; the heading stays and
    // tells screen readers that its block is closed.
    await expect(topic.locator('.course')).toHaveCount(0);
    await expect(topic.locator('.block-head').first()).toHaveAttribute('aria-expanded', 'false');
  });
});
