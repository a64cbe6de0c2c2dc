/*
 * Drives the course detail page through its rendered elements and checks both what it shows and
 * which requests it sends. A test builds a fake server with world, opens the page with open,
 * clicks, lets the page settle, and then reads the DOM, the recorded calls and the recorded
 * popups. Counts of calls include the load made on opening, so two detail calls mean one reload.
 * The cases cover collecting, joining and leaving, ratings, materials, a missing id and bad
 * replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PDFService } from '@app/services/pdf.service';
import {
  badReplies,
  envelope,
  fail,
  FakeHttp,
  FakeNav,
  FakePopups,
  MemoryStorage,
  openPage,
} from '@testing/index';
import { COURSE_42, courseSample, courseWorld } from '@components/course-detail/course-detail.testing';
import SAMPLE from '../../../../assets/mock/micro-course-detail.json';
import { BADGE_MS, CANNOT_LEAVE, MicroCourseDetailComponent } from './micro-course-detail.component';

const { DETAIL, SURVEYS, COLLECT, UNCOLLECT, JOIN, LEAVE } = COURSE_42;

/**
 * The two entries differ on purpose in type: a numeric score and a text score, a text user id and
 * a numeric one. The first comment carries markup, so rendering can be checked too.
 */
const RATINGS = [
  {
    userId: 'u2',
    fullName: '李四',
    dwName: '检修公司',
    surveyScore: 5,
    comments: '<b>好</b>',
    publishTime: '03/02',
  },
  {
    userId: 1001,
    fullName: '张三',
    dwName: '培训部',
    surveyScore: '3.5',
    comments: '一般',
    publishTime: '03/01',
  },
];
const sample = courseSample;

/**
 * Answers the four actions with points as text for collect and join and as numbers for the other
 * two, so both forms reach the page. The detail and the ratings can be replaced per test.
 */
function world(detail: unknown = SAMPLE, surveys: unknown = envelope(RATINGS)) {
  return courseWorld(detail, surveys, {
    collect: { code: 200, experience: '5' },
    uncollect: { code: 200, experience: 3 },
    join: { code: 200, experience: '0' },
    leave: { code: 200, experience: 2 },
  });
}

/**
 * The default user u1001 has no entry in RATINGS, so the rating prompt is shown unless a test
 * passes a matching user. Returns the fakes along with the page, so that calls and popups can be
 * read after the clicks.
 */
async function open(params: object = { id: '42' }, http = world(), user: unknown = { userId: 'u1001' }) {
  const showPDFFile = vi.fn();
  const popups = new FakePopups();
  const nav = new FakeNav();
  const o = await openPage(MicroCourseDetailComponent, params, {
    http,
    nav,
    popups,
    storage: new MemoryStorage({ userInfo: user }),
    providers: [{ provide: PDFService, useValue: { showPDFFile } }],
  });
  return { o, http, nav, popups, showPDFFile };
}

/**
 * Collapses runs of white space, so line breaks in the template do not affect the comparison.
 */
const texts = (els: HTMLElement[]) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim());
/**
 * Gives the two footer labels in order: collecting at index 0, study at index 1. The tests click
 * .half by the same positions.
 */
const footer = (o: { all(s: string): HTMLElement[] }) => texts(o.all('.half'));

