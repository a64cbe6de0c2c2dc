/*
 * Loads the four lists of the study tab and times the carousel's build and autoplay. Topics and
 * hot courses are asked for on creation, latest courses and categories on each entry, and a pull
 * repeats all but the categories; the replies go through read, which decides whether a list is
 * replaced. Two timers and the flags shown and buildOnShow tie the carousel to the page's visits:
 * leaving stops it and cancels both timers, and a build that was cut off is made up on the next
 * entry.
 */
import { Component, inject, OnDestroy, OnInit, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable } from 'rxjs';
import { CourseCountsComponent } from '@components/course-counts/course-counts.component';
import type { ReplyEnvelope } from '@app/http/reply';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import {
  categoriesOf,
  CourseCategory,
  CourseListItem,
  courseRowsOf,
  ProgressLabel,
  StudyTopic,
  studyTabLabel,
  topicsOf,
} from '@app/services/course-list';
import { CourseListService } from '@app/services/course-list.service';
import { Logger } from '@app/services/logger';
import { CardHeadComponent } from './card-head/card-head.component';
import { moreCoursesTarget, tileTarget, withComprehensive } from './study-tab';
import { TopicCarousel, TopicCarouselComponent } from './topic-carousel/topic-carousel.component';
import { PageTimers } from '../../college/shared/page-timers';

/** From a topics reply to the carousel's build. */
export const TOPIC_BUILD_MS = 100;
/** From each entry to the carousel's autoplay restart. */
export const AUTOPLAY_RESTART_MS = 400;
export const REFRESHER_MS = 2000;
const HOT_FALLBACK = 'assets/img/bg/160_105.png';
const LATEST_FALLBACK = 'assets/img/bg/105_69.png';
const logger = new Logger('learn');

type Timer = ReturnType<typeof setTimeout>;

/** The "学习" tab: category tiles, the topic carousel, hot courses and the latest ones. */
@Component({
  selector: 'page-learn',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    AttachmentUrlPipe,
    CourseCountsComponent,
    TopicCarouselComponent,
    CardHeadComponent,
  ],
  templateUrl: './learn.page.html',
  styleUrl: './learn.page.scss',
})
export class LearnPage implements OnInit, OnDestroy {
  private readonly lists = inject(CourseListService);
  private readonly nav = inject(NavService);
  /**
   * Undefined while the view has no carousel, hence the optional calls on it.
   */
  private readonly carousel = viewChild<TopicCarousel>('carousel');
  /**
   * One taker for each list, so that a newer request competes with an older one for the same list
   * and not with the other lists.
   */
  private readonly takeCategories = latest();
  private readonly takeTopics = latest();
  private readonly takeHot = latest();
  private readonly takeLatest = latest();
  private readonly timers = new PageTimers();
  /**
   * Undefined means that no build is pending; ionViewWillLeave relies on that.
   */
  private buildTimer?: Timer;
  private restartTimer?: Timer;
  /** Between entering and leaving: only then is the carousel built or run. */
  private shown = false;
  /** Topics came while the page was hidden: the carousel is built on the next show. */
  private buildOnShow = false;

  categoryList: CourseCategory[] = [];
  studyTopicList: StudyTopic[] = [];
  studySpecialList: CourseListItem[] = [];
  refleshList: CourseListItem[] = [];
  /** False while a sideways swipe on the carousel is under way. */
  refreshEnabled = true;

  readonly hotFallback = HOT_FALLBACK;
  readonly latestFallback = LATEST_FALLBACK;

  ngOnInit(): void {
    this.getStudyTopic();
    this.getSpecialList();
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.getRefleshList();
    this.getCategoryList();
  }

  ionViewDidEnter(): void {
    this.shown = true;
    // Makes up a build that leaving cut off, or whose topics came while the page was hidden.
    if (this.buildOnShow) this.scheduleBuild();
    // Without topics there is nothing to restart. On a first visit whose topics come after this
    // point, the build alone follows.
    if (this.studyTopicList.length === 0) return;
    this.timers.cancel(this.restartTimer);
    // After an entry with a build to make up, the rebuild comes at 100 ms and this start at 400
    // ms, so the carousel is built before it is started.
    this.restartTimer = this.timers.later(AUTOPLAY_RESTART_MS, () => this.carousel()?.startAutoplay());
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.carousel()?.stopAutoplay();
    // Must come before the timers are reset below. If the topics came 40 ms before leaving, the
    // build still has 60 ms to go; the flag remembers it, and the next entry starts a full 100 ms
    // wait.
    if (this.buildTimer !== undefined) this.buildOnShow = true;
    this.timers.cancel(this.buildTimer);
    this.timers.cancel(this.restartTimer);
    this.buildTimer = this.restartTimer = undefined;
  }

