import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline } from 'ionicons/icons';
import { asText } from '@app/http/shape';
import { UtilsService } from '@app/services/utils.service';
import { NoticePage } from '../shared/notice-page';
import { NOTICE_PAGE_IMPORTS } from '../shared/notice-parts';
import type { NoticeRecord } from '../shared/notice-record';
import { APPLIED, Badge, exam, Footer, InfoLine, line } from '../shared/notice-rules';

addIcons({ checkbox, 'square-outline': squareOutline });

export const READ_FIRST = '请先阅读报名需知';

/** The exam registration notice: the form opens only once the instructions are marked read. */
@Component({
  selector: 'exam-banner',
  imports: [NOTICE_PAGE_IMPORTS],
  templateUrl: './exam-banner.component.html',
  styleUrls: ['../shared/notice-page.scss', './exam-banner.component.scss'],
})
export class ExamBannerComponent extends NoticePage {
  private readonly utils = inject(UtilsService);
  protected readonly key = 'exam';
  readonly titleName = '报名';
  readonly banner = 'assets/img/exam.png';
  exam: Partial<NoticeRecord> = {};
  applicatioNotes?: string;
  /** The instructions are marked read; lives as long as the page, no reload changes it. */
  cucumber = false;
  appliedApply: string;

  // The start label is set here rather than beside the field: the unit-test bundle leaves an
  // imported constant unset in the field initialisers of these subclasses.
  constructor() {
    super();
    this.appliedApply = APPLIED;
  }

  ionViewWillEnter(): void {
    this.getSkillExpert();
  }

  getSkillExpert(): void {
    this.loadNotice();
  }

  protected took(record: Partial<NoticeRecord>): void {
    this.exam = record;
    this.applicatioNotes = record.applicatioNotes;
    this.appliedApply = exam.label(record, this.appliedApply);
  }

  get headline(): string {
    return asText(this.exam.name) + '通知';
  }

  get badge(): Badge | undefined {
    return this.received ? exam.badge(this.exam) : undefined;
  }

  get footer(): Footer {
    return this.received ? exam.footer(this.exam, this.appliedApply) : { kind: 'none' };
  }

  get lines(): InfoLine[] {
    return [
      line('个人报名开始时间：', this.exam.applyStartDate),
      line('个人报名结束时间：', this.exam.applyEndDate),
    ];
  }

  toggleRead(): void {
    this.cucumber = !this.cucumber;
  }

  /** Opens the instructions; they count as read once their page is shown. */
  notice(): void {
    void this.nav.push('NoticeComponent', { applicatioNotes: this.applicatioNotes }).then((shown) => {
      if (shown) this.cucumber = true;
    });
  }

  goNonApplication(): void {
    if (this.cucumber) {
      const { id, type } = this.pageParams;
      // Without the notice's reference there is no form to open.
      if (id !== undefined && type !== undefined) void this.nav.push('ExamFormComponent', { id, type });
      return;
    }
    void this.utils.popMessageTow({ MTion: true, type: true, message: READ_FIRST });
  }
}
