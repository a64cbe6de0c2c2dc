/*
 * Mounts the course page against fake HTTP, navigation and popups, then checks the DOM, the
 * request log and the popup log. world prepares the replies and open mounts the page with them and
 * hands back the fakes, so a test taps, lets the page settle and reads the outcome. Fake timers
 * surround each test, which lets the delayed change of the header be stepped through without real
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PDFService } from '@app/services/pdf.service';
import { badReplies, envelope, FakeHttp, FakeNav, FakePopups, openPage } from '@testing/index';
import SAMPLE from '../../../../assets/mock/micro-course-detail.json';
import { CourseDetailsPage, PICTURE_OFF_MS } from './course-details.page';

/**
 * The 42 in the detail and ratings keys is the id open passes by default; a test that opens with
 * other params has to register its own replies.
 */
const DETAIL = 'GET assets/mock/micro-course-detail.json/42';
const SURVEYS = 'GET /tvqa/app/weikes/42/surveys';
const LIKE = 'POST /tvqa/app/give/thumbsUp';

/**
 * The two rows differ on purpose: the first has a score sent as text and markup with an event
 * handler in its comment, the second has no score at all.
 */
const SURVEY_ROWS = [
  {
    userId: 'u2',
    fullName: '李四',
    dwName: '检修公司',
    surveyScore: '10',
    comments: '很好<img src=x onerror="alert(1)"><b>实用</b>',
    publishTime: '2026/03/02 09:30',
  },
  { userId: 'u3', fullName: '王五', dwName: '运行部', comments: '一般', publishTime: '2026/03/01 16:05' },
];

/**
 * Detail and ratings can be replaced one at a time, so a test that breaks one reply still gets a
 * good one for the other.
 */
function world(detail: unknown = SAMPLE, surveys: unknown = envelope(SURVEY_ROWS)) {
  return new FakeHttp().on(DETAIL, detail).on(SURVEYS, surveys).on(LIKE, { code: 200, experience: 3 });
}

/**
 * The default world() is built anew for each call, so request counts start at zero in each test.
 * PDFService is replaced by a stub with a single recorded method, which lets tests see what would
 * be opened without opening it.
 */
async function open(params: object = { id: '42' }, http = world()) {
  const showPDFFile = vi.fn();
  const nav = new FakeNav();
  const popups = new FakePopups();
  const o = await openPage(CourseDetailsPage, params, {
    http,
    nav,
    popups,
    providers: [{ provide: PDFService, useValue: { showPDFFile } }],
  });
  return { o, http, nav, popups, showPDFFile };
}

/**
 * Line breaks and indentation from the template are folded into single spaces, so the tests can
 * compare exact strings.
 */
const texts = (els: HTMLElement[]) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());

