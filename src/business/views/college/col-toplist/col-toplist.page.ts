/*
 * Shows one special topic, reads it anew on every entry and leads on to its courses and exams. A
 * reply passes through specialTopicOf into `toplistinfo`, which the getters read; a failed or
 * unusable reply leaves the last topic standing. Beside this runs the header fade, worked out from
 * the scroll offset on each scroll event and once more after a block is folded. Replies and the
 * fold timer can both come late, so superseded replies are dropped and the timer is cleared.
 */
import { Component, inject, OnDestroy, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bookOutline, chevronBackOutline, documentTextOutline } from 'ionicons/icons';
import { CourseCountsComponent } from '@components/course-counts/course-counts.component';
import { ExamContent, ExamItemComponent } from '@components/exam-item/exam-item.component';
import { examEntryRoute } from '@app/exam/exam-route';
import { asRecord } from '@app/http/shape';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AttachmentUrlPipe } from '@app/pipes/attachment-url.pipe';
import { toNumber } from '@app/pipes/number-text';
import type { Id } from '@app/services/course.service';
import { PROGRESS_CLASS, ProgressLabel, topicCourseLabel } from '@app/services/course-list';
import { Logger } from '@app/services/logger';
import { swapPicture } from '../shared/college-pictures';
import { CollegeService } from '../shared/college.service';
import { headerFade, HeaderFade } from '../shared/header-fade';
import { recordsOf, textOf } from '../shared/records';

// Registered as the module loads, before any page instance exists, so that the icons can be found
// by name when drawn.
addIcons({
  'chevron-back-outline': chevronBackOutline,
  'book-outline': bookOutline,
  'document-text-outline': documentTextOutline,
});

export interface ColToplistParams {
  /** The special topic. */
  id?: Id;
  /** The column, handed on to the course page. */
  ywxyId?: Id;
}

export interface TopicCourse {
  id: Id;
  name: string;
  imageUrl: string;
  author: string;
  scans: unknown;
  collects: unknown;
  clicks: unknown;
  /** Percent, read as a number (NaN when missing). */
  learnProgress: number;
}

export interface TopicExam extends ExamContent {
  cId?: Id;
}

/** The topic as shown; a list the reply lacks stays absent. */
export interface SpecialTopic {
  name: string;
  imageUrl: string;
  notFinishCourse: string;
  notFinishExam: string;
  courses?: TopicCourse[];
  examinfo?: TopicExam[];
}

/** The topic's exams are exam tasks of this type. */
export const TOPIC_EXAM = 4;
/** The fade is read again this long after a block opens or closes. */
export const REFADE_MS = 50;
/** The header is white after 60 px; the back arrow turns dark from 40 px. */
const FADE_FULL = 60;
const FADE_BACK = 40;
const BANNER_FALLBACK = 'assets/img/bg/375_188_zt.png';
const COVER_FALLBACK = 'assets/img/bg/105_69.png';
const logger = new Logger('col-toplist');

/**
 * The two lists are set only when the reply holds arrays. With `courses: []` and no examinfo, the
 * result has an empty `courses` and no `examinfo` key, a difference that nothingMore relies on.
 */
export function specialTopicOf(data: Record<string, unknown>): SpecialTopic {
  const topic: SpecialTopic = {
    name: textOf(data['name']),
    imageUrl: textOf(data['imageUrl']),
    notFinishCourse: textOf(data['notFinishCourse']),
    notFinishExam: textOf(data['notFinishExam']),
  };
  // A numeric id stays a number. learnProgress is converted but not scaled: '100' becomes 100, and
  // 0.5 stays half a percent.
  if (Array.isArray(data['courses']))
    topic.courses = recordsOf<Record<string, unknown>>(data['courses']).map((c) => ({
      id: (typeof c['id'] === 'number' ? c['id'] : textOf(c['id'])) as Id,
      name: textOf(c['name']),
      imageUrl: textOf(c['imageUrl']),
      author: textOf(c['author']),
      scans: c['scans'],
      collects: c['collects'],
      clicks: c['clicks'],
      learnProgress: toNumber(c['learnProgress']),
    }));
  // Exams are taken as recordsOf gives them, not mapped field by field like the courses; the type
  // argument checks nothing at run time.
  if (Array.isArray(data['examinfo'])) topic.examinfo = recordsOf<TopicExam>(data['examinfo']);
  return topic;
}

/** One special topic: banner, courses and exams, under a header that fades in as the page scrolls. */
@Component({
  selector: 'page-col-toplist',
  imports: [IonContent, IonIcon, CourseCountsComponent, ExamItemComponent, AttachmentUrlPipe],
  templateUrl: './col-toplist.page.html',
  styleUrl: './col-toplist.page.scss',
})
export class ColToplistPage implements OnDestroy {
  private readonly college = inject(CollegeService);
  private readonly nav = inject(NavService);
  private readonly take = latest();
  /**
   * The signal gives undefined until the view exists, hence the `?.` in fadeToOffset.
   */
  private readonly content = viewChild(IonContent);
  private refade?: ReturnType<typeof setTimeout>;

