/*
 * Runs NavService over fake stacks: `ion-nav` elements given methods that work on a plain array of
 * views, so that a case can compare the pages left after a call. TestBed replaces the page
 * registry, the overlay controllers and the swipe maker before the service is created. A stack has
 * to be registered, as root or through the tabs, before the service can act on it. Leave guards
 * hang on a view's host element, so a case sets them on the exact page it means. The swipe cases
 * also send the stack's change event, which makes the service look at the top page again.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ASKING_SWIPE, NavService } from './nav.service';
import { OverlayControllers } from './overlay-controllers';
import { PageRegistry } from './page-registry';
import { PAGE_ROWS } from './page-table';

/**
 * The service reads `element` to find a page and its guard, and `component` to get its name from
 * the registry; `name` serves the assertions only.
 */
interface View {
  name: string;
  component: unknown;
  element: HTMLElement;
}

/** The service over the given page registry, with a swipe that never asks anything. */
function serviceWith(registry: object): NavService {
  // The service injects all three in its field initialisers, so they must be provided before
  // `inject` creates it. The empty overlays object will do as long as no page opened here is
  // marked as a dialog.
  TestBed.configureTestingModule({
    providers: [
      { provide: PageRegistry, useValue: registry },
      { provide: OverlayControllers, useValue: {} },
      { provide: ASKING_SWIPE, useValue: async () => ({ enable: () => undefined }) },
    ],
  });
  return TestBed.inject(NavService);
}

/** A navigation stack of named pages, each with its own host element and component kind. */
function stackOf(names: string[]) {
  // One class per name, kept for the life of the stack, so that a component can be traced back to
  // its name by identity.
  const kinds = new Map<string, unknown>();
  const kindOf = (name: string) => {
    if (!kinds.has(name)) kinds.set(name, class {});
    return kinds.get(name);
  };
  const view = (name: string): View => ({
    name,
    component: kindOf(name),
    element: document.createElement('div'),
  });
  const views = names.map(view);
  // A real element is needed because the service adds an event listener to the stack it watches.
  const nav = Object.assign(document.createElement('ion-nav'), {
    push: vi.fn(async (component: unknown) => {
      // A page opened during the case is recorded with `new` before its name, which tells it from
      // an older page of the same kind.
      const name = [...kinds].find(([, k]) => k === component)?.[0] ?? 'unknown';
      views.push({ name: `new ${name}`, component, element: document.createElement('div') });
      return true;
    }),
    getLength: async () => views.length,
    getByIndex: async (i: number) => views[i],
    removeIndex: vi.fn(async (start: number, count = 1) => {
      views.splice(start, count);
      return true;
    }),
    getActive: async () => views.at(-1),
    canGoBack: async () => views.length > 1,
    insert: vi.fn(async (index: number, component: unknown) => {
      const name = [...kinds].find(([, k]) => k === component)?.[0] ?? 'unknown';
      views.splice(index, 0, { name: `new ${name}`, component, element: document.createElement('div') });
      return true;
    }),
    popTo: vi.fn(async (index: number) => {
      // Keeps the views from 0 up to and including `index`: `popTo(1)` on four views leaves two.
      views.splice(index + 1);
      return true;
    }),
    popToRoot: vi.fn(async () => {
      views.splice(1);
      return true;
    }),
  });
  const registry = {
    resolve: async (name: string) => kindOf(name),
    // The row carries no dialog mark, so the service pushes these pages instead of presenting them
    // as modals.
    row: (name: string) => ({ name }),
    // `handOver` uses this to decide whether the page beneath the asking one is a class page.
    nameOf: (component: unknown) => [...kinds].find(([, k]) => k === component)?.[0],
  };
  const service = serviceWith(registry);
  // With no tabs attached, the root stack is the active one that the service's calls work on.
  service.registerRoot(nav as unknown as HTMLIonNavElement);
  return { service, nav, views, names: () => views.map((v) => v.name) };
}

/**
 * The two names listed in HANDED_OVER_CLASS_PAGES; only a page of these kinds leaves together with
 * the asking page.
 */
const CLASS = 'trainingCourseStudentComponent';
const ONLINE = 'NetworkTrainingLearningProgressComponent';

