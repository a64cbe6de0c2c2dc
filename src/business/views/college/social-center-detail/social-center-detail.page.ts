/*
 * Shows one discussion topic with its comments and leads on to writing a comment or viewing one.
 * The topic id is copied from the page parameters once, at init, where the view is also counted;
 * each later entry reads the topic again with that same id. Replies pass through one `latest()`
 * guard, so an overtaken request cannot overwrite a newer one. Failures of either call are only
 * logged, and what was shown before stays.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { asRecord } from '@app/http/shape';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { swapPicture } from '../shared/college-pictures';
import { CollegeService } from '../shared/college.service';
import { recordsOf, textOf } from '../shared/records';
import { AVATAR_FALLBACK, SocialTopic, TopicComment } from '../shared/social-topic';

export interface SocialCenterDetailParams {
  topicId?: Id;
}

const logger = new Logger('social-center-detail');

/** One discussion topic and its comments; one view counted per opening, the topic read on every entry. */
@Component({
  selector: 'page-social-center-detail',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  templateUrl: './social-center-detail.page.html',
  styleUrl: './social-center-detail.page.scss',
})
export class SocialCenterDetailPage implements OnInit {
  /**
   * Serves both the view count and the topic read, which run independently of each other.
   */
  private readonly college = inject(CollegeService);
  private readonly nav = inject(NavService);
  private readonly take = latest();

  pageParams: Partial<SocialCenterDetailParams> = {};
  topicId?: Id;
  /**
   * Empty until the first usable reply, so every field may be missing when the template reads it.
   */
  socialDetail: Partial<SocialTopic> = {};
  comments: Partial<TopicComment>[] = [];
  /** The first detail has come: only then may the empty notice show. */
  queryState = false;
  readonly avatarFallback = AVATAR_FALLBACK;
  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  readonly textOf = textOf;

  /**
   * `pageParams` must be filled before this runs: the id is not taken from it again.
   */
  ngOnInit(): void {
    this.topicId = this.pageParams.topicId;
    this.scan(this.topicId);
  }

  ionViewWillEnter(): void {
    this.getSocialDetail(this.topicId);
  }

  scan(id: Id | undefined): void {
    this.college.countTopicView(id).subscribe({
      error: (err: unknown) => logger.warn('counting the view failed', err),
    });
  }

  getSocialDetail(id: Id | undefined): void {
    this.take(this.college.socialTopic(id)).then(
      (reply) => {
        // Tested before `data` is read, because the marker stands in place of a reply.
        if (reply === SUPERSEDED) return;
        const data = asRecord<SocialTopic>(reply?.data);
        // Without a usable record the last topic and its comments stay, and `queryState` keeps its
        // value, so a bad first reply does not bring up the empty notice.
        if (!data) return;
        this.socialDetail = data;
        // Comments that are missing or not a list become an empty list, and elements that are not
        // records are dropped.
        this.comments = recordsOf(data.comments);
        this.queryState = true;
      },
      (err: unknown) => logger.warn('the topic could not be read', err),
    );
  }

  /**
   * Only null or undefined falls back to the page's own topic id; an empty string or 0 is passed
   * on as given.
   */
  goWriteComment(id: unknown): void {
    void this.nav.push('WriteCommentsPage', { id: (id ?? this.topicId) as Id });
  }

  goViewComment(comment: Partial<TopicComment>): void {
    void this.nav.push('ViewCommentsPage', { content: comment });
  }

  avatarFailed(event: Event): void {
    swapPicture(event, AVATAR_FALLBACK);
  }
}
