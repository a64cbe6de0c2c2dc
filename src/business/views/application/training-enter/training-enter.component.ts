import { Component } from '@angular/core';
import { dateTextOrAsSent } from '@app/services/date-format';
import { NoticePage } from '../shared/notice-page';
import { NOTICE_PAGE_IMPORTS } from '../shared/notice-parts';
import type { NoticeRecord } from '../shared/notice-record';
import { APPLIED, Badge, Footer, InfoLine, line, training } from '../shared/notice-rules';

/** The training-class notice: "我要报名" opens the training form while the user may still register. */
@Component({
  selector: 'page-training-enter',
  imports: [NOTICE_PAGE_IMPORTS],
  templateUrl: './training-enter.component.html',
  styleUrl: '../shared/notice-page.scss',
})
export class TrainingEnterComponent extends NoticePage {
  protected readonly key = 'trainingAPI';
  readonly titleName = '报名';
  readonly banner = 'assets/img/training-enter-banner.png';
  trainings: Partial<NoticeRecord> = {};
  appliedApply: string;

  // The start label is set here rather than beside the field: the unit-test bundle leaves an
  // imported constant unset in the field initialisers of these subclasses.
  constructor() {
    super();
    this.appliedApply = APPLIED;
  }

  ionViewWillEnter(): void {
    this.getTrainingAPI();
  }

  getTrainingAPI(): void {
    this.loadNotice();
  }

  protected took(record: Partial<NoticeRecord>): void {
    this.trainings = record;
    this.appliedApply = training.label(record, this.appliedApply);
  }

  get badge(): Badge | undefined {
    return this.received ? training.badge(this.trainings) : undefined;
  }

  get footer(): Footer {
    return this.received ? training.footer(this.trainings, this.appliedApply) : { kind: 'none' };
  }

  get lines(): InfoLine[] {
    const r = this.trainings;
    return [
      line('开始时间：', dateTextOrAsSent(r.applyStartDate, 'yyyy-MM-dd')),
      line('结束时间：', dateTextOrAsSent(r.applyEndDate, 'yyyy-MM-dd')),
      line('联系人：', r.dutyName, 'person'),
      line('联系电话：', r.dutyIphone, 'call'),
    ];
  }

  goTrainingForm(): void {
    const { id, type } = this.pageParams;
    // Without the notice's reference there is no form to open.
    if (id === undefined || type === undefined) return;
    void this.nav.push('TrainingFormComponent', { id, type });
  }
}
