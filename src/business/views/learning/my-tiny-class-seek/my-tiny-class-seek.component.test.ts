/*
 * Opens the filter page with different parameters and checks which options it marks, then taps
 * options and reads the parameters that "确定" hands to the new list. The helpers find a group by
 * its heading and an option inside it by its name, and wait for the page to settle after a tap.
 */
import { describe, expect, it } from 'vitest';
import { FakeNav, openPage } from '@testing/index';
import { MyTinyClassSeekComponent } from './my-tiny-class-seek.component';

async function open(params: object = {}) {
  const nav = new FakeNav();
  nav.stackLength = 3;
  const o = await openPage(MyTinyClassSeekComponent, params, { nav });
  return { o, nav };
}

/**
 * Names of the marked options in page order: three entries when each group has one marked, fewer
 * when a value matches no option.
 */
const chosen = (o: { all(s: string): HTMLElement[] }) =>
  o.all('.option.chosen').map((e) => e.textContent?.trim());
const groupOf = (o: { all(s: string): HTMLElement[] }, heading: string) =>
  o.all('.group').find((g) => g.querySelector('h2')?.textContent === heading)!;
/**
 * Searches inside one group because "不限" stands in all three; a search over the whole page would
 * hit the first group's.
 */
const tap = async (o: Awaited<ReturnType<typeof open>>['o'], heading: string, name: string) => {
  const button = Array.from(groupOf(o, heading).querySelectorAll<HTMLElement>('.option')).find(
    (b) => b.textContent?.trim() === name,
  );
  button!.click();
  await o.settle();
};

describe('MyTinyClassSeekComponent', { timeout: 15_000 }, () => {
  it('sets out the three groups in order, three options a line', async () => {
    const { o } = await open();
    expect(o.all('.group h2').map((h) => h.textContent)).toEqual(['课程类型', '课程来源', '课程状态']);
    expect(o.all('.option').map((b) => b.textContent?.trim())).toEqual([
      '不限',
      '专业技术类',
      '技能类',
      '辅助类',
      '管理类',
      '不限',
      '上级推荐',
      '岗位要求',
      '自选课程',
      '不限',
      '进行中',
      '已完成',
    ]);
    expect(o.element.querySelector('header-comp')?.textContent).toContain('筛选');
  });

  // The last case yields two names, not three: the text "2" equals no numeric source code, so the
  // source group has nothing marked, while the text "true" is dropped and leaves the state at
  // "不限".
  it.each([
    [{}, ['不限', '不限', '不限']],
    [{ category: 'FZL', from: 3, isFinished: true }, ['辅助类', '自选课程', '已完成']],
    [{ category: '', from: '', isFinished: false }, ['不限', '不限', '进行中']],
    [{ from: '2', isFinished: 'true' }, ['不限', '不限']],
  ])('opens with %j chosen', async (params, names) => {
    const { o } = await open(params);
    expect(chosen(o)).toEqual(names);
  });

  it('"确定" brings a new list with the choices and the keyword in its own place', async () => {
    const { o, nav } = await open({ myTitle: '安全', from: 2 });
    await tap(o, '课程类型', '技能类');
    await tap(o, '课程状态', '进行中');
    // The source group was never tapped, so "上级推荐" comes from the parameter `from: 2` and must
    // outlive changes in the other groups.
    expect(chosen(o)).toEqual(['技能类', '上级推荐', '进行中']);
    await o.click('确定');
    expect(nav.pushed).toEqual([
      {
        name: 'MyTinyClassListComponent',
        params: { isHidden: true, category: 'JNL', from: 2, isFinished: false, myTitle: '安全' },
      },
    ]);
    expect(nav.removeIndex.mock.calls).toEqual([[1, 1]]);
  });

  it('"不限" clears its group and "重置" all three', async () => {
    const { o, nav } = await open({ category: 'GLL', from: 1, isFinished: true });
    await tap(o, '课程来源', '不限');
    expect(chosen(o)).toEqual(['管理类', '不限', '已完成']);
    await o.click('重置');
    expect(chosen(o)).toEqual(['不限', '不限', '不限']);
    await o.click('确定');
    // `toEqual` ignores keys that are undefined, so the cleared choices may be present without a
    // value. The keyword is not part of the reset and is still handed over.
    expect(nav.last()?.params).toEqual({ isHidden: true, myTitle: '' });
  });
});
