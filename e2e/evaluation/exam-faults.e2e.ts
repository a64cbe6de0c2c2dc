/*
 * Puts the exam page through failures of its three requests: loading the paper, loading the answer
 * key and handing in. Before each test the paper and key get working replies, and a test then
 * replaces the one it wants to break. The tests check that the page names the failure, keeps the
 * user's answers and allows another try. Repeated hand-ins are compared through the server's log,
 * since their ids have to stay the same.
 */
import { expect, test } from '../support/harness';
import {
  answer,
  dialog,
  footer,
  HAND_IN_PATH,
  KEY_PATH,
  openExam,
  P1,
  P1_KEY,
  PAPER_PATH,
  shown,
  showsQuestion,
} from './exam-helpers';

/**
 * With exam set to true the hand-in carries its own ids and the answers as JSON text; the practice
 * below sends a plain list of answers.
 */
const EXAM = { examPaperId: 'P1', exam: true, name: '安全生产考试', batchId: 'b1', examTaskId: 't1' };
const PRACTICE = { examPaperId: 'P1', exam: false, name: '安全练习' };

test.describe('exam under faults', () => {
  // A later reply for the same key replaces the earlier one, so a test can override these before
  // it opens the exam or between two tries.
  test.beforeEach(({ server }) => {
    server.reply(`GET ${PAPER_PATH}`, { code: 200, data: P1 });
    server.reply(`GET ${KEY_PATH}`, { code: 200, data: P1_KEY });
  });

  test('while a hand-in is out the paper is locked and says so; a failure gives it back with the answers', async ({
    app,
    page,
    server,
  }) => {
    let answerHandIn = () => undefined as void;
    const held = new Promise<void>((resolve) => (answerHandIn = resolve));
    // The comma expression waits for the promise first and then yields the failing response, so
    // the test decides when the hand-in ends.
    server.reply(`POST ${HAND_IN_PATH}`, async () => (await held, { status: 500, body: {} }));
    const view = await openExam(app, EXAM);
    const yellow = shown(view).getByRole('radio', { name: '黄色' });
    await yellow.check();
    await footer(view, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');

    await expect(view.getByRole('status')).toHaveText('正在交卷，请稍候…');
    // The chosen option and another one are both checked, so the answer can be neither cleared nor
    // changed while the hand-in is out.
    await expect(yellow).toBeDisabled();
    await expect(shown(view).getByRole('radio', { name: '红色' })).toBeDisabled();
    await expect(footer(view, '交卷')).toBeDisabled();
    await expect(footer(view, '下一题')).toBeDisabled();

    answerHandIn();
    await expect(view.getByRole('status')).toHaveCount(0);
    await expect(yellow).toBeEnabled();
    // The tick survives the lock, so the user can hand in again without answering anew.
    await expect(yellow).toBeChecked();
    await expect(page.getByText('交卷成功')).toHaveCount(0);
    // A single request: the page did not retry by itself, nor send a second one while locked.
    expect(server.requests(`POST ${HAND_IN_PATH}`)).toHaveLength(1);
  });

  test('a hand-in answered with a body that is not JSON says that it failed, and the retry keeps its ids', async ({
    app,
    page,
    server,
  }) => {
    // No failing status is set here, so it is the unreadable body that the page must take as a
    // failure.
    server.reply(`POST ${HAND_IN_PATH}`, () => ({ text: '<html>busy</html>' }));
    const view = await openExam(app, EXAM);
    await shown(view).getByRole('radio', { name: '红色' }).check();
    await footer(view, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');
    await answer(page, '交卷失败，请重新交卷', '确定');

    server.reply(`POST ${HAND_IN_PATH}`, { code: 200, message: '成功' });
    await footer(view, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');
    await expect(dialog(page, '交卷成功')).toBeVisible();
    const [first, retry] = server
      .requests(`POST ${HAND_IN_PATH}`)
      .map((r) => r.body as Record<string, string>);
    // Equal ids let a receiver see the retry as the same hand-in, in case the first one did
    // arrive.
    expect([retry['_id'], retry['ks_paper_tid']]).toEqual([first['_id'], first['ks_paper_tid']]);
  });

  test('practice with a refused key says so, hands in nothing as done, and a retry brings the checks back', async ({
    app,
    page,
    server,
  }) => {
    // Only the key is refused; the paper still loads, so the question can be answered while the
    // alert is up.
    server.reply(`GET ${KEY_PATH}`, { code: '500', message: '无权查看答案', data: null });
    server.reply(`POST ${HAND_IN_PATH}`, { code: 200, message: '成功' });
    const view = await openExam(app, PRACTICE);
    await expect(view.getByRole('alert')).toContainText('答案加载失败');
    await shown(view).getByRole('radio', { name: '黄色' }).check();
    await footer(view, '交卷').click();
    // Without the key, the hand-in button offers to load it again in place of the usual
    // confirmation. Declining sends nothing.
    await answer(page, '答案加载失败，你的答案还不能提交，是否重新加载答案？', '取消');
    expect(server.requests(`POST ${HAND_IN_PATH}`)).toHaveLength(0);

    server.reply(`GET ${KEY_PATH}`, { code: 200, data: P1_KEY });
    await view.getByRole('button', { name: '重试' }).click();
    await expect(view.getByRole('alert')).toHaveCount(0);
    await footer(view, '下一题').click();
    // 黄色 was ticked before the key arrived, and the check now works on that same answer.
    await expect(shown(view).locator('.right-answer')).toHaveText('正确答案:【红色】');
    await footer(view, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');
    await expect(dialog(page, '交卷成功')).toBeVisible();
    // One entry in the log means that the declined try left no request behind. The value 12 is the
    // id of the option 黄色.
    expect(server.requests(`POST ${HAND_IN_PATH}`).map((r) => r.body)).toEqual([
      { data: [{ questionId: 'a1', answers: ['12'] }] },
    ]);
  });

  // Three ways to get no questions: the server's refusal shows its own message, an HTTP failure
  // shows a fixed text, and an empty list says that there are no questions.
  for (const [name, reply, note] of [
    ['refused', { code: '500', message: '试卷未发布', data: null }, '试卷未发布'],
    ['failed', { status: 500, body: {} }, '试卷加载失败'],
    ['empty', { code: 200, data: [] }, '暂无试题'],
  ] as const) {
    test(`a ${name} paper says so and offers no "下一题"`, async ({ app, server }) => {
      // An entry with a status is a whole response and has to be wrapped in a function; the others
      // are plain JSON bodies.
      server.reply(`GET ${PAPER_PATH}`, 'status' in reply ? () => reply : reply);
      const view = await openExam(app, EXAM);
      await expect(view.locator('.paper-note')).toHaveText(note);
      await expect(view.locator('app-questions-controller button')).toHaveCount(0);
    });
  }

  test('an expired sign-in during an exam keeps its answers; the same exam offers them after signing in', async ({
    app,
    page,
    server,
  }) => {
    // An expired sign-in arrives as code "400" in the body, and the page answers it with its own
    // notice instead of the failed hand-in dialog.
    server.reply(`POST ${HAND_IN_PATH}`, { code: '400', message: '登录信息已过期', data: null });
    const view = await openExam(app, EXAM);
    await shown(view).getByRole('radio', { name: '黄色' }).check();
    await footer(view, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');
    await expect(page.getByText('登录信息已过期，请重新登录')).toBeVisible();

    server.reply(`POST ${HAND_IN_PATH}`, { code: 200, message: '成功' });
    // The same task, batch and paper are opened again, which is what lets the page find the
    // answers it kept.
    const again = await openExam(app, EXAM);
    await answer(page, '是否恢复上次未交卷的答案？', '恢复');
    await showsQuestion(again, P1[0].name);
    await expect(shown(again).getByRole('radio', { name: '黄色' })).toBeChecked();
    await footer(again, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');
    await expect(dialog(page, '交卷成功')).toBeVisible();
    const [lost, kept] = server.requests(`POST ${HAND_IN_PATH}`).map((r) => r.body as Record<string, string>);
    // The restored exam keeps its id along with its answers, so the second hand-in goes out under
    // the same _id as the first.
    expect(kept['_id']).toBe(lost['_id']);
    // The answers travel as a JSON string inside the JSON body, so they need a parse of their own.
    // The first answer still points to option 12, which is 黄色.
    expect(JSON.parse(kept['an_content'])[0].options[0].tid).toBe('12');
  });
});
