import { Component, input, output } from '@angular/core';

/** One chip of a filter group: the text shown and the code chosen. */
export interface FilterChip<C> {
  code: C;
  label: string;
}

/**
 * A titled group of chips of which one is chosen. The chosen chip carries `chosen` and its
 * colour; `kind` names the group's chips for the page's tests and styles.
 */
@Component({
  selector: 'filter-chips',
  template: `
    <section [attr.aria-labelledby]="headingId()">
      <h2 [id]="headingId()">{{ heading() }}</h2>
      <div class="chips" [class]="layout()">
        @for (chip of chips(); track chip.code) {
          <button
            type="button"
            class="chip"
            [class]="classesOf(chip.code)"
            [attr.aria-pressed]="chip.code === chosen()"
            (click)="picked.emit(chip)"
          >
            {{ chip.label }}
          </button>
        }
      </div>
    </section>
  `,
  styleUrl: './filter-chips.component.scss',
})
export class FilterChipsComponent<C extends string | number> {
  readonly heading = input.required<string>();
  readonly headingId = input.required<string>();
  readonly chips = input.required<readonly FilterChip<C>[]>();
  readonly chosen = input.required<C>();
  readonly tone = input.required<'blue' | 'green' | 'orange'>();
  readonly layout = input<'wrap' | 'three'>('three');
  readonly kind = input('');
  readonly picked = output<FilterChip<C>>();

  classesOf(code: C): string {
    const chosen = code === this.chosen() ? ` chosen ${this.tone()}` : '';
    return this.kind() + chosen;
  }
}
