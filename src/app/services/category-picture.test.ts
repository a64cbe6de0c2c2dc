/*
 * Pins which packaged picture categoryPicture gives for a course category and size.
 */
import { describe, expect, it } from 'vitest';
import { categoryPicture } from './category-picture';

describe('categoryPicture', () => {
  // Numbers and texts share one lookup by String(category), so 2 and '2' agree while '1.0' finds
  // nothing.
  it.each([
    [1, 'large', 'assets/img/zyjs.jpg'],
    ['2', 'large', 'assets/img/ty.jpg'],
    [3, 'small', 'assets/img/jn2.jpg'],
    ['4', 'small', 'assets/img/gl2.jpg'],
    [5, 'small', 'assets/img/fz2.jpg'],
    [6, 'small', undefined],
    [0, 'large', undefined],
    ['1.0', 'large', undefined],
    [undefined, 'large', undefined],
    [null, 'small', undefined],
  ] as const)('category %j (%s) shows %j', (category, size, picture) => {
    expect(categoryPicture(category, size)).toBe(picture);
  });
});
