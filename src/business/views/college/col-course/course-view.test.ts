/*
 * Pins how raw course data becomes display values: progress labels, the average and its stars, the
 * chapter list and the page's view of a detail. Many rows pass numbers as text, or values of the
 * wrong type, because the functions take unknown input and must settle on a label, a default or
 * nothing without throwing.
 */
import { describe, expect, it } from 'vitest';
import { averageText, chapterNumber, chapterRows, courseView, litStars, progressLabel } from './course-view';

describe('progressLabel', () => {
  // Percentages are floored: 0.29 times 100 is 28.999… in floating point, hence 28%. Anything
  // above 0 and up to 0.01 reads 1%. Negative and infinite values equal neither 0 nor 1, so their
  // label comes from the unstartedProgress test.
  it.each([
    [0, { text: '未学习', tone: 'unlearnt' }],
    ['0', { text: '未学习', tone: 'unlearnt' }],
    [0.005, { text: '已学1%', tone: 'learning' }],
    [0.01, { text: '已学1%', tone: 'learning' }],
    [0.29, { text: '已学28%', tone: 'learning' }],
    [0.5, { text: '已学50%', tone: 'learning' }],
    ['0.5', { text: '已学50%', tone: 'learning' }],
    [1, { text: '已学完', tone: 'done' }],
    ['1', { text: '已学完', tone: 'done' }],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
    [-0.2, { text: '未学习', tone: 'unlearnt' }],
    ['-1', { text: '未学习', tone: 'unlearnt' }],
    [Infinity, { text: '未学习', tone: 'unlearnt' }],
  ])('%j gives %j', (p, label) => expect(progressLabel(p)).toEqual(label));
});

describe('average rating', () => {
  // The text is rounded but the stars use the raw score: "4.45" reads 4.5 and lights four stars,
  // since 4.45 is still below 5.
  it.each([
    [3, '3.0', [true, true, true, false, false]],
    [0, '0.0', [false, false, false, false, false]],
    [undefined, '0.0', [false, false, false, false, false]],
    [2.15, '2.2', [true, true, false, false, false]],
    [2.25, '2.3', [true, true, false, false, false]],
    ['4.45', '4.5', [true, true, true, true, false]],
    [5, '5.0', [true, true, true, true, true]],
    ['x', '0.0', [false, false, false, false, false]],
  ])('%j shows %s', (score, text, stars) => {
    expect(averageText(score)).toBe(text);
    expect(litStars(score)).toEqual(stars);
  });

  // Both scores read "0.0" as text, so hasScore is what tells them apart.
  it('shows the stars for a score of 0, not for a missing one', () => {
    expect(courseView({ surveyScore: 0 }).hasScore).toBe(true);
    expect(courseView({}).hasScore).toBe(false);
  });
});

describe('chapters', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
  ])('position %i is numbered %s', (position, number) => expect(chapterNumber(position)).toBe(number));

  // Positions count every element, even those not listed: the empty chapter takes 02 and the plain
  // text 03, so the next listed chapter is 04.
  it('lists chapters with materials only, keeps numbers by position and opens the remembered positions', () => {
    const indexes = [
      { name: '一', contents: [{ name: 'a' }] },
      { name: '空', contents: [] },
      'not a chapter',
      { name: '三', contents: [7, { name: 'b' }] },
      { name: '无列表' },
    ];
    // Position 3 opens the fourth element. Position 9 matches no chapter and has no effect.
    const rows = chapterRows(indexes, new Set([3, 9]));
    expect(rows.map((r) => [r.number, r.name, r.open, r.materials.length])).toEqual([
      ['01', '一', false, 1],
      ['04', '三', true, 1],
    ]);
  });

  it.each([undefined, null, 'x', {}])('a catalogue of %j lists nothing', (indexes) =>
    expect(chapterRows(indexes, new Set())).toEqual([]),
  );
});

describe('courseView', () => {
  // The text "12" stays a text because it is numeric, "many" becomes undefined, and the text
  // "true" does not set a flag.
  it('shows mistyped fields empty and flags only when true', () => {
    const view = courseView({
      title: 5,
      company: { x: 1 },
      scans: 'many',
      collects: '12',
      isCollect: 'true',
    } as never);
    expect(view).toMatchObject({
      title: '5',
      company: '',
      scans: undefined,
      collects: '12',
      isCollect: false,
    });
  });
});
