import { asRecord, asText } from '@app/http/shape';
import { formatTime } from '@app/pipes/task-date.pipe';
import { sameCode } from '@app/http/reply';
import { type Code } from '@app/training-class/training-class';

export type { NoticeAttachment } from '@components/notice-attachments/notice-attachments.component';

/** The `data` of the admission notice reply, as far as the page reads it. */
export interface ClassAdmissionNotice {
  name?: string;
  trainingBeginTime?: unknown;
  trainingEndTime?: unknown;
  contacts?: string;
  content?: string;
  attachment?: unknown;
  /** The pre-test's exam task; empty when the class has none. */
  rwId?: string;
  /** The class that the notice admits to. */
  id?: Code;
  /** 1 online class, 2 classroom class. */
  type?: Code;
  trainingName?: string;
}

/** The notice of a reply, or undefined when the reply carries none. */
export function readNotice(data: unknown): ClassAdmissionNotice | undefined {
  return asRecord<ClassAdmissionNotice>(data);
}

/** "培训时间：" begin " - " end, each as yyyy-MM-dd; a date alone counts as that day where the phone is. */
export function trainingTime(notice: ClassAdmissionNotice): string {
  return `培训时间：${formatTime(notice.trainingBeginTime, 'yyyy-MM-dd')} - ${formatTime(notice.trainingEndTime, 'yyyy-MM-dd')}`;
}

/** The pre-test's task, when the notice names one. */
export function preTestOf(notice: ClassAdmissionNotice): string | undefined {
  return asText(notice.rwId) || undefined;
}

/** A class page with the notice's class. */
export interface ClassRoute {
  page: 'NetworkTrainingLearningProgressComponent' | 'trainingCourseStudentComponent';
  params: { type?: Code; id: Code; name: string };
}

/** The class page that "进入我的培训班" opens: the online class for type 1 or "1"; undefined while no class is named. */
export function classRoute(notice: ClassAdmissionNotice): ClassRoute | undefined {
  const id = notice.id;
  if (id === undefined || asText(id) === '') return undefined;
  const type = typeof notice.type === 'string' || typeof notice.type === 'number' ? notice.type : undefined;
  const params = { type, id, name: asText(notice.trainingName) };
  return {
    page: sameCode(notice.type, '1')
      ? 'NetworkTrainingLearningProgressComponent'
      : 'trainingCourseStudentComponent',
    params,
  };
}
