/*
 * Pins down how a notice's type code chooses the page that opens and which parameters go along.
 * The lookup, openNotice and the demand check are tested alone first. Then the two list halves,
 * registration and demand, run on rows from one factory against a mock nav. Opening also changes
 * the row itself, so the list tests look at `isRead` as well as at the pushes.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  EnrollmentNotification,
  enrollmentPageOf,
  goToEnrollmentDetail,
  goToOtherDetail,
  isDemandNotice,
  openNotice,
} from './enrollment-type-table';

describe('EnrollmentTypeTable', () => {
  // Types 8, 9 and 10 share their pages with 3, 4 and 5.
  it.each([
    ['1', 'NetworkEnterComponent'],
    ['2', 'TrainingEnterComponent'],
    ['3', 'PositionCompetenceComponent'],
    ['8', 'PositionCompetenceComponent'],
    ['4', 'TechnologyBannerComponent'],
    ['9', 'TechnologyBannerComponent'],
    ['5', 'ProfessionBannerComponent'],
    ['10', 'ProfessionBannerComponent'],
    ['6', 'SkillExpertComponent'],
    ['7', 'ExamBannerComponent'],
  ])('type %s opens %s', (type, page) => {
    expect(enrollmentPageOf(type)).toBe(page);
  });

  // Codes are matched as text, so the number 1 finds nothing although '1' does. 'toString' guards
  // against a lookup that reaches names inherited from Object.prototype.
  it.each([1, 7, '0', '11', 'toString', null, undefined])('code %s opens nothing', (type) => {
    expect(enrollmentPageOf(type)).toBeUndefined();
  });

  it('a notice opens with its enrollment id, its own id and its type', () => {
    const nav = { push: vi.fn(async () => true) };
    // The ids change names on the way: `enrollmentId` becomes `id`, and the notice's own `id`
    // becomes `infoId`. The third argument adds its fields to the parameters.
    expect(openNotice(nav, { id: 'n1', enrollmentId: 'e1', type: '2' }, { name: '通知' })).toBe(true);
    expect(nav.push).toHaveBeenCalledWith('TrainingEnterComponent', {
      id: 'e1',
      infoId: 'n1',
      type: '2',
      name: '通知',
    });
    // The numeric type 2 is refused, and the push count stays at the one from before.
    expect(openNotice(nav, { id: 'n2', enrollmentId: 'e2', type: 2 as unknown as string })).toBe(false);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  // Unlike the page lookup, this check also takes a number: 9 counts as a demand notice.
  it.each([
    ['8', true],
    [9, true],
    ['10', true],
    ['7', false],
    ['1', false],
  ])('type %s is a demand notice: %s', (type, demand) => {
    expect(isDemandNotice({ type: type as string })).toBe(demand);
  });

  describe('the two halves of a notifications list', () => {
    // The final cast lets a test put in types and read marks the interface does not allow. Leaving
    // `isRead` out gives '1', while an explicit null stays null.
    const row = (type: unknown, isRead: unknown = '1'): EnrollmentNotification =>
      ({
        id: 'n1',
        enrollmentId: 'e1',
        type,
        typeName: '类型',
        name: '通知名称',
        publishedDate: '2026-03-01',
        isRead,
        isOverdue: '1',
      }) as EnrollmentNotification;
    // Each call gets a fresh mock, so the returned list holds the pushes of this one row.
    const open = (half: typeof goToEnrollmentDetail, r: EnrollmentNotification) => {
      const nav = { push: vi.fn(async () => true) };
      half(nav, r);
      return nav.push.mock.calls as unknown as [string, object][];
    };

    it.each([
      ['1', 'NetworkEnterComponent'],
      ['3', 'PositionCompetenceComponent'],
      ['7', 'ExamBannerComponent'],
    ])('registration type %s opens %s with the name, and the row reads as read', (type, page) => {
      const r = row(type);
      expect(open(goToEnrollmentDetail, r)).toEqual([
        [page, { id: 'e1', infoId: 'n1', type, name: '通知名称' }],
      ]);
      // The row is changed in place: the text '1' from the factory has become the number 0.
      expect(r.isRead).toBe(0);
    });

    it.each([
      ['8', 'PositionCompetenceComponent'],
      ['9', 'TechnologyBannerComponent'],
      ['10', 'ProfessionBannerComponent'],
    ])('demand type %s opens %s without a name', (type, page) => {
      const r = row(type);
      const calls = open(goToOtherDetail, r);
      expect(calls).toEqual([[page, { id: 'e1', infoId: 'n1', type }]]);
      // toEqual treats a key holding undefined as absent, so this line checks that `name` is
      // really not there.
      expect(calls[0][1]).not.toHaveProperty('name');
      expect(r.isRead).toBe(0);
    });

    // Each half refuses the other's codes: '8' has a page but not from the registration half, and
    // '2' has one but not from the demand half. Unknown, empty and numeric types open nothing
    // either.
    it.each<[string, unknown, typeof goToEnrollmentDetail]>([
      ['registration', '8', goToEnrollmentDetail],
      ['registration', '11', goToEnrollmentDetail],
      ['registration', '', goToEnrollmentDetail],
      ['registration', undefined, goToEnrollmentDetail],
      ['registration', 2, goToEnrollmentDetail],
      ['demand', '2', goToOtherDetail],
      ['demand', 8, goToOtherDetail],
      ['demand', 'toString', goToOtherDetail],
    ])('the %s half opens nothing for %j and keeps the unread mark', (_, type, half) => {
      const r = row(type);
      expect(open(half, r)).toEqual([]);
      // The mark may change only when a page opens; otherwise an unopened notice would look read.
      expect(r.isRead).toBe('1');
    });

    // Only '1' and 1 are replaced by 0. Other values stay as they were, so '0' remains text and
    // null remains null, and the page opens in every case.
    it.each<[unknown, unknown]>([
      ['1', 0],
      [1, 0],
      ['0', '0'],
      [0, 0],
      [true, true],
      [null, null],
    ])('a row whose isRead is %j opens and then holds %j', (isRead, after) => {
      const r = row('2', isRead);
      expect(open(goToEnrollmentDetail, r)).toHaveLength(1);
      expect(r.isRead).toBe(after);
    });
  });
});
