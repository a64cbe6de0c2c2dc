import { afterEach, beforeEach, vi } from 'vitest';

// An error printed during a test is a failure, not noise.
let errors: unknown[][] = [];
beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  if (errors.length)
    throw new Error(`console.error was called: ${errors.map((e) => e.join(' ')).join('\n')}`);
});

// A promise that fails with nobody listening is a fault of the code under test.
let unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
const node = (globalThis as { process?: { on(event: string, fn: (reason: unknown) => void): void } }).process;
node?.on('unhandledRejection', onUnhandled);
beforeEach(() => {
  unhandled = [];
});
afterEach(async () => {
  // Rejections are reported a turn after they happen.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (unhandled.length) throw new Error(`unhandled rejection: ${unhandled.map(String).join('\n')}`);
});
