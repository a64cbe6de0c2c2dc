import { describe, expect, it } from 'vitest';
import { getBrowserOptions } from './in-app-browser';

describe('getBrowserOptions', () => {
  it('gives a web link back and forward buttons at the left, as the home page has them', () => {
    const options = getBrowserOptions('外链');
    expect(options.title).toEqual({ color: '#303133ff', staticText: '外链' });
    expect(options.backButton?.align).toBe('left');
    expect(options.forwardButton?.align).toBe('left');
    expect(getBrowserOptions('外链', true)).toEqual(options);
  });

  it('gives a document only the close button, with the same look otherwise', () => {
    const { backButton, forwardButton, ...rest } = getBrowserOptions('文档');
    const doc = getBrowserOptions('文档', false);
    expect(doc.backButton).toBeUndefined();
    expect(doc.forwardButton).toBeUndefined();
    expect(doc).toEqual(rest);
    expect([backButton, forwardButton].every(Boolean)).toBe(true);
  });
});
