/*
 * Checks the rating model without a component: the stars after construction and after taps, then
 * the two rules for sending a rating and for showing the points badge.
 */
import { describe, expect, it } from 'vitest';
import { canSubmit, FONT_STARS, OUTLINE_STARS, showsBadge, StarRating } from './rating-model';

/**
 * Reads the `flag` of each star, not its icon, so the tests compare `name` separately to prove
 * that both change together.
 */
const lit = (r: StarRating) => r.starArray.filter((s) => s.flag).map((s) => s.id);

describe('StarRating', () => {
  it('starts with the given number of lit stars and that score', () => {
    const five = new StarRating(FONT_STARS, 5);
    expect(lit(five)).toEqual([1, 2, 3, 4, 5]);
    expect(five.surveyScore).toBe(5);
    expect(five.starArray.map((s) => s.name)).toEqual(Array(5).fill('icon-yellow'));
    const none = new StarRating(OUTLINE_STARS);
    expect(lit(none)).toEqual([]);
    expect(none.currentStar).toBe(0);
    expect(none.surveyScore).toBeUndefined();
    expect(none.starArray.map((s) => s.name)).toEqual(Array(5).fill('star-outline'));
  });

  // Each row holds the taps, the score and the lit stars. For [4, 2], the first tap lights 1 to 4,
  // the second puts 3 and 4 out, and the score is 2; tapping 3 twice leaves it at 3.
  it.each([
    [[3], 3, [1, 2, 3]],
    [[3, 3], 3, [1, 2, 3]],
    [[4, 2], 2, [1, 2]],
    [[1, 5], 5, [1, 2, 3, 4, 5]],
  ])('taps %j give score %i and light %j', (taps, score, on) => {
    const r = new StarRating(OUTLINE_STARS);
    for (const id of taps) r.clickStar({ id });
    expect(r.surveyScore).toBe(score);
    expect(r.currentStar).toBe(score);
    expect(lit(r)).toEqual(on);
    expect(r.starArray.filter((s) => s.name === 'star').map((s) => s.id)).toEqual(on);
  });
});

describe('canSubmit', () => {
  // Three blanks pass because only the length counts, without trimming; a score of 0 fails like an
  // unset one.
  it.each([
    [5, '很好', true],
    [1, '   ', true],
    [5, '', false],
    [5, undefined, false],
    [undefined, '很好', false],
    [0, '很好', false],
  ])('score %s with comment %j: %s', (score, comment, ok) => expect(canSubmit(score, comment)).toBe(ok));
});

describe('showsBadge', () => {
  // Text is converted to a number first: '3' shows, '0' does not, and 'x' becomes NaN, which is
  // not finite.
  it.each([
    [5, true],
    ['3', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['x', false],
  ])('%j: %s', (points, shown) => expect(showsBadge(points)).toBe(shown));
});
