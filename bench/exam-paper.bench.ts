/*
 * Drives the app against canned replies and turns timings that the page records about itself into
 * a text report. In both tests `watch` is installed before the app starts, each round opens the
 * app, pushes the exam screen and waits for its first question, and `longest` then picks the long
 * tasks between two readings of the page's clock. The first test starts the results file and the
 * second appends to it, so their order matters; only the second can fail on its figures.
 */
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './bench-test';

// A 200-question exam at 4x CPU: the time from the paper's reply to the first question on
// screen, and the longest main-thread task while moving ten questions on. Aim: no task over 100 ms.
// Then the answer card of a 1,000-question paper: the longest task from the tap that opens it
// until every cell is drawn. Aim, and verdict: no task over 100 ms.
const OUT = join(__dirname, '.out');
/**
 * A value of 0 or less still gives one counted run. The rounds go from 0 to RUNS inclusive, so 5
 * means six rounds with the first thrown away.
 */
const RUNS = Math.max(1, Number(process.env['BENCH_RUNS'] ?? 5));
const CPU_SLOWDOWN = 4;
const QUESTIONS = 200;
const MOVES = 10;
const PAPER_PATH = '/tvqa/app/exam-papers/B200/questions';
const KINDS = [
  'single-choice',
  'multiple-choice',
  'judgement',
  'completion',
  'brief',
  'discussion',
  'case-analysis',
];

const CARD_QUESTIONS = 1000;
const CARD_PAPER_PATH = '/tvqa/app/exam-papers/C1000/questions';
const LIMIT_MS = 100;

/**
 * Ids count from 0 but the numbers in the names from 1, so `b0` is called 第1题; the first test
 * finds questions by that number.
 */
const makePaper = (length: number) =>
  Array.from({ length }, (_, i) => {
    // The kinds repeat every seven questions: index 0 is a single choice with 4 options, index 2 a
    // judgement with 2, index 3 a completion with none, and index 7 a single choice again.
    const type = KINDS[i % KINDS.length];
    const options = type === 'judgement' ? 2 : type.endsWith('choice') ? 4 : 0;
    return {
      questionId: `b${i}`,
      type,
      name: `第${i + 1}题：${'安全生产责任制要求各岗位人员明确职责，'.repeat(3)}下列说法正确的是`,
      option: Array.from({ length: options }, (_, k) => ({
        id: `b${i}-${k}`,
        name: `选项${k + 1}：按规定执行`,
      })),
      status: '1',
      publish: '1',
    };
  });
const paper = makePaper(QUESTIONS);
const key = (questions: typeof paper) =>
  questions.map((q) => ({
    questionId: q.questionId,
    questionType: q.type,
    answer: [`${q.questionId}-0`],
    analysis: null,
  }));

interface Run {
  firstQuestionMs: number;
  longestTaskWhileMovingMs: number;
  longestTaskWhileLoadingMs: number;
}

/** Runs in the page before the app: long tasks, and when the question shown first is drawn. */
function watch(): void {
  // The function is sent to the page as source text, so it can use nothing from this module. What
  // it finds goes on `window`, where later `evaluate` calls read it.
  const w = window as unknown as { __tasks: { start: number; duration: number }[]; __firstQuestion?: number };
  w.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = (): void => {
    // An element without a laid-out box has width 0, so a question that is in the DOM but not
    // displayed does not stop the clock. Once a time is stored no further frame is asked for, and
    // the first value stays.
    const el = document.querySelector('app-exam .swiper-slide:not([inert]) .question-name');
    if (el && el.getBoundingClientRect().width > 0) w.__firstQuestion = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Picks a task by its start and then counts its whole duration: for a window of 1000 to 2000, a 90
 * ms task starting at 1980 counts as 90, while one starting at 990 is left out although it runs
 * into the window. The leading 0 keeps an empty window from giving -Infinity.
 */
async function longest(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ([a, b]) => {
      const tasks = (window as unknown as { __tasks: { start: number; duration: number }[] }).__tasks;
      return Math.max(0, ...tasks.filter((t) => t.start >= a && t.start <= b).map((t) => t.duration));
    },
    [from, to] as const,
  );
}

/**
 * Reads the page's clock, not Node's, because long-task and resource entries are stamped from the
 * same time origin.
 */
const now = (page: Page) => page.evaluate(() => performance.now());

test('a 200-question exam', async ({ app, page, server }) => {
  test.setTimeout(10 * 60_000);
  server.reply(`GET ${PAPER_PATH}`, { code: 200, data: paper });
  server.reply(`GET ${PAPER_PATH}/answers`, { code: 200, data: key(paper) });
  await page.addInitScript(watch);
  await app.signIn();
  const runs: Run[] = [];
  for (let round = 0; round <= RUNS; round++) {
    await app.open();
    await page.locator('ion-tab-bar').waitFor();
    await page.waitForFunction(() => (window as unknown as { tavisto?: unknown }).tavisto !== undefined);
    const cdp = await page.context().newCDPSession(page);
    // Slowed only now, so the app's start runs at full speed and stays out of the figures.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const pushedAt = await now(page);
    await app.push('ExamAndPracticeComponent', { examPaperId: 'B200', exam: true, name: '基准考试' });
    await page.waitForFunction(() => (window as unknown as { __firstQuestion?: number }).__firstQuestion);
    // Both times are on the page's clock, so their difference leaves out the trip between the test
    // and the browser.
    const { replied, shown } = await page.evaluate((path) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes(path)) as PerformanceResourceTiming;
      return {
        replied: entry.responseEnd,
        shown: (window as unknown as { __firstQuestion: number }).__firstQuestion,
      };
    }, PAPER_PATH);
    const loadingLongest = await longest(page, pushedAt, shown);
    const view = page.locator('app-exam');
    await page.waitForTimeout(500);
    const movingFrom = await now(page);
    for (let i = 1; i <= MOVES; i++) {
      await view.locator('app-questions-controller .next').tap();
      // The next question must be the current slide before the next tap: tap 1 waits for 第2题, tap
      // 10 for 第11题. The leading 第 keeps 第2题 from matching 第12题.
      await view.locator('.swiper-slide:not([inert]) .question-name', { hasText: `第${i + 1}题` }).waitFor();
    }
    const movingTo = await now(page);
    const run = {
      firstQuestionMs: shown - replied,
      longestTaskWhileMovingMs: await longest(page, movingFrom, movingTo),
      longestTaskWhileLoadingMs: loadingLongest,
    };
    // The first round warms the browser up and is not counted.
    if (round > 0) runs.push(run);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  // Sorts a copy, since `row` also prints the runs in the order they were made. An even count
  // takes the upper middle: index 2 of 4.
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  const max = (xs: number[]) => Math.max(...xs);
  const row = (label: string, xs: number[]) =>
    `${label.padEnd(46)} ${median(xs).toFixed(0).padStart(6)} ${max(xs).toFixed(0).padStart(6)}  ${xs.map((x) => x.toFixed(0)).join(' ')}`;
  const text = [
    `A ${QUESTIONS}-question exam, headless Chromium, CPU ${CPU_SLOWDOWN}x slower, ${runs.length} runs`,
    `${'(ms; a long task is one of 50 ms or more, 0 when none)'.padEnd(46)} ${'median'.padStart(6)} ${'max'.padStart(6)}  runs`,
    row(
      'paper reply to the first question shown',
      runs.map((r) => r.firstQuestionMs),
    ),
    row(
      'longest task from opening to the first question',
      runs.map((r) => r.longestTaskWhileLoadingMs),
    ),
    row(
      `longest task while moving ${MOVES} questions on`,
      runs.map((r) => r.longestTaskWhileMovingMs),
    ),
    '',
    `target: no task over 100 ms while moving on`,
  ].join('\n');
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'exam-results.txt'), text + '\n');
});

