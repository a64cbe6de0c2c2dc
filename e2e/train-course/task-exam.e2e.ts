/*
 * Follows a task exam from its entry page through answering, handing in and the result to the
 * review of the paper. Factory functions and fixed objects describe one exam, P1, and the reply
 * helpers register them all at once; a test then overrides single replies, which works because a
 * later reply for the same path replaces the earlier one. The small navigation helpers must run in
 * order: the entry page has to be open before answering can be entered. Most checks pair what the
 * screen shows with the requests the server recorded. The countdown test runs on a paused clock,
 * so its minute passes only when the test advances it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Server } from '../support/harness';
import { pauseClock, runUntil, runUntilVisible } from '../support/clock';
import { startOnTabs } from '../support/start';

const BEGIN = 'GET /tvqa/app/user/exam/begin';
const PAPER = 'GET /tvqa/app/user/exam/P1/paperInfo';
/**
 * The last path segment tells the two submissions apart: 0 saves the answers so far, 1 hands the
 * paper in.
 */
const SAVE = 'POST /tvqa/app/user/exam/submit/0';
const HAND_IN = 'POST /tvqa/app/user/exam/submit/1';
const END = 'GET /tvqa/app/user/exam/end/P1';
const CARD = 'GET /tvqa/app/user/exam/result/P1';
const HOUR = 3_600_000;

/**
 * A function, so the times are taken afresh at each call: the exam opened an hour ago and closes
 * in 24 hours. Fields in `over` are spread last and win. With 3 attempts allowed and 1 used, the
 * entry page offers 2. The image in `content` would set a global if its error handler ever ran,
 * which the entry test checks.
 */
const info = (over: Record<string, unknown> = {}) => ({
  name: '安全管理前置评估',
  beginTime: Date.now() - HOUR,
  endTime: Date.now() + 24 * HOUR,
  isLimitMinute: 'Y',
  limitMinute: 30,
  amount: 5,
  isObjectiveOnly: 'Y',
  examUserId: 'EU1',
  isLimitTimes: 'Y',
  limitTimes: 3,
  examCount: 1,
  paperId: 'P1',
  continueLast: 'N',
  scoreType: 1,
  scores: 75,
  assessStatus: '1',
  content: '<p>请认真作答<img src="x" alt="" onerror="window.hacked=1"></p>',
  ...over,
});

/**
 * Shared by the choice questions; the page puts code and name together, as in "A.选项A".
 */
const options = ['A', 'B', 'C', 'D'].map((code) => ({ code, name: `选项${code}` }));
/** Five questions: two single choice, one multiple choice, one true or false, one short answer. */
const paper = (over: Record<string, unknown> = {}) => ({
  questionList: [
    { type: '1', name: '第一题', answerId: 'q1', optionList: options, questionScore: 20, amount: 2 },
    { type: '1', name: '第二题', answerId: 'q2', optionList: options, questionScore: 20, amount: 2 },
    { type: '2', name: '多选题目', answerId: 'q3', optionList: options, questionScore: 20, amount: 1 },
    {
      type: '3',
      name: '判断题目',
      answerId: 'q4',
      optionList: [
        { code: 'A', name: '正确' },
        { code: 'B', name: '错误' },
      ],
      questionScore: 20,
      amount: 1,
    },
    { type: '4', name: '简答题目', answerId: 'q5', questionScore: 20, amount: 1 },
  ],
  usedTime: 300,
  ...over,
});

/**
 * State after the hand-in: 2 of 3 attempts are used, so 1 is left.
 */
const RESULT = {
  scores: 80,
  scoreLevel: '合格',
  maxScore: 80,
  passScore: 60,
  scoreType: 1,
  isObjectiveOnly: 'Y',
  isLimitTimes: 'Y',
  limitTimes: 3,
  examCount: 2,
  name: '张三',
  avatarURL: '/tvqa/attachments/none.png',
};

/**
 * Registers a whole working exam; call it first and override single replies afterwards. `REVIEW`
 * and `REVIEW_CARD` are declared further down, which is fine because this body runs only inside a
 * test, when the module has been fully evaluated.
 */
function examReplies(server: Server, begin: object = info(), paperData: object = paper()): void {
  server.reply(BEGIN, { code: 200, data: begin });
  server.reply(SAVE, { code: 200 });
  server.reply(HAND_IN, { code: 200 });
  server.reply(END, { code: 200, data: RESULT });
  // One path serves two purposes: `isAnswer=0` asks for the paper to be answered, and other values
  // ask for the finished one with its answers.
  server.reply(PAPER, (req) =>
    req.query['isAnswer'] === '0' ? { body: { code: 200, data: paperData } } : { body: REVIEW },
  );
  server.reply(CARD, { code: 200, data: REVIEW_CARD });
  // The avatar of the result cannot be loaded, which forces the page to fall back to its built-in
  // picture.
  server.reply('GET /tvqa/attachments/none.png', { status: 404, text: '' });
}

