import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROGRESS_STEP_MS, ProgressBox } from './progress-box';

describe('ProgressBox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('creeps up to 99 and waits there until its owner finishes it', () => {
    const box = new ProgressBox();
    const owner = {};
    box.open('交卷中', '正在提交中，请稍等', owner);
    expect([box.shown, box.progress, box.data]).toEqual([
      true,
      0,
      { title: '交卷中', msg: '正在提交中，请稍等' },
    ]);
    vi.advanceTimersByTime(PROGRESS_STEP_MS * 200);
    expect(box.progress).toBe(99);
    expect(vi.getTimerCount()).toBe(0);
    box.finish(owner);
    expect(box.progress).toBe(100);
    box.hide(owner);
    expect(box.shown).toBe(false);
  });

  it('a late reply of the earlier save neither finishes nor hides the box the hand-in opened', () => {
    const box = new ProgressBox();
    const save = {};
    const handIn = {};
    box.open('保存中', '正在保存答题进度', save);
    box.open('交卷中', '正在提交中，请稍等', handIn);
    vi.advanceTimersByTime(PROGRESS_STEP_MS * 3);
    box.finish(save);
    box.hide(save);
    expect([box.shown, box.progress, box.data.title]).toEqual([true, 3, '交卷中']);
    box.hide(handIn);
    expect(box.shown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
