import type { PageRoute } from '../nav/nav.service';
import { toDate } from '../pipes/task-date.pipe';

/**
 * Where a tap on a task exam leads: once now is strictly later than its end (read as a
 * date), the attempt record with the exam header; otherwise, also for a missing or
 * unreadable end, the exam entry page with the caller's extra keys.
 */
export function examEntryRoute(
  exam: { type: unknown; id: unknown; endTime?: unknown },
  now: number,
  extra: Record<string, unknown> = {},
): PageRoute {
  const end = toDate(exam.endTime);
  if (end && now > end.getTime())
    return { page: 'ExamRecordPage', params: { hasTitle: true, type: exam.type, id: exam.id } };
  return { page: 'ExamBeingPage', params: { type: exam.type, id: exam.id, ...extra } };
}
