/*
 * Tests the list footer inside a real ion-content, driven by a PagedList whose loads are scripted.
 * `listOf` builds the list and records which pages it asks for, and `render` mounts it and returns
 * two helpers: one reads the footer's text and scroll state, the other asks for more rows. Each
 * test loads the list before rendering, so the footer first draws a finished first load.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { describe, expect, it } from 'vitest';
import { PagedList, PageRows } from '@app/list/paged-list';
import { ListFooterComponent } from './list-footer.component';

@Component({
  imports: [IonContent, ListFooterComponent],
  template: `<ion-content><list-footer [list]="list()" [noMoreText]="noMoreText()" /></ion-content>`,
})
class Host {
  readonly list = input.required<PagedList<number>>();
  readonly noMoreText = input('');
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

/** A list of 2 rows a page whose loads answer, one by one, with the pages given; `undefined` is a failed load. */
function listOf(pages: PageRows<number>[]) {
  // A page number is recorded before its answer is taken, so a failed load leaves its mark here
  // too.
  const asked: number[] = [];
  const list = new PagedList<number>({
    pageSize: 2,
    load: async (page) => {
      asked.push(page);
      // Each call uses up one answer, so the pages must be given in the order of the loads, not by
      // page number.
      return pages.shift();
    },
  });
  return { list, asked };
}

function render(list: PagedList<number>, noMoreText = '') {
  const fixture = TestBed.createComponent(Host);
  fixture.componentRef.setInput('list', list);
  fixture.componentRef.setInput('noMoreText', noMoreText);
  // Runs change detection on every call, so it must be called again after the list changes; an
  // earlier result is a plain copy that stays as it was.
  const shown = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const scroll = el.querySelector('ion-infinite-scroll') as (HTMLElement & { disabled?: boolean }) | null;
    return { text: el.textContent?.replace(/\s+/g, ' ').trim(), disabled: scroll?.disabled };
  };
  // Calls the list directly instead of raising a DOM event; the fake event carries just the
  // `complete` callback.
  return { shown, scroll: () => list.onInfinite({ target: { complete: () => undefined } }) };
}

describe('ListFooterComponent', () => {
  it.each([
    { got: 0, noMore: '没有更多了', text: '暂无内容', disabled: true },
    { got: 1, noMore: '没有更多了', text: '没有更多了', disabled: true },
    { got: 1, noMore: '', text: '', disabled: true },
    { got: 2, noMore: '没有更多了', text: '', disabled: false },
    // No empty text, and the scroll left on to ask the page again.
    { got: 'failed', noMore: '没有更多了', text: '', disabled: false },
  ] as const)('after a first page of $got rows shows "$text"', async ({ got, noMore, text, disabled }) => {
    const { list } = listOf([got === 'failed' ? undefined : rows(got)]);
    await list.reload();
    expect(render(list, noMore).shown()).toEqual({ text, disabled });
  });

  it('a failed first page is asked again by the scroll, and then draws its end', async () => {
    const { list, asked } = listOf([undefined, rows(1)]);
    await list.reload();
    const footer = render(list, '没有更多了');
    await footer.scroll();
    expect(asked).toEqual([1, 1]);
    expect([list.rows, footer.shown()]).toEqual([[0], { text: '没有更多了', disabled: true }]);
  });

  it("a refresh after the list's end turns the scroll on again, which asks the next page", async () => {
    const { list, asked } = listOf([rows(1), rows(2), rows(1)]);
    await list.reload();
    const footer = render(list, '没有更多了');
    expect(footer.shown().disabled).toBe(true);
    await list.onRefresh({ target: { complete: () => undefined } });
    expect(footer.shown()).toEqual({ text: '', disabled: false });
    await footer.scroll();
    expect(asked).toEqual([1, 1, 2]);
    // The refresh put [0, 1] in place of the first [0], and page 2 added one more 0. One row is
    // less than the page size of 2, so the list has ended again.
    expect([list.rows, footer.shown().disabled]).toEqual([[0, 1, 0], true]);
  });
});
