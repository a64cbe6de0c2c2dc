import { Component, ElementRef, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { codeIs } from '@app/http/reply';
import { asRecord } from '@app/http/shape';
import { closeSelf } from '@app/nav/close-self';
import { NavService } from '@app/nav/nav.service';
import { ActivityService, succeeded } from '@app/services/activity.service';
import { Logger } from '@app/services/logger';
import { overlayText } from '@app/services/overlay-text';

export interface CommentParams {
  id: string;
}

/** What the modal hands back after a publish. */
export interface CommentResult {
  comment: string;
}

/** Said when the server turns a comment down without words of its own. */
export const REFUSED = '发布失败';
export const REFUSED_TOAST_MS = 2000;
const logger = new Logger('activity-comment-modal');

/**
 * A general activity's comment modal: one publish at a time, closed once the server took it. A refusal
 * says why and keeps the text, so the user is never left guessing whether it went out.
 */
@Component({
  selector: 'page-comment',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon, FormsModule],
  templateUrl: './comment.component.html',
  styleUrl: './comment.component.scss',
})
export class CommentComponent {
  private readonly activities = inject(ActivityService);
  private readonly nav = inject(NavService);
  private readonly host = inject(ElementRef);
  private readonly toasts = inject(ToastController);

  pageParams: Partial<CommentParams> = {};
  comment = '';
  private sending = false;

  constructor() {
    addIcons({ chevronBackOutline });
  }

  canSubmit(): boolean {
    return this.comment.length > 0;
  }

  publish(): void {
    if (!this.canSubmit() || this.sending) return;
    this.sending = true;
    const comment = this.comment;
    this.activities.publishComment(this.pageParams.id, { comment }).subscribe({
      next: (reply) => {
        this.sending = false;
        if (succeeded(reply)) void closeSelf(this.host, this.nav, { comment });
        else void this.refused(reply);
      },
      error: (err: unknown) => {
        this.sending = false;
        logger.warn('publishing the comment failed', err);
      },
    });
  }

  private async refused(reply: unknown): Promise<void> {
    // The HTTP road has opened the sign-in prompt for an expired sign-in; a toast would say it twice.
    const record = asRecord<{ code: unknown; message: unknown }>(reply);
    if (codeIs(record, 400)) return;
    const message = record?.message;
    const text = typeof message === 'string' && message.trim() !== '' ? message : REFUSED;
    const toast = await this.toasts.create({
      // Toasts take markup; the message is server text.
      message: overlayText(text),
      duration: REFUSED_TOAST_MS,
      position: 'middle',
      cssClass: 'smallToast',
    });
    await toast.present();
  }

  dismiss(): void {
    void closeSelf(this.host, this.nav);
  }
}
