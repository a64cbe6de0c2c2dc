import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { PageRegistry, preloadOrder } from './page-registry';
import { PAGE_TABLE, PageRow, READY_AT_START } from './page-table';

const load = async () => class {};
const rows: PageRow[] = [
  { name: 'LowFirst', segment: 'a', priority: 'low', history: [], load },
  { name: 'ReadyLow', segment: 'b', priority: 'low', history: [], load },
  { name: 'High', segment: 'c', priority: 'high', history: [], load },
  { name: 'ReadyUnbuilt', segment: 'd', priority: 'low', history: [] },
  { name: 'Off', segment: 'e', priority: 'off', history: [], load },
  { name: 'ReadyOff', segment: 'f', priority: 'off', history: [], load },
  { name: 'LowUnbuilt', segment: 'g', priority: 'low', history: [] },
];

describe('preloadOrder', () => {
  it('puts the built pages ready at start first, then "high", then "low"; unbuilt and "off" pages wait', () => {
    expect(preloadOrder(rows, ['ReadyUnbuilt', 'ReadyOff', 'ReadyLow'])).toEqual([
      ['ReadyLow', 'ReadyOff'],
      ['High'],
      ['LowFirst'],
    ]);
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

// Resolving a page loads its code; on a busy machine that can be slow.
describe('PageRegistry.preload', { timeout: 20_000 }, () => {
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
