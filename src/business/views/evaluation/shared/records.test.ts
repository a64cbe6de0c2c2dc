/*
 * Feeds malformed replies and stored user records to the readers and checks that each gives a
 * usable value instead of throwing. No page or HTTP stub is involved: every case is plain input
 * against the returned object.
 */
import { describe, expect, it } from 'vitest';
import { badLists } from '@testing/index';
import { readDrillSet, readExperience, readHandInUser, readKey, readQuestions } from './records';

describe('reading replies', () => {
  it('skips list elements that are not records and reads mistyped fields as empty', () => {
    const questions = readQuestions([
      ...badLists(),
      { questionId: 7, type: 'single-choice', name: null, option: [null, { id: 1, name: '甲' }], status: 0 },
    ]);
    // The number 7 becomes "7" and the null name "", while `status` is copied unconverted and so
    // stays the number 0.
    expect(questions.at(-1)).toEqual({
      questionId: '7',
      type: 'single-choice',
      name: '',
      option: [{ id: '1', name: '甲' }],
      status: 0,
    });
    // The spread bad lists account for two of the three: they pass as records and are read as
    // questions.
    expect(questions).toHaveLength(3);
    expect(readQuestions('x')).toEqual([]);
  });

  // A lone "a" is wrapped into a list, and the numeric `analysis` turns null because only a string
  // is kept.
  it('reads the key and the drill set', () => {
    expect(readKey([{ questionId: 'q', answer: 'a', analysis: 5 }, 3])).toEqual([
      { questionId: 'q', questionType: '', answer: ['a'], analysis: null },
    ]);
    expect(readDrillSet(null)).toEqual({ questions: [], answers: [] });
    expect(readDrillSet({ questions: [{ questionId: 'm1' }], answers: 'x' }).questions[0].questionId).toBe(
      'm1',
    );
  });

  // "3" passes through `Number`; 0 fails the `n > 0` test.
  it('takes the points only when positive', () => {
    expect(
      [{ experience: 5 }, { experience: '3' }, { experience: 0 }, null, 'x'].map(readExperience),
    ).toEqual([5, 3, undefined, undefined, undefined]);
  });

  // With both spellings stored, `unitId` wins because it is tried first.
  it.each([
    [{ unitId: 'u1', departmentId: 'd1' }, 'u1', 'd1'],
    [{ unitID: 'u2', departmentID: 'd2' }, 'u2', 'd2'],
    [{ unitId: 'u1', unitID: 'u2' }, 'u1', undefined],
    [null, undefined, undefined],
  ])('the user record %j gives the unit %s and the department %s', (stored, unitId, departmentId) => {
    const user = readHandInUser(stored);
    expect(user.unitId).toBe(unitId);
    expect(user.departmentId).toBe(departmentId);
  });
});
