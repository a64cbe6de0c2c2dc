/*
 * Shows a column's home and opens its other pages, with three slide shows whose life follows the
 * page's entries and leaves. Each entry reads the record; `apply` stores it, renders at once, runs
 * the news ticker and, 100 ms later, the banner and activity carousels. Every build or start
 * checks that the page is active, so a reply that arrives after leaving updates the data but sets
 * nothing moving. The key kept for each slide show tells whether the next reply can reuse it or
 * needs a new element. Taps become navigation pushes, except authentication entries, which go to
 * the certification gate.
 */
import {
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  OnDestroy,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { SwiperContainer } from 'swiper/element';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import {
  carouselOptions,
  CarouselPager,
  SlideCarousels,
  tickerOptions,
} from '@components/carousel/slide-carousel';
import { asRecord } from '@app/http/shape';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { AuthCentre, CertificationGate, ColumnCertificate, gainLabel } from '../shared/certification-gate';
import {
  BADGE_FALLBACK,
  CERTIFICATE_FALLBACK,
  swapPicture,
  TOPIC_BACKGROUND,
} from '../shared/college-pictures';
import { CollegeService } from '../shared/college.service';
import { textOf } from '../shared/records';
import {
  allOff,
  CollegeColumn,
  ColumnItem,
  ColumnPicture,
  ColumnTopic,
  FIRST_ITEMS,
  isOn,
  listOf,
  shows,
  slidesKey,
  tickerSlides,
} from './college-column';
import { PageTimers } from '../shared/page-timers';

export interface CollegeParams {
  /** The column entry opened (the home grid's or the column list's item). */
  id: Id;
}

/** From a reply to the carousels' build or restart. */
export const CAROUSEL_STEP_MS = 100;
/** From each entry to the news ticker's restart. */
export const TICKER_RESTART_MS = 500;

const logger = new Logger('college');
type Timer = ReturnType<typeof setTimeout>;

/**
 * `openMore` treats the last of these as its fallback, so a card added here without a branch there
 * would open the recommended courses.
 */
type MoreCard = 'lines' | 'auth' | 'certificates' | 'topics' | 'specials' | 'activities' | 'courses';

/** A carousel of the page: the key of the slides it was built on, or none yet. */
interface Built {
  key?: string;
}

/**
 * A micro-college column's home: the server's record decides which sections show; every
 * section opens the column's other pages. The record is read on every entry.
 */
@Component({
  selector: 'page-college',
  imports: [IonHeader, IonContent, NgTemplateOutlet, HeaderCompComponent, AttachmentUrlPipe],
  templateUrl: './college.page.html',
  styleUrl: './college.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CollegePage implements OnDestroy {
  private readonly college = inject(CollegeService);
  private readonly carousels = inject(SlideCarousels);
  private readonly gate = inject(CertificationGate);
  private readonly nav = inject(NavService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly cdr = inject(ChangeDetectorRef);
  /**
   * Wraps each read so that one overtaken by a newer read yields `SUPERSEDED` instead of its
   * reply.
   */
  private readonly take = latest();
  private readonly timers = new PageTimers();
  /**
   * At most one of each timer is pending: the old one is cancelled before a new one is set, and
   * the field is cleared when it fires.
   */
  private stepTimer?: Timer;
  private restartTimer?: Timer;
  /** Between entering and leaving: only then is a carousel or the ticker built or run. */
  private active = false;
  /**
   * Changed in place: a build writes the key, and `renew` clears it once the slides differ.
   */
  private readonly banner: Built = {};
  private readonly activities: Built = {};
  private readonly ticker: Built = {};

  pageParams: Partial<CollegeParams> = {};
  /**
   * Starts empty, which shows neither sections nor the empty state, since absent flags are neither
   * on nor off.
   */
  homePageList: Partial<CollegeColumn> = {};
  /**
   * The whole list, not just the slides shown. The slides are its first four, so a slide index can
   * be used on it directly.
   */
  pictureList: ColumnPicture[] = [];
  activityList: ColumnItem[] = [];
  /**
   * The column's own id, taken from the record and distinct from the entry `id`; undefined until a
   * reply brings one.
   */
  cId?: string;
  /** Bumped when the slides change, so that a carousel's element goes and a new one comes. */
  bannerGeneration = 0;
  activityGeneration = 0;
  tickerGeneration = 0;

  readonly first = FIRST_ITEMS;
  readonly badgeFallback = BADGE_FALLBACK;
  readonly certificateFallback = CERTIFICATE_FALLBACK;
  readonly topicBackground = `url(${TOPIC_BACKGROUND})`;
  readonly isOn = isOn;
  readonly shows = shows;
  readonly gainLabel = gainLabel;
  readonly tickerSlides = tickerSlides;
  readonly textOf = textOf;

  get id(): Id | undefined {
    return this.pageParams.id;
  }

  get empty(): boolean {
    return allOff(this.homePageList);
  }

  get news(): ColumnItem[] {
    return listOf(this.homePageList.newsList);
  }

  get learnLines(): ColumnItem[] {
    return listOf(this.homePageList.learnLineList);
  }

  get authEntries(): Partial<AuthCentre>[] {
    return listOf(this.homePageList.authEntryList);
  }

  get certificates(): Partial<ColumnCertificate>[] {
    return listOf(this.homePageList.certificateList);
  }

  get topics(): Partial<ColumnTopic>[] {
    return listOf(this.homePageList.topicList);
  }

  get specials(): ColumnItem[] {
    return listOf(this.homePageList.specialList);
  }

  get courses(): ColumnItem[] {
    return listOf(this.homePageList.courseList);
  }

  /**
   * Reads again on every entry; the previous record stays on screen until a usable reply replaces
   * it.
   */
  ionViewWillEnter(): void {
    this.active = true;
    this.getCollegeHomePageData();
  }

  /**
   * Does not depend on the reply, so a ticker built earlier resumes even when this entry's read
   * fails. If there is no ticker element by then, nothing happens.
   */
  ionViewDidEnter(): void {
    this.active = true;
    this.timers.cancel(this.restartTimer);
    this.restartTimer = this.timers.later(TICKER_RESTART_MS, () => {
      this.restartTimer = undefined;
      this.runTicker();
    });
  }

  /**
   * Clearing `active` also covers a read still under way, which is not cancelled: its reply is
   * applied but starts nothing.
   */
  ionViewWillLeave(): void {
    this.active = false;
    this.timers.cancel(this.stepTimer);
    this.timers.cancel(this.restartTimer);
    this.stepTimer = this.restartTimer = undefined;
    this.carousels.stop(this.element('.news-ticker'));
    this.carousels.stop(this.element('.banner-carousel'));
    this.carousels.stop(this.element('.activity-carousel'));
  }

  ngOnDestroy(): void {
    this.active = false;
    this.timers.clear();
    for (const s of ['.news-ticker', '.banner-carousel', '.activity-carousel'])
      this.carousels.destroy(this.element(s));
  }

  getCollegeHomePageData(): void {
    this.take(this.college.homePage(this.id)).then(
      (reply) => {
        // A newer read is in charge, and applying this older reply could put stale data over it.
        if (reply === SUPERSEDED) return;
        const data = asRecord<CollegeColumn>(reply?.data);
        // A reply without a usable record is dropped, so the sections already shown stay as they
        // are.
        if (data) this.apply(data);
      },
      (err: unknown) => logger.warn('the column could not be read', err),
    );
  }

  // Navigation: content pages get the column's `cId`; course, topic and line pages the entry's `id`.

  goCoursePage(picture: ColumnPicture): void {
    void this.nav.push('ColCoursePage', { id: picture.fkCourseId, ywxyId: this.id });
  }

  slideClick(): void {
    const index = this.carousels.tapped(this.element('.banner-carousel'));
    // Compares with undefined because index 0 is a valid slide; an index beyond the list gives no
    // picture and so no navigation.
    const picture = index === undefined ? undefined : this.pictureList[index];
    if (picture) this.goCoursePage(picture);
  }

  goConsult(): void {
    void this.nav.push('ColConsultPage', { id: this.cId });
  }

  goStudy(): void {
    void this.nav.push('ColStudyPage', { id: this.cId, ywxyId: this.id });
  }

  goIdentificate(): void {
    void this.nav.push('ColIdentificatePage', { id: this.cId });
  }

  goSocialCenter(title: unknown): void {
    void this.nav.push('SocialCenterPage', { id: this.cId, title });
  }

  goStudyRoute(): void {
    void this.nav.push('ColStyroutePage', { id: this.cId, ywxyId: this.id });
  }

  goStudyManage(lineId: unknown): void {
    void this.nav.push('ColStymanagePage', { id: lineId as Id, ywxyId: this.id });
  }

  goIdfroute(): void {
    void this.nav.push('ColIdfroutePage', { id: this.cId });
  }

  goAuthentication(entry: Partial<AuthCentre>): void {
    // The page pushes nothing itself; whether and where the entry leads is up to the gate.
    void this.gate.pass(entry);
  }

  goCertificate(): void {
    void this.nav.push('ColCertificatePage', { id: this.cId });
  }

  goSocialDetail(topicId: unknown): void {
    void this.nav.push('SocialCenterDetailPage', { topicId: topicId as Id });
  }

  goTopic(): void {
    void this.nav.push('ColTopicPage', { id: this.cId, mainType: 'lm', ywxyId: this.id });
  }

  goTopicList(topic: ColumnItem): void {
    void this.nav.push('ColToplistPage', { id: topic.id, ywxyId: this.id });
  }

  goActivity(): void {
    void this.nav.push('ActivityListPage', { id: this.cId });
  }

  /** Without an activity: the one the carousel shows. */
  goActivityDetail(activity?: ColumnItem): void {
    // The carousel is asked only when no activity was passed, so a single activity or a key press
    // on a slide opens exactly its own item.
    const index = activity ? undefined : this.carousels.tapped(this.element('.activity-carousel'));
    const chosen = activity ?? (index === undefined ? undefined : this.activityList[index]);
    if (chosen) void this.nav.push('ActivityDetailsPage', { id: chosen.id });
  }

  goClsCommend(): void {
    void this.nav.push('ColClscommendPage', {
      mainType: 'lm',
      id: this.cId as Id,
      title: '推荐课程',
      ywxyId: this.id as Id,
    });
  }

  toGoCoursePage(course: ColumnItem): void {
    void this.nav.push('ColCoursePage', { id: course.id, ywxyId: this.id });
  }

  /** The "更多" of a card. */
  openMore(card: MoreCard): void {
    // Mind the names: "topics" leads to the social centre, while "specials" leads to `goTopic`.
    // "courses" has no test of its own and takes the final branch.
    if (card === 'lines') this.goStudyRoute();
    else if (card === 'auth') this.goIdfroute();
    else if (card === 'certificates') this.goCertificate();
    else if (card === 'topics') this.goSocialCenter(this.homePageList.socialName);
    else if (card === 'specials') this.goTopic();
    else if (card === 'activities') this.goActivity();
    else this.goClsCommend();
  }

  imageFailed(event: Event, fallback: string): void {
    swapPicture(event, fallback);
  }

  /**
   * The order matters. Old carousels are destroyed while their elements are still on screen, then
   * the data is swapped, then the view is rendered so that new elements can be found.
   */
  private apply(data: Partial<CollegeColumn>): void {
    const pictures = listOf<ColumnPicture>(data.pictureList);
    const activities = listOf<ColumnItem>(data.activityList);
    const news = listOf<ColumnItem>(data.newsList);
    // Slides that changed get a new element: the old carousel goes first.
    if (this.renew(this.banner, pictures.slice(0, FIRST_ITEMS), '.banner-carousel'))
      this.bannerGeneration += 1;
    // Only the first four items count, so a change in the fifth leaves the carousel alone. The
    // ticker compares all headlines, since it shows them all.
    if (this.renew(this.activities, activities.slice(0, FIRST_ITEMS), '.activity-carousel'))
      this.activityGeneration += 1;
    if (this.renew(this.ticker, news, '.news-ticker')) this.tickerGeneration += 1;
    this.homePageList = data;
    this.pictureList = pictures;
    this.activityList = activities;
    // An empty text becomes undefined, so an id without content is not passed on to other pages.
    this.cId = textOf(data.cId) || undefined;
    // Renders synchronously; without it `runTicker` below would look for its element in the
    // previous view.
    this.cdr.detectChanges();
    if (!this.active) return;
    this.runTicker();
    // A second reply within 100 ms replaces the pending step, so the carousels are run once, on
    // the latest slides.
    this.timers.cancel(this.stepTimer);
    this.stepTimer = this.timers.later(CAROUSEL_STEP_MS, () => {
      this.stepTimer = undefined;
      this.runCarousel('.banner-carousel', 'bullets');
      this.runCarousel('.activity-carousel', 'fraction');
    });
  }

  /** Forgets a carousel whose slides changed; true when its element must be made anew. */
  private renew(built: Built, items: readonly ColumnItem[], selector: string): boolean {
    const key = slidesKey(items);
    // Without a key nothing was built, so there is nothing to replace. With a key for p1 and p2,
    // the same two items return false, while a new name or image for p2 returns true.
    if (built.key === undefined || built.key === key) return false;
    this.carousels.destroy(this.element(selector));
    // Keeps a second changed reply from destroying again before the next build has stored a new
    // key.
    built.key = undefined;
    return true;
  }

  /** Builds a carousel the screen shows, or starts the one built before. */
  private runCarousel(selector: string, pager: CarouselPager): void {
    const el = this.element(selector);
    if (!el || !this.active) return;
    const built = selector === '.banner-carousel' ? this.banner : this.activities;
    // Asked per element: after a generation bump the fresh element is not built yet, so it takes
    // the build path below.
    if (this.carousels.built(el)) {
      this.carousels.start(el);
      return;
    }
    this.carousels.build(el, carouselOptions(pager));
    const items = selector === '.banner-carousel' ? this.pictureList : this.activityList;
    // Recorded from the same first four items that `apply` compares; a different cut would make
    // every reply look like a change.
    built.key = slidesKey(items.slice(0, FIRST_ITEMS));
  }

  /** The ticker runs by itself once built; a touch never stops it. */
  private runTicker(): void {
    const el = this.element('.news-ticker');
    if (!el || !this.active) return;
    if (!this.carousels.built(el)) {
      this.carousels.build(el, tickerOptions());
      // The key is stored at build time only; a later start keeps it, because unchanged slides are
      // what allowed the reuse.
      this.ticker.key = slidesKey(this.news);
      return;
    }
    this.carousels.start(el);
  }

  private element(selector: string): SwiperContainer | null {
    // The class is joined directly to the tag, as in `swiper-container.news-ticker`, so only the
    // carousel element itself matches. Null when the section is not rendered.
    return this.host.nativeElement.querySelector<SwiperContainer>(`swiper-container${selector}`);
  }
}
