/*
 * Checks what a text turns into: an SVG data address, nothing, or word that it is too long.
 */
import { describe, expect, it } from 'vitest';
import { qrPicture } from './qr-picture.component';

describe('qrPicture', () => {
  it('gives a picture address, nothing for an empty text, and "too long" past one code', async () => {
    const shown = await qrPicture('{"id":"C7"}');
    expect(shown && 'src' in shown && shown.src.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    expect(await qrPicture('')).toBeUndefined();
    // At three UTF-8 bytes a character this is 9000 bytes; the largest QR code holds 2953.
    expect(await qrPicture('长'.repeat(3000))).toEqual({ tooLong: true });
  });
});
