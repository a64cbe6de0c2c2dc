import { toNumber } from '@app/pipes/number-text';
import { wholePercent } from '@app/services/micro-course.service';
import { unstartedProgress } from '@app/pipes/progress-label';

export { starsFor } from '@app/services/micro-course.service';

export type StudyTone = 'done' | 'learning' | 'unlearnt';

export interface StudyLabel {
  text: string;
  tone: StudyTone;
}

/** The study status of a material from its progress p (0 to 1); empty text counts as 0. */
export function studyLabel(p: unknown): StudyLabel | undefined {
  const n = p === '' ? 0 : toNumber(p);
  if (n === 0 || unstartedProgress(p)) return { text: '未开始', tone: 'unlearnt' };
  if (Number.isNaN(n) || n > 1) return undefined;
  if (n === 1) return { text: '已学完', tone: 'done' };
  return { text: `已学${wholePercent(n)}%`, tone: 'learning' };
}

export type MaterialIcon = 'document' | 'video' | 'audio' | 'link';

/** The catalogue icon by the exact suffix; capitals and other kinds get none. */
export function materialIcon(suffix: unknown): MaterialIcon | undefined {
  switch (suffix) {
    case 'word':
      return 'document';
    case 'mp4':
      return 'video';
    case 'video':
      return 'audio';
    case 'H5':
      return 'link';
    default:
      return undefined;
  }
}

/** The open flags after a detail load that brought `count` chapters: those all closed, later ones kept. */
export function closedChapters(flags: readonly boolean[], count: number): boolean[] {
  const next = [...flags];
  for (let i = 0; i < count; i++) next[i] = false;
  return next;
}
