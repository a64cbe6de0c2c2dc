import { asText } from '@app/http/shape';
import { toNumber } from '@app/pipes/number-text';
import type { PageRoute } from '@app/nav/nav.service';
import { listItemOf, recordsOf } from '@app/training-class/class-replies';
import type { TrainingClassListItem } from '@app/training-class/training-class';
import { splitByStatus } from '@app/training-class/training-class';

/** A cadre class as the cadre lists show it: the class list's fields and the card's figures. */
export interface CadreClassRow extends TrainingClassListItem {
  classHour: string;
  totalnumber: string;
  sponsor: string;
  classTeacher: string;
}

/** The classes of a `cadreSchoolTrainings` reply's `data`; a missing list counts as empty. */
export function cadreClassesOf(data: unknown): CadreClassRow[] {
  return recordsOf(data).map((row) => ({
    ...listItemOf(row),
    classHour: asText(row['classHour']),
    totalnumber: asText(row['totalnumber']),
    sponsor: asText(row['sponsor']),
    classTeacher: asText(row['classTeacher']),
  }));
}

/** Not started and running classes (in reply order) and ended ones, each with its status label. */
export function sortCadreClasses(data: unknown): { ongoing: CadreClassRow[]; finished: CadreClassRow[] } {
  return splitByStatus(cadreClassesOf(data));
}

/**
 * A class row opens the learner's page of the class: the online page when `type` is the text "1",
 * the classroom page for any other value (the number 1 included).
 */
export function cadreClassRoute(row: Pick<TrainingClassListItem, 'id' | 'name' | 'type'>): PageRoute {
  const page =
    row.type === '1' ? 'NetworkTrainingLearningProgressComponent' : 'trainingCourseStudentComponent';
  return { page, params: { name: row.name, type: row.type, id: row.id } };
}

/**
 * The bar's amount out of 10: ten times the share studied, as text (0.87 gives "8.7"); no number
 * gives no amount, which the bar shows as "0%" in its own colour.
 */
export function amountOfTen(learningProgress: unknown): string {
  const n = toNumber(learningProgress);
  return Number.isNaN(n) ? '' : String(Math.round(n * 1e6) / 1e5);
}
