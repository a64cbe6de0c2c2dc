/*
 * Checks the sample-option helpers first and the page built on them second. The first two groups
 * call `colourByPosition` and `voteOptions` directly. The third opens `VoteSubmitPage` with
 * `openPage`, then either calls its methods or clicks in the rendered template, and reads fields,
 * elements or the last navigation. Each page test opens its own page, so a flag set in one cannot
 * reach the next.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '@testing/index';
import type { VoteOption } from '@components/components';
import { colourByPosition, voteOptions } from '../shared/vote-samples';
import { VoteSubmitPage } from './vote-submit.page';

/**
 * These options carry no `color`, so a colour found in a result was put there by position. The
 * index in `content` keeps them distinct.
 */
const options = (n: number): VoteOption[] =>
  Array.from({ length: n }, (_, i) => ({
    content: `选项${i}`,
    imgUrl: '',
    hasDetail: false,
    hasMore: false,
  }));

describe('option colours by position', () => {
  it.each([
    [0, '#FB8C00'],
    [1, '#43A047'],
    [2, '#8E24AA'],
    [3, '#1E88E5'],
    [4, '#D81B60'],
    [5, '#00897B'],
    [6, '#FDD835'],
    [7, '#7CB342'],
    [8, '#C0CA33'],
    [9, '#F4511E'],
    [10, '#00ACC1'],
    [11, '#8D6E63'],
    [12, '#BDBDBD'],
    [13, '#78909C'],
    [14, '#606266'],
    [15, '#FB8C00'],
    [16, '#43A047'],
  ])('the option at %i takes %s', (position, colour) => {
    // Seventeen options run two past the fifteen colours, so positions 15 and 16 must repeat those
    // of 0 and 1.
    expect(colourByPosition(options(17))[position].color).toBe(colour);
  });

  it('thirty options go round the fifteen colours twice', () => {
    const cycle = [
      '#FB8C00',
      '#43A047',
      '#8E24AA',
      '#1E88E5',
      '#D81B60',
      '#00897B',
      '#FDD835',
      '#7CB342',
      '#C0CA33',
      '#F4511E',
      '#00ACC1',
      '#8D6E63',
      '#BDBDBD',
      '#78909C',
      '#606266',
    ];
    // Comparing the whole list also fixes its length: 30 options in, 30 colours out, with the
    // second round in the same order as the first.
    expect(colourByPosition(options(30)).map((o) => o.color)).toEqual([...cycle, ...cycle]);
  });
});

describe('the built-in options', () => {
  it('five wordings of the given lengths, the fifth with the banner', () => {
    const list = voteOptions();
    // Spreading a string counts code points, where `length` would count UTF-16 units and give two
    // for a character outside the basic plane.
    expect(list.map((o) => [...o.content].length)).toEqual([11, 14, 10, 86, 108]);
    expect(list.map((o) => o.imgUrl)).toEqual(['', '', '', '', '/assets/img/training-course-banner06.png']);
    expect(list.map((o) => o.hasDetail)).toEqual([false, false, true, false, false]);
    expect(list.map((o) => o.progress)).toEqual([65, 20, 50, 80, 12]);
  });
});

describe('VoteSubmitPage', () => {
  it('starts uncollected, unsearched, on the default order, with the first five colours', async () => {
    const { page } = await openPage(VoteSubmitPage);
    expect([page.isCollect, page.searchValue, page.showClose, page.showCancel, page.tab]).toEqual([
      false,
      '',
      false,
      false,
      '1',
    ]);
    expect(page.optionList.map((o) => o.color)).toEqual([
      '#FB8C00',
      '#43A047',
      '#8E24AA',
      '#1E88E5',
      '#D81B60',
    ]);
  });

  it('the search shows its clear icon while there is text and selects nothing', async () => {
    const opened = await openPage(VoteSubmitPage);
    const { page } = opened;
    page.changeValue('社');
    expect(page.showClose).toBe(true);
    page.changeValue('');
    expect(page.showClose).toBe(false);
    page.changeValue('社区');
    page.clearSearch();
    expect([page.searchValue, page.showClose]).toEqual(['', false]);
    // The cards are counted after the page has settled, so the five come from a template that has
    // caught up with the search fields.
    await opened.settle();
    expect(opened.all('vote-option-item')).toHaveLength(5);
  });

  it('"取消" hides on a tap and shows again on the next focus; the clear icon stays', async () => {
    const { page } = await openPage(VoteSubmitPage);
    // The flag flips at once; the scroll to the row is the web view's and is not waited for here.
    void page.focus();
    page.changeValue('社');
    page.cancel();
    // `cancel` lowers `showCancel` alone. `showClose` was raised by the typed text, which is still
    // there.
    expect([page.showCancel, page.showClose]).toEqual([false, true]);
    void page.focus();
    expect(page.showCancel).toBe(true);
  });

  it('a sort tab changes its highlight only, never the order', async () => {
    const opened = await openPage(VoteSubmitPage);
    const before = opened.page.optionList.map((o) => o.content);
    await opened.click('.sort:nth-of-type(2)');
    expect(opened.page.tab).toBe('2');
    // Comparing the full list of chosen tabs shows that the first tab lost its highlight as the
    // second gained it.
    expect(opened.all('.sort.chosen').map((b) => b.textContent?.trim())).toEqual(['票数排序']);
    expect(opened.page.optionList.map((o) => o.content)).toEqual(before);
  });

  it('the picture toggles the collect mark; the word beside it does nothing', async () => {
    const opened = await openPage(VoteSubmitPage);
    await opened.click('.collect img');
    expect(opened.all('.collect img')[0].getAttribute('src')).toBe('/assets/img/college/collected.png');
    await opened.click('.collect-word');
    // The mark is still set from the tap on the picture. Had the word toggled it as well, this
    // would read false.
    expect(opened.page.isCollect).toBe(true);
    await opened.click('.collect img');
    expect(opened.all('.collect img')[0].getAttribute('src')).toBe('/assets/img/college/collect.png');
  });

  it('the footer opens the picker with no parameters and "投票" the confirmation, whatever is ticked', async () => {
    const opened = await openPage(VoteSubmitPage);
    await opened.click('.page-entry');
    expect(opened.nav.last()).toEqual({ name: 'PaginationPage', params: {} });
    await opened.settle();
    // The page text is read after the picker was opened and the page settled: the footer still
    // shows its own page.
    expect(opened.text()).toContain('20/20');
    await opened.click('.vote');
    expect(opened.nav.last()).toEqual({ name: 'VoteConfirmPage', params: {} });
  });
});
