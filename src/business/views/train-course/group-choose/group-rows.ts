/** One group the learners can be moved into. */
export interface GroupRow {
  groupName: string;
  isCheck: boolean;
}

/** The rows of a `groupList` reply's `data.groups`, those named `marked` ticked; anything else lists none. */
export function groupRows(data: unknown, marked: string): GroupRow[] {
  const groups = data && typeof data === 'object' ? (data as Record<string, unknown>)['groups'] : undefined;
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((g): g is string | number => typeof g === 'string' || typeof g === 'number')
    .map((g) => ({ groupName: String(g), isCheck: marked !== '' && String(g) === marked }));
}

/** A tap on a row: it alone becomes the target, or a tap on the target clears the choice. */
export function toggled(rows: readonly GroupRow[], index: number): { rows: GroupRow[]; groupName: string } {
  const tapped = rows[index];
  if (!tapped) return { rows: [...rows], groupName: '' };
  if (tapped.isCheck)
    return { rows: rows.map((r, i) => (i === index ? { ...r, isCheck: false } : r)), groupName: '' };
  return { rows: rows.map((r, i) => ({ ...r, isCheck: i === index })), groupName: tapped.groupName };
}
