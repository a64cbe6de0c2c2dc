import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { A11Y_EXCEPTIONS } from './a11y-exceptions';
import { countMotion, look, stillness, watchTaps, type Finding, type LookArgs } from './a11y-look';

export type { Finding };

// The rules of WCAG 2.2 levels A and AA; axe's best-practice rules are advice and fail nothing.
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
const FAILING = ['serious', 'critical'];
/**
 * Events after which a new screen stands: a page entered, a stack changed, a dialog presented. Toasts and
 * loading overlays come and go by themselves and are seen only when a test ends on one.
 */
const SCREEN_EVENTS = [
  'ionNavDidChange',
  'ionViewDidEnter',
  'ionModalDidPresent',
  'ionAlertDidPresent',
  'ionPopoverDidPresent',
  'ionActionSheetDidPresent',
  'ionPickerDidPresent',
];
/**
 * After a tap, the page may change its own content without any of those events (a task unfolded, a filter
 * panel opened, a slide chosen): a change to the markup this soon after a tap asks for a look too.
 */
const TAP_CHANGE_MS = 1000;
/** Rules that axe may leave off as experimental, kept on: a control's name must hold its visible words. */
const ALWAYS_ON = ['label-content-name-mismatch'];
const BINDING = '__tavistoScreenShown';
const MOTION = '__tavistoMotion';
/** The longest wait for a screen to stop moving once the test has ended. */
const SETTLE_MS = 1500;
/**
 * A screen holds still once this long has passed without a screen event or a movement: the page's own
 * start-up work goes first, and a test busy with its steps is not interrupted.
 */
const QUIET_MS = 300;
/** The pause before a second look: long enough for a dismissed overlay to be gone. */
const SECOND_LOOK_MS = 400;
/** How often a look that the screen's moving spoilt is taken again. */
const LOOKS = 3;
// Parsing axe-core takes a few tenths of a second: each app document gets it while it loads, before a
// test's timers run.
const AXE_SOURCE = readAxe();
// axe schedules its steps with timers. A test that pauses its fake clock would stop those too, so axe
// gets the real ones (a clock already in the page keeps them as its builtins).
const AXE_SCRIPT = `(function (setTimeout, clearTimeout, setInterval, clearInterval) {
${AXE_SOURCE}
}).apply(window, ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'].map(
  (name) => (window.__pwClock?.builtins ?? window)[name].bind(window),
));`;
/**
 * Screens (by a hash of their markup) this worker has already found clean. Many tests show the same
 * screen with the same sample data; it is looked at once.
 */
const CLEAN_SCREENS = new Set<string>();

/**
 * Checks every screen a browser test shows with axe-core: each time the app reports a new page or
 * dialog or a tap changes the page's own content, once the screen holds still (no animation, and neither the page nor the test's taps and keys
 * moved anything for a while), and once more at the end of the test. A look counts only if nothing moved
 * while axe looked, and a violation only if a second look after the screen settled again still finds it,
 * so a screen caught half-way through a change fails no test. The looks run beside the test, change
 * nothing on the page and wait for the test's pauses, so its steps and timers keep their pace.
 */
export class ScreenAudit {
  private readonly findings = new Map<string, Finding>();
  private chain: Promise<void> = Promise.resolve();
  private queued = false;
  private lastEvent = 0;
  /** When the test asked for its last look. */
  private ending?: number;
  /** How many looks were taken so far; a test of the gate waits on it. */
  looks = 0;
  /** How many looks judged a screen that held still (or one found clean before). */
  judged = 0;

  private constructor(private readonly page: Page) {}

  static async attach(page: Page): Promise<ScreenAudit> {
    const audit = new ScreenAudit(page);
    await page.exposeBinding(BINDING, () => audit.schedule());
    await page.addInitScript(
      ([events, binding]) => {
        const shown = () => (window as unknown as Record<string, () => void>)[binding]?.();
        // Capture: the page lifecycle events do not bubble.
        for (const name of events) document.addEventListener(name, shown, true);
      },
      [SCREEN_EVENTS, BINDING] as const,
    );
    await page.addInitScript(watchTaps, [BINDING, TAP_CHANGE_MS] as const);
    await page.addInitScript(countMotion, MOTION);
    await page.addInitScript(
      `if (window === window.top && location.pathname !== '/__blank') {${AXE_SCRIPT}}`,
    );
    return audit;
  }

