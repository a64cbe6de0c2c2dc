/**
 * The browser side of the accessibility gate. Every function here is handed to page.evaluate() or
 * page.addInitScript(), so each one stands alone: no imports, no helpers from outside its body.
 */
import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';

/** A serious or critical violation on one element of a screen. */
export interface Finding {
  rule: string;
  impact: string;
  target: string;
  help: string;
  /** For contrast: the measured ratio and the colours. */
  detail?: string;
  html: string;
}

export interface LookArgs {
  /** The window property counting the screen's movements. */
  motion: string;
  /** The rules to run; null for every rule of `tags`. */
  rules: string[] | null;
  tags: string[];
  /** Rules run whatever axe's defaults say (only when `rules` is null). */
  alwaysOn: string[];
  impacts: string[];
  exceptions: { rule: string; selector: string }[];
  /** Screens already found clean: not looked at again. */
  clean: string[];
}

/**
 * What one look saw: nothing to look at (not one of the app's screens), a screen already found clean, a
 * screen that moved while axe looked at it, or the findings on a screen that held still (`screen` is a
 * name of its markup).
 */
export type Look =
  | { kind: 'none' }
  | { kind: 'known' }
  | { kind: 'moved' }
  | { kind: 'still'; screen: string; findings: Finding[] };

/**
 * Counts the screen's movements: the test's taps and keys, animations started, elements added or removed,
 * attributes changed. Text that changes (a clock, a count) moves nothing that axe judges.
 */
export function countMotion(motion: string): void {
  const w = window as unknown as Record<string, number>;
  w[motion] = 0;
  const moved = () => void (w[motion] += 1);
  // The framework animates with element.animate(); styles animate with transitions and keyframes.
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args: Parameters<Element['animate']>) {
    moved();
    return animate.apply(this, args);
  };
  const events = ['pointerdown', 'keydown', 'input', 'change', 'scroll', 'transitionrun', 'animationstart'];
  for (const name of events) document.addEventListener(name, moved, true);
  const observer = new MutationObserver((records) => {
    const element = (n: Node) => n.nodeType === Node.ELEMENT_NODE;
    const changed = (r: MutationRecord) =>
      r.type === 'attributes' || Array.from(r.addedNodes).concat(Array.from(r.removedNodes)).some(element);
    if (records.some(changed)) moved();
  });
  const watch = () =>
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  if (document.documentElement) watch();
  else document.addEventListener('DOMContentLoaded', watch, { once: true });
}

/**
 * Calls the binding once when the markup changes within `windowMs` of a tap: content a tap unfolded is
 * looked at, even when no page or overlay opened.
 */
export function watchTaps([binding, windowMs]: readonly [string, number]): void {
  let tappedAt = -Infinity;
  document.addEventListener('click', () => void (tappedAt = performance.now()), true);
  const observer = new MutationObserver((records) => {
    if (performance.now() - tappedAt > windowMs) return;
    const element = (n: Node) => n.nodeType === Node.ELEMENT_NODE;
    const changed = (r: MutationRecord) =>
      r.type === 'attributes' || Array.from(r.addedNodes).concat(Array.from(r.removedNodes)).some(element);
    if (!records.some(changed)) return;
    tappedAt = -Infinity; // one look per tap; the look itself waits for the screen to settle
    (window as unknown as Record<string, (() => void) | undefined>)[binding]?.();
  });
  const watch = () =>
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  if (document.documentElement) watch();
  else document.addEventListener('DOMContentLoaded', watch, { once: true });
}

/** The count of the screen's movements, and whether a page or overlay animation runs (spinners aside). */
export function stillness(motion: string): { motion: number; moving: boolean } {
  const moving = document
    .getAnimations()
    .some((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
  return { motion: (window as unknown as Record<string, number>)[motion] ?? 0, moving };
}

/**
 * Runs axe on the screen and sorts out its findings, all in one go inside the page, so that no step
 * of the test falls between the look and the judging of what it saw.
 */
export async function look(args: LookArgs): Promise<Look> {
  type Axe = { run(context: Document, options: RunOptions): Promise<AxeResults> };
  const axe = (window as unknown as { axe?: Axe }).axe;
  // Only the app's own screens: not the harness's blank page or a document the app opened in its place.
  if (!axe || !document.querySelector('ion-app')) return { kind: 'none' };
  // A name of the screen as it stands: a hash of its markup (shadow trees follow from their hosts).
  const name = () => {
    const text = document.documentElement.outerHTML;
    let hash = 2166136261;
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
    return `${location.pathname} ${text.length} ${hash >>> 0}`;
  };
  const motion = () => (window as unknown as Record<string, number>)[args.motion] ?? 0;
  const before = { screen: name(), motion: motion() };
  if (args.clean.includes(before.screen)) return { kind: 'known' };
  const results = await axe.run(document, {
    runOnly: args.rules ? { type: 'rule', values: args.rules } : { type: 'tag', values: args.tags },
    ...(args.rules ? {} : { rules: Object.fromEntries(args.alwaysOn.map((id) => [id, { enabled: true }])) }),
    // Only violations come back in full; no style sheets are fetched for the orientation rule. The
    // only frame the app shows holds the server's own viewer page.
    resultTypes: ['violations'],
    iframes: false,
    preload: false,
  });
  if (motion() !== before.motion || name() !== before.screen) return { kind: 'moved' };

  /** The element axe names, walking down through shadow trees. */
  const element = (node: NodeResult): Element | null => {
    const target = node.target as unknown as (string | string[])[];
    if (target.length !== 1) return null; // one entry per frame
    const path = Array.isArray(target[0]) ? target[0] : [target[0]];
    let scope: Document | ShadowRoot | null = document;
    let el: Element | null = null;
    for (const sel of path) {
      el = scope?.querySelector(sel) ?? null;
      scope = el?.shadowRoot ?? null;
    }
    return el;
  };
  const up = (at: Element) => at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
  /** Kept on purpose (the element or an ancestor, also across shadow trees), or seen fading in or out. */
  const excepted = (rule: string, node: NodeResult): boolean => {
    const el = element(node);
    if (!el) return false;
    const selectors = args.exceptions.filter((e) => e.rule === rule).map((e) => e.selector);
    let opacity = 1;
    for (let at: Element | null = el; at; at = up(at)) {
      if (selectors.some((s) => at!.matches(s))) return true;
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return rule === 'color-contrast' && opacity < 0.9;
  };
  const finding = (v: Result, node: NodeResult, impact: string): Finding => {
    const data = node.any.find((c) => c.id === 'color-contrast')?.data as
      | { contrastRatio?: number; fgColor?: string; bgColor?: string; expectedContrastRatio?: string }
      | undefined;
    const ratio = data?.contrastRatio;
    return {
      rule: v.id,
      impact,
      target: JSON.stringify(node.target),
      help: v.help,
      ...(ratio
        ? { detail: `${ratio}:1 (${data.fgColor} on ${data.bgColor}, needs ${data.expectedContrastRatio})` }
        : {}),
      html: node.html.slice(0, 160),
    };
  };

  const findings: Finding[] = [];
  for (const v of results.violations) {
    for (const node of v.nodes) {
      const impact = node.impact ?? v.impact ?? '';
      if (args.impacts.includes(impact) && !excepted(v.id, node)) findings.push(finding(v, node, impact));
    }
  }
  return { kind: 'still', screen: before.screen, findings };
}
