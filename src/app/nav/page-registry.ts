import { inject, Injectable, Type } from '@angular/core';
import { Logger } from '../services/logger';
import {
  CORE_ROWS,
  PAGE_LOADERS,
  PAGE_ROWS,
  PageName,
  PageRow,
  READY_AT_START,
  withLoaders,
} from './page-table';

/** Resolves page names to components, loading each page's code once. */
@Injectable({ providedIn: 'root' })
export class PageRegistry {
  /** The table with the loaders the areas handed in. */
  readonly table: readonly PageRow[] = withLoaders(PAGE_ROWS, inject(PAGE_LOADERS));
  private readonly rows = new Map<string, PageRow>(
    [...this.table, ...withLoaders(CORE_ROWS, inject(PAGE_LOADERS))].map((r) => [r.name, r]),
  );
  private readonly loaded = new Map<string, Type<unknown>>();
  private readonly names = new Map<Type<unknown>, string>();
  private readonly warned = new Set<string>();
  private readonly logger = new Logger('nav');

  row(name: string): PageRow | undefined {
    return this.rows.get(name);
  }

  /** The page's component, or undefined for an unknown name or a page not built yet. */
  async resolve(name: string): Promise<Type<unknown> | undefined> {
    const done = this.loaded.get(name);
    if (done) return done;
    const row = this.rows.get(name);
    if (!row?.load) {
      if (!this.warned.has(name)) {
        this.warned.add(name);
        this.logger.warn(row ? `page ${name} is not available yet` : `no page is named ${name}`);
      }
      return undefined;
    }
    const component = await row.load();
    this.loaded.set(name, component);
    this.names.set(component, name);
    return component;
  }

  /** The page name a component was opened under. */
  nameOf(component: unknown): PageName | undefined {
    return this.names.get(component as Type<unknown>) as PageName | undefined;
  }

  /**
   * After the first screen: the pages ready at start all at once, so that their first
   * open never waits for their code; then the "high" and the "low" pages one by one in
   * idle time. "off" pages load when first opened.
   */
  async preload(idle: () => Promise<void> = nextIdle): Promise<void> {
    const [ready, ...rest] = preloadOrder(this.table, READY_AT_START);
    await idle();
    await Promise.all(ready.map((name) => this.preloadOne(name)));
    for (const name of rest.flat()) {
      if (this.loaded.has(name)) continue;
      await idle();
      await this.preloadOne(name);
    }
  }

  private async preloadOne(name: string): Promise<void> {
    try {
      await this.resolve(name);
    } catch (err) {
      this.logger.warn(`preloading ${name} failed`, err);
    }
  }
}

/**
 * The built pages to load ahead, in three groups: those ready at start, then "high",
 * then "low"; each page once, in the first group that holds it.
 */
export function preloadOrder(
  rows: readonly PageRow[],
  ready: readonly string[],
): [string[], string[], string[]] {
  const built = rows.filter((r) => r.load);
  const first = built.filter((r) => ready.includes(r.name)).map((r) => r.name);
  const later = (priority: PageRow['priority']): string[] =>
    built.filter((r) => r.priority === priority && !first.includes(r.name)).map((r) => r.name);
  return [first, later('high'), later('low')];
}

function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    const ric = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
    if (ric) ric(() => resolve());
    else setTimeout(resolve, 50);
  });
}
