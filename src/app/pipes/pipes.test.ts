/*
 * Checks the display pipes mostly through their plain functions, with tables of input and expected
 * text. `AttachmentUrlPipe` needs an injection context for its `Config`, and `KeywordPipe` is also
 * rendered in a small host, since only a real `innerHTML` binding shows what Angular lets through.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Config } from '../config/config';
import { AttachmentUrlPipe } from './attachment-url.pipe';
import { floorText } from './floor.pipe';
import { highlightKeyword, KeywordPipe } from './keyword.pipe';
import { wanCount } from './wan-count.pipe';

describe('wanCount', () => {
  // The one-decimal range rounds and the range from 100000 on cuts off. 12500 is exactly 1.25 and
  // rounds up to 1.3, while 1.15 is stored slightly below its value, so 11500 gives 1.1. 99999
  // becomes "10.0" and loses its ".0"; 1999999 is floored to 199.
  it.each([
    [0, 0],
    [9999, 9999],
    [9999.5, 9999.5],
    [-20000, -20000],
    ['9999', 9999],
    [10000, '1万'],
    [12345, '1.2万'],
    ['12345', '1.2万'],
    [12500, '1.3万'],
    [11500, '1.1万'],
    [15000, '1.5万'],
    [99999, '10万'],
    [100000, '10万'],
    [123456, '12万'],
    [1999999, '199万'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['很多', ''],
    [Infinity, ''],
    [NaN, ''],
    ['Infinity', ''],
    ['1e3', 1000],
  ])('%o → %o', (count, expected) => {
    expect(wanCount(count)).toBe(expected);
  });
});

describe('floor', () => {
  // Flooring goes towards minus infinity, so -1.5 gives -2. 100 * 0.29 is 28.999999999999996 in
  // floating point and therefore shows 28, not 29.
  it.each([
    [3.7, '3'],
    [-1.5, '-2'],
    [100 * 0.29, '28'],
    [100 * 0.57, '56'],
    [0, '0'],
    ['45.9', '45'],
    [100, '100'],
    [undefined, ''],
    ['abc', ''],
  ])('%s → %s', (value, expected) => {
    expect(floorText(value)).toBe(expected);
  });
});

describe('attachmentUrl', () => {
  const pipe = TestBed.runInInjectionContext(() => new AttachmentUrlPipe());
  const base = new Config().getPdfEndpoint();

  // The slash is added whatever the path starts with, so a path with a leading slash ends up with
  // two.
  it.each([
    ['img/banner.png', '/img/banner.png'],
    ['/img/a b.png', '//img/a b.png'],
  ])('%s is put after the attachments base unchanged', (path, tail) => {
    expect(base.endsWith('/tvqa/attachments')).toBe(true);
    expect(pipe.transform(path)).toBe(base + tail);
  });

  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['DATA:image/svg+xml;base64,PHN2Zy8+', 'DATA:image/svg+xml;base64,PHN2Zy8+'],
    ['data:text/html,<b>x</b>', `${base}/data:text/html,<b>x</b>`],
    ['img/data:image/png', `${base}/img/data:image/png`],
  ])('%s: only a picture given inline stands as it is', (path, address) => {
    expect(pipe.transform(path)).toBe(address);
  });
});

const SPAN = '<span style="color: #f7bb56;">';

describe('highlightKeyword', () => {
  // The highlighted part repeats the word as searched, not as written in the text: "Excel" found
  // by "excel" shows "excel". Words such as "?(" or "a|x" must match literally, not as a pattern.
  // The match is made on the raw text and the pieces are escaped afterwards, so a "b" is found
  // inside "<b>" without ever cutting an entity apart.
  it.each([
    ['Excel入门', 'excel', `${SPAN}excel</span>入门`],
    ['excel入门', 'EXCEL', `${SPAN}EXCEL</span>入门`],
    ['Excel入门', 'Word', 'Excel入门'],
    ['Excel入门', '', 'Excel入门'],
    ['Excel入门', undefined, 'Excel入门'],
    ['安全安全再安全', '安全', `${SPAN}安全</span>安全再安全`],
    ['为什么?(一)', '?(', `为什么${SPAN}?(</span>一)`],
    ['价格$5\\件', '$5\\', `价格${SPAN}$5\\</span>件`],
    ['a.b', '.', `a${SPAN}.</span>b`],
    ['x+y', 'a|x', 'x+y'],
    ['<b>粗</b> & "引"', 'b', `&lt;${SPAN}b</span>&gt;粗&lt;/b&gt; &amp; &quot;引&quot;`],
    ['课程', '<i>', '课程'],
    ['1<2', '<', `1${SPAN}&lt;</span>2`],
    ['', 'x', ''],
    [undefined, 'x', ''],
    [null, 'x', ''],
  ])('%s with %s → %s', (text, word, expected) => {
    expect(highlightKeyword(text, word)).toBe(expected);
  });
});

@Component({
  imports: [KeywordPipe],
  template: `<p [innerHTML]="text() | keyword: word()"></p>`,
})
class KeywordHost {
  readonly text = signal<string | undefined>('');
  readonly word = signal('');
}

describe('keyword in a template', () => {
  // Both signals are set before the first change detection, so the paragraph returned already
  // holds the final markup.
  function render(text: string | undefined, word: string): HTMLElement {
    const fixture = TestBed.createComponent(KeywordHost);
    fixture.componentInstance.text.set(text);
    fixture.componentInstance.word.set(word);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('p');
  }

  it('keeps the colour of the highlight', () => {
    const p = render('Excel入门', 'excel');
    const span = p.querySelector('span')!;
    expect(span.textContent).toBe('excel');
    expect(span.getAttribute('style')).toBe('color: #f7bb56;');
    expect(p.textContent).toBe('excel入门');
  });

  it('shows markup in the text as characters and runs none of it', () => {
    const p = render('<script>window.hit=1</script><img src=x onerror="window.hit=2">课程', '课程');
    expect(p.querySelectorAll('script, img')).toHaveLength(0);
    expect(p.querySelectorAll('span')).toHaveLength(1);
    expect(p.textContent).toBe('<script>window.hit=1</script><img src=x onerror="window.hit=2">课程');
    expect((window as { hit?: number }).hit).toBeUndefined();
  });

  it('shows nothing for an empty text', () => {
    expect(render(undefined, 'x').innerHTML).toBe('');
  });
});