describe('CourseDetailsPage', { timeout: 15_000 }, () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the packaged course under its own overlay, the introduction first and the counts as numbers', async () => {
    const { o, http, popups } = await open();
    expect(http.callsTo(DETAIL)).toHaveLength(1);
    expect(popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(1);
    // Together with the line before: one overlay was shown and none is left open, so it was closed
    // again after the load.
    expect(popups.openLoadings()).toBe(0);
    expect(o.element.querySelector('.title')?.textContent).toBe('安全生产管理实务');
    expect(o.text()).toContain('开发单位：集团培训中心');
    // The first count is shortened to units of 万 (ten thousand), while 326 and 89 stay plain.
    expect(texts(o.all('.count'))).toEqual(['1.3万', '326', '89']);
    expect(o.all('[role=tab][aria-selected=true]').map((e) => e.textContent?.trim())).toEqual(['课程介绍']);
    expect(o.element.querySelector('.intro h2')?.textContent).toBe('课程简介');
  });

  it('names each count by its icon, an image, and puts no name on a plain span or div', async () => {
    const { o } = await open();
    const icons = o.all('.count ion-icon');
    expect(icons.map((i) => [i.getAttribute('role'), i.getAttribute('aria-label')])).toEqual([
      ['img', '浏览'],
      ['img', '收藏数'],
      ['img', '点赞数'],
    ]);
    expect(icons.filter((i) => i.getAttribute('aria-hidden') === 'true')).toEqual([]);
    // A label on a span or div without a role is not reliably announced by screen readers, so the
    // names have to sit on the icons, which carry the img role.
    expect(o.all('span[aria-label]:not([role]), div[aria-label]:not([role])')).toEqual([]);
  });

  it('numbers every chapter "01" and lists a chapter’s materials with their icons and labels once opened', async () => {
    const { o } = await open();
    await o.click('课程学习');
    expect(texts(o.all('.chapter-number'))).toEqual(['01', '01']);
    o.all('.chapter-head')[0].click();
    await o.settle();
    expect(o.all('.material')).toHaveLength(5);
    expect(o.all('.material').map((m) => m.querySelector('.kind')?.getAttribute('name') ?? null)).toEqual([
      'videocam-outline',
      'videocam-outline',
      'document-text-outline',
      'link-outline',
      'musical-notes-outline',
    ]);
    expect(texts(o.all('.status'))).toEqual(['已学完', '已学完', '已学50%', '已学50%', '未开始']);
    o.all('.chapter-head')[1].click();
    await o.settle();
    const last = o.all('.material').at(-1)!;
    // The last material has a suffix without an icon but still shows its progress: icon and status
    // are worked out independently of each other.
    expect(last.querySelector('.kind')).toBeNull();
    expect(last.querySelector('.status')?.textContent).toBe('已学50%');
  });

  it('compacts the header while a chapter is open, its picture going 390 ms later; tall again once all are closed', async () => {
    const { o } = await open();
    await o.click('课程学习');
    const top = () => o.element.querySelector('.top') as HTMLElement;
    const [first, second] = o.all('.chapter-head');
    first.click();
    await o.settle();
    expect(top().classList.contains('tall')).toBe(false);
    expect(top().classList.contains('picture')).toBe(true);
    // Opening a second chapter cancels the running timer and starts a new one, so the full delay
    // is advanced from this tap and not from the first.
    second.click();
    await vi.advanceTimersByTimeAsync(PICTURE_OFF_MS);
    await o.settle();
    expect(top().classList.contains('picture')).toBe(false);
    first.click();
    await o.settle();
    // The first chapter is closed but the second is still open, and one open chapter is enough to
    // keep the header compact.
    expect(top().classList.contains('tall')).toBe(false);
    second.click();
    await o.settle();
    expect(top().classList.contains('tall')).toBe(true);
    expect(top().style.backgroundImage).toContain('assets/img/college/top-bg.jpg');
  });

  it('shows four stars and "4.0" in the score row, and each rating with its own stars and its comment cleaned', async () => {
    const { o } = await open();
    await o.click('评论');
    // The four stars are a fixed value of the page; they are not an average of the two rating
    // rows, of which one has no score.
    expect(o.all('.score-row .lit')).toHaveLength(4);
    expect(o.element.querySelector('.score')?.textContent).toBe('4.0');
    expect(texts(o.all('.full-name'))).toEqual(['李四', '王五']);
    // The score "10" lights five stars, and the row without a score lights none.
    expect(o.all('.survey').map((s) => s.querySelectorAll('.lit').length)).toEqual([5, 0]);
    expect(texts(o.all('.unit'))).toEqual(['检修公司', '运行部']);
    const comment = o.all('.comments')[0];
    // The bold text has to survive while the handler is removed, so the comment must be rendered
    // as cleaned markup, not escaped to plain text.
    expect(comment.querySelector('b')?.textContent).toBe('实用');
    expect(comment.innerHTML).not.toContain('onerror');
    expect(o.all('.badge').map((b) => b.getAttribute('src'))).toEqual([
      'assets/img/college/survey-badge.png',
      'assets/img/college/survey-badge.png',
    ]);
  });

  it('sends a like with the type first on every tap and changes nothing', async () => {
    const { o, http } = await open();
    // Taken before the taps, so the comparison at the end shows that neither the like count nor
    // any other text moved.
    const before = o.text();
    o.all('.half')[0].click();
    await o.settle();
    o.all('.half')[0].click();
    await o.settle();
    const likes = http.callsTo(LIKE);
    expect(likes.map((c) => c.payload)).toEqual([
      { bizType: 'kc', bizId: '42' },
      { bizType: 'kc', bizId: '42' },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(likes[0].payload as object)).toEqual(['bizType', 'bizId']);
    expect(o.text()).toBe(before);
    expect(http.callsTo(DETAIL)).toHaveLength(1);
  });

  // The first two rows differ in the type of cTeachType: the text "3" brings the toast, while the
  // number 3 does not, and the suffix mp4 then decides. "MP4" in capitals is not taken for a video
  // and goes to the attachment opener.
  it.each([
    ['a SCORM package whatever its suffix', { cTeachType: '3', suffix: 'mp4' }, 'toast'],
    ['a video', { cTeachType: 3, suffix: 'mp4' }, 'nothing'],
    ['a flv video', { suffix: 'flv' }, 'nothing'],
    ['a suffix in capitals', { suffix: 'MP4', attachmentId: 'a9' }, 'attachment'],
    ['a document', { suffix: 'word', attachmentId: 'a7' }, 'attachment'],
  ])('opens %s by its rule', async (_, material, outcome) => {
    // One chapter with one material, so the class selectors below can match just a single element
    // each.
    const detail = envelope({ indexes: [{ name: '一', contents: [{ name: '材料', ...material }] }] });
    const { o, popups, showPDFFile } = await open({ id: '42' }, world(detail));
    await o.click('课程学习');
    await o.click('.chapter-head');
    await o.click('.material');
    const toasts = popups.shown.filter((s) => s.kind === 'toast').map((s) => s.options);
    if (outcome === 'toast') {
      expect(toasts).toEqual([
        expect.objectContaining({
          message: '此教材为scom类型，不支持播放',
          duration: 5000,
          position: 'middle',
        }),
      ]);
    } else expect(toasts).toEqual([]);
    const attachmentId = (material as { attachmentId?: string }).attachmentId;
    // Comparing the whole call list checks both sides at once: exactly one call with the
    // material's id for attachments, no call for the other outcomes.
    expect(showPDFFile.mock.calls).toEqual(outcome === 'attachment' ? [[{ attachmentId }]] : []);
  });

  it('hands a material of the packaged course to the attachment opener without an id', async () => {
    const { o, showPDFFile } = await open();
    await o.click('课程学习');
    await o.click('.chapter-head');
    // Index 2 is the entry with the document icon. The packaged data gives it no attachment id,
    // and the opener is still called.
    o.all('.material')[2].click();
    expect(showPDFFile).toHaveBeenCalledWith({ attachmentId: undefined });
  });

  it('presents its rating dialog with the id and reloads detail (with its overlay) and ratings however it closes', async () => {
    const { o, http, nav, popups } = await open();
    await o.click('评论');
    await o.click('我要评论');
    expect(nav.last()).toEqual({ name: 'MicroCourseDetailEvaluateComponent', params: { id: '42' } });
    await o.settle();
    // The first request of each pair comes from opening the page, the second from the dialog
    // closing.
    expect(http.callsTo(DETAIL)).toHaveLength(2);
    expect(http.callsTo(SURVEYS)).toHaveLength(2);
    expect(popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(2);
    expect(popups.openLoadings()).toBe(0);
  });

  it('loads the detail on every entry and the ratings only once', async () => {
    const { o, http } = await open();
    await o.leave();
    await o.enter();
    // Leaving and entering again keeps the same page instance, so the enter hook runs twice but
    // ngOnInit, which asks for the ratings, only once.
    expect(http.callsTo(DETAIL)).toHaveLength(2);
    expect(http.callsTo(SURVEYS)).toHaveLength(1);
  });

  it('without an id still shows the packaged course, and asks, likes and rates nothing with an id', async () => {
    // Without an id the address ends at the file name, so this test needs a reply under its own
    // key.
    const http = new FakeHttp().on('GET assets/mock/micro-course-detail.json', SAMPLE);
    const { o, nav } = await open({}, http);
    expect(o.element.querySelector('.title')?.textContent).toBe('安全生产管理实务');
    o.all('.half')[0].click();
    await o.settle();
    await o.click('评论');
    await o.click('我要评论');
    // The complete request log is compared, which proves that neither a ratings request nor a like
    // went out with a missing id.
    expect(http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'GET assets/mock/micro-course-detail.json',
    ]);
    expect(nav.pushed).toEqual([]);
  });

  it.each(badReplies())('survives %s of the detail: overlay down, page empty', async (_, reply) => {
    const { o, popups } = await open({ id: '42' }, world(reply));
    expect(popups.openLoadings()).toBe(0);
    expect(o.element.querySelector('.title')?.textContent).toBe('');
    // The counts have to be blank after a failed load, not 0 or NaN.
    expect(texts(o.all('.count'))).toEqual(['', '', '']);
  });

  it.each(badReplies())('keeps the ratings after %s', async (_, reply) => {
    const { o, http } = await open();
    // The ratings have already loaded once, so the bad reply meets only the repeated request
    // below, and the rows shown before must stay.
    http.on(SURVEYS, reply);
    await o.click('评论');
    o.page.getSurveys();
    await o.settle();
    expect(texts(o.all('.full-name'))).toEqual(['李四', '王五']);
  });

  it('skips ratings that are not records', async () => {
    // The null, the number and the string are dropped one by one; the valid row between them is
    // still listed.
    const { o } = await open({ id: '42' }, world(SAMPLE, envelope([null, 7, SURVEY_ROWS[1], 'x'])));
    await o.click('评论');
    expect(texts(o.all('.full-name'))).toEqual(['王五']);
  });
});
