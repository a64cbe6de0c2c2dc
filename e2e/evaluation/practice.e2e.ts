/*
 * Runs the same paper in practice mode, where 下一题 first reveals the answer to the current question
 * and moves on only after a right answer or a second press. The setup also accepts the PUT that
 * records mistakes, so a test can read both kinds of request from the log. The tests follow the
 * key from its arrival, through the marking of a slide, to a hand-in that carries only revealed
 * questions. Leaving is checked last, since in practice it discards progress instead of handing
 * in.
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
} from './exam-helpers';
import { showsQuestion } from './exam-helpers';

/**
 * Carries none of the batch, task or template fields of an exam; exam: false selects the practice
 * behaviour, and the name becomes the page title.
 */
const PRACTICE = { examPaperId: 'P1', exam: false, name: '安全生产练习' };
const MISTAKES = '/tvqa/app/user/questions/mistakes';

test.describe('practice', () => {
  test.beforeEach(({ server }) => {
    server.reply(`GET ${PAPER_PATH}`, { code: 200, data: P1 });
    server.reply(`GET ${KEY_PATH}`, { code: 200, data: P1_KEY });
    server.reply(`POST ${HAND_IN_PATH}`, { code: 200, message: '成功' });
    server.reply(`PUT ${MISTAKES}`, { code: 200, data: null });
  });

  test('a wrong answer is marked and explained and stays; a right one moves on by itself', async ({
    app,
    page,
  }) => {
    const view = await openExam(app, PRACTICE);
    await expect(view.locator('header-comp ion-title')).toHaveText('安全生产练习');
    await shown(view).getByRole('radio', { name: '黄色' }).check();
    await footer(view, '下一题').click();
    // A locator is looked up afresh at each use, so slide means whichever slide is shown at that
    // moment, not the first one for good.
    const slide = shown(view);
    await expect(slide.locator('.option.wrong')).toHaveText(/黄色\s*（回答错误）/);
    await expect(slide.locator('.option.active')).toHaveText('红色');
    await expect(slide.locator('.right-answer')).toHaveText('正确答案:【红色】');
    await expect(slide.locator('.analysis')).toHaveText('解析:红色表示禁止。');
    await expect(slide.getByRole('radio', { name: '红色' })).toBeDisabled();
    // A move that must not happen cannot be waited for, so the page gets 300 ms in which an
    // automatic move would show itself.
    await page.waitForTimeout(300);
    await showsQuestion(view, P1[0].name);

    // The first press revealed the answer; only this second one leaves the wrongly answered
    // question.
    await footer(view, '下一题').click();
    await showsQuestion(view, P1[1].name);
    await expect(view.locator('.position')).toHaveText('2/3');
    await shown(view).getByRole('checkbox', { name: '安全带' }).check();
    await shown(view).getByRole('checkbox', { name: '安全帽' }).check();
    // Both right options are checked, so one press is enough here: the answer is judged and the
    // next slide comes by itself.
    await footer(view, '下一题').click();
    await showsQuestion(view, P1[2].name);
    // Counted over the whole view, so no panel from an earlier slide may remain either.
    await expect(view.locator('.answer-panel')).toHaveCount(0);
    await expect(view.locator('.position')).toHaveText('3/3');

    await shown(view).getByRole('textbox').fill('安全');
    await footer(view, '下一题').click();
    await expect(shown(view).locator('.right-answer')).toHaveText('正确答案:【预防为主】');
    await expect(shown(view).getByRole('textbox')).toBeDisabled();
  });

  test('nothing gets past a question whose answer is hidden; "下一题" waits for the key', async ({
    app,
    server,
  }) => {
    let sendKey = () => undefined as void;
    const held = new Promise<void>((resolve) => (sendKey = resolve));
    // Holds the key back until sendKey is called, which makes the time without a key long enough
    // to observe the disabled button.
    server.reply(`GET ${KEY_PATH}`, async () => (await held, { body: { code: 200, data: P1_KEY } }));
    const view = await openExam(app, PRACTICE);
    await showsQuestion(view, P1[0].name);
    await expect(footer(view, '下一题')).toBeDisabled();
    sendKey();
    await expect(footer(view, '下一题')).toBeEnabled();

    // The card cannot jump past the first hidden answer.
    await view.locator('.card').click();
    // This is the paper's third question, numbered 1 among the completion questions. The jump has
    // to stop at a1, whose answer is still hidden.
    await app.page.getByRole('button', { name: '填空题第1题' }).click();
    await showsQuestion(view, P1[0].name);
    await expect(view.locator('.position')).toHaveText('1/3');

    await shown(view).getByRole('radio', { name: '红色' }).check();
    await footer(view, '下一题').click();
    await showsQuestion(view, P1[1].name);
    await view.locator('.card').click();
    // With a1 revealed, the barrier has moved one question on: the same jump now ends at a2.
    await app.page.getByRole('button', { name: '填空题第1题' }).click();
    await showsQuestion(view, P1[1].name);
    await expect(view.locator('.position')).toHaveText('2/3');
  });

  test('hands in the revealed answers with flag 0 and records the wrong ones once', async ({
    app,
    page,
    server,
  }) => {
    // Replaces the success reply of the setup, so that the first hand-in fails and a second one is
    // needed.
    server.reply(`POST ${HAND_IN_PATH}`, { code: 500, message: '稍后再试' });
    const view = await openExam(app, PRACTICE);
    await shown(view).getByRole('radio', { name: '黄色' }).check();
    await footer(view, '下一题').click();
    await footer(view, '下一题').click();
    await showsQuestion(view, P1[1].name);
    await shown(view).getByRole('checkbox', { name: '安全帽' }).check(); // answered, never revealed

    await footer(view, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');
    await answer(page, '稍后再试', '确定');
    server.reply(`POST ${HAND_IN_PATH}`, { code: 200, message: '成功' });
    await footer(view, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');
    await expect(dialog(page, '交卷成功')).toBeVisible();

    const sent = server.requests(`POST ${HAND_IN_PATH}`);
    expect(sent.map((r) => r.rawQuery)).toEqual(['flag=0', 'flag=0']);
    // Only a1 is sent, with the wrong choice 12. The option checked in a2 is left out because its
    // answer was never revealed.
    expect(sent[1].body).toEqual({ data: [{ questionId: 'a1', answers: ['12'] }] });
    // Two hand-ins were made, yet the mistake in a1 is recorded a single time.
    expect(server.requests(`PUT ${MISTAKES}`).map((r) => r.body)).toEqual([
      { examPaperId: 'P1', questionId: 'a1' },
    ]);
    await answer(page, '交卷成功', '确定');
    await expect(view).toHaveCount(0);
  });

  test('leaving asks first and sends nothing', async ({ app, page, server }) => {
    const view = await openExam(app, PRACTICE);
    await showsQuestion(view, P1[0].name);
    await app.pressBack();
    await answer(page, '退出该页面不会保存你试题的进度，是否要退出？', '确定');
    await expect(view).toHaveCount(0);
    // Unlike in an exam, confirming the exit closes the page without a hand-in request.
    expect(server.requests(`POST ${HAND_IN_PATH}`)).toHaveLength(0);
  });
});
