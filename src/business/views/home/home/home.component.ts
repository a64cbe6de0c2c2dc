/*
 * Drives the home tab: it asks for banners, pending tasks, the task count and the column grid, and
 * leaves the three recommendation lists to HomeRecommendations. ngOnInit sends the first round of
 * requests, ionViewDidEnter repeats it on later entries, and a pull asks again through doRefresh.
 * Replies pass through the private subscribe helper, which drops those without data, before a
 * callback checks or converts the shape and replaces a field. A next page is asked for either by
 * loadMore on a scroll or by pageIfAtEnd when the footer appears, and both end in rec.load.
 * Delayed work shares one PageTimers, cleared on destroy.
 */
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  Component,
  effect,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SegmentControl } from '@components/segment/segment-control';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import type { RefresherCustomEvent, SegmentValue } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, searchOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ReplyEnvelope } from '@app/http/reply';
import { rowWindows } from '@app/list/row-window';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { getBrowserOptions, InAppBrowserService } from '@app/platform/in-app-browser';
import { Logger } from '@app/services/logger';
import { OutsidePlatformLinkService } from '@app/services/outside-platform-link';
import { VersionCheckService } from '@app/services/version-check.service';
import {
  getOptions,
  HOME_TASK_QUERY,
  isOverdueTask,
  isPending,
  PendingTaskCount,
  UserTask,
} from '../user-task';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { HomeService } from '../home.service';
import { HomeCarouselComponent } from './home-carousel/home-carousel.component';
import {
  BannerItem,
  ColumnListItem,
  bannerTarget,
  ColumnTile,
  columnTiles,
  ListLab,
  RecommendationItem,
  recommendationTarget,
} from './home-items';
import { HomeRecommendations, LoadSpinner } from './home-recommendations';
import { watchEarlyPull } from './early-pull';
import { RecommendItemComponent } from './recommend-item/recommend-item.component';
import { asCount, asList, asRecord } from '@app/http/shape';
import { PageTimers } from '@components/page-timers';

addIcons({ 'search-outline': searchOutline, 'chevron-forward-outline': chevronForwardOutline });

/**
 * The name is also the segment's value: recommendedNews holds one of these texts and the lab
 * getter looks it up here, so a changed text must be changed in that field's initial value too.
 */
export const SEGMENTS: readonly { name: string; lab: ListLab }[] = [
  { name: '系统推荐', lab: '1' },
  { name: '岗位推荐', lab: '2' },
  { name: '上级推荐', lab: '3' },
];

/** Delays of the page: the carousel rebuild, the later first loads, the refresher's end. */
export const CAROUSEL_DELAY_MS = 100;
export const LEADERS_DELAY_MS = 200;
export const POSITION_DELAY_MS = 300;
export const REFRESHER_MS = 2000;
/** How near its end, in parts of the content's height, the infinite scroll asks for more (the framework's own). */
export const INFINITE_THRESHOLD = 0.15;

