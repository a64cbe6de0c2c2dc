/*
 * Drives the column home page through its entries, leaves, taps and replies, with HTTP, popups and
 * the carousel library replaced by fakes. `open` enters the page as entry E1 and hands back the
 * opened page together with a carousel fake that logs builds, starts and stops in order. The timer
 * cases compare that log at exact milliseconds under fake timers, the tap cases compare the last
 * navigation pushed, and the screen cases compare rendered elements and text. The record helpers
 * switch every section on by default, so a case states only what differs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SlideCarousels } from '@components/carousel/slide-carousel';
import { badReplies, envelope, fail, FakeHttp, FakePopups, openPage } from '@testing/index';
import { FLAGS } from './college-column';
import { CAROUSEL_STEP_MS, CollegePage, TICKER_RESTART_MS } from './college.page';

/**
 * The request key the fake HTTP answers; its last segment is the entry id that `open` passes as
 * page parameter.
 */
const HOME = 'GET /tvqa/app/mcollegue/column/E1';

/** Stands in for the carousel library: records builds, starts, stops and which slide shows. */
class FakeCarousels {
  /**
   * Calls in the order they came. Cases empty it by setting its length to 0, so the next
   * comparison covers only what follows.
   */
  readonly asked: string[] = [];
  /**
   * Zero-based slide index per element, set by a case to simulate a swipe; an element without an
   * entry counts as showing slide 0.
   */
  readonly shown = new Map<Element, number>();
  /**
   * Keyed by element and not by name, so an element rendered anew counts as not built even though
   * its class is the same.
   */
  private readonly built = new Set<Element>();
  /**
   * Reduces an element to the one class the log uses; an element with none of the three is logged
   * as "?".
   */
  private name(el: Element | null | undefined): string {
    return (el?.className.match(/banner-carousel|activity-carousel|news-ticker/) ?? ['?'])[0];
  }
  build(el: Element) {
    this.built.add(el);
    this.asked.push('build ' + this.name(el));
  }
  /**
   * An arrow property, because `open` passes it on as a bare function and a method would lose its
   * `this` there.
   */
  isBuilt = (el: Element | null | undefined) => !!el && this.built.has(el);
  /**
   * Logs only for a built element, so a start on one that was not built leaves no trace in the
   * log.
   */
  start(el: Element | null | undefined) {
    if (el && this.built.has(el)) this.asked.push('start ' + this.name(el));
  }
  stop(el: Element | null | undefined) {
    if (el && this.built.has(el)) this.asked.push('stop ' + this.name(el));
  }
  /**
   * Forgets the element without logging; cases see the effect when the next build is logged.
   */
  destroy(el: Element | null | undefined) {
    if (el) this.built.delete(el);
  }
  /**
   * Undefined for an absent or unbuilt element, which the page must tell apart from slide 0.
   */
  tapped(el: Element | null | undefined) {
    return el && this.built.has(el) ? (this.shown.get(el) ?? 0) : undefined;
  }
}

/**
 * Derived from `FLAGS`, so a switch added there is covered by the "all on" and "all off" records
 * too.
 */
const flags = (value: string) => Object.fromEntries(FLAGS.map((f) => [f, value]));
/**
 * Numbers items from 1: `items('p', 2)` gives p1 and p2. What `extra` returns is spread last, so
 * it can add a field or replace one, such as the name.
 */
const items = (prefix: string, n: number, extra: (i: number) => object = () => ({})) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    name: `${prefix}名${i + 1}`,
    imageUrl: `${prefix}/${i + 1}.png`,
    ...extra(i + 1),
  }));

/**
 * Every switch on, with content only for pictures, news, lines and activities. Five pictures
 * exceed the four slides shown, and three headlines leave an odd one. `extra` comes last and
 * overrides.
 */
