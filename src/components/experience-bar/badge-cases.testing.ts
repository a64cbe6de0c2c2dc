/**
 * When a host shows the points badge for a reply's `experience`: any number or text but 0 and
 * the empty text; a host's own tests add the values it treats apart.
 */
export const BADGE_CASES: readonly [unknown, boolean][] = [
  [5, true],
  ['5', true],
  ['0', true],
  [0, false],
  ['', false],
  [undefined, false],
];
