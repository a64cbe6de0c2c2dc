/** What the exam notice is opened with; every key may be absent. */
export interface ExamGuideParams {
  examTaskId: string;
  /** The exam's batch. */
  examId: string;
  examPaperId: string;
  /** 1 not started, 2 in progress, 3 ended (number or text). */
  status: number | string;
  /** The exam's (paper's) name. */
  name: string;
  ksClassificationId: string;
  /** The end of the batch, in milliseconds since 1970. */
  batchEndTime: number | string;
  /** The least number of minutes before a hand-in. */
  lessTime: number;
}

/** A paper to practise: what the practice guide is opened with. */
export interface PracticePaperRef {
  id: string;
  name?: string;
  templateId?: string;
}
