/*
 * Switches between the three tabs of the message centre and keeps the pending task count for their
 * labels. The msgType parameter picks the first tab once, in ngOnInit, and changeTab moves on from
 * there. The same hook asks for the count, and loadCountWPNumber can be called again to renew it.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { NavService } from '@app/nav/nav.service';
import { Logger } from '@app/services/logger';
import { MessageApplyComponent } from './message-apply/message-apply.component';
import { MessageTaskComponent } from './message-task/message-task.component';
import { HomeService } from '../home.service';
import { asCount, asRecord } from '@app/http/shape';

export interface MessageCenterParams {
  /** "task" opens the task tab; anything else the message tab. */
  msgType: string;
}

const logger = new Logger('message-center');

/** The message centre: tasks (pending and done), registrations and messages. */
@Component({
  selector: 'page-message-center',
  imports: [IonHeader, IonToolbar, IonContent, IonIcon, MessageTaskComponent, MessageApplyComponent],
  templateUrl: './message-center.page.html',
  styleUrl: './message-center.page.scss',
})
export class MessageCenterPage implements OnInit {
  private readonly home = inject(HomeService);
  private readonly nav = inject(NavService);

  /**
   * Must be filled before ngOnInit, which reads it once; a later change does not move the tab.
   */
  pageParams: Partial<MessageCenterParams> = {};
  readonly tabMenu = ['任务', '报名', '消息'];
  currTab = 0;
  taskNum = 0;
  /**
   * Counts by position, in the order of tabMenu; only the first is ever loaded here.
   */
  menuNum = [0, 0, 0];

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  ngOnInit(): void {
    this.currTab = this.pageParams?.msgType === 'task' ? 0 : 2;
    this.loadCountWPNumber();
  }

  changeTab(index: number): void {
    this.currTab = index;
  }

  backToBefore(): void {
    void this.nav.pop({ animated: false });
  }

  /** The number of pending tasks, shown beside "任务" and "待办". */
  loadCountWPNumber(): void {
    this.home.taskNum().subscribe({
      next: (reply) => {
        const data = asRecord<{ number?: unknown }>(reply?.data);
        // A reply without a usable record keeps the last count instead of showing 0.
        if (!data) return;
        this.taskNum = asCount(data.number);
        // A new array is built rather than one slot written, so the change is seen by reference;
        // the other two counts are carried over.
        this.menuNum = [this.taskNum, this.menuNum[1], this.menuNum[2]];
      },
      error: (err: unknown) => logger.warn('loading the pending count failed', err),
    });
  }
}
