import { asList, asText } from '@app/http/shape';
import type { CourseMaterial } from '@app/services/course.service';
import { wholePercent } from '@app/services/micro-course.service';

export { scoreText } from '../shared/course-score';

/** One chapter of the catalogue as the page draws it. */
export interface CatalogueBlock {
  /** Position in the course's chapter list, the key of its open state. */
  position: number;
  name: string;
  /** A chapter of exactly one material shows that material alone, without its row. */
  showRow: boolean;
  open: boolean;
  /** The materials listed now: none while a chapter with a row is closed. */
  materials: CourseMaterial[];
}

/**
 * The chapters in order; a chapter without a list of materials shows nothing. Every
 * chapter is open unless `closed` holds its position.
 */
export function catalogueBlocks(indexes: unknown, closed: ReadonlySet<number>): CatalogueBlock[] {
  if (!Array.isArray(indexes)) return [];
  const blocks: CatalogueBlock[] = [];
  indexes.forEach((chapter: unknown, position) => {
    const record = chapter as { name?: unknown; contents?: unknown } | null;
    if (!record || typeof record !== 'object' || !Array.isArray(record.contents)) return;
    const all = asList<CourseMaterial>(record.contents);
    const showRow = all.length !== 1;
    const open = !closed.has(position);
    blocks.push({
      position,
      name: asText(record.name),
      showRow,
      open,
      materials: !showRow || open ? all : [],
    });
  });
  return blocks;
}

/** 100 × p rounded down with "%"; nothing without a number. */
export function percentText(p: unknown): string {
  const percent = wholePercent(p);
  return percent === undefined ? '' : `${percent}%`;
}

/** Finished: the number 1 or the text "1" (not "1.0"). */
export function isFinishedMaterial(p: unknown): boolean {
  return p === 1 || p === '1';
}

/** The points badge shows any value but nothing, 0, empty text and NaN: a text "0" shows "+0". */
export function badgeShows(experience: unknown): boolean {
  return (
    experience !== undefined &&
    experience !== null &&
    experience !== 0 &&
    experience !== '' &&
    !(typeof experience === 'number' && Number.isNaN(experience))
  );
}
