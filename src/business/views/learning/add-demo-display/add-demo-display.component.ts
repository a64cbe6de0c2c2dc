import { Component, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add, closeCircle } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { codeIs } from '@app/http/reply';
import { asRecord } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { ImageService } from '@app/services/image.service';
import { Logger } from '@app/services/logger';
import { overlayText } from '@app/services/overlay-text';
import type { Code } from '@app/training-class/training-class';
import { ShowcasePostService } from '../shared/showcase-post.service';
import { CONFIRM_AFTER_MS, createdPost, MAX_COMMENT, postRefusal, withoutFirst } from './post-rules';

addIcons({ add, 'close-circle': closeCircle });

export interface AddDemoDisplayParams {
  /** The class the post goes to. */
  id?: Code;
  /** The class type, handed on to the class page. */
  type?: Code;
  /** The class name, handed on to the class page. */
  name?: string;
}

type PhotoOutcome = 'stored' | 'failed' | 'expired';

const logger = new Logger('add-demo-display');

/**
 * A learner's post to the class showcase: the text, then its photos under the new post's id.
 * "提交成功" comes once the photos are stored (and the badge has shown for a second); a photo
 * post that fails can be sent again for the same post.
 */
@Component({
  selector: 'add-demo-display',
  imports: [IonHeader, IonContent, IonIcon, FormsModule, HeaderCompComponent, ExperienceBarComponent],
  templateUrl: './add-demo-display.component.html',
  styleUrl: './add-demo-display.component.scss',
})
export class AddDemoDisplayComponent implements OnInit, OnDestroy {
  private readonly posts = inject(ShowcasePostService);
  private readonly images = inject(ImageService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertController);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;

  pageParams: Partial<AddDemoDisplayParams> = {};
  readonly titleName = '添加';
  readonly maxLength = MAX_COMMENT;
  id: Code = '';
  type: Code | undefined;
  name: string | undefined;
  comments = '';
  imgList: string[] = [];
  reviewId: Code | undefined;
  experience: number | undefined;

  /** From the tap on "发表" until the text is refused or fails; after a created post it stays (no second post). */
  private posting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  ngOnInit(): void {
    this.id = this.pageParams.id ?? '';
    this.type = this.pageParams.type;
    this.name = this.pageParams.name;
  }

  ngOnDestroy(): void {
    this.left = true;
    clearTimeout(this.timer);
  }

  async upLoadComment(): Promise<void> {
    if (this.posting) return;
    const refusal = postRefusal(this.comments, this.imgList.length);
    if (refusal) {
      await this.alertServe(refusal);
      return;
    }
    this.posting = true;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.posts.trainingReview(this.id, this.comments));
    } catch (err) {
      // The toast has said it; text and photos stay for another try.
      logger.warn('the post could not be sent', err);
      this.posting = false;
      return;
    }
    const post = createdPost(reply);
    if (!post) {
      this.posting = false;
      const message = asRecord(reply)?.['message'];
      if (!codeIs(asRecord(reply), 400) && typeof message === 'string' && message.trim() !== '')
        await this.alertServe(overlayText(message));
      return;
    }
    this.reviewId = post.id;
    this.experience = post.experience;
    const waited = new Promise<void>((resolve) => {
      this.timer = setTimeout(() => {
        this.experience = undefined;
        resolve();
      }, CONFIRM_AFTER_MS);
    });
    const photos = this.submitPhoto(post.id);
    const [outcome] = await Promise.all([photos, waited]);
    await this.afterPhotos(outcome);
  }

  /** The second request; its outcome decides what the page says next. */
  async submitPhoto(reviewId: Code): Promise<PhotoOutcome> {
    try {
      const reply = asRecord(await firstValueFrom(this.posts.submitPhoto(this.id, reviewId, this.imgList)));
      if (codeIs(reply, 200)) return 'stored';
      return codeIs(reply, 400) ? 'expired' : 'failed';
    } catch (err) {
      logger.warn('the photos could not be sent', err);
      return 'failed';
    }
  }

  /** The add cell: one photo from the album or the camera. */
  async changeResumeAvatar(): Promise<void> {
    const result = await this.images.pickOrTakePhoto();
    if (String(result.state) === '1' && typeof result.data === 'string' && result.data !== '')
      this.imgList = [...this.imgList, result.data];
  }

  outList(photo: string): void {
    this.imgList = withoutFirst(this.imgList, photo);
  }

  /** The class pages' one-button alert; `markup` is the page's own text or escaped server text. */
  async alertServe(markup: string, ok?: () => void): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create({
      message: `<div>${markup}</div>`,
      cssClass: 'attendance-alter',
      buttons: [{ text: '确定', cssClass: 'attendance-button-alter', handler: () => ok?.() }],
    });
    await alert.present();
    return alert;
  }

  private async afterPhotos(outcome: PhotoOutcome): Promise<void> {
    // Gone from the screen, or the sign-in alert has taken over: nothing more to say here.
    if (this.left || outcome === 'expired') return;
    if (outcome === 'stored') return this.confirm();
    const alert = await this.alerts.create({
      message: '<div>图片上传失败</div>',
      cssClass: 'attendance-alter',
      backdropDismiss: false,
      buttons: [
        {
          text: '重试',
          cssClass: 'attendance-button-alter',
          handler: () => void this.retry(),
        },
        { text: '取消', role: 'cancel', handler: () => void this.confirm() },
      ],
    });
    await alert.present();
  }

  private async retry(): Promise<void> {
    if (this.reviewId === undefined) return;
    await this.afterPhotos(await this.submitPhoto(this.reviewId));
  }

  /** "提交成功"; however it closes, the page hands over to a fresh class page, so back never returns here. */
  private async confirm(): Promise<void> {
    if (this.left) return;
    const alert = await this.alertServe('提交成功');
    void alert.onDidDismiss().then(() => {
      if (this.left) return;
      void this.nav.handOver(this.host, 'trainingCourseStudentComponent', {
        id: this.id,
        type: this.type,
        name: this.name,
      });
    });
  }
}
