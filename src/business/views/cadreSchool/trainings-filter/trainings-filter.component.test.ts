/*
 * Checks how the filter page turns stored codes into highlighted chips and a confirmed choice back
 * into stored codes and changed flags. The storage service is a real instance filled before the
 * page opens, so tests can read what was written to it. Confirming leads on in one of two ways, a
 * push or a pop, depending on the page's parameters.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { openPage, strictWarnings } from '@testing/index';
import { TrainingsFilterComponent } from './trainings-filter.component';

strictWarnings();

async function open(params: object = {}, stored: Partial<LocalStorageService> = {}) {
  const state = Object.assign(new LocalStorageService(), stored);
  const o = await openPage(TrainingsFilterComponent, params, {
    providers: [{ provide: LocalStorageService, useValue: state }],
  });
  // A function, so that each call reads the chips as they are at that moment.
  const chosen = () => o.all('.chip.chosen').map((c) => c.textContent!.trim());
  return { o, state, chosen };
}

describe('TrainingsFilterComponent', () => {
  it('starts from the stored codes; a code it does not offer highlights nothing', async () => {
    // Three codes go in but two chips light up: 2 gives 进行中, 0 gives 不限, and the project type 3
    // matches no chip.
    const { chosen } = await open({}, { projectType: 3, trainingStatus: 2, trainingType: 0 });
    expect(chosen()).toEqual(['进行中', '不限']);
  });

  it('"确定" stores the choice with its changed flags; from the home it pushes a list that loads', async () => {
    const { o, state, chosen } = await open();
    await o.click('专题培训');
    await o.click('已结束');
    await o.click('网络培训');
    expect(chosen()).toEqual(['专题培训', '已结束', '网络培训']);
    await o.click('确定');
    expect([state.projectType, state.trainingStatus, state.trainingType]).toEqual([7, 3, 1]);
    expect([state.isTrainingAffirmed, state.isProjectTypeChanged, state.isTrainingStatusChanged]).toEqual([
      true,
      true,
      true,
    ]);
    expect(o.nav.pushed).toEqual([{ name: 'TrainingsComponent', params: { isPushFromFilter: true } }]);
  });

  it('from the list, an unchanged "确定" pops back with no changed flag; "重置" stores nothing', async () => {
    // The stored status 1 is the chip 未开始. Resetting and then choosing it again ends where it
    // began, so confirming raises no flag: what counts is the difference from the stored code, not
    // the clicks.
    const { o, state, chosen } = await open({ isPushFromList: true }, { trainingStatus: 1 });
    await o.click('重置');
    expect(chosen()).toEqual(['不限', '不限', '不限']);
    // The reset has cleared the chips on screen, while the stored code stays until the choice is
    // confirmed.
    expect(state.trainingStatus).toBe(1);
    await o.click('未开始');
    await o.click('确定');
    expect([state.isTrainingStatusChanged, state.isProjectTypeChanged, state.isTrainingTypeChanged]).toEqual([
      false,
      false,
      false,
    ]);
    expect(o.nav.pop).toHaveBeenCalledTimes(1);
    expect(o.nav.pushed).toEqual([]);
  });
});
