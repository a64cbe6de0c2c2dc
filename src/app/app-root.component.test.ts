/*
 * Drives the root component's back-key handler against hand-made services and checks what it does
 * while Config.disableBack is set, after it is cleared, and when it is set inside the exit window.
 * start() builds the component over a fake page stack; the tests then press the key and look at
 * the fake stack, shell and popups. Config is the real one, so the flag a test sets is the one the
 * handler reads. The exit window runs on the real clock here, so two presses that belong together
 * must come within 2000 ms.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { describe, expect, it, vi } from 'vitest';
import { FakePopups, MemoryStorage } from '@testing/index';
import { AppRootComponent } from './app-root.component';
import { Config } from './config/config';
import { FirstScreen } from './first-screen';
import { NavService } from './nav/nav.service';
import { PageRegistry } from './nav/page-registry';
import { AppShellService } from './platform/app-shell';
import { StatusBarService } from './platform/status-bar';
import { StorageService } from './storage/storage.service';

/** Stands for the environment's sign-in page. */
const SIGN_IN = 'sign-in page';

/** The root component with its back-key action captured, over a stack whose top page is `top`. */
async function start(top: string) {
  // Replaced when the component subscribes in ngAfterViewInit. press() looks the variable up at
  // each call, so it runs the captured handler and not this placeholder.
  let onBack: () => Promise<void> = async () => undefined;
  // activePageName asks Config for the sign-in page only when called, because its name depends on
  // the environment and the injector may not be used before the TestBed is configured.
  const nav = {
    registerRoot: vi.fn(),
    setRoot: vi.fn(async () => true),
    pushByName: vi.fn(async () => true),
    activePageName: vi.fn(async () => (top === SIGN_IN ? TestBed.inject(Config).signInPage : top)),
    pop: vi.fn(async () => true),
  };
  const shell = { exit: vi.fn(), onOpenUrl: vi.fn() };
  const popups = new FakePopups();
  const platform = {
    ready: async () => 'dom',
    backButton: {
      subscribeWithPriority: (_priority: number, fn: () => Promise<void>) => {
        onBack = fn;
        return { unsubscribe: () => undefined };
      },
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: PageRegistry, useValue: { preload: async () => undefined } },
      { provide: FirstScreen, useValue: { choose: async () => 'TabsPage' } },
      { provide: Platform, useValue: platform },
      { provide: ToastController, useValue: popups.toast },
      { provide: AppShellService, useValue: shell },
      { provide: StatusBarService, useValue: { styleDefault: async () => undefined } },
      { provide: StorageService, useValue: new MemoryStorage() },
    ],
  });
  // A plain div takes the place of the page stack. It must keep the name #rootNav, since the
  // component's required view child reads it in ngAfterViewInit.
  TestBed.overrideComponent(AppRootComponent, { set: { imports: [], template: '<div #rootNav></div>' } });
  const fixture = TestBed.createComponent(AppRootComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const config = TestBed.inject(Config);
  return { root: fixture.componentInstance, config, nav, shell, popups, press: () => onBack() };
}

describe('the back key while disableBack is set', () => {
  it.each([
    ['an exit page', 'HomeComponent', true],
    ['the sign-in page', SIGN_IN, true],
    ['any other page', 'StudyTaskPage', false],
  ])('on %s does nothing at all, however often pressed', async (_case, top, exitPage) => {
    const { root, config, nav, shell, popups, press } = await start(top);
    config.disableBack = true;
    // Without the flag, the second press on an exit page would already leave the app, and the
    // first on another page would pop it.
    for (let i = 0; i < 3; i++) await press();
    // checkPage is set before the flag is looked at, so true on the exit pages shows that the
    // handler ran.
    expect(root.checkPage).toBe(exitPage);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(shell.exit).not.toHaveBeenCalled();
    expect(popups.toasts()).toEqual([]);
    expect(root.registerBackButton).toBe(false);
  });

  it('cleared again, the key works as before: a pushed page closes, an exit page asks twice', async () => {
    const { config, nav, shell, popups, press } = await start('StudyTaskPage');
    config.disableBack = true;
    await press();
    config.disableBack = false;
    await press();
    expect(nav.pop).toHaveBeenCalledTimes(1);

    nav.activePageName.mockResolvedValue('HomeComponent');
    await press();
    // The handler does not wait for the toast, whose code comes from a dynamic import, so it may
    // appear after press() has resolved.
    await vi.waitFor(() => expect(popups.toasts()).toEqual(['再按一次退出应用']));
    await press();
    expect(shell.exit).toHaveBeenCalledTimes(1);
  });

  it('set while the exit window is open, the second press does not leave the app', async () => {
    const { config, shell, press } = await start('HomeComponent');
    await press();
    // The first press has opened the exit window, so the next one would call exit if the flag were
    // not looked at first.
    config.disableBack = true;
    await press();
    expect(shell.exit).not.toHaveBeenCalled();
  });
});
