/*
 * Composes a suggestion or a notice and sends it in one request. The entries collect in the page's
 * fields; a tap on publish passes `canPublish`, then the character filter, then a confirmation,
 * and only its confirm button starts the sending. `isPublish` ties the parts together: the leave
 * guard reads it, publishing and the photo preview raise it, and entering the page lowers it.
 */
import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService, registerLeaveGuard } from '@app/nav/nav.service';
import { CameraService, PictureDestination } from '@app/platform/camera';
import { StatusBarService } from '@app/platform/status-bar';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { pxbTypeOf } from '../shared/class-kind';
import { ClassMessageService } from '../shared/class-message.service';

export interface PublishParams {
  /** The header title. */
  title: string;
  /** True: a suggestion; false: a notice. */
  isSuggsetionPage: boolean;
  id: string | number;
  isTeacherTerminal?: boolean;
  /** The class type (1 online, 2 classroom); a suggestion's class kind comes from it. */
  type?: string | number;
}

export const TITLE_MAX = 40;
export const CONTENT_MAX = 300;
export const PHOTO_MAX = 9;
const TITLE_MIN_HEIGHT = 28;
const PHOTO_FALLBACK = 'assets/img/bg/105_69.png';
const STATUS_BAR_DELAY_MS = 10;
const logger = new Logger('publish');

/** Whether "发布" may be tapped: a title, and a text of 1 to 300 characters. */
export function canPublish(title: string, content: string): boolean {
  // A text of 300 characters passes and one of 301 fails. Nothing is trimmed, so spaces count as
  // characters.
  return title.length > 0 && content.length >= 1 && content.length <= CONTENT_MAX;
}

