/*
 * Runs prepareArticle on small pieces of HTML and checks the order-dependent result: picture
 * sources, line breaks, picture sizes and removed scripts. Output is mostly parsed again and read
 * through the DOM, so the tests do not depend on how the markup is written out.
 */
import { describe, expect, it } from 'vitest';
import { prepareArticle } from './article';

/**
 * Ends in a slash and is put before the source as it stands, so "/up/a.png" comes out with a
 * double slash.
 */
const ROOT = 'https://srv.example/tvqa/';

describe('prepareArticle', () => {
  it('points relative pictures at the server, keeps absolute ones, widens a narrow one, turns CR LF into breaks and drops scripts', () => {
    const html =
      '<p>第一行\r\n第二行</p><img src="/up/a.png" width="100" height="50">' +
      '<img src="https://cdn.example/b.png"><script>alert(1)</script><img src=x onerror="alert(2)">';
    const out = prepareArticle(html, ROOT, 375);
    const doc = new DOMParser().parseFromString(out, 'text/html');
    const pictures = Array.from(doc.querySelectorAll('img'));
    expect(pictures.map((i) => i.getAttribute('src'))).toEqual([
      'https://srv.example/tvqa//up/a.png',
      'https://cdn.example/b.png',
      'https://srv.example/tvqa/x',
    ]);
    // The height follows the full screen width: 375 × 50 / 100 is 187.5, rounded to 188.
    expect([pictures[0].getAttribute('width'), pictures[0].getAttribute('height')]).toEqual(['100%', '188']);
    expect(doc.querySelector('p')?.innerHTML).toBe('第一行<br>第二行');
    expect(out).not.toMatch(/script|onerror|alert/);
  });

  // The limit is 375 − 40 = 335. A picture of just that width keeps its size, as does one whose
  // width is no number; 750 by 300 becomes 375 × 300 / 750 = 150 high.
  it.each([
    ['wider than the screen less 40', 750, 300, '100%', '150'],
    ['narrower: widened too', 200, 100, '100%', '188'],
    ['exactly at the limit', 335, 100, '335', '100'],
    ['without a number', 'auto', 100, 'auto', '100'],
  ])('a picture %s (width %j)', (_, width, height, fitWidth, fitHeight) => {
    const out = prepareArticle(`<img src="a.png" width="${width}" height="${height}">`, ROOT, 375);
    const img = new DOMParser().parseFromString(out, 'text/html').querySelector('img');
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual([fitWidth, fitHeight]);
  });

  it.each([null, 7, undefined])('a body of %j shows nothing', (content) => {
    expect(prepareArticle(content, ROOT, 375)).toBe('');
  });
});
