import { floorText } from './floor.pipe';

/**
 * True for a progress given below zero or without end (-5, "-0.2", Infinity): such a
 * value claims nothing learnt, so every label reads it as not started. A missing
 * or unreadable value is left to each label.
 */
export function unstartedProgress(progress: unknown): boolean {
  if (typeof progress !== 'number' && (typeof progress !== 'string' || progress.trim() === '')) return false;
  const n = Number(progress);
  return n < 0 || n === Infinity;
}

/** The study progress label of a percentage: "未学习" at 0, "已学1%" up to 1, "已学n%" below 100, "已学完" at 100. */
export function progressLabel(progress: unknown): string {
  const p = Number(progress);
  if (p === 0 || unstartedProgress(progress)) return '未学习';
  if (p <= 1) return '已学1%';
  if (p === 100) return '已学完';
  if (p > 1) return '已学' + floorText(p) + '%';
  return '';
}
