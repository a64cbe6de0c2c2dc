/*
 * Takes a comment from the text field to the server and reports the outcome. `publishComment`
 * checks the length, then whether a send is running, then the characters, and hands the text to
 * `CollegeService`. The reply leads to `published`, which shows a toast and goes back, or to
 * `refused`, which shows an alert and stays. Alongside this, `KeyboardRoom` keeps `commentHeight`
 * up to date between the view's creation and the page's leaving.
 */
import { AfterViewInit, Component, ElementRef, inject, OnDestroy, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { KeyboardRoom, KeyboardService } from '@app/platform/keyboard';
import type { Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { cleanMarkup } from '@app/services/markup';
import { UtilsService } from '@app/services/utils.service';
import { CollegeService } from '../shared/college.service';
import { textOf } from '../shared/records';

// Registered as the module loads, so the icon's name resolves by the time the template draws it.
addIcons({ 'create-outline': createOutline });

export interface WriteCommentsParams {
  /** The topic. */
  id?: Id;
}

export const COMMENT_MAX = 500;
/** The writing area is measured once the page has settled. */
export const MEASURE_AFTER_MS = 400;
const KEYBOARD_GAP = 40;
const TOAST_MS = 800;
const logger = new Logger('write-comments');

/** Writing a comment of at most 500 characters on a discussion topic. */
@Component({
  selector: 'page-write-comments',
  imports: [IonHeader, IonContent, IonIcon, FormsModule, HeaderCompComponent],
  templateUrl: './write-comments.page.html',
  styleUrl: './write-comments.page.scss',
})
export class WriteCommentsPage implements AfterViewInit, OnDestroy {
  private readonly college = inject(CollegeService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('commentsArea');
  /**
   * Built in a field initialiser because `inject` needs the injection context. The two callbacks
   * run later: `area` is a required view query and throws when read before the view exists.
   */
  private readonly room = new KeyboardRoom(inject(KeyboardService), {
    measure: () => this.area().nativeElement.offsetHeight,
    apply: (height) => (this.commentHeight = height),
    gap: KEYBOARD_GAP,
    measureAfterMs: MEASURE_AFTER_MS,
  });

  pageParams: Partial<WriteCommentsParams> = {};
  comment = '';
  commentHeight = 484;
  /** A comment is on its way: a second tap sends nothing. */
  sending = false;
  readonly max = COMMENT_MAX;

  /**
   * `length` counts UTF-16 units, so an emoji made of two units uses two of the 500. Exactly 500
   * units pass and 501 do not; an empty comment does not either.
   */
  get canSubmit(): boolean {
    return this.comment.length > 0 && this.comment.length <= COMMENT_MAX;
  }

  ngAfterViewInit(): void {
    // Not earlier than this hook, since measuring reads the element behind `area`.
    this.room.start();
  }

  /**
   * Ionic keeps a page alive when another is pushed over it, so leaving does not imply
   * destruction. Both hooks therefore stop the room, and on a pop `stop` can run twice.
   */
  ionViewWillLeave(): void {
    this.room.stop();
  }

  ngOnDestroy(): void {
    this.room.stop();
  }

  publishComment(): void {
    if (!this.canSubmit || this.sending) return;
    // A truthy result from the filter ends the attempt before `sending` is raised, so the next tap
    // is free to try again.
    if (this.utils.characterFilter(this.comment)) return;
    // Raised before the request starts and lowered in both outcomes. If one of them left it up,
    // the guard above would turn down each later tap.
    this.sending = true;
    this.college.writeComment(this.pageParams.id, this.comment).subscribe({
      next: (reply) => {
        this.sending = false;
        // Only the server's yes is a success; otherwise the text stays for another try.
        if (textOf(reply?.code) === '200') void this.published();
        else void this.refused(reply?.message);
      },
      // A failed request leaves `comment` as typed, so the same text can be sent again.
      error: (err: unknown) => {
        this.sending = false;
        logger.warn('the comment could not be sent', err);
      },
    });
  }

  private async published(): Promise<void> {
    const toast = await this.toasts.create({
      message: '发布成功',
      duration: TOAST_MS,
      position: 'middle',
      cssClass: 'smallToast',
    });
    // `present` resolves once the toast is showing, not when it closes, so the page goes back
    // while the message is still on screen.
    await toast.present();
    await this.nav.pop();
  }

  private async refused(message: unknown): Promise<void> {
    const alert = await this.alerts.create({
      header: '提示',
      // Alerts take markup; the message is server text.
      message: cleanMarkup(textOf(message) || '发布失败'),
      buttons: ['确定'],
    });
    await alert.present();
  }
}
