import { Injectable, Type } from '@angular/core';
import { Logger } from '../services/logger';
import { CORE_ROWS, PAGE_TABLE, PageName, PageRow } from './page-table';

/** Resolves page names to components, loading each page's code once. */
@Injectable({ providedIn: 'root' })
export class PageRegistry {
  private readonly rows = new Map<string, PageRow>([...PAGE_TABLE, ...CORE_ROWS].map((r) => [r.name, r]));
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

  /** Loads "high" then "low" pages one after the other, in idle time after start. */
  async preload(idle: () => Promise<void> = nextIdle): Promise<void> {
    const order = [
      ...PAGE_TABLE.filter((r) => r.priority === 'high'),
      ...PAGE_TABLE.filter((r) => r.priority === 'low'),
    ];
    for (const row of order) {
      if (!row.load || this.loaded.has(row.name)) continue;
      await idle();
      try {
        await this.resolve(row.name);
      } catch (err) {
        this.logger.warn(`preloading ${row.name} failed`, err);
      }
    }
  }
}

function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    const ric = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
    if (ric) ric(() => resolve());
    else setTimeout(resolve, 50);
  });
}
