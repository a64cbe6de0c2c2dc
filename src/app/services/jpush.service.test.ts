/*
 * Checks how jPushService turns notification codes into navigation and how it deals with the push
 * plug-in, its retries and the notification tip. setUp puts fakes around the service and records
 * what it asks of them; duringAnExam keeps the real NavService over hand-made stacks, so that a
 * leave guard really decides. Each test builds one of the two first, since both configure TestBed,
 * and then acts through the service. Page codes also need an access_token in storage before they
 * do anything.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ASKING_SWIPE, NavService } from '../nav/nav.service';
import { OverlayControllers } from '../nav/overlay-controllers';
import { PageRegistry } from '../nav/page-registry';
import { PushExtras, PushPlugin } from '../platform/push';
import { StorageService } from '../storage/storage.service';
import { HIDE_TIPS_KEY, jPushService, PUSH_RETRY_MS } from './jpush.service';
import { MemoryStorage } from '@testing/memory-storage';

/** Two tab stacks are enough to see which one is popped. */
function fakeTabs() {
  // Each stack has its own popToRoot spy, so a test can tell which tab was popped. It is separate
  // from nav.popToRoot below, which acts for the current tab.
  const stacks = [0, 1, 2, 3, 4].map((i) => ({ id: i, popToRoot: vi.fn(async () => true) }));
  let selected = 0;
  // One log for select, popToRoot and push on the nav, so a test can compare their order. Pops
  // made directly on a stack are not in it.
  const calls: string[] = [];
  const nav = {
    tabsShown: vi.fn(() => true),
    activeNav: vi.fn(() => stacks[selected]),
    selectTab: vi.fn(async (i: number) => {
      calls.push(`select ${i}`);
      selected = i;
    }),
    mayPopToRoot: vi.fn(async () => true),
    popToRoot: vi.fn(async () => {
      calls.push('popToRoot');
      return true;
    }),
    push: vi.fn<(name: string, params?: unknown) => Promise<boolean>>(async (name) => {
      calls.push(`push ${name}`);
      return true;
    }),
  };
  return { stacks, nav, calls, select: (i: number) => (selected = i) };
}

/**
 * Loosely typed spies, so that a test can let one reject, or let notificationSettings answer with
 * a number in one case and an object in another.
 */
interface FakePlugin {
  init: ReturnType<typeof vi.fn>;
  isIos: ReturnType<typeof vi.fn>;
  getRegistrationID: ReturnType<typeof vi.fn>;
  setTags: ReturnType<typeof vi.fn>;
  setAlias: ReturnType<typeof vi.fn>;
  notificationSettings: ReturnType<typeof vi.fn>;
  onOpenNotification: ReturnType<typeof vi.fn>;
  stopPush: ReturnType<typeof vi.fn>;
  resumePush: ReturnType<typeof vi.fn>;
}

/**
 * Stands for an installed Android app unless a test names other platforms; the fake Platform.is
 * answers true only for the names listed here.
 */
