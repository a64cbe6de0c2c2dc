import { describe, expect, it } from 'vitest';
import { findRefused, REFUSED_CHARACTERS, REFUSED_WORDS, refusedMessage } from './character-filter';

describe('findRefused', () => {
  // "order" starts with "or", which is listed first and so is what the alert names.
  it.each(REFUSED_WORDS.map((w) => [w, w === 'order' ? 'or' : w]))(
    'refuses the word %s in any case, inside other text (reports %s)',
    (word, reported) => {
      // Wrapped in Chinese so that no other refused word is formed around it.
      expect(findRefused(`课程${word}名称`)).toBe(reported);
      expect(findRefused(`课程${word.toUpperCase()}名称`)).toBe(reported.toUpperCase());
    },
  );

  it.each(Array.from(REFUSED_CHARACTERS, (c) => [c]))('refuses the character %s', (c) => {
    expect(findRefused(`培训${c}班`)).toBe(c);
  });

  it.each([
    ['Oracle', 'Or'],
    ['color', 'or'],
    ['A-1', '-'],
    ['ordering', 'or'],
    ['drop by', 'drop'],
    ['先逗号,再分号;', ','],
    ['Standby', 'and'],
    ['user@corp', '@'],
  ])('%s reports %s, the first match as typed', (text, expected) => {
    expect(findRefused(text)).toBe(expected);
  });

  it.each([
    [''],
    ['安全生产培训'],
    ['（全角括号）'],
    ['【通知】'],
    ['，。；：'],
    ['Python 3'],
    [null],
    [undefined],
  ])('lets %s pass', (text) => {
    expect(findRefused(text)).toBeUndefined();
  });

  it('builds the alert text around the match', () => {
    expect(refusedMessage('Or')).toBe('输入框中不可出现“Or”字段');
  });
});
