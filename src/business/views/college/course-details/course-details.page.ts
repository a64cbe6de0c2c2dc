import { Component, DOCUMENT, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
import { DetailTabsComponent } from '@components/course-detail/detail-tabs.component';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import {
  chevronBackOutline,
  chevronDownOutline,
  chevronUpOutline,
  documentTextOutline,
  eyeOutline,
  heart,
  heartOutline,
  linkOutline,
  musicalNotesOutline,
  star,
  starOutline,
  thumbsUpOutline,
  videocamOutline,
} from 'ionicons/icons';
import { VideoModule } from '@components/video/video.module';
import { asList, asListOrUndefined, asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { WanCountPipe } from '@app/pipes/wan-count.pipe';
import {
  CourseChapter,
  CourseDetail,
  CourseMaterial,
  CourseService,
  CourseSurvey,
} from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import {
  courseIdOf,
  MicroCourseService,
  microMaterialAction,
  SurveyRow,
  surveyRowOf,
  toastScormRefusal,
} from '@app/services/micro-course.service';
import { PDFService } from '@app/services/pdf.service';
import { UtilsService } from '@app/services/utils.service';
import { CourseDetailsService } from '../shared/course-details.service';
import {
  closedChapters,
  materialIcon,
  MaterialIcon,
  starsFor,
  StudyLabel,
  studyLabel,
} from './course-details.view';

export interface CourseDetailsParams {
  id?: string | number;
}

export type Section = '课程介绍' | '课程学习' | '评论';
export const SECTIONS: readonly Section[] = ['课程介绍', '课程学习', '评论'];
/** The header's picture goes this long after the header turned compact (its animation takes 400 ms). */
export const PICTURE_OFF_MS = 390;

const ICONS: Record<MaterialIcon, string> = {
  document: 'document-text-outline',
  video: 'videocam-outline',
  audio: 'musical-notes-outline',
  link: 'link-outline',
};

addIcons({
  'chevron-back-outline': chevronBackOutline,
  'chevron-down-outline': chevronDownOutline,
  'chevron-up-outline': chevronUpOutline,
  'document-text-outline': documentTextOutline,
  'eye-outline': eyeOutline,
  heart,
  'heart-outline': heartOutline,
  'link-outline': linkOutline,
  'musical-notes-outline': musicalNotesOutline,
  star,
  'star-outline': starOutline,
  'thumbs-up-outline': thumbsUpOutline,
  'videocam-outline': videocamOutline,
});

const logger = new Logger('course-details');

/** The college area's course page: the packaged sample course with the server's ratings, and likes. */
@Component({
  selector: 'page-course-details',
  imports: [DetailTabsComponent, IonContent, IonFooter, IonIcon, WanCountPipe, ...VideoModule],
  templateUrl: './course-details.page.html',
  styleUrl: './course-details.page.scss',
})
export class CourseDetailsPage implements OnInit, OnDestroy {
  private readonly detail = inject(MicroCourseService);
  private readonly courses = inject(CourseService);
  private readonly service = inject(CourseDetailsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavService);
  private readonly pdf = inject(PDFService);
  private readonly toasts = inject(ToastController);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject(ElementRef) as ElementRef<HTMLElement>;
  private pictureTimer?: ReturnType<typeof setTimeout>;

  readonly sections = SECTIONS;
  readonly starsFor = starsFor;

  pageParams: Partial<CourseDetailsParams> = {};
  courseDetailData: CourseDetail = {};
  surveysData: CourseSurvey[] = [];
  surveyRows: SurveyRow[] = [];
  columnName: Section = '课程介绍';
  chapter: { isOpen: boolean }[] = [];
  showTopBg = true;
  /** The header's picture; it goes a little after the header turned compact. */
  topPicture = true;
  /** The score row always shows four stars. */
  readonly surveyScore = 4;
  fullScreen = false;

  get id(): string | number | undefined {
    return courseIdOf(this.pageParams.id);
  }

  get chapters(): CourseChapter[] {
    return asList<CourseChapter>(this.courseDetailData.indexes);
  }

  ngOnInit(): void {
    this.getSurveys();
  }

  ionViewWillEnter(): void {
    this.getCourseDetailData();
  }

  ngOnDestroy(): void {
    clearTimeout(this.pictureTimer);
    if (this.fullScreen) this.document.body.classList.remove('pdb-0');
  }

  getCourseDetailData(): void {
    const loading = this.utils.popLoading(undefined, this.host);
    this.detail.detail(this.id).subscribe({
      next: (reply) => {
        void loading.then((l) => l.dismiss());
        const data = asRecord<CourseDetail>(reply?.data);
        if (!data) return;
        this.courseDetailData = data;
        const count = asList(data.indexes).length;
        if (count > 0) this.initChapter(count);
      },
      error: (err: unknown) => {
        void loading.then((l) => l.dismiss());
        logger.warn('loading the course failed', err);
      },
    });
  }

  getSurveys(): void {
    const id = this.id;
    // Without a course there are no ratings to ask for.
    if (id === undefined) return;
    this.courses.surveys(id).subscribe({
      next: (reply) => {
        const list = asListOrUndefined<CourseSurvey>(reply?.data);
        if (!list) return;
        this.surveysData = list;
        this.surveyRows = list.map((s) =>
          surveyRowOf(s, (clean) => this.sanitizer.bypassSecurityTrustHtml(clean)),
        );
      },
      error: (err: unknown) => logger.warn('loading the ratings failed', err),
    });
  }

  giveThumbsUp(): void {
    const id = this.id;
    if (id === undefined) return;
    this.service.giveThumbsUp(id).subscribe({ error: (err: unknown) => logger.warn('the like failed', err) });
  }

  async goToEvaluate(): Promise<void> {
    const id = this.id;
    if (id === undefined) return;
    const modal = await this.nav.presentModal('MicroCourseDetailEvaluateComponent', { id });
    void modal?.onDidDismiss().then(() => {
      this.getCourseDetailData();
      this.getSurveys();
    });
  }

  select(section: Section): void {
    this.columnName = section;
  }

  showChapterList(position: number): void {
    const flags = [...this.chapter];
    flags[position] = { isOpen: !flags[position]?.isOpen };
    this.chapter = flags;
    this.isShowTopBg();
  }

  isOpen(position: number): boolean {
    return this.chapter[position]?.isOpen === true;
  }

  /** Tall with its picture while no chapter is open; compact otherwise, the picture going a moment later. */
  isShowTopBg(): void {
    this.showTopBg = !this.chapter.some((c) => c?.isOpen);
    clearTimeout(this.pictureTimer);
    if (this.showTopBg) {
      this.topPicture = true;
      return;
    }
    this.pictureTimer = setTimeout(() => (this.topPicture = false), PICTURE_OFF_MS);
  }

  initChapter(count: number): void {
    this.chapter = closedChapters(
      this.chapter.map((c) => c?.isOpen === true),
      count,
    ).map((isOpen) => ({ isOpen }));
    // Every chapter of the course is closed again: the header follows.
    this.isShowTopBg();
  }

  videoPlay(m: CourseMaterial): void {
    switch (microMaterialAction(m)) {
      case 'scorm':
        void toastScormRefusal(this.toasts);
        return;
      case 'video':
        // The page keeps its player for later; a video material opens nothing yet.
        return;
      case 'attachment':
        this.pdf.showPDFFile({ attachmentId: m.attachmentId });
    }
  }

  icon(m: CourseMaterial): string | undefined {
    const kind = materialIcon(m.suffix);
    return kind && ICONS[kind];
  }

  label(m: CourseMaterial): StudyLabel | undefined {
    return studyLabel(m.learningProgress);
  }

  materials(chapter: CourseChapter): CourseMaterial[] {
    return asList<CourseMaterial>(chapter.contents);
  }

  text(value: unknown): string {
    return asText(value);
  }

  back(): void {
    void this.nav.pop();
  }

  onAndroidFullScreen(): void {
    this.fullScreen = true;
    this.document.body.classList.add('pdb-0');
  }

  onExitAndroidFullScreen(): void {
    this.fullScreen = false;
    this.document.body.classList.remove('pdb-0');
  }
}
