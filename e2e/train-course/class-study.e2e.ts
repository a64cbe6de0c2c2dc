import { expect, test } from '../support/harness';
import { start } from '../search/search-world';

const DETAIL = 'GET /tvqa/app/enrollments/training/88/evaluations/E1';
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
    await expect(view.locator('ion-title')).toHaveText('一级评估');
    await expect(view.locator('.headline')).toHaveText('安全管理(周明)');
    await expect(view.locator('.line')).toHaveText([
      '课程名称：安全管理',
      '师资姓名：周明',
      '平均分：评估任务到期后或全员提交后显示',
    ]);
    expect(server.requests(DETAIL).map((r) => r.rawQuery)).toEqual(['evaluationTypeId=1']);
    await expect(view.locator('ion-segment-button')).toHaveText(['已提交\u00a0(2)', '未提交\u00a0(3)']);
    await expect(view.locator('.learner .result')).toHaveText(['90分', '']);
    await expect(view.locator('.learner .phone').first()).toHaveText('138 1234 5678');
    await view.locator('ion-segment-button', { hasText: '未提交' }).click();
    await expect(view.locator('.learner .name')).toHaveText(['王五', '赵六', '孙七']);
    await expect(view.locator('.learner .result')).toHaveCount(0);
    expect(server.requests(DETAIL)).toHaveLength(1);
  });

  test('a graded exam: the period, pass labels, "待评卷", and "全员已提交"', async ({
    app,
    page,
    server,
  }) => {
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
    await expect(view.locator('.line')).toHaveText(['2026-03-01 至 2026-03-05']);
    await expect(view.locator('.learner .result')).toHaveText(['合格 80分', '不合格 40分', '待评卷']);
    await view.locator('ion-segment-button', { hasText: '未提交' }).click();
    await expect(view.getByText('全员已提交')).toBeVisible();
  });
});