  ngOnDestroy(): void {
    this.timers.clear();
  }

  getCategoryList(): void {
    this.read(this.takeCategories, this.lists.courseCategories(), (data) => {
      // The list is made afresh from each reply, so the added tile cannot build up over visits.
      this.categoryList = withComprehensive(categoriesOf(data));
    });
  }

  getStudyTopic(): void {
    this.read(this.takeTopics, this.lists.studyTopics(), (data) => {
      this.studyTopicList = topicsOf(data);
      if (this.shown) this.scheduleBuild();
      else this.buildOnShow = true;
    });
  }

  getSpecialList(): void {
    this.read(this.takeHot, this.lists.studyCourses({ type: 'hot', page: 1, pageSize: 4 }), (data) => {
      this.studySpecialList = courseRowsOf(data);
    });
  }

  getRefleshList(): void {
    this.read(this.takeLatest, this.lists.studyCourses({ type: 'late', page: 1, pageSize: 4 }), (data) => {
      this.refleshList = courseRowsOf(data);
    });
  }

  /** Topics, hot and latest courses again (not the categories); the spinner closes on its own clock. */
  doRefresh(event: RefresherCustomEvent): void {
    this.getStudyTopic();
    this.getRefleshList();
    this.getSpecialList();
    // Leaving the page does not cancel this timer, unlike the build and restart timers, so the
    // spinner still closes.
    this.timers.later(REFRESHER_MS, () => void event.target.complete());
  }

  label(row: CourseListItem): ProgressLabel | undefined {
    return studyTabLabel(row.learnprogress);
  }

  intoDetail(tile: CourseCategory): void {
    const target = tileTarget(tile);
    if (target) void this.nav.push(target.page, target.params);
  }

  goMoreTopic(): void {
    void this.nav.push('ColTopicPage', { mainType: 'studyIndex' });
  }

  /** A tap on the carousel, with the position of the slide shown. */
  clickSwiper(index: number): void {
    // An index without a topic, such as one beyond a list that has become shorter, opens nothing.
    const topic = this.studyTopicList[index];
    if (topic) this.goStudyTopicDetail(topic);
  }

  goStudyTopicDetail(topic: StudyTopic): void {
    void this.nav.push('ColToplistPage', { id: topic.id });
  }

  goMoreCourse(code: string): void {
    const target = moreCoursesTarget(code);
    void this.nav.push(target.page, target.params);
  }

  goCoursePage(row: CourseListItem): void {
    void this.nav.push('ColCoursePage', { id: row.id });
  }

  pictureFailed(event: Event, fallback: string): void {
    const img = event.target as HTMLImageElement;
    // The src property reads back as a full address, hence the comparison by ending. Without the
    // check, a fallback that fails to load too would raise one error after another.
    if (!img.src.endsWith(fallback)) img.src = fallback;
  }

  /** Only a list replaces what a list shows; anything else, or a failure, leaves it. */
  private read(
    take: ReturnType<typeof latest>,
    request: Observable<ReplyEnvelope<unknown>>,
    apply: (data: unknown[]) => void,
  ): void {
    take(request).then(
      (reply) => {
        // A superseded result is dropped. An empty array is a list and does clear what is shown;
        // null or an object does not.
        if (reply !== SUPERSEDED && Array.isArray(reply?.data)) apply(reply.data);
      },
      (err: unknown) => logger.warn('a study tab request failed', err),
    );
  }

  /** The carousel is built 100 ms after the topics came; a later reply's build replaces a pending one. */
  private scheduleBuild(): void {
    this.buildOnShow = false;
    this.timers.cancel(this.buildTimer);
    this.buildTimer = this.timers.later(TOPIC_BUILD_MS, () => {
      // Without this reset, leaving would take the finished build for a pending one and have the
      // carousel rebuilt on the next entry.
      this.buildTimer = undefined;
      this.carousel()?.rebuild(this.studyTopicList);
    });
  }
}