describe('MicroCourseDetailComponent', { timeout: 15_000 }, () => {
  // Fake time lets the points badge expire without a real wait; real timers come back after each
  // test so that nothing leaks into the next.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the packaged course: "0分", the catalogue first, a chapter row only for the five materials', async () => {
    const { o, popups } = await open();
    expect(o.element.querySelector('header-comp')).not.toBeNull();
    expect(o.element.querySelector('.title')?.textContent).toBe('安全生产管理实务');
    expect(o.element.querySelector('.score')?.textContent).toBe('0分');
    expect(o.all('.score-line .lit')).toHaveLength(0);
    expect(o.all('[role=tab][aria-selected=true]').map((t) => t.textContent?.trim())).toEqual(['课程学习']);
    expect(texts(o.all('.chapter-name'))).toEqual(['安全生产管理基础']);
    expect(texts(o.all('.percent'))).toEqual(['100%', '100%', '50%', '50%', '0%', '50%']);
    // The first two materials are the finished videos: the only ones with a tick and the video picture.
    const firstTwo = [true, true, false, false, false, false];
    // The double negation turns a found element or null into true or false, giving one flag per
    // material in page order.
    expect(o.all('.material').map((m) => !!m.querySelector('.tick'))).toEqual(firstTwo);
    expect(o.all('.material').map((m) => !!m.querySelector('img.kind'))).toEqual(firstTwo);
    expect(footer(o)).toEqual(['收藏', '加入学习']);
    expect(popups.openLoadings()).toBe(0);
  });

  it('shows the picture of category 1, and its packaged stand-in once it fails to load', async () => {
    // The packaged course carries its picture inline, and it is shown as given.
    expect(SAMPLE.data.iconURL).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    const { o } = await open();
    // A function rather than a stored element, so each read sees the picture currently in the DOM.
    const img = () => o.element.querySelector('.picture-card img') as HTMLImageElement;
    expect(img().getAttribute('src')).toBe(SAMPLE.data.iconURL);
    // The failure is dispatched by hand, so the test does not depend on an image really being
    // loaded.
    img().dispatchEvent(new Event('error'));
    await o.settle();
    expect(img().getAttribute('src')).toBe('assets/img/zyjs.jpg');
  });

  it.each([[6], [undefined]])('shows an empty picture card for category %j', async (category) => {
    const { o } = await open({ id: '42' }, world(sample({ category })));
    expect(o.element.querySelector('.picture-card')).not.toBeNull();
    expect(o.element.querySelector('.picture-card img')).toBeNull();
  });

  // Six materials are listed at first. Closing the chapter hides five and leaves one, which lies
  // outside it; collecting then reloads the course, and all six are back.
  it('closes a chapter by its row and opens it again with every reload', async () => {
    const { o } = await open();
    await o.click('.chapter-head');
    expect(o.all('.material')).toHaveLength(1);
    o.all('.half')[0].click();
    await o.settle();
    expect(o.all('.material')).toHaveLength(6);
  });

  it('collects with the id, reloads under a new overlay and shows the points as a number for 1000 ms', async () => {
    const { o, http, popups } = await open();
    o.all('.half')[0].click();
    await o.settle();
    expect(http.callsTo(COLLECT)[0].payload).toEqual({ weikeId: '42' });
    expect(http.callsTo(DETAIL)).toHaveLength(2);
    // One overlay belongs to the opening load and one to the reload after collecting.
    expect(popups.shown.filter((s) => s.kind === 'loading')).toHaveLength(2);
    expect(o.element.querySelector('experience-bar')?.textContent?.trim()).toBe('+5');
    // The async form also lets pending promises run while the clock moves, so the badge's removal
    // can reach the page.
    await vi.advanceTimersByTimeAsync(BADGE_MS);
    await o.settle();
    expect(o.element.querySelector('experience-bar')).toBeNull();
  });

  // The payload key is plural here but still holds a single id as text, unlike the weikeId sent
  // when collecting.
  it('uncollects with the one id under weikeIds and shows no points', async () => {
    const { o, http } = await open({ id: '42' }, world(sample({ isCollect: true })));
    expect(footer(o)[0]).toBe('取消收藏');
    o.all('.half')[0].click();
    await o.settle();
    expect(http.callsTo(UNCOLLECT)[0].payload).toEqual({ weikeIds: '42' });
    expect(o.element.querySelector('experience-bar')).toBeNull();
  });

  // The text "0" is truthy where the number 0 is not, so this case pins down that zero points sent
  // as text still show a badge.
  it('joins the study and shows the points as received: a text "0" is "+0"', async () => {
    const { o, http } = await open();
    o.all('.half')[1].click();
    await o.settle();
    expect(http.callsTo(JOIN)[0].payload).toEqual({ weikeId: '42' });
    expect(o.element.querySelector('experience-bar')?.textContent?.trim()).toBe('+0');
    expect(http.callsTo(DETAIL)).toHaveLength(2);
  });

  // Only the numbers 1 and 2 block leaving; the next group shows that the texts '1' and '2' do
  // not. The course is set as already in study, so the second footer button offers leaving.
  it.each([[1], [2]])(
    'refuses to leave a course whose source is the number %i, sending nothing',
    async (from) => {
      const { o, http, popups } = await open({ id: '42' }, world(sample({ from, isAddStudy: true })));
      expect(footer(o)[1]).toBe('取消学习');
      o.all('.half')[1].click();
      await o.settle();
      expect(popups.alerts()).toEqual([{ header: '', message: CANNOT_LEAVE, buttons: ['确定'] }]);
      // No call at all, so the refusal is decided on the page before anything is sent.
      expect(http.callsTo(LEAVE)).toEqual([]);
    },
  );

  // The alert list holds exactly the success message, so the refusal was not shown as well. The +2
  // is the number from the leave reply in world.
  it.each([[3], ['1'], ['2'], [undefined]])(
    'leaves a course of source %j: DELETE, reload, points, then the success',
    async (from) => {
      const { o, http, popups } = await open({ id: '42' }, world(sample({ from, isAddStudy: true })));
      o.all('.half')[1].click();
      await o.settle();
      expect(http.callsTo(LEAVE)).toHaveLength(1);
      expect(http.callsTo(DETAIL)).toHaveLength(2);
      expect(o.element.querySelector('experience-bar')?.textContent?.trim()).toBe('+2');
      expect(popups.alerts().map((a) => a['message'])).toEqual(['取消学习成功！']);
    },
  );

  // Source 3 gets past the page's own refusal, so the DELETE is really sent and its reply decides
  // the outcome. The code is tried both as a number and as text, and the overlay has to be closed
  // in every case.
  it.each([
    ['a refusal', { code: 500, message: '失败' }],
    ['a refusal as text', { code: '300', message: '失败' }],
    ['a time-out', fail.timeout()],
    ['an HTTP 500', fail.status(500)],
  ])('shows no success after %s of leaving', async (_, reply) => {
    // Replaces only the leave reply; the other routes of world stay as they are.
    const http = world(sample({ from: 3, isAddStudy: true })).on(LEAVE, reply);
    const { o, popups } = await open({ id: '42' }, http);
    o.all('.half')[1].click();
    await o.settle();
    expect(popups.alerts()).toEqual([]);
    expect(popups.openLoadings()).toBe(0);
  });

  it('lists the ratings with their stars and cleaned comments', async () => {
    const { o } = await open();
    await o.click('评论');
    expect(texts(o.all('.full-name'))).toEqual(['李四', '张三']);
    // A score of 5 lights five stars, and the text '3.5' lights three: the half does not count as
    // a lit star.
    expect(o.all('.survey').map((s) => s.querySelectorAll('.lit').length)).toEqual([5, 3]);
    // Finding a b element shows that the harmless markup was rendered and not printed as text.
    expect(o.all('.comments')[0].querySelector('b')?.textContent).toBe('好');
    expect(texts(o.all('.unit'))).toEqual(['检修公司', '培训部']);
  });

  // Ids are matched by value and type. The rating's user id is the number 1001, so a stored 1001
  // hides the prompt, while the text '1001' leaves it in place.
  it.each([
    ['another user', { userId: 'u1001' }, true],
    ['the rater, same value and type', { userId: 1001 }, false],
    ['the same digits as text', { userId: '1001' }, true],
    ['no stored user', undefined, true],
  ])('keeps the rating prompt for %s: %s', async (_, user, prompt) => {
    const { o } = await open({ id: '42' }, world(), user);
    await o.click('评论');
    expect(o.text().includes('您还没有对该课程评分噢！')).toBe(prompt);
  });

  it('presents its rating dialog with the id and reloads detail and ratings when it closes', async () => {
    const { o, http, nav } = await open();
    await o.click('评论');
    await o.click('去评分');
    expect(nav.last()).toEqual({ name: 'MicroCourseDetailEvaluateComponent1', params: { id: '42' } });
    // No step closes the dialog explicitly; settling the page is enough for both reloads to
    // follow.
    await o.settle();
    expect(http.callsTo(DETAIL)).toHaveLength(2);
    expect(http.callsTo(SURVEYS)).toHaveLength(2);
  });

  // The first case has a video suffix as well, so its teaching type has to be looked at before the
  // suffix: it ends in a toast, not in a player. Only the two videos take the place of the picture
  // card.
  it.each([
    ['a SCORM package', { cTeachType: '3', suffix: 'mp4' }, 'toast', true],
    ['a video', { suffix: 'mp4' }, 'nothing', false],
    ['a flv video', { suffix: 'flv' }, 'nothing', false],
    ['an attachment', { suffix: 'pdf', attachmentId: 'a1' }, 'attachment', true],
  ])('opens %s by its rule', async (_, material, outcome, pictureStays) => {
    // One chapter with one material leaves no doubt about which row the click hits.
    const detail = sample({ indexes: [{ name: '一', contents: [{ name: '材料', ...material }] }] });
    const { o, popups, showPDFFile } = await open({ id: '42' }, world(detail));
    await o.click('.material');
    expect(popups.toasts()).toEqual(outcome === 'toast' ? ['此教材为scom类型，不支持播放'] : []);
    // Absent in three of the cases; only the attachment case expects it to be passed on.
    const id = (material as { attachmentId?: string }).attachmentId;
    expect(showPDFFile.mock.calls).toEqual(outcome === 'attachment' ? [[{ attachmentId: id }]] : []);
    expect(!!o.element.querySelector('.picture-card')).toBe(pictureStays);
  });

  it('saves the player’s position when it is left', async () => {
    const { o } = await open();
    // The cast reaches a member that the page's type does not offer to a test. The spy has to be
    // in place before the page is left.
    const player = (o.page as unknown as { player(): { baochun(): void } }).player();
    const baochun = vi.spyOn(player, 'baochun');
    await o.leave();
    expect(baochun).toHaveBeenCalledOnce();
  });

  // The fake server knows one route, the packaged file, and the full call list must hold just that
  // one request. Every action is tried in turn, so each has to stop by itself when there is no id.
  it('without an id shows the packaged course and collects, joins, leaves and rates nothing', async () => {
    const http = new FakeHttp().on('GET assets/mock/micro-course-detail.json', SAMPLE);
    const { o, nav } = await open({}, http);
    expect(o.element.querySelector('.title')?.textContent).toBe('安全生产管理实务');
    o.all('.half')[0].click();
    o.all('.half')[1].click();
    // Called directly, because the packaged course is not in study and its footer offers joining,
    // not leaving.
    o.page.cancelLearning();
    await o.click('评论');
    await o.click('去评分');
    expect(http.calls.map((c) => `${c.method} ${c.url}`)).toEqual([
      'GET assets/mock/micro-course-detail.json',
    ]);
    expect(nav.pushed).toEqual([]);
  });

  // A failed detail must still close its overlay and leave a usable page, with an empty title, a
  // zero score and both footer buttons in their initial state.
  it.each(badReplies())('survives %s of the detail: no title, "0分", 收藏 and 加入学习', async (_, reply) => {
    const { o, popups } = await open({ id: '42' }, world(reply));
    expect(popups.openLoadings()).toBe(0);
    expect(o.element.querySelector('.title')?.textContent).toBe('');
    expect(o.element.querySelector('.score')?.textContent).toBe('0分');
    expect(footer(o)).toEqual(['收藏', '加入学习']);
  });

  // The page first loads good ratings, and only then is the route switched to a bad reply and
  // asked again. The earlier list has to survive, and the prompt too, since u1001 is not among the
  // raters.
  it.each(badReplies())('keeps the ratings and the prompt after %s', async (_, reply) => {
    const { o, http } = await open();
    http.on(SURVEYS, reply);
    o.page.getSurveys();
    await o.click('评论');
    expect(texts(o.all('.full-name'))).toEqual(['李四', '张三']);
    expect(o.text()).toContain('您还没有对该课程评分噢！');
  });
});