/** The composer of a suggestion or a notice: title, text and up to nine photos, confirmed, then sent in one body. */
@Component({
  selector: 'page-publish',
  imports: [IonHeader, IonContent, FormsModule, HeaderCompComponent],
  templateUrl: './publish.page.html',
  styleUrl: './publish.page.scss',
})
export class PublishPage {
  private readonly messages = inject(ClassMessageService);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertController);
  private readonly camera = inject(CameraService);
  private readonly statusBar = inject(StatusBarService);
  private readonly host = inject(ElementRef);
  private readonly titleField = viewChild<ElementRef<HTMLTextAreaElement>>('titleField');

  /**
   * Nothing in the class assigns it, and any key may be missing; `publish` turns a missing id into
   * an empty text.
   */
  pageParams: Partial<PublishParams> = {};
  formTitle = '';
  formCont = '';
  /**
   * Each change puts a new array here, so the page never alters an array it has already handed to
   * the preview.
   */
  imgList: string[] = [];
  /** Lets the page go without the leave question. */
  isPublish = false;
  titleHeight = TITLE_MIN_HEIGHT;
  readonly titleMax = TITLE_MAX;
  readonly contentMax = CONTENT_MAX;
  readonly photoMax = PHOTO_MAX;

  constructor() {
    // The guard calls `canLeave` at the moment of leaving, so it judges the entries as they are
    // then.
    registerLeaveGuard(() => this.canLeave());
  }

  get active(): boolean {
    return canPublish(this.formTitle, this.formCont);
  }

  ionViewWillEnter(): void {
    // Needed after the photo preview, which raises the flag: without the reset, coming back and
    // then leaving would skip the question.
    this.isPublish = false;
  }

  /** The title field grows with its text, once the change is drawn. */
  change(): void {
    setTimeout(() => {
      const field = this.titleField()?.nativeElement;
      if (!field) return;
      // `scrollHeight` is never less than the element's own height, so without `auto` first the
      // field would grow but not shrink when text is deleted.
      field.style.height = 'auto';
      this.titleHeight = Math.max(TITLE_MIN_HEIGHT, field.scrollHeight);
      field.style.height = `${this.titleHeight}px`;
    });
  }

  async selectImg(): Promise<void> {
    if (this.imgList.length >= PHOTO_MAX) return;
    try {
      const picture = await this.camera.getPicture('album', PictureDestination.Base64, { quality: 100 });
      // Checked a second time because another pick may have finished during the wait: with 8
      // photos and two picks under way, the first makes 9 and the second is dropped.
      if (this.imgList.length < PHOTO_MAX) this.imgList = [...this.imgList, picture];
    } catch (err) {
      // Leaving the album without a picture is no failure to tell about.
      logger.warn('no photo was picked', err);
    } finally {
      // Runs after a pick and after a failure alike; a failed restore is swallowed, so it cannot
      // surface as an unhandled rejection.
      setTimeout(() => void this.statusBar.restoreAfterAlbum().catch(() => undefined), STATUS_BAR_DELAY_MS);
    }
  }

  delChosenImg(index: number): void {
    // Goes by position, not content: of two identical photos only the chosen one is removed.
    this.imgList = this.imgList.filter((_, i) => i !== index);
  }

  toPicturePreview(index: number): void {
    // Raised before the push, so that a guard run by this navigation does not ask.
    this.isPublish = true;
    void this.nav.push('PicturePreviewPage', { pictures: this.imgList, curInd: index, isFromPublish: true });
  }

  async publishAlert(): Promise<void> {
    if (!this.active) return;
    // A true from the filter stops the publishing before the confirmation appears; the text is not
    // examined when the title is caught.
    if (this.utils.characterFilter(this.formTitle)) return;
    if (this.utils.characterFilter(this.formCont)) return;
    const alert = await this.alerts.create({
      header: '提示',
      message: '发布后不可修改，确定发布?',
      cssClass: 'normal-alert',
      backdropDismiss: false,
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.publish() },
      ],
    });
    await alert.present();
  }

  async publish(): Promise<void> {
    this.isPublish = true;
    const loader = this.utils.popLoading('正在发布', this.host);
    // Closing goes through the promise, so a reply that arrives before the loader exists still
    // dismisses it once it does.
    const close = () => void loader.then((l) => l.dismiss());
    const id = String(this.pageParams.id ?? '');
    // A missing `isSuggsetionPage` makes it a notice. The two bodies name the same values
    // differently: the text is `content` in one and `messageContent` in the other.
    const request = this.pageParams.isSuggsetionPage
      ? this.messages.suggestionPublish({
          title: this.formTitle,
          content: this.formCont,
          pxbId: id,
          pxbType: pxbTypeOf(this.pageParams.type),
          imageContent: [...this.imgList],
        })
      : this.messages.noticePublish({
          id,
          title: this.formTitle,
          messageContent: this.formCont,
          imageArray: [...this.imgList],
        });
    request.subscribe({
      next: () => {
        close();
        this.toNoticeList();
      },
      // The failure was told by the HTTP road; everything entered stays.
      error: (err: unknown) => {
        close();
        logger.warn('publishing failed', err);
      },
    });
  }

  /** A photo that cannot be shown keeps its tile, with the stand-in picture. */
  photoFailed(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(PHOTO_FALLBACK)) img.src = PHOTO_FALLBACK;
  }

  toNoticeList(): void {
    void this.nav.pop();
  }

  private canLeave(): boolean | Promise<boolean> {
    const untouched = !this.formTitle && !this.formCont && this.imgList.length === 0;
    if (this.isPublish || untouched) return true;
    return this.confirmLeave();
  }

  async confirmLeave(): Promise<boolean> {
    const alert = await this.alerts.create({
      header: '提示',
      message: '此次编辑不会保存，确定离开?',
      cssClass: 'normal-alert',
      backdropDismiss: false,
      buttons: [
        { text: '继续编辑', role: 'cancel' },
        { text: '离开', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Any other way of closing the alert counts as staying, since only the leave button carries
    // this role.
    return role === 'confirm';
  }
}
