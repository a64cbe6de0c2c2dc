/*
 * Pins how a link is cut into raw pairs: after the first "?", then at "&", then at "=".
 */
import { describe, expect, it } from 'vitest';
import { parseLinkParams } from './link-params';

describe('parseLinkParams', () => {
  // "token=a=b=c" splits into four pieces and only the first two are used, hence "a".
  it.each([
    ['tavisto://open?token=AbC123&x=1', { token: 'AbC123', x: '1' }],
    ['tavisto://open?token=a=b=c', { token: 'a' }],
    ['tavisto://open?flag&x=2', { flag: '', x: '2' }],
    ['tavisto://open?name=%E5%BC%A0', { name: '%E5%BC%A0' }],
    ['tavisto://open?x=1&x=2', { x: '2' }],
    ['tavisto://open?a=1?b=2', { a: '1?b' }],
  ])('%s', (link, expected) => {
    expect(parseLinkParams(link)).toEqual(expected);
  });

  it('gives nothing for a link without "?"', () => {
    expect(parseLinkParams('tavisto://open')).toBeUndefined();
  });
});
