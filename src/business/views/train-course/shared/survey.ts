import { asList, asRecord } from '@app/http/shape';

export interface SurveyItem {
  indexName?: string;
  item?: string;
  snapshotDetailId?: string;
  /** 0 to 10; 0 not yet scored. */
  score: number;
}

export interface SurveyTopic {
  categoryName?: string;
  items: SurveyItem[];
}

export interface AssessmentSurvey {
  snapshotId?: string;
  advice?: string;
  name?: string;
  courseName?: string;
  teacherName?: string;
  topicList?: SurveyTopic[];
}

export interface SurveySubmission {
  flag: '0' | '1';
  answers: {
    items: { snapshotDetailId?: string; score: number }[];
    taskId: string;
    snapshotId?: string;
    advice: string;
  };
}

/** The survey as the page can show it: topics and items that are records, scores whole numbers 0 to 10. */
export function readSurvey(data: unknown): AssessmentSurvey | undefined {
  const survey = asRecord<AssessmentSurvey>(data);
  if (!survey) return undefined;
  const topicList = asList<SurveyTopic>(survey.topicList).map((topic) => ({
    ...topic,
    items: asList<SurveyItem>(topic.items).map((item) => ({ ...item, score: clampScore(item.score) })),
  }));
  return { ...survey, topicList };
}

function clampScore(score: unknown): number {
  const n = Math.round(Number(score));
  return Number.isFinite(n) ? Math.min(10, Math.max(0, n)) : 0;
}

/** Every item of every topic in display order. */
export function allItems(survey: AssessmentSurvey | undefined): SurveyItem[] {
  return (survey?.topicList ?? []).flatMap((t) => t.items);
}

/** The save or submit body: the items flat in display order, then the task, the form and the advice. */
export function surveyAnswers(
  survey: AssessmentSurvey | undefined,
  taskId: string,
  advice: string,
  flag: '0' | '1',
): SurveySubmission {
  return {
    flag,
    answers: {
      items: allItems(survey).map((i) => ({ snapshotDetailId: i.snapshotDetailId, score: i.score })),
      taskId,
      snapshotId: survey?.snapshotId,
      advice,
    },
  };
}

/** The bubble's left offset and the strip's fill, in percent of the strip. */
export function scoreGeometry(score: number): { bubble: number | undefined; fill: number } {
  return { bubble: score > 0 ? (score - 1) * 10 : undefined, fill: score * 10 };
}
