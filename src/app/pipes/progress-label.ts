import { floorText } from './floor.pipe';

/** The study progress label of a percentage: "未学习" at 0, "已学1%" up to 1, "已学n%" below 100, "已学完" at 100. */
export function progressLabel(progress: unknown): string {
  const p = Number(progress);
  if (p === 0) return '未学习';
  if (p <= 1) return '已学1%';
  if (p === 100) return '已学完';
  if (p > 1) return '已学' + floorText(p) + '%';
  return '';
}
