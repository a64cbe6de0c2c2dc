/*
 * Turns the server's reply into exam tasks and works out from them what is shown and sent.
 * `readExamTasks` goes down from tasks to exams to attempts; names and ids become text, while
 * codes and times stay as received and are judged later, where they are used. The remaining
 * functions depend only on their arguments and change none of them, so they can be called in any
 * order.
 */
import { asList, asListOrUndefined, asText } from '@app/http/shape';
import type { LocalStorageService } from '@app/services/local-storage.service';
import type { ExamGuideParams } from '../shared/guide-params';
import type { ExamTasksQuery } from '../shared/tab-queries';
import { sameCode, timeText } from '../shared/tab-records';

type Loose = Record<string, unknown>;

/** One attempt at an exam. */
export interface ExamAttempt {
  beginTime: unknown;
  endTime: unknown;
  /**
   * Absent unless the server sent a finite number.
   */
  score?: number;
}

export interface TaskExam {
  id: string;
  name: string;
  /**
   * Kept as sent; `statusLabel` knows the codes 1, 2 and 3.
   */
  status: unknown;
  batchId: string;
  ksClassificationId: string;
  batchEndTime: unknown;
  /** Absent when the server sent none. */
  examPapers?: ExamAttempt[];
}

export interface ExamTaskListItem {
  id: string;
  name: string;
  isLimit: unknown;
  examNumber: unknown;
  lessTime: unknown;
  allowScore: unknown;
  exams?: TaskExam[];
  /** The page's own: every load collapses the task. */
  collapsed: boolean;
}

function readAttempt(raw: Loose): ExamAttempt {
  const attempt: ExamAttempt = { beginTime: raw['beginTime'], endTime: raw['endTime'] };
  const score = raw['score'];
  // Only real numbers count: 80 is kept, while the text "80" leaves the attempt without a score.
  if (typeof score === 'number' && Number.isFinite(score)) attempt.score = score;
  return attempt;
}

function readExam(raw: Loose): TaskExam {
  const exam: TaskExam = {
    id: asText(raw['id']),
    name: asText(raw['name']),
    status: raw['status'],
    batchId: asText(raw['batchId']),
    ksClassificationId: asText(raw['ksClassificationId']),
    batchEndTime: raw['batchEndTime'],
  };
  const papers = asListOrUndefined<Loose>(raw['examPapers']);
  if (papers) exam.examPapers = papers.map(readAttempt);
  return exam;
}

/** The tasks of a reply, each collapsed; undefined when `data` is no list (the list stays). */
export function readExamTasks(data: unknown): ExamTaskListItem[] | undefined {
  // An empty list gives an empty array, which differs from the undefined of a reply without a
  // list, so the caller can clear the rows in one case and keep them in the other.
  return asListOrUndefined<Loose>(data)?.map((raw) => {
    const task: ExamTaskListItem = {
      id: asText(raw['id']),
      name: asText(raw['name']),
      isLimit: raw['isLimit'],
      examNumber: raw['examNumber'],
      lessTime: raw['lessTime'],
      allowScore: raw['allowScore'],
      collapsed: true,
    };
    const exams = asListOrUndefined<Loose>(raw['exams']);
    // As with the attempts of an exam, a missing list stays absent and an empty one stays empty.
    if (exams) task.exams = asList<Loose>(exams).map(readExam);
    return task;
  });
}

/** The filter-mode query: status, the year pair and the name only where the list puts them in. */
export function taskQuery(state: LocalStorageService, name: string | undefined): ExamTasksQuery {
  const query: ExamTasksQuery = {};
  // An empty name is still sent; only undefined leaves the key out.
  if (name !== undefined) query.name = name;
  if (state.examTaskStatus !== 0) query.status = state.examTaskStatus;
  // Code 0 is "不限". For any other code the two year fields go together: "2024" chosen in 2026
  // sends 2024 with a span of 1.
  if (state.examTasksTime !== 0) {
    query.startYear = state.examTaskStartYear;
    query.theMostRecentYears = state.examTaskTheMostRecentYears;
  }
  return query;
}

/** A limited task whose allowed attempts are used up (an exam without attempts has used none). */
export function limitReached(task: ExamTaskListItem, exam: TaskExam): boolean {
  // The code 0 marks the limited task here; with any other value the attempts are not counted.
  if (!sameCode(task.isLimit, 0)) return false;
  const allowed = Number(task.examNumber);
  // Null and '' are ruled out by hand because `Number` turns both into 0, and 0 allowed attempts
  // would count as used up at once.
  if (task.examNumber == null || task.examNumber === '' || !Number.isFinite(allowed)) return false;
  // With 3 allowed, two attempts give false and three give true.
  return allowed <= (exam.examPapers?.length ?? 0);
}

/**
 * An unknown status gives undefined, so the caller must be ready to show no label.
 */
export function statusLabel(status: unknown): { text: string; tone: string } | undefined {
  if (sameCode(status, 1)) return { text: '未开始', tone: 'not-started' };
  if (sameCode(status, 2)) return { text: '进行中', tone: 'in-progress' };
  if (sameCode(status, 3)) return { text: '已结束', tone: 'ended' };
  return undefined;
}

export function attemptTime(attempt: ExamAttempt): string {
  // The end carries only the time of day; the date shown is that of the beginning.
  return `${timeText(attempt.beginTime, 'yyyy年MM月dd日 HH:mm')} - ${timeText(attempt.endTime, 'HH:mm')}`;
}

/** The score side of an attempt line: red below 60 or without a score, hidden or not. */
export function attemptScore(task: ExamTaskListItem, attempt: ExamAttempt): { text: string; low: boolean } {
  // Worked out before the check for hidden scores, so the tone is the same either way: 59.5 is
  // low, 60 is not.
  const low = attempt.score === undefined || attempt.score < 60;
  if (sameCode(task.allowScore, 0)) return { text: '不允许查看成绩', low };
  return { text: attempt.score === undefined ? '暂无成绩' : `${attempt.score}分`, low };
}

export function guideParams(
  task: ExamTaskListItem,
  exam: TaskExam,
  lessTime: unknown,
): Partial<ExamGuideParams> {
  // The names shift here: `examId` takes the exam's `batchId`, and `examPaperId` takes the exam's
  // own `id`. The casts convert nothing at run time, so `status` and `batchEndTime` go on as the
  // server sent them.
  const params: Partial<ExamGuideParams> = {
    examTaskId: task.id,
    status: exam.status as ExamGuideParams['status'],
    name: exam.name,
    examId: exam.batchId,
    examPaperId: exam.id,
    ksClassificationId: exam.ksClassificationId,
    batchEndTime: exam.batchEndTime as ExamGuideParams['batchEndTime'],
  };
  // Comes from the argument, not from `task.lessTime`, so the caller decides which value goes
  // along.
  const minutes = Number(lessTime);
  // "15" is passed on as 15 and "abc" is dropped. Null and '' are excluded first, since `Number`
  // would make them 0 minutes left.
  if (lessTime != null && lessTime !== '' && Number.isFinite(minutes)) params.lessTime = minutes;
  return params;
}
