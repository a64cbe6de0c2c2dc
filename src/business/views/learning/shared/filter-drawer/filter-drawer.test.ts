/*
 * Takes a drawer from stored codes through a list of taps to "确定" and compares what the shared
 * filter holds afterwards: three codes, their changed flags and the confirmed mark. One table
 * covers how the flags follow from the codes, a second ties the status chips' labels to the codes
 * they store.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { state as STATUS_CHOICES, TrainingFilterChoice } from '@app/training-class/training-class';
import { FilterDrawer, sharedChoice } from './filter-drawer';

type Step = ['pick', keyof TrainingFilterChoice, number] | ['reset'];

/** The shared filter after a drawer made from it went through the steps and "确定". */
function confirmAfter(stored: TrainingFilterChoice, steps: Step[]) {
  const shared = Object.assign(new LocalStorageService(), stored);
  // The drawer works on its own copy of the three codes, so no pick or reset reaches the shared
  // filter before confirm.
  const drawer = new FilterDrawer(sharedChoice(shared));
  for (const step of steps) {
    if (step[0] === 'reset') drawer.reset();
    else drawer.pick(step[1], step[2]);
  }
  drawer.confirm(shared);
  const { projectType, trainingStatus, trainingType } = shared;
  // Listed in the order project type, status, training type. A flag reflects the final code
  // against the stored one: 1 and then 0 over a stored 0 leaves it false.
  const flags = [shared.isProjectTypeChanged, shared.isTrainingStatusChanged, shared.isTrainingTypeChanged];
  return { codes: { projectType, trainingStatus, trainingType }, flags, affirmed: shared.isTrainingAffirmed };
}

const ZERO = { projectType: 0, trainingStatus: 0, trainingType: 0 };

describe('the drawer\u2019s "确定"', () => {
  it.each<[string, TrainingFilterChoice, Step[], TrainingFilterChoice, boolean[]]>([
    ['no change', ZERO, [], ZERO, [false, false, false]],
    [
      'no change from stored codes',
      { projectType: 3, trainingStatus: 1, trainingType: 2 },
      [],
      { projectType: 3, trainingStatus: 1, trainingType: 2 },
      [false, false, false],
    ],
    [
      'one change',
      ZERO,
      [['pick', 'trainingStatus', 2]],
      { ...ZERO, trainingStatus: 2 },
      [false, true, false],
    ],
    [
      'a chip picked and picked back',
      ZERO,
      [
        ['pick', 'trainingType', 1],
        ['pick', 'trainingType', 0],
      ],
      ZERO,
      [false, false, false],
    ],
    [
      '"重置" then "确定"',
      { projectType: 3, trainingStatus: 1, trainingType: 2 },
      [['reset']],
      ZERO,
      [true, true, true],
    ],
    ['"重置" with nothing chosen', ZERO, [['reset']], ZERO, [false, false, false]],
  ])('%s', (_case, stored, steps, codes, flags) => {
    expect(confirmAfter(stored, steps)).toEqual({ codes, flags, affirmed: true });
  });

  it.each([
    ['进行中', 2],
    ['未开始', 1],
    ['已结束', 3],
  ])('"%s" stores the class records\u2019 status code %i', (text, code) => {
    // Found by label, so a renamed chip makes the next line throw.
    const choice = STATUS_CHOICES.find((c) => c.text === text)!;
    expect(confirmAfter(ZERO, [['pick', 'trainingStatus', choice.code]]).codes.trainingStatus).toBe(code);
  });
});
