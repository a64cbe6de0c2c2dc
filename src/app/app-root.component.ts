import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  Injector,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { StackNav } from './nav/stack-nav';
import { Platform } from '@ionic/angular/platform';
import { environment } from '@env/environment';
import { isExitPage, EXIT_WINDOW_MS } from './back-rule';
import { Config } from './config/config';
import { FirstScreen } from './first-screen';
import { parseLinkParams } from './link-params';
import { NavService, PageName } from './nav/nav.service';
import { PageRegistry } from './nav/page-registry';
import { AppShellService } from './platform/app-shell';
import { StatusBarService } from './platform/status-bar';
import { LINK_PARAMS_KEY } from './storage/storage-keys';
import { StorageService } from './storage/storage.service';

export { LINK_PARAMS_KEY };
export const LINK_DELAY_MS = 500;

declare global {
  interface Window {
    handleOpenURL?: (url: string) => void;
    tavisto?: {
      push(name: string, params?: Record<string, unknown>): Promise<boolean>;
      /** The pushes of pages not built yet, oldest first. */
      asked: { name: string; params: object }[];
    };
  }
}

@Component({
  selector: 'app-root',
  imports: [IonApp, StackNav],
  template: `<ion-app><ion-nav #rootNav /></ion-app>`,
  // A sideways swipe from the edge belongs to the page stacks: in a browser it would otherwise go back in
  // the browser's history and leave the app, typed text and all.
  styles: 'html, body { overscroll-behavior-x: none; }',
  encapsulation: ViewEncapsulation.None,
})
export class AppRootComponent implements AfterViewInit {
  private readonly config = inject(Config);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private readonly registry = inject(PageRegistry);
  private readonly firstScreen = inject(FirstScreen);
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  private readonly shell = inject(AppShellService);
  private readonly statusBar = inject(StatusBarService);
  private readonly rootNav = viewChild.required('rootNav', { read: ElementRef });

  /** The first page of the root stack; empty until the stored token has been read. */
  rootPage?: PageName;
  /** Set at every back press: the active page is an exit page. */
  checkPage = false;
  /** The exit window is open: the first press on an exit page was less than 2000 ms ago. */
  registerBackButton = false;
  registerBackEvent?: { unsubscribe(): void };

  constructor() {
    this.installLinkHook();
    if (environment.testHooks) {
      const asked: { name: string; params: object }[] = [];
      this.nav.unbuiltAsked = (name, params) => asked.push({ name, params });
      window.tavisto = { push: (name, params) => this.nav.pushByName(name, params), asked };
    }
  }

  ngAfterViewInit(): void {
    this.nav.registerRoot(this.rootNav().nativeElement as HTMLIonNavElement);
    void this.platform.ready().then(() => this.statusBar.styleDefault('#ffffff'));
    void this.chooseFirstPage();
    this.registerBackEvent = this.platform.backButton.subscribeWithPriority(10, () => this.onBack());
  }

  private installLinkHook(): void {
    window.handleOpenURL = (url: string) => {
      setTimeout(() => void this.storeLink(url), LINK_DELAY_MS);
    };
    this.shell.onOpenUrl((url) => window.handleOpenURL?.(url));
  }

  private async storeLink(url: string): Promise<void> {
    const params = parseLinkParams(url);
    if (!params) return;
    await this.storage.remove(LINK_PARAMS_KEY);
    await this.storage.set(LINK_PARAMS_KEY, params);
  }

  private async chooseFirstPage(): Promise<void> {
    const first = await this.firstScreen.choose();
    this.rootPage = first;
    await this.nav.setRoot(first);
    void this.registry.preload();
  }

  private async onBack(): Promise<void> {
    const name = await this.nav.activePageName();
    this.checkPage = isExitPage(name, this.config.signInPage);
    if (this.config.disableBack) return;
    if (!this.checkPage) {
      await this.nav.pop();
      return;
    }
    if (this.registerBackButton) {
      this.shell.exit();
      return;
    }
    this.registerBackButton = true;
    setTimeout(() => (this.registerBackButton = false), EXIT_WINDOW_MS);
    // Not awaited: the framework takes no further back presses until this handler returns.
    void this.showExitToast();
  }

  /** The toast's code loads on the first press that needs it, not with the shell. */
  private async showExitToast(): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message: '再按一次退出应用',
      duration: 2000,
      position: 'top',
      cssClass: 'toast-black',
    });
    await toast.present();
  }
}
