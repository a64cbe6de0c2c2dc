import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle, funnelOutline, searchOutline } from 'ionicons/icons';

addIcons({ 'search-outline': searchOutline, 'funnel-outline': funnelOutline, 'close-circle': closeCircle });

/**
 * The search box and filter button under a list's title. Enter submits the box; the page reads
 * the text from `typed` and decides whether it is a new search.
 */
@Component({
  selector: 'list-search-row',
  imports: [IonIcon],
  template: `
    <div class="search-row">
      <form class="box" role="search" (submit)="searched.emit($event)">
        <ion-icon name="search-outline" aria-hidden="true" />
        <input
          type="search"
          placeholder="请输入搜索相关信息"
          enterkeyhint="search"
          [attr.aria-label]="label()"
          [value]="text()"
          (input)="typed.emit($event)"
        />
        @if (clearable() && text()) {
          <button type="button" class="clear" aria-label="清除" (click)="cleared.emit()">
            <ion-icon name="close-circle" aria-hidden="true" />
          </button>
        }
      </form>
      <button
        type="button"
        class="filter"
        [class]="filterClass()"
        [attr.aria-label]="filterLabel()"
        (click)="filter.emit()"
      >
        <ion-icon name="funnel-outline" aria-hidden="true" />
      </button>
    </div>
  `,
  styleUrl: './list-search-row.component.scss',
})
export class ListSearchRowComponent {
  /** The box's accessible name. */
  readonly label = input.required<string>();
  readonly filterLabel = input.required<string>();
  readonly text = input('');
  /** Shows "清除" while the box holds text. */
  readonly clearable = input(false);
  /** An extra class on the filter button, the icon-font name some lists give it. */
  readonly filterClass = input('');
  readonly searched = output<Event>();
  readonly typed = output<Event>();
  readonly cleared = output<void>();
  readonly filter = output<void>();
}
