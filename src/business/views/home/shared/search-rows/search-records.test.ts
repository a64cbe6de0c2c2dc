/*
 * Pins the pure helpers behind the search rows: stars and score text, stock pictures, training
 * status texts, and the route of a training class. The tables mix numbers and text because the
 * records may carry either.
 */
import { describe, expect, it } from 'vitest';
import { scoreText, starsOf, stockPictureOf, trainingRoute, trainingStatusText } from './search-records';

describe('search rows', () => {
  // A star needs its full number: 4.5 reaches 4 but not 5, so four are filled while the text keeps
  // the half.
  it.each([
    { score: undefined, stars: [false, false, false, false, false], text: '0' },
    { score: 0, stars: [false, false, false, false, false], text: '0' },
    { score: 3, stars: [true, true, true, false, false], text: '3' },
    { score: '4.5', stars: [true, true, true, true, false], text: '4.5' },
    { score: 5, stars: [true, true, true, true, true], text: '5' },
  ])('score $score fills $stars and shows $text', ({ score, stars, text }) => {
    expect(starsOf(score)).toEqual(stars);
    expect(scoreText(score)).toBe(text);
  });

  it.each([
    [1, 'assets/img/zyjs2.jpg'],
    ['2', 'assets/img/ty2.jpg'],
    [3, 'assets/img/jn2.jpg'],
    [4, 'assets/img/gl2.jpg'],
    [5, 'assets/img/fz2.jpg'],
    [6, undefined],
    [undefined, undefined],
  ])('category %s has the stock picture %s', (category, picture) => {
    expect(stockPictureOf(category)).toBe(picture);
  });

  // An unknown status such as "4" reads as empty text, not undefined.
  it.each([
    [1, '未开始'],
    ['2', '进行中'],
    ['3', '已结束'],
    ['4', ''],
  ])('training status %s reads %s', (status, text) => {
    expect(trainingStatusText(status)).toBe(text);
  });

  // The route compares the type strictly with text "1", so number 1 still carries isTeacher, taken
  // from usertype.
  it.each([
    { type: '1', params: { name: '班', type: '1', id: 't1' } },
    { type: 1, params: { name: '班', type: 1, id: 't1', isTeacher: '1' } },
    { type: '2', params: { name: '班', type: '2', id: 't1', isTeacher: '1' } },
  ])('a class of type $type opens with $params', ({ type, params }) => {
    expect(trainingRoute({ id: 't1', name: '班', type, trainingStatus: '2', usertype: '1' })).toEqual({
      page: 'TrainCoursePage',
      params,
    });
  });
});
