import { Component, input } from '@angular/core';
import { TaskDatePipe } from '@app/pipes/task-date.pipe';

/** One exam card record; hosts add their own ids (`id`, `cId`), which the card ignores. */
export interface ExamContent {
  /** The exam task's id (study tasks). */
  id?: string;
  name?: string;
  /** Milliseconds or a date text. */
  startTime?: string | number;
  endTime?: string | number;
  /** Such as "合格", "不合格" or "待评卷". */
  scoreLevel?: string;
}

/** The colour class of a grade level: "合格" blue, "待评卷" grey, anything else red. */
export function scoreLevelClass(level: unknown): 'passed' | 'marking' | 'failed' {
  if (level === '合格') return 'passed';
  if (level === '待评卷') return 'marking';
  return 'failed';
}

/** The card of one exam in a list; the host handles the tap. */
@Component({
  selector: 'exam-item',
  imports: [TaskDatePipe],
  template: `
    <div class="exam-card">
      <div class="exam-name">{{ examContent().name }}</div>
      <div class="exam-line">
        <span class="exam-time"
          >{{ examContent().startTime | taskDate: 'yyyy-MM-dd HH:mm' }} 至
          {{ examContent().endTime | taskDate: 'yyyy-MM-dd HH:mm' }}</span
        >
        @if (examContent().scoreLevel) {
          <span class="score-level" [class]="'score-level ' + levelClass(examContent().scoreLevel)">{{
            examContent().scoreLevel
          }}</span>
        }
      </div>
    </div>
  `,
  styles: `
    .exam-card {
      padding: 12px 0;
    }
    .exam-name {
      font-size: 15px;
      color: var(--tv-text-title);
      line-height: 1.4;
    }
    .exam-line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 10px;
      margin-top: 6px;
      font-size: 12px;
    }
    .exam-time {
      color: var(--tv-text-secondary);
    }
    .score-level {
      flex: none;
      font-size: 13px;
    }
    .passed {
      color: var(--tv-grade-pass);
    }
    .marking {
      color: var(--tv-grade-marking);
    }
    .failed {
      color: var(--tv-grade-fail);
    }
  `,
})
export class ExamItemComponent {
  readonly examContent = input.required<ExamContent>();
  readonly levelClass = scoreLevelClass;
}
