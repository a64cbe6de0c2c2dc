import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ASKING_SWIPE, NavService } from './nav.service';
import { OverlayControllers } from './overlay-controllers';
import { PageRegistry } from './page-registry';
import { PAGE_ROWS } from './page-table';

interface View {
  name: string;
  component: unknown;
  element: HTMLElement;
}

/** The service over the given page registry, with a swipe that never asks anything. */
function serviceWith(registry: object): NavService {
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
  const nav = Object.assign(document.createElement('ion-nav'), {
    push: vi.fn(async (component: unknown) => {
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
      views.splice(index + 1);
      return true;
    }),
  });
  const registry = {
    resolve: async (name: string) => kindOf(name),
    row: (name: string) => ({ name }),
    nameOf: (component: unknown) => [...kinds].find(([, k]) => k === component)?.[0],
  };
  const service = serviceWith(registry);
  service.registerRoot(nav as unknown as HTMLIonNavElement);
  return { service, nav, views, names: () => views.map((v) => v.name) };
}

const CLASS = 'trainingCourseStudentComponent';
const ONLINE = 'NetworkTrainingLearningProgressComponent';

describe('NavService.handOver', () => {
  it.each([
    ['from a class page', ['LearningComponent', CLASS, 'notice'], ['LearningComponent', `new ${CLASS}`]],
    [
      'from an online class page',
      ['LearningComponent', ONLINE, 'notice'],
      ['LearningComponent', `new ${CLASS}`],
    ],
    [
      'deeper in the stack',
      ['LearningComponent', 'A', CLASS, 'notice'],
      ['LearningComponent', 'A', `new ${CLASS}`],
    ],
    [
      'from the task list',
      ['HomeComponent', 'taskComponent', 'notice'],
      ['HomeComponent', 'taskComponent', `new ${CLASS}`],
    ],
    ['a class page at the root stays', [CLASS, 'notice'], [CLASS, `new ${CLASS}`]],
  ])('%s: takes out the asking page and a class page right beneath it', async (_, before, after) => {
    const { service, views, names } = stackOf(before);
    const from = views.at(-1)!.element;
    expect(await service.handOver(from, CLASS, { id: 'C1', type: 2, name: '班' })).toBe(true);
    expect(names()).toEqual(after);
  });

  it('finds the asking page by identity, not by its place', async () => {
    const { service, views, names } = stackOf(['LearningComponent', CLASS, 'notice', 'other']);
    await service.handOver(views[2].element, ONLINE, { id: 'N1', name: '网' });
    expect(names()).toEqual(['LearningComponent', 'other', `new ${ONLINE}`]);
  });

  it('takes nothing out when the page did not open, or the asking page is not in the stack', async () => {
    const { service, nav, views, names } = stackOf(['LearningComponent', CLASS, 'notice']);
    nav.push.mockResolvedValueOnce(false);
    expect(await service.handOver(views[2].element, CLASS, { id: 'C1' })).toBe(false);
    expect(names()).toEqual(['LearningComponent', CLASS, 'notice']);

    await service.handOver(document.createElement('div'), CLASS, { id: 'C1' });
    expect(nav.removeIndex).not.toHaveBeenCalled();
  });

  it('hands the parameters to the new page', async () => {
    const { service, nav, views } = stackOf(['LearningComponent', CLASS, 'notice']);
    await service.handOver(views[2].element, CLASS, { id: 'C1', type: '2', name: '班' });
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
    expect(await service.insert(1, 'A' as never, {} as never)).toBe(true);
    expect(names()).toEqual(['HomeComponent', 'new A', 'C']);
    expect(await service.length()).toBe(3);
  });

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

  it.each([[0], [-1], [1.5], [4]])('goBack(%s) closes nothing on a stack of four', async (count) => {
    const { service, nav, names } = stackOf(['Opener', 'A', 'B', 'C']);
    expect(await service.goBack(count)).toBe(false);
    expect(names()).toEqual(['Opener', 'A', 'B', 'C']);
    expect(nav.popTo).not.toHaveBeenCalled();
  });

  it("goBack asks the top page's leave guard and stays when it refuses", async () => {
    const { service, views, names } = stackOf(['Opener', 'A', 'B']);
    let allow = false;
    service.setLeaveGuard(views[2].element, () => allow);
    expect(await service.goBack(2)).toBe(false);
    expect(names()).toEqual(['Opener', 'A', 'B']);
    allow = true;
    expect(await service.goBack(2)).toBe(true);
    expect(names()).toEqual(['Opener']);
  });
});

