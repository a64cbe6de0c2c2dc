import { Component, input, output } from '@angular/core';

/** One option of a filter section: its text and the code it stands for. */
export interface FilterOption {
  readonly text: string;
  readonly code: unknown;
}

/** A section of a cadre filter page: its heading, options and the code chosen now. */
export interface FilterSection {
  readonly heading: string;
  readonly options: readonly FilterOption[];
  readonly chosen: unknown;
}

/**
 * The sections of a cadre filter page: a heading and its options three to a line, the chosen one
 * (equal by value and type) highlighted in the section's own colour.
 */
@Component({
  selector: 'cadre-filter-sections',
  template: `
    @for (section of sections(); track section.heading; let s = $index) {
      <section [attr.aria-label]="section.heading">
        <h2>{{ section.heading }}</h2>
        <div class="chips">
          @for (option of section.options; track option.code) {
            <button
              type="button"
              class="chip"
              [class]="'tone-' + s"
              [class.chosen]="option.code === section.chosen"
              [attr.aria-pressed]="option.code === section.chosen"
              (click)="picked.emit({ section: s, code: option.code })"
            >
              {{ option.text }}
            </button>
          }
        </div>
      </section>
    }
  `,
  styleUrl: './cadre-filter-sections.component.scss',
})
export class CadreFilterSectionsComponent {
  readonly sections = input.required<readonly FilterSection[]>();
  readonly picked = output<{ section: number; code: unknown }>();
}