function column(extra: object = {}) {
  return {
    cId: 'C1',
    cName: '党建学院',
    socialName: '党员论坛',
    ...flags('1'),
    pictureList: items('p', 5, (i) => ({ fkCourseId: `k${i}` })),
    newsList: items('n', 3),
    learnLineList: items('l', 2),
    authEntryList: [],
    certificateList: [],
    topicList: [],
    specialList: [],
    activityList: items('a', 2),
    courseList: [],
    ...extra,
  };
}

/**
 * A new carousel fake is made per call, so no log or built element carries over between cases.
 */
async function open(http: FakeHttp, popups = new FakePopups()) {
  const carousels = new FakeCarousels();
  const opened = await openPage(
    CollegePage,
    { id: 'E1' },
    {
      http,
      popups,
      providers: [
        {
          provide: SlideCarousels,
          useValue: {
            // Passes on the element only; the options given to a build are not recorded, so these
            // cases do not check them.
            build: (el: Element) => carousels.build(el),
            built: carousels.isBuilt,
            start: (el: Element) => carousels.start(el),
            stop: (el: Element) => carousels.stop(el),
            destroy: (el: Element) => carousels.destroy(el),
            tapped: (el: Element) => carousels.tapped(el),
          },
        },
      ],
    },
  );
  return { ...opened, opened, carousels };
}

// Runs after failed cases too, so fake timers from one case cannot stall the next.
afterEach(() => vi.useRealTimers());

describe('CollegePage timers', () => {
  it('builds the ticker with the reply, the carousels 100 ms later; leaving stops all three; a return restarts them', async () => {
    vi.useFakeTimers();
    const { opened, carousels } = await open(new FakeHttp().on(HOME, envelope(column())));
    // Only the ticker is built so far: it runs as soon as the reply is rendered, while the
    // carousels wait for their step.
    expect(carousels.asked).toEqual(['build news-ticker']);
    // Stops at 99 ms, so the next single millisecond shows that the step falls at 100 and not
    // before.
    vi.advanceTimersByTime(CAROUSEL_STEP_MS - 1);
    expect(carousels.asked).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(carousels.asked.slice(1)).toEqual(['build banner-carousel', 'build activity-carousel']);
    // The 500 ms restart of the first entry finds the ticker running.
    vi.advanceTimersByTime(TICKER_RESTART_MS);
    carousels.asked.length = 0;

    await opened.leave();
    // The order follows the stop calls in `ionViewWillLeave`.
    expect(carousels.asked).toEqual(['stop news-ticker', 'stop banner-carousel', 'stop activity-carousel']);
    carousels.asked.length = 0;
    // Far beyond both the 100 ms and the 500 ms delay, so a timer that outlived the leave would
    // show up here.
    vi.advanceTimersByTime(5000);
    expect(carousels.asked).toEqual([]);

    await opened.enter();
    // The reply carries the same slides, so the elements are kept and the ticker is started, not
    // built again.
    expect(carousels.asked).toEqual(['start news-ticker']);
    vi.advanceTimersByTime(CAROUSEL_STEP_MS);
    expect(carousels.asked.slice(1)).toEqual(['start banner-carousel', 'start activity-carousel']);
    // Brings the clock to 499 ms after the entry: 100 have passed and 500 - 100 - 1 = 399 are
    // added. The three starts so far are one ticker and two carousels.
    vi.advanceTimersByTime(TICKER_RESTART_MS - CAROUSEL_STEP_MS - 1);
    expect(carousels.asked).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(carousels.asked.at(-1)).toBe('start news-ticker');
    // One read for each of the two entries.
    expect(opened.http.callsTo(HOME)).toHaveLength(2);
  });

  it('a reply that comes after the page was left starts nothing; the next entry does', async () => {
    vi.useFakeTimers();
    let answer: (v: unknown) => void = () => undefined;
    const http = new FakeHttp().on(HOME, envelope(column()));
    const { opened, carousels } = await open(http);
    // Lets every timer of the first entry run out, so that the log emptied next holds nothing of
    // it.
    vi.advanceTimersByTime(1000);
    carousels.asked.length = 0;
    const { Subject } = await import('rxjs');
    const late = new Subject<unknown>();
    answer = (v) => {
      late.next(v);
      late.complete();
    };
    // Replaces the next read only; it stays open until `answer` emits, which happens after the
    // page was left.
    http.get.mockImplementationOnce(() => late.asObservable() as never);
    await opened.enter();
    await opened.leave();
    carousels.asked.length = 0;
    // The ids differ from p1 to p5, so the reply also makes the page drop its old banner carousel.
    answer(envelope(column({ pictureList: items('q', 3, (i) => ({ fkCourseId: `z${i}` })) })));
    await opened.settle();
    vi.advanceTimersByTime(5000);
    expect(carousels.asked).toEqual([]);
    // The record is taken over even while the page is away; only building and starting wait for an
    // entry.
    expect(opened.page.pictureList.map((p) => p.id)).toEqual(['q1', 'q2', 'q3']);

    http.on(HOME, envelope(column({ pictureList: items('q', 3, (i) => ({ fkCourseId: `z${i}` })) })));
    await opened.enter();
    vi.advanceTimersByTime(CAROUSEL_STEP_MS);
    // A build and not a start: the late reply replaced the banner's element, and the new one has
    // had no carousel yet.
    expect(carousels.asked).toContain('build banner-carousel');
  });
});

