import { describe, expect, it, vi } from 'vitest';
import { enrollmentPageOf, goToEnrollmentDetail, isDemandNotice } from './enrollment-type-table';

describe('EnrollmentTypeTable', () => {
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

  it.each([1, 7, '0', '11', 'toString', null, undefined])('code %s opens nothing', (type) => {
    expect(enrollmentPageOf(type)).toBeUndefined();
  });

  it('a notice opens with its enrollment id, its own id and its type', () => {
    const nav = { push: vi.fn(async () => true) };
    expect(goToEnrollmentDetail(nav, { id: 'n1', enrollmentId: 'e1', type: '2' }, { name: '通知' })).toBe(
      true,
    );
    expect(nav.push).toHaveBeenCalledWith('TrainingEnterComponent', {
      id: 'e1',
      infoId: 'n1',
      type: '2',
      name: '通知',
    });
    expect(goToEnrollmentDetail(nav, { id: 'n2', enrollmentId: 'e2', type: 2 as unknown as string })).toBe(
      false,
    );
    expect(nav.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['8', true],
    [9, true],
    ['10', true],
    ['7', false],
    ['1', false],
  ])('type %s is a demand notice: %s', (type, demand) => {
    expect(isDemandNotice({ type: type as string })).toBe(demand);
  });
});
