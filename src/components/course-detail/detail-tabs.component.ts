import { Component, input, output } from '@angular/core';

/** The tab bar under a course page's header: one tab per section, the chosen one underlined. */
@Component({
  selector: 'detail-tabs',
  host: { role: 'tablist', '[style.--detail-tab-accent]': 'accent()' },
  template: `
    @for (tab of tabs(); track tab) {
      <button
        type="button"
        role="tab"
        class="tab"
        [class.selected]="selected() === tab"
        [attr.aria-selected]="selected() === tab"
        (click)="chosen.emit(tab)"
      >
        {{ tab }}
      </button>
    }
  `,
  styleUrl: './detail-tabs.component.scss',
})
export class DetailTabsComponent<T extends string> {
  readonly tabs = input.required<readonly T[]>();
  readonly selected = input<T>();
  /** The colour of the chosen tab's text. */
  readonly accent = input('var(--ion-color-primary)');
  readonly chosen = output<T>();
}
