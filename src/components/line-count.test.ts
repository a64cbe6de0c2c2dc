/*
 * Checks the pure line count against the two limits that decide whether a text gets an arrow.
 * Heights are built as multiples of one line height, so each case reads in lines.
 */
import { describe, expect, it } from 'vitest';
import { lineCount } from './line-count';
import { OPTION_LINES } from './vote-option-item/vote-option';
import { DESCRIPTION_LINES } from './title-info/title-info';

const LINE = 22;

describe('line count of a measured text', () => {
  it.each([
    // [lines measured, arrow on the option card (above 4), arrow on the header block (above 6)]
    [4, false, false],
    [4.4, false, false],
    [4.5, true, false],
    [5, true, false],
    [6, true, false],
    [6.5, true, true],
    [7, true, true],
  ])('%s lines: card arrow %s, header arrow %s', (lines, card, header) => {
    // 4.5 lines are 99 px, which rounds to 5 and passes the card's limit of 4; 4.4 rounds to 4 and
    // does not.
    const count = lineCount(lines * LINE, LINE);
    expect(count > OPTION_LINES).toBe(card);
    expect(count > DESCRIPTION_LINES).toBe(header);
  });

  it('halves go up', () => {
    expect(lineCount(99, 22)).toBe(5);
    expect(lineCount(143, 22)).toBe(7);
  });

  // Zero lines keeps the arrow off when nothing can be measured; unguarded, 110 / 0 would give
  // Infinity.
  it.each([
    ['a line height of "normal", read as no number', 110, Number.NaN],
    ['no line height', 110, 0],
    ['no layout', Number.NaN, 22],
  ])('%s counts no lines', (_, height, lineHeight) => {
    expect(lineCount(height, lineHeight)).toBe(0);
  });
});
