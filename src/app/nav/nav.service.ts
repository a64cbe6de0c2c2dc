import { ElementRef, inject, Injectable, InjectionToken, Type } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { Logger } from '../services/logger';
import { OverlayControllers } from './overlay-controllers';
import { PageRegistry } from './page-registry';
import { isPageName, PageName, PageParams, PageParamsOf } from './page-table';

export type { PageName, PageParams, PageParamsOf } from './page-table';

const logger = new Logger('nav');

export interface PushOptions {
  animated?: boolean;
}

/** The parameters of a page, optional when the page requires none. */
export type ParamsArg<N extends PageName> =
  Record<never, never> extends PageParamsOf<N> ? [params?: PageParamsOf<N>] : [params: PageParamsOf<N>];
type PushArgs<N extends PageName> = [...ParamsArg<N>, opts?: PushOptions];

/** A page and its parameters, as decision functions hand them to the navigation. */
export interface PageRoute {
  page: PageName;
  params: PageParams;
}

/**
 * A page receives its parameters in this field, set after construction and
 * before `ngOnInit`: declare `pageParams: Partial<MyParams> = {}` and read it from `ngOnInit` on.
 */
export const PARAMS_KEY = 'pageParams';

/** What the tab bar page offers the navigation. */
export interface TabsHost {
  selectedIndex(): number;
  select(index: number): Promise<void>;
  navAt(index: number): HTMLIonNavElement | undefined;
}

type LeaveGuard = () => boolean | Promise<boolean>;

/** A gesture that can be switched on and off. */
export interface SwitchableGesture {
  enable(on: boolean): void;
}

/** Makes the back swipe of a stack whose top page has a leave guard: `onSwiped` asks the guard. */
export type AskingSwipeMaker = (
  nav: HTMLElement,
  canStart: () => boolean,
  onSwiped: () => void,
) => Promise<SwitchableGesture>;

export const ASKING_SWIPE = new InjectionToken<AskingSwipeMaker>('asking swipe', {
  factory: () => async (nav, canStart, onSwiped) =>
    (await import('./asking-swipe')).createAskingSwipe(nav, canStart, onSwiped),
});

/** The back swipe of one stack. */
interface StackSwipe {
  /** What the pages last asked for with `setSwipeBack`. */
  wanted: boolean;
  /** The top page has a leave guard, and a page lies beneath it. */
  guarded: boolean;
  asking?: SwitchableGesture;
}

/** Class pages that a hand-over also takes out when they lie right beneath the page that hands over. */
export const HANDED_OVER_CLASS_PAGES: readonly PageName[] = [
  'trainingCourseStudentComponent',
  'NetworkTrainingLearningProgressComponent',
];

/** Lets a page refuse to be closed, e.g. to save first; asked before every pop. */
export function registerLeaveGuard(guard: LeaveGuard): void {
  const host = inject(ElementRef).nativeElement as HTMLElement;
  inject(NavService).setLeaveGuard(host, guard);
}

