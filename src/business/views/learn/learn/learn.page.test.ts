/*
 * Drives the study tab through visits, refreshes and taps, and checks its requests, its rendered
 * lists and the orders it gives the carousel. Replies come from a FakeHttp whose routes a test can
 * replace, and the carousel is swapped for a stub that logs its calls in order. Where a delay
 * matters, the timers are faked before the page opens, and the test steps to one millisecond
 * before the delay and then across it. A later visit is played by calling leave and then enter on
 * the opened page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StudyTopic } from '@app/services/course-list';
import { badLists, badReplies, envelope, FakeHttp, HttpCall, openPage } from '@testing/index';
import { AUTOPLAY_RESTART_MS, LearnPage, REFRESHER_MS, TOPIC_BUILD_MS } from './learn.page';
import { TopicCarousel, TopicCarouselComponent } from './topic-carousel/topic-carousel.component';

/**
 * Routes are keyed by method and address. Hot and latest courses share STUDY and are told apart by
 * the type in the payload.
 */
const CATEGORIES = 'GET /tvqa/app/weikes/categories';
const TOPICS = 'GET /tvqa/app/user/study/special';
const STUDY = 'GET /tvqa/app/user/study/course';

/** Stands in for the carousel: records what the page asks of it. */
@Component({ selector: 'topic-carousel', template: '' })
class CarouselStub implements TopicCarousel {
  /**
   * Static because Angular creates the stubs; tests find the newest one here.
   */
  static made: CarouselStub[] = [];
  /**
   * One log for all three methods, so a test can check their order as well as their number.
   */
  readonly asked: string[] = [];
  constructor() {
    CarouselStub.made.push(this);
  }
  rebuild(topics: readonly StudyTopic[]): void {
    // The ids are joined into the entry: topics t1 and t2 give 'rebuild t1,t2', and an empty list
    // gives 'rebuild ' with its trailing blank.
    this.asked.push(`rebuild ${topics.map((t) => t.id).join(',')}`);
  }
  startAutoplay(): void {
    this.asked.push('start');
  }
  stopAutoplay(): void {
    this.asked.push('stop');
  }
}

const topic = (n: number) => ({ id: `t${n}`, name: `专题${n}`, imageUrl: `topic/t${n}.png` });
/**
 * The progress is typed unknown so that tests can pass odd values. The 23456 scans are there to be
 * shown shortened, as 2.3万.
 */
const course = (n: number, learnprogress: unknown = 0) => ({
  id: `c${n}`,
  name: `课程${n}`,
  imageUrl: `course/c${n}.png`,
  learnprogress,
  scans: 23456,
  collects: 7,
  clicks: 3,
});
const category = (id: string, name: string) => ({ id, name, imageUrl: `/pics/${id}.png` });

/**
 * The default server: two categories, six topics, two hot courses and one latest course at 37.9
 * percent. Counts asserted in the tests below come from these numbers.
 */
function world(): FakeHttp {
  return new FakeHttp()
    .on(CATEGORIES, envelope([category('GLL', '管理类'), category('JSL', '专业技术类')]))
    .on(TOPICS, envelope([1, 2, 3, 4, 5, 6].map(topic)))
    .on(STUDY, (call: HttpCall) =>
      envelope(
        (call.payload as { type: string }).type === 'hot' ? [course(1), course(2)] : [course(3, 37.9)],
      ),
    );
}

async function open(http = world()) {
  const page = await openPage(LearnPage, {}, { http });
  return { page, carousel: () => CarouselStub.made.at(-1)! };
}

const count = (http: FakeHttp, key: string) => http.callsTo(key).length;

beforeEach(() => {
  // The static list outlives a test, so it is emptied first. The override has to be in place
  // before the page is created.
  CarouselStub.made = [];
  TestBed.overrideComponent(LearnPage, {
    remove: { imports: [TopicCarouselComponent] },
    add: { imports: [CarouselStub] },
  });
});
afterEach(() => vi.useRealTimers());

