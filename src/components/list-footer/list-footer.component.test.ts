import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { describe, expect, it } from 'vitest';
import { PagedList } from '@app/list/paged-list';
import { ListFooterComponent } from './list-footer.component';

@Component({
  imports: [IonContent, ListFooterComponent],
  template: `<ion-content><list-footer [list]="list()" [noMoreText]="noMoreText()" /></ion-content>`,
})
class Host {
  readonly list = input.required<PagedList<number>>();
  readonly noMoreText = input('');
}

async function footer(got: number, noMoreText = '') {
  const list = new PagedList<number>({
    pageSize: 2,
    load: async () => Array.from({ length: got }, (_, i) => i),
  });
  await list.reload();
  const fixture = TestBed.createComponent(Host);
  fixture.componentRef.setInput('list', list);
  fixture.componentRef.setInput('noMoreText', noMoreText);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const scroll = el.querySelector('ion-infinite-scroll') as (HTMLElement & { disabled?: boolean }) | null;
  return { text: el.textContent?.replace(/\s+/g, ' ').trim(), disabled: scroll?.disabled };
}

describe('ListFooterComponent', () => {
  it.each([
    { got: 0, noMore: '没有更多了', text: '暂无内容', disabled: true },
    { got: 1, noMore: '没有更多了', text: '没有更多了', disabled: true },
    { got: 1, noMore: '', text: '', disabled: true },
    { got: 2, noMore: '没有更多了', text: '', disabled: false },
  ])('after a first page of $got rows shows "$text"', async ({ got, noMore, text, disabled }) => {
    const shown = await footer(got, noMore);
    expect(shown).toEqual({ text, disabled });
  });
});
