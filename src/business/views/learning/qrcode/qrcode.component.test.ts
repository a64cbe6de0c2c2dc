/*
 * Checks the sign-in code page from the bottom up: first the sort key of a time text, then the
 * span drawn from a list of courses, then the opened page with its code text, its lines and its
 * picture. The page cases use the span rules of the earlier tables, so a wrong key shows up in all
 * three places.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '@testing/index';
import { QrcodeComponent } from './qrcode.component';
import { courseSpan, timeKey } from './course-span';

/**
 * Times are `unknown` so that a case can pass null. `more` is spread last and can therefore
 * replace the default course name.
 */
const course = (courseStartTime: unknown, courseEndTime: unknown, more: Record<string, unknown> = {}) => ({
  courseName: '课程',
  courseStartTime,
  courseEndTime,
  ...more,
});

describe('the span of a code', () => {
  // "2018-06-26 09:00" loses its dashes, colon and space and becomes 201806260900. "下午2点" has a
  // digit, but not at the front, so its key is NaN; `toBe` counts NaN as equal to itself.
  it.each([
    ['08:00', 800],
    ['2018-06-26 09:00', 201806260900],
    [' 7:05 ', 705],
    ['下午2点', NaN],
    ['', NaN],
  ])('%j sorts as %d', (text, key) => {
    expect(timeKey(text)).toBe(key);
  });

  // Starts and ends go into one pool. For 09:00-16:30 and 14:00-15:00 the keys are 900, 1630, 1400
  // and 1500, so the span ends at 16:30 although another course starts later.
  it.each<[string, string, string, unknown[]]>([
    ['one course', '08:00', '12:00', [course('08:00', '12:00')]],
    ['courses out of order', '09:00', '15:00', [course('14:00', '15:00'), course('09:00', '10:00')]],
    ['an end before a later start', '09:00', '16:30', [course('09:00', '16:30'), course('14:00', '15:00')]],
    [
      'times that carry their date',
      '2018-06-26 09:00',
      '2018-06-26 15:00',
      [course('2018-06-26 14:00', '2018-06-26 15:00'), course('2018-06-26 09:00', '2018-06-26 10:00')],
    ],
    ['a time without digits', '09:00', '10:00', [course('下午', '10:00'), course('09:00', null)]],
    ['no courses, or no records', '', '', [null, 7, 'x']],
  ])('%s: %j to %j', (_, start, end, courses) => {
    expect(courseSpan(courses)).toEqual({ start, end });
  });
});

describe('QrcodeComponent', () => {
  // The later course stands first, so the span must take its start from the second course and its
  // end from the first. The extra fields, even the nested `note`, must reach the code unchanged.
  const courses = [
    course('2018-06-26 14:00', '2018-06-26 15:00', {
      teacher: '李红',
      cStartTime: 2,
      cEndTime: 3,
      note: { a: 1 },
    }),
    course('2018-06-26 09:00', '2018-06-26 10:00', { teacher: '王建国', cStartTime: 0, cEndTime: 1 }),
  ];

  it('draws the compact code of the parameters and the span under it; no request', async () => {
    const opened = await openPage(QrcodeComponent, {
      id: 'C7',
      trainingType: 2,
      courseDate: '2018年06月26日',
      courseList: courses,
      period: 'PM',
    });
    // Comparing strings rather than objects also fixes the key order and the absence of spaces.
    expect(opened.page.value).toBe(
      JSON.stringify({
        id: 'C7',
        trainingType: 2,
        courseDate: '2018年06月26日',
        courseList: courses,
        period: 'PM',
      }),
    );
    // The date and the span share one line with nothing between them.
    expect(opened.all('.lines p').map((p) => p.textContent)).toEqual([
      '有效时间：',
      '2018年06月26日2018-06-26 09:00-2018-06-26 15:00',
      '请在有效时间内签到！',
      '敬请将此二维码图片截屏保存后打印',
    ]);
    await opened.settle(200);
    expect(opened.element.querySelector('qr-picture img')?.getAttribute('src')).toMatch(
      /^data:image\/svg\+xml/,
    );
    expect(opened.http.calls).toHaveLength(0);
    expect(opened.text()).toContain('签到二维码');
  });

  it('leaves out what the opener did not pass', async () => {
    const opened = await openPage(QrcodeComponent, { id: 'C7', courseList: [course('08:00', '12:00')] });
    // Parameters not passed are undefined in the page, and their keys must be missing from the
    // text rather than appear as null.
    expect(opened.page.value).toBe(
      '{"id":"C7","courseList":[{"courseName":"课程","courseStartTime":"08:00","courseEndTime":"12:00"}]}',
    );
    expect(opened.all('.lines p')[1].textContent).toBe('08:00-12:00');
  });

  it('a half-day too long for one code shows no picture but "二维码内容过长，无法生成"', async () => {
    // Each course name is 34 characters, about 102 bytes in UTF-8, so the 40 names alone take some
    // 4,080 bytes, while a QR code holds at most 2,953 bytes.
    const many = Array.from({ length: 40 }, (_, i) =>
      course(`2018-06-26 ${String(8 + (i % 10)).padStart(2, '0')}:00`, '2018-06-26 18:00', {
        courseName: '班组安全管理与现场作业规范专题讲座'.repeat(2),
        address: '培训楼301教室',
      }),
    );
    const opened = await openPage(QrcodeComponent, {
      id: 'C7',
      courseDate: 'D',
      courseList: many,
      period: 'AM',
    });
    await opened.settle(200);
    expect(opened.all('qr-picture img')).toHaveLength(0);
    expect(opened.text()).toContain('二维码内容过长，无法生成');
  });
});
