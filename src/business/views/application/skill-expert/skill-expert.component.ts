/*
 * Shows the skill-expert notice with its application period, badge and footer. Entering the page
 * calls loadNotice, and took stores the record that the getters read, so the drawn values follow
 * the latest record.
 */
import { Component } from '@angular/core';
import { NOTICE_PAGE_IMPORTS } from '../shared/notice-parts';
import type { NoticeRecord } from '../shared/notice-record';
import { Badge, Footer, InfoLine, line, skillExpert } from '../shared/notice-rules';
import { TextNoticePage } from '../shared/text-notice-page';

/** The skill-expert selection notice: formal registration is done on a PC. */
@Component({
  selector: 'skill-expert',
  imports: [NOTICE_PAGE_IMPORTS],
  templateUrl: '../shared/text-notice-page.html',
  styleUrl: '../shared/notice-page.scss',
})
export class SkillExpertComponent extends TextNoticePage {
  protected readonly key = 'skillExpert';
  readonly titleName = '报名';
  readonly banner = 'assets/img/expert-assess-banner.png';
  skillExpert: Partial<NoticeRecord> = {};
  forecast = '已预报名';

  get record(): Partial<NoticeRecord> {
    return this.skillExpert;
  }

  ionViewWillEnter(): void {
    this.getSkillExpert();
  }

  getSkillExpert(): void {
    this.loadNotice();
  }

  /**
   * The label is worked out from the new record and the label held so far, which starts as '已预报名'.
   */
  protected took(record: Partial<NoticeRecord>): void {
    this.skillExpert = record;
    this.forecast = skillExpert.forecast(record, this.forecast);
  }

  /**
   * Without this check the empty starting record would be turned into a badge before any notice
   * had arrived.
   */
  override get badge(): Badge | undefined {
    return this.received ? skillExpert.badge(this.skillExpert, this.forecast) : undefined;
  }

  /** The same whatever the status or period, so it needs no record. */
  get footer(): Footer {
    return skillExpert.footer();
  }

  get lines(): InfoLine[] {
    return [
      line('报名开始时间：', this.skillExpert.applyStartDate),
      line('报名结束时间：', this.skillExpert.applyEndDate),
    ];
  }
}
