import { progressLabel } from '@app/pipes/progress-label';
import { examEntryRoute } from '@app/exam/exam-route';
import type { PageRoute } from '@app/nav/nav.service';
import type { ExamContent } from '@components/exam-item/exam-item.component';

/** The content to study of a study task: one course or one special topic. */
export interface LearnContent {
  /** "1" a course, "3" a special topic; text or number. */
  learnType: string | number;
  bizId: string;
  cName: string;
  imageUrl?: string;
  /** Progress in percent, 0 to 100. */
  learnprogress?: number | string;
  scans?: number | string;
  collects?: number | string;
  clicks?: number | string;
  /** "2": no counts line. */
  type?: string | number;
}

/** The detail of a study task. */
export interface LearningTaskDetail {
  id: string;
  name: string;
  startTime?: string;
  endTime?: string;
  ryxm?: string;
  content?: string;
  learnContent?: LearnContent | null;
  examContent?: ExamContent | null;
}

/** The study progress label for a progress in percent. */
export { progressLabel };

/** The kind label of the course card: only courses and special topics have one. */
export function learnTypeLabel(learnType: unknown): string | undefined {
  const type = String(learnType ?? '');
  return type === '1' ? '课程' : type === '3' ? '专题' : undefined;
}

/** The page a learn content opens: a course for type 1, the special topic otherwise. */
export function learnRoute(learnType: unknown, bizId: string, taskId: string): PageRoute {
  return String(learnType ?? '') === '1'
    ? { page: 'ColCoursePage', params: { id: bizId, xxrwId: taskId } }
    : { page: 'ColToplistPage', params: { id: bizId } };
}

/**
 * The exam entry while the exam is open, its attempt record once its end has
 * passed. An end time that gives no date counts as open.
 */
export function examRoute(exam: ExamContent, taskId: string, now: number): PageRoute {
  return examEntryRoute({ type: 3, id: exam.id, endTime: exam.endTime }, now, {
    tzggId: null,
    learnId: taskId,
  });
}
