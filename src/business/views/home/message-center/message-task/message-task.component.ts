import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { Config } from '@app/config/config';
import { HttpService } from '@app/http/http.service';
import { ReplyEnvelope } from '@app/http/reply';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { toDetail as openTask, UserTask } from '../../user-task';
import { TaskItemComponent } from '../task-item/task-item.component';

/** "0" the pending list, "1" the done list, as the server names them. */
type ListType = '0' | '1';
const REFRESH_END_MS = 2000;
const logger = new Logger('message-task');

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
  ],
  templateUrl: './message-task.component.html',
  styleUrl: './message-task.component.scss',
})
export class MessageTaskComponent implements OnInit {
  private readonly http = inject(HttpService);
  private readonly config = inject(Config);
  private readonly nav = inject(NavService);

  /** The pending count, from the page's count request. */
  @Input() set num(value: number | string | null | undefined) {
    this.countAll = Number(value) || 0;
  }
  /** Whether the task tab is the one shown (the pull and the scroll act only then). */
  @Input() active = true;
  @Output() readonly loadDbNumber = new EventEmitter<void>();

  countAll = 0;
  iCurTab: 1 | 2 = 1;
  taskwArr: UserTask[] = [];
  taskdArr: UserTask[] = [];
  /** The last page that arrived of each list. */
  dPage = 0;
  yPage = 0;
  readonly PageSize = 10;
  dLoadFlag = true;
  yLoadFlag = true;
  loadFlag = true;

  readonly pendingMark = pendingMark;
  readonly doneMark = doneMark;

  /** Per list: the latest load (older replies are set aside) and whether it is still under way. */
  private readonly loads: Record<ListType, { seq: number; busy: boolean }> = {
    '0': { seq: 0, busy: false },
    '1': { seq: 0, busy: false },
  };

  ngOnInit(): void {
    this.loadTasklist('0', 1);
    this.loadTasklist('1', 1);
  }

  changeInnerTab(tab: 1 | 2): void {
    this.iCurTab = tab;
    this.loadFlag = tab === 1 ? this.dLoadFlag : this.yLoadFlag;
  }

  /** Pull-to-refresh: the count again, and the shown list from its first page. */
  doRefresh(event: RefresherCustomEvent): void {
    this.loadDbNumber.emit();
    this.loadTasklist(this.shownType(), 1);
    setTimeout(() => void event.target.complete(), REFRESH_END_MS);
  }

  /** End of the shown list: its next page, unless a load of that list is still under way. */
  getMessage(event: InfiniteScrollCustomEvent): void {
    const type = this.shownType();
    if (this.loads[type].busy) {
      void event.target.complete();
      return;
    }
    const next = (type === '0' ? this.dPage : this.yPage) + 1;
    this.loadTasklist(type, next, () => void event.target.complete());
  }

  toDetail(task: UserTask): void {
    openTask(this.nav, task);
  }

  /** Asks one page of a list; the reply goes to that list whichever is shown when it comes. */
  loadTasklist(type: ListType, page: number, settled?: () => void): void {
    const url = this.config.getEndpoint('myTaskList');
    if (!url) return settled?.();
    const load = this.loads[type];
    const seq = ++load.seq;
    load.busy = true;
    this.http.get<ReplyEnvelope<UserTask[]>>(url, { type, page, pageSize: this.PageSize }).subscribe({
      next: (reply) => {
        if (seq === load.seq) {
          load.busy = false;
          this.applyPage(type, page, reply?.data);
        }
        settled?.();
      },
      error: (err: unknown) => {
        if (seq === load.seq) load.busy = false;
        logger.warn('loading the task list failed', err);
        settled?.();
      },
    });
  }

  private applyPage(type: ListType, page: number, rows: UserTask[] | undefined): void {
    if (!Array.isArray(rows)) return;
    const more = rows.length >= this.PageSize;
    if (type === '0') {
      this.taskwArr = page === 1 ? rows : [...this.taskwArr, ...rows];
      this.dPage = page;
      this.dLoadFlag = more;
    } else {
      this.taskdArr = page === 1 ? rows : [...this.taskdArr, ...rows];
      this.yPage = page;
      this.yLoadFlag = more;
    }
    if (this.shownType() === type) this.loadFlag = more;
  }

  private shownType(): ListType {
    return this.iCurTab === 1 ? '0' : '1';
  }
}
