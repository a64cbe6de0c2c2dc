/*
 * Runs the exam screen from opening to hand-in against a server whose replies are set in advance,
 * then reads the logged requests to see what was sent. The shared setup answers the paper, its key
 * and the hand-in with success; a test that needs a refusal or a late paper sets another reply for
 * the same address before the app asks for it. When the user hands in, the confirmation has to be
 * answered before the result dialog can show, and closing 交卷成功 takes the page away.
 */
import { expect, test } from '../support/harness';
import {
  answer,
  dialog,
  footer,
  EXAM,
  HAND_IN_PATH,
  KEY_PATH,
  openExam,
  P1,
  P1_KEY,
  PAPER_PATH,
  runUntilVisible,
  shown,
  showsQuestion,
  title,
} from './exam-helpers';

/**
 * One chosen option or one typed text. In these tests is_right is 'Y' or 'N' for a choice and null
 * for typed text.
 */
interface OptionItem {
  tid?: string;
  is_right: string | null;
  value?: string;
  order_num: number | null;
}
interface ContentItem {
  tid: string;
  question_no: string;
  question_type: string;
  options: OptionItem[];
}

test.describe('exam', () => {
  test.beforeEach(({ server }) => {
    server.reply(`GET ${PAPER_PATH}`, { code: 200, data: P1 });
    server.reply(`GET ${KEY_PATH}`, { code: 200, data: P1_KEY });
    server.reply(`POST ${HAND_IN_PATH}`, { code: 200, message: '成功' });
  });

  test('answers single, multiple and completion questions and hands them in once, in the exact format', async ({
    app,
    page,
    server,
  }) => {
    const view = await openExam(app, EXAM);
    await expect(title(view)).toHaveText('不计时');
    await showsQuestion(view, P1[0].name);
    await expect(view.locator('.position')).toHaveText('1/3');
    await shown(view).getByRole('radio', { name: '红色' }).check();
    await footer(view, '下一题').click();
    await showsQuestion(view, P1[1].name);
    await expect(view.locator('.position')).toHaveText('2/3');
    // Checked in the reverse of the paper's order on purpose, so that the hand-in can tell order
    // of choice from order on the paper.
    await shown(view).getByRole('checkbox', { name: '安全带' }).check();
    await shown(view).getByRole('checkbox', { name: '安全帽' }).check();
    await footer(view, '下一题').click();
    await showsQuestion(view, P1[2].name);
    await shown(view).getByRole('textbox').fill('abc');
    // Nothing is ever revealed in an exam.
    await expect(view.locator('.answer-panel')).toHaveCount(0);

    await footer(view, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');
    await expect(dialog(page, '交卷成功')).toBeVisible();

    const sent = server.requests(`POST ${HAND_IN_PATH}`);
    expect(sent).toHaveLength(1);
    expect(sent[0].rawQuery).toBe('flag=1');
    // The body is JSON whose an_content is itself a JSON string, so it needs a second parse
    // further down.
    const body = sent[0].body as Record<string, string>;
    expect(body).toMatchObject({
      ks_task_tid: 't1',
      fk_kssj_id: 'P1',
      ks_batch_tid: 'b1',
      ks_pro_paper_tid: 'tpl1',
      ksClassificationId: 'k1',
      create_id: 'u1001',
      create_name: '张三',
      modify_time: '',
    });
    // The id is checked by shape because its value is not known in advance: exactly 32 characters
    // from an alphabet without, among others, 0, 1, I, l and O.
    expect(body['_id']).toMatch(/^[A-HJKMNP-TW-Za-fh-kmnpr-twxyz2-8]{32}$/);
    const items = JSON.parse(body['an_content']) as ContentItem[];
    // question_no counts from '0' and is a string. The type codes are not consecutive: completion
    // goes out as '04'.
    expect(items.map((i) => [i.tid, i.question_no, i.question_type])).toEqual([
      ['a1', '0', '01'],
      ['a2', '1', '02'],
      ['a3', '2', '04'],
    ]);
    expect(items[0].options.map((o) => [o.tid, o.is_right])).toEqual([['11', 'Y']]);
    // Options are listed as they were checked, while order_num keeps the place on the paper: 22
    // comes first with 2, then 21 with 1.
    expect(items[1].options.map((o) => [o.tid, o.is_right, o.order_num])).toEqual([
      ['22', 'Y', 2],
      ['21', 'Y', 1],
    ]);
    // Typed text serves as both tid and value, and it is not judged even though the key holds an
    // answer for a3.
    expect(items[2].options).toEqual([expect.objectContaining({ tid: 'abc', value: 'abc', is_right: null })]);

    await answer(page, '交卷成功', '确定');
    await expect(view).toHaveCount(0);
  });

  test('a refused hand-in shows the reason and keeps every answer for the next one', async ({
    app,
    page,
    server,
  }) => {
    server.reply(`POST ${HAND_IN_PATH}`, { code: '500', message: '批次已结束' });
    const view = await openExam(app, EXAM);
    await shown(view).getByRole('radio', { name: '黄色' }).check();
    await footer(view, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');
    await answer(page, '批次已结束', '确定');
    await expect(page.getByText('交卷成功')).toHaveCount(0);
    await expect(shown(view).getByRole('radio', { name: '黄色' })).toBeChecked();

    server.reply(`POST ${HAND_IN_PATH}`, { code: 200, message: '成功' });
    await footer(view, '交卷').click();
    await answer(page, '你是否确定交卷？', '确定');
    await expect(dialog(page, '交卷成功')).toBeVisible();
    const [first, second] = server
      .requests(`POST ${HAND_IN_PATH}`)
      .map((r) => r.body as Record<string, string>);
    // Compared as strings, so even the order of fields and options must survive the refusal. The
    // key names 11, so the chosen 12 is marked 'N'.
    expect(second['an_content']).toBe(first['an_content']);
    expect(JSON.parse(second['an_content'])[0].options[0]).toMatchObject({ tid: '12', is_right: 'N' });
  });

  test('the clock starts from what is left of the batch and hands in by itself at 0', async ({
    app,
    page,
    server,
  }) => {
    const start = Date.parse('2026-03-02T10:00:00+08:00');
    // The paper arrives 15 s after the start and the batch ends 600,000 ms after that. A deadline
    // counted from opening the page would show 10:15 instead of 10:00.
    const paperAt = start + 15_000;
    let sendPaper = () => undefined as void;
    // The executor runs at once, so sendPaper is the real resolver before the reply below can wait
    // on it.
    const held = new Promise<void>((resolve) => (sendPaper = resolve));
    server.reply(`GET ${PAPER_PATH}`, async () => (await held, { body: { code: 200, data: P1 } }));
    // Installed before the app opens, so that the page's timers run on this clock from the
    // beginning.
    await app.clock.install({ time: start });
    const view = await openExam(app, { ...EXAM, durationTime: 30, batchEndTime: paperAt + 600_000 });
    await expect(title(view)).toHaveText('00:00');
    // The request must be out before the clock stops, because the app's own timers stand still
    // from then on.
    await expect.poll(() => server.requests(`GET ${PAPER_PATH}`).length).toBe(1);
    // The paper arrives at a known moment: the deadline is fixed then.
    await app.clock.pauseAt(paperAt);
    sendPaper();
    // Frames are stepped by hand here, at most 60 of 16 ms, or 960 ms, which is why the title can
    // still read 10:00 afterwards.
    await runUntilVisible(app, shown(view).getByRole('radio', { name: '红色' }));
    await expect(title(view)).toHaveText('10:00');
    await app.clock.runFor(1000);
    await expect(title(view)).toHaveText('09:59');
    await shown(view).getByRole('radio', { name: '红色' }).check();
    await footer(view, '交卷').click();
    await runUntilVisible(app, dialog(page, '你是否确定交卷？'));

    // The confirmation is left open while time runs out: 1,000 ms above plus 599,000 ms here make
    // up the full ten minutes, and the automatic hand-in must clear it.
    await app.clock.runFor(599_000);
    await runUntilVisible(app, dialog(page, '交卷成功'));
    await expect(dialog(page, '你是否确定交卷？')).toHaveCount(0);
    await expect(title(view)).toHaveText('不计时');
    const sent = server.requests(`POST ${HAND_IN_PATH}`);
    expect(sent.map((r) => r.rawQuery)).toEqual(['flag=1']);
    expect(JSON.parse((sent[0].body as Record<string, string>)['an_content'])[0].options[0].tid).toBe('11');
  });

  test('going back offers to hand in; its "确定" hands in and the page closes from "交卷成功"', async ({
    app,
    page,
    server,
  }) => {
    const view = await openExam(app, EXAM);
    await showsQuestion(view, P1[0].name);
    await view.locator('.card').click();
    await expect(page.locator('select-question-model')).toBeVisible();
    await app.pressBack();
    await expect(page.locator('select-question-model')).toHaveCount(0);
    // The single back press both closed the question card and brought up this dialog. Cancelling
    // must leave the page open with nothing sent.
    await answer(page, '退出该页面将会自动交卷，是否要退出？', '取消');
    await expect(view).toBeVisible();
    expect(server.requests(`POST ${HAND_IN_PATH}`)).toHaveLength(0);

    await view.locator('header-comp .header-left').click();
    await answer(page, '退出该页面将会自动交卷，是否要退出？', '确定');
    await expect(dialog(page, '交卷成功')).toBeVisible();
    expect(server.requests(`POST ${HAND_IN_PATH}`)).toHaveLength(1);
    await answer(page, '交卷成功', '确定');
    await expect(view).toHaveCount(0);
  });
});
