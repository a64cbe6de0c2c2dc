/*
 * Checks how the assessment detail, the online-study page and the ranking turn the server's
 * figures into labels. Each test sets its replies, starts the app and pushes one page with its
 * parameters, then compares the drawn text and the recorded requests. The replies hold edge values
 * such as a score of 0, a null pass mark or a rate of 0, for which the page shows something other
 * than the plain number. In the online-study test the order of the checks matters, because the
 * ranking asks the same detail path again.
 */
import { expect, test } from '../support/harness';
import { start } from '../search/search-world';

const DETAIL = 'GET /tvqa/app/enrollments/training/88/evaluations/E1';
/**
 * The extra fields are spread last, so they override the defaults, as classLeader does for 张三. A
 * person built without extras has no score, which suits the unsubmitted list.
 */
const person = (name: string, extra: Record<string, unknown> = {}) => ({
  avatarURL: '',
  userName: name,
  classLeader: '',
  company: '一分厂',
  phone: '13812345678',
  ...extra,
});

test.describe('assessment detail', () => {
  test('a course rating still open with 3 outstanding: the waiting average, scores, and the other tab', async ({
    app,
    page,
    server,
  }) => {
    // An average of 88 is sent, but the task is not overdue and 3 learners are outstanding, so the
    // page has to show the waiting text in its place.
    server.reply(DETAIL, {
      code: 200,
      data: {
        name: '满意度评估',
        courseName: '安全管理',
        teacherName: '周明',
        isOverDue: '0',
        submitCount: 2,
        unsubmitCount: 3,
        avgScore: 88,
        submitList: [person('张三', { score: 90, classLeader: '班长' }), person('李四', { score: 0 })],
        unsubmitList: [person('王五'), person('赵六'), person('孙七')],
      },
    });
    await start(app);
    await app.push('ExamEvaluationPage', {
      id: '88',
      evaluationId: 'E1',
      evaluationTypeId: '1',
      isTrain: true,
    });
    const view = page.locator('page-exam-evaluation');
    // The title differs from the reply's name, 满意度评估, so it is not taken from that field.
    await expect(view.locator('ion-title')).toHaveText('一级评估');
    await expect(view.locator('.headline')).toHaveText('安全管理(周明)');
    await expect(view.locator('.line')).toHaveText([
      '课程名称：安全管理',
      '师资姓名：周明',
      '平均分：评估任务到期后或全员提交后显示',
    ]);
    expect(server.requests(DETAIL).map((r) => r.rawQuery)).toEqual(['evaluationTypeId=1']);
    await expect(view.locator('ion-segment-button')).toHaveText(['已提交\u00a0(2)', '未提交\u00a0(3)']);
    // In a rating a score of 0 gives an empty result, not '0分'.
    await expect(view.locator('.learner .result')).toHaveText(['90分', '']);
    // The eleven digits are grouped 3-4-4 for reading.
    await expect(view.locator('.learner .phone').first()).toHaveText('138 1234 5678');
    await view.locator('ion-segment-button', { hasText: '未提交' }).click();
    await expect(view.locator('.learner .name')).toHaveText(['王五', '赵六', '孙七']);
    await expect(view.locator('.learner .result')).toHaveCount(0);
    // Both lists came in the one reply, so changing the tab sends nothing further.
    expect(server.requests(DETAIL)).toHaveLength(1);
  });

  test('a graded exam: the period, pass labels, "待评卷", and "全员已提交"', async ({
    app,
    page,
    server,
  }) => {
    // The pass mark comes in three forms: the number 1, the string '0' and null. Null means no
    // grade yet, so '待评卷' stands alone and the score of 0 is not shown.
    server.reply(DETAIL, {
      code: 200,
      data: {
        name: '前置评估',
        beginTime: '2026-03-01',
        endTime: '2026-03-05',
        isOverDue: '1',
        submitCount: 3,
        unsubmitCount: 0,
        avgScore: 70,
        submitList: [
          person('张三', { score: 80, isPass: 1 }),
          person('李四', { score: 40, isPass: '0' }),
          person('王五', { score: 0, isPass: null }),
        ],
        unsubmitList: [],
      },
    });
    await start(app);
    await app.push('ExamEvaluationPage', {
      id: '88',
      evaluationId: 'E1',
      evaluationTypeId: 0,
      isTrain: false,
    });
    const view = page.locator('page-exam-evaluation');
    await expect(view.locator('ion-title')).toHaveText('前置评估');
    // A single line is expected: this kind shows its period and leaves out the average of 70,
    // although the task is overdue and all have submitted.
    await expect(view.locator('.line')).toHaveText(['2026-03-01 至 2026-03-05']);
    await expect(view.locator('.learner .result')).toHaveText(['合格 80分', '不合格 40分', '待评卷']);
    await view.locator('ion-segment-button', { hasText: '未提交' }).click();
    await expect(view.getByText('全员已提交')).toBeVisible();
  });
});

