/*
 * Checks the search for people to add: first the pure input check, then the page with a fake
 * navigator. The page test takes a scope from the area dialog, searches, clears and searches
 * again, and compares the parameters of the two pushed result pages.
 */
import { describe, expect, it } from 'vitest';
import { FakeNav, openPage } from '@testing/index';
import { emptySelection } from '../shared/org-selection';
import { PersonAddPage, searchCheck } from './person-add.page';

describe('the person search', () => {
  // For an ID number only the length counts, so 15 or 18 letters pass, while 14 and 17 characters
  // stop on either side of the gap. A single space passes as a name because the text is not
  // trimmed.
  it.each([
    ['', 1, '请输入姓名', 'smallToast'],
    ['', 2, '请输入15位或18位身份证号', 'bigToast'],
    ['1'.repeat(14), 2, '请输入15位或18位身份证号', 'bigToast'],
    ['1'.repeat(17), 2, '请输入15位或18位身份证号', 'bigToast'],
    ['x'.repeat(15), 2, undefined, undefined],
    ['x'.repeat(18), 2, undefined, undefined],
    [' ', 1, undefined, undefined],
  ] as const)('%j in mode %i: %s', (text, mode, message, cssClass) => {
    const stop = searchCheck(text, mode);
    expect(stop?.message).toBe(message);
    expect(stop?.cssClass).toBe(cssClass);
  });

  it('the scope from the picker goes into the search; "清空" goes back to all units', async () => {
    const nav = new FakeNav();
    const opened = await openPage(PersonAddPage, { id: '88', type: '1' }, { nav });
    const chosen = emptySelection();
    chosen[0] = { code: 'B', caption: '二分厂', index: 1, isCheck: true };
    // The fake dialog closes with this result, in the shape the area page returns.
    nav.modalResult = { data: { code: 'B', caption: '二分厂', cur: chosen, isAll: false } };
    await opened.page.areaSelect();
    expect(opened.page.saveCur).toEqual(chosen);
    // The saved scope must be a copy; sharing one object would let a change to the current scope
    // alter the saved one too.
    expect(opened.page.saveCur).not.toBe(opened.page.cur);
    opened.page.searchPerson('张三', 1);
    opened.page.toClean();
    opened.page.searchPerson('1'.repeat(18), 2);
    expect(nav.pushed.filter((p) => p.name === 'AddResultPage').map((p) => p.params)).toEqual([
      { id: '88', organizationId: 'B', userName: '张三', sfzhm: '' },
      { id: '88', organizationId: 'all', userName: '', sfzhm: '1'.repeat(18) },
    ]);
    expect([opened.page.caption, opened.page.cur]).toEqual(['', emptySelection()]);
  });
});
