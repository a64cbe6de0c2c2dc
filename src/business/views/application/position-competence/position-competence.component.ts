import { Component } from '@angular/core';
import { NoticePage } from '../shared/notice-page';
import { NOTICE_PAGE_IMPORTS } from '../shared/notice-parts';
import type { NoticeRecord } from '../shared/notice-record';
import { APPLIED, Badge, demandLabel, Footer, ON_PC, positionCompetence } from '../shared/notice-rules';

const BANNERS: Readonly<Record<string, string>> = {
  '3': 'assets/img/job-assessment.png',
  '8': 'assets/img/job-assessment-need.png',
};

/** The position-competence notice ("3") and its demand survey ("8"); only "3" leads to the form. */
@Component({
  selector: 'page-position-competence',
  imports: [NOTICE_PAGE_IMPORTS],
  templateUrl: './position-competence.component.html',
  styleUrl: '../shared/notice-page.scss',
})
export class PositionCompetenceComponent extends NoticePage {
  protected readonly key = 'positionCompetence';
  positionCompetenceDate: Partial<NoticeRecord> = {};
  appliedApply: string;
  xq: string;

  // The start labels are set here rather than beside the fields: the unit-test bundle leaves an
  // imported constant unset in the field initialisers of these subclasses.
  constructor() {
    super();
    this.appliedApply = APPLIED;
    this.xq = ON_PC;
  }

  get titleName(): string {
    return positionCompetence.title(this.type);
  }

  get banner(): string | undefined {
    return this.bannerOf(BANNERS);
  }

  ionViewWillEnter(): void {
    this.getPositionCompetence();
  }

  getPositionCompetence(): void {
    this.loadNotice();
  }

  protected took(record: Partial<NoticeRecord>): void {
    this.positionCompetenceDate = record;
    this.appliedApply = positionCompetence.label(record, this.appliedApply);
    this.xq = demandLabel(record, this.xq);
  }

  get badge(): Badge | undefined {
    return this.received ? positionCompetence.badge(this.positionCompetenceDate) : undefined;
  }

  get footer(): Footer {
    if (!this.received) return { kind: 'none' };
    return positionCompetence.footer(this.type, this.positionCompetenceDate, this.appliedApply, this.xq);
  }

  goToPositionCompetenceForm(): void {
    const { id, type, infoId } = this.pageParams;
    // Without the notice's reference there is no form to open.
    if (id === undefined || type === undefined) return;
    void this.nav.push('PositionCompetenceFormComponent', { id, type, name: this.titleName, infoId });
  }
}