function reviewReplies(server: Server): void {
  server.reply(PAPER, REVIEW);
  server.reply(CARD, { code: 200, data: REVIEW_CARD });
}

/**
 * Locators are looked up anew at each use, so these can be created before the page they point to
 * exists.
 */
const entry = (page: Page) => page.locator('page-exam-being');
const answering = (page: Page) => page.locator('page-exam-into');
const card = (page: Page) => page.locator('page-answer-card');
const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Returns only when a state button is present, which needs a successful reply to the exam request.
 * A test with a failing one has to push the page itself.
 */
async function openEntry(page: Page, app: import('../support/harness').App, ref = { type: '0', id: 'K1' }) {
  await startOnTabs(app);
  await app.push('ExamBeingPage', ref);
  await expect(entry(page).locator('.state-button')).not.toHaveCount(0);
}

/**
 * Needs the entry page open. The notice has to be ticked first, because the button is not active
 * until then; waiting for the first question means the paper has arrived. Tests with a bad paper
 * or a paused clock take these steps by hand.
 */
async function enterAnswering(page: Page): Promise<void> {
  await entry(page).getByText('我已认真阅读并同意《评估通知》').click();
  await entry(page).locator('.state-button.active').click();
  await expect(answering(page).locator('.question-line')).toHaveText('1. 第一题');
}

test.describe('task exam: entry', () => {
  test('asks the exam, shows the grade and the attempts left, and leads on only once ticked', async ({
    app,
    page,
    server,
  }) => {
    examReplies(server);
    await openEntry(page, app);
    expect(server.requests(BEGIN).map((r) => r.rawQuery)).toEqual(['taskId=K1&type=0']);
    await expect(entry(page).locator('header-comp ion-title')).toHaveText('前置评估');
    await expect(entry(page).locator('exam-title .exam-value').last()).toHaveText(
      '75分（取最高分为最终成绩）',
    );
    await expect(entry(page).locator('.notice-heading')).toHaveText('评估通知');
    await expect(entry(page).locator('.notice-content')).toHaveText('请认真作答');
    // Undefined means the image's error handler from the notice did not run, although the notice
    // text is shown.
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    const start = entry(page).getByRole('button', { name: '剩余2次考试机会，开始考试' });
    await expect(start).toHaveAttribute('aria-disabled', 'true');
    // Playwright waits for a disabled button to become enabled before clicking. `force` skips that
    // wait, so the click really hits the disabled button and the page has to ignore it.
    await start.click({ force: true });
    await expect(answering(page)).toHaveCount(0);
    expect(server.requests(PAPER)).toHaveLength(0);

    await entry(page).getByText('我已认真阅读并同意《评估通知》').click();
    await expect(start).toHaveAttribute('aria-disabled', 'false');
    await start.click();
    await expect(answering(page).locator('.question-line')).toHaveText('1. 第一题');
  });

  test('"考试记录" opens the attempts; a failed exam request leaves the empty record', async ({
    app,
    page,
    server,
  }) => {
    server.reply(BEGIN, () => ({ status: 500, body: {} }));
    await startOnTabs(app);
    // Type 4 changes the wording from 评估 to 考试, in the heading as well as in the consent line.
    await app.push('ExamBeingPage', { type: 4, id: 'K2' });
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      '无法连接网络，请检查网络连接或尝试退出重新登录',
    );
    await expect(entry(page).locator('.notice-empty')).toHaveText('无通知内容');
    await expect(entry(page).locator('.notice-heading')).toHaveText('考试通知');
    await expect(entry(page).locator('.state-button')).toHaveCount(0);
    await expect(entry(page).getByText('我已认真阅读并同意《考试通知》')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The first request failed, so the page has no `examUserId` yet. EU9 exists only in this new
    // reply; finding it in the list request shows that the tap asked for the exam again first.
    server.reply(BEGIN, { code: 200, data: info({ examUserId: 'EU9' }) });
    server.reply('GET /tvqa/app/user/exam/list', { code: 200, data: [] });
    await entry(page).locator('header-comp').getByText('考试记录').click();
    await expect(page.locator('page-exam-record ion-title')).toHaveText('考试记录');
    expect(server.requests('GET /tvqa/app/user/exam/list').map((r) => r.rawQuery)).toEqual([
      'examUserId=EU9&type=4',
    ]);
  });
});