test('the answer card of a 1,000-question paper', async ({ app, page, server }) => {
  test.setTimeout(10 * 60_000);
  const long = makePaper(CARD_QUESTIONS);
  server.reply(`GET ${CARD_PAPER_PATH}`, { code: 200, data: long });
  server.reply(`GET ${CARD_PAPER_PATH}/answers`, { code: 200, data: key(long) });
  await page.addInitScript(watch);
  await app.signIn();
  const runs: { longestMs: number; wholeMs: number }[] = [];
  for (let round = 0; round <= RUNS; round++) {
    await app.open();
    await page.locator('ion-tab-bar').waitFor();
    await page.waitForFunction(() => (window as unknown as { tavisto?: unknown }).tavisto !== undefined);
    await app.push('ExamAndPracticeComponent', { examPaperId: 'C1000', exam: true, name: '基准考试' });
    await page.waitForFunction(() => (window as unknown as { __firstQuestion?: number }).__firstQuestion);
    await page.waitForTimeout(500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const tapped = await now(page);
    await page.locator('app-exam app-questions-controller .card').tap();
    await page.waitForFunction(
      (n) => document.querySelectorAll('select-question-model .cell').length === n,
      CARD_QUESTIONS,
      { polling: 'raf', timeout: 60_000 },
    );
    // Read before the pause below, so those 300 ms count neither in `wholeMs` nor in the window
    // searched for long tasks.
    const whole = await now(page);
    // Long tasks are reported a moment after they end.
    await page.waitForTimeout(300);
    const run = { longestMs: await longest(page, tapped, whole), wholeMs: whole - tapped };
    if (round > 0) runs.push(run);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
  // With 5 runs this is index 2, the third smallest; with 4 it is index 1, the lower of the middle
  // pair.
  const middle = (xs: number[]) => sorted(xs)[(xs.length - 1) >> 1];
  const longestRuns = runs.map((r) => r.longestMs);
  const line = (label: string, xs: number[]) =>
    `${label.padEnd(46)} ${middle(xs).toFixed(0).padStart(6)} ${Math.max(...xs)
      .toFixed(0)
      .padStart(6)}  ${xs.map((x) => x.toFixed(0)).join(' ')}`;
  const text = [
    '',
    `The answer card of a ${CARD_QUESTIONS}-question paper, CPU ${CPU_SLOWDOWN}x slower, ${runs.length} runs`,
    line('longest task from the tap to every cell drawn', longestRuns),
    line(
      'tap to every cell drawn',
      runs.map((r) => r.wholeMs),
    ),
    '',
    `target: no task over ${LIMIT_MS} ms while the card opens`,
  ].join('\n');
  // Made here too, as this test can be run without the first; appending then creates the file.
  mkdirSync(OUT, { recursive: true });
  appendFileSync(join(OUT, 'exam-results.txt'), text + '\n');
  // A shared machine now and then stretches one run's task: the verdict takes the middle run.
  expect(
    middle(longestRuns),
    `longest task while the card opens (middle of ${runs.length} runs)`,
  ).toBeLessThanOrEqual(LIMIT_MS);
});