  pageParams: Partial<ColToplistParams> = {};
  toplistinfo: Partial<SpecialTopic> = {};
  isShowCourses = true;
  isShowExam = true;
  /** The title starts clear over the banner. */
  fade: HeaderFade = headerFade(0, FADE_FULL, FADE_BACK);
  readonly bannerFallback = BANNER_FALLBACK;
  readonly coverFallback = COVER_FALLBACK;
  bannerFailed = false;

  /** Both lists sent and both empty. */
  get nothingMore(): boolean {
    const { courses, examinfo } = this.toplistinfo;
    // Before the first reply both lists are undefined, so this is false and no end note shows
    // during loading. The `courses` and `exams` getters would not do here, since they turn a
    // missing list into [].
    return Array.isArray(courses) && Array.isArray(examinfo) && courses.length === 0 && examinfo.length === 0;
  }

  get courses(): TopicCourse[] {
    return this.toplistinfo.courses ?? [];
  }

  get exams(): TopicExam[] {
    return this.toplistinfo.examinfo ?? [];
  }

  /**
   * Ionic keeps a page alive beneath the one pushed on top, so ngOnInit would not run again on
   * return. This hook does, and the progress is read anew after a course or exam.
   */
  ionViewDidEnter(): void {
    this.getMyTopLists();
  }

  ngOnDestroy(): void {
    // A timer still pending would otherwise call fadeToOffset on a destroyed page. If no block was
    // ever folded, clearTimeout gets undefined, which it accepts.
    clearTimeout(this.refade);
  }

  getMyTopLists(): void {
    this.take(this.college.specialTopic(this.pageParams.id)).then(
      (reply) => {
        // Two quick entries start two reads; the marker says that this one no longer counts.
        if (reply === SUPERSEDED) return;
        const data = asRecord<Record<string, unknown>>(reply?.data);
        // Returning here keeps the topic of an earlier read on the page instead of blanking it.
        if (!data) return;
        this.toplistinfo = specialTopicOf(data);
        // A new reply may bring another picture, so an earlier banner failure must not stick to
        // it.
        this.bannerFailed = false;
      },
      (err: unknown) => logger.warn('the special topic could not be read', err),
    );
  }

  /** "1" the courses, "2" the exams; the page's height changed, so the fade is read again. */
  showItem(which: '1' | '2'): void {
    if (which === '1') this.isShowCourses = !this.isShowCourses;
    else this.isShowExam = !this.isShowExam;
    // Two taps within 50 ms leave one timer: the first is cancelled, and the wait starts over from
    // the last tap.
    clearTimeout(this.refade);
    // The block is redrawn only after this method returns; an offset read at once would still
    // belong to the old page height.
    this.refade = setTimeout(() => void this.fadeToOffset(), REFADE_MS);
  }

  handleScroll(event: CustomEvent<{ scrollTop: number }>): void {
    this.fade = headerFade(event.detail.scrollTop, FADE_FULL, FADE_BACK);
  }

  /** The label's style class: grey, blue or red. */
  progressClass(label: ProgressLabel): string {
    return PROGRESS_CLASS[label.tone];
  }

  label(course: TopicCourse): ProgressLabel | undefined {
    return topicCourseLabel(course.learnProgress);
  }

  /**
   * The topic's own id travels as `ztId`: on topic t1 opened with ywxyId E1, course w1 gets id w1,
   * ztId t1 and ywxyId E1.
   */
  goCoursePage(courseId: Id): void {
    void this.nav.push('ColCoursePage', {
      id: courseId,
      ztId: this.pageParams.id,
      ywxyId: this.pageParams.ywxyId,
    });
  }

  goExamPage(exam: TopicExam): void {
    // The clock is read at the tap and not at load, so an exam that ends while the page is open is
    // routed by its state at that moment. An end 1000 ms past leads to ExamRecordPage; one 1000 ms
    // ahead, or none, to ExamBeingPage.
    const route = examEntryRoute({ type: TOPIC_EXAM, id: exam.cId, endTime: exam.endTime }, Date.now());
    void this.nav.push(route.page, route.params);
  }

  back(): void {
    void this.nav.pop();
  }

  coverFailed(event: Event): void {
    swapPicture(event, COVER_FALLBACK);
  }

  private async fadeToOffset(): Promise<void> {
    // No scroll event brings the offset here, so it is taken from the scroll element, which
    // IonContent hands out as a promise. Without content the fade stays as it was.
    const scroller = await this.content()?.getScrollElement();
    if (scroller) this.fade = headerFade(scroller.scrollTop, FADE_FULL, FADE_BACK);
  }
}
