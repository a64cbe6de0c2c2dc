import { asRecord, asText } from '@app/http/shape';
import type { ExamPracticeParams } from '../shared/exam-params';
import type { ExamGuideParams } from '../shared/guide-params';
import { sameCode } from '../shared/tab-records';

/** The notice of one exam, as the server sent it. */
export interface ExamGuideNotice {
  name: string;
  batch: string;
  batchId: string;
  templateId: string;
  /** Minutes; 0 when the exam is not timed. */
  duration: number;
  examTime: string;
  content: string;
}

export function readNotice(data: unknown): ExamGuideNotice | undefined {
  const raw = asRecord(data);
  if (!raw) return undefined;
  const minutes = Number(raw['duration']);
  return {
    name: asText(raw['name']),
    batch: asText(raw['batch']),
    batchId: asText(raw['batchId']),
    templateId: asText(raw['templateId']),
    duration: Number.isFinite(minutes) && minutes > 0 ? minutes : 0,
    examTime: asText(raw['examTime']),
    content: asText(raw['content']),
  };
}

/** "考试时长": the minutes, or the exam's own time text beside a duration, or "不计时". */
export function durationText(notice: ExamGuideNotice | undefined): string {
  if (!notice?.duration) return '不计时';
  return notice.examTime ? notice.examTime : `${notice.duration} 分钟`;
}

export type GuideFooter = { text: string; live: boolean } | undefined;

/** The footer by the exam's status; "进入考试" is live only once ticked and once the notice is there. */
export function guideFooter(status: unknown, ticked: boolean, noticeArrived: boolean): GuideFooter {
  if (sameCode(status, 1)) return { text: '考试未开始', live: false };
  if (sameCode(status, 2)) return { text: '进入考试', live: ticked && noticeArrived };
  if (sameCode(status, 3)) return { text: '已结束', live: false };
  return undefined;
}

function minutes(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** What the exam screen is opened with: the notice's batch, template and time, the rest from the opener. */
export function examParams(params: Partial<ExamGuideParams>, notice: ExamGuideNotice): ExamPracticeParams {
  return {
    examPaperId: asText(params.examPaperId),
    name: params.name,
    templateId: notice.templateId,
    batch: notice.batch,
    batchId: notice.batchId,
    examTaskId: params.examTaskId,
    exam: true,
    ksClassificationId: params.ksClassificationId,
    durationTime: notice.duration,
    batchEndTime: minutes(params.batchEndTime),
    examTime: notice.examTime,
    lessTime: minutes(params.lessTime),
  };
}
