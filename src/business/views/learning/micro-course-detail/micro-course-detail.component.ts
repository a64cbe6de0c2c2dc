import { Component, inject, OnDestroy, OnInit, viewChild } from '@angular/core';
import { CourseMaterialsComponent } from '@components/course-detail/course-materials.component';
import { CourseRaterComponent } from '@components/course-detail/course-rater.component';
import { DetailTabsComponent } from '@components/course-detail/detail-tabs.component';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  chevronDownOutline,
  chevronUpOutline,
  heart,
  heartOutline,
  star,
  starOutline,
} from 'ionicons/icons';
import { Observable } from 'rxjs';
import { CourseDetailPage } from '@components/course-detail/course-detail-page';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { VideoModule, WeikeVideoProComponent } from '@components/video/video.module';
import { asRecord } from '@app/http/shape';
import { codeIs, ReplyEnvelope } from '@app/http/reply';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { CourseDetail, CourseSurvey, Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { cleanMarkup } from '@app/services/markup';
import { starsFor } from '@app/services/micro-course.service';
import { StorageService } from '@app/storage/storage.service';
import { categoryPicture } from '@app/services/category-picture';
import { TinyClassService } from '@app/services/tiny-class.service';
import { USER_INFO_KEY } from '@app/storage/storage-keys';
import {
  badgeShows,
  CatalogueBlock,
  catalogueBlocks,
  isFinishedMaterial,
  percentText,
  scoreText,
} from './micro-course-detail.view';

export interface MicroCourseDetailParams {
  id?: Id;
}

export type Tab = '课程介绍' | '课程学习' | '评论';
export const TABS: readonly Tab[] = ['课程介绍', '课程学习', '评论'];
export const BADGE_MS = 1000;
/** The app's own markup: the two sources of a course that may not be left. */
export const CANNOT_LEAVE = '<span>上级推荐</span>、<span>岗位要求</span><br>的课程不能取消';
export const LEFT_TEXT = '取消学习成功！';

addIcons({
  'checkmark-circle': checkmarkCircle,
  'chevron-down-outline': chevronDownOutline,
  'chevron-up-outline': chevronUpOutline,
  heart,
  'heart-outline': heartOutline,
  star,
  'star-outline': starOutline,
});

const logger = new Logger('micro-course-detail');

/**
 * The learning area's course page: the packaged sample course with the server's ratings;
 * collect it, join its study or leave it, unless the user's post or a superior put it there.
 */
@Component({
  selector: 'page-micro-course-detail',
  imports: [
    CourseMaterialsComponent,
    CourseRaterComponent,
    DetailTabsComponent,
    IonHeader,
    IonContent,
    IonFooter,
    IonIcon,
    HeaderCompComponent,
    ExperienceBarComponent,
    AttachmentUrlPipe,
    ...VideoModule,
  ],
  templateUrl: './micro-course-detail.component.html',
  styleUrl: './micro-course-detail.component.scss',
})
export class MicroCourseDetailComponent extends CourseDetailPage implements OnInit, OnDestroy {
  private readonly service = inject(TinyClassService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertController);
  protected readonly logger = logger;
  protected readonly evaluateModal = 'MicroCourseDetailEvaluateComponent1';
  private readonly player = viewChild(WeikeVideoProComponent);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The signed-in user's id, read once. */
  private userId: Promise<unknown> = Promise.resolve(undefined);

  readonly tabs = TABS;
  readonly titleName = '课程详情';
  readonly starsFor = starsFor;
  readonly percentText = percentText;
  readonly isFinishedMaterial = isFinishedMaterial;

  override pageParams: Partial<MicroCourseDetailParams> = {};
  microCourseDetailData: CourseDetail = {};
  from?: unknown;
  /** The rating prompt; gone for good once the user's own rating is listed. */
  isShow = true;
  recommendedDetail: Tab = '课程学习';
  /** The picture card; a video material hides it for good. */
  isImgShow = true;
  videoFullScreen = false;
  experience?: unknown;
  catalogue: CatalogueBlock[] = [];
  /** Chapters the user closed since the last load; a load opens them all again. */
  private readonly closed = new Set<number>();
  /** The course picture that failed to load: its category's stand-in shows instead. */
  private failedPicture?: string;

  ngOnInit(): void {
    this.userId = this.storage.get<{ userId?: unknown }>(USER_INFO_KEY).then(
      (user) => asRecord<{ userId: unknown }>(user)?.userId,
      () => undefined,
    );
    this.getSurveys();
  }

  ionViewWillEnter(): void {
    this.getMicroCourseDetailData();
  }

  ionViewWillLeave(): void {
    this.player()?.baochun();
  }

  ngOnDestroy(): void {
    for (const t of this.timers) clearTimeout(t);
  }

  getMicroCourseDetailData(): void {
    this.loadCourse((data) => {
      this.microCourseDetailData = data;
      this.from = data.from;
      this.closed.clear();
      this.catalogue = catalogueBlocks(data.indexes, this.closed);
    });
  }

  collection(): void {
    this.act(
      (id) => this.courses.collect(id),
      (reply) => this.showBadge(Number(reply?.experience)),
    );
  }

  cancelCollection(): void {
    this.act((id) => this.courses.cancelCollect(id));
  }

  joinLearning(): void {
    this.act(
      (id) => this.service.joinLearning(id),
      (reply) => this.showBadge(reply?.experience),
    );
  }

  cancelLearning(): void {
    if (this.id === undefined) return;
    // Exactly the numbers: a source sent as text does not hold the course.
    if (this.from === 1 || this.from === 2) {
      void this.verify(CANNOT_LEAVE);
      return;
    }
    this.act(
      (id) => this.service.cancelLearning(id),
      (reply) => {
        this.showBadge(reply?.experience);
        if (codeIs(reply, 200)) void this.verify(LEFT_TEXT);
      },
    );
  }

  iconChange(position: number): void {
    if (this.closed.has(position)) this.closed.delete(position);
    else this.closed.add(position);
    this.catalogue = catalogueBlocks(this.microCourseDetailData.indexes, this.closed);
  }

  /** An alert with no title and one "确定"; only the app's own constant markup comes here. */
  async verify(message: string): Promise<void> {
    const alert = await this.alerts.create({ header: '', message: cleanMarkup(message), buttons: ['确定'] });
    await alert.present();
  }

  select(tab: Tab): void {
    this.recommendedDetail = tab;
  }

  onAndroidFullScreen(): void {
    this.videoFullScreen = true;
  }

  onExitAndroidFullScreen(): void {
    this.videoFullScreen = false;
  }

  badgeShown(): boolean {
    return badgeShows(this.experience);
  }

  scoreText(): string {
    return scoreText(this.microCourseDetailData.surveyScore);
  }

  /** The course picture, or its category's stand-in once it failed; none outside the categories 1 to 5. */
  picture(url: string): string | undefined {
    const standIn = categoryPicture(this.microCourseDetailData.category, 'large');
    if (!standIn) return undefined;
    return url === this.failedPicture ? standIn : url;
  }

  pictureFailed(url: string): void {
    this.failedPicture = url;
  }

  protected reloadCourse(): void {
    this.getMicroCourseDetailData();
  }

  protected playVideo(): void {
    // The player gets no video yet; the picture makes room for it.
    this.isImgShow = false;
  }

  protected override takeSurveys(data: unknown): CourseSurvey[] | undefined {
    const list = super.takeSurveys(data);
    if (list) void this.hidePromptIfRated(list);
    return list;
  }

  private async hidePromptIfRated(list: CourseSurvey[]): Promise<void> {
    const userId = await this.userId;
    // The same value and the same type: "1001" is not the user 1001.
    if (userId !== undefined && list.some((s) => s.userId === userId)) this.isShow = false;
  }

  /** Sends a footer request; every reply, whatever its code, reloads the course under its overlay. */
  private act(
    send: (id: Id) => Observable<ReplyEnvelope>,
    after?: (reply: ReplyEnvelope | null | undefined) => void,
  ): void {
    const id = this.id;
    if (id === undefined) return;
    send(id).subscribe({
      next: (reply) => {
        this.getMicroCourseDetailData();
        after?.(reply);
      },
      error: (err: unknown) => logger.warn('the request failed', err),
    });
  }

  private showBadge(points: unknown): void {
    this.experience = points;
    // Each badge has its own timer.
    const t = setTimeout(() => {
      this.timers.delete(t);
      this.experience = undefined;
    }, BADGE_MS);
    this.timers.add(t);
  }
}
