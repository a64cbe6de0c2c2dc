/*
 * Checks the rich-text page in two respects: the markup it shows after cleaning, and the reading
 * record it posts on leaving. The clock is faked, so the start and end times in the record are
 * exact values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@app/config/config';
import { envelope, fail, FakeHttp, openPage } from '@testing/index';
import { CoursePicPage } from './course-pic.page';

const RECORD = 'POST /tvqa/app/user/course/content/m2/saveDocProgress';
/**
 * Holds a relative and an absolute picture source, an event handler and a script, so one
 * comparison covers both the rewriting and the cleaning.
 */
const CONTENT =
  '<p style="color: red">正文</p><img src="attachments/a.png"><img src="https://cdn.example/b.png" alt="示意图" onerror="x()"><script>x()</script>';

describe('CoursePicPage', () => {
  // The page notes its start time on creation, so the clock has to be fixed before it is opened.
  beforeEach(() => vi.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('shows the heading and the cleaned text with its pictures pointed at the server, each with an alt', async () => {
    const o = await openPage(CoursePicPage, { contenter: CONTENT, titleName: '图文一', mlId: 'm2' });
    const root = new Config().getImgsEndopoint();
    expect(o.element.querySelector('.title-name')?.textContent).toBe('图文一');
    const content = o.element.querySelector('.content')!;
    // Only the relative source gets the server root. A picture without an alt gets an empty one,
    // while an existing alt is kept.
    expect(content.innerHTML).toBe(
      `<p style="color: red">正文</p><img src="${root}attachments/a.png" alt=""><img src="https://cdn.example/b.png" alt="示意图">`,
    );
  });

  // The second row has no faId or type; toEqual treats undefined fields as absent, so the expected
  // body simply omits them.
  it.each([
    [
      'from the course page',
      { id: '42', jcId: 'j2', mlId: 'm2', faId: '7', type: 'WLPX' },
      { id: 'm2', teachId: 'j2', courseId: '42', faId: '7', type: 'WLPX' },
    ],
    [
      'from the timetable viewer',
      { id: '42', jcId: 'j2', mlId: 'm2' },
      { id: 'm2', teachId: 'j2', courseId: '42' },
    ],
  ])('records the reading time on every leave, %s', async (_case, params, keys) => {
    const http = new FakeHttp().on(RECORD, envelope(null));
    const o = await openPage(CoursePicPage, { contenter: '<p>x</p>', titleName: 't', ...params }, { http });
    // Moves the clock 90 seconds past the opening, which shows up as the difference between the
    // two times below.
    vi.setSystemTime(1_700_000_090_000);
    await o.leave();
    await o.leave();
    const bodies = http.callsTo(RECORD).map((c) => c.payload);
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toEqual({ startTime: '1700000000000', endTime: '1700000090000', ...keys });
  });

  it('a failed record shows nothing', async () => {
    const http = new FakeHttp().on(RECORD, fail.status(500));
    const o = await openPage(CoursePicPage, { contenter: '', titleName: 't', mlId: 'm2' }, { http });
    await o.leave();
    // The failed request is swallowed by the page, so the reader leaves without a toast or dialog.
    expect(o.popups.shown).toEqual([]);
    o.fixture.destroy();
  });
});
