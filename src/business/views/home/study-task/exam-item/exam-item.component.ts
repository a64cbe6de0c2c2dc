/*
 * Shows one exam as a card with its name, its period to the minute and, if there is one, a badge
 * with the score level. The badge's colour depends on the exact text: "合格" turns it green, "待评卷"
 * orange, and other levels keep the red base style. An empty or missing level draws no badge.
 */
import { Component, input } from '@angular/core';
import { TaskDatePipe } from '@app/pipes/task-date.pipe';

/** The exam card record of a study task. */
export interface ExamContent {
  /** The exam task's id. */
  id: string;
  name: string;
  /** Milliseconds or a date text. */
  startTime?: string | number;
  /**
   * Takes the same forms as the start, since both pass through the same date pipe and pattern.
   */
  endTime?: string | number;
  /** Such as "合格" or "待评卷". */
  scoreLevel?: string;
}

/** The card of one exam; the host handles the tap. */
@Component({
  selector: 'exam-item',
  imports: [TaskDatePipe],
  template: `
    <div class="exam-card">
      <div class="exam-main">
        <div class="exam-name">{{ examContent().name }}</div>
        <div class="exam-time">
          {{ examContent().startTime | taskDate: 'yyyy-MM-dd HH:mm' }} 至
          {{ examContent().endTime | taskDate: 'yyyy-MM-dd HH:mm' }}
        </div>
      </div>
      @if (examContent().scoreLevel) {
        <span
          class="score-level"
          [class.passed]="examContent().scoreLevel === '合格'"
          [class.marking]="examContent().scoreLevel === '待评卷'"
        >
          {{ examContent().scoreLevel }}
        </span>
      }
    </div>
  `,
  styles: `
    .exam-card {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 12px 0;
    }
    .exam-main {
      flex: 1;
      min-width: 0;
    }
    .exam-name {
      font-size: 15px;
      color: var(--tv-text-title);
      line-height: 1.4;
    }
    .exam-time {
      margin-top: 6px;
      font-size: 12px;
      color: var(--tv-text-muted);
    }
    .score-level {
      flex: none;
      padding: 2px 8px;
      border-radius: 10px;
      font-size: 12px;
      color: var(--tv-red);
      background: var(--tv-red-soft);
    }
    .score-level.passed {
      color: var(--tv-green);
      background: var(--tv-green-soft);
    }
    .score-level.marking {
      color: var(--tv-orange);
      background: var(--tv-orange-exam-soft);
    }
  `,
})
export class ExamItemComponent {
  /**
   * Required, because the template reads its fields without a null check; the fields that may be
   * missing are optional inside the record.
   */
  readonly examContent = input.required<ExamContent>();
}
