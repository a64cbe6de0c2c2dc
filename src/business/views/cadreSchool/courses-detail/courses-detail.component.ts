import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import type { SegmentValue } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkOutline, chevronDownOutline, chevronUpOutline, star, starOutline } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import type { ReplyEnvelope } from '@app/http/reply';
import { asListOrUndefined, asRecord, asText } from '@app/http/shape';
import { NavService } from '@app/nav/nav.service';
import { CourseDetail, CourseService, CourseSurvey, type Id } from '@app/services/course.service';
import { Logger } from '@app/services/logger';
import { courseIdOf, MicroCourseService, starsOfTen } from '@app/services/micro-course.service';
import { StorageService } from '@app/storage/storage.service';
import { SEGMENT_PAGE } from '@components/segment-page';
import { ExperienceBarComponent } from '@components/experience-bar/experience-bar.component';
import { VideoModule } from '@components/video/video.module';
import { TinyClassService } from '@app/services/tiny-class.service';
import { CadreScoreComponent } from '../shared/cadre-score/cadre-score.component';

addIcons({
  star,
  'star-outline': starOutline,
  'chevron-down-outline': chevronDownOutline,
  'chevron-up-outline': chevronUpOutline,
  'checkmark-outline': checkmarkOutline,
});

const logger = new Logger('courses-detail');

export interface CoursesDetailParams {
  id: Id;
}

export type DetailTab = '课程介绍' | '课程目录' | '评论';
export const DETAIL_TABS: readonly DetailTab[] = ['课程介绍', '课程目录', '评论'];
/** How long the points of a footer action show. */
export const POINTS_MS = 1000;

type FooterAction = 'collection' | 'cancelCollection' | 'joinLearning' | 'cancelLearning';

/** A rating as the list shows it: every field as text. */
export interface RatingRow {
  avatarURL: string;
  fullName: string;
  surveyScore: unknown;
  comments: string;
  publishTime: string;
}

/**
 * The cadre school's course page: the course with its introduction, catalogue and ratings, the
 * rating dialog, and the footer that collects the course or joins its study.
 */
