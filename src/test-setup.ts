import { getTestBed } from '@angular/core/testing';
import { afterEach, beforeEach, vi } from 'vitest';
import { recordWarning, resetStrict, resetWarnings, warningFaults } from './testing/console-watch';

// An error printed during a test is a failure, not noise; so is a warning that a strict file did not expect.
resetStrict();
let errors: unknown[][] = [];
beforeEach(() => {
  errors = [];
  resetWarnings();
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => recordWarning(args));
});
afterEach(() => {
  vi.restoreAllMocks();
  // A throw here skips the test bed's own reset, which would fail every later test of the file.
  if (errors.length || warningFaults().length) getTestBed().resetTestingModule();
  if (errors.length)
    throw new Error(`console.error was called: ${errors.map((e) => e.join(' ')).join('\n')}`);
  const faults = warningFaults();
  if (faults.length) throw new Error(faults.join('\n'));
});

// A promise that fails with nobody listening is a fault of the code under test. The set-up runs once per
// test file in the same worker, so one listener stays on the process and hands to the current file.
let unhandled: unknown[] = [];
type Slot = {
  process?: { on(event: string, fn: (reason: unknown) => void): void };
  tavistoUnhandled?: (reason: unknown) => void;
};
const slot = globalThis as Slot;
if (!slot.tavistoUnhandled)
  slot.process?.on('unhandledRejection', (reason) => slot.tavistoUnhandled?.(reason));
slot.tavistoUnhandled = (reason) => void unhandled.push(reason);
beforeEach(() => {
  unhandled = [];
});
afterEach(async () => {
  // Rejections are reported a turn after they happen.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!unhandled.length) return;
  getTestBed().resetTestingModule();
  throw new Error(`unhandled rejection: ${unhandled.map(String).join('\n')}`);
});
