/** What the exam, practice and drill page is opened with. */
export interface ExamPracticeParams {
  /** The paper; in the drill, the mistake group's `descriptionId`. */
  examPaperId: string;
  /** True: an exam; false: practice or drill. */
  exam: boolean;
  /** True: the mistakes drill. */
  mixState?: boolean;
  /** The title of practice and drill. */
  name?: string;
  /** Drill: the group's description, shown as the title when given. */
  titleName?: string;
  /** Drill: the group's type, sent with the drill request. */
  typeId?: string;
  templateId?: string;
  batch?: string;
  batchId?: string;
  examTaskId?: string;
  ksClassificationId?: string;
  /** Minutes allowed; absent or 0: untimed. */
  durationTime?: number;
  /** The end of the batch, in milliseconds since 1970. */
  batchEndTime?: number;
  /** A text shown in place of the clock; with it there is no clock. */
  examTime?: string;
  /** The least number of minutes before the footer's "交卷" is taken. */
  lessTime?: number;
}

export type ExamMode = 'exam' | 'practice' | 'drill';

function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

export function modeOf(params: Partial<ExamPracticeParams>): ExamMode {
  if (flag(params.mixState)) return 'drill';
  return flag(params.exam) ? 'exam' : 'practice';
}

/** The exam context that the slides and the footer read. */
export interface ExamContext {
  id?: string;
  batch?: string;
  batchId?: string;
  examTaskId?: string;
  templateId?: string;
  exam: boolean;
  titleName?: string;
  mixState: boolean;
  ksClassificationId?: string;
  typeId?: string;
}

/** Ids arrive as text or number; anything else counts as absent. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function examContext(params: Partial<ExamPracticeParams>): ExamContext {
  const mode = modeOf(params);
  return {
    id: idText(params.examPaperId),
    batch: idText(params.batch),
    batchId: idText(params.batchId),
    examTaskId: idText(params.examTaskId),
    templateId: idText(params.templateId),
    exam: mode === 'exam',
    titleName: typeof params.name === 'string' ? params.name : undefined,
    mixState: mode === 'drill',
    ksClassificationId: idText(params.ksClassificationId),
    typeId: idText(params.typeId),
  };
}

/** The slide state shared by the page, its slides, footer and answer card. */
export interface SlideState {
  activeIndex: number;
  questionId?: string;
  /** The number of answered questions. */
  complete: number;
}
