/*
 * Draws a funnel button that hands its tap to the injected page and reports that page's drawer
 * state to assistive technology, keeping no state itself.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { funnelOutline } from 'ionicons/icons';
import { FilterDrawerPage } from './filter-drawer-page';

// Registered under the same name the template's icon asks for.
addIcons({ 'funnel-outline': funnelOutline });

/** The filter icon of a class list: it opens and closes the page's drawer. */
@Component({
  selector: 'training-filter-toggle',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      class="filter-icon"
      aria-label="筛选"
      [attr.aria-expanded]="page.drawer.open"
      (click)="page.toggleFilter()"
    >
      <ion-icon name="funnel-outline" aria-hidden="true" />
    </button>
  `,
  styleUrl: './filter-toggle.component.scss',
})
export class FilterToggleComponent {
  /**
   * Needs a provider above it, which filterDrawerPageOf supplies.
   */
  protected readonly page = inject(FilterDrawerPage);
}
