import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChildren,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { StackNav } from '../nav/stack-nav';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { addIcons } from 'ionicons';
import { bookOutline, clipboardOutline, homeOutline, peopleOutline, personOutline } from 'ionicons/icons';
import { Config } from '../config/config';
import { NavService, PageName, TabsHost } from '../nav/nav.service';
import { TABS } from './tabs';

/** The app's tab glyphs, drawn from ionicons. */
addIcons({
  iconshouye: homeOutline,
  iconxuexi: bookOutline,
  iconpingce: clipboardOutline,
  iconpeixunban: peopleOutline,
  iconwode: personOutline,
});

/** The signed-in user's root page: five tabs, one page stack each. */
@Component({
  selector: 'page-tabs',
  imports: [StackNav, IonTabBar, IonTabButton, IonIcon, IonLabel],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements AfterViewInit, OnDestroy, TabsHost {
  private readonly nav = inject(NavService);
  private readonly config = inject(Config);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly navs = viewChildren('tabNav', { read: ElementRef });
  private readonly started = new Set<number>();

  readonly tabs = TABS;
  readonly selected = signal(0);
  /** The tabs whose page stack stands: the first from the start, each other once first chosen (a lighter first screen). */
  readonly opened = signal<readonly boolean[]>(TABS.map((_, i) => i === 0));
  /** Hidden while the selected tab's stack holds more than its root. */
  readonly barHidden = signal(false);

  /** The root page of each tab, by index. */
  readonly tab1Root = TABS[0].root;
  readonly tab2Root = TABS[1].root;
  readonly tab3Root: PageName = this.config.Env === 'devEnv' ? 'evaluationComponent' : 'DevelopingPage';
  readonly tab4Root = TABS[3].root;
  readonly tab5Root = TABS[4].root;

  ngAfterViewInit(): void {
    this.nav.attachTabs(this);
    void this.select(0);
  }

  ngOnDestroy(): void {
    this.nav.detachTabs(this);
  }

  selectedIndex(): number {
    return this.selected();
  }

  navAt(index: number): HTMLIonNavElement | undefined {
    return this.navs()
      .map((ref) => ref.nativeElement as HTMLIonNavElement)
      .find((el) => el.dataset['tab'] === String(index));
  }

  async select(index: number): Promise<void> {
    const previous = this.selected();
    this.selected.set(index);
    if (!this.opened()[index]) {
      this.opened.update((open) => open.map((on, i) => on || i === index));
      // The new stack's element stands before it is given its root page.
      this.cdr.detectChanges();
    }
    const nav = this.navAt(index);
    if (!nav) return;
    if (previous !== index) await this.announce(previous, 'ionViewWillLeave', 'ionViewDidLeave');
    if (!this.started.has(index)) {
      this.started.add(index);
      this.nav.watchStack(nav);
      await this.nav.setStackRoot(nav, this.rootOf(index));
    } else if (previous !== index) {
      await this.announce(index, 'ionViewWillEnter', 'ionViewDidEnter');
    }
    await this.refreshBar();
  }

  /** A tab switch leaves and enters the tabs' top pages, as a push or pop would, so that pages reload on entry. */
  private async announce(index: number, ...events: string[]): Promise<void> {
    const top = await this.navAt(index)?.getActive();
    for (const name of events) top?.element?.dispatchEvent(new CustomEvent(name));
  }

  async refreshBar(): Promise<void> {
    const length = (await this.navAt(this.selected())?.getLength()) ?? 0;
    this.barHidden.set(length > 1);
  }

  private rootOf(index: number): PageName {
    return [this.tab1Root, this.tab2Root, this.tab3Root, this.tab4Root, this.tab5Root][index];
  }
}
