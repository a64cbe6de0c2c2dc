import {
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  runInInjectionContext,
} from '@angular/core';
import { Config } from './config/config';
import { TokenStore } from './http/token-store';
import { PageRegistry } from './nav/page-registry';
import type { PageName } from './nav/page-table';
import { Logger } from './services/logger';
import { TABS } from './tabs/tabs';

/**
 * What a page asks of the server on opening, sent ahead while its code loads when it is the
 * first screen (run in the root injector). The areas hand these in; the core names no area.
 */
export const FIRST_REQUESTS = new InjectionToken<Partial<Record<PageName, () => void>>>(
  'requests a first page sends ahead',
  { factory: () => ({}) },
);

/**
 * Decides the first page while the app boots: the stored token picks the tab bar or
 * the sign-in page, whose code then loads at once; signed in, the first tab's page
 * loads beside the tab bar's rather than after it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly tokens = inject(TokenStore);
  private readonly registry = inject(PageRegistry);
  private readonly config = inject(Config);
  private readonly injector = inject(EnvironmentInjector);
  private readonly ahead = inject(FIRST_REQUESTS);
  private readonly logger = new Logger('start');
  private first?: Promise<PageName>;

  /** Starts once; every call answers the same page, once its code is in (or failed to load). */
  choose(): Promise<PageName> {
    this.first ??= this.load();
    return this.first;
  }

  private async load(): Promise<PageName> {
    // An unreadable store counts as signed out: the sign-in page rather than nothing.
    const token = await this.tokens.read().catch(() => undefined);
    const first: PageName = token ? 'TabsPage' : this.config.signInPage;
    const pages: PageName[] = token ? [first, TABS[0].root] : [first];
    if (token) this.askAhead(TABS[0].root);
    // A page whose code fails to load fails again when it is opened, and says so there.
    await Promise.all(pages.map((name) => this.registry.resolve(name).catch(() => undefined)));
    return first;
  }

  private askAhead(page: PageName): void {
    const ask = this.ahead[page];
    try {
      if (ask) runInInjectionContext(this.injector, ask);
    } catch (err: unknown) {
      // The page asks for itself when it opens.
      this.logger.warn(`the first requests of ${page} were not sent ahead`, err);
    }
  }
}