describe('NavService and pages not built yet', () => {
  it('opens nothing and tells the listener the page and its parameters; an unknown name tells nothing', async () => {
    const registry = {
      resolve: async () => undefined,
      row: (name: string) => (name === 'ColToplistPage' ? { name } : undefined),
    };
    const service = serviceWith(registry);
    const nav = Object.assign(document.createElement('ion-nav'), {
      push: vi.fn(),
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
  const nav = Object.assign(document.createElement('ion-nav'), {
    swipeGesture: true as boolean | undefined,
    getActive: async () => views.at(-1),
    canGoBack: async () => views.length > 1,
    pop: vi.fn(async () => {
      views.pop();
      return true;
    }),
  });
  const asking = { on: false, canStart: () => false, swiped: () => undefined as void };
  return { nav, views, asking };
}

function swipeService(stacks: ReturnType<typeof swipeStack>[]) {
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
  nav.dispatchEvent(new CustomEvent('ionNavDidChange', { bubbles: true }));
  await new Promise((resolve) => setTimeout(resolve));
}

describe('the back swipe and leave guards', () => {
  it.each([
    ['a guarded page over another', 2, true, { native: false, asking: true }],
    ['a page without a guard', 2, false, { native: true, asking: false }],
    ['a guarded page alone on its stack', 1, true, { native: true, asking: false }],
  ])('%s: the framework swipe %o', async (_, pages, guarded, expected) => {
    const stack = swipeStack(pages);
    const service = swipeService([stack]);
    service.registerRoot(stack.nav as unknown as HTMLIonNavElement);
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
    await vi.waitFor(() => expect(guard).toHaveBeenCalledTimes(1));
    expect(stack.nav.pop).not.toHaveBeenCalled();
    allow = true;
    stack.asking.swiped();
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
    for (const tab of tabs) root.nav.append(tab.nav);
    service.attachTabs({
      selectedIndex: () => 0,
      select: async () => undefined,
      navAt: (i) => tabs[i]?.nav as unknown as HTMLIonNavElement | undefined,
    });
    service.setLeaveGuard(tabs[1].views[1].element, () => false);
    await changed(tabs[1].nav);
    await changed(tabs[0].nav);
    expect(tabs.map((t) => [t.nav.swipeGesture, t.asking.on])).toEqual([
      [true, false],
      [false, true],
    ]);
  });
});

describe('dialog pages opened by name', () => {
  const DIALOGS = PAGE_ROWS.filter((r) => r.dialog).map((r) => r.name);

  function withOverlays() {
    const kinds = new Map(PAGE_ROWS.map((r) => [r.name, class {}]));
    const presented: { component: unknown; componentProps: unknown }[] = [];
    const modals = {
      create: vi.fn(async (options: { component: unknown; componentProps: unknown }) => ({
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

  it('the table marks the media viewers and the rating dialogs', () => {
    expect(DIALOGS).toEqual(
      expect.arrayContaining(['AudioPage', 'PdfViewerPage', 'VideoProXPage', 'CourseEvaluatePage']),
    );
    expect(DIALOGS).toHaveLength(7);
  });

  it.each(DIALOGS)('%s is presented as a dialog with its parameters, not pushed', async (name) => {
    const { service, nav, kinds, presented } = withOverlays();
    expect(await service.pushByName(name, { id: 'c7' })).toBe(true);
    expect(presented).toEqual([
      expect.objectContaining({ component: kinds.get(name), componentProps: { pageParams: { id: 'c7' } } }),
    ]);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('a page not marked goes on the stack', async () => {
    const { service, nav, presented } = withOverlays();
    expect(await service.push('ColCoursePage', { id: 'c7' })).toBe(true);
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(presented).toEqual([]);
  });
});
