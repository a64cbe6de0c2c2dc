import { Signal, signal, WritableSignal } from '@angular/core';

/** How many rows a list draws at first, and how many more each time its end comes near. */
export const WINDOW_STEP = 12;

/** Whether the browser can tell a list's end nearing the screen; without that every row is drawn. */
const canWatchScroll = (): boolean => typeof IntersectionObserver !== 'undefined';

/**
 * A list drawn in slices, so that a reply of thousands of rows does not hold the screen:
 * the first rows at once, more as the user scrolls towards the end (`<row-window-end>`
 * asks for them). A grown window stays grown while the list grows or is read again in
 * place; the page resets it when the list starts over.
 */
export class RowWindow {
  private readonly first: number;
  private readonly limit: WritableSignal<number>;
  /** How many rows the window holds now. */
  readonly size: Signal<number>;
  private last?: { rows: readonly unknown[]; limit: number; shown: readonly unknown[] };

  constructor(
    private readonly step = WINDOW_STEP,
    watching: () => boolean = canWatchScroll,
  ) {
    this.first = watching() ? step : Infinity;
    this.limit = signal(this.first);
    this.size = this.limit.asReadonly();
  }

  /** The rows to draw; the same array for as long as the rows and the window stay. */
  of<T>(rows: readonly T[] | null | undefined): readonly T[] {
    const all = rows ?? [];
    const limit = this.limit();
    if (all.length <= limit) return all;
    const last = this.last;
    if (last && last.rows === all && last.limit === limit) return last.shown as readonly T[];
    const shown = all.slice(0, limit);
    this.last = { rows: all, limit, shown };
    return shown;
  }

  /** Rows lie beyond the window: a list's next page from the server waits until they are drawn. */
  hides(rows: readonly unknown[] | null | undefined): boolean {
    return (rows?.length ?? 0) > this.limit();
  }

  /** Draws the next slice. */
  grow(): void {
    this.limit.update((n) => n + this.step);
  }

  /** Back to the first slice, for a list that starts over (a refresh, another tab or search). */
  reset(): void {
    this.limit.set(this.first);
  }
}

/** One window per list of a page, by name. */
export function rowWindows<K extends string>(...names: K[]): Record<K, RowWindow> {
  return Object.fromEntries(names.map((name) => [name, new RowWindow()])) as Record<K, RowWindow>;
}

/**
 * One window per part of a list whose parts come with the reply (a group's members, a
 * question's answers), by a key of the part's own; a part read again under the same key
 * keeps its grown window.
 */
export class KeyedRowWindows {
  private readonly windows = new Map<unknown, RowWindow>();

  constructor(
    private readonly step = WINDOW_STEP,
    private readonly watching: () => boolean = canWatchScroll,
  ) {}

  for(key: unknown): RowWindow {
    let w = this.windows.get(key);
    if (!w) this.windows.set(key, (w = new RowWindow(this.step, this.watching)));
    return w;
  }
}
