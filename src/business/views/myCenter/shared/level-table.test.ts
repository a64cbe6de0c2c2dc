import { describe, expect, it } from 'vitest';
import { LevelTable, levelOf, levelView } from './level-table';

describe('LevelTable', () => {
  it('holds levels 0 to 9; each bar total is the next level’s total, the top has none', () => {
    expect(LevelTable.map((r) => r.level)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const row of LevelTable.slice(0, 9)) expect(row.barTotal).toBe(LevelTable[row.level + 1].total);
    expect(LevelTable[9].barTotal).toBeUndefined();
  });

  it.each([
    [0, 'assets/img/grade-icon1.png', 'assets/img/grade-icon1.png', 0, undefined, '头衔1'],
    [2, 'assets/img/grade-icon3.png', 'assets/img/grade-icon3.png', 450, 675, '头衔1'],
    [5, 'assets/img/grade-icon6.png', 'assets/img/grade-icon6.png', 1800, 4275, '头衔1'],
    [6, 'assets/img/grade-icon7.png', 'assets/img/grade-icon7.png', 2925, 7200, undefined],
    [9, 'assets/img/grade-icon11.png', 'assets/img/grade-icon10.png', 12375, 31950, undefined],
  ])(
    'level %i: home %s, guide %s, %i to rise, total %s, title %s',
    (level, home, guide, up, total, title) => {
      const row = LevelTable[level];
      expect([row.homePicture, row.guidePicture, row.upgrade, row.total, row.title?.text]).toEqual([
        home,
        guide,
        up,
        total,
        title,
      ]);
    },
  );
});

describe('levelOf', () => {
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [9, 9],
    ['2', 2],
    [' 3 ', 3],
    [10, undefined],
    ['10', undefined],
    [-1, undefined],
    [2.5, undefined],
    ['2.0', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('%j → %s', (value, level) => expect(levelOf(value)).toBe(level));
});

describe('levelView', () => {
  it.each<[string, unknown, unknown, ReturnType<typeof levelView>]>([
    [
      'level 0 with 0 points',
      0,
      0,
      { imgUrl: 'assets/img/grade-icon1.png', percentage: 0, percentStr: '0/255' },
    ],
    [
      'level 2 with 300 points',
      2,
      300,
      { imgUrl: 'assets/img/grade-icon3.png', percentage: 300 / 1350, percentStr: '300/1350' },
    ],
    [
      'level 9: a full bar, no text',
      9,
      40000,
      { imgUrl: 'assets/img/grade-icon11.png', percentage: 1, percentStr: '' },
    ],
    [
      'level "2" as text',
      '2',
      '300',
      { imgUrl: 'assets/img/grade-icon3.png', percentage: 300 / 1350, percentStr: '300/1350' },
    ],
    ['level 10', 10, 300, undefined],
    [
      'no experience counts as 0',
      1,
      undefined,
      { imgUrl: 'assets/img/grade-icon2.png', percentage: 0, percentStr: '0/675' },
    ],
    [
      'unreadable experience counts as 0',
      1,
      '多',
      { imgUrl: 'assets/img/grade-icon2.png', percentage: 0, percentStr: '0/675' },
    ],
  ])('%s', (_label, level, experience, view) => expect(levelView(level, experience)).toEqual(view));
});