describe('CollegePage taps', () => {
  it('opens every page with the entry id, the column id or the item as its table says', async () => {
    vi.useFakeTimers();
    // One picture and one activity give the single forms instead of carousels; four items in the
    // other lists are enough for their "更多" to show.
    const record = column({
      pictureList: items('p', 1, () => ({ fkCourseId: 'k7' })),
      activityList: items('a', 1),
      learnLineList: items('l', 4),
      authEntryList: items('e', 4, () => ({ canTest: '5' })),
      certificateList: items('c', 4),
      topicList: items('t', 4),
      specialList: items('s', 4),
      courseList: items('k', 4),
    });
    const { opened } = await open(new FakeHttp().on(HOME, envelope(record)));
    const nav = opened.nav;
    const tap = async (selector: string) => {
      await opened.click(selector);
      return nav.last();
    };
    // The course id k7 comes from the picture's `fkCourseId`, not from its own id p1.
    expect(await tap('.single-banner')).toEqual({
      name: 'ColCoursePage',
      params: { id: 'k7', ywxyId: 'E1' },
    });
    expect(await tap('.news-tap')).toEqual({ name: 'ColConsultPage', params: { id: 'C1' } });
    const entries = opened.all('.entry');
    expect(entries.map((e) => e.textContent?.trim())).toEqual(['学习中心', '认证中心', '党员论坛']);
    entries[0].click();
    expect(nav.last()).toEqual({ name: 'ColStudyPage', params: { id: 'C1', ywxyId: 'E1' } });
    entries[1].click();
    expect(nav.last()).toEqual({ name: 'ColIdentificatePage', params: { id: 'C1' } });
    entries[2].click();
    expect(nav.last()).toEqual({ name: 'SocialCenterPage', params: { id: 'C1', title: '党员论坛' } });
    // Taken in document order, which `expected` has to follow. `openMore` also knows a card for
    // activities, but that list holds one item here and adds no control.
    const more = opened.all('.more');
    const expected = [
      ['ColStyroutePage', { id: 'C1', ywxyId: 'E1' }],
      ['ColIdfroutePage', { id: 'C1' }],
      ['ColCertificatePage', { id: 'C1' }],
      ['SocialCenterPage', { id: 'C1', title: '党员论坛' }],
      ['ColTopicPage', { id: 'C1', mainType: 'lm', ywxyId: 'E1' }],
      ['ColClscommendPage', { mainType: 'lm', id: 'C1', title: '推荐课程', ywxyId: 'E1' }],
    ];
    expect(more).toHaveLength(expected.length);
    more.forEach((m, i) => {
      m.click();
      expect(nav.last()).toEqual({ name: expected[i][0], params: expected[i][1] });
    });
    expect(await tap('.line:nth-child(2)')).toEqual({
      name: 'ColStymanagePage',
      params: { id: 'l2', ywxyId: 'E1' },
    });
    expect(await tap('.topic:nth-child(3) .join')).toEqual({
      name: 'SocialCenterDetailPage',
      params: { topicId: 't3' },
    });
    expect(await tap('.specials .tile:nth-child(4)')).toEqual({
      name: 'ColToplistPage',
      params: { id: 's4', ywxyId: 'E1' },
    });
    expect(await tap('.single-activity')).toEqual({ name: 'ActivityDetailsPage', params: { id: 'a1' } });
    expect(await tap('.courses .tile:nth-child(1)')).toEqual({
      name: 'ColCoursePage',
      params: { id: 'k1', ywxyId: 'E1' },
    });
    // Counts pushes instead of reading the last one, since an authentication entry goes to the
    // certification gate; with `canTest` "5" nothing may be pushed.
    const before = nav.pushed.length;
    await tap('.auth-entry');
    expect(nav.pushed).toHaveLength(before);
  });

  it('the carousels open the item of the slide shown, and nothing before they are built', async () => {
    vi.useFakeTimers();
    const { opened, carousels } = await open(new FakeHttp().on(HOME, envelope(column())));
    // Before the 100 ms step no carousel is built, so no slide index exists and the tap must do
    // nothing, rather than fall back to the first picture.
    await opened.click('.banner-carousel');
    expect(opened.nav.pushed).toEqual([]);
    vi.advanceTimersByTime(CAROUSEL_STEP_MS);
    // Indexes count from 0 while ids count from 1: slide 2 is p3, which opens course k3, and slide
    // 1 of the activities is a2.
    carousels.shown.set(opened.all('.banner-carousel')[0], 2);
    carousels.shown.set(opened.all('.activity-carousel')[0], 1);
    await opened.click('.banner-carousel');
    expect(opened.nav.last()).toEqual({ name: 'ColCoursePage', params: { id: 'k3', ywxyId: 'E1' } });
    await opened.click('.activity-carousel');
    expect(opened.nav.last()).toEqual({ name: 'ActivityDetailsPage', params: { id: 'a2' } });
  });

  it('each slide is a control named by its words, a nameless one by what it opens; Enter opens that slide', async () => {
    // The second picture gets an empty name, so only its slide should need a label of its own.
    const pictures = items('p', 3, (i) => ({ fkCourseId: `k${i}`, name: i === 2 ? '' : `p名${i}` }));
    const { opened } = await open(new FakeHttp().on(HOME, envelope(column({ pictureList: pictures }))));
    const named = (selector: string) =>
      opened.all(selector).map((s) => [s.getAttribute('role'), s.getAttribute('aria-label')]);
    expect(named('.banner-carousel swiper-slide')).toEqual([
      ['button', null],
      ['button', '轮播图课程'],
      ['button', null],
    ]);
    expect(named('.activity-carousel swiper-slide')).toEqual([
      ['button', null],
      ['button', null],
    ]);
    const enter = new KeyboardEvent('keydown', { key: 'Enter' });
    // No swipe was set in the fake, so its index could only be 0, which is course k1. Getting k3
    // shows that Enter uses the slide it was pressed on.
    opened.all('.banner-carousel swiper-slide')[2].dispatchEvent(enter);
    expect(opened.nav.last()).toEqual({ name: 'ColCoursePage', params: { id: 'k3', ywxyId: 'E1' } });
    opened
      .all('.activity-carousel swiper-slide')[1]
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(opened.nav.last()).toEqual({ name: 'ActivityDetailsPage', params: { id: 'a2' } });
  });
});

