import { Component, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { SegmentControl } from '@components/segment/segment-control';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkDoneCircleOutline, timeOutline } from 'ionicons/icons';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { map } from 'rxjs/operators';
import { PagedList } from '@app/list/paged-list';
import { RowWindow } from '@app/list/row-window';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { NavService } from '@app/nav/nav.service';
import { ApplicationService } from '../application.service';
import { TaskDatePipe } from '@app/pipes/task-date.pipe';
import { MyTaskRow, myTaskRoute, MyTaskTab, showsInTab } from '../shared/task-routes';
import { TaskService } from './task.service';
import { asListOrUndefined } from '@app/http/shape';

addIcons({ 'time-outline': timeOutline, 'checkmark-done-circle-outline': checkmarkDoneCircleOutline });

const INFINITE_END_MS = 1000;

/** "我的任务": the user's training-class to-dos, pending and done. */
@Component({
  selector: 'task',
  imports: [
    IonHeader,
    IonContent,
    SegmentControl,
    IonSegmentButton,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HeaderCompComponent,
    TaskDatePipe,
    RowWindowEndComponent,
  ],
  providers: [TaskService],
  templateUrl: './task.component.html',
  styleUrl: './task.component.scss',
})
export class taskComponent {
  private readonly application = inject(ApplicationService);
  private readonly nav = inject(NavService);

  title = '我的任务';
  myTaskType: MyTaskTab = 'Agency';
  readonly pageSize = 10;
  /** A reply shorter than a page ends the scrolling until the next tab change or entry. */
  readonly list = new PagedList<MyTaskRow>({
    name: 'my tasks',
    pageSize: this.pageSize,
    load: (page, pageSize) =>
      this.application
        .myTaskList({ page, pageSize, type: this.myTaskType === 'Agency' ? 0 : 1 })
        .pipe(map((reply) => asListOrUndefined<MyTaskRow>(reply?.data))),
  });

  /** The list draws its rows a slice at a time. */
  readonly rowWindow = new RowWindow();

  get myTaskList(): MyTaskRow[] {
    return this.list.rows;
  }
  /** The page to ask for next. */
  get page(): number {
    return this.list.page;
  }
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Every entry starts over on the pending tab. */
  ionViewWillEnter(): void {
    this.myTaskType = 'Agency';
    this.title = '我的任务';
    this.getMyTaskList();
  }

  /** A tap on either segment button, the selected one too, reloads that tab's first page. */
  changeTab(tab: MyTaskTab): void {
    this.myTaskType = tab;
    this.getMyTaskList();
  }

  /** The first page of the shown tab; a load of an earlier tab or entry is set aside. */
  getMyTaskList(): void {
    // The window starts over with the new rows: until they come the old ones may stand hidden
    // by the tab and take no room.
    void this.list.reload().then(() => this.rowWindow.reset());
  }

  doInfinite(event: InfiniteScrollCustomEvent): void {
    // A page still under way is not asked for twice.
    void this.list.loadMore();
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
