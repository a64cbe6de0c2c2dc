import { sameCode } from '@app/http/reply';
import { asList, asRecord, asText } from '@app/http/shape';
import { countdownText } from '@app/pipes/countdown.pipe';
import { toNumber } from '@app/pipes/number-text';
import type { ExamInfo } from '@components/exam-title/exam-title.component';

export type { ExamInfo } from '@components/exam-title/exam-title.component';
// The exam pages read codes with the app's one comparison.
export { sameCode };

/** How every opener names a task exam for the entry page. */
export interface ExamTaskRef {
  /** "0" pre-assessment, "2" second-level assessment, 3 study task, 4 topic exam, 5 certification exam. */
  type: unknown;
  id: unknown;
  tzggId?: unknown;
  learnId?: unknown;
}

export interface ExamOption {
  code?: string;
  name?: string;
}

export interface ExamQuestion {
  /** 1 single choice, 2 multiple choice, 3 true or false, 4 short answer. */
  type?: number | string;
  number?: number | string;
  name?: string;
  answerId?: string;
  myAnswer?: string | null;
  optionList?: ExamOption[];
  questionScore?: number | string;
  amount?: number | string;
}

export interface ExamPaperInfo {
  questionList?: ExamQuestion[];
  /** When the attempt began on the device clock (the server's spelling). */
  beginTimelCient?: number | string;
  /** Seconds spent on the attempt in earlier openings. */
  usedTime?: number | string;
}

/** One question's answer as the answering page keeps and sends it. */
export interface ExamAnswer {
  id: unknown;
  /** "" while unanswered; ticked codes in tick order for multiple choice. */
  answer: string;
  type: unknown;
}

export interface ExamAnswerSheet {
  paperId: unknown;
  beginTime: number;
  usedTime: number;
  answers: ExamAnswer[];
}

export interface ExamResult {
  scores?: number | string;
  scoreLevel?: string;
  maxScore?: number | string;
  passScore?: number | string;
  scoreType?: number | string;
  isObjectiveOnly?: string;
  isLimitTimes?: string;
  limitTimes?: number | string;
  examCount?: number | string;
  avatarURL?: string;
  name?: string;
}

/** Class assessments say 评估 where the other task exams say 考试. */
export function kindWord(type: unknown): '评估' | '考试' {
  return sameCode(type, 0) || sameCode(type, 2) ? '评估' : '考试';
}

