/*
 * Pins the rule for comparing reply codes: text and number match when they print the same, while a
 * value of another type matches nothing, even [1], which prints as "1".
 */
import { describe, expect, it } from 'vitest';
import { codeIs, sameCode } from './reply';

describe('sameCode', () => {
  it.each([
    ['1', '1', true],
    [1, '1', true],
    ['1', 1, true],
    [200, 200, true],
    ['2', '1', false],
    [' 1', '1', false],
    [null, 'null', false],
    [undefined, 'undefined', false],
    [true, 'true', false],
    [[1], '1', false],
    [{}, '[object Object]', false],
  ] as const)('%j against %j: %s', (value, code, same) => {
    expect(sameCode(value, code)).toBe(same);
  });
});

describe('codeIs', () => {
  // A reply without a code must not match the text "undefined".
  it.each([
    [{ code: '200' }, 200, true],
    [{ code: 200 }, '200', true],
    [{ code: '400' }, '200', false],
    [{ code: ['200'] }, '200', false],
    [{}, 'undefined', false],
    [null, '200', false],
    [undefined, '200', false],
  ] as const)('%j with %j: %s', (reply, code, carries) => {
    expect(codeIs(reply, code)).toBe(carries);
  });
});
