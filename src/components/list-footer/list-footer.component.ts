import { Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { PagedList } from '@app/list/paged-list';

/**
 * The end of a paged list: the empty state once a first page brought nothing, the
 * "no more" line, and the infinite scroll that asks the list for its next page. The scroll
 * stays on while more may follow, a failed first page included, so a scroll asks it again.
 */
@Component({
  selector: 'list-footer',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    @if (list().empty) {
      <div class="list-empty">
        @if (emptyImage()) {
          <img [src]="emptyImage()" alt="" />
        }
        <p>{{ emptyText() }}</p>
      </div>
    } @else if (!list().hasMore && list().loaded && noMoreText()) {
      <p class="list-end">{{ noMoreText() }}</p>
    }
    <ion-infinite-scroll [disabled]="!list().hasMore" (ionInfinite)="list().onInfinite($event)">
      <ion-infinite-scroll-content [loadingText]="loadingText()" [loadingSpinner]="loadingSpinner()" />
    </ion-infinite-scroll>
  `,
  styles: `
    .list-empty {
      padding: 40px 0;
      text-align: center;
      img {
        width: 120px;
      }
      p {
        margin: 8px 0 0;
        font-size: 14px;
      }
    }
    .list-end {
      margin: 12px 0;
      text-align: center;
      font-size: 13px;
    }
  `,
})
export class ListFooterComponent {
  readonly list = input.required<Pick<PagedList<unknown>, 'empty' | 'hasMore' | 'loaded' | 'onInfinite'>>();
  readonly emptyText = input('暂无内容');
  readonly emptyImage = input('assets/img/train/content-null.png');
  /** Shown under the last page; none by default. */
  readonly noMoreText = input('');
  readonly loadingText = input('加载中');
  readonly loadingSpinner = input<'bubbles' | 'crescent' | 'lines' | 'dots' | undefined>(undefined);
}
