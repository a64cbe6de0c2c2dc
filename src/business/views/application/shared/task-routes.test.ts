/*
 * Checks which page and parameters myTaskRoute gives for each task type and tab, and which
 * statuses showsInTab lets into each tab. Routes built from picked fields are compared as whole
 * objects, while routes that hand over the row itself are checked by identity. Both functions
 * depend on their arguments alone, so the tests need no set-up beyond a row.
 */
import { describe, expect, it } from 'vitest';
import { MyTaskRow, myTaskRoute, showsInTab } from './task-routes';

/**
 * The two ids differ, so a route that passes the wrong one fails: types 1 and 5 must carry 'ev9',
 * types 4 and 8 'en7'.
 */
const row = (type: number | string, extra: Partial<MyTaskRow> = {}): MyTaskRow => ({
  id: 't1',
  name: '安全培训班',
  type,
  status: 'in-progress',
  evaluationId: 'ev9',
  enrollmentId: 'en7',
  ...extra,
});

describe('task routing set A', () => {
  it.each([
    {
      type: 1,
      tab: 'Agency',
      page: 'AssessmentDetailComponent',
      params: { enrollmentDetail: { id: 'ev9' } },
    },
    {
      type: 1,
      tab: 'haveDone',
      page: 'AssessmentDetailsComponent',
      params: { enrollmentDetail: { id: 'ev9' } },
    },
    {
      type: 5,
      tab: 'Agency',
      page: 'AssessmentDetailComponent',
      params: { enrollmentDetail: { id: 'ev9' } },
    },
    {
      type: 5,
      tab: 'haveDone',
      page: 'AssessmentDetailComponent',
      params: { enrollmentDetail: { id: 'ev9' } },
    },
    {
      type: 4,
      tab: 'Agency',
      page: 'admissionNoticeComponent',
      params: { id: 'en7', name: '安全培训班', type: 4 },
    },
    {
      type: 4,
      tab: 'haveDone',
      page: 'admissionNoticeComponent',
      params: { id: 'en7', name: '安全培训班', type: 4, end: false },
    },
    { type: 8, tab: 'Agency', page: 'admissionNoticeComponent', params: { id: 'en7' } },
    {
      type: 8,
      tab: 'haveDone',
      page: 'admissionNoticeComponent',
      params: { id: 'en7', name: '安全培训班', type: 8, end: false },
    },
  ] as const)('type $type from $tab opens $page', ({ type, tab, page, params }) => {
    // Comparing the whole route also catches surplus keys: type 8 from Agency may carry the id
    // alone, without name or type.
    expect(myTaskRoute(row(type), tab)).toEqual({ page, params });
  });

  it.each([
    { type: 2, tab: 'Agency', page: 'TwoLevelAssessmentGuideComponent', end: undefined },
    { type: 2, tab: 'haveDone', page: 'TwoLevelAssessmentGuideComponent', end: undefined },
    { type: 3, tab: 'Agency', page: 'SummaryComponent', end: undefined },
    { type: 3, tab: 'haveDone', page: 'SummaryComponent', end: false },
    { type: 6, tab: 'Agency', page: 'SummaryComponent', end: undefined },
    { type: 6, tab: 'haveDone', page: 'SummaryComponent', end: undefined },
    { type: 7, tab: 'Agency', page: 'LearningRemindingComponent', end: undefined },
    { type: 7, tab: 'haveDone', page: 'LearningRemindingComponent', end: undefined },
  ] as const)('type $type from $tab hands the whole row to $page (end: $end)', ({ type, tab, page, end }) => {
    const task = row(type);
    const route = myTaskRoute(task, tab);
    expect(route?.page).toBe(page);
    expect(route?.params['params']).toBe(task);
    // Presence is tested, not truth, because SummaryComponent enters view mode on `end != null`,
    // and false meets that. So type 3 from haveDone opens read-only, while type 6 opens the
    // writing form from either tab.
    expect('end' in (route?.params ?? {})).toBe(end !== undefined);
    if (end !== undefined) expect(route?.params['end']).toBe(end);
  });

  it('a type given as text routes like the number', () => {
    // Only the switch converts the type to a number; the parameters keep the text '4' as it came.
    expect(myTaskRoute(row('4'), 'Agency')).toEqual({
      page: 'admissionNoticeComponent',
      params: { id: 'en7', name: '安全培训班', type: '4' },
    });
    expect(myTaskRoute(row('3'), 'haveDone')?.params['end']).toBe(false);
  });

  it.each([0, 9, 'x', null])('type %s opens nothing', (type) => {
    // Number('x') is NaN and Number(null) is 0, so both reach the default branch like 0 and 9.
    expect(myTaskRoute(row(type as number), 'Agency')).toBeUndefined();
    expect(myTaskRoute(row(type as number), 'haveDone')).toBeUndefined();
  });
});

describe('rows shown per tab', () => {
  it.each([
    { status: 'not-started', Agency: true, haveDone: false },
    { status: 'in-progress', Agency: true, haveDone: false },
    { status: 'completion', Agency: false, haveDone: true },
    { status: 'other', Agency: false, haveDone: false },
  ])('$status: pending $Agency, done $haveDone', ({ status, Agency, haveDone }) => {
    expect(showsInTab({ status }, 'Agency')).toBe(Agency);
    expect(showsInTab({ status }, 'haveDone')).toBe(haveDone);
  });
});
