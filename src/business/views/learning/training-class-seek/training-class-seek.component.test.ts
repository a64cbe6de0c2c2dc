/*
 * Tests the full-page class filter against a real shared state object. open() seeds that state,
 * provides it to the page and returns both, so a test can tap labels and then compare what the
 * page shows with what was written back. Choices stay on the page until they are confirmed; only
 * then do the codes and their changed flags reach the shared state, and the page either goes back
 * or opens a new list.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { openPage } from '@testing/index';
import { TrainingClassSeekComponent } from './training-class-seek.component';

async function open(params: object, start: Partial<LocalStorageService> = {}) {
  // The seed goes in before the page opens, because the page copies its starting choices from this
  // object when it is created.
  const state = Object.assign(new LocalStorageService(), start);
  const page = await openPage(TrainingClassSeekComponent, params, {
    providers: [{ provide: LocalStorageService, useValue: state }],
  });
  return { page, state };
}

describe('TrainingClassSeekComponent', () => {
  it('shows "筛选" and three blocks, status in its natural order, the shared codes chosen in their colours', async () => {
    const { page } = await open({}, { projectType: 2, trainingStatus: 3, trainingType: 1 });
    expect(page.text()).toContain('筛选');
    expect(page.all('.block-title').map((e) => e.textContent)).toEqual(['项目类别', '培训状态', '培训方式']);
    expect(page.all('.block')[1].textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '培训状态 不限 未开始 进行中 已结束',
    );
    const tone = (e: HTMLElement) => ['green', 'blue', 'orange'].find((t) => e.classList.contains(t));
    expect(page.all('.label.chosen').map((e) => [e.textContent?.trim(), tone(e)])).toEqual([
      ['专业技术类', 'green'],
      ['已结束', 'blue'],
      ['网络培训', 'orange'],
    ]);
    // A colour marks a chosen label alone, so no other label may carry one.
    expect(page.all('.label:not(.chosen)').filter(tone)).toEqual([]);
  });

  it.each([
    { chip: '未开始', params: {}, status: 1 },
    { chip: '进行中', params: { isPushFromList: true }, status: 2 },
  ])('"$chip" then "确定" writes $status and hands over ($params)', async ({ chip, params, status }) => {
    const { page, state } = await open(params);
    await page.click(chip);
    await page.click('确定');
    expect(state).toMatchObject({
      isTrainingAffirmed: true,
      trainingStatus: status,
      isTrainingStatusChanged: true,
    });
    // A page opened from a list returns to it with pop; otherwise a new list is pushed. Each
    // branch also checks that the other did not happen.
    if ('isPushFromList' in params) {
      expect(page.nav.pop).toHaveBeenCalledTimes(1);
      expect(page.nav.pushed).toEqual([]);
    } else {
      expect(page.nav.pushed).toEqual([{ name: 'TrainsListComponent', params: { isPushFromFilter: true } }]);
      expect(page.nav.pop).not.toHaveBeenCalled();
    }
  });

  it('"重置" then "确定": the codes become 0 and the changed flags tell which were not', async () => {
    const { page, state } = await open({ isPushFromList: true }, { projectType: 5, trainingType: 2 });
    await page.click('重置');
    expect(page.all('.label.chosen').map((e) => e.textContent?.trim())).toEqual(['不限', '不限', '不限']);
    // Resetting changes only the page's own choices, so the shared code is still 5 until the
    // confirming tap.
    expect(state.projectType).toBe(5);
    await page.click('确定');
    // 5 to 0 and 2 to 0 count as changes; the status was not seeded and ends at 0 as it began, so
    // its flag stays false.
    expect(state).toMatchObject({
      projectType: 0,
      trainingStatus: 0,
      trainingType: 0,
      isProjectTypeChanged: true,
      isTrainingStatusChanged: false,
      isTrainingTypeChanged: true,
    });
  });
});
