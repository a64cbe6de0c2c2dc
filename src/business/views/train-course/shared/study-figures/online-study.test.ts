import { describe, expect, it } from 'vitest';
import { hidesRanking, rankFigure, summaryOf } from './online-study';

describe('rank figure', () => {
  it.each([
    ['0', '1', '/'],
    ['0', '5', '5'],
    ['0', '', '1'],
    ['0', '0', '1'],
    ['35', '1', '1'],
    ['35', '7', '7'],
    ['0.0', '1', '/'],
  ])('rate %j, rank %j shows %j', (rate, rank, shown) => {
    expect(rankFigure(rate, rank)).toBe(shown);
  });

  it.each([
    [{ personalRate: 0, personalRank: 1 }, true],
    [{ personalRate: '0', personalRank: '1' }, true],
    [{ personalRate: 0, personalRank: 4 }, false],
    [{ personalRate: 10, personalRank: 1 }, false],
    [{}, false],
  ])('summary %j hides the table: %s', (data, hides) => {
    expect(hidesRanking(summaryOf(data))).toBe(hides);
  });

  it('before a summary the table shows', () => {
    expect(hidesRanking(undefined)).toBe(false);
  });
});
