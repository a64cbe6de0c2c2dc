/*
 * Drives RowWindow with plain number arrays, small steps and a `watching` stub, so no component or
 * scrolling takes part. The cases call `grow` and `reset` by hand where a list's end would ask for
 * more, then read the outcome through `of` and `hides`. Identity counts as much as content: `toBe`
 * marks where the very same object must come back, `toEqual` where equal rows will do.
 */
import { describe, expect, it } from 'vitest';
import { KeyedRowWindows, RowWindow, rowWindows } from './row-window';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Replaces the look for IntersectionObserver, which the constructor makes once to choose between a
 * finite first slice and Infinity.
 */
const watching = () => true;

describe('RowWindow', () => {
  it.each([
    [0, 0, false],
    [5, 5, false],
    [10, 10, false],
    [11, 10, true],
    [10_000, 10, true],
  ])('of %i rows draws %i at first (rows hidden: %s)', (n, drawn, hidden) => {
    const w = new RowWindow(10, watching);
    expect(w.of(rows(n))).toHaveLength(drawn);
    expect(w.hides(rows(n))).toBe(hidden);
  });

  it('grows by a slice until every row is drawn; the first rows stay in order', () => {
    const w = new RowWindow(10, watching);
    const all = rows(25);
    w.grow();
    expect(w.of(all)).toEqual(all.slice(0, 20));
    w.grow();
    // Two grows make the limit 30, above the 25 rows, so `of` returns its argument itself.
    expect(w.of(all)).toBe(all);
    expect(w.hides(all)).toBe(false);
  });

  it('hands back the same array while the rows and the window stay, so the list is not redrawn', () => {
    const w = new RowWindow(10, watching);
    const all = rows(100);
    const first = w.of(all);
    expect(w.of(all)).toBe(first);
    // The cache compares the array by reference, so a copy with equal rows is sliced anew.
    expect(w.of([...all])).not.toBe(first);
    w.grow();
    expect(w.of(all)).not.toBe(first);
  });

  it('stays grown when the list is replaced or appended to, and reads a missing list as empty', () => {
    const w = new RowWindow(10, watching);
    w.grow();
    expect(w.of(rows(1000))).toHaveLength(20);
    expect(w.of(null)).toEqual([]);
    expect(w.hides(undefined)).toBe(false);
  });

  it('starts again from the first slice when reset, also after drawing every row', () => {
    const w = new RowWindow(10, watching);
    const all = rows(25);
    w.grow();
    w.grow();
    // The limit is now 40, past the 25 rows; after the reset one grow must give 20, not 50.
    w.grow();
    expect(w.of(all)).toBe(all);
    w.reset();
    expect(w.of(all)).toEqual(all.slice(0, 10));
    expect(w.hides(all)).toBe(true);
    w.grow();
    expect(w.of(all)).toEqual(all.slice(0, 20));
  });

  it('draws every row where the end of the list cannot be watched', () => {
    // The limit starts at Infinity, and `reset` returns to that same value.
    const w = new RowWindow(10, () => false);
    const all = rows(10_000);
    expect(w.of(all)).toBe(all);
    w.reset();
    expect(w.of(all)).toBe(all);
    expect(w.hides(all)).toBe(false);
  });

  it('rowWindows gives each named list its own window', () => {
    const ws = rowWindows('a', 'b');
    ws.a.grow();
    expect(ws.a).not.toBe(ws.b);
    expect(Object.keys(ws)).toEqual(['a', 'b']);
  });

  it('KeyedRowWindows gives each key its own window, which stays grown under that key', () => {
    const ws = new KeyedRowWindows(5, watching);
    const all = rows(20);
    ws.for('第一组').grow();
    expect(ws.for('第一组')).toBe(ws.for('第一组'));
    expect(ws.for('第一组').of(all)).toHaveLength(10);
    expect(ws.for('第二组').of(all)).toHaveLength(5);
  });
});