describe('NavService.handOver', () => {
  // In the first row the push makes four views, with the asking page at 2 and the class page at 1,
  // so `removeIndex(1, 2)` leaves the root and the new page. In the last row the asking page
  // stands at 1, right above the root, so only one view is removed although the root is a class
  // page.
  it.each([
    [
      'over a class page: takes out the asking page and the class page',
      ['LearningComponent', CLASS, 'notice'],
      ['LearningComponent', `new ${CLASS}`],
    ],
    [
      'over an online class page: takes out the asking page and the online class page',
      ['LearningComponent', ONLINE, 'notice'],
      ['LearningComponent', `new ${CLASS}`],
    ],
    [
      'over a class page deeper in the stack: takes out the asking page and the class page only',
      ['LearningComponent', 'A', CLASS, 'notice'],
      ['LearningComponent', 'A', `new ${CLASS}`],
    ],
    [
      'over the task list: takes out the asking page only',
      ['HomeComponent', 'taskComponent', 'notice'],
      ['HomeComponent', 'taskComponent', `new ${CLASS}`],
    ],
    [
      'over a class page at the root: takes out the asking page only, the root stays',
      [CLASS, 'notice'],
      [CLASS, `new ${CLASS}`],
    ],
  ])('handing over %s', async (_, before, after) => {
    const { service, views, names } = stackOf(before);
    // Taken before the hand-over, because the push adds to this same array and the last view is
    // then the new page.
    const from = views.at(-1)!.element;
    expect(await service.handOver(from, CLASS, { id: 'C1', type: 2, name: '班' })).toBe(true);
    expect(names()).toEqual(after);
  });

  it('finds the asking page by identity, not by its place', async () => {
    // After the push there are five views. The search starts at 3, passes `other`, finds the
    // asking page at 2 and removes it with the class page at 1.
    const { service, views, names } = stackOf(['LearningComponent', CLASS, 'notice', 'other']);
    await service.handOver(views[2].element, ONLINE, { id: 'N1', name: '网' });
    expect(names()).toEqual(['LearningComponent', 'other', `new ${ONLINE}`]);
  });

  it('takes nothing out when the page did not open, or the asking page is not in the stack', async () => {
    const { service, nav, views, names } = stackOf(['LearningComponent', CLASS, 'notice']);
    // Replaces the fake push for one call only: it answers false and adds no view. The later push
    // in this case works as usual.
    nav.push.mockResolvedValueOnce(false);
    expect(await service.handOver(views[2].element, CLASS, { id: 'C1' })).toBe(false);
    expect(names()).toEqual(['LearningComponent', CLASS, 'notice']);

    // This page does open, but the element belongs to no view, so the search runs down to the root
    // without a match and removes nothing.
    await service.handOver(document.createElement('div'), CLASS, { id: 'C1' });
    expect(nav.removeIndex).not.toHaveBeenCalled();
  });

  it('hands the parameters to the new page', async () => {
    const { service, nav, views } = stackOf(['LearningComponent', CLASS, 'notice']);
    await service.handOver(views[2].element, CLASS, { id: 'C1', type: '2', name: '班' });
    // The parameters arrive under the `pageParams` key with their types untouched, here a string
    // `type`, and options left out become an empty object.
    expect(nav.push).toHaveBeenCalledWith(
      expect.anything(),
      { pageParams: { id: 'C1', type: '2', name: '班' } },
      {},
    );
  });
});

