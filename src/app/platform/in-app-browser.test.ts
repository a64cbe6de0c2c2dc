/*
 * Pins the options built for a web link and for a document, then checks that the pictures they
 * name exist on disk at the expected size. Paths are read below `src/` from the working directory,
 * so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getBrowserOptions } from './in-app-browser';

/** Width and height from a PNG's header, or undefined when the file is no PNG. */
function pngSize(path: string): [number, number] | undefined {
  const bytes = readFileSync(`src/${path}`);
  if (bytes.toString('latin1', 1, 4) !== 'PNG') return undefined;
  // The 8-byte signature, then the first chunk's 4-byte length and 4-byte type, put the width at
  // byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('getBrowserOptions', () => {
  it('gives a web link the shown title, the white bars and the five pictures', () => {
    expect(getBrowserOptions('外链')).toEqual({
      statusbar: { color: '#ffffffff' },
      toolbar: { height: 44, color: '#ffffffff' },
      title: { color: '#303133ff', showPageTitle: true, staticText: '外链' },
      closeButton: { image: 'assets/img/close.png', imagePressed: 'assets/img/close.png', align: 'left' },
      backButton: { image: 'assets/img/back.png', imagePressed: 'assets/img/backPressed.png', align: 'left' },
      forwardButton: {
        image: 'assets/img/forward.png',
        imagePressed: 'assets/img/forwardPressed.png',
        align: 'left',
      },
      backButtonCanClose: true,
      allowInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: true,
    });
    expect(getBrowserOptions('外链', true)).toEqual(getBrowserOptions('外链'));
  });

  it('gives a document only the close button, with the same look otherwise', () => {
    // Taking the two navigation buttons out of the web link's options leaves exactly what a
    // document should get, so a change to the shared look needs no edit here.
    const { backButton, forwardButton, ...rest } = getBrowserOptions('文档');
    const doc = getBrowserOptions('文档', false);
    expect(doc.backButton).toBeUndefined();
    expect(doc.forwardButton).toBeUndefined();
    expect(doc).toEqual(rest);
    expect([backButton, forwardButton].every(Boolean)).toBe(true);
  });

  it('names pictures that are there, square PNGs', () => {
    const { closeButton, backButton, forwardButton } = getBrowserOptions('外链');
    // The close button uses one picture for both states, so six paths come down to five files in
    // the Set.
    const paths = [closeButton, backButton!, forwardButton!].flatMap((b) => [b.image, b.imagePressed]);
    for (const path of new Set(paths)) expect(pngSize(path), path).toEqual([72, 72]);
  });
});
