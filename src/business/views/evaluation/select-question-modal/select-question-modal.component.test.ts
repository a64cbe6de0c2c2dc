/*
 * Checks how a paper becomes answer card cells and how the modal draws and returns them. The first
 * two blocks call `classify` and `drawnCells` on plain questions; the last opens the component
 * with `openPage`, reads its DOM and, where the closing result matters, hands it a `FakeNav`. The
 * ids from `q` must match `state.questionId`, or no cell is current.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNav, openPage } from '@testing/index';
import type { PaperQuestion } from '../shared/paper';
import { CARD_SLICE, classify, drawnCells } from '../shared/answer-card';
import { SelectQuestionModalComponent } from './select-question-modal.component';

const q = (n: number, type: string, myAnswer?: string): PaperQuestion => ({
  questionId: `q${n}`,
  type,
  name: `第${n}题`,
  option: [],
  ...(myAnswer === undefined ? {} : { myAnswer }),
});

describe('the answer card groups', () => {
  it('keeps types in the order they first occur and numbers within each group', () => {
    const paper = [q(0, 'single-choice'), q(1, 'multiple-choice'), q(2, 'single-choice'), q(3, '')];
    const groups = classify(paper, undefined);
    // `index` is the place in the whole paper and `number` the place in the group: the third
    // question has index 2 but is the second single choice, hence [2, 2]. The empty type forms a
    // group of its own.
    expect(groups.map((g) => [g.label, g.cells.map((c) => [c.index, c.number])])).toEqual([
      [
        '单选题',
        [
          [0, 1],
          [2, 2],
        ],
      ],
      ['多选题', [[1, 1]]],
      ['', [[3, 1]]],
    ]);
  });

  it('marks the current question with the circle only, answered ones with the done mark', () => {
    const paper = [q(0, 'single-choice', 'a'), q(1, 'single-choice', 'b'), q(2, 'single-choice', '')];
    const cells = classify(paper, 'q0')[0].cells;
    expect(cells.map((c) => [c.current, c.answered])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
  });
});

describe('the cells drawn so far', () => {
  const groups = classify(
    [...Array.from({ length: 3 }, (_, i) => q(i, 'single-choice')), q(3, 'judgement'), q(4, 'judgement')],
    undefined,
  );
  // With 4 to draw, the first group takes min(4, 3) = 3 and leaves 1 for the second. 99 is capped
  // at the five cells there are.
  it.each([
    [0, [0, 0]],
    [2, [2, 0]],
    [3, [3, 0]],
    [4, [3, 1]],
    [99, [3, 2]],
  ])('%i cells give the groups %j', (drawn, counts) => {
    expect(drawnCells(groups, drawn).map((cells) => cells.length)).toEqual(counts);
  });
});

describe('SelectQuestionModalComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('draws a long paper a slice a frame, the current mark included once it is reached', async () => {
    // Must come before opening, because `ngOnInit` already asks for the next animation frame.
    vi.useFakeTimers();
    const long = Array.from({ length: 1000 }, (_, i) => q(i, i < 600 ? 'single-choice' : 'brief'));
    const opened = await openPage(SelectQuestionModalComponent, {
      paper: long,
      state: { activeIndex: 900, questionId: 'q900', complete: 0 },
    });
    expect(opened.all('.cell')).toHaveLength(CARD_SLICE);
    expect(opened.all('.group-label').map((e) => e.textContent)).toEqual(['单选题']);
    vi.advanceTimersToNextFrame();
    expect(opened.all('.cell')).toHaveLength(2 * CARD_SLICE);
    // Opening draws 120 and each frame adds 120, so the eighth frame reaches 1080 and covers all
    // 1000. One frame has run; seven of these ten finish the card and the rest find nothing
    // scheduled.
    for (let i = 0; i < 10; i++) vi.advanceTimersToNextFrame();
    expect(opened.all('.cell')).toHaveLength(1000);
    expect(opened.all('.group-label').map((e) => e.textContent)).toEqual(['单选题', '简述题']);
    // Index 900 follows 600 single-choice questions, so its number is 900 - 600 + 1 = 301.
    expect(opened.element.querySelector('.icon-quan')?.parentElement?.getAttribute('aria-label')).toBe(
      '简述题第301题，当前',
    );
  });

  const paper = [
    ...Array.from({ length: 10 }, (_, i) => q(i, 'single-choice', i < 3 ? 'a' : undefined)),
    ...Array.from({ length: 5 }, (_, i) => q(10 + i, 'multiple-choice')),
  ];

  it('counts the answered, draws both groups and closes with the index of the tapped cell', async () => {
    const nav = new FakeNav();
    const opened = await openPage(
      SelectQuestionModalComponent,
      { paper, state: { activeIndex: 2, questionId: 'q2', complete: 3 } },
      { nav },
    );
    expect(opened.element.querySelector('.count')?.textContent).toBe('3/15');
    expect(opened.all('.group-label').map((e) => e.textContent)).toEqual(['单选题', '多选题']);
    expect(opened.all('.icon-quan')).toHaveLength(1);
    // Three questions are answered, but q2 is also the current one and shows the circle instead,
    // which leaves two done marks.
    expect(opened.all('.icon-wancheng')).toHaveLength(2);
    await opened.click('[aria-label="多选题第2题"]');
    // The second multiple-choice question follows ten single-choice ones, so its index is 10 + 1 =
    // 11.
    expect(nav.dismissModal).toHaveBeenCalledWith({ selectQuestion: 11 });
  });

  it('"交卷" closes with the wish to hand in', async () => {
    const nav = new FakeNav();
    const opened = await openPage(
      SelectQuestionModalComponent,
      { paper, state: { activeIndex: 0, complete: 0 } },
      { nav },
    );
    await opened.click('.submit');
    expect(nav.dismissModal).toHaveBeenCalledWith({ submit: true });
  });

  it('opens empty without a paper', async () => {
    const opened = await openPage(SelectQuestionModalComponent, {});
    expect(opened.element.querySelector('.count')?.textContent).toBe('0/0');
  });
});
