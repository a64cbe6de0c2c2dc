/*
 * Checks the two rewrites of server rich text: relative sources gain the root, and pictures too
 * wide for the screen are scaled to it. The first group compares whole strings, since that rewrite
 * replaces text by pattern and leaves the rest of the markup as it was. The second parses the
 * result again and reads attributes, since that rewrite goes through a parsed document and is
 * written out afresh.
 */
import { describe, expect, it } from 'vitest';
import { fitPictures, handleImg } from './handle-img';

/**
 * Joined to the value as it stands, slash included, so the root-relative row comes out with two
 * slashes before "2020".
 */
const ROOT = 'https://srv.example/tvqa/';

describe('handleImg', () => {
  it.each([
    [
      'a relative path in double quotes',
      '<img src="attachments/a.png">',
      `<img src='${ROOT}attachments/a.png'>`,
    ],
    ['single quotes, any case', "<IMG SRC='x/b.jpg' alt=''>", `<IMG src='${ROOT}x/b.jpg' alt=''>`],
    [
      'a root-relative path, as the server writes it',
      '<img src="/2020/c.png">',
      `<img src='${ROOT}/2020/c.png'>`,
    ],
    ['https stays', '<img src="https://cdn.example/a.png">', '<img src="https://cdn.example/a.png">'],
    ['http stays', "<img src='HTTP://cdn.example/a.png'>", "<img src='HTTP://cdn.example/a.png'>"],
    ['a scheme-relative address stays', '<img src="//cdn.example/a.png">', '<img src="//cdn.example/a.png">'],
    ['data stays', '<img src="data:image/png;base64,AAA=">', '<img src="data:image/png;base64,AAA=">'],
    [
      'an unquoted value ends at whitespace',
      '<img src=a.png width=300><p>正文</p>',
      `<img src='${ROOT}a.png' width=300><p>正文</p>`,
    ],
    ['an unquoted value ends at ">"', '<img src=a.png><p>x</p>', `<img src='${ROOT}a.png'><p>x</p>`],
    [
      'every picture',
      '<p><img src="1.png"></p><video src="v.mp4"></video>',
      `<p><img src='${ROOT}1.png'></p><video src='${ROOT}v.mp4'></video>`,
    ],
  ])('%s', (_case, markup, out) => expect(handleImg(markup, ROOT)).toBe(out));

  it.each([null, undefined, 7, {}])('%j gives no markup', (value) => expect(handleImg(value, ROOT)).toBe(''));
});

describe('fitPictures', () => {
  // The limit is 375 - 40 = 335. The 700 px picture is over it and its height becomes 350 × 375 /
  // 700 = 187.5, rounded to 188; 300 is under it and stays; 1000 is over it but declares no
  // height, so none is added.
  it('fits only pictures wider than the screen less 40, each height by its own width', () => {
    const out = fitPictures(
      '<img src="a" width="700" height="350"><img src="b" width="300" height="100"><img src="c" width="1000">',
      375,
    );
    const doc = new DOMParser().parseFromString(out, 'text/html');
    const [a, b, c] = Array.from(doc.querySelectorAll('img'));
    expect([a.getAttribute('width'), a.getAttribute('height')]).toEqual(['100%', '188']);
    expect([b.getAttribute('width'), b.getAttribute('height')]).toEqual(['300', '100']);
    expect([c.getAttribute('width'), c.hasAttribute('height')]).toEqual(['100%', false]);
  });

  // A width of 0 returns the input string before any parsing.
  it('leaves the markup alone while the screen width is unknown', () => {
    expect(fitPictures('<img width="900">', 0)).toBe('<img width="900">');
  });
});
