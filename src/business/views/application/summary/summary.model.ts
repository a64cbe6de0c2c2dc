/** The summary of one training enrollment. */
export interface TrainingSummary {
  comment: string;
  suggestion: string;
  /** "2" for a task of type 3, "1" for any other. */
  type: string;
}

/** Each text needs at least this many UTF-16 units; the text areas hold at most 500. */
export const SUMMARY_MIN = 8;

export function summaryType(taskType: unknown): '1' | '2' {
  return taskType != null && String(taskType) === '3' ? '2' : '1';
}

/** The first alert the texts call for, or undefined when they may be sent. Nothing is trimmed. */
export function summaryProblem(
  comment: string | null | undefined,
  suggestion: string | null | undefined,
): string | undefined {
  if ((comment ?? '').length < SUMMARY_MIN) return '心得体会不能少于八个字';
  if ((suggestion ?? '').length < SUMMARY_MIN) return '意见建议不能少于八个字';
  return undefined;
}
