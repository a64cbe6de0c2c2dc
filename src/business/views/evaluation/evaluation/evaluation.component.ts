/*
 * Shows the latest exam task, a fixed set of entry tiles and the popular papers, and sends taps on
 * to other pages. Data for the two loaded sections goes from the service through `read` to a
 * reader function, and only a usable result replaces the field that is displayed. The two requests
 * are independent, so one section can fill while the other fails.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, timeOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import type { ReplyEnvelope } from '@app/http/reply';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { EvaluationService } from '../evaluation.service';
import type { PracticePaperRef } from '../shared/guide-params';
import { readPaperRefs, readRecentTask, RecentExamTask, sameCode, timeText } from '../shared/tab-records';
import { HUB_TILES, HubTile, recentTaskGuide } from './hub-routes';

// Runs at module load, because `IonIcon` finds an icon by its registered name; another icon used
// by name has to be added here too.
addIcons({ 'chevron-forward-outline': chevronForwardOutline, 'time-outline': timeOutline });

const logger = new Logger('evaluation');
const BATCH_PATTERN = 'yyyy-MM-dd HH:mm';

/** The evaluation tab: the latest exam task, the six entries and the popular papers. */
@Component({
  selector: 'page-evaluation',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonIcon],
  templateUrl: './evaluation.component.html',
  styleUrl: './evaluation.component.scss',
})
export class EvaluationComponent {
  private readonly service = inject(EvaluationService);
  private readonly nav = inject(NavService);

  readonly title = '评测';
  readonly tiles = HUB_TILES;
  recentTask?: RecentExamTask;
  papers: PracticePaperRef[] = [];

  /** Every entry, a tab switch back included, asks both sections afresh. */
  ionViewDidEnter(): void {
    this.getPopularPapers();
    this.getRecentTask();
  }

  getPopularPapers(): void {
    this.read(this.service.topPapers(), 'popular papers', (data) => {
      const papers = readPaperRefs(data);
      // An empty array is truthy, so an empty list does clear the section; only an undefined
      // result keeps the earlier papers.
      if (papers) this.papers = papers;
    });
  }

  getRecentTask(): void {
    this.read(this.service.recentExamTask(), 'the latest exam task', (data) => {
      const task = readRecentTask(data);
      // Three outcomes: undefined means the data could not be read and the card stays, null means
      // there is no task and the card goes, and a task replaces the old one.
      if (task !== undefined) this.recentTask = task ?? undefined;
    });
  }

  statusText(task: RecentExamTask): string {
    return sameCode(task.status, 1) ? '未开始' : '进行中';
  }

  statusTone(task: RecentExamTask): string {
    // Codes other than 1 and 2 get no tone, although `statusText` still labels them: status 3
    // reads "进行中" without a style of its own.
    if (sameCode(task.status, 1)) return 'not-started';
    return sameCode(task.status, 2) ? 'in-progress' : '';
  }

  batchText(task: RecentExamTask): string {
    // For example, a batch on 1 March 2026 gives "2026-03-01 09:00 - 2026-03-01 11:30", even when
    // one of the times is a string of digits.
    return `${timeText(task.batchStartTime, BATCH_PATTERN)} - ${timeText(task.batchEndTime, BATCH_PATTERN)}`;
  }

  goExamTasks(): void {
    void this.nav.push('ExamTasksComponent');
  }

  goExamGuide(task: RecentExamTask): void {
    void this.nav.push('ExamGuideComponent', recentTaskGuide(task));
  }

  goTile(tile: HubTile): void {
    void this.nav.pushByName(tile.page, tile.params ?? {});
  }

  goPractice(paper: PracticePaperRef): void {
    void this.nav.push('PracticeGuideComponent', {
      id: paper.id,
      name: paper.name,
      templateId: paper.templateId,
    });
  }

  /** A reply with `data` is taken whatever its code; a failure leaves the section as it was. */
  private read(reply: Observable<ReplyEnvelope<unknown>>, what: string, take: (data: unknown) => void): void {
    reply.subscribe({
      next: (r) => {
        // The type check comes first because a body may be null or plain text. Values such as an
        // empty list or 0 still pass, so judging the content is left to `take`.
        if (r != null && typeof r === 'object' && r.data != null) take(r.data);
      },
      error: (err: unknown) => logger.warn(`loading ${what} failed`, err),
    });
  }
}
