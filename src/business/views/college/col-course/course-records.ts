import type { Observable } from 'rxjs';
import type { ReplyEnvelope } from '@app/http/reply';
import type { CourseMaterial, CourseRef, CourseService, DocProgress } from '@app/services/course.service';
import { textOf } from '../shared/records';

/** The course a catalogue entry belongs to, as its records name it. */
export interface RecordCourse {
  courseId: CourseRef['id'] | undefined;
  courseType: 'KC' | 'WLPX';
  faId?: CourseRef['faId'];
}

/** The reading record of an entry; a document's also says when it was opened and left. */
export function progressRecord(
  m: CourseMaterial,
  course: RecordCourse,
  span?: { startTime: number; endTime: number },
): DocProgress {
  return {
    ...(span && { startTime: String(span.startTime), endTime: String(span.endTime) }),
    id: m.mlId,
    teachId: m.jcId,
    courseId: course.courseId,
    type: course.courseType,
    faId: course.faId ?? undefined,
  };
}

/** What the picture-and-text page of an entry is opened with. */
export function picPageParams(m: CourseMaterial, course: RecordCourse) {
  return {
    contenter: textOf(m.content),
    titleName: textOf(m.name),
    id: course.courseId,
    jcId: m.jcId,
    mlId: m.mlId,
    faId: course.faId ?? undefined,
    type: course.courseType,
  };
}

/** A favourite or like request, and the points its reply earned (none: no badge). */
export interface CourseAction {
  send: (courses: CourseService, id: CourseRef['id']) => Observable<ReplyEnvelope>;
  points: (reply: ReplyEnvelope | null | undefined) => unknown;
}

// Only a new favourite reads its points as a number; a removed favourite earns none.
export const COURSE_ACTIONS = {
  collect: { send: (c, id) => c.collect(id), points: (reply) => Number(reply?.experience) },
  cancelCollect: { send: (c, id) => c.cancelCollect(id), points: () => undefined },
  thumbsUp: { send: (c, id) => c.thumbsUp(id), points: (reply) => reply?.experience },
  cancelThumbsUp: { send: (c, id) => c.cancelThumbsUp(id), points: (reply) => reply?.experience },
} satisfies Record<string, CourseAction>;
