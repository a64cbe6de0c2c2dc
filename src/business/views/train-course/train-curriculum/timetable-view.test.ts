/*
 * Checks the pure functions that turn one timetable day into what the page shows: the attendance
 * summary, the check-in badge, the material icon, the fold link and the list of blocks. Nothing is
 * mocked, because the time is passed in as a number and the schedules are small literals cast to
 * the full types. Most cases sit in tables whose rows pin a boundary or an odd form of input.
 */
import { describe, expect, it } from 'vitest';
import { checkInBadge, CourseDay, HalfDaySchedule, TimetableCourse } from '@app/training-class/timetable';
import { dayBlocks, foldLink, halfDaySummary, materialIcon, shownMaterials } from './timetable-view';

/**
 * The month index 5 is June, so each instant falls in local time on the same day as the
 * '2018-06-10' passed as the course date.
 */
const at = (h: number, m = 0) => new Date(2018, 5, 10, h, m).getTime();
/**
 * The cast allows a schedule with only the fields read here. The start times keep their argument
 * order, and passing none gives an empty course list.
 */
const half = (absenceNumber: unknown, ...starts: string[]): HalfDaySchedule =>
  ({
    courseList: starts.map((courseStartTime) => ({ courseStartTime })),
    absenceNumber,
  }) as HalfDaySchedule;

// A first course at 09:00 puts the switch at 08:00: 07:59 still reads 未开始, 08:00 itself gives no
// summary, and 08:05 gives the count. Digits in a string count like a number, while undefined and
// '' leave nothing to show.
describe('the head teacher summary of a half-day', () => {
  it.each([
    { now: at(7, 30), absent: 0, text: '未开始', style: 'not-started', opens: false },
    { now: at(7, 59), absent: 2, text: '未开始', style: 'not-started', opens: false },
    { now: at(8, 0), absent: 2, text: undefined },
    { now: at(8, 5), absent: 0, text: '全部已签到,\u00a0查看', style: 'signed', opens: true },
    { now: at(8, 5), absent: '0', text: '全部已签到,\u00a0查看', style: 'signed', opens: true },
    { now: at(8, 5), absent: '2', text: '2人未签到,\u00a0查看', style: 'not-signed', opens: true },
    { now: at(15), absent: 3, text: '3人未签到,\u00a0查看', style: 'not-signed', opens: true },
    { now: at(8, 5), absent: undefined, text: undefined },
    { now: at(8, 5), absent: '', text: undefined },
  ])('at $now with $absent absent: $text', ({ now, absent, text, style, opens }) => {
    const got = halfDaySummary(now, '2018-06-10', half(absent, '09:00'));
    expect(got).toEqual(text === undefined ? undefined : { text, style, opens });
  });

  it('counts from the first course in reply order, not the earliest', () => {
    const block = half(1, '09:00', '08:00');
    // The 09:00 course comes first, so the switch is at 08:00. Taking the earliest course, 08:00,
    // would move it to 07:00 and 07:30 would already show a count.
    expect(halfDaySummary(at(7, 30), '2018-06-10', block)?.text).toBe('未开始');
    expect(halfDaySummary(at(8, 1), '2018-06-10', block)?.text).toBe('1人未签到,\u00a0查看');
  });

  it.each([
    ['no date', '', '09:00'],
    ['a date of another form', '2018年06月10日', '09:00'],
    ['no start time', '2018-06-10', ''],
  ])('with %s there is no summary', (_, date, start) => {
    // Noon is long past the switch and the count is a valid 0, so only the unusable date or start
    // time can explain the missing summary.
    expect(halfDaySummary(at(12), date, half(0, start))).toBeUndefined();
  });
});

describe('the learner badge of a half-day', () => {
  it.each([
    ['0', '缺勤', 'absent'],
    ['1', '已签到', 'signed'],
    [2, '未签到', 'not-signed'],
    ['3', '未开始', 'not-started'],
    ['4', '请假', 'not-signed'],
  ])('%s shows %s', (status, label, style) => {
    expect(checkInBadge(status)).toEqual({ label, style });
  });

  // The number 0 shows nothing although the string '0' means absent. 'toString' covers a key that
  // a plain object lookup would find on its prototype.
  it.each([[0], [''], [undefined], [null], ['5'], [{}], ['toString']])('%s shows nothing', (status) => {
    expect(checkInBadge(status)).toBeUndefined();
  });
});

describe('materials of a course', () => {
  it.each([
    ['doc', '', 'assets/img/train/pdf.png'],
    ['xlsx', '', 'assets/img/train/pdf.png'],
    ['url', '', 'assets/img/train/h5-icon-kb.png'],
    ['flv', '', 'assets/img/train/viedo.png'],
    ['mp3', '', 'assets/img/train/viedo.png'],
    ['zip', '/h5/a/index.html', 'assets/img/train/h5-icon-kb.png'],
    ['zip', '', 'assets/img/train/zip.png'],
    ['pic', '', 'assets/img/train/photo.png'],
    ['txt', '', undefined],
    ['PDF', '', undefined],
  ])('a "%s" material with courseURL "%s" shows %s', (suffix, courseURL, icon) => {
    // The match is case-sensitive, so 'PDF' gets no icon. For a zip the courseURL decides between
    // the two icons.
    expect(materialIcon({ suffix, courseURL })).toBe(icon);
  });

  // A true isShow means folded; undefined and false both list everything.
  const course = (n: number, isShow?: boolean) =>
    ({
      attachments: Array.from({ length: n }, (_, i) => ({ name: `m${i}` })),
      isShow,
    }) as TimetableCourse;

  // The link needs more than three materials: with exactly three, folding hides nothing, so none
  // is offered.
  it.each([
    { n: 4, isShow: undefined, shown: 4, link: '收起全部附件\u00a0(4)' },
    { n: 4, isShow: true, shown: 3, link: '查看全部附件\u00a0(4)' },
    { n: 4, isShow: false, shown: 4, link: '收起全部附件\u00a0(4)' },
    { n: 3, isShow: true, shown: 3, link: undefined },
    { n: 0, isShow: undefined, shown: 0, link: undefined },
  ])('$n materials, folded $isShow: $shown shown, link $link', ({ n, isShow, shown, link }) => {
    expect(shownMaterials(course(n, isShow))).toHaveLength(shown);
    expect(foldLink(course(n, isShow))).toBe(link);
  });
});

describe('blocks of a day', () => {
  it('shows only the half-days that hold courses, morning to evening', () => {
    const day = {
      courseDate: '2018-06-10',
      courseListAM: half(0, '09:00'),
      courseListPM: half(0),
      courseListEM: half(0, '19:00'),
    } as CourseDay;
    // The evening keeps its own block number 2 although it is second in the result, so the number
    // is not an index into this array.
    expect(dayBlocks(day).map((b) => [b.key, b.heading, b.block])).toEqual([
      ['am', '上午', 0],
      ['em', '晚上', 2],
    ]);
  });
});
