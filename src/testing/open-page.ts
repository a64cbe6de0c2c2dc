import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { HttpService } from '@app/http/http.service';
import { NavService, PARAMS_KEY } from '@app/nav/nav.service';
import { OverlayControllers } from '@app/nav/overlay-controllers';
import { StorageService } from '@app/storage/storage.service';
import { FakeHttp } from './fake-http';
import { FakeNav } from './fake-nav';
import { FakePopups } from './fake-popups';
import { MemoryStorage } from './memory-storage';

export interface OpenPageOptions {
  http?: FakeHttp;
  nav?: FakeNav;
  storage?: MemoryStorage;
  popups?: FakePopups;
  /** More providers, e.g. stand-ins for a page's own services. */
  providers?: Provider[];
  /** Calls `ionViewWillEnter` / `ionViewDidEnter` after the first render (default true). */
  enter?: boolean;
}

interface Lifecycle {
  ionViewWillEnter?(): unknown;
  ionViewDidEnter?(): unknown;
  ionViewWillLeave?(): unknown;
  ionViewDidLeave?(): unknown;
}

export class OpenedPage<C> {
  constructor(
    readonly fixture: ComponentFixture<C>,
    readonly http: FakeHttp,
    readonly nav: FakeNav,
    readonly storage: MemoryStorage,
    readonly popups: FakePopups,
  ) {}

  get page(): C {
    return this.fixture.componentInstance;
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Lets pending promises run (works under fake timers too), then renders. */
  async settle(rounds = 20): Promise<void> {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
    this.fixture.detectChanges();
  }

  /** The page's visible text, whitespace folded. */
  text(): string {
    return (this.element.textContent ?? '').replace(/\s+/g, ' ').trim();
  }

  all(selector: string): HTMLElement[] {
    return Array.from(this.element.querySelectorAll<HTMLElement>(selector));
  }

  /** Clicks the first element matching the selector, or else the first whose text is exactly `text`. */
  async click(selectorOrText: string): Promise<void> {
    const el =
      this.element.querySelector<HTMLElement>(safeSelector(selectorOrText)) ??
      this.all('*').find((e) => e.children.length === 0 && e.textContent?.trim() === selectorOrText);
    if (!el) throw new Error(`nothing to click: ${selectorOrText}`);
    el.click();
    await this.settle();
  }

  async enter(): Promise<void> {
    const page = this.page as Lifecycle;
    await page.ionViewWillEnter?.();
    await page.ionViewDidEnter?.();
    await this.settle();
  }

  /** Leaves the page as the navigation would: its hooks, and the events on its element. */
  async leave(): Promise<void> {
    const page = this.page as Lifecycle;
    this.element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await page.ionViewWillLeave?.();
    this.element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    await page.ionViewDidLeave?.();
    await this.settle();
  }
}

function safeSelector(s: string): string {
  try {
    document.querySelector(s);
    return s;
  } catch {
    return ':not(*)';
  }
}

/**
 * Renders a page as the navigation would: parameters set before `ngOnInit`, then the
 * enter hooks; server, navigation, store and popups are fakes the test can read.
 */
export async function openPage<C>(
  component: Type<C>,
  params: object = {},
  opts: OpenPageOptions = {},
): Promise<OpenedPage<C>> {
  const http = opts.http ?? new FakeHttp();
  const nav = opts.nav ?? new FakeNav();
  const storage = opts.storage ?? new MemoryStorage();
  const popups = opts.popups ?? new FakePopups();
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      { provide: HttpService, useValue: http },
      { provide: NavService, useValue: nav },
      { provide: StorageService, useValue: storage },
      { provide: ToastController, useValue: popups.toast },
      { provide: AlertController, useValue: popups.alert },
      { provide: LoadingController, useValue: popups.loading },
      { provide: ModalController, useValue: popups.modal },
      { provide: ActionSheetController, useValue: popups.actionSheet },
      { provide: PopoverController, useValue: popups.popover },
      { provide: OverlayControllers, useValue: popups.overlays },
      ...(opts.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(component);
  (fixture.componentInstance as Record<string, unknown>)[PARAMS_KEY] = params;
  fixture.detectChanges();
  const opened = new OpenedPage(fixture, http, nav, storage, popups);
  if (opts.enter !== false) await opened.enter();
  else await opened.settle();
  return opened;
}
