import { Component, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkDoneCircleOutline, timeOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { TaskDatePipe } from './task-date.pipe';
import { MyTaskRow, myTaskRoute, MyTaskTab, showsInTab } from './task-routes';
import { TaskService } from './task.service';

addIcons({ 'time-outline': timeOutline, 'checkmark-done-circle-outline': checkmarkDoneCircleOutline });

const INFINITE_END_MS = 1000;
const logger = new Logger('my-tasks');

/** "我的任务": the user's training-class to-dos, pending and done. */
@Component({
  selector: 'task',
  imports: [
    IonHeader,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HeaderCompComponent,
    TaskDatePipe,
  ],
  providers: [TaskService],
  templateUrl: './task.component.html',
  styleUrl: './task.component.scss',
})
export class taskComponent {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);
  private readonly nav = inject(NavService);

  title = '我的任务';
  myTaskType: MyTaskTab = 'Agency';
  myTaskList: MyTaskRow[] = [];
  /** The page to ask for next. */
  page = 1;
  readonly pageSize = 10;
  /** A reply shorter than a page ends the scrolling until the next tab change or entry. */
  hasMore = true;

  /** The latest load; a reply of an earlier one (another tab, an earlier entry) is set aside. */
  private loadSeq = 0;
  private loading = false;

  /** Every entry starts over on the pending tab. */
  ionViewWillEnter(): void {
    this.page = 1;
    this.myTaskType = 'Agency';
    this.title = '我的任务';
    this.getTaskList();
  }

  /** A tap on either segment button, the selected one too, reloads that tab's first page. */
  changeTab(tab: MyTaskTab): void {
    this.myTaskType = tab;
    this.getMyTaskList();
  }

  getMyTaskList(): void {
    this.page = 1;
    this.getTaskList();
  }

  getTaskList(): void {
    const url = this.config.getEndpoint('myTaskList');
    if (!url) return;
    const seq = ++this.loadSeq;
    const page = this.page;
    if (page === 1) this.hasMore = true;
    this.loading = true;
    this.http
      .get<ReplyEnvelope<MyTaskRow[]>>(url, {
        page,
        pageSize: this.pageSize,
        type: this.myTaskType === 'Agency' ? 0 : 1,
      })
      .subscribe({
        next: (reply) => {
          if (seq !== this.loadSeq) return;
          this.loading = false;
          const rows = reply?.data;
          if (!Array.isArray(rows)) return;
          this.myTaskList = page === 1 ? [...rows] : [...this.myTaskList, ...rows];
          this.page = page + 1;
          this.hasMore = rows.length >= this.pageSize;
        },
        error: (err: unknown) => {
          if (seq === this.loadSeq) this.loading = false;
          logger.warn('loading my tasks failed', err);
        },
      });
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    // A page still under way is not asked for twice.
    if (!this.loading) this.getTaskList();
    setTimeout(() => void event.target.complete(), INFINITE_END_MS);
  }

  shows(task: MyTaskRow): boolean {
    return showsInTab(task, this.myTaskType);
  }

  /** Pending rows. */
  getOptions(task: MyTaskRow): void {
    this.open(task, 'Agency');
  }

  /** Done rows. */
  getOption(task: MyTaskRow): void {
    this.open(task, 'haveDone');
  }

  private open(task: MyTaskRow, tab: MyTaskTab): void {
    const route = myTaskRoute(task, tab);
    if (route) void this.nav.push(route.page, route.params);
  }
}
