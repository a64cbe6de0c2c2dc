import { Component, Input, OnInit } from '@angular/core';
import { formatTime } from '@app/pipes/task-date.pipe';

/** The fields of a task that its card shows. */
export interface TaskCardData {
  name?: string;
  typeName?: string;
  publishedDate?: string;
  startTime?: string | number;
  endTime?: string | number;
}

const PERIOD_PATTERN = 'yyyy/MM/dd HH:mm';

/** One end of a task's period; an empty end stands for the current moment. */
export function handleFormatTime(value: unknown, now: Date = new Date()): string {
  if (value == null || value === '') return formatTime(now, PERIOD_PATTERN);
  return formatTime(value, PERIOD_PATTERN) || String(value);
}

/** A task's period: its start " 至 " its end. */
export function handleDeadlineTime(task: TaskCardData, now: Date = new Date()): string {
  return handleFormatTime(task.startTime, now) + ' 至 ' + handleFormatTime(task.endTime, now);
}

/** The card of one task; the host puts the state mark into it. */
@Component({
  selector: 'task-item',
  templateUrl: './task-item.component.html',
  styleUrl: './task-item.component.scss',
})
export class TaskItemComponent implements OnInit {
  @Input({ required: true }) taskdata!: TaskCardData;
  /** "long": also the period; "short": neither the published date nor the period. */
  @Input() stype: 'short' | 'long' | string = 'long';
  longDate = '';

  ngOnInit(): void {
    this.longDate = handleDeadlineTime(this.taskdata);
  }
}
