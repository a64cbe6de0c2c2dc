/*
 * Checks the packaged option lists as readers get them, through the asynchronous
 * registrationOptionLists. The LISTS table drives both the key check and the per-list checks of
 * field order, code type, uniqueness and framing. The remaining cases pin particular rows, their
 * order, and the sharing and freezing of the one instance.
 */
import { describe, expect, it } from 'vitest';
import { registrationOptionLists, type ListRows } from './option-lists';
import { GROUP_ROWS_COMPLETE } from './option-lists.data';
import { TAB } from './option-rows';

/**
 * How a row's code is held: a number, or a text such as "06" whose leading zero must survive.
 */
type Kind = 'number' | 'text';
/** Section, list, code kind, framed words, row count of the group's full list. */
const LISTS: [string, string, Kind, boolean, number][] = [
  ['positionCompetence', 'jobSeriesData', 'text', false, 37],
  ['positionCompetence', 'degreeData', 'text', false, 19],
  ['positionCompetence', 'TypeData', 'number', false, 304],
  ['positionCompetence', 'LerelsData', 'number', false, 6],
  ['positionCompetence', 'qualificationGradeData', 'text', false, 61],
  ['positionCompetence', 'gradeData', 'text', false, 61],
  ['positionCompetence', 'workGroup', 'number', false, 1140],
  ['profession', 'majorData', 'number', false, 304],
  ['profession', 'workTypeData', 'number', false, 6],
  ['SkillExpert', 'majorData', 'number', false, 7],
  ['SkillExpert', 'workTypeData', 'number', false, 46],
  ['SkillExpert', 'selectionLevelData', 'number', false, 7],
  ['technologyForm', 'qualificationGradeData', 'number', false, 6],
  ['technologyForm', 'categoryData', 'number', false, 3],
  ['technologyForm', 'qualificationData', 'text', true, 290],
  ['technologyForm', 'majorData', 'text', true, 15],
  ['technologyForm', 'tradeData', 'text', true, 9],
];

async function list(section: string, key: string): Promise<ListRows> {
  // The cast goes through unknown so that sections and lists can be looked up by the plain strings
  // of LISTS.
  const lists = (await registrationOptionLists()) as unknown as Record<string, Record<string, ListRows>>;
  return lists[section][key];
}

/**
 * Drops the framing tabs from the words, so expected rows can be written plainly; framing is
 * checked separately.
 */
const rows = (l: ListRows) => l.map((r) => [r.text.replaceAll(TAB, ''), r.code]);

describe('the registration option lists', () => {
  it('has the four sections and the 17 list keys exactly', async () => {
    const lists = await registrationOptionLists();
    // The reduce groups the keys of LISTS by section. Key arrays are compared in order, so LISTS
    // must follow the order in which each section is built.
    expect(Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, Object.keys(v)]))).toEqual(
      LISTS.reduce<Record<string, string[]>>((m, [s, k]) => ((m[s] ??= []).push(k), m), {}),
    );
  });

  it.each(LISTS)(
    '%s.%s: fields in order, codes unique and all %s, framing as stated',
    async (s, k, kind, tabs, full) => {
      const l = await list(s, k);
      expect(l.length).toBeGreaterThan(0);
      for (const r of l) {
        // Object.keys gives insertion order, so this also fails when the fields are merely
        // rearranged.
        expect(Object.keys(r)).toEqual(['text', 'value', 'code']);
        expect(typeof r.code).toBe(kind === 'number' ? 'number' : 'string');
        // A length above 2 means that there are words between the two tabs.
        expect(r.text.startsWith(TAB) && r.text.endsWith(TAB) && r.text.length > 2).toBe(tabs);
      }
      // Words may repeat while codes may not: "继电保护班" occurs twice in workGroup, with codes 1 and
      // 4.
      expect(new Set(l.map((r) => r.code)).size).toBe(l.length);
      // The full row count is demanded only of sections flagged complete; sample rows need only be
      // non-empty.
      const complete = GROUP_ROWS_COMPLETE[s as keyof typeof GROUP_ROWS_COMPLETE];
      if (complete) expect(l.length).toBe(full);
    },
  );

  it('the three short lists of the technology form in full and in order', async () => {
    expect(rows(await list('technologyForm', 'qualificationGradeData'))).toEqual([
      ['初级（员级）', 1],
      ['初级（助理级）', 2],
      ['中级', 3],
      ['副高', 4],
      ['正高', 5],
      ['未定级', 6],
    ]);
    expect(rows(await list('technologyForm', 'categoryData'))).toEqual([
      ['政工考试', 1],
      ['评审', 2],
      ['认定(确认)', 3],
    ]);
    expect(rows(await list('technologyForm', 'tradeData'))).toEqual([
      ['图书档案', '06'],
      ['外事工作', '07'],
      ['规划设计', '01'],
      ['生产运行', '03'],
      ['施工建设', '02'],
      ['企业管理', '04'],
      ['卫生技术', '05'],
      ['新闻出版', '08'],
      ['教育工作', '09'],
    ]);
    // Read directly, not through rows, because the tabs belong to the stored value.
    expect((await list('technologyForm', 'tradeData'))[2].value).toBe('\t规划设计\t');
  });

  it('the titles: "无职称" first, the headings in series order ("980" before "910"), the telling rows', async () => {
    const l = await list('technologyForm', 'qualificationData');
    expect(rows(l)[0]).toEqual(['无职称', '000']);
    // A heading is recognised by a code ending in "0", with "000" for "无职称" left out.
    const headings = l.map((r) => String(r.code)).filter((c) => c.endsWith('0') && c !== '000');
    expect(headings.slice(-2)).toEqual(['980', '910']);
    expect(headings.slice(0, 3)).toEqual(['010', '020', '030']);
    const byCode = new Map(rows(l).map(([t, c]) => [c, t]));
    expect([byCode.get('26c'), byCode.get('082'), byCode.get('094'), byCode.get('416')]).toEqual([
      '主管检验师',
      '高级工程师',
      '助理农艺师',
      '三级教师(小学)',
    ]);
    // The same title can stand in two series, so the words do not identify a row; the code does.
    expect(
      rows(l)
        .filter(([t]) => t === '编辑')
        .map(([, c]) => c),
    ).toEqual(['153', '203']);
    expect(
      rows(l)
        .filter(([t]) => t === '未定级卫生技术人员')
        .map(([, c]) => c),
    ).toEqual(['249', '259', '269']);
  });

  it('is made once and shared, and no reader can change a row', async () => {
    // Both calls are made before the first load settles; they still share one result because the
    // promise itself is stored.
    const [a, b] = await Promise.all([registrationOptionLists(), registrationOptionLists()]);
    expect(a).toBe(b);
    expect(a.positionCompetence.gradeData).toBe(a.positionCompetence.qualificationGradeData);
    expect(Object.isFrozen(a.technologyForm.tradeData[0])).toBe(true);
  });
});
