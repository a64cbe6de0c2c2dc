/*
 * Checks the ranking page against faked replies for the rank list and the two kinds of summary.
 * Each page test opens the page through one helper, then looks at the recorded requests or at the
 * rendered rows, badges, figures and note. The flag behind the "first 100" note is tested both as
 * a bare function and through the page.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, FakeHttp, openPage } from '@testing/index';
import { over100, StudentRankingListPage } from './student-ranking-list.page';

const RANK = 'GET /tvqa/app/enrollments/onlinestudy/ranklist';
const DETAIL = 'GET /tvqa/app/enrollments/onlinestudy/detail';
const ONLINE = 'GET /tvqa/app/enrollments/onlinestudy/onlineclass/info/c1';
const entry = (rank: number, ryxm: string) => ({ rank, ryxm, userIconUrl: '', finishRate: 100 - rank });
const ranking = {
  code: 200,
  data: { rankList: [entry(1, '甲'), entry(1, '乙'), entry(3, '丙'), entry(4, '丁')], isOver100: true },
};
const figures = (rate: number, rank: number) => ({
  code: 200,
  data: { studentTotal: 120, classRate: 55, personalRate: rate, personalRank: rank, username: '陈晨' },
});

/**
 * Both summary routes give the same reply, so only the recorded calls show which one the page
 * chose.
 */
function open(params: Record<string, unknown>, summary = figures(35, 4), rank: unknown = ranking) {
  const http = new FakeHttp().on(RANK, rank).on(DETAIL, summary).on(ONLINE, summary);
  return openPage(StudentRankingListPage, { id: 'c1', ...params }, { http });
}

describe('StudentRankingListPage', () => {
  it.each([
    [
      'a classroom class',
      2,
      0,
      DETAIL,
      { pxbId: 'c1', pxbType: 0, isStudentPort: true, withoutFolder: true },
    ],
    ['an online class', '1', 1, ONLINE, { isStudent: true }],
  ])('%s: the rank request and the summary of its kind', async (_, pxbType, sent, summaryKey, query) => {
    const opened = await open({ type: '0', pxbType });
    // The order counts: the page asks for the ranking first and then for the summary that fits
    // `pxbType`.
    expect(opened.http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([RANK, summaryKey]);
    expect(opened.http.calls[0].payload).toEqual({ pxbId: 'c1', pxbType: sent });
    expect(opened.http.calls[1].payload).toEqual(query);
  });

  // The sent ranks are 1, 1, 3 and 4. The tie gives two gold badges and, with no rank 2 in the
  // list, no silver; rank 4 has no badge class.
  it('ranks as sent, badges for 1 to 3, the note past 100, no card for a head teacher', async () => {
    const opened = await open({ type: '1', pxbType: 2 });
    expect(
      opened.all('.rank').map((r) => [r.textContent?.trim(), r.className.replace('rank', '').trim()]),
    ).toEqual([
      ['No.1', 'gold'],
      ['No.1', 'gold'],
      ['No.3', 'bronze'],
      ['No.4', ''],
    ]);
    expect(opened.text()).toContain('排行榜展示前100个学员');
    expect(opened.all('.card')).toHaveLength(0);
    expect(opened.http.calls[1].payload).toMatchObject({ isStudentPort: false });
  });

  // A rate of 0 alone does not hide the table: with rank 1 the rows go and the rank reads "/",
  // while with rank 4 all four rows stay.
  it.each([
    [0, 1, 0, '/'],
    [0, 4, 4, '4'],
  ])('a learner with rate %i and rank %i: %i rows, rank shown "%s"', async (rate, rank, rows, shown) => {
    const opened = await open({ type: '0', pxbType: 2 }, figures(rate, rank));
    expect(opened.all('tbody tr')).toHaveLength(rows);
    expect(opened.all('.figure b').map((b) => b.textContent)).toEqual([`${rate}%`, shown]);
  });

  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['Y', false],
  ])('the flag %j: the note past 100 %s', (flag, shown) => {
    expect(over100(flag)).toBe(shown);
  });

  it.each([
    ['true', true],
    [0, false],
  ])('the flag %j reaches the page: the note %s', async (isOver100, shown) => {
    const opened = await open({ type: '1', pxbType: 2 }, figures(35, 4), {
      code: 200,
      data: { rankList: [entry(1, '甲')], isOver100 },
    });
    expect(opened.text().includes('排行榜展示前100个学员')).toBe(shown);
  });

  // The same bad answer goes to both the ranking and the summary request.
  it.each(badReplies())('replies of %s break nothing', async (_, answer) => {
    const opened = await open({ type: '0', pxbType: 2 }, answer as never, answer);
    expect(opened.all('tbody tr')).toHaveLength(0);
  });
});
