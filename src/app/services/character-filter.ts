/**
 * Words and ASCII characters that free-text input may not hold. The words are
 * listed in the order that decides a tie: where two begin at the same place the
 * earlier one is reported ("order" reports "or"). Full-width punctuation passes.
 */
export const REFUSED_WORDS = [
  'select',
  'and',
  'or',
  'like',
  'regxp',
  'from',
  'where',
  'update',
  'exec',
  'order',
  'by',
  'having',
  'drop',
  'delete',
] as const;

export const REFUSED_CHARACTERS = '()[]<>,.;:\'"#%+-_=/*@';

function escapeForPattern(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');
}

// A regular expression takes the leftmost match and, at one place, the first
// alternative that fits: exactly the reporting rule above.
const REFUSED = new RegExp(
  [...REFUSED_WORDS, ...Array.from(REFUSED_CHARACTERS, escapeForPattern)].join('|'),
  'i',
);

/** The first refused word or character as it stands in the text, or undefined when the text may be used. */
export function findRefused(text: unknown): string | undefined {
  if (text == null) return undefined;
  return REFUSED.exec(String(text))?.[0];
}

/** The alert text naming what was refused. */
export function refusedMessage(match: string): string {
  return '输入框中不可出现“' + match + '”字段';
}
