import { asList, asRecord, asText } from '@app/http/shape';
import { isFullUp, type OptionRow } from '../shared/registration-form';

/** An enrolment batch of a paper; `value` is added when its category is picked. */
export interface EnrollBatchItem {
  enrollBatch?: string;
  enrollBatchId?: unknown;
  enrollStartTime?: string;
  enrollEndTime?: string;
  limitNumber?: string | number;
  enrollNumber?: string | number;
  value?: string;
  [more: string]: unknown;
}

/** A paper of the chosen category, with the batch picked for it written into it. */
export interface ExaminePaperItem {
  examinePaperName?: string;
  examinePaperId?: unknown;
  enrollBatchList?: EnrollBatchItem[];
  selectEnrollBatch?: string;
  selectEnrollStartTime?: string;
  selectEnrollEndTime?: string;
  selectLimitNumber?: string | number;
  selectEnrollNumber?: string | number;
  [more: string]: unknown;
}

export interface ExamineClassifyItem {
  examineClassifyName?: string;
  examineClassifyId?: unknown;
  examinePaper?: ExaminePaperItem[];
  value?: string;
  [more: string]: unknown;
}

/** The exam's categories, each given `value` = its name (the picker's key). */
export function readCategories(data: Record<string, unknown> | undefined): ExamineClassifyItem[] {
  const exam = asRecord(data?.['exam']);
  return asList<ExamineClassifyItem>(exam?.['examineClassify']).map((c) => {
    c.value = asText(c.examineClassifyName);
    return c;
  });
}

/** The picker's rows over a list whose names are also its keys. */
export function namedRows<T>(items: readonly T[], name: (item: T) => unknown): OptionRow[] {
  return items.map((item) => ({ text: asText(name(item)), value: asText(name(item)) }));
}

/** A batch is full once as many have enrolled as it has places, the two read as numbers. */
export function isFull(batch: EnrollBatchItem): boolean {
  return isFullUp(batch.limitNumber, batch.enrollNumber);
}

/** The papers of a category, their batches keyed by name for the picker. */
export function papersOf(category: ExamineClassifyItem): ExaminePaperItem[] {
  const papers = asList<ExaminePaperItem>(category.examinePaper);
  for (const paper of papers)
    for (const batch of asList<EnrollBatchItem>(paper.enrollBatchList))
      batch.value = asText(batch.enrollBatch);
  return papers;
}

/** Writes the picked batch into its paper. */
export function choose(paper: ExaminePaperItem, batch: EnrollBatchItem): void {
  paper.selectEnrollBatch = asText(batch.enrollBatch);
  paper.selectEnrollStartTime = batch.enrollStartTime;
  paper.selectEnrollEndTime = batch.enrollEndTime;
  paper.selectLimitNumber = batch.limitNumber;
  paper.selectEnrollNumber = batch.enrollNumber;
}
