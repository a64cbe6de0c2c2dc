/*
 * Shows the user's exam tasks and leads from an exam to its guide page. All loads run through
 * getExamTasks, started by init, by each entry, by a search or clear, and by a confirmed filter
 * change. The filter choices live in the shared LocalStorageService, which the query is built from
 * at the moment of each request. With an enrollmentId the page lists that class's tasks instead
 * and leaves search and filter out of the request. A reply replaces the list only if it is the
 * latest and holds a list; otherwise the shown tasks stay.
 */
import { Component, ElementRef, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { ListSearchRowComponent } from '@components/list-search-row/list-search-row.component';
import { latest, SUPERSEDED } from '@app/list';
import { NavService } from '@app/nav/nav.service';
import { AlertService } from '@app/services/alert.service';
import { EXAM_TASK_FILTER, resetFilterGroup, takeFilterReload } from '@app/services/filter-handover';
import { LocalStorageService } from '@app/services/local-storage.service';
import { Logger } from '@app/services/logger';
import { UtilsService } from '@app/services/utils.service';
import { EvaluationService } from '../evaluation.service';
import { idText } from '../shared/exam-params';
import {
  attemptScore,
  attemptTime,
  ExamAttempt,
  ExamTaskListItem,
  guideParams,
  limitReached,
  readExamTasks,
  statusLabel,
  TaskExam,
  taskQuery,
} from './exam-task-list';

addIcons({
  'chevron-down-outline': chevronDownOutline,
  'chevron-up-outline': chevronUpOutline,
});

export interface ExamTasksParams {
  /** A training-class task: the list shows its exam tasks alone, without search or filter. */
  enrollmentId: string;
}

const logger = new Logger('exam-tasks');

/** "我的考试": the user's exam tasks, their exams and attempts; search and filter outside a class. */
@Component({
  selector: 'page-examTasks',
  imports: [IonHeader, IonContent, IonIcon, HeaderCompComponent, ListSearchRowComponent],
  templateUrl: './exam-tasks.component.html',
  styleUrl: './exam-tasks.component.scss',
})
export class ExamTasksComponent implements OnInit {
  private readonly service = inject(EvaluationService);
  private readonly nav = inject(NavService);
  private readonly state = inject(LocalStorageService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertService);
  private readonly host = inject(ElementRef);
  /**
   * One instance for the whole page, because it can only tell an outdated reply from the latest if
   * all loads pass through it.
   */
  private readonly take = latest();

  pageParams: Partial<ExamTasksParams> = {};
  readonly title = '我的考试';
  enrollmentId?: string;
  tasks: ExamTaskListItem[] = [];
  /**
   * The text in the box, which may be ahead of what was last searched.
   */
  searchText = '';
  /** Set by the first search or clear; sent from then on, even when empty. */
  private searchedName?: string;
  /**
   * Kept for a class's list only and passed on as received, without a check of its type.
   */
  lessTime: unknown;
  /**
   * Held as a promise because the overlay is created asynchronously; it can thus be closed even
   * when the reply comes before it is on screen.
   */
  private overlay?: Promise<HTMLIonLoadingElement>;
  private firstEntry = true;

  get enrollmentMode(): boolean {
    return this.enrollmentId !== undefined;
  }

  ngOnInit(): void {
    // This comes first, since enrollmentMode depends on it. The filter reset must also precede the
    // load, or the first query would carry choices from an earlier visit.
    this.enrollmentId = idText(this.pageParams.enrollmentId);
    resetFilterGroup(this.state, EXAM_TASK_FILTER);
    this.searchText = '';
    // In a class's list the overlay would close as the request goes out: it is not shown at all.
    void this.getExamTasks(!this.enrollmentMode);
  }

  /** Back from the filter: the overlay only for a confirmed change. */
  ionViewWillEnter(): void {
    // On the first entry ngOnInit has already started the load.
    if (this.firstEntry) return;
    if (takeFilterReload(this.state, EXAM_TASK_FILTER)) void this.getExamTasks(true);
  }

  ionViewDidEnter(): void {
    // Refreshes on every entry, so attempts made on a page opened from here show up on return.
    void this.getExamTasks(false);
  }

  ionViewDidLeave(): void {
    this.firstEntry = false;
  }

  async getExamTasks(withOverlay: boolean): Promise<void> {
    // An overlay still open is reused; a second one would overwrite the field, and the first could
    // no longer be closed.
    if (withOverlay && !this.overlay) this.overlay = this.utils.popLoading(undefined, this.host);
    const enrollmentId = this.enrollmentId;
    const request =
      enrollmentId !== undefined
        ? this.service.enrollmentExamTasks(enrollmentId)
        : this.service.examTasks(taskQuery(this.state, this.searchedName));
    try {
      const reply = await this.take(request);
      if (reply === SUPERSEDED) return;
      const tasks = readExamTasks(reply?.data);
      // Checked before either field is written, so lessTime and tasks always come from the same
      // reply.
      if (!tasks) return;
      // The last task's value stands for the list; an empty list resets it to undefined.
      if (this.enrollmentMode) this.lessTime = tasks.at(-1)?.lessTime;
      this.tasks = tasks;
    } catch (err) {
      logger.warn('the exam tasks could not be loaded', err);
    } finally {
      // Runs on the early returns and on failure too, so no outcome leaves the overlay up.
      this.closeOverlay();
    }
  }

  onInput(event: Event): void {
    this.searchText = (event.target as HTMLInputElement).value;
  }

  /** Enter searches only a new text; the names are sent as typed. */
  search(event: Event): void {
    event.preventDefault();
    // The stored name starts as "", so submitting an untouched box sends nothing. After a search
    // for "安全", emptying the box and submitting does send, because "" differs from it.
    if (this.searchText === this.state.examTaskName) return;
    this.state.examTaskName = this.searchText;
    this.searchedName = this.searchText;
    void this.getExamTasks(true);
  }

  /**
   * Unlike search, this has no check for a changed text, so it asks again each time.
   */
  clear(): void {
    this.searchText = '';
    this.state.examTaskName = '';
    this.searchedName = '';
    void this.getExamTasks(true);
  }

  goFilter(): void {
    void this.nav.push('examTasksFilterComponent');
  }

  toggle(task: ExamTaskListItem): void {
    // The state sits on the task object itself and is lost when a load replaces the list.
    task.collapsed = !task.collapsed;
  }

  statusLabel(exam: TaskExam) {
    return statusLabel(exam.status);
  }

  attemptTime(attempt: ExamAttempt): string {
    return attemptTime(attempt);
  }

  attemptScore(task: ExamTaskListItem, attempt: ExamAttempt) {
    return attemptScore(task, attempt);
  }

  /** An exam that can be opened goes to its notice, unless its task's attempts are used up. */
  goExamGuide(task: ExamTaskListItem, exam: TaskExam): void {
    // An exam without a status label cannot be opened. This is tested before the limit, so such an
    // exam raises no alert either.
    if (!statusLabel(exam.status)) return;
    if (limitReached(task, exam)) {
      void this.alerts.alertServe('考试次数大于限制次数');
      return;
    }
    const lessTime = this.enrollmentMode ? this.lessTime : undefined;
    void this.nav.push('ExamGuideComponent', guideParams(task, exam, lessTime));
  }

  private closeOverlay(): void {
    // The field is emptied before the dismissal, so a load that starts meanwhile opens an overlay
    // of its own.
    const overlay = this.overlay;
    this.overlay = undefined;
    void overlay?.then((o) => o.dismiss());
  }
}
