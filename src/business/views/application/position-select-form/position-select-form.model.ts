/** A row of the actual positions, and what "on-position-selected" carries. */
export interface PositionRecord {
  id?: unknown;
  name?: string;
  code?: string;
  company?: { name?: string };
  positionCategory?: { name?: string };
  standardPosition?: { code?: string; name?: string };
  /** Set by the picker: the standard-position block is closed. */
  collapse?: boolean;
  [more: string]: unknown;
}

/** A text with a CJK ideograph of the basic block (U+4E00 to U+9FA5) is a name; anything else a code. */
export function hasIdeograph(text: string): boolean {
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    if (c >= 0x4e00 && c <= 0x9fa5) return true;
  }
  return false;
}

/** The search fields of the body for a searched text: a name, a code, or neither when empty. */
export function searchFields(text: string): { positionName?: string; positionCode?: string } {
  if (text === '') return {};
  return hasIdeograph(text) ? { positionName: text } : { positionCode: text };
}