describe('LearnPage loads', () => {
  // The first two calls come from ngOnInit and the next two from the first entry; the second entry
  // adds the last two.
  it('topics and hot courses once, categories and latest courses on every entry', async () => {
    const { page } = await open();
    await page.leave();
    await page.enter();
    expect(page.http.calls.map((c) => [c.url, c.payload])).toEqual([
      ['/tvqa/app/user/study/special', {}],
      ['/tvqa/app/user/study/course', { type: 'hot', page: 1, pageSize: 4 }],
      ['/tvqa/app/user/study/course', { type: 'late', page: 1, pageSize: 4 }],
      ['/tvqa/app/weikes/categories', {}],
      ['/tvqa/app/user/study/course', { type: 'late', page: 1, pageSize: 4 }],
      ['/tvqa/app/weikes/categories', {}],
    ]);
  });

  // Two server categories plus the added one make three tiles. The second visit's reply replaces
  // the whole list, so the addition does not pile up.
  it('adds "综合类" to fewer than five categories, never twice over visits', async () => {
    const { page } = await open();
    await page.leave();
    await page.enter();
    expect(page.all('.tile-name').map((e) => e.textContent)).toEqual(['管理类', '专业技术类', '综合类']);
    expect(page.all('.tile-img').map((e) => e.getAttribute('src'))).toEqual([
      '/pics/GLL.png',
      '/pics/JSL.png',
      'assets/img/train/comprehensive.png',
    ]);
  });

  it('shows every hot and latest row the server gives, the latest with counts and label', async () => {
    // Six rows come back although the page asks for four: what the server sends is shown uncut.
    // Course 1 stands at 37.9, the other five at 100.
    const http = world().on(STUDY, envelope([1, 2, 3, 4, 5, 6].map((n) => course(n, n === 1 ? 37.9 : 100))));
    const { page } = await open(http);
    expect(page.all('.hot-name')).toHaveLength(6);
    expect(page.all('.latest-name')).toHaveLength(6);
    const first = page.all('.latest-course')[0];
    expect(first.querySelector('course-counts')?.textContent?.replace(/\s+/g, '')).toBe(
      '浏览2.3万收藏7点赞3',
    );
    // 37.9 is cut down to 37, not rounded up to 38.
    expect(first.querySelector('.progress')?.textContent).toBe('已学37%');
    expect(first.querySelector('.progress')?.className).toContain('learning');
    expect(page.all('.latest-course .progress.learnt')).toHaveLength(5);
  });

  it.each(badReplies())('keeps every list after %s', async (_, bad) => {
    const { page } = await open();
    page.http.on(CATEGORIES, bad).on(STUDY, bad).on(TOPICS, bad);
    await page.leave();
    await page.enter();
    // These are the first visit's figures: two categories plus the added tile, two hot courses,
    // one latest course and six topics.
    expect(page.all('.tile')).toHaveLength(3);
    expect(page.all('.hot-course')).toHaveLength(2);
    expect(page.all('.latest-course')).toHaveLength(1);
    expect(page.page.studyTopicList).toHaveLength(6);
  });

  it('takes only the records of mixed lists, and counts only those towards the five tiles', async () => {
    const http = new FakeHttp()
      .on(CATEGORIES, envelope(badLists()))
      .on(TOPICS, envelope(badLists()))
      .on(STUDY, envelope(badLists()));
    const { page } = await open(http);
    // Two records are left of the mixed list. They show empty names, and the added tile follows
    // because two is below five.
    expect(page.all('.tile-name').map((e) => e.textContent)).toEqual(['', '', '综合类']);
    expect(page.page.studyTopicList).toHaveLength(2);
    expect(page.all('.hot-course')).toHaveLength(2);
    expect(page.all('.latest-course .progress')).toHaveLength(0);
  });

  it('empty lists empty their areas: the comprehensive tile alone, no carousel, empty cards', async () => {
    vi.useFakeTimers();
    const http = world().on(CATEGORIES, envelope([])).on(TOPICS, envelope([])).on(STUDY, envelope([]));
    const { page, carousel } = await open(http);
    // Long enough for a build and a restart to fire, had both been scheduled. The log then holds
    // the build alone, since without topics no restart is set.
    vi.advanceTimersByTime(TOPIC_BUILD_MS + AUTOPLAY_RESTART_MS);
    expect(page.all('.tile-name').map((e) => e.textContent)).toEqual(['综合类']);
    expect(page.all('topic-carousel.empty')).toHaveLength(1);
    expect(carousel().asked).toEqual(['rebuild ']);
    expect(page.all('.hot-course, .latest-course')).toHaveLength(0);
    expect(page.text()).toContain('专题学习');
  });
});