test.describe('online study and ranking', () => {
  // Hides the outer DETAIL inside this block, so the tests here speak of the online-study path.
  const DETAIL = 'GET /tvqa/app/enrollments/onlinestudy/detail';
  const FOLDER = 'GET /tvqa/app/enrollments/onlinestudy/folder/F2';
  const RANK = 'GET /tvqa/app/enrollments/onlinestudy/ranklist';
  const figures = { studentTotal: 30, classRate: 40, personalRate: 0, personalRank: 1, username: '陈晨' };
  const folder = (n: number) => ({ id: `F${n}`, folderName: `第${n}周`, coverUrl: '', courseNum: 2 });

  test('a learner: "/" as the rank, a folder refreshed on the way back, the ranking of a classroom class', async ({
    app,
    page,
    server,
  }) => {
    // One path gives two shapes. A request with withoutFolder gets the bare figures; the others
    // also get folders, two on page 1 and an empty list on later pages.
    server.reply(DETAIL, (req) => ({
      body: {
        code: 200,
        data: req.query['withoutFolder']
          ? figures
          : { ...figures, folderList: req.query['pageNo'] === '1' ? [folder(1), folder(2)] : [] },
      },
    }));
    server.reply(FOLDER, { code: 200, data: { requiredCompletionRate: 50 } });
    server.reply('GET /tvqa/app/enrollments/onlinestudy/courselist/F2', { code: 200, data: [] });
    server.reply(RANK, { code: 200, data: { rankList: [], isOver100: false } });
    await start(app);
    await app.push('StudyOnlinePage', { id: '88', faId: '88', type: '0' });
    const study = page.locator('page-study-online');
    await expect(study.locator('.folder')).toHaveCount(2);
    // The reply gives rank 1, but with a personal rate of 0 the rank is drawn as '/'.
    await expect(study.locator('.figure b')).toHaveText(['0%', '/']);
    await expect(study.locator('.strip')).toContainText('班级平均完成率：40%');
    await expect(study.locator('.folder .rate')).toHaveText(['必修完成率：0%', '必修完成率：0%']);
    await study.locator('.folder', { hasText: '第2周' }).click();
    await expect(page.locator('page-course-list ion-title')).toHaveText('第2周');
    await app.pressBack();
    // Only the opened folder, F2, takes the new rate of 50; the first keeps its 0%.
    await expect(study.locator('.folder .rate')).toHaveText(['必修完成率：0%', '必修完成率：50%']);
    await expect(study.locator('.folder')).toHaveCount(2);
    // Read before the ranking opens, since that adds another request to this path. Page 2 was
    // asked on the way back and came empty, so the two folders remain.
    expect(server.requests(DETAIL).map((r) => r.query['pageNo'])).toEqual(['1', '2']);

    await study.getByText('学员排行榜').click();
    const ranking = page.locator('page-student-ranking-list');
    await expect(ranking.locator('.figure b')).toHaveText(['0%', '/']);
    // An empty rank list draws no table at all, while the learner's own figures still show.
    await expect(ranking.locator('table')).toHaveCount(0);
    expect(server.requests(RANK).map((r) => r.rawQuery)).toEqual(['pxbId=88&pxbType=0']);
    // The latest detail request is the ranking's own: withoutFolder asks for the figures alone.
    expect(server.requests(DETAIL).at(-1)?.rawQuery).toBe(
      'pxbId=88&pxbType=0&isStudentPort=true&withoutFolder=true',
    );
  });
});