describe('CollegePage screen', () => {
  it('all twelve flags "0": the title and "暂无内容" only', async () => {
    // The record carries no lists at all, so the empty state has to follow from the flags alone.
    const { opened } = await open(new FakeHttp().on(HOME, envelope({ cName: '技术学院', ...flags('0') })));
    expect(opened.text()).toBe('技术学院暂无内容');
  });

  it('nothing shows before the first reply', async () => {
    // With no record the flags are absent, and absent does not count as off, so the empty state
    // must not appear while the read is pending.
    const { opened } = await open(new FakeHttp().on(HOME, fail.hang()));
    expect(opened.text()).toBe('');
  });

  it('flags "1" with empty lists show no section and no empty state', async () => {
    // Learning, authentication and forum entries have no list to be empty, so their flags go off
    // to hide them. The other flags stay "1", which keeps the column from counting as empty.
    const emptyLists = column({
      studyEnable: '0',
      authEnable: '0',
      socialEnable: '0',
      pictureList: [],
      newsList: [],
      learnLineList: [],
      activityList: [],
    });
    const { opened } = await open(new FakeHttp().on(HOME, envelope(emptyLists)));
    expect(opened.text()).toBe('党建学院');
  });

  it('five pictures give four slides; three headlines two ticker slides, the second holding one', async () => {
    const { opened } = await open(new FakeHttp().on(HOME, envelope(column())));
    expect(opened.all('.banner-carousel swiper-slide')).toHaveLength(4);
    const slides = opened.all('.ticker-slide');
    // Three headlines are cut at 0 and 2, giving slides of two and one.
    expect(slides.map((s) => s.querySelectorAll('.headline').length)).toEqual([2, 1]);
    expect(slides[1].textContent?.trim()).toBe('n名3');
  });

  // Brackets the limit of four: "更多" comes with exactly four items, even though nothing is hidden
  // then, and six are cut to four.
  it.each([
    [3, 3, false],
    [4, 4, true],
    [6, 4, true],
  ])('a list of %i shows %i items, "更多" %s', async (count, shown, more) => {
    // The flag is the number 1 here and text in the other records, so both forms the server may
    // send are covered.
    const { opened } = await open(
      new FakeHttp().on(HOME, envelope({ ...flags('0'), specialEnable: 1, specialList: items('s', count) })),
    );
    expect(opened.all('.specials .tile')).toHaveLength(shown);
    expect(opened.all('.specials .more')).toHaveLength(more ? 1 : 0);
  });

  // The certificate flag is "0" here and both certificates still show. Of the three `isGainCert`
  // values, "1" and 0 each give a label and "x" gives none, hence two labels for three entries.
  it('certificates show by their list alone; labels by isGainCert; a topic without counts has 0', async () => {
    const record = {
      ...flags('0'),
      certificateList: items('c', 2),
      authEntryEnable: '1',
      authEntryList: items('e', 3, (i) => ({ isGainCert: ['1', 0, 'x'][i - 1] })),
      topicEnable: '1',
      topicList: items('t', 1),
      socialEnable: '1',
      socialName: '论坛',
    };
    const { opened } = await open(new FakeHttp().on(HOME, envelope(record)));
    expect(opened.all('.certificates .tile')).toHaveLength(2);
    expect(opened.all('.gain').map((e) => e.textContent)).toEqual(['已获取', '进入认证']);
    expect(opened.all('.topic-count')[0].textContent).toBe('0人参与讨论');
    expect(opened.all('.entry').map((e) => e.textContent?.trim())).toEqual(['论坛']);
    expect(opened.text()).not.toContain('暂无内容');
  });

  it.each(badReplies())('a reply of %s after a good one leaves the screen as it was', async (_, bad) => {
    const http = new FakeHttp().on(HOME, envelope(column()));
    const { opened } = await open(http);
    const before = opened.text();
    // Swaps the answer for the same request, so that entering again reads the bad reply over a
    // good record.
    http.on(HOME, bad);
    await opened.leave();
    await opened.enter();
    expect(opened.text()).toBe(before);
    // Proves that the second read took place; without it, unchanged text could also mean that
    // nothing was requested.
    expect(http.callsTo(HOME)).toHaveLength(2);
  });
});
