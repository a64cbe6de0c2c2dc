import { describe, expect, it } from 'vitest';
import { choiceOf, myCoursesQuery } from './my-courses-filter';

describe('the query of my courses', () => {
  it.each([
    [{}, { category: '', from: '', isFinished: '' }],
    [
      { isFinished: 'true', from: 2 },
      { category: '', from: 2, isFinished: '' },
    ],
    [{ isFinished: true }, { category: '', from: '', isFinished: 'true' }],
    [
      { isFinished: false, category: 'JNL', from: 3 },
      { category: 'JNL', from: 3, isFinished: 'false' },
    ],
    [
      { from: '1', category: '' },
      { category: '', from: '1', isFinished: '' },
    ],
    [
      { from: null, category: 7, isFinished: 1 },
      { category: '', from: '', isFinished: '' },
    ],
    [{ from: Number.NaN }, { category: '', from: '', isFinished: '' }],
  ])('from %j', (params, keys) => {
    const query = myCoursesQuery(choiceOf(params as never), '安全', 1, 10);
    expect(query).toEqual({ page: 1, pageSize: 10, ...keys, title: '安全' });
    expect(Object.keys(query)).toEqual(['page', 'pageSize', 'category', 'from', 'isFinished', 'title']);
  });
});
