/*
 * Shows the home of the cadre school: one segment for training classes, one for courses, each with
 * current and finished entries. On creation it starts three independent reads, and each fills its
 * own lists when its reply arrives. All reads pass through one helper that turns a failure into
 * undefined, which leaves the lists as they were. The chosen segment decides where search and
 * filter lead, and the remaining handlers open detail pages or fold the card lists.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { SegmentControl } from '@components/segment/segment-control';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { SegmentValue } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { funnelOutline, searchOutline } from 'ionicons/icons';
import { firstValueFrom, type Observable } from 'rxjs';
import type { ReplyEnvelope } from '@app/http/reply';
import { NavService } from '@app/nav/nav.service';
import { courseRowsOf, type CourseListItem } from '@app/services/course-list';
import { Logger } from '@app/services/logger';
import { IN_PROGRESS, NOT_STARTED } from '@app/training-class/training-class';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { canExpand, visibleCards } from '@views/learning/learning-tab';
import { CadreClassRowComponent } from './shared/cadre-class-row/cadre-class-row.component';
import { CadreProgressBarComponent } from './shared/cadre-progress-bar/cadre-progress-bar.component';
import { amountOfTen, CadreClassRow, cadreClassRoute, sortCadreClasses } from './shared/cadre-records';
import { CadreSchoolService } from './shared/cadre-school.service';
import { CadreScoreComponent } from './shared/cadre-score/cadre-score.component';

// Runs once when the module loads, so the icons are registered by name before the template asks
// for them.
addIcons({
  'search-outline': searchOutline,
  'funnel-outline': funnelOutline,
});

const logger = new Logger('cadre-school');

/**
 * This text is also the value segmentChanged compares, so the segment buttons must carry exactly
 * the same string.
 */
export const CLASSES_SEGMENT = '干部培训班';
export const COURSES_SEGMENT = '干部课程';
type Segment = typeof CLASSES_SEGMENT | typeof COURSES_SEGMENT;

/** The status badge of a current class's card. */
const BADGES: Readonly<Record<string, string>> = {
  [NOT_STARTED]: 'assets/img/cadreSchool-notStart.png',
  [IN_PROGRESS]: 'assets/img/cadreSchool-ongoing.png',
};

/** The cadre school's home: current and past cadre classes, and the first cadre courses under way and done. */
@Component({
  selector: 'page-cadreSchool',
  imports: [
    IonHeader,
    IonContent,
    IonIcon,
    IonLabel,
    SegmentControl,
    IonSegmentButton,
    HeaderCompComponent,
    CadreScoreComponent,
    CadreProgressBarComponent,
    CadreClassRowComponent,
  ],
  templateUrl: './cadreSchool.component.html',
  styleUrl: './cadreSchool.component.scss',
})
export class CadreSchoolComponent implements OnInit {
  private readonly service = inject(CadreSchoolService);
  private readonly nav = inject(NavService);

  readonly titleName = '干部学院';
  readonly segments: readonly Segment[] = [CLASSES_SEGMENT, COURSES_SEGMENT];
  studyClass: Segment = CLASSES_SEGMENT;
  /**
   * NOT_STARTED and IN_PROGRESS classes both belong here; badgeOf tells them apart on the card.
   */
  ongoingTrains: CadreClassRow[] = [];
  finishedTrains: CadreClassRow[] = [];
  underwayTinyClass: CourseListItem[] = [];
  EndTinyClass: CourseListItem[] = [];
  /**
   * Each segment has its own unfolded flag, so switching segments does not fold the other list.
   */
  ongoingTrainsExtend = false;
  extend = false;
  // The home shows the first six of each kind and pages no further.
  readonly underwayPage = 1;
  readonly underwayPageSize = 6;
  readonly endPage = 1;
  readonly endPageSize = 6;

  /**
   * A template can reach only members of the component, so the two imported functions are held as
   * fields.
   */
  readonly visibleCards = visibleCards;
  readonly canExpand = canExpand;

  /**
   * None of the reads waits for another, so a slow or failed one does not hold back the other
   * lists.
   */
  ngOnInit(): void {
    void this.getTrainingClass();
    void this.getUnderwayTinyClass();
    void this.getEndTinyClass();
  }

