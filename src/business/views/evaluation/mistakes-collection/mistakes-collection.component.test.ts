/*
 * Checks the mistakes page against fake replies for the summary, the settings and the saving of a
 * setting. open() wires all three with good defaults, and a test replaces just the reply it is
 * about. The tests follow the counts from the summary to the total, the stored removal count to
 * the marked option, and a click to the request or page it leads to.
 */
import { describe, expect, it } from 'vitest';
import { envelope, fail, FakeHttp, openPage } from '@testing/index';
import { MistakesCollectionComponent } from './mistakes-collection.component';

const SUMMARY = 'GET /tvqa/app/user/questions/mistakes/summary';
const SETTINGS = 'GET /tvqa/app/user/settings';
const PUT = 'PUT /tvqa/app/user/settings';
/**
 * The count is typed as unknown so that a test can also pass one that is no number.
 */
const group = (id: string, n: unknown = 2) => ({
  description: `组${id}`,
  descriptionId: id,
  numberOfQuestion: n,
});
/**
 * Five groups of 2 give the expected total of 10. The third classification has no groups but still
 * gets its block.
 */
const MISTAKES = [
  { typeId: 'mt1', typeName: '安全生产', summaries: [group('a'), group('b'), group('c')] },
  { typeId: 'mt2', typeName: '电工作业', summaries: [group('d'), group('e')] },
  { typeId: 'mt3', typeName: '空分类', summaries: [] },
];
/**
 * The wanted key comes second, so the page has to look it up by name and not by position.
 */
const setting = (value: unknown) =>
  envelope([
    { key: 'other', value: '1' },
    { key: 'times_for_auto_remove_questions', value },
  ]);

async function open(summary: unknown = envelope(MISTAKES), settings: unknown = setting('5')) {
  const http = new FakeHttp().on(SUMMARY, summary).on(SETTINGS, settings).on(PUT, envelope(null, '200'));
  return openPage(MistakesCollectionComponent, {}, { http });
}

const marked = (page: Awaited<ReturnType<typeof open>>) =>
  page.all('.option.marked').map((o) => o.textContent?.trim());

describe('MistakesCollectionComponent', () => {
  it('asks both under its overlay, sums the total and expands every block', async () => {
    const page = await open();
    expect(page.popups.shown.find((s) => s.kind === 'loading')?.options['message']).toBe(
      '加载错题信息,请稍后...',
    );
    expect(page.element.querySelector('.number')?.textContent).toBe('10');
    expect(page.all('.toggle').map((t) => t.textContent?.trim())).toEqual(['收起', '收起', '收起']);
    expect(page.all('.block')[2].querySelectorAll('.group')).toHaveLength(0);
    await page.click('.toggle');
    expect(page.all('.toggle')[0].textContent?.trim()).toBe('展开');
  });

  // Only text equal to an option's value is marked: the number 5 is not, and "12" is not on offer.
  it.each<[unknown, string[]]>([
    ['5', ['5次']],
    ['0', ['不移除']],
    [5, []],
    ['12', []],
  ])('the removal count %j marks %j', async (value, shown) => {
    const page = await open(undefined, setting(value));
    await page.click('.header-right');
    expect(page.all('.option').map((o) => o.textContent?.trim())).toEqual([
      '3次',
      '4次',
      '5次',
      '6次',
      '7次',
      '8次',
      '9次',
      '不移除',
    ]);
    expect(marked(page)).toEqual(shown);
  });

  it('an option sends the setting; the mark moves only on code "200", else the message in an alert', async () => {
    const page = await open();
    await page.click('.header-right');
    // The options start at 3, so the fifth one is "7次". The condition makes sure that it exists
    // before the click.
    await page.click(page.all('.option')[4] ? '.option:nth-of-type(5)' : '');
    expect(page.http.callsTo(PUT).map((c) => c.payload)).toEqual([
      { key: 'times_for_auto_remove_questions', value: '7' },
    ]);
    expect(page.all('.sheet')).toHaveLength(0);
    await page.click('.header-right');
    expect(marked(page)).toEqual(['7次']);
    // From here on saving is refused. The click on "3次" must leave the mark at 7, the last value
    // the server accepted.
    page.http.on(PUT, envelope(null, '500', '设置失败'));
    await page.click('.option:nth-of-type(1)');
    await page.click('.header-right');
    expect(marked(page)).toEqual(['7次']);
    expect(page.popups.shown.find((s) => s.kind === 'alert')?.options['message']).toBe('设置失败');
  });

  it('a row opens the drill on its group', async () => {
    const page = await open();
    await page.click('.group');
    expect(page.nav.last()).toEqual({
      name: 'ExamAndPracticeComponent',
      params: { examPaperId: 'a', exam: false, mixState: true, typeId: 'mt1', titleName: '组a' },
    });
  });

  it('a failed load keeps what was shown, the total at 0 and the overlay closed', async () => {
    // The flag lets the first load succeed and the second time out, so there is an earlier list to
    // keep.
    let ok = true;
    const http = new FakeHttp()
      .on(SUMMARY, () => (ok ? envelope(MISTAKES) : fail.timeout()))
      .on(SETTINGS, setting('5'));
    const page = await openPage(MistakesCollectionComponent, {}, { http });
    ok = false;
    await page.leave();
    await page.enter();
    // The total is set to 0 before the requests go out and a failed load does not restore it,
    // while the three blocks stay.
    expect(page.element.querySelector('.number')?.textContent).toBe('0');
    expect(page.all('.block')).toHaveLength(3);
    expect(page.popups.shown.filter((s) => s.kind === 'loading').every((s) => s.dismissed)).toBe(true);
  });

  // An empty list shows the text for no results, but missing data does not, since it leaves the
  // page without a list. In the last row null and 3 are dropped and one block remains; its count
  // "n" reads as 0, hence the total of 0.
  it.each<[string, unknown, number, boolean]>([
    ['an empty list', envelope([]), 0, true],
    ['no data', envelope(null), 0, false],
    ['bad elements', envelope([null, 3, { typeName: 'x', summaries: [null, group('z', 'n')] }]), 1, false],
  ])('a summary of %s', async (_, summary, blocks, emptyText) => {
    const page = await open(summary);
    expect(page.all('.block')).toHaveLength(blocks);
    expect(page.text().includes('查询不到相关的业务数据')).toBe(emptyText);
    expect(page.element.querySelector('.number')?.textContent).toBe('0');
  });
});
