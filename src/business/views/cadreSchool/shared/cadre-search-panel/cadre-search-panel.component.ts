import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';

addIcons({ 'search-outline': searchOutline });

/**
 * The cadre lists' full-page search: the field and "取消". Its typing and keys bubble to the
 * page as they are, so the page reads the field's value and the Enter from the events themselves.
 */
@Component({
  selector: 'div[cadreSearchPanel]',
  imports: [IonIcon],
  template: `
    <form class="box" role="search" (submit)="$event.preventDefault()">
      <ion-icon name="search-outline" aria-hidden="true" />
      <input
        type="search"
        [placeholder]="hint()"
        [attr.aria-label]="label()"
        enterkeyhint="search"
        [value]="value()"
      />
    </form>
    <button type="button" class="cancel" (click)="cancelled.emit()">取消</button>
  `,
  styleUrl: './cadre-search-panel.component.scss',
})
export class CadreSearchPanelComponent {
  readonly hint = input.required<string>();
  readonly label = input.required<string>();
  readonly value = input('');
  readonly cancelled = output();
}
