/*
 * Checks the course filter from the outside: chips are tapped by their label, and the parameters
 * handed to the new course list are compared.
 */
import { describe, expect, it } from 'vitest';
import { openPage, strictWarnings } from '@testing/index';
import { CoursesFilterComponent } from './courses-filter.component';

strictWarnings();

describe('CoursesFilterComponent', () => {
  it('opens on "不限" everywhere; "确定" hands a new list the choice and the search text', async () => {
    const o = await openPage(CoursesFilterComponent, { myTitle: '安全' });
    // Reads the chosen chips in page order, one for each of the three groups.
    const chosen = () => o.all('.chip.chosen').map((c) => c.textContent!.trim());
    expect(chosen()).toEqual(['不限', '不限', '不限']);
    await o.click('技能类');
    await o.click('岗位要求');
    await o.click('进行中');
    expect(chosen()).toEqual(['技能类', '岗位要求', '进行中']);
    await o.click('确定');
    expect(o.nav.handOver).toHaveBeenLastCalledWith(o.element, 'CoursesComponent', {
      isHidden: true,
      category: 'JNL',
      from: 1,
      isFinished: false,
      myTitle: '安全',
    });
    // Resetting returns category and origin to undefined, while the search text the page was
    // opened with survives into the second hand-over.
    await o.click('重置');
    await o.click('已完成');
    await o.click('确定');
    expect(o.nav.handOver).toHaveBeenLastCalledWith(o.element, 'CoursesComponent', {
      isHidden: true,
      category: undefined,
      from: undefined,
      isFinished: true,
      myTitle: '安全',
    });
  });
});
