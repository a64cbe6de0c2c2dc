/*
 * Opens the archives page against a fake HTTP layer and checks what it renders: the two requests,
 * the six figures, the four tabs and the ways each reply can fail. The fixtures hold three years,
 * and open answers both endpoints with them unless a case passes its own reply. For the tab
 * checks, choose switches the tab and stones turns the rendered year blocks into plain objects
 * that are compared as a whole.
 */
import { PopoverController } from '@ionic/angular/popover-controller';
import { describe, expect, it } from 'vitest';
import {
  badReplies,
  envelope,
  fail,
  FakeHttp,
  openPage,
  OpenedPage,
  expectWarnings,
  strictWarnings,
} from '@testing/index';

// Static imports are hoisted, so this runs once all the modules here have loaded, including the
// component imported below it.
strictWarnings();
import { MyArchivesComponent } from './my-archives.component';
import { chooseSegment, partsText } from '../shared/page-checks.testing';

const SUMMARY = 'GET /tvqa/app/user/enrollments/trainings/summary';
const LIST = 'GET /tvqa/app/user/enrollments/trainings/summary-details';
const YEAR = new Date().getFullYear();
const none = { trainings: [], courses: [], evaluations: [], certifications: [] };
/**
 * Three years for three situations: one with entries, one that is empty in every kind and must
 * give no stone, and one without a year of its own. The last is expected under YEAR - 2, two
 * places below the first, so the empty year in between still counts for the position.
 */
const YEARS = [
  {
    year: YEAR,
    trainings: [
      { name: '新员工入职培训', credits: 2, type: '集中培训' },
      { name: '网络安全培训班', credits: 3, type: '网络培训' },
      { name: '安全生产管理培训班', type: '集中培训' },
    ],
    courses: [{ name: '安全用电常识', credits: 2 }, { name: '应急救援与自救' }],
    evaluations: [
      { name: '入职培训评估', status: true },
      { name: '安全培训评估', status: 2 },
    ],
    certifications: [],
  },
  { year: YEAR - 1, ...none },
  {
    ...none,
    trainings: [{ name: '班组长能力提升培训班', credits: 2 }],
    certifications: [{ name: '安全管理证书', expiredAt: '2019-10' }, { name: '结业证书' }],
  },
];
/**
 * Three of the figures share the value 2, so only the label next to each value shows whether a
 * figure reads the right field.
 */
const SUMMARY_DATA = {
  totalHours: 36,
  totalCredits: 12.5,
  totalCertifications: 2,
  finishedTrainings: 4,
  finishedCourses: 2,
  finishedEvaluations: 2,
};

type Page = OpenedPage<MyArchivesComponent>;

/**
 * The params are spread after the default record, so a case that passes its own myCenterData
 * replaces the whole record and does not merge with it.
 */
async function open(list: unknown = envelope(YEARS), summary: unknown = envelope(SUMMARY_DATA), params = {}) {
  const http = new FakeHttp().on(SUMMARY, summary).on(LIST, list);
  return openPage(
    MyArchivesComponent,
    { myCenterData: { fullName: '张三', avatarURL: 'a/u1001.png' }, ...params },
    // The overlay helpers also hold the result popups, which this page never opens.
    { http, providers: [{ provide: PopoverController, useValue: {} }] },
  );
}

/** The texts of an element's parts, one space between. */
const parts = (el: Element) => partsText(el.children);
/**
 * Entries are read from the rendered elements, so a missing part drops out of the joined text: a
 * training without a type ends after its credits.
 */
const stones = (p: Page) =>
  p.all('.stone').map((s) => ({
    head: parts(s.querySelector('.stone-head')!),
    count: s.querySelector('.stone-count')!.textContent!.trim(),
    entries: Array.from(s.querySelectorAll('.entry')).map(parts),
  }));
const choose = chooseSegment;

