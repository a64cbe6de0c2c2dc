/*
 * Checks the home page's class without its template: which requests it sends and when, what it
 * keeps from the replies, and which page or browser each tap opens. Requests go to a fake HTTP
 * service that records them with an open Subject, while navigation, the version check, the login
 * link and the browser are mocks. Time is faked, so delayed loads and the refresh spinner can be
 * stepped to the millisecond. Creating the component already sends a request, so several tests
 * clear or count the calls before the step they check.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { NavService } from '@app/nav/nav.service';
import { InAppBrowserService } from '@app/platform/in-app-browser';
import { OutsidePlatformLinkService } from '@app/services/outside-platform-link';
import { VersionCheckService } from '@app/services/version-check.service';
import { HomeComponent } from './home.component';
import { ColumnTile, MORE_TILE, OUTSIDE_TILE } from './home-items';

interface Call {
  url: string;
  query: Record<string, unknown>;
  reply: Subject<unknown>;
}

describe('HomeComponent', () => {
  let calls: Call[];
  // The mocks are shared by the tests in this suite, so their recorded calls have to be cleared
  // before each one.
  const push = vi.fn<(...args: unknown[]) => Promise<boolean>>(() => Promise.resolve(true));
  const checkFromHome = vi.fn(() => Promise.resolve('current'));
  const loginLink = vi.fn(() =>
    Promise.resolve<string | undefined>('https://learn.example/passport/tp/v2/thirdLogin?x=1'),
  );
  const openThemed = vi.fn();

  // The fake Config builds each address as "/app/" plus the endpoint key, so cutting that prefix
  // leaves the key, followed by an id if there is one.
  const paths = () => calls.map((c) => c.url.replace('/app/', ''));
  const answer = (key: string, data: unknown) => {
    // Takes the newest request for the key, since a second entry asks the same address again. If
    // there is none, the next line throws and the test fails.
    const call = calls.filter((c) => c.url.startsWith('/app/' + key)).at(-1)!;
    call.reply.next({ code: 200, data });
    call.reply.complete();
  };

  function create(): HomeComponent {
    // The first change detection runs the component's init hook, so a test gets the page as it
    // stands before any Ionic view event; those events are called by hand.
    const fixture = TestBed.createComponent(HomeComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  beforeEach(async () => {
    // Must come before the component is created, so that timers it starts are the fake ones.
    vi.useFakeTimers();
    calls = [];
    // Clears only the recorded calls; the default results given to the mocks above stay in place.
    [push, checkFromHome, loginLink, openThemed].forEach((f) => f.mockClear());
    const get = (url: string, query: Record<string, unknown> = {}) => {
      const reply = new Subject<unknown>();
      calls.push({ url, query, reply });
      return reply;
    };
    TestBed.configureTestingModule({
      imports: [HomeComponent],
      providers: [
        { provide: HttpService, useValue: { get } },
        { provide: Config, useValue: { getEndpoint: (k: string) => '/app/' + k } },
        { provide: NavService, useValue: { push } },
        { provide: VersionCheckService, useValue: { checkFromHome } },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: OutsidePlatformLinkService, useValue: { loginLink } },
        { provide: InAppBrowserService, useValue: { openThemed } },
      ],
    });
    // With an empty template and no imports no child component is rendered, so the tests cover the
    // class alone. The override has to come before the component is first created.
    TestBed.overrideComponent(HomeComponent, { set: { template: '', imports: [] } });
    // The page's template defers some of its parts, which leaves it to be compiled before use.
    await TestBed.compileComponents();
  });

  // Gives the real clock back, so faked time does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('runs the version check once the platform is ready', async () => {
    create();
    // The platform's ready promise resolves in a later microtask, so the check cannot be expected
    // right after creation; waitFor retries until it has happened.
    await vi.waitFor(() => expect(checkFromHome).toHaveBeenCalledTimes(1));
  });

  it('loads the system list first, then on entry banners, tasks, count and columns, then the later lists', () => {
    const home = create();
    home.ionViewWillEnter();
    home.ionViewDidEnter();
    // The order is part of the check. The first entry comes from creating the component, the other
    // four from entering the page.
    expect(paths()).toEqual(['recommendList', 'homeBanner', 'myTaskList', 'taskNum', 'columnList']);
    expect(calls[2].query).toEqual({ page: 1, type: 0 });
    // At 199 ms nothing new may be sent; at 200 ms the superior list follows, and 100 ms later, at
    // 300 ms, the position list.
    vi.advanceTimersByTime(199);
    expect(calls).toHaveLength(5);
    vi.advanceTimersByTime(1);
    expect(calls[5].query['isFromLeaders']).toBe('true');
    vi.advanceTimersByTime(100);
    expect(calls[6].query['isPositionRequired']).toBe('true');
  });

  it('shows the first three pending tasks and the count; a reply without data changes nothing', () => {
    const home = create();
    home.ionViewDidEnter();
    // The type is the same throughout, so only the status decides which tasks count as pending.
    const t = (id: string, status: string) => ({ id, name: id, type: 1, status });
    answer('myTaskList', [
      t('a', 'completion'),
      t('b', 'completion'),
      t('c', 'not-started'),
      t('d', 'in-progress'),
      t('e', 'not-started'),
      t('f', 'in-progress'),
    ]);
    answer('taskNum', { number: 5 });
    // Dropping the completed a and b leaves c, d, e and f, in the order of the reply; the cut to
    // three then drops f.
    expect(home.myTaskList.map((x) => x.id)).toEqual(['c', 'd', 'e']);
    expect([home.loadend, home.taskNum]).toEqual([true, 5]);

    // Entering again sends new requests, and their replies without data must not wipe what the
    // first ones brought.
    home.ionViewDidEnter();
    answer('myTaskList', undefined);
    answer('taskNum', undefined);
    expect(home.myTaskList).toHaveLength(3);
    expect(home.taskNum).toBe(5);
  });

  it('keeps the banners and their number from a reply, and nothing from a reply without data', () => {
    const home = create();
    // Before any reply the number is undefined, not 0, so a page still waiting differs from one
    // that has no banners.
    expect(home.bannerInfoLength).toBeUndefined();
    home.ionViewDidEnter();
    answer('homeBanner', [{ id: 'b1', type: 1 }]);
    expect([home.bannerInfo, home.bannerInfoLength]).toEqual([[{ id: 'b1', type: 1 }], 1]);
    home.ionViewDidEnter();
    answer('homeBanner', undefined);
    expect(home.bannerInfoLength).toBe(1);
  });

  it('lays out the column grid from the reply', () => {
    const home = create();
    home.ionViewDidEnter();
    answer(
      'columnList',
      [1, 2, 3, 4, 5].map((i) => ({ id: `m${i}`, name: `学院${i}`, imageUrl: '' })),
    );
    // Five columns are one too many: m1 to m3 stay, the outside tile stands second, and the "更多"
    // tile with id 0 takes the place of m4 and m5.
    expect(home.columnList.map((c) => c.id)).toEqual(['m1', 'xmly', 'm2', 'm3', 0]);
  });

  const column: ColumnTile = { kind: 'column', id: 'm7', name: '学院7', imageUrl: '' };
  // Each row holds a name, the tap and the full argument list expected by the navigation. The
  // practice task shows a renaming to keep: its enrollmentId is handed over as templateId.
  it.each<[string, (h: HomeComponent) => unknown, unknown[]]>([
    ['scan', (h) => h.openScan(), ['StudentSignPage']],
    ['search', (h) => h.openSearch(), ['AllSeekComponent']],
    [
      'message icon',
      (h) => h.openMessages('msg'),
      ['MessageCenterPage', { msgType: 'msg' }, { animated: false }],
    ],
    [
      '"全部"',
      (h) => h.openMessages('task'),
      ['MessageCenterPage', { msgType: 'task' }, { animated: false }],
    ],
    [
      'a practice task',
      (h) => h.openTask({ id: 'p1', name: '练习', type: 4, status: 'not-started', enrollmentId: 'tp' }),
      ['PracticeGuideComponent', { id: 'p1', name: '练习', templateId: 'tp' }, {}],
    ],
    [
      'a classroom banner',
      (h) => h.openBanner({ id: 'c2', type: 2, userType: '1' }),
      ['TrainCoursePage', { id: 'c2', type: 2, isTeacher: '1' }],
    ],
    [
      'an online banner',
      (h) => h.openBanner({ id: 'c1', type: '1', userType: '1' }),
      ['TrainCoursePage', { id: 'c1', type: '1', isTeacher: '0' }],
    ],
    ['an activity banner', (h) => h.openBanner({ id: 'a1', type: 3 }), ['ActivityDetailsPage', { id: 'a1' }]],
    [
      'a course banner',
      (h) => h.openBanner({ id: 'k1', type: 4, ggId: 'g1' }),
      ['ColCoursePage', { id: 'k1', ggId: 'g1' }],
    ],
    ['a column', (h) => h.openTile(column), ['CollegePage', { id: 'm7' }]],
    ['"更多"', (h) => h.openTile(MORE_TILE), ['ColumnListsPage', { id: 0 }]],
    [
      'a system course',
      (h) => h.openRecommendation('1', { id: 'r1', type: '1' }, 0),
      ['ColCoursePage', { id: 'r1', source: '1' }],
    ],
    [
      'a position course',
      (h) => h.openRecommendation('2', { id: 'r2', type: 1 }, 3),
      ['ColCoursePage', { id: 'r2' }],
    ],
    [
      'a superior activity',
      (h) => h.openRecommendation('3', { id: 'r3', type: '2' }, 1),
      ['ActivityDetailsPage', { id: 'r3' }],
    ],
    [
      'a topic',
      (h) => h.openRecommendation('1', { id: 't1', type: '3' }, 2),
      ['ColToplistPage', { id: 't1' }],
    ],
  ])('%s opens its page', async (_name, tap, expected) => {
    const home = create();
    await tap(home);
    // Comparing the whole call list demands exactly one navigation, with no missing or additional
    // arguments.
    expect(push.mock.calls).toEqual([expected]);
  });

  // These taps have no page to lead to, either because the type has no target or because the
  // address is not a web address, and they must end quietly without an error.
  it.each<[string, (h: HomeComponent) => unknown]>([
    ['a live broadcast', (h) => h.openRecommendation('1', { id: 'l1', type: '4' }, 0)],
    ['a banner of another type', (h) => h.openBanner({ id: 'x', type: 9 })],
    [
      'a web banner with a script address',
      (h) => h.openBanner({ id: 'x', type: 5, url: 'javascript:alert(1)' }),
    ],
    ['a task of another type', (h) => h.openTask({ id: 'x', name: 'x', type: 5, status: 'not-started' })],
  ])('%s opens nothing', async (_name, tap) => {
    await tap(create());
    expect(push).not.toHaveBeenCalled();
  });

  it('remembers the recommendation tapped and refreshes it on the next entry', () => {
    const home = create();
    // The item is not in any loaded list, which does not matter here: remembering stores only the
    // list, the id, the index and the type as text.
    home.openRecommendation('2', { id: 'r5', type: '1' }, 4);
    expect([home.rec.keepLab, home.rec.keepId, home.rec.keepIndex, home.rec.keepType]).toEqual([
      '2',
      'r5',
      4,
      '1',
    ]);
    // Drops the request sent at creation, so the first call recorded from here on comes from the
    // entry.
    calls.length = 0;
    home.ionViewDidEnter();
    // Being first in the list shows that the refresh goes out ahead of the other requests of the
    // entry.
    expect(calls[0]).toMatchObject({ url: '/app/course/r5', query: { weikeId: 'r5' } });
  });

  it('opens the outside platform signed in, in the themed browser under the tile name', async () => {
    const home = create();
    await home.openTile(OUTSIDE_TILE);
    // Only the title and the toolbar are fixed here; other browser options may be added without
    // breaking the test.
    expect(openThemed).toHaveBeenCalledWith(
      'https://learn.example/passport/tp/v2/thirdLogin?x=1',
      expect.objectContaining({
        title: { color: '#303133ff', showPageTitle: true, staticText: '喜马拉雅轻学堂' },
        toolbar: { height: 44, color: '#ffffffff' },
      }),
      '_blank',
    );
    // Applies to the next call only. Without a login link no browser may open, so the count stays
    // at 1.
    loginLink.mockResolvedValueOnce(undefined);
    await home.openTile(OUTSIDE_TILE);
    expect(openThemed).toHaveBeenCalledTimes(1);
  });

  it('a pull restarts the lists, asks columns, tasks, count and banners, and ends its spinner after 2000 ms', () => {
    const home = create();
    // Ends the load begun at creation. While it is in flight the pull would skip the system list,
    // and only two list requests would follow instead of three.
    answer('recommendList', { intelligentRecommandations: [] });
    calls.length = 0;
    const complete = vi.fn();
    // The handler is given only the part of the event it needs here, a target that can be
    // completed, hence the cast through unknown.
    home.doRefresh({ target: { complete } } as unknown as RefresherCustomEvent);
    expect(paths()).toEqual([
      'recommendList',
      'recommendList',
      'recommendList',
      'columnList',
      'myTaskList',
      'taskNum',
      'homeBanner',
    ]);
    // None of the requests has been answered by now, so it is the elapsed time that ends the
    // spinner, not the replies.
    vi.advanceTimersByTime(1999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('switching segments sends nothing and shows the chosen list', () => {
    const home = create();
    // Creation has already sent a request, so the test compares with this count instead of with
    // zero.
    const before = calls.length;
    // The segment arrives as its visible label and must be turned into the list key, "3" for the
    // superior list.
    home.segmentChanged('上级推荐');
    expect(home.lab).toBe('3');
    expect(calls).toHaveLength(before);
  });
});
