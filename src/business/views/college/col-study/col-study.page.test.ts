/*
 * Checks the study centre in two layers: first the pure functions that decide the sections and the
 * empty view, then the page that feeds them from a faked HTTP reply. The function tests vary flags
 * and lists in a table; the page tests tap tiles and compare the pushed pages with the ids of the
 * reply. Distinct id prefixes and two column ids, C1 and C9, show which source a parameter came
 * from.
 */
import { describe, expect, it } from 'vitest';
import { badReplies, envelope, FakeHttp, openPage } from '@testing/index';
import { ColStudyPage } from './col-study.page';
import { studyEmpty, studySections } from './study-sections';

const STUDY = 'GET /tvqa/app/mcollegue/column/C1/studyPage';
const items = (n: number, p = 'i') =>
  Array.from({ length: n }, (_, i) => ({ id: `${p}${i + 1}`, name: `${p}${i + 1}`, imageUrl: '' }));
/**
 * Gives all four sections the same flag and list; a case that needs one section different spreads
 * this and overrides a key after it.
 */
const all = (flag: unknown, list: unknown) => ({
  lineEnable: flag,
  lineList: list,
  specialEnable: flag,
  specialList: list,
  partyEnable: flag,
  partyList: list,
  courseEnable: flag,
  courseList: list,
});

describe('study centre sections', () => {
  // The two results are independent: flags "1" with empty lists give no section, yet the empty
  // view stays off, because the flags aren't off and the lists aren't 0.
  it.each([
    ['flags "1" with entries', all('1', items(2)), 4, false],
    ['flags "1" with empty lists: a blank page', all('1', []), 0, false],
    ['flags "0"', all('0', items(2)), 0, true],
    ['flags 0 (numbers)', all(0, items(2)), 0, true],
    ['flags 1 (numbers): not on', all(1, items(2)), 0, false],
    ['every list "0"', all('1', '0'), 0, true],
    ['every list 0 (numbers)', all('1', 0), 0, true],
    ['flags empty texts', all('', items(2)), 0, true],
    ['flags off with lists: no section, the empty view', all('0', items(4)), 0, true],
    ['a list missing: the others show', { ...all('1', items(2)), partyList: undefined }, 3, false],
    ['nothing yet', {}, 0, false],
    ['one list "0": no section at all', { ...all('1', items(2)), partyList: '0' }, 0, false],
  ])('%s: %i sections, empty %s', (_, study, sections, empty) => {
    expect(studySections(study)).toHaveLength(sections);
    expect(studyEmpty(study)).toBe(empty);
  });

  it('four entries show four and "更多"; three no "更多"; five show four', () => {
    const [line, special, party] = studySections({
      ...all('1', items(3)),
      lineList: items(4),
      specialList: items(5),
    });
    // Four entries already set more, although all four are shown: the test is length >= 4, so 3
    // gives false, 4 and 5 give true, and the slice cuts 5 to 4.
    expect([line.items.length, line.more]).toEqual([4, true]);
    expect([special.items.length, special.more]).toEqual([4, true]);
    expect([party.items.length, party.more]).toEqual([3, false]);
  });
});

describe('ColStudyPage', () => {
  const reply = envelope({
    ...all('1', items(4)),
    cId: 'C9',
    lineList: items(4, 'L'),
    courseList: items(4, 'k'),
  });

  it('reads on every entry; tiles and "更多" open their pages with the keys of the table', async () => {
    const http = new FakeHttp().on(STUDY, reply);
    const page = await openPage(ColStudyPage, { id: 'C1' }, { http });
    expect(http.calls[0]).toEqual({ method: 'GET', url: STUDY.slice(4), payload: { id: 'C1' } });
    expect(page.all('h2').map((e) => e.textContent)).toEqual([
      '学习路线',
      '专题学习',
      '党员自学',
      '推荐课程',
    ]);
    const sections = page.all('.section');
    const tap = async (section: number, selector: string) => {
      sections[section].querySelector<HTMLElement>(selector)?.click();
      await page.settle();
    };
    await tap(0, '.tile');
    await tap(1, '.tile:nth-child(2)');
    await tap(3, '.tile:nth-child(3)');
    for (const i of [0, 1, 2, 3]) await tap(i, '.more img');
    // C1 is the id the page was opened with and C9 the cId in the reply. Tiles pass C1 as ywxyId,
    // the first three list pages get C9 alone, and the course list mixes both.
    expect(page.nav.pushed).toEqual([
      { name: 'ColStymanagePage', params: { id: 'L1', ywxyId: 'C1' } },
      { name: 'ColToplistPage', params: { id: 'i2', ywxyId: 'C1' } },
      { name: 'ColCoursePage', params: { id: 'k3', ywxyId: 'C1' } },
      { name: 'ColStyroutePage', params: { id: 'C9' } },
      { name: 'ColTopicPage', params: { mainType: 'xxzx', id: 'C9', ywxyId: 'C9' } },
      { name: 'ColTopicPage', params: { mainType: 'dyzx', id: 'C9', ywxyId: 'C9' } },
      { name: 'ColClscommendPage', params: { id: 'C9', title: '推荐课程', mainType: 'xxzx', ywxyId: 'C1' } },
    ]);
    await page.leave();
    await page.enter();
    // One read from opening and one from coming back.
    expect(http.callsTo(STUDY)).toHaveLength(2);
  });

  it.each(badReplies())('after a good reply, %s keeps the sections', async (_, bad) => {
    const http = new FakeHttp().on(STUDY, reply);
    const page = await openPage(ColStudyPage, { id: 'C1' }, { http });
    // The same route now answers badly, so the second entry meets sections that a good reply has
    // filled.
    http.on(STUDY, bad);
    await page.enter();
    expect(page.all('.section')).toHaveLength(4);
    expect(page.text()).not.toContain('暂无内容');
  });
});
