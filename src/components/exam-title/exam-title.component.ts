import { Component, computed, input } from '@angular/core';
import { formatTime } from '@app/pipes/task-date.pipe';

/** The exam information record (`examBegin`), as far as the header and its hosts read it. */
export interface ExamInfo {
  name?: string;
  /** Milliseconds since 1970-01-01 UTC. */
  beginTime?: number | string;
  endTime?: number | string;
  isLimitMinute?: string;
  limitMinute?: number | string;
  amount?: number | string;
  isObjectiveOnly?: string;
  examUserId?: string;
  examCount?: number | string;
  scores?: number | string | null;
  /** The paper of the attempt to start or to continue. */
  paperId?: string;
  isLimitTimes?: string;
  limitTimes?: number | string;
  /** "Y": the last attempt is unfinished and is to be continued. */
  continueLast?: string;
  /** Question type and place within its type where the unfinished attempt stopped. */
  continueType?: number | string;
  continueNumber?: number | string | null;
  /** 1 the score is published on hand-in, 2 after the exam ends. */
  scoreType?: number | string;
  /** The exam notice, markup. */
  content?: string;
  /** "0": an accepted hand-in is reported to the task status. */
  assessStatus?: number | string;
  [field: string]: unknown;
}

export interface ExamTitleRow {
  label: string;
  value: string;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The header's rows below the title line, worked out from its inputs. */
export function examTitleRows(
  type: unknown,
  info: ExamInfo | null | undefined,
  hasTitle: boolean,
  nowGrade: string,
): ExamTitleRow[] {
  const e = info ?? {};
  const assessment = String(type ?? '') === '0' || String(type ?? '') === '2';
  const when = (v: unknown) => formatTime(v, 'yyyy/MM/dd HH:mm');
  const limit =
    e.isLimitMinute === 'Y' ? `${text(e.limitMinute)}分钟` : e.isLimitMinute === 'N' ? '不限时长' : '';
  const rule =
    e.isObjectiveOnly === 'Y'
      ? `${nowGrade}（取最高分为最终成绩）`
      : e.isObjectiveOnly === 'N'
        ? `${nowGrade}（取最后考试为最终成绩）`
        : '';
  return [
    { label: `${assessment ? '评估' : '考试'}时间`, value: `${when(e.beginTime)} 至 ${when(e.endTime)}` },
    { label: '考试计时', value: limit },
    { label: '考试题目', value: `${text(e.amount)}题` },
    { label: `${hasTitle ? '最终' : '目前'}成绩`, value: rule },
  ];
}

/** The header block of one task exam: name, window, limit, questions, and the grade with its rule. */
@Component({
  selector: 'exam-title',
  template: `
    <div class="exam-title">
      <h2 class="exam-name">{{ examInfo()?.name ?? '' }}</h2>
      @for (row of rows(); track row.label) {
        <div class="exam-row">
          <span class="exam-label">{{ row.label }}</span>
          <span class="exam-value">{{ row.value }}</span>
        </div>
      }
    </div>
  `,
  styles: `
    .exam-title {
      padding: 14px 16px;
      background: var(--tv-white);
    }
    .exam-name {
      margin: 0 0 10px;
      font-size: 17px;
      font-weight: 600;
      color: var(--tv-text-title);
    }
    .exam-row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 6px 0;
      font-size: 14px;
    }
    .exam-label {
      flex: none;
      color: var(--tv-text-secondary);
    }
    .exam-value {
      text-align: right;
      color: var(--tv-text);
    }
  `,
})
export class ExamTitleComponent {
  readonly type = input<unknown>();
  readonly examInfo = input<ExamInfo | null | undefined>({});
  readonly hasTitle = input(false);
  readonly nowGrade = input('');
  readonly rows = computed(() =>
    examTitleRows(this.type(), this.examInfo(), this.hasTitle(), this.nowGrade()),
  );
}
