/*
 * Checks the texts of the task cards with tables of cases: the period that handleDeadlineTime
 * builds from start and end, and the state marks that pendingMark and doneMark choose. The period
 * cases hand in a fixed current moment, so an empty end has one predictable result.
 */
import { describe, expect, it } from 'vitest';
import { doneMark, pendingMark } from '../message-task/message-task.component';
import { handleDeadlineTime } from './task-item.component';

describe('task cards', () => {
  // Months count from zero, so this is 2024-06-01 09:05 local time, the text an empty or missing
  // end must show.
  const now = new Date(2024, 5, 1, 9, 5);

  it.each([
    {
      task: { startTime: '2024-03-05 08:00:00', endTime: '2024-03-06 17:30:00' },
      out: '2024/03/05 08:00 至 2024/03/06 17:30',
    },
    { task: { startTime: '2024-03-05 08:00:00' }, out: '2024/03/05 08:00 至 2024/06/01 09:05' },
    { task: { startTime: '', endTime: '' }, out: '2024/06/01 09:05 至 2024/06/01 09:05' },
  ])('period of $task is $out', ({ task, out }) => {
    expect(handleDeadlineTime(task, now)).toBe(out);
  });

  // The type matters here: text "1" gives the overdue mark, while number 1 gives 待办 without a
  // picture.
  it.each([
    { isOverdue: '1', text: '已超时', img: 'assets/img/train/ot.png' },
    { isOverdue: '0', text: '待办', img: 'assets/img/train/wt.png' },
    { isOverdue: 1, text: '待办', img: undefined },
    { isOverdue: undefined, text: '待办', img: undefined },
  ])('pending isOverdue $isOverdue shows $text', ({ isOverdue, text, img }) => {
    const mark = pendingMark({ isOverdue });
    expect(mark.text).toBe(text);
    expect(mark.img).toBe(img);
  });

  it.each([
    { finishStatus: 1, text: '已办' },
    { finishStatus: '1', text: '已办' },
    { finishStatus: 2, text: '已超时' },
    { finishStatus: '3', text: '已超时' },
    { finishStatus: 4, text: undefined },
    { finishStatus: undefined, text: undefined },
  ])('done finishStatus $finishStatus shows $text', ({ finishStatus, text }) => {
    // The optional chaining lets a status without a mark, such as 4, compare as undefined instead
    // of throwing.
    expect(doneMark({ finishStatus })?.text).toBe(text);
  });
});