describe('NavService stack tools', () => {
  it('tells the length, and removes and inserts pages by index', async () => {
    const { service, names } = stackOf(['HomeComponent', 'A', 'B', 'C']);
    expect(await service.length()).toBe(4);
    expect(await service.removeIndex(1, 2)).toBe(true);
    expect(names()).toEqual(['HomeComponent', 'C']);
    // The casts only satisfy the typed signature; at run time the fake registry resolves whatever
    // name it is given.
    expect(await service.insert(1, 'A' as never, {} as never)).toBe(true);
    expect(names()).toEqual(['HomeComponent', 'new A', 'C']);
    expect(await service.length()).toBe(3);
  });

  // The target index is length - 1 - count, so on four pages the counts 1, 2 and 3 land on 2, 1
  // and 0. A single `popTo` does it, without closing the pages in between one by one.
  it.each([
    [1, ['Opener', 'ExamBeingPage', 'ExamIntoPage']],
    [2, ['Opener', 'ExamBeingPage']],
    [3, ['Opener']],
  ])('goBack(%i) closes that many pages from the top', async (count, after) => {
    const { service, nav, names } = stackOf(['Opener', 'ExamBeingPage', 'ExamIntoPage', 'ExamFinishPage']);
    expect(await service.goBack(count)).toBe(true);
    expect(names()).toEqual(after);
    expect(nav.popTo).toHaveBeenCalledTimes(1);
  });

  // 0 and -1 are below the least count, 1.5 is not an integer, and 4 gives the target 4 - 1 - 4 =
  // -1, below the root.
  it.each([[0], [-1], [1.5], [4]])('goBack(%s) closes nothing on a stack of four', async (count) => {
    const { service, nav, names } = stackOf(['Opener', 'A', 'B', 'C']);
    expect(await service.goBack(count)).toBe(false);
    expect(names()).toEqual(['Opener', 'A', 'B', 'C']);
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  it("goBack asks the top page's leave guard and stays when it refuses", async () => {
    const { service, views, names } = stackOf(['Opener', 'A', 'B']);
    let allow = false;
    // The guard reads `allow` at each call, so the same registration can refuse first and agree
    // later.
    service.setLeaveGuard(views[2].element, () => allow);
    expect(await service.goBack(2)).toBe(false);
    expect(names()).toEqual(['Opener', 'A', 'B']);
    allow = true;
    expect(await service.goBack(2)).toBe(true);
    expect(names()).toEqual(['Opener']);
  });

  it.each([
    ['refuses: nothing closes', false, ['HomeComponent', 'ExamBeingPage', 'ExamIntoPage']],
    ['lets it go: the stack is back at its root', true, ['HomeComponent']],
  ])("popToRoot asks the top page's leave guard, which %s", async (_, allow, after) => {
    const { service, nav, views, names } = stackOf(['HomeComponent', 'ExamBeingPage', 'ExamIntoPage']);
    const guard = vi.fn(() => allow);
    service.setLeaveGuard(views[2].element, guard);
    expect(await service.popToRoot()).toBe(allow);
    // `popToRoot` leaves the asking to `mayPopToRoot` and must not ask again, or a guard that
    // shows a question would show it twice.
    expect(guard).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(after);
    expect(nav.popToRoot).toHaveBeenCalledTimes(allow ? 1 : 0);
  });

  it('popToRoot on a stack at its root asks no guard and tells that the root is shown', async () => {
    const { service, views } = stackOf(['ExamIntoPage']);
    const guard = vi.fn(() => false);
    service.setLeaveGuard(views[0].element, guard);
    // The stack cannot go back, so `mayPopToRoot` answers true before any guard is looked up.
    expect(await service.popToRoot()).toBe(true);
    expect(await service.mayPopToRoot()).toBe(true);
    expect(guard).not.toHaveBeenCalled();
  });

  it('popToRoot without a guard on the top page closes every page above the root', async () => {
    const { service, nav, names } = stackOf(['HomeComponent', 'ExamIntoPage', 'PicturePreviewPage']);
    expect(await service.popToRoot({ animated: false })).toBe(true);
    expect(nav.popToRoot).toHaveBeenCalledWith({ animated: false });
    expect(names()).toEqual(['HomeComponent']);
  });
});

describe('NavService.selectTab', () => {
  function tabsOf(guarded: boolean, allow: boolean) {
    const { service, nav, views, names } = stackOf(['HomeComponent', 'ExamIntoPage']);
    const select = vi.fn(async () => undefined);
    service.attachTabs({
      selectedIndex: () => 0,
      select,
      // `attachTabs` counts upwards until a tab has no stack, so the fake must answer undefined
      // from some index on, or that loop would not end.
      navAt: (i) => (i === 0 ? (nav as unknown as HTMLIonNavElement) : undefined),
    });
    const guard = vi.fn(() => allow);
    if (guarded) service.setLeaveGuard(views[1].element, guard);
    return { service, nav, names, select, guard };
  }

  it.each([
    ['no guard on the top page: the tab is back at its root', false, false, ['HomeComponent']],
    ["the top page's guard lets it go: the tab is back at its root", true, true, ['HomeComponent']],
    ["the top page's guard refuses: the tab keeps its pages", true, false, ['HomeComponent', 'ExamIntoPage']],
  ])('with toRoot selects the tab; %s', async (_, guarded, allow, after) => {
    const { service, names, select, guard } = tabsOf(guarded, allow);
    await service.selectTab(0, true);
    // The tab is selected before the guard is asked, so a refusal keeps the tab's pages but does
    // not undo the switch.
    expect(select).toHaveBeenCalledWith(0);
    expect(guard).toHaveBeenCalledTimes(guarded ? 1 : 0);
    expect(names()).toEqual(after);
  });

  it('without toRoot selects the tab only and asks nobody', async () => {
    const { service, nav, select, guard } = tabsOf(true, false);
    await service.selectTab(0);
    expect(select).toHaveBeenCalledWith(0);
    // `toRoot` is tested first, so without it the guard is not reached, though it would refuse
    // here.
    expect(guard).not.toHaveBeenCalled();
    expect(nav.popToRoot).not.toHaveBeenCalled();
  });
});

describe('NavService and pages not built yet', () => {
  it('opens nothing and tells the listener the page and its parameters; an unknown name tells nothing', async () => {
    // Neither name resolves to a component. The row is what tells a page of the table that cannot
    // be opened yet from a name that means nothing, and only the former is reported.
    const registry = {
      resolve: async () => undefined,
      row: (name: string) => (name === 'ColToplistPage' ? { name } : undefined),
    };
    const service = serviceWith(registry);
    const nav = Object.assign(document.createElement('ion-nav'), {
      push: vi.fn(),
      // `registerRoot` looks at the top page at once to fit the back swipe, so even a stack
      // without pages must answer this.
      getActive: async () => undefined,
    });
    service.registerRoot(nav as unknown as HTMLIonNavElement);
    const asked = vi.fn();
    service.unbuiltAsked = asked;

    expect(await service.push('ColToplistPage', { id: 't3' })).toBe(false);
    expect(await service.pushByName('NoSuchPage', { id: 'x' })).toBe(false);
    expect(nav.push).not.toHaveBeenCalled();
    expect(asked.mock.calls).toEqual([['ColToplistPage', { id: 't3' }]]);
  });
});

/** A stack element of pages (host elements), with the back swipe the service makes for it. */
function swipeStack(pages: number) {
  const views = Array.from({ length: pages }, () => ({ element: document.createElement('div') }));
  // `swipeGesture` starts as true, which the service takes as the pages wanting the swipe; from
  // then on the service rewrites it.
  const nav = Object.assign(document.createElement('ion-nav'), {
    swipeGesture: true as boolean | undefined,
    getActive: async () => views.at(-1),
    canGoBack: async () => views.length > 1,
    pop: vi.fn(async () => {
      views.pop();
      return true;
    }),
  });
  // `on` keeps the last value given to `enable`. The two functions are placeholders until the
  // service's own callbacks replace them, after which a case can play the gesture by calling them.
  const asking = { on: false, canStart: () => false, swiped: () => undefined as void };
  return { nav, views, asking };
}

function swipeService(stacks: ReturnType<typeof swipeStack>[]) {
  // The maker receives just the stack element, so this map leads back to its record. Each stack
  // the service will watch has to be passed in, the root stack included.
  const byNav = new Map<HTMLElement, ReturnType<typeof swipeStack>['asking']>(
    stacks.map((s) => [s.nav, s.asking]),
  );
  TestBed.configureTestingModule({
    providers: [
      { provide: PageRegistry, useValue: {} },
      { provide: OverlayControllers, useValue: {} },
      {
        provide: ASKING_SWIPE,
        useValue: async (nav: HTMLElement, canStart: () => boolean, onSwiped: () => void) => {
          const asking = byNav.get(nav)!;
          // Writes into the existing record instead of replacing it, because the case already
          // holds a reference to that object.
          Object.assign(asking, { canStart, swiped: onSwiped });
          return { enable: (on: boolean) => (asking.on = on) };
        },
      },
    ],
  });
  return TestBed.inject(NavService);
}

/** Lets the stack tell of a change and the service's look at its top page finish. */
async function changed(nav: HTMLElement): Promise<void> {
  // Bubbling carries the event of a stack nested in another up to the outer stack's listener too,
  // which must drop it by its target.
  nav.dispatchEvent(new CustomEvent('ionNavDidChange', { bubbles: true }));
  // The service awaits the top page and whether the stack can go back before it sets the switches.
  // A timer fires after those promise steps have run; without it the assertions would read the old
  // state.
  await new Promise((resolve) => setTimeout(resolve));
}

describe('the back swipe and leave guards', () => {
  // The asking swipe needs both a guard on the top page and a page beneath it. A guarded page
  // alone has nowhere to go back to, so it counts as unguarded and the framework's swipe stays on.
  it.each([
    ['a guarded page over another', 'asking', 2, true],
    ['a page without a guard', 'framework', 2, false],
    ['a guarded page alone on its stack', 'framework', 1, true],
  ] as const)('%s: only the %s swipe is on', async (_, on, pages, guarded) => {
    const expected = { native: on === 'framework', asking: on === 'asking' };
    const stack = swipeStack(pages);
    const service = swipeService([stack]);
    service.registerRoot(stack.nav as unknown as HTMLIonNavElement);
    // Only the presence of the guard decides which swipe is on; its answer is not asked for until
    // a swipe completes.
    if (guarded) service.setLeaveGuard(stack.views.at(-1)!.element, () => false);
    await changed(stack.nav);
    expect({ native: stack.nav.swipeGesture, asking: stack.asking.on }).toEqual(expected);
    expect(stack.asking.canStart()).toBe(expected.asking);
  });

  it('a swipe on a guarded page asks the guard, stays on a refusal and goes back on a yes', async () => {
    const stack = swipeStack(2);
    const service = swipeService([stack]);
    service.registerRoot(stack.nav as unknown as HTMLIonNavElement);
    let allow = false;
    const guard = vi.fn(() => allow);
    service.setLeaveGuard(stack.views[1].element, guard);
    await changed(stack.nav);

    stack.asking.swiped();
    // The swipe callback returns nothing to await, so the case polls until the guard has been
    // reached.
    await vi.waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    expect(stack.nav.pop).not.toHaveBeenCalled();
    allow = true;
    stack.asking.swiped();
    // This time the guard agrees, and the fake `pop` removes the view, which leaves one page on
    // the stack.
    await vi.waitFor(() => expect(stack.nav.pop).toHaveBeenCalledTimes(1));
    // Back on the page beneath, which has no guard: the framework's own swipe again.
    await changed(stack.nav);
    expect([stack.nav.swipeGesture, stack.asking.on]).toEqual([true, false]);
  });

  it("a page's switch turns either swipe off, and back on as the guard rule has it", async () => {
    const stack = swipeStack(2);
    const service = swipeService([stack]);
    service.registerRoot(stack.nav as unknown as HTMLIonNavElement);
    service.setLeaveGuard(stack.views[1].element, () => true);
    await changed(stack.nav);
    // Takes effect at once, without a change event, as it applies the stored state directly. The
    // guarded mark survives the switch, which is why turning it on again brings back the asking
    // swipe and not the framework's.
    service.setSwipeBack(false);
    expect([stack.nav.swipeGesture, stack.asking.on, stack.asking.canStart()]).toEqual([false, false, false]);
    service.setSwipeBack(true);
    expect([stack.nav.swipeGesture, stack.asking.on]).toEqual([false, true]);
  });

  it('holds on every tab stack, each by its own top page', async () => {
    const root = swipeStack(1);
    const tabs = [swipeStack(2), swipeStack(2)];
    const service = swipeService([root, ...tabs]);
    service.registerRoot(root.nav as unknown as HTMLIonNavElement);
    // The tab stacks lie inside the root stack's element, so the events sent below also pass the
    // root's listener.
    for (const tab of tabs) root.nav.append(tab.nav);
    service.attachTabs({
      selectedIndex: () => 0,
      select: async () => undefined,
      navAt: (i) => tabs[i]?.nav as unknown as HTMLIonNavElement | undefined,
    });
    service.setLeaveGuard(tabs[1].views[1].element, () => false);
    // The tab at index 1 is not the selected one, yet its swipe is fitted as well: each listener
    // works on its own stack, not on the active one.
    await changed(tabs[1].nav);
    await changed(tabs[0].nav);
    expect(tabs.map((t) => [t.nav.swipeGesture, t.asking.on])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('dialog pages opened by name', () => {
  /** Every page the table marks as a dialog, with the modal options it is presented with by name. */
  const DIALOGS: [string, object][] = [
    ['CoursesDetailEvaluationComponent', {}],
    ['CourseEvaluatePage', {}],
    ['MicroCourseDetailEvaluateComponent', {}],
    ['MicroCourseDetailEvaluateComponent1', {}],
    ['AudioPage', {}],
    ['VideoProXPage', {}],
    ['PdfViewerPage', {}],
    ['PaginationPage', { cssClass: 'pagination-modal' }],
    ['SelectQuestionModalComponent', { cssClass: 'modal-from-bottom', backdropDismiss: true }],
    ['GroupCreatePage', { cssClass: 'group-create-modal', showBackdrop: false }],
    ['AreaSelectPage', { cssClass: 'area-select-modal', backdropDismiss: false }],
    ['StudentListsDetailsPage', { cssClass: 'person-card' }],
    ['AnswerCardPage', { cssClass: 'answer-card-modal' }],
    ['UpdateComponent', { cssClass: 'update-modal', showBackdrop: true }],
  ];

  function withOverlays() {
    // One class for each row of the real page table, so the dialog marks and looks under test are
    // those the program uses.
    const kinds = new Map(PAGE_ROWS.map((r) => [r.name, class {}]));
    const presented: { component: unknown; componentProps: unknown }[] = [];
    const modals = {
      create: vi.fn(async (options: { component: unknown; componentProps: unknown }) => ({
        // Recorded on `present` and not on `create`, so a modal that was made but not shown would
        // leave the list empty.
        present: async () => void presented.push(options),
      })),
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PageRegistry,
          useValue: {
            resolve: async (name: string) => kinds.get(name),
            row: (name: string) => PAGE_ROWS.find((r) => r.name === name),
          },
        },
        { provide: OverlayControllers, useValue: { modal: async () => modals } },
        { provide: ASKING_SWIPE, useValue: async () => ({ enable: () => undefined }) },
      ],
    });
    const service = TestBed.inject(NavService);
    const nav = Object.assign(document.createElement('ion-nav'), {
      push: vi.fn(async () => true),
      getActive: async () => undefined,
    });
    service.registerRoot(nav as unknown as HTMLIonNavElement);
    return { service, nav, kinds, presented };
  }

  it('the table marks these pages as dialogs and no other', () => {
    const marked = PAGE_ROWS.filter((r) => r.dialog).map((r) => r.name);
    // Sorted on both sides, so the table's order does not matter. A page newly marked as a dialog
    // fails here until it is added to DIALOGS with its look.
    expect(marked.sort()).toEqual(DIALOGS.map(([name]) => name).sort());
  });

  it.each(DIALOGS)(
    '%s is presented as a dialog with its parameters and the look %j, not pushed',
    async (name, look) => {
      const { service, nav, kinds, presented } = withOverlays();
      expect(await service.pushByName(name, { id: 'c7' })).toBe(true);
      // The whole options object is compared, so a look option added, dropped or changed in the
      // table shows up here, as does a parameter passed outside `pageParams`.
      expect(presented).toEqual([
        { ...look, component: kinds.get(name), componentProps: { pageParams: { id: 'c7' } } },
      ]);
      expect(nav.push).not.toHaveBeenCalled();
    },
  );

  it('a page not marked goes on the stack', async () => {
    const { service, nav, presented } = withOverlays();
    // True is the fake push's own answer, handed through; a dialog would instead report whether a
    // modal came back.
    expect(await service.push('ColCoursePage', { id: 'c7' })).toBe(true);
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(presented).toEqual([]);
  });
});
