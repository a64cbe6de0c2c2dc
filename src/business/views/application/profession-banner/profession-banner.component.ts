/*
 * Shows the vocational-skill notice or its demand survey and leads from either to the registration
 * form. Each time the page is entered it loads the notice; the record arrives through keep, and
 * the lines and the footer are worked out from it whenever they are read. The page type picks the
 * banner and also goes into the rules for the lines and the footer.
 */
import { Component } from '@angular/core';
import { NOTICE_PAGE_IMPORTS } from '../shared/notice-parts';
import type { NoticeRecord } from '../shared/notice-record';
import { Footer, InfoLine, profession, professionLines } from '../shared/notice-rules';
import { DemandNoticePage } from '../shared/text-notice-page';

const BANNERS: Readonly<Record<string, string>> = {
  '5': 'assets/img/profession.png',
  '10': 'assets/img/profession-need.png',
};

/** The vocational-skill appraisal notice ("5") and the demand survey before it ("10"). */
@Component({
  selector: 'profession-banner',
  imports: [NOTICE_PAGE_IMPORTS],
  templateUrl: '../shared/text-notice-page.html',
  styleUrl: '../shared/notice-page.scss',
})
export class ProfessionBannerComponent extends DemandNoticePage {
  protected readonly key = 'professtionBanner';
  protected readonly banners = BANNERS;
  readonly titleName = '职业技能鉴定报名';
  skillExperts: Partial<NoticeRecord> = {};
  /** The caption of the second period line. */
  nonReportingDate = '未填报需求人员填报时间：';

  get record(): Partial<NoticeRecord> {
    return this.skillExperts;
  }

  ionViewWillEnter(): void {
    this.getprofesstionBanner();
  }

  getprofesstionBanner(): void {
    this.loadNotice();
  }

  protected keep(record: Partial<NoticeRecord>): void {
    this.skillExperts = record;
    this.nonReportingDate = profession.caption(record, this.nonReportingDate);
  }

  get lines(): InfoLine[] {
    return professionLines(this.type, this.skillExperts, this.nonReportingDate);
  }

  get footer(): Footer {
    // Until a notice has been received there is no footer, so the form cannot be opened from a
    // blank record.
    return this.received ? profession.footer(this.type, this.skillExperts, this.xq) : { kind: 'none' };
  }

  override act(): void {
    this.goNonApplication();
  }

  goNonApplication(): void {
    const { id, type } = this.pageParams;
    // Without the notice's reference there is no form to open.
    if (id === undefined || type === undefined) return;
    // pcId is taken from the loaded notice, while id and type come from the page's own parameters.
    void this.nav.push('ProfessionFormComponent', { id, type, pcId: this.skillExperts.pcId });
  }
}
