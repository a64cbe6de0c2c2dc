import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './bench-test';
import { figureRow, firstShown, longest, pageNow, replyEnd, watchLongTasks } from './long-tasks';

// A 300-question task exam at 4x CPU: from the paper's reply to the first question on screen, the
// longest main-thread task while moving ten questions on, and while opening the answer card and
// unfolding its largest group. Aim: no task over 100 ms.
const OUT = join(__dirname, '.out');
const RUNS = Math.max(1, Number(process.env['BENCH_RUNS'] ?? 5));
const CPU_SLOWDOWN = 4;
const QUESTIONS = 300;
const MOVES = 10;
const PAPER_PATH = '/tvqa/app/user/exam/B300/paperInfo';
const TYPES = ['1', '2', '3', '4'] as const;
const PER_TYPE = QUESTIONS / TYPES.length;
/** No main-thread task longer than this while moving on or in the card (the middle run counts). */
const LIMIT_MS = 100;

const options = (type: string) =>
  type === '3'
    ? [
        { code: 'A', name: '正确' },
        { code: 'B', name: '错误' },
      ]
    : type === '4'
      ? []
      : ['A', 'B', 'C', 'D'].map((code) => ({ code, name: `选项${code}：按规定执行` }));

// The questions of one type stand together, as the server sends them; every third one answered.
const paper = {
  questionList: TYPES.flatMap((type) =>
    Array.from({ length: PER_TYPE }, (_, i) => ({
      type,
      number: i + 1,
      name: `${'安全生产责任制要求各岗位人员明确职责，'.repeat(3)}下列说法正确的是`,
      answerId: `b${type}-${i}`,
      myAnswer: i % 3 === 0 ? (type === '4' ? '按规定执行' : 'A') : '',
      optionList: options(type),
      questionScore: 1,
      amount: PER_TYPE,
    })),
  ),
  usedTime: 0,
};

const examInfo = {
  name: '基准考试',
  beginTime: Date.now() - 3_600_000,
  endTime: Date.now() + 86_400_000,
  isLimitMinute: 'Y',
  limitMinute: 120,
  amount: QUESTIONS,
  continueLast: 'N',
};

interface Run {
  firstQuestionMs: number;
  longestTaskWhileMovingMs: number;
  longestTaskOpeningCardMs: number;
}

test('a 300-question task exam', async ({ app, page, server }) => {
  test.setTimeout(10 * 60_000);
  server.reply(`GET ${PAPER_PATH}`, { code: 200, data: paper });
  server.reply('POST /tvqa/app/user/exam/submit/0', { code: 200 });
  await page.addInitScript(watchLongTasks, 'page-exam-into .question-line');
  await app.signIn();
  const runs: Run[] = [];
  for (let round = 0; round <= RUNS; round++) {
    await app.open();
    await page.locator('ion-tab-bar').waitFor();
    await page.waitForFunction(() => (window as unknown as { tavisto?: unknown }).tavisto !== undefined);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await app.push('ExamIntoPage', { paperId: 'B300', examInfo });
    const shown = await firstShown(page);
    const replied = await replyEnd(page, PAPER_PATH);
    const view = page.locator('page-exam-into');
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);

    const movingFrom = await pageNow(page);
    for (let i = 1; i <= MOVES; i++) {
      await view.locator('.step.next').tap();
      await view.locator('.counter', { hasText: `${i + 1}/${QUESTIONS}` }).waitFor();
    }
    const movingTo = await pageNow(page);

    // Over 100 questions the card opens folded; the largest group is unfolded by hand.
    const cardFrom = await pageNow(page);
    await view.locator('.counter').tap();
    const card = page.locator('page-answer-card');
    await card.locator('.group-head').first().tap();
    await card
      .locator('.cell')
      .nth(PER_TYPE - 1)
      .waitFor();
    const cardTo = await pageNow(page);
    await card
      .locator('.cell')
      .nth(PER_TYPE - 1)
      .tap();
    await card.waitFor({ state: 'detached' });

    const run = {
      firstQuestionMs: shown - replied,
      longestTaskWhileMovingMs: await longest(page, movingFrom, movingTo),
      longestTaskOpeningCardMs: await longest(page, cardFrom, cardTo),
    };
    // The first round warms the browser up and is not counted.
    if (round > 0) runs.push(run);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  const text = [
    `A ${QUESTIONS}-question task exam, headless Chromium, CPU ${CPU_SLOWDOWN}x slower, ${runs.length} runs`,
    `${'(ms; a long task is one of 50 ms or more, 0 when none)'.padEnd(46)} ${'median'.padStart(6)} ${'max'.padStart(6)}  runs`,
    figureRow(
      'paper reply to the first question shown',
      runs.map((r) => r.firstQuestionMs),
    ),
    figureRow(
      `longest task while moving ${MOVES} questions on`,
      runs.map((r) => r.longestTaskWhileMovingMs),
    ),
    figureRow(
      'longest task opening the card, a group unfolded',
      runs.map((r) => r.longestTaskOpeningCardMs),
    ),
    '',
    `target: no task over ${LIMIT_MS} ms while moving on or in the card`,
  ].join('\n');
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'task-exam-results.txt'), text + '\n');
  // A shared machine now and then stretches one run's task: the verdict takes the middle run.
  const middle = (xs: number[]) => [...xs].sort((a, b) => a - b)[(xs.length - 1) >> 1];
  expect(
    middle(runs.map((r) => r.longestTaskWhileMovingMs)),
    'longest task while moving on',
  ).toBeLessThanOrEqual(LIMIT_MS);
  expect(
    middle(runs.map((r) => r.longestTaskOpeningCardMs)),
    'longest task opening the card',
  ).toBeLessThanOrEqual(LIMIT_MS);
});
