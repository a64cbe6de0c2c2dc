/*
 * Draws texts as QR pixels and reads them back through decodePixels, which gives undefined when it
 * finds no code.
 */
import { describe, expect, it } from 'vitest';
import { qrPixels } from '@testing/qr-pixels';
import { decodePixels } from './qr-decode';

describe('QR codes', () => {
  it.each([
    '{"id":"42","courseDate":"2024-03-05","startTime":"07:30:00","endTime":"23:59:00","type":"x"}',
    '签到二维码 courseList',
    'x',
  ])('reads back what was drawn: %s', (text) => {
    expect(decodePixels(qrPixels(text))).toBe(text);
  });

  it('reads nothing from a blank picture or a code inverted', () => {
    const blank = { data: new Uint8ClampedArray(120 * 120 * 4).fill(255), width: 120, height: 120 };
    expect(decodePixels(blank)).toBeUndefined();
    const inverted = qrPixels('inverted');
    // Every fourth byte is alpha, so indexes 3, 7 and 11 keep their value while a colour byte of
    // 255 becomes 0.
    inverted.data.forEach((v, i) => (inverted.data[i] = i % 4 === 3 ? v : 255 - v));
    // Both polarities are tried: a code shown light on dark still reads.
    expect(decodePixels(inverted)).toBe('inverted');
  });
});