  /** Checks the screen as it stands and returns every finding of the test. */
  async finish(): Promise<Finding[]> {
    this.ending = Date.now();
    this.schedule();
    await this.chain;
    return [...this.findings.values()];
  }

  /** Checks the screen as it stands and hands over the findings so far: they no longer fail the test. */
  async take(): Promise<Finding[]> {
    const found = await this.finish();
    this.ending = undefined;
    this.findings.clear();
    return found;
  }

  private schedule(): void {
    this.lastEvent = Date.now();
    if (this.queued) return;
    this.queued = true;
    this.chain = this.chain.then(async () => {
      await this.check().catch(() => undefined); // the page moved on or closed: nothing to check
    });
  }

  private async check(): Promise<void> {
    await this.settle();
    this.queued = false; // later events ask for another look
    const first = await this.stillLook();
    if (first?.length) {
      await sleep(SECOND_LOOK_MS);
      await this.settle();
      const again = new Set((await this.stillLook(first.map((f) => f.rule)))?.map(key));
      for (const f of first) if (again.has(key(f))) this.findings.set(key(f), f);
    }
    this.looks += 1;
  }

  /**
   * The findings of a look at a screen that held still (the given rules, or all); a look spoilt by the
   * screen's moving is taken again. Null when the screen never held still or needs no look.
   */
  private async stillLook(rules?: string[]): Promise<Finding[] | null> {
    const args: LookArgs = {
      motion: MOTION,
      rules: rules ? [...new Set(rules)] : null,
      tags: WCAG_AA,
      alwaysOn: ALWAYS_ON,
      impacts: FAILING,
      exceptions: A11Y_EXCEPTIONS.map(({ rule, selector }) => ({ rule, selector })),
      clean: rules ? [] : [...CLEAN_SCREENS],
    };
    for (let n = 0; n < LOOKS; n++) {
      if (n > 0) await this.settle();
      if (!(await this.page.evaluate(() => 'axe' in window))) await this.page.evaluate(AXE_SCRIPT);
      const seen = await this.page.evaluate(look, args);
      if (seen.kind === 'none') return null;
      if (seen.kind === 'known') {
        this.judged += 1;
        return [];
      }
      if (seen.kind === 'still') {
        this.judged += 1;
        if (!rules && seen.findings.length === 0) CLEAN_SCREENS.add(seen.screen);
        return seen.findings;
      }
    }
    return null;
  }

  /**
   * Waits until the screen holds still: no screen event and nothing moved for a while, no page or overlay
   * animation running. While the test runs this waits as long as the test keeps the screen busy, so that a
   * look does not fall among its steps; once the test has ended, a bounded time in all.
   */
  private async settle(): Promise<void> {
    let motion = -1;
    let since = Date.now();
    for (;;) {
      const now = Date.now();
      if (this.ending !== undefined && now - this.ending >= SETTLE_MS) return;
      const seen = await this.page.evaluate(stillness, MOTION);
      if (seen.motion !== motion) [motion, since] = [seen.motion, now];
      else if (!seen.moving && now - since >= QUIET_MS && now - this.lastEvent >= QUIET_MS) return;
      await sleep(50);
    }
  }
}

function readAxe(): string {
  let path: string;
  try {
    path = require.resolve('axe-core/axe.min.js');
  } catch {
    // A worktree whose node_modules predates the gate.
    throw new Error(
      'axe-core is not installed: run `npm install` (package.json lists it) before the browser tests.',
    );
  }
  return readFileSync(path, 'utf8');
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function key(f: Finding): string {
  return `${f.rule} ${f.target}`;
}