  async getTrainingClass(): Promise<void> {
    const reply = await this.read(this.service.trainings(), 'the cadre classes');
    // Undefined means the read failed, and the lists are kept. A null reply goes on to the sorting
    // instead, where it has no data.
    if (reply === undefined) return;
    // One reply feeds both lists, so they always come from the same read.
    const { ongoing, finished } = sortCadreClasses(reply?.data);
    this.finishedTrains = finished;
    this.ongoingTrains = ongoing;
  }

  async getUnderwayTinyClass(): Promise<void> {
    const query = { page: this.underwayPage, pageSize: this.underwayPageSize, isFinished: false };
    const reply = await this.read(this.service.courses(query), 'the courses under way');
    // The check is for undefined alone, because an empty reply arrives as null and must still
    // replace the old rows.
    if (reply !== undefined) this.underwayTinyClass = courseRowsOf(reply?.data);
  }

  async getEndTinyClass(): Promise<void> {
    const query = { page: this.endPage, pageSize: this.endPageSize, isFinished: true };
    const reply = await this.read(this.service.courses(query), 'the completed courses');
    if (reply !== undefined) this.EndTinyClass = courseRowsOf(reply?.data);
  }

  /**
   * Ignores any value that is not one of the two segments, undefined included, so studyClass
   * always names a real segment.
   */
  segmentChanged(value: SegmentValue | undefined): void {
    if (value === CLASSES_SEGMENT || value === COURSES_SEGMENT) this.studyClass = value;
  }

  amountOf(course: CourseListItem): string {
    return amountOfTen(course.learningProgress);
  }

  /**
   * Only text statuses are looked up, so numeric 2 gets no badge, and neither does a status
   * outside BADGES.
   */
  badgeOf(row: CadreClassRow): string | undefined {
    return typeof row.trainingStatus === 'string' ? BADGES[row.trainingStatus] : undefined;
  }

  /** The one search bar above both segments opens the list of the segment shown. */
  openSearch(): void {
    if (this.studyClass === CLASSES_SEGMENT) this.gotoTrainsSearch();
    else this.gotoMyTinyClassList();
  }

  /**
   * Follows the shown segment in the same way as openSearch.
   */
  openFilter(): void {
    if (this.studyClass === CLASSES_SEGMENT) this.filter();
    else this.filterTinyClass();
  }

  gotoTrainsSearch(): void {
    void this.nav.push('TrainingsComponent');
  }

  filter(): void {
    void this.nav.push('TrainingsFilterComponent');
  }

  /**
   * The class type decides the page: cadreClassRoute gives both the page name and its parameters,
   * so they stay matched.
   */
  gotoTrainingDetail(row: CadreClassRow): void {
    const route = cadreClassRoute(row);
    void this.nav.push(route.page, route.params);
  }

  gotoMyTinyClassList(): void {
    void this.nav.push('CoursesComponent');
  }

  filterTinyClass(): void {
    void this.nav.push('CoursesFilterComponent');
  }

  gotoMicroCourseDetail(row: CourseListItem): void {
    void this.nav.push('CoursesDetailComponent', { id: row.id });
  }

  /**
   * Only flips the flag; no class is requested again, since the hidden rows are already held.
   */
  extendOngoingTrains(): void {
    this.ongoingTrainsExtend = !this.ongoingTrainsExtend;
  }

  extendList(): void {
    this.extend = !this.extend;
  }

  /** A reply, or undefined after a failure (the HTTP service has said why); the lists then stay. */
  private async read(
    call: Observable<ReplyEnvelope<unknown>>,
    what: string,
  ): Promise<ReplyEnvelope<unknown> | null | undefined> {
    try {
      // The await must stay inside the try, or a rejected call would escape the catch. An empty
      // value becomes null, which keeps undefined free to mean failure. A call that completes
      // without a value makes firstValueFrom reject, so it counts as a failure too.
      return (await firstValueFrom(call)) ?? null;
    } catch (err) {
      // The error ends here, which is why the callers can be started without handling a rejection.
      logger.warn(`${what} could not be read`, err);
      return undefined;
    }
  }
}
