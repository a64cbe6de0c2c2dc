/*
 * Backs a notice page that serves two notice types, each with its own banner picture, out of one
 * record. Entering the page starts a load through the inherited loadNotice; keep stores the record
 * it is handed, and the badge, footer and info lines are getters worked out from the current state
 * when read.
 */
import { Component } from '@angular/core';
import { NOTICE_PAGE_IMPORTS } from '../shared/notice-parts';
import type { NoticeRecord } from '../shared/notice-record';
import { Badge, Footer, InfoLine, line, technology } from '../shared/notice-rules';
import { DemandNoticePage } from '../shared/text-notice-page';

const BANNERS: Readonly<Record<string, string>> = {
  '4': 'assets/img/technology-banner.png',
  '9': 'assets/img/technology-banner-need.png',
};

/** The professional-technical-qualification notice ("4") and its demand survey ("9"): registration is done on a PC. */
@Component({
  selector: 'technology-banner',
  imports: [NOTICE_PAGE_IMPORTS],
  templateUrl: '../shared/text-notice-page.html',
  styleUrl: '../shared/notice-page.scss',
})
export class TechnologyBannerComponent extends DemandNoticePage {
  protected readonly key = 'technologyBanner';
  protected readonly banners = BANNERS;
  // The same title on both types.
  readonly titleName = '专业技术资格评定需求报名';
  technologybanners: Partial<NoticeRecord> = {};

  get record(): Partial<NoticeRecord> {
    return this.technologybanners;
  }

  ionViewWillEnter(): void {
    this.getTechnologyBanner();
  }

  getTechnologyBanner(): void {
    this.loadNotice();
  }

  protected keep(record: Partial<NoticeRecord>): void {
    this.technologybanners = record;
  }

  /**
   * Undefined until received is set: before that the record is just the empty starting object,
   * which says nothing about the user's registration.
   */
  override get badge(): Badge | undefined {
    return this.received ? technology.badge(this.technologybanners) : undefined;
  }

  /**
   * Judged from xq, not from the stored record.
   */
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
