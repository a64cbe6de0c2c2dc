import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderCompComponent } from '@components/header-comp/header-comp.component';
import { LevelRow, LevelTable } from '../shared/level-table';
import { ExperienceGuideService } from './experience-guide.service';

/** One action of the rules table: where the points come from, how many, and the limit. */
interface RuleRow {
  source: string;
  points: string;
  limit: string;
}

/** The actions under one "用户行为" heading, whose cell spans their rows. */
interface RuleGroup {
  action: string;
  rows: readonly RuleRow[];
}

const row = (source: string, points: string, limit: string): RuleRow => ({ source, points, limit });

export const RULES: readonly RuleGroup[] = [
  {
    action: '登录',
    rows: [
      row('登录APP', '1', '每天只记一次'),
      row('连续第二天登录', '2', '每天只记一次'),
      row('连续第三天登录', '3', '每天只记一次'),
      row('连续第四天登录', '4', '每天只记一次'),
      row('连续第五天登录', '5', '每天只记一次'),
    ],
  },
  { action: '我的消息', rows: [row('报名', '2', '一个报名记一次，每天报名最多5次，上限+10')] },
  {
    action: '培训班',
    rows: [
      row('签到成功', '2', '无上限，一般一天最多2次（上午1次，下午1次）'),
      row('风采展示发布', '2', '每天上限+10'),
      row('提交评估', '20', '无上限'),
      row('网络培训班播放学习', '5/10min', '每天上限+30'),
    ],
  },
  {
    action: '课程',
    rows: [
      row('加入学习', '5', '每天上限+10'),
      row('收藏', '1', '每天上限+2'),
      row('播放学习', '5/10min', '每天上限+30'),
      row('评论评分', '2', '一节课一次，每天上限+10'),
    ],
  },
  { action: '评测', rows: [row('进入练习', '5', '每天上限+10')] },
  {
    action: '活动',
    rows: [
      row('报名参加', '5', '一个活动只记一次'),
      row('点赞', '1', '一个活动只记一次'),
      row('评论', '2', '一个活动只记一次，每天上限+10'),
    ],
  },
];

export type GuideView = 'experienceRule' | 'grade';

/** How experience points are earned; the level table's grade view stands beside it. */
@Component({
  selector: 'page-experience-guide',
  imports: [IonHeader, IonContent, HeaderCompComponent],
  providers: [ExperienceGuideService],
  templateUrl: './experience-guide.component.html',
  styleUrl: './experience-guide.component.scss',
})
export class ExperienceGuideComponent {
  readonly titleName = '等级说明';
  readonly rules = RULES;
  /** Nothing on the page switches to the grade view. */
  myTaskType: GuideView = 'experienceRule';

  /** Read at render time, not held in a field. */
  get levels(): readonly LevelRow[] {
    return LevelTable;
  }
}
