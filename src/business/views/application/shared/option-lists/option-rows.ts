import type { ListRow, ListRows } from './option-lists';

/** Three lists hold their words framed by one tab before and one after; the tabs are part of the value. */
export const TAB = '\t';

export function framed(text: string): string {
  return TAB + text + TAB;
}

function freeze(rows: ListRow[]): ListRows {
  return Object.freeze(rows.map((r) => Object.freeze(r)));
}

/** Rows named by their text (value = text), coded by their place, counted from 1, as a number or a text. */
export function named(texts: readonly string[], kind: 'number' | 'text'): ListRows {
  return freeze(
    texts.map((text, i) => ({ text, value: text, code: kind === 'number' ? i + 1 : String(i + 1) })),
  );
}

/** Rows with a business code as their value, coded by their place. */
export function coded(
  rows: readonly (readonly [value: string, text: string])[],
  kind: 'number' | 'text',
): ListRows {
  return freeze(
    rows.map(([value, text], i) => ({ text, value, code: kind === 'number' ? i + 1 : String(i + 1) })),
  );
}

/** Rows named by their tab-framed words, coded by a business code (a text). */
export function framedByCode(rows: readonly (readonly [code: string, text: string])[]): ListRows {
  return freeze(rows.map(([code, text]) => ({ text: framed(text), value: framed(text), code })));
}