describe('LearnPage carousel', () => {
  beforeEach(() => vi.useFakeTimers());

  it('is built 100 ms after the topics and restarted 400 ms after each later show', async () => {
    const { page, carousel } = await open();
    vi.advanceTimersByTime(TOPIC_BUILD_MS - 1);
    expect(carousel().asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(carousel().asked).toEqual(['rebuild t1,t2,t3,t4,t5,t6']);
    // The first show came before the topics: the build itself starts the carousel.
    vi.advanceTimersByTime(AUTOPLAY_RESTART_MS);
    expect(carousel().asked).toEqual(['rebuild t1,t2,t3,t4,t5,t6']);
    await page.leave();
    await page.enter();
    // On this second visit the topics are already there, so entering schedules a restart; at 399
    // ms the stop from leaving is still the last entry.
    vi.advanceTimersByTime(AUTOPLAY_RESTART_MS - 1);
    expect(carousel().asked.at(-1)).toBe('stop');
    vi.advanceTimersByTime(1);
    expect(carousel().asked).toEqual(['rebuild t1,t2,t3,t4,t5,t6', 'stop', 'start']);
  });

  it('leaving stops it and cancels the pending build and restart; the build comes on the next show', async () => {
    const { page, carousel } = await open();
    await page.leave();
    // Well past both delays: a timer that survived leaving would show up in the log.
    vi.advanceTimersByTime(10_000);
    expect(carousel().asked).toEqual(['stop']);
    await page.enter();
    vi.advanceTimersByTime(TOPIC_BUILD_MS);
    expect(carousel().asked).toEqual(['stop', 'rebuild t1,t2,t3,t4,t5,t6']);
    await page.leave();
    await page.enter();
    // The second leave has added a stop. The third visit is left 300 ms in, before its restart at
    // 400, which adds the other stop; a start in the log would mean that a timer was not
    // cancelled.
    vi.advanceTimersByTime(AUTOPLAY_RESTART_MS - 100);
    await page.leave();
    vi.advanceTimersByTime(10_000);
    expect(carousel().asked.slice(2)).toEqual(['stop', 'stop']);
  });

  it('a topics reply while the page is hidden builds on the next show, not before', async () => {
    const { page, carousel } = await open();
    vi.advanceTimersByTime(TOPIC_BUILD_MS + AUTOPLAY_RESTART_MS);
    await page.leave();
    page.http.on(TOPICS, envelope([topic(9)]));
    page.page.getStudyTopic();
    vi.advanceTimersByTime(1000);
    expect(carousel().asked.filter((a) => a.startsWith('rebuild'))).toHaveLength(1);
    await page.enter();
    vi.advanceTimersByTime(TOPIC_BUILD_MS);
    expect(carousel().asked.at(-1)).toBe('rebuild t9');
  });

  it('restarts nothing when there are no topics', async () => {
    const { page, carousel } = await open(world().on(TOPICS, envelope([])));
    vi.advanceTimersByTime(1000);
    await page.leave();
    await page.enter();
    vi.advanceTimersByTime(1000);
    // The empty list is still built once; entering again finds no topics and leaves the autoplay
    // alone.
    expect(carousel().asked).toEqual(['rebuild ', 'stop']);
  });

  it('a tap opens the topic of the slide shown; a sideways swipe turns pull-to-refresh off', async () => {
    const { page } = await open();
    // Positions count from 0, so slide 2 is the third topic, t3.
    page.page.clickSwiper(2);
    expect(page.nav.last()).toEqual({ name: 'ColToplistPage', params: { id: 't3' } });
    page.page.refreshEnabled = false;
    page.fixture.detectChanges();
    expect((page.element.querySelector('ion-refresher') as { disabled?: boolean }).disabled).toBe(true);
  });
});

describe('LearnPage refresh and taps', () => {
  it('a pull reloads topics, hot and latest but not the categories, and closes after 2000 ms', async () => {
    vi.useFakeTimers();
    const { page } = await open();
    // Counts are taken before the pull, so that the loads of the first visit drop out. The two
    // STUDY calls expected after it are hot and latest.
    const before = [TOPICS, STUDY, CATEGORIES].map((k) => count(page.http, k));
    const complete = vi.fn();
    page.page.doRefresh({ target: { complete } } as never);
    expect(
      [TOPICS, STUDY, CATEGORIES].map(
        (k) => count(page.http, k) - before[[TOPICS, STUDY, CATEGORIES].indexOf(k)],
      ),
    ).toEqual([1, 2, 0]);
    vi.advanceTimersByTime(REFRESHER_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // The third tile is the one added to the server's two, and it has a target of its own; the first
  // carries its category's id and name.
  it.each([
    [
      '.tile:nth-child(1)',
      { name: 'ColClscommendPage', params: { id: 'GLL', title: '管理类', mainType: 'manage' } },
    ],
    ['.tile:nth-child(3)', { name: 'ColumnListsPage', params: { id: '1' } }],
    ['button[aria-label="更多专题学习"]', { name: 'ColTopicPage', params: { mainType: 'studyIndex' } }],
    [
      'button[aria-label="更多热门课程"]',
      { name: 'ColClscommendPage', params: { mainType: 'hot', title: '热门课程' } },
    ],
    [
      'button[aria-label="更多最近更新"]',
      { name: 'ColClscommendPage', params: { mainType: 'late', title: '最近更新' } },
    ],
    ['.hot-course:nth-child(2)', { name: 'ColCoursePage', params: { id: 'c2' } }],
    ['.latest-course', { name: 'ColCoursePage', params: { id: 'c3' } }],
  ])('%s opens %j', async (selector, opened) => {
    const { page } = await open();
    await page.click(selector);
    expect(page.nav.last()).toEqual(opened);
  });

  it('a tile of another name opens nothing', async () => {
    const { page } = await open(world().on(CATEGORIES, envelope([category('DJL', '党建类')])));
    await page.click('.tile:nth-child(1)');
    expect(page.nav.pushed).toEqual([]);
  });

  it('course pictures that fail fall back to the stock ones', async () => {
    const { page } = await open();
    const [hot] = page.all('.hot-course img') as HTMLImageElement[];
    const [late] = page.all('.latest-course img') as HTMLImageElement[];
    // The error events are sent by hand, so the test does not depend on a picture really failing
    // to load.
    hot.dispatchEvent(new Event('error'));
    late.dispatchEvent(new Event('error'));
    expect([hot.getAttribute('src'), late.getAttribute('src')]).toEqual([
      'assets/img/bg/160_105.png',
      'assets/img/bg/105_69.png',
    ]);
  });
});
