/** The number of lines a laid-out text takes: its height over its line height, halves rounded up. */
export function lineCount(height: number, lineHeight: number): number {
  if (!Number.isFinite(height) || !Number.isFinite(lineHeight) || lineHeight <= 0) return 0;
  return Math.round(height / lineHeight);
}

/** The lines of a rendered text element; its `line-height` must be set in px ("normal" reads as no number). */
export function linesOf(el: HTMLElement): number {
  return lineCount(el.getBoundingClientRect().height, parseFloat(getComputedStyle(el).lineHeight));
}

/**
 * Hands `done` the element's line count once, as soon as it is laid out: a page that comes in through the
 * navigation is put into the document after its first render, so the first size it reports is the one.
 * Returns what stops the wait when the host goes first.
 */
export function measureLinesOnce(el: HTMLElement, done: (lines: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    done(linesOf(el));
    return () => undefined;
  }
  const observer = new ResizeObserver((entries) => {
    if (!entries.some((e) => e.contentRect.height > 0)) return;
    observer.disconnect();
    done(linesOf(el));
  });
  observer.observe(el);
  return () => observer.disconnect();
}
