/*
 * Shows one activity and changes its state as the server's replies arrive. Opening the page asks
 * for the detail and the comments, and each entry into the view asks for the detail again. These
 * reads pass through latest(), which lets a newer request replace an older one, while thumbs-up
 * and favourite go through change(), which lets one run at a time and sets the flag only after a
 * success. The carousel is rebuilt only when the list of pictures differs. Delayed steps share one
 * PageTimers, cleared when the page is destroyed.
 */
import {
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { heart, heartOutline, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { SCROLL_PAGE_IMPORTS } from '@components/list-page-imports';
import { carouselOptions, SlideCarousels } from '@components/carousel/slide-carousel';
import { showsBadge } from '@components/course-rating/rating-model';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { TabButtonDirective } from '@components/tab-button/tab-button.directive';
import type { ReplyEnvelope } from '@app/http/reply';
import { asList, asRecord, asText } from '@app/http/shape';
import { latest, settle, SUPERSEDED } from '@app/list';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { handOverAddress } from '@app/platform/app-version';
import { AlertService } from '@app/services/alert.service';
import {
  ActivityComment,
  activityDate,
  ActivityDetail,
  ActivityService,
  galleryOf,
  succeeded,
  textFlag,
} from '@app/services/activity.service';
import { Logger } from '@app/services/logger';
import { PageTimers } from '@components/page-timers';

export interface ActivityDetailParams {
  id: string;
  /** Given by the list only; it alone decides the footer's right half. */
  status?: string;
}

export type DetailTab = '简介' | '评论';

/**
 * Serves as the first page size and as the growth per scroll: 10, 20, 30 and so on.
 */
export const COMMENT_PAGE_STEP = 10;
export const FOCUS_AFTER_MS = 500;
export const BADGE_MS = 1000;
export const SPINNER_MS = 2000;
/**
 * Twelve-hour hours without a morning or afternoon mark: 13:30 prints as 01:30 and 00:30 as 12:30.
 */
export const COMMENT_TIME = 'yyyy/MM/dd hh:mm';
const PICTURE_FALLBACK = 'assets/img/slide-banner-2.png';
const logger = new Logger('activity-detail');

interface Completable {
  target: { complete(): unknown };
}

/** One general activity: pictures, introduction, comments, thumbs-up, favourite and joining. */
@Component({
  selector: 'page-activity-detail',
  imports: [
    SCROLL_PAGE_IMPORTS,
    FormsModule,
    HeaderCompComponent,
    ExperienceBarComponent,
    AttachmentUrlPipe,
    TabButtonDirective,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './activity-detail.component.html',
  styleUrl: './activity-detail.component.scss',
})
export class ActivityDetailComponent implements OnInit, OnDestroy {
  private readonly activities = inject(ActivityService);
  private readonly alertController = inject(AlertController);
  private readonly alerts = inject(AlertService);
  private readonly carousels = inject(SlideCarousels);
  private readonly host = inject(ElementRef);
  /**
   * Detail and comments each have their own guard; with a shared one, asking for comments would
   * discard a detail still on its way.
   */
  private readonly takeDetail = latest();
  private readonly takeComments = latest();
  private readonly timers = new PageTimers();
  private readonly input = viewChild<ElementRef<HTMLInputElement>>('commentInput');

  pageParams: Partial<ActivityDetailParams> = {};
  id = '';
  actionStatus?: string;
  activityDetailData?: Partial<ActivityDetail>;
  len = 0;
  gotoUrl: unknown;
  /**
   * Reads as a held favourite until the first detail arrives, whereas thumbsup is undefined until
   * then.
   */
  isCollect: unknown = 'true';
  activityDetail: DetailTab = '简介';
  readonly tabs: DetailTab[] = ['简介', '评论'];
  activityCommentData: Partial<ActivityComment>[] = [];
  /**
   * Stays 1, because more comments come from a larger pageSize and not from a further page.
   */
  readonly page = 1;
  pageSize = COMMENT_PAGE_STEP;
  commentbar = false;
  comment = '';
  experience: unknown;
  /** The carousel's element is made anew when the pictures change. */
  generation = 0;
  slides: string[] = [];
  /**
   * Separate from busy, so a comment being sent does not block a thumbs-up or a favourite.
   */
  private sending = false;
  private busy = false;

  constructor() {
    addIcons({ thumbsUp, thumbsUpOutline, heart, heartOutline });
  }

  ngOnInit(): void {
    // Id and status are copied once, so pageParams must be filled before initialisation; later
    // changes to it have no effect.
    this.id = asText(this.pageParams.id);
    this.actionStatus = this.pageParams.status;
    this.getActivityDetail();
    this.getComment();
  }

  ionViewDidEnter(): void {
    // ngOnInit runs once per page instance, but this hook runs on every return, when the detail
    // may have changed. The first opening therefore sends two detail requests.
    this.getActivityDetail();
    this.carousels.start(this.carousel());
  }

  ionViewWillLeave(): void {
    this.carousels.stop(this.carousel());
  }

  ngOnDestroy(): void {
    // Otherwise a pending focus, badge, spinner or carousel step could still run on a page that is
    // gone.
    this.timers.clear();
  }

  get thumbsup(): 'true' | 'false' | undefined {
    return textFlag(this.activityDetailData?.thumbsup);
  }

  get collectFlag(): 'true' | 'false' | undefined {
    return textFlag(this.isCollect);
  }

  get canJoin(): boolean {
    // Tests that an address is present, not that it is usable: the number 5 passes here and is
    // turned down in joinActivity().
    return this.actionStatus === 'in-progress' && this.gotoUrl !== undefined && this.gotoUrl !== null;
  }

  get period(): string {
    const d = this.activityDetailData;
    const pattern = 'yyyy年MM月dd日';
    return `${activityDate(d?.startTime, pattern)}--${activityDate(d?.endTime, pattern)}`;
  }

  get contents(): { title: string; content: string }[] {
    return asList<{ title?: unknown; content?: unknown }>(this.activityDetailData?.contents).map((c) => ({
      title: asText(c.title),
      content: asText(c.content),
    }));
  }

  badgeShown(): boolean {
    return showsBadge(this.experience);
  }

  text(value: unknown): string {
    return asText(value);
  }

  commentTime(c: Partial<ActivityComment>): string {
    return activityDate(c.publishedDate, COMMENT_TIME);
  }

  getActivityDetail(): void {
    this.takeDetail(this.activities.detail(this.id, false)).then(
      (reply) => {
        // A newer request has been made in the meantime, and its reply is the one to keep.
        if (reply === SUPERSEDED) return;
        const data = asRecord<ActivityDetail>(reply?.data);
        // A reply without a record leaves everything already on screen as it was.
        if (!data) return;
        this.activityDetailData = data;
        // Counts the pictures in the reply, which can be more than the slides: six pictures give a
        // len of 6 but four slides.
        this.len = asList(data.imageURLs).length;
        this.gotoUrl = data.gotoUrl;
        this.isCollect = data.isCollect;
        this.showPictures(galleryOf(data));
      },
      (err: unknown) => logger.warn('loading the activity failed', err),
    );
  }

  /** The packaged sample comments, read whole again in a larger page each time. */
  getComment(): void {
    this.takeComments(this.activities.sampleComments(this.id, this.page, this.pageSize)).then(
      (reply) => {
        if (reply === SUPERSEDED) return;
        const data = reply?.data;
        // Missing data keeps the comments already listed, while an empty list clears them.
        if (data === undefined || data === null) return;
        this.activityCommentData = asList<ActivityComment>(data);
      },
      (err: unknown) => logger.warn('loading the comments failed', err),
    );
  }

  doInfinite(event: Completable): void {
    // Grows before the request and is not taken back on failure, so the next scroll asks for 10
    // more again.
    this.pageSize += COMMENT_PAGE_STEP;
    this.getComment();
    // The spinner ends by the clock, so a request that never answers cannot keep it turning.
    this.later(SPINNER_MS, () => void event.target.complete());
  }

  select(tab: DetailTab): void {
    this.activityDetail = tab;
  }

  commentModal(): void {
    this.commentbar = true;
    this.later(FOCUS_AFTER_MS, () => {
      // The bar may have been closed during the 500 ms, and then there is no box to focus.
      if (this.commentbar) this.input()?.nativeElement.focus();
    });
  }

  blur(): void {
    this.commentbar = false;
  }

  /** Enter publishes; an empty box sends nothing, and one comment goes at a time. */
  onSearchKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    // Trimming serves only the emptiness test; the text is sent with its spaces as typed.
    const comment = this.comment;
    if (comment.trim() === '' || this.sending) return;
    this.sending = true;
    this.activities.publishComment(this.id, { comment }).subscribe({
      next: (reply) => {
        // Released on refusal and on error too, or no further comment could be sent from this
        // page.
        this.sending = false;
        if (!succeeded(reply)) {
          // On a refusal the bar and the text stay, so the user can press Enter again.
          if (asText(reply?.message)) void this.alerts.alertServe(reply.message);
          return;
        }
        this.experience = reply.experience;
        this.later(BADGE_MS, () => (this.experience = undefined));
        this.commentbar = false;
        this.comment = '';
        // Uses the pageSize reached by scrolling, so the list does not shrink back to 10.
        this.getComment();
      },
      error: (err: unknown) => {
        this.sending = false;
        logger.warn('publishing the comment failed', err);
      },
    });
  }

  collection(): Promise<void> {
    return this.change(
      () => this.activities.collect(this.id),
      () => (this.isCollect = 'true'),
      '收藏成功',
    );
  }

  cancelCollection(): Promise<void> {
    // Passes no success text, so a cancelled favourite changes only the footer.
    return this.change(
      () => this.activities.uncollect(this.id, {}),
      () => (this.isCollect = 'false'),
    );
  }

  thumbs(): Promise<void> {
    return this.change(
      () => this.activities.thumbsUp(this.id),
      () => this.setThumbs('true'),
      '点赞成功',
    );
  }

  cancalThumbs(): Promise<void> {
    return this.change(
      () => this.activities.cancelThumbsUp(this.id),
      () => this.setThumbs('false'),
      '取消点赞',
    );
  }

  /** Only an http(s) address is handed to the web view. */
  joinActivity(): void {
    if (!handOverAddress(this.gotoUrl)) logger.warn('the join address is not a web address');
  }

  pictureFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // If the fallback itself fails to load, setting it again would raise the error event again
    // without end. src reads back as an absolute address, hence the comparison of its ending.
    if (!img.src.endsWith(PICTURE_FALLBACK)) img.src = PICTURE_FALLBACK;
  }

  /** One change at a time; it holds only on a code 200, otherwise the server's message shows. */
  private async change(
    send: () => Observable<ReplyEnvelope>,
    apply: () => void,
    done?: string,
  ): Promise<void> {
    // A tap during a running change is dropped, not queued.
    if (this.busy) return;
    this.busy = true;
    try {
      const reply = await settle(send());
      if (succeeded(reply)) {
        apply();
        // busy is held until the alert is presented, not until the user closes it.
        if (done) await this.notice(done);
      } else if (asText(reply?.message)) void this.alerts.alertServe(reply.message);
    } catch (err) {
      logger.warn('the change failed', err);
    } finally {
      this.busy = false;
    }
  }

  private setThumbs(value: 'true' | 'false'): void {
    // Makes a new record instead of writing into the one received; before the detail has loaded
    // there is nothing to set.
    if (this.activityDetailData) this.activityDetailData = { ...this.activityDetailData, thumbsup: value };
  }

  private async notice(message: string): Promise<void> {
    const alert = await this.alertController.create({
      message,
      cssClass: 'attendance-alter',
      buttons: [{ text: '确定', cssClass: 'attendance-button-alter' }],
    });
    await alert.present();
  }

  /** Rebuilds the carousel when the pictures changed; the same pictures keep the running one. */
  private showPictures(slides: string[]): void {
    // The detail is read again on every entry, so the same pictures often come back, and
    // rebuilding would throw the running carousel to its start.
    if (slides.join('\n') === this.slides.join('\n')) return;
    // Has to come before the generation changes, while the old element can still be found.
    this.carousels.destroy(this.carousel());
    this.slides = slides;
    this.generation++;
    // The delay lets Angular render the new element first; looked up at once, carousel() would
    // still return the old one.
    if (slides.length) this.later(0, () => this.buildCarousel());
  }

  private buildCarousel(): void {
    const el = this.carousel();
    // A step queued twice must not build the same element twice.
    if (el && !this.carousels.built(el)) this.carousels.build(el, carouselOptions('bullets'));
  }

  private carousel(): SwiperContainer | null {
    // Looked up on each call because the element is replaced with each generation; null when there
    // is none.
    return (this.host.nativeElement as HTMLElement).querySelector<SwiperContainer>('swiper-container');
  }

  private later(ms: number, run: () => void): void {
    this.timers.later(ms, run);
  }
}