export function entryTitle(type: unknown): string {
  if (sameCode(type, 0)) return '前置评估';
  if (sameCode(type, 2)) return '二级评估';
  return '考试';
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The grade line of the entry page's header. */
export function entryGrade(info: ExamInfo): string {
  if (!present(info.examCount) || toNumber(info.examCount) === 0) return '暂无成绩';
  if (sameCode(info.scoreType, 2) || (info.isObjectiveOnly === 'N' && !present(info.scores)))
    return '考试结束后公布';
  if (!present(info.scores)) return '暂无成绩';
  return `${asText(info.scores)}分`;
}

export interface EntryButton {
  text: string;
  /** Opens the answering page (while the notice is ticked). */
  leads: boolean;
}

/** Stands in the place of a start or continue button once the exam window has closed. */
export const EXAM_CLOSED = '考试已结束';

/**
 * The footer's buttons. Attempts are compared as numbers, so more counted attempts than allowed
 * read as used up; once the exam window has closed no button leads on, since the first tick
 * would hand in an empty paper, and the footer says why in its place.
 */
export function entryButtons(info: ExamInfo, isBegin: boolean, now: number): EntryButton[] {
  if (!isBegin) return [{ text: '考试未开始', leads: false }];
  const buttons: EntryButton[] = [];
  const limited = info.isLimitTimes === 'Y';
  const limit = toNumber(info.limitTimes);
  const count = toNumber(info.examCount) || 0;
  const usedUp = limited && !(count < limit);
  if (usedUp) buttons.push({ text: '考试次数已用完', leads: false });
  const end = toNumber(info.endTime);
  if (Number.isFinite(end) && now > end) {
    if (!usedUp) buttons.push({ text: EXAM_CLOSED, leads: false });
    return buttons;
  }
  if (!present(info.paperId)) return buttons;
  const fresh = info.continueLast === 'N';
  if (info.isLimitTimes === 'N' && fresh) buttons.push({ text: '考试次数不限，开始考试', leads: true });
  if (limited && !usedUp && fresh)
    buttons.push({ text: `剩余${limit - count}次考试机会，开始考试`, leads: true });
  if (info.continueLast === 'Y') buttons.push({ text: '上次考试未完成，继续考试', leads: true });
  return buttons;
}

/** The entry page's "begun" state: false only while the window's start lies ahead. */
export function hasBegun(info: ExamInfo, now: number): boolean {
  const begin = toNumber(info.beginTime);
  return !(Number.isFinite(begin) && begin > now);
}

/** A question of the answering page: its place within its type and its current answer. */
export interface PaperQuestion extends ExamQuestion {
  num: number;
  model: string;
  optionList: (ExamOption & { checked?: boolean })[];
}

export const QUESTION_TYPES = ['1', '2', '3', '4'] as const;

/** The paper's questions, numbered within their type and set to their saved answers; one answer each. */
export function readPaper(data: unknown): { questions: PaperQuestion[]; answers: ExamAnswer[] } {
  const raw = asList<ExamQuestion>(asRecord<ExamPaperInfo>(data)?.questionList);
  const counters = new Map<string, number>();
  const questions = raw.map((q): PaperQuestion => {
    const key = asText(q.type);
    const num = counters.get(key) ?? 0;
    counters.set(key, num + 1);
    const saved = asText(q.myAnswer);
    const options = asList<ExamOption>(q.optionList).map((o) => ({
      ...o,
      checked: sameCode(q.type, 2) ? saved !== '' && [...saved].includes(asText(o.code)) : undefined,
    }));
    return { ...q, num, model: sameCode(q.type, 2) ? '' : saved, optionList: options };
  });
  const answers = raw.map((q) => ({ id: q.answerId, answer: asText(q.myAnswer), type: q.type }));
  return { questions, answers };
}

/** A multiple-choice answer after a tick or an untick: codes stay in tick order. */
export function toggleCode(answer: string, code: string, ticked: boolean): string {
  const codes = [...answer];
  if (ticked) return codes.includes(code) ? answer : answer + code;
  return codes.filter((c) => c !== code).join('');
}

/** Where an unfinished attempt resumes; anything that does not point into the paper starts at 0. */
export function startIndex(paper: readonly ExamQuestion[], info: ExamInfo): number {
  if (info.continueLast !== 'Y' || !present(info.continueType) || info.continueNumber == null) return 0;
  const first = paper.findIndex((q) => sameCode(q.type, asText(info.continueType)));
  const offset = toNumber(info.continueNumber);
  if (first < 0 || !Number.isInteger(offset) || offset < 0) return 0;
  const index = first + offset;
  return index < paper.length ? index : 0;
}

/** Seconds sent as `usedTime`: this opening's whole seconds plus earlier ones; 0 when untimed. */
export function usedTimeOf(timed: boolean, beginTime: number, now: number, earlier: number): number {
  return timed ? Math.floor((now - beginTime) / 1000) + earlier : 0;
}

/**
 * Seconds a timed attempt has left when its paper arrives: the allowed time less what has passed
 * since the attempt began (when the server knows), and never past the end of the exam window.
 */
export function secondsAllowed(info: ExamInfo, now: number, attemptBegan?: number): number {
  const allowed = 60 * (toNumber(info.limitMinute) || 0);
  let left = attemptBegan === undefined ? allowed : allowed - Math.floor((now - attemptBegan) / 1000);
  const end = toNumber(info.endTime);
  if (Number.isFinite(end)) left = Math.min(left, Math.floor((end - now) / 1000));
  return left;
}

/** The header's countdown text for a count of seconds: minutes and seconds with two digits at least. */
export function countdownTitle(seconds: number): string {
  return `倒计时${countdownText(seconds)}`;
}

export function groupLine(type: unknown): string {
  if (sameCode(type, 1)) return '单选题共';
  if (sameCode(type, 2)) return '多选题共';
  if (sameCode(type, 3)) return '判断题共';
  if (sameCode(type, 4)) return '简答题共';
  return '';
}
