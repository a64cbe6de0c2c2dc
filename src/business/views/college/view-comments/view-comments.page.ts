/*
 * Shows a single comment handed over in the page parameters, without any request. On each entry
 * the parameter is checked and copied into the field that holds the shown comment, and a picture
 * that fails to load is swapped for the fallback.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { swapPicture } from '../shared/college-pictures';
import { isRecord, textOf } from '../shared/records';
import { AVATAR_FALLBACK, TopicComment } from '../shared/social-topic';

export interface ViewCommentsParams {
  content?: Partial<TopicComment>;
}

/** One comment in full. */
@Component({
  selector: 'page-view-comments',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  templateUrl: './view-comments.page.html',
  styleUrl: './view-comments.page.scss',
})
export class ViewCommentsPage {
  pageParams: Partial<ViewCommentsParams> = {};
  content: Partial<TopicComment> = {};
  readonly avatarFallback = AVATAR_FALLBACK;
  readonly textOf = textOf;

  /**
   * A string, null, a missing value or an array gives an empty comment, which also clears one
   * shown earlier.
   */
  ionViewWillEnter(): void {
    const given = this.pageParams.content;
    this.content = isRecord(given) ? given : {};
  }

  avatarFailed(event: Event): void {
    swapPicture(event, AVATAR_FALLBACK);
  }
}
