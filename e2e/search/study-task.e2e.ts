/*
 * Drives the study task page against canned server replies and checks what it draws from them and
 * where its cards lead. A test sets the clock, registers the detail under the task's path, calls
 * `start` and pushes the page by name, so the reply is in place before the page asks for it. Taps
 * on the exam or course card then open further pages, whose requests show which ids were handed
 * on. The list from `watchAskedPages` has to be empty once the last card has been opened.
 */
import { courseDetail, courseReplies } from '../fixtures/course-world';
import { expect, test } from '../support/harness';
import { start, useWorld, watchAskedPages } from './search-world';

// The browser runs on Shanghai time.
const END = Date.parse('2024-03-10T18:00:00+08:00');
/**
 * The full detail; tests spread it and override only the fields they vary. Its values sit where
 * the display rules show: 99.9 for the progress, 12345 for a count above ten thousand, and
 * fourteen lines of text for the collapsed description.
 */
const DETAIL = {
  id: 'x1',
  name: '2024年安全知识学习任务',
  startTime: '2024-03-01',
  endTime: '2024-03-10',
  ryxm: '培训中心',
  content: Array.from({ length: 14 }, (_, i) => `第${i + 1}条：认真学习安全生产有关规定。`).join('\n'),
  learnContent: {
    learnType: 1,
    bizId: 'b7',
    cName: '安全生产法律法规',
    imageUrl: 'course/missing.svg',
    learnprogress: 99.9,
    scans: 12345,
    collects: 20,
    clicks: 8,
    type: '1',
  },
  examContent: {
    id: 'ex9',
    name: '安全知识考试',
    startTime: Date.parse('2024-03-01T09:00:00+08:00'),
    endTime: END,
    scoreLevel: '合格',
  },
};
/**
 * The last segment has to equal the `id` the page is pushed with, or the registered reply is not
 * the one requested.
 */
const DETAIL_PATH = '/tvqa/app/user/tasks/xxrw/x1';

