import { describe, expect, it } from 'vitest';
import { handlePhone } from './phone';

describe('handlePhone', () => {
  it.each([
    ['13812345678', '138 1234 5678'],
    ['138123456789', '138 1234 5678'],
    ['1381234', '138 1234'],
    ['13', '13'],
    [13812345678, '138 1234 5678'],
    ['', ''],
    [null, ''],
  ])('%o reads "%s"', (phone, text) => {
    expect(handlePhone(phone)).toBe(text);
  });
});
