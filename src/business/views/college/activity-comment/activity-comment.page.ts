/*
 * Lets the user write one comment for an activity, publishes it and closes itself with the result.
 * The template's text goes through the word screening, then to the activity service; an accepted
 * reply shows a toast and hands the comment and activity id back to whoever opened the editor. A
 * refused or failed publish leaves the editor open with its text, ready for another try. Alongside
 * this, a keyboard fit started and stopped with the view resizes the text box.
 */
import { AfterViewInit, Component, ElementRef, inject, OnDestroy, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline, createOutline } from 'ionicons/icons';
import { asText } from '@app/http/shape';
import { closeSelf } from '@app/nav/close-self';
import { NavService } from '@app/nav/nav.service';
import { KeyboardService } from '@app/platform/keyboard';
import { KeyboardFit } from '@app/platform/keyboard-fit';
import { ActivityService, succeeded } from '@app/services/activity.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';

export interface ActivityCommentParams {
  id: string;
}

/** What the editor hands back after a publish. */
export interface ActivityCommentResult {
  comment: string;
  id: string;
}

export const TOAST_MS = 800;
const logger = new Logger('activity-comment');

/** The column activity's comment editor, presented as a modal. */
@Component({
  selector: 'page-activity-comment',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, FormsModule],
  templateUrl: './activity-comment.page.html',
  styleUrl: './activity-comment.page.scss',
})
export class ActivityCommentPage implements AfterViewInit, OnDestroy {
  private readonly activities = inject(ActivityService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly toasts = inject(ToastController);
  private readonly host = inject(ElementRef);
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  /**
   * The height is read through a callback because the required view child cannot be read until the
   * view exists.
   */
  readonly fit = new KeyboardFit(inject(KeyboardService), () => this.box().nativeElement.offsetHeight);

  pageParams: Partial<ActivityCommentParams> = {};
  comment = '';
  /** A publish is out. */
  ispush = false;
  commentId?: unknown;

  constructor() {
    addIcons({ chevronBackOutline, createOutline });
  }

  /**
   * The fit measures the box, so it starts here and not in the constructor.
   */
  ngAfterViewInit(): void {
    this.fit.start();
  }

  ngOnDestroy(): void {
    this.fit.stop();
  }

  /** The screening first (it says why), then one publish at a time; closes once the server has the comment. */
  public(): void {
    // An empty text is dropped silently; a refused one has already been explained by the filter's
    // own alert.
    if (!this.comment) return;
    if (this.utils.characterFilter(this.comment)) return;
    if (this.ispush) return;
    // Set before the request leaves, so a second tap is ignored while one is out. Both the reply
    // and the error clear it; otherwise one failure would block publishing for good.
    this.ispush = true;
    const id = asText(this.pageParams.id);
    // The text is captured now because the box can change while the request is out, and the result
    // must carry what was sent.
    const comment = this.comment;
    this.activities.publishComment(id, { id, comment }).subscribe({
      next: (reply) => {
        this.ispush = false;
        const data = reply?.data;
        // A success code is not enough: without a comment id in the data the editor stays open and
        // shows no toast.
        if (!succeeded(reply) || data === undefined || data === null || data === '') return;
        this.commentId = data;
        void this.toasts
          .create({ message: '发布成功', duration: TOAST_MS, position: 'middle', cssClass: 'smallToast' })
          .then((toast) => toast.present());
        // Runs without waiting for the toast, which therefore does not delay closing.
        void closeSelf(this.host, this.nav, { comment, id });
      },
      error: (err: unknown) => {
        this.ispush = false;
        logger.warn('publishing the comment failed', err);
      },
    });
  }

  /**
   * Closes without a result, which tells a cancel apart from a publish.
   */
  dismiss(): void {
    void closeSelf(this.host, this.nav);
  }
}
