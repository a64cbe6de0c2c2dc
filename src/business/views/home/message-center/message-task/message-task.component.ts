import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { map } from 'rxjs/operators';
import { PagedList } from '@app/list/paged-list';
import { rowWindows } from '@app/list/row-window';
import { RowWindowEndComponent } from '@components/row-window-end/row-window-end.component';
import { NavService } from '@app/nav/nav.service';
import { HomeService } from '../../home.service';
import { toDetail as openTask, UserTask } from '../../user-task';
import { TaskItemComponent } from '../task-item/task-item.component';
import { asCount, asListOrUndefined } from '@app/http/shape';

/** "0" the pending list, "1" the done list, as the server names them. */
type ListType = '0' | '1';
const REFRESH_END_MS = 2000;

/** The mark of a pending task: only the texts "1" and "0" have a picture. */
export function pendingMark(task: Pick<UserTask, 'isOverdue'>): { text: string; cls: string; img?: string } {
  if (task.isOverdue === '1') return { text: '已超时', cls: 'overdue', img: 'assets/img/train/ot.png' };
  if (task.isOverdue === '0') return { text: '待办', cls: 'pending', img: 'assets/img/train/wt.png' };
  return { text: '待办', cls: 'pending' };
}

/** The mark of a done task by how it was finished (text or number). */
export function doneMark(
  task: Pick<UserTask, 'finishStatus'>,
): { text: string; cls: string; img: string } | undefined {
  const status = String(task.finishStatus ?? '');
  if (status === '1') return { text: '已办', cls: 'done', img: 'assets/img/train/dt.png' };
  if (status === '2' || status === '3')
    return { text: '已超时', cls: 'overdue', img: 'assets/img/train/ot.png' };
  return undefined;
}

/** The pending and the done task lists of the message centre. */
@Component({
  selector: 'message-task',
  imports: [
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TaskItemComponent,
    RowWindowEndComponent,
  ],
  templateUrl: './message-task.component.html',
  styleUrl: './message-task.component.scss',
})
export class MessageTaskComponent implements OnInit {
  private readonly home = inject(HomeService);
  private readonly nav = inject(NavService);

  /** The pending count, from the page's count request. */
  @Input() set num(value: number | string | null | undefined) {
    this.countAll = asCount(value);
  }
  /** Whether the task tab is the one shown (the pull and the scroll act only then). */
  @Input() active = true;
  @Output() readonly loadDbNumber = new EventEmitter<void>();

  countAll = 0;
  iCurTab: 1 | 2 = 1;
  readonly PageSize = 10;
  /** The pending and the done list; a reply goes to its own list whichever is shown when it comes. */
  readonly lists: Record<ListType, PagedList<UserTask>> = { '0': this.listOf('0'), '1': this.listOf('1') };
  /** Each list draws its rows a slice at a time. */
  readonly windows = rowWindows<ListType>('0', '1');

  readonly pendingMark = pendingMark;
  readonly doneMark = doneMark;

  get taskwArr(): UserTask[] {
    return this.lists['0'].rows;
  }
  get taskdArr(): UserTask[] {
    return this.lists['1'].rows;
  }
  /** The last page that arrived of each list. */
  get dPage(): number {
    return this.lists['0'].page - 1;
  }
  get yPage(): number {
    return this.lists['1'].page - 1;
  }
  get dLoadFlag(): boolean {
    return this.lists['0'].hasMore;
  }
  get yLoadFlag(): boolean {
    return this.lists['1'].hasMore;
  }
  /** Rows of the shown list are still to be drawn: its next page waits for them. */
  get shownHides(): boolean {
    const type = this.shownType();
    return this.windows[type].hides(this.lists[type].rows);
  }
  /** Whether the shown list may load more. */
  get loadFlag(): boolean {
    return this.lists[this.shownType()].hasMore;
  }

  ngOnInit(): void {
    void this.lists['0'].reload();
    void this.lists['1'].reload();
  }

  changeInnerTab(tab: 1 | 2): void {
    this.iCurTab = tab;
  }

  /** Pull-to-refresh: the count again, and the shown list from its first page. */
  doRefresh(event: RefresherCustomEvent): void {
    this.loadDbNumber.emit();
    const type = this.shownType();
    void this.lists[type].reload().then(() => this.windows[type].reset());
    setTimeout(() => void event.target.complete(), REFRESH_END_MS);
  }

  /** End of the shown list: its next page, unless a load of that list is still under way. */
  getMessage(event: InfiniteScrollCustomEvent): void {
    void this.lists[this.shownType()].onInfinite(event);
  }

  toDetail(task: UserTask): void {
    openTask(this.nav, task);
  }

  private listOf(type: ListType): PagedList<UserTask> {
    return new PagedList<UserTask>({
      name: 'the task list',
      pageSize: this.PageSize,
      load: (page, pageSize) =>
        this.home.myTaskList({ type, page, pageSize }).pipe(map((reply) => asRows(reply?.data))),
    });
  }

  private shownType(): ListType {
    return this.iCurTab === 1 ? '0' : '1';
  }
}

function asRows(data: unknown): UserTask[] | undefined {
  return asListOrUndefined<UserTask>(data);
}
