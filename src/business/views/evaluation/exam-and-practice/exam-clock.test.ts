/*
 * Checks the clock's pure functions against a fixed moment: the seconds at opening, the deadline
 * once the paper is in, and whether a clock runs at all.
 */
import { describe, expect, it } from 'vitest';
import { deadlineAt, runsClock, secondsAtOpen } from './exam-clock';

/**
 * The 400 ms matter: both moments are cut to whole seconds before subtracting, so ten minutes
 * gives exactly 600.
 */
const NOW = Date.parse('2026-03-02T10:00:00.400+08:00');

describe('the exam clock', () => {
  it.each([
    ['30 minutes, no batch end', { durationTime: 30 }, 1800],
    ['30 minutes, the batch ends in ten', { durationTime: 30, batchEndTime: NOW + 600_000 }, 600],
    ['the batch ended a minute ago', { durationTime: 30, batchEndTime: NOW - 60_000 }, -60],
    ['no duration', { batchEndTime: NOW + 600_000 }, undefined],
    ['a duration of 0', { durationTime: 0 }, undefined],
    ['a duration as text', { durationTime: '5' as unknown as number }, 300],
  ])('%s: %s s at open', (_, params, seconds) => {
    // Time already past stays negative: min(1800, -60) is -60, not 0.
    expect(secondsAtOpen(params, NOW)).toBe(seconds);
  });

  it.each([
    ['from the paper on, the full duration', { durationTime: 30 }, NOW + 1_800_000],
    ['cut at the end of the batch', { durationTime: 30, batchEndTime: NOW + 600_000 }, NOW + 600_000],
    ['no time left by the paper: none', { durationTime: 30, batchEndTime: NOW }, undefined],
    ['untimed: none', {}, undefined],
  ])('deadline %s', (_, params, deadline) => {
    // A batch ending at the very moment the paper arrives leaves no deadline, since it must lie
    // strictly later.
    expect(deadlineAt(params, NOW)).toBe(deadline);
  });

  it.each<[string, 'exam' | 'practice', object, boolean]>([
    ['a timed exam', 'exam', { durationTime: 30 }, true],
    ['a text in the clock place', 'exam', { durationTime: 30, examTime: '09:00-11:00' }, false],
    ['practice', 'practice', { durationTime: 30 }, false],
    ['an untimed exam', 'exam', {}, false],
  ])('%s runs a clock: %s', (_, mode, params, runs) => {
    expect(runsClock(mode, params)).toBe(runs);
  });
});
