/*
 * Drives a pager through button taps, typed page numbers and zoom changes, then reads its public
 * fields; no component is rendered. Tests that need a document tell the pager its page count
 * first, because paging forward and the page box wait for it. The clock is faked around each test,
 * so the lock shared by the page and zoom buttons ends when a test moves time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfPager } from './pdf-pager';

function loadedPager(pages = 5) {
  const p = new PdfPager();
  p.loaded(pages);
  return p;
}

describe('PdfPager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('two taps on "下一页" within 1000 ms move one page; after the lock the next tap counts', async () => {
    const p = loadedPager();
    p.next();
    p.next();
    expect([p.page, p.pageNum]).toEqual([2, 2]);
    await vi.advanceTimersByTimeAsync(999);
    // A dropped tap returns before lock(), so it does not restart the wait: this one at 999 ms
    // leaves the release at 1000 ms.
    p.next();
    expect(p.page).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    p.next();
    expect(p.page).toBe(3);
  });

  it('on page 1 "上一页" does nothing and sets no lock', () => {
    const p = loadedPager();
    p.prev();
    expect([p.page, p.isClick]).toEqual([1, false]);
    p.next();
    expect(p.page).toBe(2);
  });

  it('a one-page document: "下一页" does nothing', () => {
    const p = loadedPager(1);
    p.next();
    expect([p.page, p.totalPage, p.isClick]).toEqual([1, 1, false]);
  });

  it('"下一页" waits for the document: its last page is not known before', () => {
    const p = new PdfPager();
    p.next();
    expect(p.page).toBe(1);
  });

  // With five pages, '9' is held to 5 and '-3' to 1; '2.7' is cut to 2, not rounded to 3, and
  // '4.2e0' parses as 4.2 and gives 4.
  it.each([
    ['0', 1],
    ['-3', 1],
    ['', 1],
    ['9', 5],
    ['3', 3],
    ['2.7', 2],
    ['4.2e0', 4],
  ])('leaving the page box with %j shows page %d', (typed, page) => {
    const p = loadedPager();
    p.pageBoxLeft(typed);
    expect([p.page, p.pageNum]).toEqual([page, page]);
  });

  it('the page box holding the page shown is ignored and sets no lock', () => {
    const p = loadedPager();
    p.pageBoxLeft('1');
    expect(p.isClick).toBe(false);
  });

  it('leaving the box within 1000 ms of a page button keeps the typed number and the page', () => {
    const p = loadedPager();
    p.next();
    // The typed text is stored before the lock is tested, so pageNum becomes the string '4' while
    // page stays 2.
    p.pageBoxLeft('4');
    expect([p.page, p.pageNum]).toEqual([2, '4']);
  });

  it('the page box is ignored until the document has loaded', () => {
    const p = new PdfPager();
    p.pageBoxLeft('3');
    expect([p.page, p.pageNum, p.isClick]).toEqual([1, '3', false]);
  });

  it('zoom steps: 1 → "-" keeps 1; 1 → "+" 1.5 → "+" after the lock 2 → "+" keeps 2', async () => {
    const p = loadedPager();
    // The step is clamped from 0.5 back to 1 but still takes the lock, unlike "上一页" on page 1;
    // hence the wait before the next step.
    p.zoomStep(-0.5);
    expect(p.zoom).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    p.zoomStep(0.5);
    p.zoomStep(0.5);
    expect(p.zoom).toBe(1.5);
    await vi.advanceTimersByTimeAsync(1000);
    p.zoomStep(0.5);
    await vi.advanceTimersByTimeAsync(1000);
    p.zoomStep(0.5);
    expect(p.zoom).toBe(2);
  });

  it.each([
    ['1.7', 1.7],
    ['5', 2],
    ['-1', 1],
    ['', 1.5],
    ['abc', 1.5],
  ])('the zoom box with %j sets zoom %d', (typed, zoom) => {
    const p = loadedPager();
    // A start between the limits tells an ignored entry from a clamped one: without the blank
    // check, '' would become 0 and give zoom 1.
    p.zoom = 1.5;
    p.zoomBox(typed);
    expect(p.zoom).toBe(zoom);
  });
});
