import { Component } from '@angular/core';
import { NoticePage } from '../shared/notice-page';
import { NOTICE_PAGE_IMPORTS } from '../shared/notice-parts';
import type { NoticeRecord } from '../shared/notice-record';
import { demandLabel, Footer, InfoLine, ON_PC, profession, professionLines } from '../shared/notice-rules';

const BANNERS: Readonly<Record<string, string>> = {
  '5': 'assets/img/profession.png',
  '10': 'assets/img/profession-need.png',
};

/** The vocational-skill appraisal notice ("5") and the demand survey before it ("10"). */
@Component({
  selector: 'profession-banner',
  imports: [NOTICE_PAGE_IMPORTS],
  templateUrl: './profession-banner.component.html',
  styleUrl: '../shared/notice-page.scss',
})
export class ProfessionBannerComponent extends NoticePage {
  protected readonly key = 'professtionBanner';
  readonly titleName = '职业技能鉴定报名';
  skillExperts: Partial<NoticeRecord> = {};
  /** The caption of the second period line. */
  nonReportingDate = '未填报需求人员填报时间：';
  xq: string;

  // The start label is set here rather than beside the field: the unit-test bundle leaves an
  // imported constant unset in the field initialisers of these subclasses.
  constructor() {
    super();
    this.xq = ON_PC;
  }

  get banner(): string | undefined {
    return this.bannerOf(BANNERS);
  }

  ionViewWillEnter(): void {
    this.getprofesstionBanner();
  }

  getprofesstionBanner(): void {
    this.loadNotice();
  }

  protected took(record: Partial<NoticeRecord>): void {
    this.skillExperts = record;
    this.nonReportingDate = profession.caption(record, this.nonReportingDate);
    this.xq = demandLabel(record, this.xq);
  }

  get lines(): InfoLine[] {
    return professionLines(this.type, this.skillExperts, this.nonReportingDate);
  }

  get footer(): Footer {
    return this.received ? profession.footer(this.type, this.skillExperts, this.xq) : { kind: 'none' };
  }

  goNonApplication(): void {
    const { id, type } = this.pageParams;
    // Without the notice's reference there is no form to open.
    if (id === undefined || type === undefined) return;
    void this.nav.push('ProfessionFormComponent', { id, type, pcId: this.skillExperts.pcId });
  }
}
