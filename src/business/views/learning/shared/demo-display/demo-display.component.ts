import { Component, inject, input, OnDestroy, OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { asRecord, asText } from '@app/http/shape';
import { codeIs } from '@app/http/reply';
import { NavService } from '@app/nav/nav.service';
import { dateTextOrAsSent } from '@app/services/date-format';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { USER_INFO_KEY } from '@app/storage/storage-keys';
import { StorageService } from '@app/storage/storage.service';
import type { Code } from '@app/training-class/training-class';
import { LearningService } from '../../learning.service';
import { PicViewComponent, picViewProps } from './pic-view/pic-view.component';
import { canDelete, reviewsOf, roleOf, ShowcasePhoto, ShowcaseReview, showcaseRole } from './showcase';

addIcons({ add });

export const DELETE_TITLE = '温馨提示';
export const DELETE_ASK = '你确定删除吗?';
export const DELETED = 'Completed successfully';
/** The end-of-list spinner turns this long, whatever the reply. */
export const MORE_MS = 1000;
const STEP = 10;
const DEFAULT_HEAD = 'assets/img/headPortait.jpg';
const logger = new Logger('demo-display');

interface Completable {
  target: { complete(): unknown };
}

/**
 * The class showcase: members' posts with photos, page 1 growing by 10 at each end of the
 * list; deletes by role, the learner's add button, and the photo viewer.
 */
@Component({
  selector: 'demo-display',
  imports: [IonIcon, IonInfiniteScroll, IonInfiniteScrollContent, PicViewComponent],
  templateUrl: './demo-display.component.html',
  styleUrl: './demo-display.component.scss',
})
export class DemoDisplayComponent implements OnInit, OnDestroy {
  private readonly service = inject(LearningService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly storage = inject(StorageService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly id = input<Code>();
  readonly type = input<Code>();
  readonly name = input<string>();
  /** 1 learner, 2 head teacher; text or number. */
  readonly isTeacher = input<Code>();

  /** Undefined after a reply without a list: neither posts nor the empty text. */
  reviewList: ShowcaseReview[] | undefined = [];
  readonly reviewParams = { page: 1, pageSize: STEP };
  role: 0 | 1 = 0;
  fullName = '';
  readonly picView = picViewProps();
  readonly DEFAULT = DEFAULT_HEAD;

  get viewRole(): ReturnType<typeof showcaseRole> {
    return showcaseRole(this.isTeacher());
  }

  async ngOnInit(): Promise<void> {
    try {
      const user = await this.storage.get(USER_INFO_KEY);
      this.role = roleOf(user);
      this.fullName = asText(asRecord(user)?.['fullName']);
    } catch (err) {
      // Without the record the user deletes nothing of their own and sends role 0.
      logger.warn('the user record could not be read', err);
    }
    await this.getReviewList();
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  async getReviewList(): Promise<void> {
    const id = this.id();
    if (id === undefined || id === '') return;
    try {
      const { page, pageSize } = this.reviewParams;
      const reply = await firstValueFrom(this.service.getReviewList(id, page, pageSize));
      this.reviewList = reviewsOf(asRecord(reply)?.data);
    } catch (err) {
      logger.warn('the showcase could not be loaded', err);
    }
  }

  doInfinite(event: Completable): void {
    this.reviewParams.pageSize += STEP;
    void this.getReviewList();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void event.target.complete();
    }, MORE_MS);
    this.timers.add(timer);
  }

  canDelete(post: ShowcaseReview): boolean {
    return canDelete(this.viewRole, post, this.fullName);
  }

  /** The post leaves only on code 200 with the server's exact success message; the list is not read again. */
  async deleteReview(post: ShowcaseReview): Promise<void> {
    await this.utils.popConfirm(DELETE_TITLE, DELETE_ASK, undefined, () => void this.sendDelete(post));
  }

  gotoAddDemoDisplay(): void {
    void this.nav.push('AddDemoDisplayComponent', { id: this.id(), type: this.type(), name: this.name() });
  }

  openPhoto(post: ShowcaseReview, photo: ShowcasePhoto): void {
    this.picView.show(post.photos, photo);
  }

  dateText(value: unknown): string {
    return dateTextOrAsSent(value, 'yyyy-MM-dd');
  }

  /** A head picture that fails to load gives way to the default one, once. */
  fallback(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(DEFAULT_HEAD)) img.src = DEFAULT_HEAD;
  }

  private async sendDelete(post: ShowcaseReview): Promise<void> {
    const id = this.id();
    if (id === undefined) return;
    try {
      const reply = await firstValueFrom(this.service.deleteReview(id, post.id, this.role));
      if (!codeIs(reply, 200) || asRecord(reply)?.['message'] !== DELETED) return;
    } catch (err) {
      logger.warn('the post could not be deleted', err);
      return;
    }
    // By the post's id: a list read in the meantime may hold it at another place, or not at all.
    const at = this.reviewList?.findIndex((p) => p === post || (p.id !== '' && p.id === post.id)) ?? -1;
    if (at >= 0) this.reviewList?.splice(at, 1);
  }
}
