/*
 * Table-driven checks of the functions that turn a study line's order flag, locks and statuses
 * into icons, grey numbers and an empty state. Rows hold the inputs first and the expected result
 * last. Icons are compared by value with toEqual, so the expected objects can be built up here and
 * shared by the tables.
 */
import { describe, expect, it } from 'vitest';
import {
  certificationIcon,
  itemIcon,
  lineEmpty,
  sectionLocked,
  sectionNumber,
  StatusIcon,
} from './line-status';

const ticked = (tone: StatusIcon['tone']) => ({ glyph: '\ue9a2', tone });
/**
 * The box needs both tones: status 2 gives it open, status 1 grey.
 */
const box = (tone: StatusIcon['tone']) => ({ glyph: '\ue9b7', tone });
const lock = { glyph: '\ue9b2', tone: 'grey' };

describe('study line status icons', () => {
  it.each([
    ['N', 'Y', 3, ticked('open')],
    ['N', 'Y', '2', box('open')],
    ['N', 'N', 1, box('grey')],
    ['N', 'N', 4, undefined],
    ['Y', 'Y', 3, lock],
    ['Y', 'N', '3', ticked('open')],
    ['Y', 'N', 2, box('open')],
    ['Y', 'N', '1', box('grey')],
    ['Y', undefined, 3, undefined],
    ['X', 'N', 3, undefined],
  ])('order %s, isLock %s, studyStatus %j: %j', (cOrderLearn, isLock, studyStatus, icon) => {
    // Under order Y the lock is read before the status, so Y, Y, 3 gives the lock although 3 alone
    // would give a tick.
    expect(itemIcon({ cOrderLearn }, { isLock, studyStatus })).toEqual(icon);
  });

  it.each([
    ['N', '0', '合格', ticked('open')],
    ['N', '0', '', box('open')],
    ['Y', '0', '合格', lock],
    ['Y', '1', '合格', ticked('open')],
    ['Y', '1', '不合格', box('open')],
    ['Y', 1, '合格', undefined],
    [undefined, '1', '合格', undefined],
  ])('certification, order %s, canTest %j, scoreLevel %s: %j', (cOrderLearn, canTest, scoreLevel, icon) => {
    // The cast lets the number 1 past the string type: canTest is compared strictly with '1', so 1
    // under order Y gives no icon.
    expect(certificationIcon({ cOrderLearn, canTest: canTest as string, scoreLevel })).toEqual(icon);
  });

  it.each([
    ['ordered, its first course locked: grey', 'Y', [{ isLock: 'Y' }], [{ isLock: 'N' }], true],
    [
      'ordered, its first course open, a later one locked: not grey',
      'Y',
      [{ isLock: 'N' }, { isLock: 'Y' }],
      [],
      false,
    ],
    ['ordered, no course and its first exam locked: grey', 'Y', [], [{ isLock: 'Y' }], true],
    ['ordered, nothing in it: not grey', 'Y', [], [], false],
    ['free order, a locked course: not grey', 'N', [{ isLock: 'Y' }], [], false],
  ])('the section number, %s', (_, cOrderLearn, courses, exams, grey) => {
    expect(sectionLocked({ cOrderLearn }, courses, exams)).toBe(grey);
  });

  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [11, '11'],
  ])('section %i is numbered %s', (n, text) => {
    expect(sectionNumber(n)).toBe(text);
  });

  it.each([
    [0, 0, true],
    [0, -1, true],
    [0, null, true],
    [0, undefined, false],
    [0, 3, false],
    [2, 0, false],
  ])('%i sections and questionNum %j: empty %s', (sections, questionNum, empty) => {
    // Sections outweigh the count: with 2 sections the function returns false before questionNum
    // is looked at.
    expect(lineEmpty({ questionNum: questionNum as number }, sections)).toBe(empty);
  });
});
