/*
 * Checks the year chips by themselves, then the filter page with a `LocalStorageService` prepared
 * for each test. `open` fills the store before the page is made, because the page copies its
 * starting choice from there once. After that the tests look at which shared fields "确定" wrote and
 * which it left alone. Where the year matters only `Date` is faked, so timers keep running as
 * usual.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageService } from '@app/services/local-storage.service';
import { openPage } from '@testing/index';
import { ExamTasksFilterComponent } from './exam-tasks-filter.component';
import { yearChoices } from './filter-choices';

let store = new LocalStorageService();

async function open(fields: Partial<LocalStorageService> = {}) {
  store = Object.assign(new LocalStorageService(), fields);
  return openPage(
    ExamTasksFilterComponent,
    {},
    { providers: [{ provide: LocalStorageService, useValue: store }] },
  );
}

/**
 * The kind is needed because "不限" is a label in both the year and the status group.
 */
const chip = (page: Awaited<ReturnType<typeof open>>, kind: string, label: string) =>
  page.all(`.chip.${kind}`).find((c) => c.textContent?.trim() === label)!;

describe('yearChoices', () => {
  it('gives none, five single years and everything five years back', () => {
    // For 2026 the single years run down to 2026 - 4 = 2022, and the last chip starts at 2026 - 5
    // = 2021 with a span of 100.
    expect(yearChoices(2026)).toEqual([
      { code: 0, label: '不限' },
      { code: 1, label: '2026', startYear: 2026, theMostRecentYears: 1 },
      { code: 2, label: '2025', startYear: 2025, theMostRecentYears: 1 },
      { code: 3, label: '2024', startYear: 2024, theMostRecentYears: 1 },
      { code: 4, label: '2023', startYear: 2023, theMostRecentYears: 1 },
      { code: 5, label: '2022', startYear: 2022, theMostRecentYears: 1 },
      { code: 6, label: '五年前', startYear: 2021, theMostRecentYears: 100 },
    ]);
  });
});

describe('ExamTasksFilterComponent', () => {
  // Brings the real clock back even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  it('takes the year from the clock when made, and starts on the stored choice', async () => {
    // The clock must be set before `open`, since the page reads the year while it is being made.
    vi.useFakeTimers({ now: new Date(2030, 5, 1), toFake: ['Date'] });
    const filter = await open({ examTaskStatus: 2, examTasksTime: 3 });
    expect(filter.all('.chip.year').map((c) => c.textContent?.trim())).toEqual([
      '不限',
      '2030',
      '2029',
      '2028',
      '2027',
      '2026',
      '五年前',
    ]);
    // Time code 3 is the third single year, 2030 - 2 = 2028; status 2 is "进行中".
    expect(filter.all('.chosen').map((c) => c.textContent?.trim())).toEqual(['2028', '进行中']);
  });

  it('"确定" stores what changed with its flags and goes back', async () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1), toFake: ['Date'] });
    const filter = await open({ examTaskStatus: 0, examTasksTime: 0 });
    chip(filter, 'year', '五年前').click();
    chip(filter, 'status', '已结束').click();
    await filter.click('.confirm');
    // "五年前" has code 6 and, in 2026, the pair 2021 and 100. Both choices differ from the stored 0,
    // so both changed flags are on.
    expect(store).toMatchObject({
      isExamTaskConfirmed: true,
      examTaskStatus: 3,
      isExamTaskStatusChanged: true,
      examTasksTime: 6,
      examTaskStartYear: 2021,
      examTaskTheMostRecentYears: 100,
      isExamTaskTimeChanged: true,
    });
    expect(filter.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('"重置" changes the page only; "确定" then clears what was chosen', async () => {
    const filter = await open({ examTaskStatus: 2, examTasksTime: 1, examTaskStartYear: 2026 });
    await filter.click('.reset');
    // One "不限" from each group, while the store still holds the old status until "确定".
    expect(filter.all('.chosen').map((c) => c.textContent?.trim())).toEqual(['不限', '不限']);
    expect(store.examTaskStatus).toBe(2);
    await filter.click('.confirm');
    // The "不限" chip has no start year, so the stored 2026 is overwritten with undefined.
    expect(store).toMatchObject({
      examTaskStatus: 0,
      examTasksTime: 0,
      isExamTaskStatusChanged: true,
      isExamTaskTimeChanged: true,
      examTaskStartYear: undefined,
    });
  });

  it('"确定" without a change sets both changed flags off', async () => {
    const filter = await open({ examTaskStatus: 1, examTasksTime: 2, examTaskStartYear: 2025 });
    await filter.click('.confirm');
    // No chip was clicked, so the page has no start year of its own; 2025 survives because the
    // year pair is not written while the time flag is off.
    expect(store).toMatchObject({
      isExamTaskConfirmed: true,
      isExamTaskStatusChanged: false,
      isExamTaskTimeChanged: false,
      examTaskStartYear: 2025,
    });
  });
});
