import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { latest, SUPERSEDED } from '@app/list';
import { RowWindow } from '@app/list/row-window';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { swapPicture } from '../shared/college-pictures';
import { CollegeService } from '../shared/college.service';
import { recordsOf, textOf } from '../shared/records';
import type { SocialTopic } from '../shared/social-topic';

export interface SocialCenterParams {
  /** The column's `cId`. */
  id?: Id;
  /** The column's name for its discussion area. */
  title?: unknown;
}

const PICTURE_FALLBACK = 'assets/img/bg/335_120.png';
const logger = new Logger('social-center');

/** A column's current discussion topics, read on every entry. */
@Component({
  selector: 'page-social-center',
  imports: [IonHeader, IonContent, HeaderCompComponent, RowWindowEndComponent, AttachmentUrlPipe],
  templateUrl: './social-center.page.html',
  styleUrl: './social-center.page.scss',
})
export class SocialCenterPage {
  private readonly college = inject(CollegeService);
  private readonly nav = inject(NavService);
  private readonly take = latest();

  pageParams: Partial<SocialCenterParams> = {};
  socialList: Partial<SocialTopic>[] = [];
  /** A request has settled: only then may the empty notice show. */
  listNullShow = false;
  readonly pictureFallback = PICTURE_FALLBACK;
  readonly textOf = textOf;
  /** The whole list comes in one reply: it is drawn a slice at a time. */
  readonly rowWindow = new RowWindow();

  get titler(): string {
    return textOf(this.pageParams.title);
  }

  ionViewWillEnter(): void {
    this.getSocialList(this.pageParams.id);
  }

  getSocialList(id: Id | undefined): void {
    this.listNullShow = false;
    this.take(this.college.socialTopics(id)).then(
      (reply) => {
        if (reply === SUPERSEDED) return;
        // A reply without a list is an empty one.
        this.socialList = recordsOf(reply?.data);
        this.listNullShow = true;
      },
      (err: unknown) => {
        this.listNullShow = true;
        logger.warn('the discussion topics could not be read', err);
      },
    );
  }

  goSocialDetail(topicId: unknown): void {
    void this.nav.push('SocialCenterDetailPage', { topicId: topicId as Id });
  }

  pictureFailed(event: Event): void {
    swapPicture(event, PICTURE_FALLBACK);
  }
}
