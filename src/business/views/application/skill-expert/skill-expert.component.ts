import { Component } from '@angular/core';
import { NoticePage } from '../shared/notice-page';
import { NOTICE_PAGE_IMPORTS } from '../shared/notice-parts';
import type { NoticeRecord } from '../shared/notice-record';
import { Badge, Footer, InfoLine, line, skillExpert } from '../shared/notice-rules';

/** The skill-expert selection notice: formal registration is done on a PC. */
@Component({
  selector: 'skill-expert',
  imports: [NOTICE_PAGE_IMPORTS],
  templateUrl: './skill-expert.component.html',
  styleUrl: '../shared/notice-page.scss',
})
export class SkillExpertComponent extends NoticePage {
  protected readonly key = 'skillExpert';
  readonly titleName = '报名';
  readonly banner = 'assets/img/expert-assess-banner.png';
  skillExpert: Partial<NoticeRecord> = {};
  forecast = '已预报名';

  ionViewWillEnter(): void {
    this.getSkillExpert();
  }

  getSkillExpert(): void {
    this.loadNotice();
  }

  protected took(record: Partial<NoticeRecord>): void {
    this.skillExpert = record;
    this.forecast = skillExpert.forecast(record, this.forecast);
  }

  get badge(): Badge | undefined {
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