@Component({
  selector: 'page-courses-detail',
  imports: [SEGMENT_PAGE, CadreScoreComponent, ExperienceBarComponent, ...VideoModule],
  templateUrl: './courses-detail.component.html',
  styleUrl: './courses-detail.component.scss',
})
export class CoursesDetailComponent implements OnInit, OnDestroy {
  private readonly detail = inject(MicroCourseService);
  private readonly courses = inject(CourseService);
  private readonly study = inject(TinyClassService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The signed-in user's id, read once; no row is the user's own before it is known. */
  private userId: Promise<unknown> = Promise.resolve(undefined);

  pageParams: Partial<CoursesDetailParams> = {};
  readonly titleName = '课程详情';
  readonly tabs = DETAIL_TABS;
  readonly starsOfTen = starsOfTen;
  recommendedDetail: DetailTab = '课程介绍';
  microCourseDetailData: CourseDetail = {};
  /** Open chapters by position; a new record closes them all. */
  opened = new Set<number>();
  surveysData: RatingRow[] = [];
  isShow = true;
  isExpand = true;
  // The player card stays hidden: no material of this page starts it.
  readonly isVideoPlay = true;
  experience?: unknown;
  /** Footer actions whose request is out: their button takes no tap until the reply. */
  readonly pending = new Set<FooterAction>();

  get id(): Id | undefined {
    return courseIdOf(this.pageParams.id);
  }

  ngOnInit(): void {
    // The ratings wait for the stored user, so an early reply still finds the user's own row.
    this.userId = this.storage.get<{ userId?: unknown }>('userInfo').then(
      (user) => asRecord<{ userId: unknown }>(user)?.userId,
      () => undefined,
    );
    this.getMicroCourseDetailData();
    this.getSurveys();
  }

  ngOnDestroy(): void {
    this.timers.forEach(clearTimeout);
  }

  getMicroCourseDetailData(): void {
    this.detail.detail(this.id).subscribe({
      next: (reply) => {
        const data = asRecord<CourseDetail>(reply?.data);
        // A reply without a record keeps the one on show.
        if (!data) return;
        this.microCourseDetailData = data;
        this.opened = new Set();
      },
      error: (err: unknown) => logger.warn('the course could not be read', err),
    });
  }

  getSurveys(): void {
    const id = this.id;
    if (id === undefined) return;
    this.courses.surveys(id).subscribe({
      next: (reply) => void this.takeSurveys(reply?.data),
      error: (err: unknown) => logger.warn('the ratings could not be read', err),
    });
  }

  async goToEvaluate(): Promise<void> {
    const id = this.id;
    if (id === undefined) return;
    // By its page name: each page keeps to its own folder.
    const modal = await this.nav.presentModal('CoursesDetailEvaluationComponent', { id });
    // With a result or without: the list shows what the server holds now.
    void modal?.onDidDismiss().then(() => this.getSurveys());
  }

  segmentChanged(value: SegmentValue | undefined): void {
    if (DETAIL_TABS.includes(value as DetailTab)) this.recommendedDetail = value as DetailTab;
  }

  iconChange(position: number): void {
    const next = new Set(this.opened);
    if (!next.delete(position)) next.add(position);
    this.opened = next;
  }

  expandBtn(): void {
    this.isExpand = !this.isExpand;
  }

  collection(): void {
    this.act('collection', (id) => this.courses.collect(id), true);
  }

  cancelCollection(): void {
    this.act('cancelCollection', (id) => this.courses.cancelCollect(id), false);
  }

  joinLearning(): void {
    this.act('joinLearning', (id) => this.study.joinLearning(id), true);
  }

  cancelLearning(): void {
    this.act('cancelLearning', (id) => this.study.cancelLearning(id), true);
  }

  chapters(): { name: string; materials: { name: string; finished: boolean }[] }[] {
    return (asListOrUndefined<Record<string, unknown>>(this.microCourseDetailData.indexes) ?? []).map(
      (c) => ({
        name: asText(c['name']),
        materials: (asListOrUndefined<Record<string, unknown>>(c['contents']) ?? []).map((m) => ({
          name: asText(m['name']),
          // Only the text "1" marks a finished material.
          finished: m['learningProgress'] === '1',
        })),
      }),
    );
  }

  text(value: unknown): string {
    return asText(value);
  }

  private async takeSurveys(data: unknown): Promise<void> {
    const list = asListOrUndefined<CourseSurvey>(data);
    if (!list) return;
    this.surveysData = list.map((s) => ({
      avatarURL: asText(s.avatarURL),
      fullName: asText(s.fullName),
      surveyScore: s.surveyScore,
      // Raters' words show as typed.
      comments: asText(s.comments),
      publishTime: asText(s.publishTime),
    }));
    const userId = await this.userId;
    if (userId !== undefined && list.some((s) => s.userId === userId)) this.isShow = false;
  }

  /** Sends a footer request; any reply reloads the course, and its points show for a second. */
  private act(action: FooterAction, send: (id: Id) => Observable<ReplyEnvelope>, points: boolean): void {
    const id = this.id;
    if (id === undefined || this.pending.has(action)) return;
    this.pending.add(action);
    send(id).subscribe({
      next: (reply) => {
        this.pending.delete(action);
        if (points) this.showPoints(Number(asRecord(reply)?.['experience']));
        this.getMicroCourseDetailData();
      },
      error: (err: unknown) => {
        this.pending.delete(action);
        logger.warn('the footer request failed', err);
      },
    });
  }

  private showPoints(points: number): void {
    this.experience = Number.isFinite(points) && points !== 0 ? points : undefined;
    // Each reply has its own timer, which clears the points even when a later one set them.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.experience = undefined;
    }, POINTS_MS);
    this.timers.add(timer);
  }
}