function setUp(platforms: string[] = ['hybrid', 'android']) {
  const tabs = fakeTabs();
  const alerts: {
    header?: string;
    message?: string;
    backdropDismiss?: boolean;
    buttons: { text: string; handler?: () => void }[];
  }[] = [];
  // Holds the handler the service registers through onOpenNotification. Until then it is a no-op,
  // so opening a notification before the start has no effect.
  let opened: (extras: PushExtras | undefined) => void = () => undefined;
  const plugin: FakePlugin = {
    init: vi.fn(),
    isIos: vi.fn(() => false),
    getRegistrationID: vi.fn(async () => 'reg-1'),
    setTags: vi.fn(async () => undefined),
    setAlias: vi.fn(async () => undefined),
    notificationSettings: vi.fn(async () => 1),
    onOpenNotification: vi.fn((h: typeof opened) => (opened = h)),
    stopPush: vi.fn(),
    resumePush: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: tabs.nav },
      { provide: StorageService, useClass: MemoryStorage },
      { provide: PushPlugin, useValue: plugin },
      { provide: Platform, useValue: { is: (p: string) => platforms.includes(p) } },
      {
        provide: AlertController,
        useValue: {
          // Nothing is shown: the options are kept so that a test can read the text and press a
          // button by calling its handler.
          create: async (o: (typeof alerts)[number]) => {
            alerts.push(o);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  return {
    push: TestBed.inject(jPushService),
    storage: TestBed.inject(StorageService) as unknown as MemoryStorage,
    tabs,
    plugin,
    alerts,
    // Reads the variable at call time. Handing out `opened` itself would fix the no-op it holds
    // now, before the service has registered.
    open: (extras: PushExtras | undefined) => opened(extras),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the service's
 * unawaited work finish. It needs real timers; under fake ones it would never resolve.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('jPushService routing', () => {
  // The number after the underscore is one above the tab index: "1_3" selects tab 2.
  it.each([
    ['1_1', 0],
    ['1_2', 1],
    ['1_3', 2],
    ['1_4', 3],
    ['1_5', 4],
  ])('%s selects tab %i and returns the tab shown before to its root', async (code, index) => {
    const { push, tabs } = setUp();
    // Tab 0 is the tab shown before in every row, so even "1_1", which selects the tab already
    // shown, pops stack 0.
    tabs.select(0);
    await push.pushPage(code);
    expect(tabs.nav.selectTab).toHaveBeenCalledWith(index);
    expect(tabs.stacks[0].popToRoot).toHaveBeenCalledTimes(1);
    for (const stack of tabs.stacks.slice(1)) expect(stack.popToRoot).not.toHaveBeenCalled();
    expect(tabs.nav.push).not.toHaveBeenCalled();
  });

  it('"1_3" while on tab 0 pops tab 0, not the tab it switches to', async () => {
    const { push, tabs } = setUp();
    await push.pushPage('1_3');
    // Only the switch is logged, because the pop goes to the stack itself. That stack has to be
    // picked before the switch: activeNav follows the selection and would give stack 2 afterwards.
    expect(tabs.calls).toEqual(['select 2']);
    expect(tabs.stacks[0].popToRoot).toHaveBeenCalled();
    expect(tabs.stacks[2].popToRoot).not.toHaveBeenCalled();
  });

  it('a tab code does nothing while the sign-in page is the root', async () => {
    const { push, tabs } = setUp();
    tabs.nav.tabsShown.mockReturnValue(false);
    await push.pushPage('1_2');
    expect(tabs.nav.selectTab).not.toHaveBeenCalled();
    expect(tabs.stacks.every((s) => s.popToRoot.mock.calls.length === 0)).toBe(true);
  });

  it.each([
    ['2_1', 'TrainCoursePage', { id: '7', type: '0', isTeacher: false }],
    ['2_2', 'TrainCoursePage', { id: '8', type: '1', isTeacher: true }],
    ['3_1', 'CollegePage', { id: 3 }],
    ['4_1', 'StudyTaskPage', { id: 4 }],
    ['5_1', 'ColToplistPage', { id: 5, mainType: '1', cid: 'c', ywxyId: 'y' }],
    ['6_1', 'ColCoursePage', { id: 6, ggId: 'g', source: '1' }],
    ['7_1', 'ActivityDetailsPage', { id: 7 }],
    ['8_1', 'ExamBeingPage', { type: 3, id: 8, tzggId: null, learnId: 'l' }],
  ])('%s opens %s on the current tab, returned to its root first', async (code, page, params) => {
    const { push, tabs, storage } = setUp();
    // Without this entry a page code does nothing, as the next test shows.
    storage.data.set('access_token', 'a1b2c3');
    await push.pushPage(code, params);
    expect(tabs.calls).toEqual(['popToRoot', `push ${page}`]);
    // toBe, not toEqual: the parameters are passed on as the very object received, neither copied
    // nor renamed.
    expect(tabs.nav.push.mock.calls[0][1]).toBe(params);
  });

  it('a page code without a stored token does nothing', async () => {
    const { push, tabs } = setUp();
    await push.pushPage('6_1', { id: 1 });
    expect(tabs.calls).toEqual([]);
  });

  // "1_0" and "1_6" lie just outside the five tabs. "toString" and "__proto__" are names that
  // plain objects inherit, so a bare lookup in an object table would find something for them.
  it.each(['', '9_1', '1_6', '1_0', 'toString', '__proto__'])(
    'the unknown code %j does nothing',
    async (code) => {
      const { push, tabs, storage } = setUp();
      // The token is there so that the code alone, and not a missing sign-in, is what stops the
      // navigation.
      storage.data.set('access_token', 'a1b2c3');
      await push.pushPage(code, { id: 1 });
      expect(tabs.calls).toEqual([]);
    },
  );
});

/**
 * The push service over the real navigation: the tab bar with two stacks, an exam under way on the first,
 * whose leave guard answers `allow` (and notes the tab shown when it is asked).
 */
function duringAnExam(allow: boolean) {
  // One class per page name, made on first use and then reused. The component the registry
  // resolves is thus the same one the stacks hold, and nameOf can turn it back into its name.
  const kinds = new Map<string, unknown>();
  const kindOf = (name: string) => {
    if (!kinds.has(name)) kinds.set(name, class {});
    return kinds.get(name);
  };
  const nameOf = (component: unknown) => [...kinds].find(([, k]) => k === component)?.[0] ?? 'unknown';
  const stack = (names: string[]) => {
    // This array is the stack: the last entry is the page shown, and push and popToRoot change it
    // in place.
    const views = names.map((name) => ({
      name,
      component: kindOf(name),
      element: document.createElement('div'),
    }));
    const nav = Object.assign(document.createElement('ion-nav'), {
      getActive: async () => views.at(-1),
      canGoBack: async () => views.length > 1,
      push: vi.fn(async (component: unknown) => {
        views.push({ name: nameOf(component), component, element: document.createElement('div') });
        return true;
      }),
      popToRoot: vi.fn(async () => {
        // Keeps the root only: Home with the exam above it becomes just Home.
        views.splice(1);
        return true;
      }),
    });
    // names is a function so that a test reads the stack as it stands at that moment, not as it
    // was built.
    return { nav, views, names: () => views.map((v) => v.name) };
  };
  // The exam lies above the first tab's root, while the second tab is at its root with nothing to
  // leave.
  const tabs = [stack(['HomeComponent', 'ExamAndPracticeComponent']), stack(['LearningComponent'])];
  let selected = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: PageRegistry, useValue: { resolve: async (name: string) => kindOf(name), row: () => ({}) } },
      { provide: OverlayControllers, useValue: {} },
      { provide: ASKING_SWIPE, useValue: async () => ({ enable: () => undefined }) },
      { provide: StorageService, useClass: MemoryStorage },
      { provide: PushPlugin, useValue: {} },
      { provide: Platform, useValue: { is: () => false } },
      { provide: AlertController, useValue: {} },
    ],
  });
  const nav = TestBed.inject(NavService);
  // The callbacks read and write the local `selected`, so the real NavService and the tests see
  // the same current tab. An index beyond the two stacks gives undefined.
  nav.attachTabs({
    selectedIndex: () => selected,
    select: async (i) => void (selected = i),
    navAt: (i) => tabs[i]?.nav as unknown as HTMLIonNavElement | undefined,
  });
  const askedOnTab: number[] = [];
  // The guard belongs to the exam page's element, the second view of tab 0. Noting the selected
  // tab at the moment of asking shows whether the question came before or after a switch.
  nav.setLeaveGuard(tabs[0].views[1].element, () => {
    askedOnTab.push(selected);
    return allow;
  });
  (TestBed.inject(StorageService) as unknown as MemoryStorage).data.set('access_token', 'a1b2c3');
  return { push: TestBed.inject(jPushService), tabs, askedOnTab, selected: () => selected };
}

describe('jPushService and an exam under way', () => {
  it("a page's notification asks the exam; refused, the exam stays and the page does not open", async () => {
    const { push, tabs, askedOnTab } = duringAnExam(false);
    await push.pushPage('6_1', { id: 6 });
    // A single entry: the guard was asked exactly once, with tab 0 selected.
    expect(askedOnTab).toEqual([0]);
    expect(tabs[0].names()).toEqual(['HomeComponent', 'ExamAndPracticeComponent']);
    expect(tabs[0].nav.popToRoot).not.toHaveBeenCalled();
    expect(tabs[0].nav.push).not.toHaveBeenCalled();
  });

  it("a page's notification asks the exam; let go, the tab returns to its root and the page opens there", async () => {
    const { push, tabs, askedOnTab } = duringAnExam(true);
    await push.pushPage('6_1', { id: 6 });
    expect(askedOnTab).toEqual([0]);
    expect(tabs[0].names()).toEqual(['HomeComponent', 'ColCoursePage']);
    // The real NavService wraps the parameters in pageParams and adds an options object, whereas
    // the routing tests above see the bare parameters at the fake nav.
    expect(tabs[0].nav.push).toHaveBeenCalledWith(expect.anything(), { pageParams: { id: 6 } }, {});
  });

  it("a tab's notification asks the exam before the switch; refused, the tab and the exam stay", async () => {
    const { push, tabs, askedOnTab, selected } = duringAnExam(false);
    await push.pushPage('1_2');
    // Had the switch come first, the guard would have noted tab 1 here.
    expect(askedOnTab).toEqual([0]);
    expect(selected()).toBe(0);
    expect(tabs[0].names()).toEqual(['HomeComponent', 'ExamAndPracticeComponent']);
  });

  it("a tab's notification asks the exam before the switch; let go, it switches and the exam's tab returns to its root", async () => {
    const { push, tabs, askedOnTab, selected } = duringAnExam(true);
    await push.pushPage('1_2');
    expect(askedOnTab).toEqual([0]);
    expect(selected()).toBe(1);
    expect(tabs[0].names()).toEqual(['HomeComponent']);
    expect(tabs[1].names()).toEqual(['LearningComponent']);
  });

  it('a tab shown at its root is switched away from without asking anybody', async () => {
    const { push, tabs, askedOnTab, selected } = duringAnExam(true);
    await push.pushPage('1_2');
    // Now on the learning tab, at its root: nothing there to lose.
    await push.pushPage('1_1');
    // The one entry comes from the first notification, which let the exam go. Leaving the learning
    // tab added none, though the guard's answer would have been yes.
    expect(askedOnTab).toEqual([0]);
    expect(selected()).toBe(0);
    expect(tabs[1].names()).toEqual(['LearningComponent']);
  });
});

describe('jPushService plug-in calls', () => {
  // Fake timers left on after a test would make settle hang in the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('keeps the registration id it was given, and the old one when the plug-in fails', async () => {
    const { push, plugin } = setUp();
    await expect(push.getRegistrationID()).resolves.toBe('reg-1');
    expect(push.registrationId).toBe('reg-1');
    // The failure reaches the caller, but it must not overwrite the id obtained before.
    plugin.getRegistrationID.mockRejectedValueOnce(new Error('no id'));
    await expect(push.getRegistrationID()).rejects.toThrow('no id');
    expect(push.registrationId).toBe('reg-1');
  });

  it.each([
    [true, ['ios']],
    [false, ['android']],
  ])('tags the device by its system (iOS %s) and retries each second until accepted', async (ios, tags) => {
    // Switched on before the service is called, so that its retry timer is a fake one too.
    vi.useFakeTimers();
    const { push, plugin } = setUp();
    plugin.isIos.mockReturnValue(ios);
    // Two refusals, then the default success: three calls in all.
    plugin.setTags.mockRejectedValueOnce(new Error('busy')).mockRejectedValueOnce(new Error('busy'));
    push.setTags();
    // One millisecond short of the delay there is still just the first call; the next millisecond
    // brings the second.
    await vi.advanceTimersByTimeAsync(PUSH_RETRY_MS - 1);
    expect(plugin.setTags).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(plugin.setTags).toHaveBeenCalledTimes(2);
    // Five more delays bring only one more call, because the third attempt is accepted and ends
    // the retries.
    await vi.advanceTimersByTimeAsync(PUSH_RETRY_MS * 5);
    expect(plugin.setTags).toHaveBeenCalledTimes(3);
    // Each attempt takes a fresh sequence number, retries included, while the tags stay the same.
    expect(plugin.setTags.mock.calls).toEqual([
      [0, tags],
      [1, tags],
      [2, tags],
    ]);
  });

  it('sends an alias with the next sequence number and retries it', async () => {
    vi.useFakeTimers();
    const { push, plugin } = setUp();
    push.setTags();
    plugin.setAlias.mockRejectedValueOnce(new Error('busy'));
    push.setAlias('u1001');
    await vi.advanceTimersByTimeAsync(PUSH_RETRY_MS);
    // Tags and aliases share one counter: setTags took 0, the alias took 1 and its retry 2, which
    // leaves 3 as the next number.
    expect(plugin.setAlias.mock.calls).toEqual([
      [1, 'u1001'],
      [2, 'u1001'],
    ]);
    expect(push.sequence).toBe(3);
  });

  it.each([['mobileweb'], ['desktop']])('does not start in a browser (%s)', (platform) => {
    const { push, plugin } = setUp([platform]);
    push.initJpush();
    expect(plugin.init).not.toHaveBeenCalled();
    // No handler is registered either, so in a browser no opened notification can reach the
    // routing.
    expect(plugin.onOpenNotification).not.toHaveBeenCalled();
  });

  it('routes opened notifications once started; bad parameters are ignored', async () => {
    const { push, plugin, tabs, storage, open } = setUp();
    storage.data.set('access_token', 'a1b2c3');
    push.initJpush();
    expect(plugin.init).toHaveBeenCalled();
    // pushParam is JSON text that the service parses. The id stays the text "42" because it is
    // quoted there.
    open({ pushSubType: '7_1', pushParam: '{"id":"42"}' });
    await settle();
    expect(tabs.nav.push).toHaveBeenCalledWith('ActivityDetailsPage', { id: '42' });
    // Forgets the good notification, so that the last check counts only the bad ones.
    tabs.nav.push.mockClear();
    // In turn: no parameter at all, text that is not JSON, JSON that parses to null, and a
    // notification without extras. None of them may throw or open a page.
    for (const extras of [
      { pushSubType: '7_1' },
      { pushSubType: '7_1', pushParam: '{id:' },
      { pushSubType: '7_1', pushParam: 'null' },
      undefined,
    ]) {
      open(extras);
    }
    // Routing is asynchronous; checked straight away, the expectation would hold even if a push
    // were still to come.
    await settle();
    expect(tabs.nav.push).not.toHaveBeenCalled();
  });
});

