// The warnings a test expects. In a file that asks for strict warnings, a warning nobody expected fails
// the test (see test-setup.ts), and so does an expected warning that never came. Pages log every failed
// read with console.warn, so elsewhere warnings are only kept quiet.
type Pattern = string | RegExp;

let strict = false;
let expected: Pattern[] = [];
let seen: string[] = [];

function matches(pattern: Pattern, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

function textOf(args: unknown[]): string {
  return args
    .map((a) => (a instanceof Error ? a.message : typeof a === 'string' ? a : JSON.stringify(a)))
    .join(' ');
}

/** Call once at the top of a test file: from then on every warning of its tests must be expected. */
export function strictWarnings(): void {
  strict = true;
}

/** Declares the warnings this test causes: each must come at least once, and (in a strict file) no other may. */
export function expectWarnings(...patterns: Pattern[]): void {
  expected.push(...patterns);
}

/** @internal test-setup: a fresh file. Modules may be shared between the files of one worker. */
export function resetStrict(): void {
  strict = false;
}

/** @internal test-setup: a fresh test. */
export function resetWarnings(): void {
  expected = [];
  seen = [];
}

/** @internal test-setup: what console.warn printed. */
export function recordWarning(args: unknown[]): void {
  seen.push(textOf(args));
}

/** @internal test-setup: the faults of this test's warnings, empty when all is as expected. */
export function warningFaults(): string[] {
  const faults = strict
    ? seen.filter((w) => !expected.some((p) => matches(p, w))).map((w) => `unexpected console.warn: ${w}`)
    : [];
  for (const p of expected) {
    if (!seen.some((w) => matches(p, w))) faults.push(`expected console.warn never came: ${String(p)}`);
  }
  return faults;
}
