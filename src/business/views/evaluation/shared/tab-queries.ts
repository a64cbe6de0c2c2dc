/** The exam-task list's query: each field only when the list puts it in. */
export interface ExamTasksQuery {
  name?: string;
  status?: number;
  startYear?: number;
  theMostRecentYears?: number;
}

/** A catalogue page: every field is sent, empty ones as "". */
export interface PaperQuery {
  specialtyId?: string;
  gradeId?: string;
  typeId: string;
  name?: string;
  page: number;
  pageSize: number;
}

/** The post-competence list: `positionCategoryId` only while a category is chosen. */
export interface PostQuery {
  name: string;
  typeId: number;
  positionCategoryId?: string | number;
}

/** One of the user's settings on the server. */
export interface UserSetting {
  key: string;
  value: string;
}
