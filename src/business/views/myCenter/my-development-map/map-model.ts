import type { DevelopmentCourse } from '../myCenter.service';
import { asRecord, asRecords, numberOr0, shortNumber, textOf } from '../shared/records';

export type MapList = 'skills' | 'knowledges' | 'potentialities';

/** A post's courses as the page shows them; a list the reply did not give stays undefined. */
export interface PostCourses {
  positionName: string;
  skills?: DevelopmentCourse[];
  knowledges?: DevelopmentCourse[];
  potentialities?: DevelopmentCourse[];
}

/** A post record of the reply; undefined when it is not a record. */
export function postOf(value: unknown): PostCourses | undefined {
  const rec = asRecord(value);
  if (!rec) return undefined;
  const list = (key: MapList) =>
    Array.isArray(rec[key]) ? (asRecords(rec[key]) as DevelopmentCourse[]) : undefined;
  return {
    positionName: textOf(rec['positionName']),
    skills: list('skills'),
    knowledges: list('knowledges'),
    potentialities: list('potentialities'),
  };
}

/** A course is reached at a progress of the number 1; the text "1" is not counted. */
export function isReached(course: DevelopmentCourse): boolean {
  return course.learningProgress === 1;
}

/** 100 × progress, at most two decimals, trailing zeros dropped ("29%", not "28.999999999999996%"). */
export function percentText(progress: unknown): string {
  return shortNumber(100 * numberOr0(progress)) + '%';
}

/** The list split into reached and not-reached courses, each in list order. */
export function splitReached(list: readonly DevelopmentCourse[] = []): {
  finish: DevelopmentCourse[];
  unfinished: DevelopmentCourse[];
} {
  return { finish: list.filter(isReached), unfinished: list.filter((c) => !isReached(c)) };
}