/** The home tab: banners, pending tasks, the column grid and three recommendation lists. */
@Component({
  selector: 'page-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    SegmentControl,
    IonSegmentButton,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AttachmentUrlPipe,
    HomeCarouselComponent,
    RecommendItemComponent,
    RowWindowEndComponent,
  ],
  providers: [HomeRecommendations],
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
})
export class HomeComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly nav = inject(NavService);
  private readonly home = inject(HomeService);
  private readonly outside = inject(OutsidePlatformLinkService);
  private readonly browser = inject(InAppBrowserService);
  private readonly document = inject(DOCUMENT);
  private readonly logger = new Logger('home');
  private readonly carousel = viewChild(HomeCarouselComponent);
  /**
   * Read as ElementRef because the host element itself is needed, for getScrollElement and the
   * early pull, not the Angular wrapper.
   */
  private readonly content = viewChild<string, ElementRef<HTMLIonContentElement>>('content', {
    read: ElementRef,
  });
  private readonly footer = viewChild<string, ElementRef<HTMLIonInfiniteScrollElement>>('footer', {
    read: ElementRef,
  });
  private readonly timers = new PageTimers();
  readonly rec = inject(HomeRecommendations);
  readonly segments = SEGMENTS;
  /** Each list draws its rows a slice at a time. */
  readonly windows = rowWindows<ListLab>('1', '2', '3');

  bannerInfo: BannerItem[] = [];
  /**
   * Undefined until the first list of banners arrives, so an empty list (0) can be told from no
   * answer yet.
   */
  bannerInfoLength?: number;
  refreshEnabled = true;
  myTaskList: UserTask[] = [];
  /**
   * Turns true with the first task list that arrives; a refresh does not set it back.
   */
  loadend = false;
  taskNum = 0;
  columnList: ColumnTile[] = [];
  recommendedNews = '系统推荐';
  private entered = false;
  /**
   * Resolves to undefined when the scroll element can't be had, and stays unset if the content has
   * no getScrollElement; pageIfAtEnd gives up in both cases.
   */
  private scroller?: Promise<HTMLElement | undefined>;
  /** A refresh that no refresher shows runs: as its spinner would, it holds off another pull. */
  private pullRefreshing = false;
  private stopEarlyPull?: () => void;

  readonly isOverdue = isOverdueTask;

  constructor() {
    // Taken before the promise chain, because inject() works only synchronously in the injection
    // context and would throw inside then().
    const versionCheck = inject(VersionCheckService);
    void inject(Platform)
      .ready()
      .then(() => versionCheck.checkFromHome())
      .catch((err: unknown) => this.logger.warn('version check failed', err));
    // The footer comes after the first screen; a list the user has already brought to its end asks then.
    effect(() => {
      // Reading the signal here makes the effect run again when the footer is rendered, or
      // rendered anew.
      const footer = this.footer()?.nativeElement;
      if (footer) void this.pageIfAtEnd(footer);
    });
  }

  get lab(): ListLab {
    // A name that matches no segment falls back to the system list.
    return SEGMENTS.find((s) => s.name === this.recommendedNews)?.lab ?? '1';
  }

  ngOnInit(): void {
    this.rec.getisIntelligent();
    // The first screen asks at once, not after the tab's entry: the banner is what comes last.
    this.loadEntry();
    // The three recommendation lists start staggered: the first at once, this one after 200 ms and
    // the position list after 300 ms.
    this.timers.later(LEADERS_DELAY_MS, () => this.rec.getisFromLeaders());
    this.timers.later(POSITION_DELAY_MS, () => this.rec.getisPositionRequired());
  }

  ngAfterViewInit(): void {
    const content = this.content()?.nativeElement;
    if (!content?.getScrollElement) return;
    this.scroller = content.getScrollElement().catch(() => undefined);
    // The early pull asks for the scroller synchronously, so the resolved element is kept in a
    // plain variable; until then it gets undefined.
    let scrollEl: HTMLElement | undefined;
    void this.scroller.then((el) => (scrollEl = el));
    this.stopEarlyPull = watchEarlyPull(content, {
      canPull: () => this.refreshEnabled && !this.pullRefreshing,
      scroller: () => scrollEl,
      pulled: () => this.doRefresh(),
    });
  }

  ionViewWillEnter(): void {
    this.rec.resetMoreFlags();
  }

  ionViewDidEnter(): void {
    this.rec.refreshKept();
    // The first entry's requests went out with the page; every later entry asks again.
    if (this.entered) this.loadEntry();
    this.entered = true;
  }

  private loadEntry(): void {
    this.getBanner();
    this.getMyTaskList();
    this.getTaskNum();
    this.getColumnList();
  }

  ionViewWillLeave(): void {
    this.carousel()?.stopAutoplay();
  }

  ngOnDestroy(): void {
    // Pending timers would otherwise still fire and work on a destroyed page.
    this.timers.clear();
    this.stopEarlyPull?.();
  }

  getBanner(): void {
    this.subscribe(this.home.homeBanner(), (banners) => {
      // Only a list of banners replaces the carousel; anything else leaves it as it is.
      if (!Array.isArray(banners)) return;
      const data = asList<BannerItem>(banners);
      this.bannerInfo = data;
      this.bannerInfoLength = data.length;
      // The field is read when the timer fires, not when the reply comes: if a second list lands
      // within the 100 ms, both rebuilds use the newer one.
      this.timers.later(CAROUSEL_DELAY_MS, () => this.carousel()?.rebuild(this.bannerInfo));
    });
  }

  getMyTaskList(): void {
    this.subscribe(this.home.myTaskList(HOME_TASK_QUERY), (data) => {
      if (!Array.isArray(data)) return;
      // Set before filtering, so a list with nothing pending still counts as loaded.
      this.loadend = true;
      // Filtering must come before the cut. With five rows of which isPending rejects the first
      // two, this shows rows 3, 4 and 5; cutting first would leave only row 3.
      this.myTaskList = asList<UserTask>(data).filter(isPending).slice(0, 3);
    });
  }

  getTaskNum(): void {
    this.subscribe(
      this.home.taskNum(),
      (data) => (this.taskNum = asCount(asRecord<PendingTaskCount>(data)?.number)),
    );
  }

  getColumnList(): void {
    this.subscribe(this.home.columnList(), (data) => {
      if (Array.isArray(data)) this.columnList = columnTiles(asList<ColumnListItem>(data));
    });
  }

  /** A pull, through the refresher (`event`) or one made before the refresher was there. */
  doRefresh(event?: RefresherCustomEvent): void {
    for (const w of Object.values(this.windows)) w.reset();
    this.rec.pullRefresh();
    this.getColumnList();
    this.getMyTaskList();
    this.getTaskNum();
    this.getBanner();
    // Without a refresher there is no spinner to block a second pull, so this flag does it through
    // canPull until the timer below clears it.
    if (!event) this.pullRefreshing = true;
    // The end is timed, not tied to the replies: the spinner goes after 2000 ms even if a request
    // is still running.
    this.timers.later(REFRESHER_MS, () => {
      if (event) void event.target.complete();
      else this.pullRefreshing = false;
    });
  }

  segmentChanged(value: SegmentValue | undefined): void {
    // A number or undefined leaves the current segment as it is.
    if (typeof value === 'string') this.recommendedNews = value;
  }

  /** The infinite scroll is on while its list may load more and every row it has is drawn. */
  canPage(lab: ListLab): boolean {
    return this.rec.more(lab) && !this.windows[lab].hides(this.rec.items(lab));
  }

  loadMore(lab: ListLab, event: Event): void {
    this.rec.load(lab, event.target as unknown as LoadSpinner);
  }

  /**
   * The framework's infinite scroll measures its place only on a scroll: when it comes, a list that is
   * already at (or near) its end asks for its next page at once, as that scroll would have.
   */
  private async pageIfAtEnd(footer: HTMLIonInfiniteScrollElement): Promise<void> {
    // Optional because only lazily loaded Ionic elements have this method; waiting lets the footer
    // take its real height before it is measured.
    await footer.componentOnReady?.();
    const scroller = await this.scroller;
    // Read after the waits, so a segment switched in the meantime is the one that gets paged.
    const lab = this.lab;
    // The footer may have been removed from the page during the waits.
    if (!scroller || !footer.isConnected || !this.canPage(lab)) return;
    const height = scroller.offsetHeight;
    // The distance still to scroll before the footer. With scrollHeight 2000, footer 60, scrollTop
    // 1100 and height 800 it is 40, below 800 * 0.15 = 120, so a page is loaded; at scrollTop 900
    // it is 240 and nothing happens. A list shorter than the screen gives a negative value and
    // loads too.
    const left = scroller.scrollHeight - footer.offsetHeight - scroller.scrollTop - height;
    if (left < height * INFINITE_THRESHOLD) this.rec.load(lab, footer);
  }

  openScan(): void {
    void this.nav.push('StudentSignPage');
  }

  openSearch(): void {
    void this.nav.push('AllSeekComponent');
  }

  openMessages(msgType: 'msg' | 'task'): void {
    void this.nav.push('MessageCenterPage', { msgType }, { animated: false });
  }

  openTask(task: UserTask): void {
    getOptions(this.nav, task, 'home');
  }

  openBanner(banner: BannerItem): void {
    const target = bannerTarget(banner);
    if (!target) return;
    // A target with a url replaces the app's own page in this window; the other kind is pushed on
    // the navigation stack.
    if ('url' in target) this.document.defaultView?.location.assign(target.url);
    else void this.nav.push(target.page, target.params);
  }

  async openTile(tile: ColumnTile): Promise<void> {
    if (tile.kind === 'outside') {
      const link = await this.outside.loginLink();
      // Without a login link the tap does nothing.
      if (link) this.browser.openThemed(link, getBrowserOptions(tile.name), '_blank');
      return;
    }
    if (tile.kind === 'more') void this.nav.push('ColumnListsPage', { id: 0 });
    else void this.nav.push('CollegePage', { id: tile.id });
  }

  openRecommendation(lab: ListLab, item: RecommendationItem, index: number): void {
    // Remembered before navigating, and also when the item turns out to have no target.
    this.rec.remember(lab, item, index);
    const target = recommendationTarget(item, lab);
    if (target) void this.nav.push(target.page, target.params);
  }

  private subscribe<T>(request: Observable<ReplyEnvelope<T>>, apply: (data: T) => void): void {
    request.subscribe({
      next: (reply) => {
        // Only null and undefined are dropped. An empty list or a 0 passes, so an empty reply does
        // clear what was shown.
        if (reply?.data != null) apply(reply.data);
      },
      // A failure is only logged; the fields keep their last values.
      error: (err: unknown) => this.logger.warn('home request failed', err),
    });
  }
}
