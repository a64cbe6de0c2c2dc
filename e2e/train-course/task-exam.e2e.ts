import type { Page } from '@playwright/test';
import { expect, test, type Server } from '../support/harness';
import { startOnTabs } from '../support/start';

const PAPER = 'GET /tvqa/app/user/exam/P1/paperInfo';
const CARD = 'GET /tvqa/app/user/exam/result/P1';
const END = 'GET /tvqa/app/user/exam/end/P1';

const options = ['A', 'B', 'C', 'D'].map((code) => ({ code, name: `选项${code}` }));

function reviewReplies(server: Server): void {
  server.reply(PAPER, REVIEW);
  server.reply(CARD, { code: 200, data: REVIEW_CARD });
}

const card = (page: Page) => page.locator('page-answer-card');

const REVIEW = {
  code: 200,
  data: {
    questionList: [
      {
        code: '1',
        name: '单选题',
        amount: 1,
        questionList: [
          { name: '单选', optionList: options, myAnswer: 'B', answer: 'B', myScore: 20, questionScore: 20 },
        ],
      },
      {
        code: '2',
        name: '多选题',
        amount: 1,
        questionList: [
          {
            name: '多选',
            optionList: options,
            myAnswer: 'DBA',
            answer: 'ABC',
            myScore: 0,
            questionScore: 20,
          },
        ],
      },
    ],
  },
};

const REVIEW_CARD = {
  totalCount: 2,
  rightCount: 1,
  questionTypeList: [
    { code: '1', name: '单选题', amount: 1, right: 1, questions: [{ status: '1' }] },
    { code: '2', name: '多选题', amount: 1, right: 0, questions: [{ status: '0' }] },
  ],
};

test.describe('task exam: paper review', () => {
  test('shows the verdicts and marks, jumps through the card', async ({ app, page, server }) => {
    reviewReplies(server);
    await startOnTabs(app);
    await app.push('ExamPaperPage', { id: 'P1', isAnswer: 1, scores: 20 });
    const review = page.locator('page-exam-paper');
    await expect(review.locator('.title')).toHaveText('1. 单选');
    expect(server.requests(PAPER).map((r) => r.rawQuery)).toEqual(['paperId=P1&isAnswer=1']);
    expect(server.requests(CARD).map((r) => r.rawQuery)).toEqual(['paperId=P1']);
    await expect(review.locator('.right')).toHaveText('回答正确');
    await expect(review.locator('.counter')).toHaveText('1/2');

    await review.locator('.counter').click();
    await expect(card(page).locator('.summary')).toHaveText('共2题，答对1题，答错1题');
    await card(page).getByRole('button', { name: '多选题第1题' }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(review.locator('.chip')).toHaveText('多选题共1题，每题20分');
    await expect(review.locator('.wrong')).toHaveText('回答错误');
    await expect(review.locator('.detail')).toHaveText('正确答案是ABC，你的答案是ABD');
    await expect(review.locator('.mark')).toHaveClass([/tick/, /tick/, /soft-tick/, /cross/]);
    // On the last question "下一题" changes nothing; "上一题" goes back.
    await review.getByRole('button', { name: '下一题' }).click({ force: true });
    await expect(review.locator('.counter')).toHaveText('2/2');
    await review.getByRole('button', { name: '上一题' }).click();
    await expect(review.locator('.counter')).toHaveText('1/2');
  });

  test('own answers only: ticks on the own choices, no verdict, no right answer', async ({
    app,
    page,
    server,
  }) => {
    const [single, multiple] = REVIEW.data.questionList;
    const unanswered = { ...single.questionList[0], myAnswer: '', answer: undefined, myScore: undefined };
    server.reply(PAPER, {
      code: 200,
      data: { questionList: [{ ...single, questionList: [unanswered] }, multiple] },
    });
    server.reply(CARD, {
      code: 200,
      data: {
        ...REVIEW_CARD,
        questionTypeList: [
          { ...REVIEW_CARD.questionTypeList[0], questions: [{ status: '2' }] },
          REVIEW_CARD.questionTypeList[1],
        ],
      },
    });
    await startOnTabs(app);
    await app.push('ExamPaperPage', { id: 'P1', isAnswer: '2' });
    const review = page.locator('page-exam-paper');
    await expect(review.locator('.detail')).toHaveText('本题你未作答');
    await expect(review.locator('.mark.tick')).toHaveCount(0);
    await review.getByRole('button', { name: '下一题' }).click();
    await expect(review.locator('.mark')).toHaveClass([/tick/, /tick/, /none/, /tick/]);
    await expect(review.locator('.verdict, .detail')).toHaveCount(0);
    await review.locator('.counter').click();
    await expect(card(page).locator('.summary')).toHaveText('共2题，已完成1题，未完成1题');
  });

  test('without the card data the card does not open; a failed paper closes its overlay', async ({
    app,
    page,
    server,
  }) => {
    server.reply(PAPER, () => ({ status: 500, body: {} }));
    server.reply(CARD, { code: 200, data: null });
    await startOnTabs(app);
    await app.push('ExamPaperPage', { id: 'P1', isAnswer: 2 });
    const review = page.locator('page-exam-paper');
    await expect(review.locator('.counter')).toHaveText('0/0');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await review.locator('.counter').click();
    await expect(card(page)).toHaveCount(0);
  });
});

test.describe('task exam: result', () => {
  test("a score published later: the pending block; neither the back key nor the header's left corner leaves", async ({
    app,
    page,
    server,
  }) => {
    server.reply(END, {
      code: 200,
      data: { scoreType: 2, isObjectiveOnly: 'N', isLimitTimes: 'N', name: '张三' },
    });
    reviewReplies(server);
    await startOnTabs(app);
    await app.push('ExamFinishPage', { paperId: 'P1' });
    const result = page.locator('page-exam-finish');
    await expect(result.locator('.pending')).toHaveText('提交成功，考试结束后公布成绩');
    await expect(result.locator('.note')).toHaveText('* 多次考试取最后考试为最终成绩');
    await expect(result.locator('.head')).toHaveAttribute('src', 'assets/img/notx.png');
    await expect(result.getByRole('button', { name: '再考一次' })).toBeVisible();
    await app.pressBack();
    await result.locator('header-comp .header-left').click();
    await expect(result).toBeVisible();

    await result.getByRole('button', { name: '查看试卷' }).click();
    await expect(page.locator('page-exam-paper .title')).toHaveText('1. 单选');
    expect(server.requests(PAPER).map((r) => r.query['isAnswer'])).toEqual(['2']);
    await app.pressBack();
    await expect(page.locator('page-exam-paper')).toHaveCount(0);
    await app.pressBack();
    await expect(result).toBeVisible();
    expect(server.requests(END)).toHaveLength(1);
  });
});