/**
 * Opens pages by name over the framework's navigation stacks: the root stack,
 * and one stack per tab while the tab bar is the root page.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly registry = inject(PageRegistry);
  private readonly overlays = inject(OverlayControllers);
  private readonly makeAskingSwipe = inject(ASKING_SWIPE);
  private readonly swipes = new WeakMap<HTMLIonNavElement, StackSwipe>();
  private rootNav?: HTMLIonNavElement;
  private tabs?: TabsHost;
  private readonly guards = new WeakMap<HTMLElement, LeaveGuard>();
  private readonly pushing = new WeakMap<HTMLIonNavElement, PageName>();
  /** Told of each push of a page that is not built yet, with its parameters (the test builds listen). */
  unbuiltAsked?: (name: PageName, params: object) => void;

  registerRoot(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
    this.watchSwipe(nav);
  }

  attachTabs(host: TabsHost): void {
    this.tabs = host;
    for (let i = 0, nav = host.navAt(0); nav; nav = host.navAt(++i)) this.watchSwipe(nav);
  }

  /** A tab's stack made after the tab bar came: its back swipe is watched like the others'. */
  watchStack(nav: HTMLIonNavElement): void {
    this.watchSwipe(nav);
  }

  detachTabs(host: TabsHost): void {
    if (this.tabs === host) this.tabs = undefined;
  }

  /** True while the tab bar is the root page. */
  tabsShown(): boolean {
    return this.tabs !== undefined;
  }

  setLeaveGuard(host: HTMLElement, guard: LeaveGuard): void {
    this.guards.set(host, guard);
  }

  /** The stack a page push goes to: the selected tab's while the tab bar is shown. */
  activeNav(): HTMLIonNavElement | undefined {
    return this.tabs?.navAt(this.tabs.selectedIndex()) ?? this.rootNav;
  }

  /**
   * Opens a page by name on the active stack; `{ animated: false }` pushes it without the transition.
   * A page the table marks as a dialog is presented as a modal instead.
   */
  async push<N extends PageName>(name: N, ...[params, opts]: PushArgs<N>): Promise<boolean> {
    return this.pushOn(this.activeNav(), name, params, opts);
  }

  /**
   * Opens a page in place of the page that asks (`from`: its host element, `inject(ElementRef).nativeElement`):
   * pushes `name`, then takes `from` out of the stack and, when the page right beneath it is a learner's or
   * online class page, that one too, so back on the new page never lands on either. Pages are found by
   * identity wherever they stand (the stack's root always stays); a page not in the stack is left alone. Resolves whether the page opened.
   */
  async handOver<N extends PageName>(
    from: HTMLElement,
    name: N,
    ...[params, opts]: PushArgs<N>
  ): Promise<boolean> {
    const nav = this.activeNav();
    if (!(await this.pushOn(nav, name, params, opts)) || !nav) return false;
    const length = await nav.getLength();
    for (let i = length - 2; i >= 0; i--) {
      if ((await nav.getByIndex(i))?.element !== from) continue;
      // The stack's root stays, whatever it is.
      const beneath = i > 1 ? await nav.getByIndex(i - 1) : undefined;
      const below = beneath ? this.registry.nameOf(beneath.component) : undefined;
      const withClass = below !== undefined && HANDED_OVER_CLASS_PAGES.includes(below);
      await nav.removeIndex(withClass ? i - 1 : i, withClass ? 2 : 1);
      break;
    }
    return true;
  }

  private async pushOn(
    nav: HTMLIonNavElement | undefined,
    name: PageName,
    params: object | undefined,
    opts: object | undefined,
  ): Promise<boolean> {
    // Fast fingers: a second tap that lands while the same page is being opened on this stack opens nothing more.
    if (!nav || this.pushing.get(nav) === name) return false;
    this.pushing.set(nav, name);
    try {
      const component = await this.registry.resolve(name);
      if (!component) {
        if (this.registry.row(name)) this.unbuiltAsked?.(name, params ?? {});
        return false;
      }
      // A dialog page closes itself through the modal controller, which a stack does not give it.
      const row = this.registry.row(name);
      if (row?.dialog)
        return (await this.presentModal(component, params ?? {}, { ...row.look })) !== undefined;
      return await nav.push(component, { [PARAMS_KEY]: params ?? {} }, opts ?? {});
    } finally {
      if (this.pushing.get(nav) === name) this.pushing.delete(nav);
    }
  }

  /** Opens a name that arrived at run time (a push payload, a banner); an unknown name opens nothing. */
  async pushByName(name: unknown, params: PageParams = {}, opts: PushOptions = {}): Promise<boolean> {
    if (!isPageName(name)) return false;
    return this.push(name as PageName, params as never, opts);
  }

  /** Replaces the root page of the root stack; every stack below it is discarded. */
  async setRoot<N extends PageName>(name: N, ...[params]: ParamsArg<N>): Promise<boolean> {
    const component = await this.registry.resolve(name);
    if (!this.rootNav || !component) return false;
    this.tabs = undefined;
    return this.rootNav.setRoot(component, { [PARAMS_KEY]: params ?? {} }, { animated: false });
  }

  /** Sets the root page of a given stack (used by the tab bar for its tabs). */
  async setStackRoot<N extends PageName>(
    nav: HTMLIonNavElement,
    name: N,
    ...[params]: ParamsArg<N>
  ): Promise<boolean> {
    const component = await this.registry.resolve(name);
    if (!component) return false;
    return nav.setRoot(component, { [PARAMS_KEY]: params ?? {} }, { animated: false });
  }

  /** Closes the top page of the active stack, unless its leave guard refuses; `{ animated: false }` without the transition. */
  async pop(opts: { animated?: boolean } = {}): Promise<boolean> {
    const nav = this.activeNav();
    return nav ? this.popOn(nav, opts) : false;
  }

  private async popOn(nav: HTMLIonNavElement, opts: { animated?: boolean } = {}): Promise<boolean> {
    if (!(await nav.canGoBack())) return false;
    if (!(await this.topMayLeave(nav))) return false;
    return nav.pop(opts);
  }

  /** Asks the leave guard of the top page of `nav`; a page without one may always be closed. */
  private async topMayLeave(nav: HTMLIonNavElement): Promise<boolean> {
    const top = await nav.getActive();
    const guard = top?.element ? this.guards.get(top.element) : undefined;
    return !guard || (await guard());
  }

  /**
   * Closes the top `count` pages of the active stack in one move, landing on the page `count` places
   * below the top (`goBack(2)` from the top of A, B, C lands on A). The top page's leave guard is asked
   * first; a stack not that deep, or a count below 1, closes nothing.
   */
  async goBack(count: number, opts: { animated?: boolean } = {}): Promise<boolean> {
    const nav = this.activeNav();
    if (!nav || !Number.isInteger(count) || count < 1) return false;
    const target = (await nav.getLength()) - 1 - count;
    if (target < 0) return false;
    if (!(await this.topMayLeave(nav))) return false;
    return nav.popTo(target, opts);
  }

  /**
   * Returns the active stack to its root page, unless the top page's leave guard refuses (asked as by
   * `pop`). Resolves whether the stack stands at its root: false when the guard refused, and nothing closed.
   */
  async popToRoot(opts: { animated?: boolean } = {}): Promise<boolean> {
    const nav = this.activeNav();
    if (!nav || !(await this.mayPopToRoot(nav))) return false;
    return nav.popToRoot(opts);
  }

  /**
   * Whether the pages above the root of `nav` (the active stack unless given) may be closed at once:
   * a stack at its root closes nothing and asks nobody; otherwise the top page's leave guard is asked.
   * For a caller that asks first and returns the stack to its root later (a tab switch in between).
   */
  async mayPopToRoot(nav: HTMLIonNavElement | undefined = this.activeNav()): Promise<boolean> {
    if (!nav) return false;
    return !(await nav.canGoBack()) || this.topMayLeave(nav);
  }

  /**
   * Selects a tab by index; with `toRoot` the tab is also returned to its root page, unless the leave
   * guard of its top page refuses.
   */
  async selectTab(index: number, toRoot = false): Promise<void> {
    if (!this.tabs) return;
    await this.tabs.select(index);
    const nav = this.tabs.navAt(index);
    if (toRoot && nav && (await this.mayPopToRoot(nav))) await nav.popToRoot({ animated: false });
  }

  async length(): Promise<number> {
    return (await this.activeNav()?.getLength()) ?? 0;
  }

  async removeIndex(start: number, count = 1): Promise<boolean> {
    return (await this.activeNav()?.removeIndex(start, count)) ?? false;
  }

  async insert<N extends PageName>(index: number, name: N, ...[params]: ParamsArg<N>): Promise<boolean> {
    const nav = this.activeNav();
    const component = await this.registry.resolve(name);
    if (!nav || !component) return false;
    return nav.insert(index, component, { [PARAMS_KEY]: params ?? {} });
  }

  /** The name of the page on top of the active stack. */
  async activePageName(): Promise<PageName | undefined> {
    const top = await this.activeNav()?.getActive();
    return top ? this.registry.nameOf(top.component) : undefined;
  }

  /**
   * Turns the swipe-back gesture of the active stack on or off. While on, a page with a leave guard is
   * not swiped away: the swipe asks its guard, as the back key does.
   */
  setSwipeBack(enabled: boolean): void {
    const nav = this.activeNav();
    if (!nav) return;
    const swipe = this.swipes.get(nav);
    if (!swipe) {
      nav.swipeGesture = enabled;
      return;
    }
    swipe.wanted = enabled;
    this.applySwipe(nav, swipe);
  }

  /**
   * The framework's swipe-back pops the top page itself, past its leave guard; so on a stack whose top
   * page has one, that swipe is off and a swipe of our own asks the guard instead.
   */
  private watchSwipe(nav: HTMLIonNavElement): void {
    if (this.swipes.has(nav)) return;
    const swipe: StackSwipe = { wanted: nav.swipeGesture !== false, guarded: false };
    this.swipes.set(nav, swipe);
    // Stacks inside this one tell their own changes through it too.
    nav.addEventListener('ionNavDidChange', (event) => {
      if (event.target === nav) void this.fitSwipe(nav, swipe);
    });
    void this.fitSwipe(nav, swipe);
    this.makeAskingSwipe(
      nav,
      () => swipe.wanted && swipe.guarded,
      () => void this.popOn(nav),
    ).then(
      (gesture) => {
        swipe.asking = gesture;
        this.applySwipe(nav, swipe);
      },
      // Without its code the guarded pages keep the swipe off, which loses nothing.
      (err: unknown) => logger.warn('the asking swipe-back did not load', err),
    );
  }

  private async fitSwipe(nav: HTMLIonNavElement, swipe: StackSwipe): Promise<void> {
    const top = await nav.getActive();
    const guarded = top?.element !== undefined && this.guards.has(top.element);
    swipe.guarded = guarded && (await nav.canGoBack());
    this.applySwipe(nav, swipe);
  }

  private applySwipe(nav: HTMLIonNavElement, swipe: StackSwipe): void {
    nav.swipeGesture = swipe.wanted && !swipe.guarded;
    swipe.asking?.enable(swipe.wanted && swipe.guarded);
  }

  /**
   * Presents a page (by name) or a component (by kind) as a modal; await
   * `onDidDismiss()` on the result for what it hands back.
   */
  async presentModal<N extends PageName>(
    target: N | Type<unknown>,
    params: PageParamsOf<N> | PageParams = {},
    options: Omit<ModalOptions, 'component' | 'componentProps'> = {},
  ): Promise<HTMLIonModalElement | undefined> {
    const component = typeof target === 'string' ? await this.registry.resolve(target) : target;
    if (!component) return undefined;
    const modal = await (
      await this.overlays.modal()
    ).create({
      ...options,
      component,
      componentProps: { [PARAMS_KEY]: params },
    });
    await modal.present();
    return modal;
  }

  async dismissModal(data?: unknown, role?: string): Promise<boolean> {
    return (await this.overlays.modal()).dismiss(data, role);
  }
}
