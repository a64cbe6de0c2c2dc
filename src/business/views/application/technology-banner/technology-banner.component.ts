import { Component } from '@angular/core';
import { NoticePage } from '../shared/notice-page';
import { NOTICE_PAGE_IMPORTS } from '../shared/notice-parts';
import type { NoticeRecord } from '../shared/notice-record';
import { Badge, demandLabel, Footer, InfoLine, line, ON_PC, technology } from '../shared/notice-rules';

const BANNERS: Readonly<Record<string, string>> = {
  '4': 'assets/img/technology-banner.png',
  '9': 'assets/img/technology-banner-need.png',
};

/** The professional-technical-qualification notice ("4") and its demand survey ("9"): registration is done on a PC. */
@Component({
  selector: 'technology-banner',
  imports: [NOTICE_PAGE_IMPORTS],
  templateUrl: './technology-banner.component.html',
  styleUrl: '../shared/notice-page.scss',
})
export class TechnologyBannerComponent extends NoticePage {
  protected readonly key = 'technologyBanner';
  // The same title on both types.
  readonly titleName = '专业技术资格评定需求报名';
  technologybanners: Partial<NoticeRecord> = {};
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
    this.getTechnologyBanner();
  }

  getTechnologyBanner(): void {
    this.loadNotice();
  }

  protected took(record: Partial<NoticeRecord>): void {
    this.technologybanners = record;
    this.xq = demandLabel(record, this.xq);
  }

  get badge(): Badge | undefined {
    return this.received ? technology.badge(this.technologybanners) : undefined;
  }

  get footer(): Footer {
    return this.received ? technology.footer(this.xq) : { kind: 'none' };
  }

  get lines(): InfoLine[] {
    return [
      line('个人报名开始时间：', this.technologybanners.applyStartDate),
      line('个人报名结束时间：', this.technologybanners.applyEndDate),
    ];
  }
}
