/*
 * Shows one activity with its status banner, introduction sections and comments, and lets the user
 * collect it or open the comment editor. The detail is read at each entry and the comments once at
 * creation; both are read again after the editor closes. Each kind of request has its own guard
 * that discards outdated replies. The signed-in user's id is read from storage in parallel, and
 * the comment handler waits for it before deciding on the prompt. Collecting depends on the
 * detail, because the id it sends comes from that reply.
 */
import { Component, ElementRef, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { asList, asRecord, asText } from '@app/http/shape';
import type { ReplyEnvelope } from '@app/http/reply';
import { latest, RowWindow, settle, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { AlertService } from '@app/services/alert.service';
import {
  ActivityComment,
  activityDate,
  ActivityDetail,
  ActivityService,
  activityStatus,
  ActivityStatus,
  commentedBy,
  DOTTED_DAY,
  succeeded,
  textFlag,
} from '@app/services/activity.service';
import { Logger } from '@app/services/logger';
import { USER_INFO_KEY } from '@app/services/my-center.service';
import { UtilsService } from '@app/services/utils.service';
import { StorageService } from '@app/storage/storage.service';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { TabButtonDirective } from '@components/tab-button/tab-button.directive';
import { HeaderFade, headerFade } from '../shared/header-fade';

export interface ActivityDetailsParams {
  id: string;
  /** Passed by the list; the page shows the status of the detail reply. */
  status?: string;
}

export type DetailTab = '活动介绍' | '活动评论';

/**
 * Typed as a full record, so a status added to ActivityStatus does not compile until it has a
 * banner here.
 */
export const STATUS_BANNERS: Record<ActivityStatus, { picture: string; text: string }> = {
  'not-started': { picture: 'assets/img/undo.png', text: '活动未开始' },
  'in-progress': { picture: 'assets/img/doing.png', text: '活动进行中' },
  completion: { picture: 'assets/img/done.png', text: '活动已结束' },
};

export interface IntroSection {
  heading: string;
  paragraph: string;
}

/** Sections 1 to 5: one shows when its heading or its paragraph is there. */
export function introSections(detail: object | undefined): IntroSection[] {
  // A missing detail is treated as an empty object, so it gives no sections instead of throwing.
  const d = (detail ?? {}) as Record<string, unknown>;
  // The fields are numbered in pairs: with title1 '目的', description1 '以赛促学' and nothing else,
  // sections 2 to 5 have two empty texts and are filtered out, leaving one.
  return [1, 2, 3, 4, 5]
    .map((n) => ({ heading: asText(d[`title${n}`]), paragraph: asText(d[`description${n}`]) }))
    .filter((s) => s.heading !== '' || s.paragraph !== '');
}

const COVER_FALLBACK = 'assets/img/bg/375_210.png';
const AVATAR_FALLBACK = 'assets/img/notx.png';
const logger = new Logger('activity-details');

/** One activity of a column: cover, status, introduction, comments and the favourite. */
@Component({
  selector: 'page-activity-details',
  imports: [IonContent, IonIcon, AttachmentUrlPipe, RowWindowEndComponent, TabButtonDirective],
  templateUrl: './activity-details.page.html',
  styleUrl: './activity-details.page.scss',
})
export class ActivityDetailsPage implements OnInit {
  private readonly activities = inject(ActivityService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly host = inject(ElementRef);
  /**
   * Detail and comments have separate guards, since with a shared one a new comment request would
   * discard a detail reply still on its way.
   */
  private readonly takeDetail = latest();
  private readonly takeComments = latest();

  pageParams: Partial<ActivityDetailsParams> = {};
  readonly tabs: DetailTab[] = ['活动介绍', '活动评论'];
  tab: DetailTab = '活动介绍';
  activityDetailData?: Partial<ActivityDetail>;
  /**
   * Stays empty until a detail arrives; the favourite uses that as its sign that nothing is loaded
   * yet.
   */
  id = '';
  status = '';
  /** As text; "已收藏" shows until the first detail reply. */
  isCollect: unknown = 'true';
  surveysData: Partial<ActivityComment>[] = [];
  /** Every comment comes in one reply: they are drawn a slice at a time. */
  readonly comments = new RowWindow();
  /** The prompt shows until a comment of the signed-in user is seen. */
  isShow = true;
  fade: HeaderFade = headerFade(0);
  coverFailed = false;
  /** A collect or uncollect is under way. */
  private busy = false;
  private userId: unknown;
  /**
   * Kept as a promise so that the comment handler can wait for the user id, whichever of the two
   * reads ends first.
   */
  private readonly userRead: Promise<void>;

  constructor() {
    addIcons({ chevronBackOutline });
    this.userRead = this.readUser();
  }

  ngOnInit(): void {
    this.getComment();
  }

  /**
   * Ionic keeps a page alive beneath those pushed on it, so this also runs on coming back: the tab
   * is reset and the detail refreshed, while the comments are left as they are.
   */
  ionViewWillEnter(): void {
    this.tab = '活动介绍';
    this.getActivityDetail();
  }

  /**
   * A status that activityStatus does not recognise gives undefined, and then there is no banner.
   */
  get banner(): { picture: string; text: string } | undefined {
    const status = activityStatus(this.status);
    return status && STATUS_BANNERS[status];
  }

  get sections(): IntroSection[] {
    return introSections(this.activityDetailData);
  }

  get title(): string {
    return asText(this.activityDetailData?.title);
  }

  get period(): string {
    const d = this.activityDetailData;
    return `${activityDate(d?.startTime, DOTTED_DAY)} - ${activityDate(d?.endTime, DOTTED_DAY)}`;
  }

  /**
   * Undefined when the server's value is neither 'true' nor 'false' as text; the button is then
   * left out.
   */
  get collectFlag(): 'true' | 'false' | undefined {
    return textFlag(this.isCollect);
  }

  commentDate(c: Partial<ActivityComment>): string {
    return activityDate(c.publishedDate, DOTTED_DAY);
  }

  text(value: unknown): string {
    return asText(value);
  }

  getActivityDetail(): void {
    const id = this.pageParams.id;
    this.takeDetail(this.activities.detail(id, true)).then(
      (reply) => {
        // A newer request has been made since, and its reply will fill the page.
        if (reply === SUPERSEDED) return;
        const data = asRecord<ActivityDetail>(reply?.data);
        // A reply without a usable record leaves the detail already on screen, along with its id
        // and favourite state.
        if (!data) return;
        this.activityDetailData = data;
        this.id = asText(data.id);
        this.status = asText(data.status);
        this.isCollect = data.isCollect;
      },
      (err: unknown) => logger.warn('loading the activity failed', err),
    );
  }

  getComment(): void {
    this.takeComments(this.activities.comments(this.pageParams.id)).then(
      async (reply) => {
        if (reply === SUPERSEDED) return;
        const data = reply?.data;
        // Missing data keeps the comments shown so far, whereas an empty list replaces them.
        if (data === undefined || data === null) return;
        const rows = asList<ActivityComment>(data);
        // Assigned before the wait below, so the comments do not depend on how fast storage
        // answers.
        this.surveysData = rows;
        await this.userRead;
        // The flag goes one way: once a comment of the user has been seen, a later reload does not
        // bring the prompt back.
        if (commentedBy(rows, this.userId)) this.isShow = false;
      },
      (err: unknown) => logger.warn('loading the comments failed', err),
    );
  }

  changeActivityDetail(tab: DetailTab): void {
    this.tab = tab;
  }

  /** The editor for this activity; the detail and the comments are read again however it closes. */
  async goToComment(): Promise<void> {
    // The id of the detail comes first; the page parameter serves when no detail has arrived.
    const id = this.id || asText(this.pageParams.id);
    const modal = await this.nav.presentModal('ActivityCommentPage', { id });
    if (!modal) return;
    // Dismissal by cancel reloads as well, because the result is not looked at.
    void modal.onDidDismiss().then(() => {
      this.getActivityDetail();
      this.getComment();
    });
  }

  collection(): Promise<void> {
    return this.favourite('添加收藏中...', () => this.activities.collect(this.id), 'true', '收藏成功');
  }

  cancelCollection(): Promise<void> {
    // No success text is passed, so a successful removal changes the button without an alert.
    return this.favourite(
      '取消收藏中...',
      () => this.activities.uncollect(this.id, { id: this.id }),
      'false',
    );
  }

  handleScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.fade = headerFade(event.detail.scrollTop, 80, 60);
  }

  back(): void {
    void this.nav.pop();
  }

  avatarFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    // The src property reads back as a full address, hence the comparison by ending. Without it, a
    // fallback picture that fails to load would set itself again and raise the error event over
    // and over.
    if (!img.src.endsWith(AVATAR_FALLBACK)) img.src = AVATAR_FALLBACK;
  }

  readonly coverFallback = COVER_FALLBACK;

  /** Only once the detail is in (its id is the one sent), one at a time; the state follows a code 200 only. */
  private async favourite(
    text: string,
    send: () => Observable<ReplyEnvelope>,
    to: 'true' | 'false',
    done?: string,
  ): Promise<void> {
    // Before the detail is in, the button already reads 已收藏, so a tap can arrive with no id; it is
    // dropped here, as is a second tap during a request.
    if (!this.id || this.busy) return;
    this.busy = true;
    // The overlay is a promise that is not awaited, so the request starts at once. Dismissing
    // through then also closes an overlay that appears after the reply.
    const overlay = this.utils.popLoading(text, this.host);
    try {
      const reply = await settle(send());
      void overlay.then((o) => o.dismiss());
      if (succeeded(reply)) {
        this.isCollect = to;
        if (done) void this.alerts.alertServe(done);
      } else if (asText(reply?.message)) void this.alerts.alertServe(reply.message);
    } catch (err) {
      void overlay.then((o) => o.dismiss());
      logger.warn('changing the favourite failed', err);
    } finally {
      // Released on success, refusal and error alike; otherwise one failure would disable the
      // button for the life of the page.
      this.busy = false;
    }
  }

  private async readUser(): Promise<void> {
    // A failed read becomes undefined, so the promise the comment handler waits on still resolves.
    // The user id is then undefined and the prompt stays.
    const user = asRecord<{ userId: unknown }>(await this.storage.get(USER_INFO_KEY).catch(() => undefined));
    this.userId = user?.userId;
  }
}
