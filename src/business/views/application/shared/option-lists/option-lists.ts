import type { OptionRow } from '../registration-form';

/** A packaged option row: all three fields, in this order. */
export interface ListRow extends OptionRow {
  text: string;
  value: string;
  code: number | string;
}

export type ListRows = readonly Readonly<ListRow>[];

/** The four sections and their 17 lists, by the keys the forms read them by. */
export interface RegistrationOptionLists {
  positionCompetence: {
    jobSeriesData: ListRows;
    degreeData: ListRows;
    TypeData: ListRows;
    LerelsData: ListRows;
    qualificationGradeData: ListRows;
    gradeData: ListRows;
    workGroup: ListRows;
  };
  profession: { majorData: ListRows; workTypeData: ListRows };
  SkillExpert: { majorData: ListRows; workTypeData: ListRows; selectionLevelData: ListRows };
  technologyForm: {
    qualificationGradeData: ListRows;
    categoryData: ListRows;
    qualificationData: ListRows;
    majorData: ListRows;
    tradeData: ListRows;
  };
}

let made: Promise<Readonly<RegistrationOptionLists>> | undefined;

/**
 * The packaged lists, made on first use from a chunk of their own and shared read-only by every
 * reader: the first call loads them, every later one gets the same instance.
 */
export function registrationOptionLists(): Promise<Readonly<RegistrationOptionLists>> {
  made ??= import('./option-lists.data').then((m) => m.buildOptionLists());
  return made;
}