describe('MyArchivesComponent', () => {
  // The loading overlay is counted twice: one was shown in total, and none is open once the page
  // has settled.
  it('asks for the summary and for the years from this year, 100 of them, behind one overlay', async () => {
    const p = await open();
    expect(p.http.callsTo(SUMMARY)).toHaveLength(1);
    expect(p.http.callsTo(LIST).map((c) => c.payload)).toEqual([
      { startYear: YEAR, theMostRecentYears: 100 },
    ]);
    expect(p.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    expect(p.popups.openLoadings()).toBe(0);
  });

  it('shows the banner and the six figures', async () => {
    const p = await open();
    expect(p.element.querySelector('.portrait')?.getAttribute('src')).toBe('a/u1001.png');
    expect(p.element.querySelector('.full-name')?.textContent).toBe('张三');
    expect(p.all('.figure').map((f) => f.textContent!.replace(/\s+/g, ''))).toEqual([
      '36累计学时',
      '12.5累计学分',
      '2获得证书',
      '4已完成培训',
      '2已学课程',
      '2已完成评价',
    ]);
  });

  // The first year adds up 2 + 3 and a class without credits, giving 5分 with no decimals. That
  // class still counts towards the 3个 and shows 0分.
  it('the training tab: the year, the plain credit sum, every entry counted, credits as given', async () => {
    const p = await open();
    expect(stones(p)).toEqual([
      {
        head: `${YEAR}年 学分：5分`,
        count: '已完成培训班：3个',
        entries: [
          '新员工入职培训 2分 集中培训',
          '网络安全培训班 3分 网络培训',
          '安全生产管理培训班 0分 集中培训',
        ],
      },
      { head: `${YEAR - 2}年 学分：2分`, count: '已完成培训班：1个', entries: ['班组长能力提升培训班 2分'] },
    ]);
  });

  // Each row pins one kind's formatting. Course credits get two decimals (2 becomes 2.00) but a
  // missing value stays a plain 0分. Only a status of exactly true reads as passed, so 2 is 未评定. An
  // expiry without a day, 2019-10, is shown as the first of that month, and no expiry means
  // permanent.
  it.each([
    [
      '课程档案',
      [
        {
          head: `${YEAR}年 学分：2.00分`,
          count: '已完成课程：2个',
          entries: ['安全用电常识 2.00分', '应急救援与自救 0分'],
        },
      ],
    ],
    [
      '评价档案',
      [
        {
          head: `${YEAR}年`,
          count: '已参加评价：2个',
          entries: ['入职培训评估 已通过', '安全培训评估 未评定'],
        },
      ],
    ],
    [
      '证书情况',
      [
        {
          head: `${YEAR - 2}年`,
          count: '已获得证书：2个',
          entries: ['安全管理证书 2019-10-01到期', '结业证书 永久有效'],
        },
      ],
    ],
  ])('the %s tab', async (tab, expected) => {
    const p = await open();
    await choose(p, tab);
    expect(stones(p)).toEqual(expected);
    expect(p.text()).not.toContain('查询不到相关的业务数据');
  });

  // Only the evaluations are emptied, so the message has to depend on the chosen kind and not on
  // the list as a whole, which still has three years.
  it('says so on a tab whose kind no year holds, while the other tabs show their stones', async () => {
    const years = YEARS.map((y) => ({ ...y, evaluations: [] }));
    const p = await open(envelope(years));
    await choose(p, '评价档案');
    expect(p.all('.stone')).toHaveLength(0);
    expect(p.text()).toContain('查询不到相关的业务数据');
    await choose(p, '培训档案');
    expect(p.all('.stone')).toHaveLength(2);
  });

  // The alert count stays at 1 after the second tap, which shows that a course entry opens
  // nothing.
  it('a training tap says to look on the PC; other entries do nothing', async () => {
    const p = await open();
    await p.click('.entry');
    expect(p.popups.alerts()).toEqual([{ message: '请到pc端查看', buttons: ['确定'] }]);
    await choose(p, '课程档案');
    await p.click('.entry');
    expect(p.popups.alerts()).toHaveLength(1);
  });

  it('without a record from the home shows the stand-in picture and no name', async () => {
    const p = await open(envelope(YEARS), envelope(SUMMARY_DATA), { myCenterData: {} });
    expect(p.element.querySelector('.portrait')?.getAttribute('src')).toBe('assets/img/headPortait.jpg');
    expect(p.element.querySelector('.full-name')?.textContent).toBe('');
  });

  // The labels matched here end in the request's error path, which logs a warning. The other bad
  // replies are expected to arrive without one, yet must still close the overlay and leave the
  // tabs empty. The expectation is set before open, because the page sends its requests as it
  // starts.
  it.each(badReplies())('the list failing by %s: no overlay left, every tab empty', async (label, bad) => {
    if (/time-out|HTTP 500|not JSON/.test(label)) expectWarnings('[archives] archive list request failed');
    const p = await open(bad);
    expect(p.popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    expect(p.popups.openLoadings()).toBe(0);
    for (const tab of ['培训档案', '课程档案', '评价档案', '证书情况']) {
      await choose(p, tab);
      expect(p.text()).toContain('查询不到相关的业务数据');
    }
  });

  // The list is answered normally here, so the two stones prove that a failed summary does not
  // hold back the years.
  it.each(badReplies())('the summary failing by %s leaves the figures empty', async (label, bad) => {
    if (/time-out|HTTP 500|not JSON/.test(label)) expectWarnings('[archives] summary request failed');
    const p = await open(envelope(YEARS), bad);
    expect(p.all('.figure-value').map((v) => v.textContent)).toEqual(['', '', '', '', '', '']);
    expect(p.all('.stone')).toHaveLength(2);
  });

  // A hanging request reaches neither the next nor the error handler, and those are the two places
  // that dismiss the overlay.
  it('until the list arrives every tab says there is nothing, and the overlay stays', async () => {
    const p = await open(fail.hang());
    expect(p.popups.openLoadings()).toBe(1);
    expect(p.text()).toContain('查询不到相关的业务数据');
  });
});