test.describe('task exam: answering', () => {
  test('counts down from the paper, saves silently every minute with every answer, multiple choice in tick order', async ({
    app,
    page,
    server,
  }) => {
    examReplies(server);
    await openEntry(page, app);
    // From here on the page's timers stand still until the test moves the clock, so later waits go
    // through `runFor` and the `runUntil` helpers.
    await pauseClock(page);
    // Read from the page's own clock, because `clientTime` is compared with it below.
    const opened = await page.evaluate(() => Date.now());
    await entry(page).getByText('我已认真阅读并同意《评估通知》').click();
    await runUntilVisible(page, entry(page).locator('.state-button.active'));
    await entry(page).locator('.state-button.active').click();
    await runUntilVisible(page, answering(page).locator('.question-line'));
    const asked = server.requests(PAPER)[0];
    expect(asked.rawQuery).toMatch(/^paperId=P1&isAnswer=0&clientTime=\d+$/);
    expect(Number(asked.query['clientTime'])).toBeGreaterThanOrEqual(opened);
    const title = answering(page).locator('header-comp ion-title');
    // Before the first tick the title has no time after the word; the figure appears one second
    // later.
    await expect(title).toHaveText('倒计时');
    await page.clock.runFor(1000);
    // The tick has come; the screen draws with the next frame.
    await runUntil(page, async () => (await title.textContent()) === '倒计时30:00', 200);
    await expect(title).toHaveText('倒计时30:00');

    // The multiple-choice question: C, then A.
    const line = answering(page).locator('.question-line');
    await answering(page).getByRole('button', { name: '下一题' }).click();
    await runUntil(page, async () => (await line.textContent()) === '1. 第二题');
    await answering(page).getByRole('button', { name: '下一题' }).click();
    await runUntil(page, async () => (await line.textContent()) === '1. 多选题目');
    await expect(line).toHaveText('1. 多选题目');
    // Ticked as C then A and saved as "CA": the answer keeps the order of the taps and is not
    // sorted.
    await answering(page).getByText('C.选项C').click();
    await answering(page).getByText('A.选项A').click();

    // Together with the second run before, this makes the 60 seconds after which a save is due.
    await page.clock.runFor(59_000);
    await runUntil(page, async () => server.requests(SAVE).length > 0);
    const saved = server.requests(SAVE);
    expect(saved).toHaveLength(1);
    // `usedTime` continues from the paper's 300 seconds: 300 + 60 = 360. Unanswered questions are
    // sent as well, with an empty answer, so the list has five entries.
    expect(saved[0].body).toEqual({
      paperId: 'P1',
      beginTime: expect.any(Number),
      usedTime: 360,
      answers: [
        { id: 'q1', answer: '', type: '1' },
        { id: 'q2', answer: '', type: '1' },
        { id: 'q3', answer: 'CA', type: '2' },
        { id: 'q4', answer: '', type: '3' },
        { id: 'q5', answer: '', type: '4' },
      ],
    });
    // The minute save must stay silent: no message may cover the question.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('the card counts 3 of 5, asks before handing in; the hand-in shows the result, the review and "完成" the opener', async ({
    app,
    page,
    server,
  }) => {
    examReplies(server);
    await openEntry(page, app);
    await enterAnswering(page);
    const a = answering(page);
    await a.getByText('B.选项B').click();
    await a.getByRole('button', { name: '下一题' }).click();
    await a.getByText('A.选项A').click();
    await a.getByRole('button', { name: '下一题' }).click();
    await a.getByText('D.选项D').click();
    await a.locator('.counter').click();
    // One choice was made on each of the first three questions, so 5 - 3 = 2 remain open.
    await expect(card(page).locator('.summary')).toHaveText('共5题，已完成3题，未完成2题');
    // Five questions give four headings, since the first two share a type.
    await expect(card(page).locator('.group-name')).toHaveText(['单选题', '多选题', '判断题', '简答题']);

    await card(page).getByRole('button', { name: '交卷并查看结果' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText('还有题目尚未完成，确定交卷？');
    await alertBox(page).getByRole('button', { name: '继续答题' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(card(page)).toBeVisible();
    // Choosing to go on closes the question but leaves the card open, and nothing has been handed
    // in.
    expect(server.requests(HAND_IN)).toHaveLength(0);

    await card(page).getByRole('button', { name: '交卷并查看结果' }).click();
    await alertBox(page).getByRole('button', { name: '交卷' }).click();
    const result = page.locator('page-exam-finish');
    await expect(result.locator('.line').first()).toHaveText('本次成绩80 合格');
    expect(server.requests(HAND_IN)).toHaveLength(1);
    // Handing in the paper must not also post a status for the task.
    expect(server.requests('POST /tvqa/app/user/task/status/1')).toHaveLength(0);
    expect(server.requests(END).map((r) => r.rawQuery)).toEqual(['paperId=P1']);
    await expect(result.locator('.line').nth(1)).toHaveText('目前最高分80 合格');
    await expect(result.locator('.head')).toHaveAttribute('src', 'assets/img/notx.png');
    await expect(result.getByRole('button', { name: '剩余1次考试机会，再次考试' })).toBeVisible();

    // The back key does nothing here.
    await app.pressBack();
    await expect(result).toBeVisible();

    await result.getByRole('button', { name: '查看试卷' }).click();
    const review = page.locator('page-exam-paper');
    await expect(review.locator('.title')).toHaveText('1. 单选');
    // The paper was fetched once for answering and once for the review. For a result with a
    // published score the review asks with 1, which includes the right answers.
    expect(server.requests(PAPER).map((r) => r.query['isAnswer'])).toEqual(['0', '1']);
    await app.pressBack();
    await expect(review).toHaveCount(0);
    await app.pressBack();
    await expect(result).toBeVisible();

    // Leaving through this button removes the result, answering and entry pages together, down to
    // the tabs.
    await result.locator('header-comp').getByText('完成').click();
    await expect(result).toHaveCount(0);
    await expect(entry(page)).toHaveCount(0);
    await expect(answering(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('a refused hand-in says so and lifts the leave guard; the back key then leaves without asking', async ({
    app,
    page,
    server,
  }) => {
    examReplies(server, info({ isLimitMinute: 'N' }));
    // Has to follow `examReplies`, which registers a successful hand-in for the same path.
    server.reply(HAND_IN, { code: 500, message: '失败' });
    await openEntry(page, app);
    await enterAnswering(page);
    await expect(answering(page).locator('header-comp ion-title')).toHaveText('不限时');
    // While the exam is running the back key only asks. The untimed exam has its own wording,
    // without the countdown mentioned in the timed one.
    await app.pressBack();
    await expect(alertBox(page).locator('.alert-message')).toHaveText(
      '退出后系统自动保存本次答题情况，确定退出？',
    );
    await alertBox(page).getByRole('button', { name: '继续答题' }).click();
    await expect(answering(page)).toBeVisible();

    await answering(page).locator('.counter').click();
    await card(page).getByRole('button', { name: '交卷并查看结果' }).click();
    await alertBox(page).getByRole('button', { name: '交卷' }).click();
    await expect(page.locator('ion-toast')).toHaveText('系统故障，交卷失败');
    // The progress box has to close after a refusal too, or it would go on covering the page.
    await expect(answering(page).locator('.save-box')).toHaveCount(0);
    // The untimed exam sends 0 even though the paper reply says 300. `toMatchObject` compares only
    // the fields named here.
    expect(server.requests(HAND_IN)[0].body).toMatchObject({ paperId: 'P1', usedTime: 0 });
    await app.pressBack();
    await expect(answering(page)).toHaveCount(0);
    await expect(entry(page)).toBeVisible();
  });

  test('"保存并退出" saves with the progress box and returns to the entry page, which asks again', async ({
    app,
    page,
    server,
  }) => {
    examReplies(server);
    await openEntry(page, app);
    await enterAnswering(page);
    await answering(page).locator('header-comp').getByRole('button', { name: '返回' }).click();
    await expect(alertBox(page).locator('.alert-message')).toHaveText(
      '退出过程中考试倒计时继续，答题记录保存。确定退出？',
    );
    // Replaced before leaving, because the entry page asks again as soon as it is shown.
    // `continueLast: 'Y'` is what changes its button.
    server.reply(BEGIN, { code: 200, data: info({ continueLast: 'Y' }) });
    await alertBox(page).getByRole('button', { name: '保存并退出' }).click();
    await expect(answering(page)).toHaveCount(0);
    expect(server.requests(SAVE)).toHaveLength(1);
    // The unfinished exam can be continued without ticking the notice again: the button is enabled
    // straight away.
    await expect(entry(page).getByRole('button', { name: '上次考试未完成，继续考试' })).toHaveAttribute(
      'aria-disabled',
      'false',
    );
    expect(server.requests(BEGIN)).toHaveLength(2);
  });

  test.describe('a bad paper reply leaves an empty page and no overlay', () => {
    // Makes one test for each pair. `as const` keeps each pair a fixed tuple, so `name` stays a
    // string and `reply` an object when they are taken apart.
    for (const [name, reply] of [
      ['HTTP 500', { status: 500, body: {} }],
      ['not JSON', { text: '<html>', contentType: 'text/html' }],
      ['data of the wrong type', { body: { code: 200, data: 'x' } }],
      ['questions that are not records', { body: { code: 200, data: { questionList: [null, 7] } } }],
    ] as const) {
      test(name, async ({ app, page, server }) => {
        examReplies(server);
        // Only the paper goes wrong; the exam request still succeeds, so the entry page can be
        // passed as usual.
        server.reply(PAPER, () => reply);
        await openEntry(page, app);
        await entry(page).getByText('我已认真阅读并同意《评估通知》').click();
        await entry(page).locator('.state-button.active').click();
        // Entries that are not records are dropped rather than counted, so even the list `[null,
        // 7]` ends at 0/0.
        await expect(answering(page).locator('.counter')).toHaveText('0/0');
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(answering(page).locator('.question')).toHaveCount(0);
      });
    }
  });
});

/**
 * Questions are grouped by type here, unlike the flat list used for answering. The multiple-choice
 * answer is stored as "DBA", out of order, and has one choice too many (D) and one missing (C).
 */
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

/**
 * Carries its own totals, from which the card derives the wrong ones: 2 - 1 = 1. In the questions,
 * status '1' is right and '0' wrong; a test below uses '2' for not answered.
 */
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
    // The stored "DBA" is shown sorted as ABD, so it can be compared with ABC at a glance.
    await expect(review.locator('.detail')).toHaveText('正确答案是ABC，你的答案是ABD');
    // One pattern per option, in order: A and B were chosen rightly, C is right but was missed and
    // gets the soft tick, D was chosen wrongly and gets the cross.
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
    // Built as a copy, because `REVIEW` is shared by the other tests and must stay unchanged.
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
    // Passed as a string here and as a number in the neighbouring tests; the page has to accept
    // both.
    await app.push('ExamPaperPage', { id: 'P1', isAnswer: '2' });
    const review = page.locator('page-exam-paper');
    await expect(review.locator('.detail')).toHaveText('本题你未作答');
    await expect(review.locator('.mark.tick')).toHaveCount(0);
    await review.getByRole('button', { name: '下一题' }).click();
    // Ticks follow the learner's own choices A, B and D, with C left bare, so right and wrong look
    // the same.
    await expect(review.locator('.mark')).toHaveClass([/tick/, /tick/, /none/, /tick/]);
    // The reply for this question still contains the right answer and a mark of 0. What is hidden
    // is decided by the mode the page was opened in, not by missing data.
    await expect(review.locator('.verdict, .detail')).toHaveCount(0);
    await review.locator('.counter').click();
    // Status '2' is the one open question; the other, status '0', counts as done in this mode
    // although it was wrong.
    await expect(card(page).locator('.summary')).toHaveText('共2题，已完成1题，未完成1题');
  });

  test('without the card data the card does not open; a failed paper closes its overlay', async ({
    app,
    page,
    server,
  }) => {
    server.reply(PAPER, () => ({ status: 500, body: {} }));
    // With no card data a tap on the counter has nothing to show, so the card must stay closed.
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
    // There is no score in the reply, so the pending text takes its place. `scoreType: 2` selects
    // the note that the last exam counts, and without a limit on attempts the button names no
    // number.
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
    // No avatar address at all leads to the same built-in picture as one that cannot be loaded.
    await expect(result.locator('.head')).toHaveAttribute('src', 'assets/img/notx.png');
    await expect(result.getByRole('button', { name: '再考一次' })).toBeVisible();
    await app.pressBack();
    await result.locator('header-comp .header-left').click();
    await expect(result).toBeVisible();

    await result.getByRole('button', { name: '查看试卷' }).click();
    await expect(page.locator('page-exam-paper .title')).toHaveText('1. 单选');
    // While the score is unpublished the review asks with 2, the mode that shows only the
    // learner's own answers.
    expect(server.requests(PAPER).map((r) => r.query['isAnswer'])).toEqual(['2']);
    await app.pressBack();
    await expect(page.locator('page-exam-paper')).toHaveCount(0);
    await app.pressBack();
    await expect(result).toBeVisible();
    // Coming back from the review must not ask for the result a second time.
    expect(server.requests(END)).toHaveLength(1);
  });
});