test.describe('study task', () => {
  test.beforeEach(async ({ server }) => {
    useWorld(server);
  });

  test('shows the task, the course card and the exam; before the end the exam entry opens', async ({
    app,
    page,
    server,
  }) => {
    // One minute before `endTime`, so the exam still counts as open and its card leads to the
    // entry page.
    await app.clock.install({ time: END - 60_000 });
    const asked = watchAskedPages(page);
    server.reply(`GET ${DETAIL_PATH}`, { code: 200, data: DETAIL });
    await start(app);
    await app.push('StudyTaskPage', { msgType: 'task', id: 'x1' });
    const view = page.locator('page-study-task');
    await expect(view.locator('header-comp ion-title')).toHaveText('学习任务');
    await expect(view.locator('.task-name')).toHaveText(DETAIL.name);
    await expect(view.locator('.task-meta')).toHaveText([
      '任务时间：2024-03-01 至 2024-03-10',
      '发布人：培训中心',
    ]);
    // The id travels twice, in the path and in the query, while the pushed `msgType` is not sent
    // on.
    expect(server.requests(`GET ${DETAIL_PATH}`)[0].rawQuery).toBe('id=x1');
    await expect(view.locator('.section-title')).toHaveText('课程与考试');
    await expect(view.locator('.course-name')).toHaveText('安全生产法律法规');
    await expect(view.locator('.kind')).toHaveText('课程');
    // The fraction is cut, not rounded: 99.9 shows as 99, so an unfinished course does not read as
    // 100%.
    await expect(view.locator('.progress')).toHaveText('已学99%');
    // Counts from ten thousand up are shown in units of 万 with one decimal, 12345 becoming 1.2万;
    // 20 and 8 stay as they are.
    await expect(view.locator('.counts span')).toHaveText(['1.2万', '20', '8']);
    // The picture named in the detail gives way to the bundled default cover.
    await expect(view.locator('.cover img')).toHaveAttribute('src', 'assets/img/bg/105_69.png');
    await expect(view.locator('exam-item .exam-time')).toHaveText('2024-03-01 09:00 至 2024-03-10 18:00');
    await expect(view.locator('exam-item .score-level')).toHaveClass(/passed/);

    // Fourteen lines start collapsed with the arrow; the arrow opens them.
    await app.clock.runFor(100);
    const description = view.locator('.description');
    await expect(description).toHaveClass(/collapsed/);
    await expect(view.locator('.arrow')).toBeVisible();
    await view.locator('.arrow').click();
    await expect(description).not.toHaveClass(/collapsed/);
    await expect(view.locator('.arrow')).toHaveClass(/expanded/);

    await view.locator('exam-item').click();
    const entry = page.locator('page-exam-being');
    await expect(entry.locator('header-comp ion-title')).toHaveText('考试');
    await expect(entry.locator('.notice-heading')).toHaveText('考试通知');
    // The request follows the opening of the entry page, hence the poll. Its `taskId` is the
    // exam's own id `ex9`, not the task's `x1`.
    await expect
      .poll(() => server.requests('GET /tvqa/app/user/exam/begin').map((r) => r.query))
      .toEqual([{ taskId: 'ex9', type: '3' }]);
    expect(asked).toEqual([]);
  });

  test('after the exam has ended its record opens; a course card opens the course', async ({
    app,
    page,
    server,
  }) => {
    // One millisecond past the end. Apart from the shorter text the reply is the same as in the
    // test before, so the clock alone turns the same tap into the record page.
    await app.clock.install({ time: END + 1 });
    const asked = watchAskedPages(page);
    server.reply(`GET ${DETAIL_PATH}`, { code: 200, data: { ...DETAIL, content: '短说明' } });
    await start(app);
    await app.push('StudyTaskPage', { id: 'x1' });
    const view = page.locator('page-study-task');
    await expect(view.locator('exam-item')).toBeVisible();
    await view.locator('exam-item').click();
    await expect(page.locator('page-exam-record header-comp ion-title')).toHaveText('考试结束');
    expect(server.requests('GET /tvqa/app/user/exam/begin')[0].query).toEqual({ taskId: 'ex9', type: '3' });
    await app.pressBack();
    // The record page has to be gone before the course card beneath it can be tapped.
    await expect(page.locator('page-exam-record')).toHaveCount(0);
    // `courseReplies` gives a map from request key to reply; all of them are registered before the
    // tap that makes the course page ask.
    for (const [key, reply] of Object.entries(courseReplies('b7', courseDetail('安全生产法律法规'))))
      server.reply(key, reply);
    await view.locator('.course-card').click();
    await expect(page.locator('page-col-course .course-title')).toHaveText('安全生产法律法规');
    // The course is asked for by its `bizId`, and the task's id goes along as `xxrwId`.
    expect(server.requests('GET /tvqa/app/weikes/b7')[0].rawQuery).toBe('weikeId=b7&xxrwId=x1');
    expect(asked).toEqual([]);
    // The first test also runs 100 ms before it looks for the arrow. Without that wait, a missing
    // arrow could merely mean that it had not been drawn yet.
    await app.clock.runFor(100);
    await expect(view.locator('.arrow')).toHaveCount(0);
  });

  test('a detail without content shows neither the band nor the heading; a topic opens its page', async ({
    app,
    page,
    server,
  }) => {
    await app.clock.install();
    const asked = watchAskedPages(page);
    server.reply(`GET ${DETAIL_PATH}`, { code: 200, data: { id: 'x1', name: '空任务' } });
    // The spread of `DETAIL` is shallow, so `learnContent` is spread again; otherwise the override
    // would drop its name and `bizId`.
    server.reply('GET /tvqa/app/user/tasks/xxrw/x2', {
      code: 200,
      data: {
        ...DETAIL,
        id: 'x2',
        examContent: null,
        learnContent: { ...DETAIL.learnContent, learnType: 3, type: '2', learnprogress: 0 },
      },
    });
    await start(app);
    await app.push('StudyTaskPage', { id: 'x1' });
    await expect(page.locator('page-study-task .task-name')).toHaveText('空任务');
    await expect(page.locator('page-study-task .band')).toHaveCount(0);
    await expect(page.locator('page-study-task .section-title')).toHaveCount(0);

    await app.push('StudyTaskPage', { id: 'x2' });
    // The page of `x1` stays in the document beneath this one, so the selector matches both and
    // `last()` picks the upper.
    const topic = page.locator('page-study-task').last();
    await expect(topic.locator('.kind')).toHaveText('专题');
    // A progress of 0 reads as a phrase of its own instead of 已学0%.
    await expect(topic.locator('.progress')).toHaveText('未学习');
    await expect(topic.locator('.counts')).toHaveCount(0);
    await expect(topic.locator('exam-item')).toHaveCount(0);
    server.reply('GET /tvqa/app/mcollegue/special/b7', {
      code: 200,
      data: { name: '安全生产法律法规专题', courses: [], examinfo: [] },
    });
    await topic.locator('.course-card').click();
    await expect(page.locator('page-col-toplist .topic-name')).toHaveText('安全生产法律法规专题');
    // Unlike the course request, the one for a topic carries no task id.
    expect(server.requests('GET /tvqa/app/mcollegue/special/b7')[0].rawQuery).toBe('id=b7');
    expect(asked).toEqual([]);
  });
});
