import { asList } from '@app/http/shape';

export interface ColumnListItem {
  id?: string | number;
  name?: string;
  imageUrl?: string;
}

/** The outside learning platform's tile, second among the columns. */
export const OUTSIDE_TILE: ColumnListItem = {
  id: 'xmly',
  name: '喜马拉雅轻学堂',
  imageUrl: 'assets/img/home/xmly.png',
};

export const TILES_A_ROW = 4;

/** "0" all columns, "1" the comprehensive categories, as text or number; anything else neither. */
export function kindOf(id: unknown): '0' | '1' | undefined {
  const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
  return text === '0' || text === '1' ? text : undefined;
}

/** The list's records; the columns with the outside platform in second place (first when alone). */
export function tilesOf(data: unknown, kind: '0' | '1'): ColumnListItem[] {
  const items = asList(data) as ColumnListItem[];
  if (kind === '1') return items;
  return [...items.slice(0, 1), OUTSIDE_TILE, ...items.slice(1)];
}

/** Rows of four, the last holding what is left. */
export function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += TILES_A_ROW) rows.push(items.slice(i, i + TILES_A_ROW));
  return rows;
}
