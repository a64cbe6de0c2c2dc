import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import { CadreSearchPanelComponent } from '../cadre-search-panel/cadre-search-panel.component';

addIcons({ 'funnel-outline': funnelOutline });

/**
 * The search of a cadre list: the full-page panel while searching, else the bar above the rows,
 * with the list's own field projected before the filter icon. The panel's typing and keys come
 * out as outputs, so keys in the projected field never search. The page draws its title itself.
 */
@Component({
  selector: 'cadre-list-header',
  imports: [IonToolbar, IonIcon, CadreSearchPanelComponent],
  template: `
    @if (searching()) {
      <ion-toolbar>
        <div
          class="search-mode"
          cadreSearchPanel
          [hint]="hint()"
          [label]="label()"
          [value]="value()"
          (input)="typed.emit($event)"
          (keyup)="keyed.emit($event)"
          (cancelled)="cancelled.emit()"
        ></div>
      </ion-toolbar>
    } @else {
      <div class="result-bar">
        <ng-content />
        <button type="button" class="filter-icon" aria-label="筛选" (click)="filtered.emit()">
          <ion-icon name="funnel-outline" aria-hidden="true" />
        </button>
      </div>
    }
  `,
  styleUrl: './cadre-list-header.component.scss',
})
export class CadreListHeaderComponent {
  readonly searching = input.required<boolean>();
  readonly hint = input.required<string>();
  readonly label = input.required<string>();
  readonly value = input('');
  readonly typed = output<Event>();
  readonly keyed = output<KeyboardEvent>();
  readonly cancelled = output();
  readonly filtered = output();
}
