import { sameCode } from '@app/http/reply';

/** The header title by the kind: "0" pre-assessment, "1" first level, anything else second level. */
export function titleOf(kind: unknown): string {
  if (sameCode(kind, '0')) return '前置评估';
  if (sameCode(kind, '1')) return '一级评估';
  return '二级评估';
}

/** A course-and-teacher rating: kind "1" with `isTrain`. */
export function ratesCourse(kind: unknown, isTrain: unknown): boolean {
  return sameCode(kind, '1') && isTrain === true;
}

export interface AverageLine {
  text: string;
  /** The average is not shown yet. */
  waiting: boolean;
}

/** The average once the period is over or everyone has submitted; the waiting note while learners are outstanding. */
export function averageLine(
  isOverDue: unknown,
  unsubmitCount: unknown,
  avgScore: unknown,
): AverageLine | undefined {
  const outstanding = Number(unsubmitCount) > 0;
  const score = typeof avgScore === 'string' || typeof avgScore === 'number' ? String(avgScore) : '';
  if (sameCode(isOverDue, '1') || !outstanding) return { text: `平均分：${score}`, waiting: false };
  if (sameCode(isOverDue, '0')) return { text: '平均分：评估任务到期后或全员提交后显示', waiting: true };
  return undefined;
}

/** A submitter's result: a rating's score (none at 0), or a graded exam's pass label. */
export function resultOf(kind: unknown, score: unknown, isPass: unknown): string {
  const points = typeof score === 'string' || typeof score === 'number' ? String(score) : '';
  if (sameCode(kind, '1')) return points !== '' && Number(points) !== 0 ? `${points}分` : '';
  if (sameCode(isPass, '1')) return `合格 ${points}分`;
  if (sameCode(isPass, '0')) return `不合格 ${points}分`;
  return isPass === undefined || isPass === null || isPass === '' ? '待评卷' : '';
}
