/*
 * Checks the bookkeeping that decides which console warnings count as faults. The cases feed the
 * recorder directly instead of printing. Mode and lists are module state shared with the set-up,
 * so the order matters: choose the mode, clear, declare, record, then read the faults.
 */
import { describe, expect, it } from 'vitest';
import {
  expectWarnings,
  recordWarning,
  resetStrict,
  resetWarnings,
  strictWarnings,
  warningFaults,
} from './console-watch';

// Drives the watch by hand; each case ends with the state reset, so the set-up's own check passes.
describe('console-watch', () => {
  // A pattern is reported through `String`, which keeps a regular expression's slashes and
  // backslashes, hence the doubled backslashes in the second case's fault.
  it.each([
    {
      name: 'an expected warning that came',
      expect: ['[list] failed'],
      warn: ['[list] failed Timeout'],
      faults: [],
    },
    {
      name: 'an expected warning that never came',
      expect: [/\[x\]/],
      warn: [],
      faults: ['expected console.warn never came: /\\[x\\]/'],
    },
    {
      name: 'a warning nobody expected',
      expect: [],
      warn: ['[y] oops'],
      faults: ['unexpected console.warn: [y] oops'],
    },
  ])('a strict file: $name', ({ expect: patterns, warn, faults }) => {
    strictWarnings();
    resetWarnings();
    expectWarnings(...patterns);
    for (const w of warn) recordWarning([w]);
    expect(warningFaults()).toEqual(faults);
    resetWarnings();
  });

  it('the next file starts lenient: the set-up ends what a strict file asked for', () => {
    strictWarnings();
    resetStrict();
    resetWarnings();
    recordWarning(['[y] oops']);
    expect(warningFaults()).toEqual([]);
    resetWarnings();
  });

  it('reads an error by its message', () => {
    strictWarnings();
    resetWarnings();
    expectWarnings('[z] failed time-out');
    // The error is reduced to its message and joined with a space, giving "[z] failed time-out".
    recordWarning(['[z] failed', new Error('time-out')]);
    expect(warningFaults()).toEqual([]);
    resetWarnings();
  });
});
