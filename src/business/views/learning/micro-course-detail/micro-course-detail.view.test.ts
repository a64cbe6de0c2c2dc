/*
 * Feeds plain values to the functions that prepare the course page's display and compares what
 * comes back: chapter blocks, percentages with their finished mark, the score text and the badge
 * decision. No component is opened, so a failure here points at the functions and not at the
 * template.
 */
import { describe, expect, it } from 'vitest';
import { BADGE_CASES } from '@components/experience-bar/badge-cases.testing';
import {
  badgeShows,
  catalogueBlocks,
  isFinishedMaterial,
  percentText,
  scoreText,
} from './micro-course-detail.view';

const m = (name: string) => ({ name });
const five = ['a', 'b', 'c', 'd', 'e'].map(m);

describe('catalogueBlocks', () => {
  // Keeps only what decides the drawing of a block, with materials cut down to their names.
  // `closed` holds chapter positions, not names.
  const shown = (indexes: unknown, closed: number[] = []) =>
    catalogueBlocks(indexes, new Set(closed)).map((b) => ({
      row: b.showRow,
      open: b.open,
      materials: b.materials.map((x) => x.name),
    }));

  it.each([
    [
      'an empty list: the row alone',
      [{ name: '空', contents: [] }],
      [{ row: true, open: true, materials: [] }],
    ],
    [
      'one material: the material without a row',
      [{ name: '一', contents: [m('a')] }],
      [{ row: false, open: true, materials: ['a'] }],
    ],
    [
      'five materials: the row and its materials',
      [{ name: '五', contents: five }],
      [{ row: true, open: true, materials: ['a', 'b', 'c', 'd', 'e'] }],
    ],
    ['no list: nothing', [{ name: '无' }, { name: '坏', contents: 'x' }], []],
    ['not a list of chapters', 'x', []],
  ])('%s', (_, indexes, blocks) => {
    expect(shown(indexes)).toEqual(blocks);
  });

  it('lists a closed chapter without its materials; a single material stays listed', () => {
    const indexes = [
      { name: '五', contents: five },
      { name: '一', contents: [m('a')] },
    ];
    // Both positions are closed, yet only the five-material chapter loses its list. The other has
    // no row that could open it again, so its one material has to stay.
    expect(shown(indexes, [0, 1])).toEqual([
      { row: true, open: false, materials: [] },
      { row: false, open: false, materials: ['a'] },
    ]);
  });

  it('keeps the chapter positions when some show nothing, and skips materials that are not records', () => {
    // The null at position 0 gives no block but still counts, so the second chapter keeps position
    // 1 and the closed set {1} finds it. Numbering only the drawn blocks would make it 0 and leave
    // it open.
    const blocks = catalogueBlocks([null, { name: '二', contents: [7, m('a'), 'x', m('b')] }], new Set([1]));
    expect(blocks.map((b) => [b.position, b.name, b.showRow, b.open])).toEqual([[1, '二', true, false]]);
  });
});

describe('percentText and the tick', () => {
  // 0.29 guards the rounding: 0.29 × 100 is 28.999999999999996 in floating point, which a bare
  // floor would show as 28%. "1.0" reads as 100% but gets no tick, because the tick compares exact
  // values.
  it.each([
    ['0.5', '50%', false],
    [0.29, '29%', false],
    [1, '100%', true],
    ['1', '100%', true],
    ['1.0', '100%', false],
    ['0', '0%', false],
    [undefined, '', false],
    ['abc', '', false],
  ])('%j shows %j, finished: %s', (p, text, done) => {
    expect(percentText(p)).toBe(text);
    expect(isFinishedMaterial(p)).toBe(done);
  });
});

describe('scoreText', () => {
  it.each([
    [3.5, '3.5'],
    ['3.5', '3.5'],
    ['10', '10'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
  ])('%j shows %j', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

describe('badgeShows', () => {
  it.each<[unknown, boolean]>([...BADGE_CASES, [Number.NaN, false], [null, false]])(
    '%o: %s',
    (experience, shows) => {
      expect(badgeShows(experience)).toBe(shows);
    },
  );
});
