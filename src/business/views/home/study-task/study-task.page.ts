import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  albumsOutline,
  bookOutline,
  chevronDownOutline,
  eyeOutline,
  starOutline,
  thumbsUpOutline,
} from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { WanCountPipe } from '@app/pipes/wan-count.pipe';
import { Logger } from '@app/services/logger';
import { ExamContent, ExamItemComponent } from '@components/exam-item/exam-item.component';
import {
  examRoute,
  LearnContent,
  LearningTaskDetail,
  learnRoute,
  learnTypeLabel,
  progressLabel,
} from './study-task.model';
import { HomeService } from '../home.service';
import { asRecord } from '@app/http/shape';

addIcons({
  'chevron-down-outline': chevronDownOutline,
  'book-outline': bookOutline,
  'albums-outline': albumsOutline,
  'eye-outline': eyeOutline,
  'star-outline': starOutline,
  'thumbs-up-outline': thumbsUpOutline,
});

export interface StudyTaskParams {
  /** The study task's id; other keys that openers pass are not read. */
  id: string;
}

/** Descriptions longer than this many lines start collapsed. */
export const DESCRIPTION_LINES = 8;
const MEASURE_DELAY_MS = 50;
const SCROLL_TOP_MS = 300;
const COVER_FALLBACK = 'assets/img/bg/105_69.png';
const logger = new Logger('study-task');

/** Lines of a rendered paragraph: its full content height over its line height. */
export function measureLines(el: HTMLElement): number {
  const lineHeight = parseFloat(getComputedStyle(el).lineHeight);
  if (!Number.isFinite(lineHeight) || lineHeight <= 0) return 0;
  // The content's full height, so that a paragraph collapsed on an earlier entry still measures whole.
  return Math.round(el.scrollHeight / lineHeight);
}

/** One study task: what to study and which exam to take. */
@Component({
  selector: 'page-study-task',
  imports: [
    IonHeader,
    IonContent,
    IonIcon,
    HeaderCompComponent,
    ExamItemComponent,
    AttachmentUrlPipe,
    WanCountPipe,
  ],
  templateUrl: './study-task.page.html',
  styleUrl: './study-task.page.scss',
})
export class StudyTaskPage {
  private readonly home = inject(HomeService);
  private readonly nav = inject(NavService);
  private readonly content = viewChild.required(IonContent);
  private readonly description = viewChild<ElementRef<HTMLElement>>('description');

  pageParams: Partial<StudyTaskParams> = {};
  detail: Partial<LearningTaskDetail> = {};
  learnContent?: LearnContent;
  examContent?: ExamContent;
  taskId = '';
  learnType?: string | number;
  bizId = '';
  /** The arrow shows: the description is longer than eight lines. */
  isShowArrow = false;
  /** The description is collapsed to eight lines. */
  isOpen = false;
  coverFailed = false;
  readonly coverFallback = COVER_FALLBACK;

  /** Asked again on every entry, so progress and the score level are fresh after a course or an exam. */
  ionViewWillEnter(): void {
    this.getTaskDetail();
  }

  getTaskDetail(): void {
    const id = this.pageParams?.id;
    if (id == null || id === '') return;
    this.home.taskDetail(String(id)).subscribe({
      next: (reply) => {
        const data = asRecord<LearningTaskDetail>(reply?.data) as LearningTaskDetail | undefined;
        if (!data) return;
        this.detail = data;
        this.taskId = data.id;
        this.learnContent = asRecord<LearnContent>(data.learnContent) as LearnContent | undefined;
        this.examContent = asRecord<ExamContent>(data.examContent) as ExamContent | undefined;
        if (this.learnContent) {
          this.learnType = this.learnContent.learnType;
          this.bizId = this.learnContent.bizId;
        }
        setTimeout(() => this.lineNum(), MEASURE_DELAY_MS);
      },
      error: (err: unknown) => logger.warn('loading the study task failed', err),
    });
  }

  lineNum(): void {
    const el = this.description()?.nativeElement;
    if (!el) return;
    const long = measureLines(el) > DESCRIPTION_LINES;
    this.isShowArrow = long;
    this.isOpen = long;
  }

  whetherOpen(): void {
    this.isOpen = !this.isOpen;
    void this.content().scrollToTop(SCROLL_TOP_MS);
  }

  gotoMicroCourseDetail(): void {
    const route = learnRoute(this.learnType, this.bizId, this.taskId);
    void this.nav.push(route.page, route.params);
  }

  goExamPage(): void {
    if (!this.examContent) return;
    const route = examRoute(this.examContent, this.taskId, Date.now());
    void this.nav.push(route.page, route.params);
  }

  progress(): string {
    return progressLabel(this.learnContent?.learnprogress);
  }

  /** A learn content of type "2" has no counts line. */
  showCounts(): boolean {
    return String(this.learnContent?.type ?? '') !== '2';
  }

  kindLabel(): string | undefined {
    return learnTypeLabel(this.learnContent?.learnType);
  }
}
