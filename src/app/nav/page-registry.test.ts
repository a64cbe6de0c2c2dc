/*
 * Pins the groups and the order that `preloadOrder` makes of a small hand-made table.
 */
import { describe, expect, it } from 'vitest';
import { preloadOrder } from './page-registry';
import type { PageRow } from './page-table';

const load = async () => class {};
/**
 * The two rows without `load` drop out first. ReadyLow and ReadyOff then form the first group
 * whatever their priority, in table order rather than in that of the ready list.
 */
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
});