describe('jPushService notification tip', () => {
  const tipText = '您无法收到新消息通知。请到"设置"-"通知"-"Tavisto"中开启';

  // Android answers with a plain number and iOS with an object whose alertStyle counts. A 0 in
  // either place brings the tip; the 1 and the 2 do not.
  it.each([
    [false, 0, true],
    [false, 1, false],
    [true, { alertStyle: 0 }, true],
    [true, { alertStyle: 2 }, false],
  ])('on iOS %s with settings %j shows the tip: %s', async (ios, settings, shown) => {
    const { push, plugin, alerts } = setUp();
    plugin.isIos.mockReturnValue(ios);
    plugin.notificationSettings.mockResolvedValue(settings);
    push.jPushAddEventListener();
    await settle();
    expect(alerts.length).toBe(shown ? 1 : 0);
    if (shown) {
      expect(alerts[0]).toMatchObject({ header: '温馨提示', message: tipText, backdropDismiss: false });
      // The order matters to the next test, which presses the first button by its index.
      expect(alerts[0].buttons.map((b) => b.text)).toEqual(['不再提示', '确定']);
    }
  });

  it('"不再提示" is remembered and the tip stays away', async () => {
    const { push, plugin, alerts, storage } = setUp();
    plugin.notificationSettings.mockResolvedValue(0);
    push.jPushAddEventListener();
    await settle();
    alerts[0].buttons[0].handler?.();
    await settle();
    expect(storage.data.get(HIDE_TIPS_KEY)).toBe(true);
    // The settings still answer 0, so only the stored choice can keep a second tip away.
    push.jPushAddEventListener();
    await settle();
    expect(alerts).toHaveLength(1);
  });
});

// Registered at file level, so it runs before every test above despite its place at the end.
// TestBed refuses to be configured again once something has been injected, and each test
// configures it anew.
beforeEach(() => TestBed.resetTestingModule());
