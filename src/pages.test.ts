import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry, preloadOrder } from '@app/nav/page-registry';
import { CORE_ROWS, PAGE_LOADERS, PAGE_ROWS, READY_AT_START, withLoaders } from '@app/nav/page-table';
import { ATTACHMENT_VIEWER } from '@app/services/pdf.service';
import { AttachmentViewerComponent } from '@components/pdf-viewer/attachment-viewer.component';
import { APP_PAGES, APP_PARTS } from './pages';

const PAGE_TABLE = withLoaders(PAGE_ROWS, APP_PAGES);

describe('the areas joined into the page table', () => {
  it('gives a loader only to pages of the table and the shell', () => {
    const names = new Set([...PAGE_ROWS, ...CORE_ROWS].map((r) => r.name));
    for (const name of Object.keys(APP_PAGES)) expect(names.has(name), name).toBe(true);
    expect(PAGE_TABLE.filter((r) => r.load).map((r) => r.name)).toEqual(
      PAGE_ROWS.map((r) => r.name).filter((n) => n in APP_PAGES),
    );
  });

  it('on the app table: the built ones of the 21 first, each page once', () => {
    const [ready, high, low] = preloadOrder(PAGE_TABLE, READY_AT_START);
    const built = PAGE_TABLE.filter((r) => r.load).map((r) => r.name);
    expect(ready).toEqual(built.filter((n) => READY_AT_START.includes(n as never)));
    expect(ready.length).toBeGreaterThan(0);
    expect(high).toEqual(['HomeComponent']);
    const all = [...ready, ...high, ...low];
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('what the areas hand the core', () => {
  it('the pages, and the attachment viewer the core opens by kind', async () => {
    TestBed.configureTestingModule({ providers: APP_PARTS });
    expect(TestBed.inject(PAGE_LOADERS)).toBe(APP_PAGES);
    expect(await TestBed.inject(ATTACHMENT_VIEWER)()).toBe(AttachmentViewerComponent);
  });
});

// Resolving a page loads its code; on a busy machine that can be slow.
describe('PageRegistry.preload', { timeout: 20_000 }, () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: PAGE_LOADERS, useValue: APP_PAGES }] });
  });

  it('asks for every page ready at start before the first "high" one, without waiting between them', async () => {
    const registry = TestBed.inject(PageRegistry);
    const events: string[] = [];
    vi.spyOn(registry, 'resolve').mockImplementation(async (name) => {
      events.push(name);
      return undefined;
    });
    const idle = vi.fn(async () => void events.push('idle'));
    await registry.preload(idle);

    const [ready, high, low] = preloadOrder(PAGE_TABLE, READY_AT_START);
    expect(events.slice(0, ready.length + 1)).toEqual(['idle', ...ready]);
    // Then one page per idle moment.
    expect(events.slice(ready.length + 1)).toEqual([...high, ...low].flatMap((n) => ['idle', n]));
  });

  it('goes on when a page fails to load, and skips pages already loaded', async () => {
    const registry = TestBed.inject(PageRegistry);
    const [ready, , low] = preloadOrder(PAGE_TABLE, READY_AT_START);
    const small = 'DevelopingPage';
    expect(low).toContain(small);
    const asked: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const resolve = registry.resolve.bind(registry);
    vi.spyOn(registry, 'resolve').mockImplementation(async (name) => {
      asked.push(name);
      if (name === ready[0]) throw new Error('chunk failed');
      return name === small ? resolve(name) : undefined;
    });
    await registry.resolve(small);
    asked.length = 0;
    await registry.preload(async () => undefined);
    expect(asked).toContain(ready[1]);
    expect(asked).not.toContain(small);
    expect(warn).toHaveBeenCalledWith('[nav]', `preloading ${ready[0]} failed`, expect.any(Error));
  });
});
