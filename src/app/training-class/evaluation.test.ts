import { describe, expect, it } from 'vitest';
import { evaluationsOf } from './evaluation';

describe('evaluation guards', () => {
  it('keeps an evaluation whole, its codes in their form, a task id as text', () => {
    const [row, bare] = evaluationsOf([
      'x',
      { id: 'v1', name: '调查', type: '1', status: 0, endDate: '1773878400000', rwId: 12, extra: { a: 1 } },
      { id: null, type: {}, status: null, rwId: null },
    ]);
    expect(row).toEqual({
      id: 'v1',
      name: '调查',
      type: '1',
      status: 0,
      endDate: '1773878400000',
      rwId: '12',
      extra: { a: 1 },
    });
    expect(bare).toEqual({ id: '', name: '' });
  });
});
